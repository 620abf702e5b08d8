/**
 * From a file to what the reader is given: decoded at a bounded size (an enormous photo is
 * decoded straight to a smaller one), turned grey, inverted when it is a dark screen, large text
 * shrunk to about the height the reader reads best, and, when it is a sharp screenshot, its
 * background flattened to white.
 */
import { PictureError } from './picture-error';
import { HEADER_BYTES, readPictureHeader } from './picture-header';
import {
  backgroundReach,
  estimateLineHeight,
  fitWithin,
  flattenBackground,
  invert,
  isDark,
  isSharp,
  scaleForLineHeight,
  toGrey,
  toPgm,
} from './picture-pixels';

/** Larger pictures are decoded to this size: 12 MP is a phone camera's photo, 48 MB decoded. */
const MAX_DECODE_PIXELS = 12_000_000;
/** Past this a file is refused unread: no decoder is asked for a 100,000-pixel side. */
const MAX_SIDE_PX = 30_000;
/** What the line height is measured on: enough rows for small text, little time. */
const ANALYSIS_PIXELS = 2_000_000;
/** What the reader is given at most; its time grows with the pixels. */
const MAX_READ_PIXELS = 8_000_000;

export interface PreparedPicture {
  /** The picture as the reader takes it (grey PGM). */
  readonly file: Uint8Array;
  readonly width: number;
  readonly height: number;
  /** The decoded picture, kept for the preview. */
  readonly bitmap: ImageBitmap;
  /** Pixels of `file` per pixel of `bitmap`. */
  readonly scale: number;
  /** Sharp, as a screenshot is, rather than blurred, as a photo is. */
  readonly screenshot: boolean;
}

async function decode(file: Blob): Promise<ImageBitmap> {
  let head: Uint8Array;
  try {
    head = new Uint8Array(await file.slice(0, HEADER_BYTES).arrayBuffer());
  } catch {
    throw new PictureError('broken');
  }
  const header = readPictureHeader(head);
  if (!header.isPicture) throw new PictureError(file.size === 0 ? 'broken' : 'not-picture');
  const size = header.size;
  if (size && Math.max(size.width, size.height) > MAX_SIDE_PX) throw new PictureError('too-large');
  const target =
    size && size.width * size.height > MAX_DECODE_PIXELS
      ? fitWithin(size.width, size.height, MAX_DECODE_PIXELS)
      : undefined;
  try {
    return await createImageBitmap(
      file,
      target ? { resizeWidth: target.width, resizeHeight: target.height, resizeQuality: 'high' } : {},
    );
  } catch {
    throw new PictureError('broken');
  }
}

function greyAt(bitmap: ImageBitmap, width: number, height: number, inverted = false): Uint8Array {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new PictureError('unsupported');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  return toGrey(context.getImageData(0, 0, width, height).data, inverted);
}

export async function preparePicture(file: Blob): Promise<PreparedPicture> {
  const bitmap = await decode(file);
  if (Math.max(bitmap.width, bitmap.height) > MAX_SIDE_PX) {
    bitmap.close();
    throw new PictureError('too-large');
  }
  const sample = fitWithin(bitmap.width, bitmap.height, ANALYSIS_PIXELS);
  const sampleGrey = greyAt(bitmap, sample.width, sample.height);
  const dark = isDark(sampleGrey);
  const sharp = isSharp(sampleGrey);
  if (dark) invert(sampleGrey);
  const sampleScale = sample.width / bitmap.width;
  const sampleLine = estimateLineHeight(sampleGrey, sample.width, sample.height);
  const lineHeight = sampleLine === undefined ? undefined : sampleLine / sampleScale;
  const wanted = scaleForLineHeight(lineHeight);
  const size = fitWithin(
    Math.max(1, Math.round(bitmap.width * wanted)),
    Math.max(1, Math.round(bitmap.height * wanted)),
    MAX_READ_PIXELS,
  );
  const scale = size.width / bitmap.width;
  // A picture already at the reader's size is the sample itself: no second drawing.
  const grey =
    size.width === sample.width && size.height === sample.height
      ? sampleGrey
      : greyAt(bitmap, size.width, size.height, dark);
  if (sharp)
    flattenBackground(
      grey,
      size.width,
      size.height,
      backgroundReach(lineHeight === undefined ? undefined : lineHeight * scale),
    );
  return {
    file: toPgm(grey, size.width, size.height),
    width: size.width,
    height: size.height,
    bitmap,
    scale,
    screenshot: sharp,
  };
}
