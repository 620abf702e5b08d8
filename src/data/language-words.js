// @ts-check
/**
 * How a text is cut into words for telling its language: apart from the profile's other
 * features, since the checks that need no profile (Vietnamese letters) cut words too.
 */

/** Typographic apostrophes and accents typed in their place all count as the straight one. */
const APOSTROPHES = /[\u2018\u2019\u0060\u00B4]/g;
const EDGE_APOSTROPHES = /^'+|'+$/g;
/**
 * Built on first use: Chromium builds a pattern of Unicode property classes as its line
 * runs, about a millisecond on a slow phone, which loading the page need not pay.
 * @type {RegExp | undefined}
 */
let notWord;

/** Lower-case words in composed form; an apostrophe inside a word (l'eau, don't) stays in it. */
export function textWords(/** @type {string} */ text) {
  /** @type {string[]} */
  const words = [];
  for (const part of text
    .normalize('NFC')
    .toLowerCase()
    .replace(APOSTROPHES, "'")
    .split((notWord ??= /[^\p{L}\p{M}']+/u))) {
    const word = part.replace(EDGE_APOSTROPHES, '');
    if (word !== '') words.push(word);
  }
  return words;
}
