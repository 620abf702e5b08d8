/**
 * The language of a text whose source was left to automatic detection. Thai, Urdu and
 * Chinese are told by their scripts; the nine Latin-script languages by a profile of the
 * letter sequences and words of each, a data file fetched on the first automatic detection.
 * Where the browser has a language detector of its own, its confident answer comes first.
 */
import { lazyPart } from '../core/lazy';
import { SCRIPT_LANGUAGES } from '../core/languages';
import type { LanguageCode } from '../core/types';
import {
  BUCKET_BITS,
  LETTERS_PER_BUCKET,
  LEVEL_PENALTIES,
  PROFILE_ALPHABET,
  PROFILE_LANGUAGES,
  WORD_PREFIX,
  WORD_WEIGHT,
  featureBucket,
  gramBuckets,
  textWords,
} from '../../data/language-features.js';
import profileUrl from '../../data/language-profile.txt?url';

/** Checked in order: the first script found anywhere in the text decides. */
const SCRIPT_RULES = SCRIPT_LANGUAGES;

/** Letters that only Vietnamese writes among the nine; â ê ô and the grave and acute vowels are French too. */
const VIETNAMESE_LETTER = /[ăđơưĩũ\u1EA0-\u1EF9]/i;
/** A text with this share of words written with them is Vietnamese, whatever the profile says. */
const VIETNAMESE_WORD_SHARE = 0.2;

/**
 * The lead of the best language's score over the best other one's (in natural-log units) below
 * which the guess is not trusted. Indonesian and Malay share most of their words, which add little
 * to the lead of one over the other; that lead is weighed against a margin of its own, so that a
 * text with too few of the words and spellings that tell them apart is left to the engines.
 */
export const CONFIDENT_LEAD = 32;
const SIBLING_LEAD = 24;
const SIBLINGS: ReadonlyMap<LanguageCode, LanguageCode> = new Map([
  ['id', 'ms'],
  ['ms', 'id'],
]);

export interface LanguageGuess {
  /** The likeliest language; English when nothing in the text tells. */
  code: LanguageCode;
  /** Only a confident guess may stand in for the source. */
  confident: boolean;
}

/** Per bucket, each language's level in two bits, languages in the order of PROFILE_LANGUAGES. */
let levels: Uint32Array | undefined;
const PENALTIES = Float64Array.from(LEVEL_PENALTIES);
let loading: Promise<void> | undefined;

/** Each profile letter's six bits, by its character code. */
const LETTER_VALUES = new Uint8Array(128);
for (let value = 0; value < PROFILE_ALPHABET.length; value += 1)
  LETTER_VALUES[PROFILE_ALPHABET.charCodeAt(value)] = value;

/** The buckets' levels; a text that is no profile (an error page, a cut-off answer) is refused. */
function parseProfile(line: string): Uint32Array {
  if (line.length !== LETTERS_PER_BUCKET * 2 ** BUCKET_BITS || /[^A-Za-z0-9+/]/.test(line))
    throw new Error('not a language profile');
  const table = new Uint32Array(2 ** BUCKET_BITS);
  for (let bucket = 0; bucket < table.length; bucket += 1) {
    let packed = 0;
    for (let letter = 0; letter < LETTERS_PER_BUCKET; letter += 1)
      packed |= (LETTER_VALUES[line.charCodeAt(bucket * LETTERS_PER_BUCKET + letter)] ?? 0) << (6 * letter);
    table[bucket] = packed;
  }
  return table;
}

/**
 * Fetches the Latin-script profile once; later calls share the first. A failed fetch is
 * forgotten, so the next call tries again, and until then Latin-script guesses stay unconfident.
 */
export function loadLanguageProfile(): Promise<void> {
  loading ??= fetch(profileUrl)
    .then((response) => {
      if (!response.ok) throw new Error(`language profile: ${response.status}`);
      return response.text();
    })
    .then((line) => {
      levels = parseProfile(line.trim());
    })
    .catch(() => {
      loading = undefined;
    });
  return loading;
}

const UNKNOWN: LanguageGuess = { code: 'en', confident: false };

/** Each language's score: minus the penalties of every letter sequence and word of the text. */
function latinScores(words: readonly string[], table: Uint32Array): Float64Array {
  const scores = new Float64Array(PROFILE_LANGUAGES.length);
  const add = (bucket: number, weight: number): void => {
    const packed = table[bucket] ?? 0;
    for (let i = 0; i < scores.length; i += 1)
      scores[i] = (scores[i] ?? 0) - weight * (PENALTIES[(packed >> (2 * i)) & 3] ?? 0);
  };
  const buckets: number[] = [];
  for (const word of words) {
    buckets.length = 0;
    for (const bucket of gramBuckets(word, buckets)) add(bucket, 1);
    add(featureBucket(WORD_PREFIX + word), WORD_WEIGHT);
  }
  return scores;
}

function guessLatin(words: readonly string[], table: Uint32Array): LanguageGuess {
  const scores = latinScores(words, table);
  let best = 0;
  for (let i = 1; i < scores.length; i += 1) if ((scores[i] ?? 0) > (scores[best] ?? 0)) best = i;
  const code = PROFILE_LANGUAGES[best] ?? 'en';
  const sibling = SIBLINGS.get(code);
  let rival = -Infinity;
  let siblingScore = -Infinity;
  for (let i = 0; i < scores.length; i += 1) {
    if (PROFILE_LANGUAGES[i] === sibling) siblingScore = scores[i] ?? 0;
    else if (i !== best) rival = Math.max(rival, scores[i] ?? 0);
  }
  const score = scores[best] ?? 0;
  return { code, confident: score - rival >= CONFIDENT_LEAD && score - siblingScore >= SIBLING_LEAD };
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
  return levels ? guessLatin(words, levels) : UNKNOWN;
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
