/**
 * The pixel work before reading, on plain arrays: grey levels, whether a picture is a dark
 * screen (light text on dark, which the reader reads worse), and how tall its lines of text are,
 * so the picture can be scaled to the text height the reader reads best.
 */

/**
 * Height, in pixels, of the band of rows that cross a line's strokes, as the reader is given it:
 * the band is about three quarters of the font size, so this is text about 30 px high, which its
 * models read best.
 */
export const TARGET_LINE_HEIGHT_PX = 24;
/**
 * Larger text is shrunk towards that height, smaller text is left as it is: enlarging costs the
 * reader time (it grows with the pixels, half again at ×1.5) and, with the background measured
 * at the text's own size, gained nothing on the benchmark's 16–24 px pictures.
 */
const MIN_SCALE = 0.25;
const MAX_SCALE = 1;

/** Rec. 601 weights in integers: one multiply-add per channel; `inverted` turns light into dark. */
export function toGrey(rgba: Uint8ClampedArray, inverted = false): Uint8Array {
  const grey = new Uint8Array(rgba.length / 4);
  const flip = inverted ? 255 : 0;
  for (let pixel = 0, at = 0; pixel < grey.length; pixel += 1, at += 4) {
    grey[pixel] = Math.abs(
      flip - (((rgba[at] ?? 0) * 77 + (rgba[at + 1] ?? 0) * 150 + (rgba[at + 2] ?? 0) * 29) >> 8),
    );
  }
  return grey;
}

/** Light into dark, in place. */
export function invert(grey: Uint8Array): void {
  for (let index = 0; index < grey.length; index += 1) grey[index] = 255 - (grey[index] ?? 0);
}

/** Most of a screen is its background: a mean below the middle grey means a dark screen. */
export function isDark(grey: Uint8Array): boolean {
  let sum = 0;
  for (let index = 0; index < grey.length; index += 1) sum += grey[index] ?? 0;
  return grey.length > 0 && sum / grey.length < 128;
}

/** A step between neighbours this large is the edge of a stroke, not shading or a bubble's fill. */
const EDGE_STEP = 48;
const EDGE_SPAN = 2;

/** Rows between two bands closer than this belong to one line (a row through a letter's bar has few steps). */
const BAND_GAP_ROWS = 3;

/**
 * The median height of the bands of rows that cross text. A row crosses text when it holds many
 * sharp steps between neighbouring pixels (strokes); a plain fill or a bubble's edge holds only
 * a few. Bands a few rows apart are one line. `undefined` when no band looks like a line of
 * text (a photo without text, noise).
 */
export function estimateLineHeight(grey: Uint8Array, width: number, height: number): number | undefined {
  const minEdges = Math.max(4, Math.round(width / 300));
  const bands: [number, number][] = [];
  for (let row = 0; row < height; row += 1) {
    const start = row * width;
    let edges = 0;
    // Two pixels apart, so that a blurred stroke's edge (a photo's) still counts as a step.
    for (let column = EDGE_SPAN; column < width; column += EDGE_SPAN) {
      if (Math.abs((grey[start + column] ?? 0) - (grey[start + column - EDGE_SPAN] ?? 0)) >= EDGE_STEP)
        edges += 1;
    }
    if (edges < minEdges) continue;
    const last = bands[bands.length - 1];
    if (last && row - last[1] <= BAND_GAP_ROWS) last[1] = row + 1;
    else bands.push([row, row + 1]);
  }
  const lines = bands
    .map(([top, bottom]) => bottom - top)
    .filter((band) => band >= 6 && band <= height / 3)
    .sort((a, b) => a - b);
  return lines.length > 0 ? lines[Math.floor(lines.length / 2)] : undefined;
}

/** How much to scale a picture whose lines are `lineHeight` tall; 1 when unknown. */
export function scaleForLineHeight(lineHeight: number | undefined): number {
  if (lineHeight === undefined) return 1;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, TARGET_LINE_HEIGHT_PX / lineHeight));
}

/**
 * How far round a pixel its background is looked for: three quarters of the text band, so
 * that a letter is closed over while a chat bubble a little taller than its line of text is
 * not (a fixed reach made for enlarged text swallowed the bubbles of text left at its size).
 */
export function backgroundReach(lineHeight: number | undefined): number {
  return Math.max(2, Math.round((lineHeight ?? TARGET_LINE_HEIGHT_PX) * 0.75));
}

/** The largest size within `maxPixels` of the given shape, never larger than asked. */
export function fitWithin(
  width: number,
  height: number,
  maxPixels: number,
): { width: number; height: number } {
  const shrink = Math.min(1, Math.sqrt(maxPixels / (width * height)));
  return { width: Math.max(1, Math.floor(width * shrink)), height: Math.max(1, Math.floor(height * shrink)) };
}

