// @ts-check
/**
 * How a Latin-script text is cut into the features that tell its language: its words, and
 * the letter sequences of one to three letters inside each word with its edges marked by a
 * space. Plain JavaScript, so that the script that builds the language profiles (plain Node)
 * cuts its corpus exactly as the app cuts a text.
 */

/** Typographic apostrophes and accents typed in their place all count as the straight one. */
const APOSTROPHES = /[\u2018\u2019\u0060\u00B4]/g;
const NOT_WORD = /[^\p{L}\p{M}']+/u;
const EDGE_APOSTROPHES = /^'+|'+$/g;

/** Lower-case words in composed form; an apostrophe inside a word (l'eau, don't) stays in it. */
export function textWords(/** @type {string} */ text) {
  /** @type {string[]} */
  const words = [];
  for (const part of text.normalize('NFC').toLowerCase().replace(APOSTROPHES, "'").split(NOT_WORD)) {
    const word = part.replace(EDGE_APOSTROPHES, '');
    if (word !== '') words.push(word);
  }
  return words;
}

/** Every sequence of one to three characters of the word with a space at either edge. */
export function wordGrams(/** @type {string} */ word, /** @type {string[]} */ into) {
  const padded = ` ${word} `;
  for (let size = 1; size <= 3; size += 1) {
    for (let start = 0; start + size <= padded.length; start += 1) {
      const gram = padded.slice(start, start + size);
      if (gram !== ' ') into.push(gram);
    }
  }
  return into;
}

/** Marks a whole word among the features, apart from a gram with the same letters. */
export const WORD_PREFIX = '#';
