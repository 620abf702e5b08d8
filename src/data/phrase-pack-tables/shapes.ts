import type { LanguageCode } from '../../app/core/types';

/** Where a frame takes the term. Every frame holds it exactly once. */
export const SLOT = '{}';

/**
 * One term in the twelve languages, each in the form that its table's frames need
 * (article, preposition form or case); frames insert it unchanged.
 */
export type TermRow = readonly [
  zh: string,
  en: string,
  es: string,
  fr: string,
  de: string,
  it: string,
  id: string,
  vi: string,
  th: string,
  ms: string,
  fil: string,
  ur: string,
];

/** The language of each column of a term row, in column order. */
export const TERM_COLUMNS: readonly LanguageCode[] = [
  'zh',
  'en',
  'es',
  'fr',
  'de',
  'it',
  'id',
  'vi',
  'th',
  'ms',
  'fil',
  'ur',
];

/** Two Chinese frames without punctuation, then two lower-case English frames. */
export type AliasFrames = readonly [zh: string, zh: string, en: string, en: string];

/** One sentence pattern: its text in every language and four ways people type it. */
export interface PhraseFamily {
  frames: Readonly<Record<LanguageCode, string>>;
  aliasSets: readonly [AliasFrames, AliasFrames, AliasFrames, AliasFrames];
}
