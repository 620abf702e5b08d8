/** Plausibility checks on engine answers: echoes of the source and answers in the wrong script. */
import { REPORTED_CODE_PREFIXES, SCRIPT_LANGUAGES } from '../core/languages';
import type { LanguageCode } from '../core/types';
import { EngineFailure } from './engines/failure';
import { detectSourceLanguage } from './engines/languages';

/** Languages recognisable by their script; every other language has none. */
const TARGET_SCRIPT_PATTERNS: ReadonlyMap<string, RegExp> = new Map(
  SCRIPT_LANGUAGES.map(([pattern, code]) => [code, pattern]),
);

/**
 * The patterns of Unicode property classes are built on first use: Chromium builds such a
 * pattern as its line runs, about a millisecond each on a slow phone, which loading the page
 * need not pay.
 */
let patterns: { noise: RegExp; meaningful: RegExp; severalWords: RegExp } | undefined;
const unicodePatterns = (): NonNullable<typeof patterns> =>
  (patterns ??= {
    /**
     * White space (an explicit list, not `\s`, which differs at the edges), punctuation
     * (all of Pc Pd Ps Pe Pi Pf Po) and symbols (all of Sm Sc Sk So).
     */
    noise: /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF\p{P}\p{S}]/gu,
    meaningful: /[\p{L}\p{N}\u4E00-\u9FFF]/u,
    /** Two words or more: a sentence that no other language writes letter for letter the same. */
    severalWords: /[\p{L}\p{N}][^\p{L}\p{N}]+[\p{L}\p{N}]/u,
  });
const NON_ASCII_CHARACTER = /[^\u0000-\u007F]/;

/** Reported code prefixes, tried in order; the first one the code begins with decides. */
const DETECTED_CODE_PREFIXES = REPORTED_CODE_PREFIXES;

function getTargetScriptPattern(code: string): RegExp | undefined {
  return TARGET_SCRIPT_PATTERNS.get(code);
}

function hasDistinctiveTargetScript(code: string): boolean {
  return TARGET_SCRIPT_PATTERNS.has(code);
}

export function containsExpectedTargetScript(text: string, code: string): boolean {
  const pattern = getTargetScriptPattern(code);
  return pattern === undefined || pattern.test(text);
}

export function normalizeLooseCompareText(value: string | undefined): string {
  return (value ?? '').toLowerCase().replace(unicodePatterns().noise, '');
}

export function containsMeaningfulLettersOrCjk(value: string): boolean {
  return unicodePatterns().meaningful.test(value);
}

/** An app code for a code reported by an outside service, or empty text when unsupported. */
export function normalizeDetectedLanguageCode(code: string): LanguageCode | '' {
  const lowered = code.toLowerCase();
  if (lowered === '') return '';
  const match = DETECTED_CODE_PREFIXES.find(([prefix]) => lowered.startsWith(prefix));
  return match ? match[1] : '';
}

/**
 * An echo only counts against the answer where an echo cannot be a translation: a single
 * plain-ASCII word (a name, "Hotel", "Taxi") may well read the same in English and Spanish,
 * but not a sentence of several words, and not once accents or a distinctive script are
 * involved. One-character forms are let through. The same rule holds for every engine, the
 * browser's own included: an echo that came first must not beat a real translation.
 */
export function shouldRejectAsUntranslated(
  translated: string,
  source: string,
  sourceLanguage: string,
  targetLanguage: string,
): boolean {
  if (translated === '' || source === '') return false;
  if (!containsMeaningfulLettersOrCjk(source)) return false;
  const looseSource = normalizeLooseCompareText(source);
  if (normalizeLooseCompareText(translated) !== looseSource) return false;
  const echoMatters =
    unicodePatterns().severalWords.test(source) ||
    NON_ASCII_CHARACTER.test(source) ||
    hasDistinctiveTargetScript(targetLanguage) ||
    hasDistinctiveTargetScript(sourceLanguage);
  return echoMatters && looseSource.length >= 2;
}

/**
 * The longest answer a source of `length` characters may have: ten times as long and a few
 * hundred more is past what any language writes for it (a Thai or Urdu text of short words
 * stays far within it). A longer answer is an engine's fault, and is never read further or
 * drawn: a text of millions of characters would hold the page for seconds in one task.
 */
export function longestAnswerFor(length: number): number {
  return length * 10 + 300;
}

/** The answer trimmed, or a failure naming why it cannot count as a translation. */
export function ensureTranslationLooksValid(
  translatedText: string | undefined,
  sourceText: string,
  sourceLanguage: string,
  targetLanguage: LanguageCode,
): string {
  const source = sourceText.trim();
  if ((translatedText ?? '').length > longestAnswerFor(source.length))
    throw new EngineFailure('unusable', 'the answer is far longer than its source could be');
  const answer = (translatedText ?? '').trim();
  const sourceCode =
    sourceLanguage === 'auto' ? detectSourceLanguage(source) : normalizeDetectedLanguageCode(sourceLanguage);
  if (answer === '') throw new EngineFailure('unusable', 'empty answer');
  if (sourceCode !== '' && sourceCode === targetLanguage) return answer;
  if (shouldRejectAsUntranslated(answer, source, sourceCode, targetLanguage)) {
    throw new EngineFailure('unusable', 'the answer repeats the source');
  }
  if (!containsExpectedTargetScript(answer, targetLanguage))
    throw new EngineFailure('unusable', "the answer is not in the target language's script");
  return answer;
}