/**
 * A screenshot's strokes step from background to ink between two pixels; a photo's are blurred
 * over several. Among the steps between neighbours, a share this large of steep ones means the
 * picture is sharp (a screenshot), where flattening its background helps; on a blurred photo it
 * would whiten the faint strokes too.
 */
const STEEP_STEP = 96;
const FAINT_STEP = 24;
const SHARP_SHARE = 0.1;

export function isSharp(grey: Uint8Array): boolean {
  let steep = 0;
  let faint = 0;
  for (let index = 1; index < grey.length; index += 1) {
    const step = Math.abs((grey[index] ?? 0) - (grey[index - 1] ?? 0));
    if (step >= STEEP_STEP) steep += 1;
    else if (step >= FAINT_STEP) faint += 1;
  }
  return steep > 0 && steep / (steep + faint) >= SHARP_SHARE;
}

/** The background is estimated on blocks of 4 pixels a side (a sixteenth of the work): x >> 2. */
const BLOCK_SHIFT = 2;
const BLOCK_PX = 1 << BLOCK_SHIFT;
/** 255 / level in 8.8 fixed point, for each level of the background. */
const WHITENING = Uint16Array.from({ length: 256 }, (_, level) =>
  Math.ceil((255 * 256) / Math.max(1, level)),
);

/**
 * Makes every background white, whatever its grey: each pixel is divided by the level of the
 * background behind it. That level is the picture with its dark marks smaller than `radius`
 * closed over (the lightest level within reach, then the darkest of those), so text vanishes
 * from it while the edge of a larger area, a chat bubble's, stays where it is. A bubble's fill,
 * a photo's grey surround and uneven lighting all turn white while text keeps its contrast to
 * what is right behind it; the reader's own single threshold for the whole picture would
 * otherwise turn a bubble and its text into one dark block.
 */
export function flattenBackground(grey: Uint8Array, width: number, height: number, radius: number): void {
  const columns = Math.ceil(width / BLOCK_PX);
  const rows = Math.ceil(height / BLOCK_PX);
  const blocks = new Uint8Array(columns * rows);
  for (let y = 0; y < height; y += 1) {
    const row = (y >> BLOCK_SHIFT) * columns;
    const start = y * width;
    for (let x = 0; x < width; x += 1) {
      const level = grey[start + x] ?? 0;
      const at = row + (x >> BLOCK_SHIFT);
      if (level > (blocks[at] ?? 0)) blocks[at] = level;
    }
  }
  const reach = Math.max(1, Math.ceil(radius / BLOCK_PX));
  const lightest = spread(
    spread(blocks, columns, rows, reach, 1, columns, 1),
    rows,
    columns,
    reach,
    columns,
    1,
    1,
  );
  const background = spread(
    spread(lightest, columns, rows, reach, 1, columns, -1),
    rows,
    columns,
    reach,
    columns,
    1,
    -1,
  );
  for (let y = 0; y < height; y += 1) {
    const row = (y >> BLOCK_SHIFT) * columns;
    const start = y * width;
    for (let x = 0; x < width; x += 1) {
      const whitening = WHITENING[background[row + (x >> BLOCK_SHIFT)] ?? 255] ?? 256;
      grey[start + x] = Math.min(255, ((grey[start + x] ?? 0) * whitening) >> 8);
    }
  }
}

/**
 * The lightest (`sign` 1) or darkest (`sign` −1) level within `reach` along one direction:
 * `length` levels `step` apart on each of `lines` lines `lineStep` apart.
 */
function spread(
  levels: Uint8Array,
  length: number,
  lines: number,
  reach: number,
  step: number,
  lineStep: number,
  sign: 1 | -1,
): Uint8Array {
  const out = new Uint8Array(levels.length);
  for (let line = 0; line < lines; line += 1) {
    const base = line * lineStep;
    for (let index = 0; index < length; index += 1) {
      let extreme = sign > 0 ? 0 : 255;
      const end = Math.min(length - 1, index + reach);
      for (let other = Math.max(0, index - reach); other <= end; other += 1) {
        const level = levels[base + other * step] ?? 0;
        if ((level - extreme) * sign > 0) extreme = level;
      }
      out[base + index * step] = extreme;
    }
  }
  return out;
}

/** Grey levels as a binary PGM file, which the reader decodes without any compression step. */
export function toPgm(grey: Uint8Array, width: number, height: number): Uint8Array {
  const head = new TextEncoder().encode(`P5\n${width} ${height}\n255\n`);
  const file = new Uint8Array(head.length + grey.length);
  file.set(head);
  file.set(grey, head.length);
  return file;
}
