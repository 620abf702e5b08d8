/** Reading one picture, start to end; loaded only when a picture is first read. */
import { preparePicture } from './prepare-picture';
import { PictureError } from './picture-error';
import { readWithEngine, type ReaderProgress, type ReadLine } from './reader-engine';
import type { PictureDataCode } from './reader-languages';
import { tidyRecognisedText } from './recognised-text';

export interface PictureReading {
  /**
   * Never empty: a picture whose tidied text comes out blank rejects with `no-text` instead.
   */
  readonly text: string;
  /** Lines found, in the decoded picture's pixels. */
  readonly lines: readonly ReadLine[];
  /**
   * Still open when handed over; the receiver must close it, since `readPicture` does so only on
   * failure.
   */
  readonly bitmap: ImageBitmap;
}

export async function readPicture(
  file: Blob,
  languages: readonly PictureDataCode[],
  signal: AbortSignal,
  onProgress: ReaderProgress,
): Promise<PictureReading> {
  const prepared = await preparePicture(file);
  try {
    // `preparePicture` takes no signal, so a cancel made while it decodes is noticed here, before
    // any download starts.
    if (signal.aborted) throw new PictureError('cancelled');
    const result = await readWithEngine(prepared.file, prepared.screenshot, languages, signal, onProgress);
    const text = tidyRecognisedText(result.text);
    if (!text) throw new PictureError('no-text');
    // The engine measures boxes on the scaled copy; at a scale of 0.5, its x of 100 is 200 in the
    // bitmap.
    const toPicture = (value: number) => value / prepared.scale;
    const lines = result.lines
      .filter((line) => line.text.trim() !== '')
      .map((line) => ({
        text: line.text,
        box: {
          x0: toPicture(line.box.x0),
          y0: toPicture(line.box.y0),
          x1: toPicture(line.box.x1),
          y1: toPicture(line.box.y1),
        },
      }));
    return { text, lines, bitmap: prepared.bitmap };
  } catch (error) {
    // Cancelling and `no-text` land here too; the caller gets no bitmap then, so its pixels are
    // released here.
    prepared.bitmap.close();
    throw error;
  }
}

export { drawPicturePreview } from './picture-preview';
