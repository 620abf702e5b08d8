/** The picture shown small under the source box, with a frame round every line that was read. */
import type { ReadLine } from './reader-engine';

/** The preview's largest side in CSS pixels. */
const PREVIEW_SIDE_PX = 240;

export function drawPicturePreview(
  canvas: HTMLCanvasElement,
  bitmap: ImageBitmap,
  lines: readonly ReadLine[],
): void {
  const fit = Math.min(1, PREVIEW_SIDE_PX / Math.max(bitmap.width, bitmap.height));
  const ratio = window.devicePixelRatio || 1;
  const width = Math.max(1, Math.round(bitmap.width * fit));
  const height = Math.max(1, Math.round(bitmap.height * fit));
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  const context = canvas.getContext('2d');
  if (!context) return;
  const scale = fit * ratio;
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  context.lineWidth = Math.max(1, ratio * 1.5);
  context.strokeStyle = '#ff9f1a';
  for (const { box } of lines) {
    context.strokeRect(box.x0 * scale, box.y0 * scale, (box.x1 - box.x0) * scale, (box.y1 - box.y0) * scale);
  }
}
