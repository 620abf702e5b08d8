import { describe, expect, it } from 'vitest';
import {
  estimateLineHeight,
  fitWithin,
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
    expect(estimateLineHeight(grey, 400, 200)).toBe(18);
  });

  it('does not take a plain fill (a chat bubble) for text, nor the text inside it for more than its lines', () => {
    const grey = page(400, 200, [[80, 100]], [60, 120]);
    expect(estimateLineHeight(grey, 400, 200)).toBe(20);
  });

  it('finds nothing on a blank page or one stroke band taller than a third of the picture', () => {
    expect(estimateLineHeight(page(300, 90, []), 300, 90)).toBeUndefined();
    expect(estimateLineHeight(page(300, 90, [[0, 60]]), 300, 90)).toBeUndefined();
  });
});

describe('scaling', () => {
  it.each([
    [16, 2],
    [32, 1],
    [64, 0.5],
    [4, 4],
    [400, 0.25],
    [undefined, 1],
  ])('lines %s px tall are scaled by %s', (height, scale) => {
    expect(scaleForLineHeight(height)).toBe(scale);
  });

  it('fits a 40-megapixel photo within a budget, keeping its shape, and never enlarges', () => {
    const fitted = fitWithin(7744, 5163, 12_000_000);
    expect(fitted.width * fitted.height).toBeLessThanOrEqual(12_000_000);
    expect(fitted.width / fitted.height).toBeCloseTo(7744 / 5163, 2);
    expect(fitWithin(390, 844, 12_000_000)).toEqual({ width: 390, height: 844 });
  });
});

describe('grey levels', () => {
  it('weighs green most, and tells a dark screen from a light one', () => {
    const grey = toGrey(
      Uint8ClampedArray.from([255, 255, 255, 255, 0, 255, 0, 255, 255, 0, 0, 255, 0, 0, 0, 255]),
    );
    expect([...grey]).toEqual([255, 149, 76, 0]);
    expect(isDark(Uint8Array.from([20, 30, 240]))).toBe(true);
    expect(isDark(Uint8Array.from([250, 240, 20]))).toBe(false);
  });

  it('writes a binary PGM', () => {
    const file = toPgm(Uint8Array.from([0, 128, 255, 7]), 2, 2);
    expect(new TextDecoder().decode(file.slice(0, 11))).toBe('P5\n2 2\n255\n');
    expect([...file.slice(11)]).toEqual([0, 128, 255, 7]);
  });
});
