/**
 * The pixel work before reading, on plain arrays: grey levels, whether a picture is a dark
 * screen (light text on dark, which the reader reads worse), and how tall its lines of text are,
 * so the picture can be scaled to the text height the reader reads best.
 */

/** Line height, in pixels, the reader is given: its models read text of about this size best. */
export const TARGET_LINE_HEIGHT_PX = 32;
/** Past these the picture is not scaled further: the text is either tiny or the guess wrong. */
export const MIN_SCALE = 0.25;
export const MAX_SCALE = 4;

/** Rec. 601 weights in integers: one multiply-add per channel. */
export function toGrey(rgba: Uint8ClampedArray): Uint8Array {
  const grey = new Uint8Array(rgba.length / 4);
  for (let pixel = 0, at = 0; pixel < grey.length; pixel += 1, at += 4) {
    grey[pixel] = ((rgba[at] ?? 0) * 77 + (rgba[at + 1] ?? 0) * 150 + (rgba[at + 2] ?? 0) * 29) >> 8;
  }
  return grey;
}

/** Most of a screen is its background: a mean below the middle grey means a dark screen. */
export function isDark(grey: Uint8Array): boolean {
  let sum = 0;
  for (const level of grey) sum += level;
  return grey.length > 0 && sum / grey.length < 128;
}

export function invert(grey: Uint8Array): void {
  for (let index = 0; index < grey.length; index += 1) grey[index] = 255 - (grey[index] ?? 0);
}

/** A step between neighbours this large is the edge of a stroke, not shading or a bubble's fill. */
const EDGE_STEP = 48;

/**
 * The median height of the bands of rows that cross text. A row crosses text when it holds many
 * sharp steps between neighbouring pixels (strokes); a plain fill or a bubble's edge holds only
 * a few. `undefined` when no band looks like a line of text (a photo without text, noise).
 */
export function estimateLineHeight(grey: Uint8Array, width: number, height: number): number | undefined {
  const minEdges = Math.max(4, Math.round(width / 200));
  const bands: number[] = [];
  let bandStart = -1;
  for (let row = 0; row <= height; row += 1) {
    let edges = 0;
    if (row < height) {
      const start = row * width;
      for (let column = 1; column < width; column += 1) {
        if (Math.abs((grey[start + column] ?? 0) - (grey[start + column - 1] ?? 0)) >= EDGE_STEP) edges += 1;
      }
    }
    const crossesText = edges >= minEdges;
    if (crossesText && bandStart < 0) bandStart = row;
    if (!crossesText && bandStart >= 0) {
      bands.push(row - bandStart);
      bandStart = -1;
    }
  }
  const lines = bands.filter((band) => band >= 4 && band <= height / 3).sort((a, b) => a - b);
  return lines.length > 0 ? lines[Math.floor(lines.length / 2)] : undefined;
}

/** How much to scale a picture whose lines are `lineHeight` tall; 1 when unknown. */
export function scaleForLineHeight(lineHeight: number | undefined): number {
  if (lineHeight === undefined) return 1;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, TARGET_LINE_HEIGHT_PX / lineHeight));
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

/** The background is estimated on blocks of this many pixels a side: a sixteenth of the work. */
const BLOCK_PX = 4;

/**
 * Makes every background white, whatever its grey: each pixel is divided by the lightest level
 * around it (within `radius`, about a line's height, so a stroke always has background in
 * reach). A chat bubble's fill, a photo's grey surround and uneven lighting all turn white while
 * text keeps its contrast to what is right behind it; the reader's own single threshold for the
 * whole picture would otherwise turn a bubble and its text into one dark block.
 */
export function flattenBackground(grey: Uint8Array, width: number, height: number, radius: number): void {
  const columns = Math.ceil(width / BLOCK_PX);
  const rows = Math.ceil(height / BLOCK_PX);
  const blocks = new Uint8Array(columns * rows);
  for (let y = 0; y < height; y += 1) {
    const row = ((y / BLOCK_PX) | 0) * columns;
    for (let x = 0; x < width; x += 1) {
      const level = grey[y * width + x] ?? 0;
      const at = row + ((x / BLOCK_PX) | 0);
      if (level > (blocks[at] ?? 0)) blocks[at] = level;
    }
  }
  const reach = Math.max(1, Math.ceil(radius / BLOCK_PX));
  const across = dilate(blocks, columns, rows, reach, 1, columns);
  const background = dilate(across, rows, columns, reach, columns, 1);
  for (let y = 0; y < height; y += 1) {
    const row = ((y / BLOCK_PX) | 0) * columns;
    for (let x = 0; x < width; x += 1) {
      const at = y * width + x;
      const light = Math.max(1, background[row + ((x / BLOCK_PX) | 0)] ?? 255);
      grey[at] = Math.min(255, (((grey[at] ?? 0) * 255) / light) | 0);
    }
  }
}

/** The lightest level within `reach` along one direction (`step` apart, lines `lineStep` apart). */
function dilate(
  levels: Uint8Array,
  length: number,
  lines: number,
  reach: number,
  step: number,
  lineStep: number,
): Uint8Array {
  const out = new Uint8Array(levels.length);
  for (let line = 0; line < lines; line += 1) {
    const base = line * lineStep;
    for (let index = 0; index < length; index += 1) {
      let lightest = 0;
      const end = Math.min(length - 1, index + reach);
      for (let other = Math.max(0, index - reach); other <= end; other += 1) {
        const level = levels[base + other * step] ?? 0;
        if (level > lightest) lightest = level;
      }
      out[base + index * step] = lightest;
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
