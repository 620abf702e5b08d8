/**
 * Cutting a text that is too long for one request into pieces an engine takes, and putting
 * the translated pieces back together. Pieces end at line breaks where they can, else at
 * sentence ends, else between words (Thai and Chinese words included), else between letters.
 * What lies between two pieces (spaces, line breaks) is kept as it was in the original.
 */

export interface PieceLimit {
  /** The size of a text as the engine counts it; the size of two texts together is the sum of theirs. */
  measure: (text: string) => number;
  /** The largest size of one piece. */
  max: number;
}

export interface SplitText {
  pieces: string[];
  /** What lies before the first piece, between each two and after the last: one more than the pieces. */
  gaps: string[];
}

type Level = 'line' | 'sentence' | 'word' | 'grapheme';
const LEVELS: readonly Level[] = ['line', 'sentence', 'word', 'grapheme'];

const segmenters = new Map<Level, Intl.Segmenter>();

function segmenterFor(level: Exclude<Level, 'line'>): Intl.Segmenter | undefined {
  if (typeof Intl.Segmenter !== 'function') return undefined;
  let segmenter = segmenters.get(level);
  if (!segmenter) {
    segmenter = new Intl.Segmenter(undefined, { granularity: level });
    segmenters.set(level, segmenter);
  }
  return segmenter;
}

const LINE = /[^\r\n]*(?:\r\n|\r|\n)?/g;
/** Without a segmenter: sentences after their closing marks, and every character on its own. */
// Full stops, exclamation and question marks, Latin and CJK (。！？).
const SENTENCE = /[^.!?\u3002\uFF01\uFF1F]*[.!?\u3002\uFF01\uFF1F]*\s*/gu;

/** Lengths of the parts of `text` at one level; together they are the whole text. */
function partLengths(text: string, level: Level): number[] {
  const lengths: number[] = [];
  if (level === 'line') {
    for (const [line] of text.matchAll(LINE)) if (line !== '') lengths.push(line.length);
    return lengths;
  }
  const segmenter = segmenterFor(level);
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) lengths.push(segment.length);
  } else if (level === 'sentence') {
    for (const [sentence] of text.matchAll(SENTENCE)) if (sentence !== '') lengths.push(sentence.length);
  } else {
    for (const char of text) lengths.push(char.length);
  }
  return lengths;
}

/** Ranges [start, end) of `text` from `from` on, each within the limit, packed greedily at this level. */
function cut(
  text: string,
  from: number,
  to: number,
  levelIndex: number,
  limit: PieceLimit,
  into: Array<[number, number]>,
): void {
  const level = LEVELS[levelIndex];
  if (level === undefined) {
    // A single character over the limit goes alone: nothing smaller can be sent.
    into.push([from, to]);
    return;
  }
  let start = from;
  let size = 0;
  let end = from;
  const close = (): void => {
    if (end > start) into.push([start, end]);
    start = end;
    size = 0;
  };
  for (const length of partLengths(text.slice(from, to), level)) {
    const partEnd = end + length;
    const partSize = limit.measure(text.slice(end, partEnd));
    if (partSize > limit.max) {
      close();
      cut(text, end, partEnd, levelIndex + 1, limit, into);
      end = partEnd;
      start = partEnd;
      continue;
    }
    if (size + partSize > limit.max) close();
    size += partSize;
    end = partEnd;
  }
  close();
}

const LEADING_SPACE = /^\s+/;
const TRAILING_SPACE = /\s+$/;

/** The text in pieces within the limit; a text within it is one piece. */
export function splitText(text: string, limit: PieceLimit): SplitText {
  const ranges: Array<[number, number]> = [];
  if (limit.measure(text) <= limit.max) ranges.push([0, text.length]);
  else cut(text, 0, text.length, 0, limit, ranges);

  const pieces: string[] = [];
  const gaps: string[] = [];
  let gapStart = 0;
  for (const [start, end] of ranges) {
    const raw = text.slice(start, end);
    const lead = LEADING_SPACE.exec(raw)?.[0].length ?? 0;
    const trail = lead === raw.length ? 0 : (TRAILING_SPACE.exec(raw)?.[0].length ?? 0);
    if (lead === raw.length) continue;
    gaps.push(text.slice(gapStart, start + lead));
    pieces.push(raw.slice(lead, raw.length - trail));
    gapStart = end - trail;
  }
  gaps.push(text.slice(gapStart));
  return { pieces, gaps };
}

/** Scripts written without spaces between words: Han, the full-width forms, Thai. */
const UNSPACED = /[\u0E00-\u0E7F\u3000-\u303F\u3400-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]/;

/**
 * The translated pieces, in order, with the original gaps between them. Chinese and Thai
 * may have no gap where the text was cut; where their pieces come back in a language
 * written with spaces, a space goes between the two.
 */
export function joinPieces(split: SplitText, translated: readonly string[]): string {
  const { pieces, gaps } = split;
  let joined = gaps[0] ?? '';
  translated.forEach((piece, i) => {
    if (i > 0) {
      const gap = gaps[i] ?? '';
      const cutUnspaced = UNSPACED.test((pieces[i - 1] ?? '').slice(-1) + (pieces[i] ?? '').charAt(0));
      const before = (translated[i - 1] ?? '').slice(-1);
      const after = piece.charAt(0);
      const spacedNow = before !== '' && after !== '' && !UNSPACED.test(before + after);
      joined += gap === '' && cutUnspaced && spacedNow ? ' ' : gap;
    }
    joined += piece;
  });
  return translated.length === 0 ? joined : joined + (gaps[translated.length] ?? '');
}
