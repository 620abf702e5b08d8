/*
 * Checks that a picture's format and pixel size can be read from its leading bytes alone. The
 * headers are put together by hand: `bytes` joins text tags and number lists, and the small
 * helpers write each field in the byte order its format uses. One table expects an exact size, the
 * other separates pictures whose size cannot be reached from data that is no picture.
 */
import { describe, expect, it } from 'vitest';
import { readPictureHeader } from '../../../src/app/picture/picture-header';

/**
 * Each character becomes one byte through its char code, so '\x89' stays the single byte 0x89;
 * UTF-8 encoding would make two bytes of it and break the PNG signature.
 */
const bytes = (...parts: (string | number[])[]): Uint8Array =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part)),
  );
/**
 * The most significant byte comes first, so 7744 becomes 0, 0, 30, 64 (30 × 256 + 64).
 */
const u32be = (value: number) => [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];
const u16be = (value: number) => [value >>> 8, value & 255];
const u16le = (value: number) => [value & 255, value >>> 8];
const u32le = (value: number) => [value & 255, (value >>> 8) & 255, (value >>> 16) & 255, value >>> 24];
const zeros = (count: number) => new Array<number>(count).fill(0);

describe('readPictureHeader', () => {
  // JPEG segment lengths count their own two bytes, so a length of 16 is followed by 14 bytes, and
  // a frame gives its height before its width. Lossless WebP packs each side minus one into 14
  // bits: 1023 and 767 are read as 1024 and 768.
  it.each([
    ['PNG', bytes('\x89PNG\r\n\x1a\n', zeros(4), 'IHDR', u32be(7744), u32be(5163)), 7744, 5163],
    ['GIF', bytes('GIF89a', u16le(320), u16le(200)), 320, 200],
    ['BMP written bottom-up', bytes('BM', zeros(16), u32le(640), u32le(-480 >>> 0)), 640, 480],
    [
      'JPEG with an APP0 segment before its frame',
      bytes(
        [0xff, 0xd8, 0xff, 0xe0],
        u16be(16),
        zeros(14),
        [0xff, 0xc0],
        u16be(17),
        [8],
        u16be(3000),
        u16be(4000),
        [3],
      ),
      4000,
      3000,
    ],
    [
      'progressive JPEG after a Huffman table (which is no frame)',
      bytes(
        [0xff, 0xd8, 0xff, 0xc4],
        u16be(4),
        [0, 0],
        [0xff, 0xc2],
        u16be(17),
        [8],
        u16be(90),
        u16be(120),
        [3],
      ),
      120,
      90,
    ],
    [
      'WebP, extended',
      bytes('RIFF', zeros(4), 'WEBPVP8X', zeros(8), [0x3f, 0x1e, 0, 0x2b, 0x14, 0], zeros(4)),
      7744,
      5164,
    ],
    [
      'WebP, lossless',
      bytes(
        'RIFF',
        zeros(4),
        'WEBPVP8L',
        zeros(4),
        [0x2f],
        u32le((1023 & 0x3fff) | ((767 & 0x3fff) << 14)),
        zeros(8),
      ),
      1024,
      768,
    ],
    [
      'WebP, lossy',
      bytes(
        'RIFF',
        zeros(4),
        'WEBPVP8 ',
        zeros(4),
        zeros(3),
        [0x9d, 0x01, 0x2a],
        u16le(800),
        u16le(600),
        zeros(4),
      ),
      800,
      600,
    ],
  ])('%s: its size', (_, header, width, height) => {
    expect(readPictureHeader(header)).toEqual({ isPicture: true, size: { width, height } });
  });

  // `isPicture: true` without a size means the format was recognised but the size was not found.
  // The cut JPEG declares a 16-byte segment and ends after four bytes of its content, so its frame
  // is never reached.
  it.each([
    ['AVIF, whose size sits deep in its boxes', bytes(zeros(4), 'ftypavif'), { isPicture: true }],
    [
      'a JPEG cut before its frame',
      bytes([0xff, 0xd8, 0xff, 0xe0], u16be(16), zeros(4)),
      { isPicture: true },
    ],
    ['a text file', bytes('Hello, this is not a picture'), { isPicture: false }],
    ['PDF', bytes('%PDF-1.7'), { isPicture: false }],
    ['nothing', bytes(), { isPicture: false }],
  ])('%s', (_, header, expected) => {
    expect(readPictureHeader(header)).toEqual(expected);
  });
});
