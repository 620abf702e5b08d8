/*
 * Checks how a text is cut into pieces that fit an engine's limit and how those pieces are joined
 * again. Many cases go through expectWellCut, which splits the text, checks pieces and gaps
 * against each other and hands the pieces back for closer comparison. Small limits counted in
 * characters keep the cases easy to follow by hand, while the limits taken from the engines test
 * the real settings. The last group turns from the size of the pieces to their number.
 */
import { describe, expect, it } from 'vitest';
import { googleEngine, publicEngine } from '../../../src/app/translation/engines';
import type { EnginePieceLimit } from '../../../src/app/translation/long-text';

const PUBLIC_PIECE_LIMIT = publicEngine.pieceLimit as EnginePieceLimit;
const GOOGLE_PIECE_LIMIT = googleEngine.pieceLimit as EnginePieceLimit;
import { joinPieces, splitText, type PieceLimit } from '../../../src/app/translation/pieces';
import { queryLength, utf8Length } from '../../../src/app/translation/text-size';

/**
 * Counts UTF-16 code units, so the small limits below can be checked by counting the characters of
 * the strings.
 */
const chars = (max: number): PieceLimit => ({ measure: (text) => text.length, max });

/** Every piece within the limit, none with white space at its edges, and the gaps give the text back. */
function expectWellCut(text: string, limit: PieceLimit): string[] {
  const split = splitText(text, limit);
  const { pieces, gaps } = split;
  // Gaps frame the pieces: one before the first, one between neighbours and one after the last.
  expect(gaps).toHaveLength(pieces.length + 1);
  for (const piece of pieces) {
    expect(limit.measure(piece)).toBeLessThanOrEqual(limit.max);
    expect(piece).toBe(piece.trim());
    expect(piece).not.toBe('');
  }
  // Joining the untouched pieces must give the source exactly, so a character lost or doubled at a
  // cut fails here.
  expect(joinPieces(split, pieces)).toBe(text);
  return pieces;
}

describe('sizes as the engines count them', () => {
  it.each<[string, number, number]>([
    ['a b', 3, 3],
    ['é', 2, 6],
    ['你', 3, 9],
    ['😀', 4, 12],
    ['&', 1, 3],
  ])('%j: %i bytes, %i characters in a query', (text, bytes, query) => {
    expect(utf8Length(text)).toBe(bytes);
    expect(queryLength(text)).toBe(query);
    // The 2 taken off is the length of "q=". A space becomes "+" and counts 1, while é is two
    // bytes of three characters each, which makes 6.
    expect(queryLength(text)).toBe(new URLSearchParams({ q: text }).toString().length - 2);
  });
});

