/*
 * Exercises the steps that prepare a picture for text recognition, on small synthetic grey images
 * held as one byte per pixel, row after row. Line height links several of them: it is estimated
 * from the strokes, then decides the scale and how far background flattening reaches. The
 * remaining tests cover the pixel budget, grey conversion, the dark and sharp checks, and the PGM
 * output.
 */
import { describe, expect, it } from 'vitest';
import {
  backgroundReach,
  estimateLineHeight,
  fitWithin,
  flattenBackground,
  isSharp,
  isDark,
  scaleForLineHeight,
  toGrey,
  toPgm,
} from '../../../src/app/picture/picture-pixels';

/** A white page with dark vertical strokes on the rows of each band, as lines of text have. */
function page(
  width: number,
  height: number,
  bands: readonly (readonly [number, number])[],
  fill?: [number, number],
) {
  // Bands and fills are half-open row ranges, so [20, 36] is 16 rows tall. The fill is painted
  // before the strokes, otherwise it would wipe out the text inside it.
  const grey = new Uint8Array(width * height).fill(255);
  if (fill) for (let row = fill[0]; row < fill[1]; row += 1) grey.fill(200, row * width, (row + 1) * width);
  for (const [top, bottom] of bands) {
    for (let row = top; row < bottom; row += 1) {
      for (let column = 10; column < width - 10; column += 6) grey[row * width + column] = 20;
    }
  }
  return grey;
}

describe('estimateLineHeight', () => {
  it('is the median height of the bands that cross strokes', () => {
    const grey = page(400, 200, [
      [20, 36],
      [60, 78],
      [100, 118],
    ]);
    // The bands are 16, 18 and 18 rows tall, so the median is 18; a mean would give about 17.3.
    expect(estimateLineHeight(grey, 400, 200)).toBe(18);
  });

  it('does not take a plain fill (a chat bubble) for text, nor the text inside it for more than its lines', () => {
    const grey = page(400, 200, [[80, 100]], [60, 120]);
    // The fill is 60 rows tall and the text in it 20, so a fill mistaken for text would show up as
    // a larger result.
    expect(estimateLineHeight(grey, 400, 200)).toBe(20);
  });

  it('finds nothing on a blank page or one stroke band taller than a third of the picture', () => {
    expect(estimateLineHeight(page(300, 90, []), 300, 90)).toBeUndefined();
    // The band covers 60 of 90 rows, twice the 30 that make a third, so no height is reported
    // rather than a misleading one.
    expect(estimateLineHeight(page(300, 90, [[0, 60]]), 300, 90)).toBeUndefined();
  });
});

describe('flattenBackground', () => {
  /** A page of 238 with a bubble of 169 (rows `top` to `bottom`) and strokes of 23 inside it. */
  function bubble(top: number, bottom: number, text: [number, number]) {
    // The bubble spans columns 40 to 159 and its strokes start at column 44, one every 5. Column
    // 41 is therefore fill between the edge and the first stroke, and column 44 is a stroke.
    const width = 200;
    const grey = new Uint8Array(width * 120).fill(238);
    const at = (x: number, y: number) => y * width + x;
    for (let y = top; y < bottom; y += 1) for (let x = 40; x < 160; x += 1) grey[at(x, y)] = 169;
    for (let y = text[0]; y < text[1]; y += 1) for (let x = 44; x < 150; x += 5) grey[at(x, y)] = 23;
    return { grey, width, at };
  }

  it("whitens a bubble's fill up to its edge and keeps the text inside it dark", () => {
    const { grey, width, at } = bubble(30, 90, [50, 70]);
    // The array is changed in place, so the checks below read the same `grey` that was passed in.
    flattenBackground(grey, width, 120, backgroundReach(24));
    expect(grey[at(10, 10)]).toBe(255);
    expect(grey[at(100, 35)]).toBe(255);
    // Right at the bubble's edge, beside text: its fill is white, not the grey a halo would leave.
    expect(grey[at(41, 60)]).toBeGreaterThan(240);
    expect(grey[at(44, 60)]).toBeLessThan(60);
  });

  it("reaches as far as the text is tall, so a small text's snug bubble is not taken for a letter", () => {
    // 16 px text left at its size: a 12-row band in a bubble 34 rows tall.
    const snug = () => bubble(40, 74, [51, 63]);
    // Flattening overwrites its input, so each reach is tried on a freshly drawn bubble.
    const measured = snug();
    flattenBackground(measured.grey, measured.width, 120, backgroundReach(12));
    expect(measured.grey[measured.at(100, 44)]).toBe(255);
    expect(measured.grey[measured.at(44, 57)]).toBeLessThan(60);
    // The reach meant for enlarged text closes the whole bubble over: its fill stays grey.
    const wide = snug();
    flattenBackground(wide.grey, wide.width, 120, backgroundReach(undefined));
    expect(wide.grey[wide.at(100, 44)]).toBeLessThan(200);
  });
});

