/**
 * The reader's text as the source box takes it: its lines kept, blank lines and stray spaces
 * gone, and no spaces between characters of scripts that write none between words (the reader
 * puts one between every pair of Chinese characters it reads as separate words).
 */

const UNSPACED = '\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}\\u3000-\\u303f\\uff00-\\uffef';
const SPACE_BETWEEN_UNSPACED = new RegExp(`(?<=[${UNSPACED}]) +(?=[${UNSPACED}])`, 'gu');

export function tidyRecognisedText(text: string): string {
  return text
    .split(/\r?\n/)
    .map((line) =>
      line
        .replace(/[ \t\u00a0]+/g, ' ')
        .trim()
        .replace(SPACE_BETWEEN_UNSPACED, ''),
    )
    .filter((line) => line !== '')
    .join('\n');
}
