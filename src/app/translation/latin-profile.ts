/**
 * The profile that tells the eight Latin-script languages apart by the letter sequences and
 * words of each, and the code that reads it: a chunk of its own, fetched with the profile on
 * the first automatic detection, since the first screen needs neither.
 */
import type { LanguageCode } from '../core/types';
import type { LanguageGuess } from './detection';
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
} from '../../data/language-features.js';
import profileUrl from '../../data/language-profile.txt?url';

/**
 * The lead of the best language's score over the best other one's (in natural-log units) below
 * which the guess is not trusted. Indonesian and Malay share most of their words, which add little
 * to the lead of one over the other; that lead is weighed against a margin of its own, so that a
 * text with too few of the words and spellings that tell them apart is left to the engines.
 */
const CONFIDENT_LEAD = 32;
const SIBLING_LEAD = 24;
const SIBLINGS: ReadonlyMap<LanguageCode, LanguageCode> = new Map([
  ['id', 'ms'],
  ['ms', 'id'],
]);

const PENALTIES = Float64Array.from(LEVEL_PENALTIES);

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

/** The guesser over the fetched profile; an error answer or a text that is no profile is refused. */
export async function fetchLatinGuesser(): Promise<(words: readonly string[]) => LanguageGuess> {
  const response = await fetch(profileUrl);
  if (!response.ok) throw new Error(`language profile: ${response.status}`);
  const table = parseProfile((await response.text()).trim());
  return (words) => guessLatin(words, table);
}