describe('scaling', () => {
  // Lines of up to 24 px keep their size and 48 px is halved to 24. At 400 px the same ratio would
  // be 0.06, so the expected 0.25 acts as a floor. `undefined`, which `estimateLineHeight` gives
  // when it finds no text, leaves the scale at 1.
  it.each([
    [16, 1],
    [12, 1],
    [24, 1],
    [48, 0.5],
    [400, 0.25],
    [undefined, 1],
  ])('lines %s px tall are scaled by %s, never enlarged', (height, scale) => {
    expect(scaleForLineHeight(height)).toBe(scale);
  });

  it('fits a 40-megapixel photo within a budget, keeping its shape, and never enlarges', () => {
    // 7744 × 5163 is about 39.98 million pixels, so each side shrinks by roughly 0.548, to about
    // 4242 × 2828. The shape is compared to two decimals because whole-pixel sides cannot keep the
    // ratio exactly.
    const fitted = fitWithin(7744, 5163, 12_000_000);
    expect(fitted.width * fitted.height).toBeLessThanOrEqual(12_000_000);
    expect(fitted.width / fitted.height).toBeCloseTo(7744 / 5163, 2);
    expect(fitWithin(390, 844, 12_000_000)).toEqual({ width: 390, height: 844 });
  });
});

describe('grey levels', () => {
  it('weighs green most, and tells a dark screen from a light one', () => {
    // Four bytes make a pixel, the last being alpha: this is white, green, red and black.
    const grey = toGrey(
      Uint8ClampedArray.from([255, 255, 255, 255, 0, 255, 0, 255, 255, 0, 0, 255, 0, 0, 0, 255]),
    );
    expect([...grey]).toEqual([255, 149, 76, 0]);
    // The second argument inverts the result, so white becomes 0 and black 255.
    expect([...toGrey(Uint8ClampedArray.from([255, 255, 255, 255, 0, 0, 0, 255]), true)]).toEqual([0, 255]);
    expect(isDark(Uint8Array.from([20, 30, 240]))).toBe(true);
    expect(isDark(Uint8Array.from([250, 240, 20]))).toBe(false);
  });

  it("tells a screenshot's steep strokes from a photo's blurred ones", () => {
    const steep = Uint8Array.from({ length: 60 }, (_, index) => (index % 6 < 2 ? 20 : 240));
    // Both rows span a similar range, about 30 to 230 here and 20 to 240 above, so contrast alone
    // cannot separate them. What differs is the step between neighbours: 220 at a steep edge, at
    // most about 50 along this wave.
    const blurred = Uint8Array.from(
      { length: 60 },
      (_, index) => 130 + Math.round(100 * Math.sin(index / 2)),
    );
    expect(isSharp(steep)).toBe(true);
    expect(isSharp(blurred)).toBe(false);
    // A blank row has no edges at all and must not count as sharp.
    expect(isSharp(new Uint8Array(60).fill(255))).toBe(false);
  });

  it('writes a binary PGM', () => {
    const file = toPgm(Uint8Array.from([0, 128, 255, 7]), 2, 2);
    // The header is 3 + 4 + 4 = 11 bytes long; the pixels follow as raw bytes, one for each, with
    // no separators.
    expect(new TextDecoder().decode(file.slice(0, 11))).toBe('P5\n2 2\n255\n');
    expect([...file.slice(11)]).toEqual([0, 128, 255, 7]);
  });
});
