/**
 * What the first bytes of a file say: whether it is a picture at all, and its size in pixels
 * where the format writes it up front. Knowing the size before decoding lets an enormous photo
 * be decoded straight to a smaller size instead of whole.
 */

export interface PictureHeader {
  /** The file starts like a picture format the browser decodes. */
  readonly isPicture: boolean;
  /** Pixels across and down, when the header holds them. */
  readonly size?: { readonly width: number; readonly height: number };
}

/** Enough for every header below, JPEG's included when its size segment comes early. */
export const HEADER_BYTES = 64 * 1024;

const ascii = (bytes: Uint8Array, at: number, text: string): boolean =>
  [...text].every((char, index) => bytes[at + index] === char.charCodeAt(0));

export function readPictureHeader(bytes: Uint8Array): PictureHeader {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const within = (end: number) => end <= bytes.length;
  const sized = (width: number, height: number): PictureHeader =>
    width > 0 && height > 0 ? { isPicture: true, size: { width, height } } : { isPicture: true };

  if (ascii(bytes, 0, '\x89PNG') && within(24)) return sized(view.getUint32(16), view.getUint32(20));
  if (ascii(bytes, 0, 'GIF8') && within(10)) return sized(view.getUint16(6, true), view.getUint16(8, true));
  if (ascii(bytes, 0, 'BM') && within(26))
    return sized(Math.abs(view.getInt32(18, true)), Math.abs(view.getInt32(22, true)));
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) return webpHeader(bytes, view);
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpegHeader(bytes, view);
  // AVIF and HEIF: a media box; the size sits deep in it, the decoder finds it.
  if (ascii(bytes, 4, 'ftyp')) return { isPicture: true };
  return { isPicture: false };
}

function webpHeader(bytes: Uint8Array, view: DataView): PictureHeader {
  if (bytes.length < 30) return { isPicture: true };
  const size = (width: number, height: number): PictureHeader => ({
    isPicture: true,
    size: { width, height },
  });
  if (ascii(bytes, 12, 'VP8X'))
    return size((view.getUint32(24, true) & 0xffffff) + 1, (view.getUint32(26, true) >>> 8) + 1);
  if (ascii(bytes, 12, 'VP8L')) {
    const bits = view.getUint32(21, true);
    return size((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  if (ascii(bytes, 12, 'VP8 '))
    return size(view.getUint16(26, true) & 0x3fff, view.getUint16(28, true) & 0x3fff);
  return { isPicture: true };
}

/** Walks the segments up to the first frame header (any SOF but the table markers C4, C8, CC). */
function jpegHeader(bytes: Uint8Array, view: DataView): PictureHeader {
  let at = 2;
  while (at + 9 <= bytes.length) {
    if (bytes[at] !== 0xff) return { isPicture: true };
    const marker = bytes[at + 1] ?? 0;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      const height = view.getUint16(at + 5);
      const width = view.getUint16(at + 7);
      return width > 0 && height > 0 ? { isPicture: true, size: { width, height } } : { isPicture: true };
    }
    at += 2 + view.getUint16(at + 2);
  }
  return { isPicture: true };
}