describe('splitText', () => {
  it('keeps a text within the limit whole', () => {
    expect(splitText('Short enough.', chars(50))).toEqual({ pieces: ['Short enough.'], gaps: ['', ''] });
  });

  it('ends pieces at sentence ends', () => {
    const text = 'The first sentence is here. The second one follows it. A third closes the paragraph.';
    // The first two sentences take 27 + 1 + 26 = 54 characters and fit in 60; the third would
    // bring them to 84.
    expect(expectWellCut(text, chars(60))).toEqual([
      'The first sentence is here. The second one follows it.',
      'A third closes the paragraph.',
    ]);
  });

  it('prefers line breaks and keeps every one of them', () => {
    const text = 'Line one.\nLine two.\n\nA new paragraph.\r\nLast line.';
    const split = splitText(text, chars(22));
    expect(split.pieces).toEqual(['Line one.\nLine two.', 'A new paragraph.', 'Last line.']);
    // The first two lines take 19 characters, and the next paragraph would make it 37, over 22. A
    // break inside a piece stays there; one at a cut moves to the gaps as it was, "\r\n" included.
    expect(split.gaps).toEqual(['', '\n\n', '\r\n', '']);
    expect(joinPieces(split, ['L1\nL2', 'P', 'E'])).toBe('L1\nL2\n\nP\r\nE');
  });

  it('cuts Chinese after its sentence marks, without spaces', () => {
    const text = '今天天气很好。我们去公园散步吧！你觉得怎么样？明天可能会下雨。';
    const pieces = expectWellCut(text, chars(16));
    expect(pieces).toEqual(['今天天气很好。我们去公园散步吧！', '你觉得怎么样？明天可能会下雨。']);
  });

  it('puts a space between Chinese pieces that come back in a language written with spaces', () => {
    const split = splitText('今天天气很好。我们去公园散步吧！', chars(9));
    expect(split.pieces).toEqual(['今天天气很好。', '我们去公园散步吧！']);
    expect(joinPieces(split, ['The weather is nice today.', "Let's go for a walk in the park!"])).toBe(
      "The weather is nice today. Let's go for a walk in the park!",
    );
    // The split is the same as for the English answers, with an empty gap between the pieces, so
    // the space depends on the text that comes back.
    expect(joinPieces(split, ['อากาศวันนี้ดี', 'ไปเดินเล่นที่สวนกันเถอะ'])).toBe('อากาศวันนี้ดีไปเดินเล่นที่สวนกันเถอะ');
  });

  it('cuts a long run of Chinese or Thai without marks between words', () => {
    const chinese = '我们明天早上八点在火车站门口见面然后一起去机场接朋友'.repeat(4);
    const thai = 'พรุ่งนี้เช้าเราจะไปตลาดน้ำกับเพื่อนแล้วก็ไปกินข้าวที่ร้านริมแม่น้ำ'.repeat(3);
    for (const text of [chinese, thai]) {
      const pieces = expectWellCut(text, chars(30));
      expect(pieces.length).toBeGreaterThan(1);
      // Offsets at which a word starts, added up from the segment lengths; a piece may begin only
      // at one of these.
      const words = new Set<number>();
      let at = 0;
      for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'word' }).segment(text)) {
        words.add(at);
        at += segment.length;
      }
      let start = 0;
      for (const piece of pieces) {
        // The text repeats itself, so the search goes on from the end of the previous piece
        // instead of finding an earlier copy.
        start = text.indexOf(piece, start);
        expect(words.has(start)).toBe(true);
        start += piece.length;
      }
    }
  });

  it('cuts a word longer than the limit between its letters', () => {
    expect(expectWellCut(`Look: ${'x'.repeat(25)}é!`, chars(10)).length).toBeGreaterThan(2);
  });

  it('leaves only white space in the gaps', () => {
    expect(splitText('  \n ', chars(2))).toEqual({ pieces: [], gaps: ['  \n '] });
  });

  it.each([
    ['MyMemory', PUBLIC_PIECE_LIMIT, 500],
    ['Google', GOOGLE_PIECE_LIMIT, 4000],
  ])('keeps pieces for %s within its own limit', (_, limit, max) => {
    expect(limit.max).toBe(max);
    const latin =
      'Die Straße zum Bahnhof ist wegen einer Baustelle gesperrt, bitte nehmen Sie den Umweg über die Brücke. '.repeat(
        40,
      );
    const chinese = '由于施工，去火车站的路暂时封闭，请绕行大桥。'.repeat(100);
    for (const text of [latin.trim(), chinese]) {
      // The Chinese text has 22 × 100 = 2200 characters, fewer than 4000, so it comes back in
      // several pieces for Google only because that limit measures more than the character count.
      const pieces = expectWellCut(text, limit);
      expect(pieces.length).toBeGreaterThan(1);
    }
  });
});

describe('a full source field', () => {
  it.each([
    ['Chinese', '由于施工，去火车站的路暂时封闭，请绕行大桥。'],
    ['Chinese without marks', '由于施工去火车站的路暂时封闭请绕行大桥'],
    ['German', 'Die Straße zum Bahnhof ist gesperrt, bitte nehmen Sie den Umweg über die Brücke. '],
  ])('in %s fits within the piece caps of MyMemory and Google', (_, sentence) => {
    // Repeats the sentence just often enough and cuts at 5000: 22 characters need 228 copies,
    // which give 5016 before the slice.
    const text = sentence.repeat(Math.ceil(5000 / sentence.length)).slice(0, 5000);
    for (const limit of [PUBLIC_PIECE_LIMIT, GOOGLE_PIECE_LIMIT]) {
      expect(splitText(text, limit).pieces.length).toBeLessThanOrEqual(limit.maxPieces);
    }
  });
});
