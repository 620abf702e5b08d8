// @ts-check
/**
 * How a Latin-script text is cut into the features that tell its language, and where each
 * feature's weights sit in the profile: its words, and the letter sequences of one to four
 * letters inside each word with its edges marked by a space. Plain JavaScript, so that the
 * script that builds the profile (plain Node) cuts its training texts exactly as the app cuts a text.
 */

/** The languages of the profile, in the order of each bucket's levels. */
// prettier-ignore
export const PROFILE_LANGUAGES = /** @type {const} */ (['en', 'es', 'fr', 'de', 'it', 'id', 'ms', 'fil', 'vi']);
/** Features share 2^BUCKET_BITS buckets by a hash of their text, so that no feature needs to be stored. */
export const BUCKET_BITS = 16;
/**
 * What a language loses for a feature at each level: 0 for the languages that use the feature
 * most, up to the last for those that hardly use it (natural-log units).
 */
export const LEVEL_PENALTIES = /** @type {const} */ ([0, 2.5, 6, 10]);
/** A whole word says more than each of its letter sequences. */
export const WORD_WEIGHT = 4;
const GRAM_SIZES = 4;

export { textWords } from './language-words.js';

/** Marks a whole word among the features, apart from a gram with the same letters. */
export const WORD_PREFIX = '#';

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;
const BUCKET_MASK = (1 << BUCKET_BITS) - 1;

/** The bucket of a feature: FNV-1a over its UTF-16 units, cut to BUCKET_BITS. */
export function featureBucket(/** @type {string} */ feature) {
  let hash = FNV_OFFSET;
  for (let i = 0; i < feature.length; i += 1) hash = Math.imul(hash ^ feature.charCodeAt(i), FNV_PRIME);
  return (hash >>> 0) & BUCKET_MASK;
}

/**
 * The buckets of every sequence of one to four characters of the word with a space at either
 * edge: each sequence's hash grows from the one a letter shorter, so no sequence is cut out.
 */
export function gramBuckets(/** @type {string} */ word, /** @type {number[]} */ into) {
  const padded = ` ${word} `;
  for (let start = 0; start < padded.length; start += 1) {
    const end = Math.min(start + GRAM_SIZES, padded.length);
    let hash = FNV_OFFSET;
    for (let at = start; at < end; at += 1) {
      hash = Math.imul(hash ^ padded.charCodeAt(at), FNV_PRIME);
      if (at > start || padded[at] !== ' ') into.push((hash >>> 0) & BUCKET_MASK);
    }
  }
  return into;
}

/**
 * The profile file is one line of base-64 letters, three to a bucket: 18 bits holding each
 * language's level in two bits, the first language in the lowest.
 */
export const PROFILE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
export const LETTERS_PER_BUCKET = 3;
