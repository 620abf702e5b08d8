/**
 * Turns a translation into text a synthesiser reads well, and cuts it into
 * utterance-sized chunks. Pure functions of the text and its language.
 */

import { normalizeSpeechValueTokens } from './speech-values';

const CHUNK_LIMIT_ZH = 70;
const CHUNK_LIMIT_OTHER = 160;

const LINK_PATTERN = /https?:\/\/\S*/gi;
const EMAIL_PATTERN = /\b[A-Za-z0-9_.+-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,}\b/g;
const MARKUP_RUN_PATTERN = /[_*#~=<>|`]+/g;
const BRACKET_PATTERN = /[()[\]{}]/g;
const LETTER_SLASH_LETTER_PATTERN = /([A-Za-z])\/([A-Za-z])/g;
const WHITESPACE_RUN_PATTERN = /\s{2,}/g;
const ASCII_PAUSE_BEFORE_TEXT_PATTERN = /([,;:])(?=\S)/g;
const SPACING_MARK_BEFORE_TEXT_PATTERN = /[.!?。！？；;：:](?=\S)/g;
const ANY_WHITESPACE_PATTERN = /\s+/g;

/** Whitespace after a sentence mark ends a sentence; the mark stays with it. */
const SENTENCE_BREAK_PATTERN = /(?<=[.!?。！？；;])\s+/;
/** A clause mark ends a piece whether or not whitespace follows it. */
const CLAUSE_BREAK_PATTERN = /(?<=[,，、:：])\s*/;

const isDigit = (char: string | undefined): boolean => char !== undefined && char >= '0' && char <= '9';

function speechChunkLimit(languageCode: string): number {
  return languageCode === 'zh' ? CHUNK_LIMIT_ZH : CHUNK_LIMIT_OTHER;
}

/**
 * A point between two digits is part of a number that the value rewrite chose
 * to leave as written (21200.55); giving it a space would let the sentence
 * split cut the number in two.
 */
function spaceAfterSpacingMarks(text: string): string {
  return text.replace(SPACING_MARK_BEFORE_TEXT_PATTERN, (mark: string, offset: number) => {
    const insideNumber = mark === '.' && isDigit(text[offset - 1]) && isDigit(text[offset + 1]);
    return insideNumber ? mark : `${mark} `;
  });
}

export function prepareSpeechTextForPlayback(text: string, languageCode: string): string {
  // Links and addresses go first: the value rewrite would otherwise put spaces
  // inside dates and times of a link, and the leftovers would be read aloud.
  const withoutAddresses = text.replace(LINK_PATTERN, ' ').replace(EMAIL_PATTERN, ' ');
  const prepared = spaceAfterSpacingMarks(
    normalizeSpeechValueTokens(withoutAddresses, languageCode)
      .replace(MARKUP_RUN_PATTERN, ' ')
      .replace(BRACKET_PATTERN, ' ')
      .replace(LETTER_SLASH_LETTER_PATTERN, '$1 or $2')
      .replace(WHITESPACE_RUN_PATTERN, ' ')
      .replace(ASCII_PAUSE_BEFORE_TEXT_PATTERN, '$1 '),
  ).trim();
  return languageCode === 'zh' ? prepared.replace(ANY_WHITESPACE_PATTERN, ' ').trim() : prepared;
}

function sliceByLimit(piece: string, limit: number): string[] {
  const slices: string[] = [];
  for (let start = 0; start < piece.length; start += limit) slices.push(piece.slice(start, start + limit));
  return slices;
}

/** Packs clause pieces greedily; a piece longer than the limit is sliced. */
function packPieces(pieces: readonly string[], limit: number): string[] {
  const chunks: string[] = [];
  let buffer = '';
  for (const piece of pieces) {
    const candidate = buffer ? `${buffer} ${piece}` : piece;
    if (candidate.length <= limit) {
      buffer = candidate;
      continue;
    }
    if (buffer) chunks.push(buffer);
    if (piece.length <= limit) {
      buffer = piece;
    } else {
      chunks.push(...sliceByLimit(piece, limit));
      buffer = '';
    }
  }
  if (buffer) chunks.push(buffer);
  return chunks;
}

const trimmedNonEmpty = (parts: readonly string[]): string[] =>
  parts.map((part) => part.trim()).filter((part) => part !== '');

export function splitSpeechTextForPlayback(text: string, languageCode: string): string[] {
  const limit = speechChunkLimit(languageCode);
  const sentences = trimmedNonEmpty(text.trim().split(SENTENCE_BREAK_PATTERN));
  return sentences.flatMap((sentence) =>
    sentence.length <= limit
      ? [sentence]
      : packPieces(trimmedNonEmpty(sentence.split(CLAUSE_BREAK_PATTERN)), limit),
  );
}
