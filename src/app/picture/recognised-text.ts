/**
 * The reader's text as the source box takes it: its lines kept, blank lines and stray spaces
 * gone, and the reader's habits with some scripts undone. It spaces Chinese characters from
 * each other and from numbers, and sets Latin punctuation after them; it writes Thai sara am
 * as its two parts (nikhahit and sara aa), which looks the same and compares differently.
 */

const HAN = '\\p{Script=Han}\\u3000-\\u303f\\uff00-\\uffef';
const SPACE_BY_HAN = new RegExp(`(?<=[${HAN}]) +(?=[${HAN}\\d])|(?<=[${HAN}\\d]) +(?=[${HAN}])`, 'gu');
const FULL_WIDTH: Readonly<Record<string, string>> = {
  '?': '？',
  '!': '！',
  ',': '，',
  ':': '：',
  ';': '；',
};
const LATIN_MARK_AFTER_HAN = new RegExp(`(?<=[${HAN}]) ?([?!,:;])`, 'gu');
const SPLIT_SARA_AM = /\u0e4d\u0e32/g;

export function tidyRecognisedText(text: string): string {
  return text
    .split(/\r?\n/)
    .map((line) =>
      line
        .replace(/[ \t\u00a0]+/g, ' ')
        .trim()
        .replace(LATIN_MARK_AFTER_HAN, (_, mark: string) => FULL_WIDTH[mark] ?? mark)
        .replace(SPACE_BY_HAN, '')
        .replace(SPLIT_SARA_AM, '\u0e33'),
    )
    .filter((line) => line !== '')
    .join('\n');
}
