/**
 * The language of a text whose source was left to automatic detection. Thai, Urdu and
 * Chinese are told by their scripts; the nine Latin-script languages by a profile of the
 * letter sequences and words of each, loaded apart from the start-up script. Where the
 * browser has a language detector of its own, its confident answer comes first.
 */
import { lazyPart } from '../core/lazy';
import { SCRIPT_LANGUAGES } from '../core/languages';
import type { LanguageCode } from '../core/types';
import { WORD_PREFIX, textWords, wordGrams } from '../../data/language-features.js';

/** Checked in order: the first script found anywhere in the text decides. */
const SCRIPT_RULES = SCRIPT_LANGUAGES;

/** Letters that only Vietnamese writes among the nine; â ê ô and the grave and acute vowels are French too. */
const VIETNAMESE_LETTER = /[ăđơưĩũ\u1EA0-\u1EF9]/i;
/** A text with this share of words written with them is Vietnamese, whatever the profile says. */
const VIETNAMESE_WORD_SHARE = 0.2;

/** A whole word says more than one of its letter sequences. */
const WORD_WEIGHT = 3;
/**
 * The lead of the best language's score over the best other one's below which the guess
 * is not trusted: a short text needs a clear lead per letter, a long one less. Indonesian
 * and Malay share most of their words, so a lead of one over the other needs no margin.
 */
export const CONFIDENT_LEAD = 14;
const SAME_FAMILY: ReadonlyMap<LanguageCode, LanguageCode> = new Map([
  ['id', 'ms'],
  ['ms', 'id'],
]);

export interface LanguageGuess {
  /** The likeliest language; English when nothing in the text tells. */
  code: LanguageCode;
  /** Only a confident guess may stand in for the source. */
  confident: boolean;
}

interface LatinProfile {
  languages: readonly LanguageCode[];
  weights: ReadonlyMap<string, Int8Array>;
}

let profile: LatinProfile | undefined;
let loading: Promise<void> | undefined;

function parseProfile(languages: readonly LanguageCode[], packed: string, zero: number): LatinProfile {
  const weights = new Map<string, Int8Array>();
  const width = languages.length;
  for (const entry of packed.split('|')) {
    const split = entry.length - width;
    const values = new Int8Array(width);
    for (let i = 0; i < width; i += 1) values[i] = entry.charCodeAt(split + i) - zero;
    weights.set(entry.slice(0, split), values);
  }
  return { languages, weights };
}

/**
 * Fetches the Latin-script profile once; later calls share the first. A failed fetch is
 * forgotten, so the next call tries again, and until then Latin-script guesses stay unconfident.
 */
export function loadLanguageProfile(): Promise<void> {
  loading ??= import('../../data/language-profiles')
    .then((data) => {
      profile = parseProfile(
        data.LATIN_PROFILE_LANGUAGES,
        data.LATIN_PROFILE,
        data.LATIN_PROFILE_WEIGHT_ZERO,
      );
    })
    .catch(() => {
      loading = undefined;
    });
  return loading;
}

const UNKNOWN: LanguageGuess = { code: 'en', confident: false };

function guessLatin(words: readonly string[], latin: LatinProfile): LanguageGuess {
  const { languages, weights } = latin;
  const scores = languages.map(() => 0);
  const add = (values: Int8Array | undefined, factor: number): void => {
    if (values)
      for (let i = 0; i < scores.length; i += 1) scores[i] = (scores[i] ?? 0) + factor * (values[i] ?? 0);
  };
  const grams: string[] = [];
  for (const word of words) {
    wordGrams(word, grams);
    add(weights.get(WORD_PREFIX + word), WORD_WEIGHT);
  }
  for (const gram of grams) add(weights.get(gram), 1);
  let best = 0;
  for (let i = 1; i < scores.length; i += 1) if ((scores[i] ?? 0) > (scores[best] ?? 0)) best = i;
  const code = languages[best] ?? 'en';
  const family = SAME_FAMILY.get(code);
  let rival = -Infinity;
  for (let i = 0; i < scores.length; i += 1) {
    if (i !== best && languages[i] !== family) rival = Math.max(rival, scores[i] ?? 0);
  }
  return { code, confident: (scores[best] ?? 0) - rival >= CONFIDENT_LEAD };
}

/** The likeliest language of the text, and whether the guess can be trusted. */
export function guessLanguage(text: string): LanguageGuess {
  for (const [pattern, code] of SCRIPT_RULES) {
    if (pattern.test(text)) return { code, confident: true };
  }
  const words = textWords(text);
  if (words.length === 0) return UNKNOWN;
  const marked = words.filter((word) => VIETNAMESE_LETTER.test(word)).length;
  if (marked > 0 && marked >= words.length * VIETNAMESE_WORD_SHARE) return { code: 'vi', confident: true };
  return profile ? guessLatin(words, profile) : UNKNOWN;
}

/** The language of the text when the guess is confident; empty text when it is not. */
export function detectSourceLanguage(text: string): LanguageCode | '' {
  const guess = guessLanguage(text);
  return guess.confident ? guess.code : '';
}

/** Where the browser has a language detector: asking it is a chunk of its own, fetched ahead there. */
function hasLanguageDetector(): boolean {
  const api: unknown = Reflect.get(globalThis, 'LanguageDetector');
  return (typeof api === 'function' || typeof api === 'object') && api !== null;
}

const browserDetector = lazyPart(() => import('./browser-detection'), { fetchAhead: hasLanguageDetector });

/**
 * The language of a text whose source was left to automatic detection: the browser's own
 * detector first, where it has one and is confident, then the app's. Empty text when
 * neither can tell.
 */
export async function detectSourceLanguageBrowserFirst(text: string): Promise<LanguageCode | ''> {
  const asked = hasLanguageDetector()
    ? await browserDetector.load().then(
        (loaded) => loaded.detectOnDevice(text),
        () => '' as const,
      )
    : '';
  return asked || detectSourceLanguage(text);
}
