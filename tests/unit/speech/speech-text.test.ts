/*
 * Checks how a translation is made ready for reading aloud: first cleaned into speakable text,
 * then cut into chunks short enough for one utterance. The two steps are tested apart in tables of
 * input, language code and exact result, and together through `prepareAndSplit`. The order
 * matters, since splitting looks for whitespace after sentence marks and preparing is what puts it
 * there.
 */
import { describe, expect, it } from 'vitest';
import {
  prepareSpeechTextForPlayback,
  splitSpeechTextForPlayback,
} from '../../../src/app/speech/speech-text';

const prepareAndSplit = (text: string, code: string): string[] =>
  splitSpeechTextForPlayback(prepareSpeechTextForPlayback(text, code), code);

describe('prepareSpeechTextForPlayback', () => {
  // Several rows guard against rules interfering with each other. A link that holds a date must
  // vanish whole, with no spoken date left over, and the point in 21200.55 must not be spaced like
  // the end of a sentence. In `A/B/C` the first match uses up the B, so the second slash stays.
  it.each([
    ['spaces sentence marks glued to the next word', 'Hello.World!Yes', 'en', 'Hello. World! Yes'],
    ['spaces ASCII commas, semicolons and colons', 'a,b;c:d', 'en', 'a, b; c: d'],
    [
      'spaces Chinese sentence marks',
      '你好。世界！好吗？对；是：的',
      'zh',
      '你好。 世界！ 好吗？ 对； 是： 的',
    ],
    ['reads dates and times in Chinese', '2026-06-10 14:30', 'zh', '2026年6月10日 14点30分'],
    ['reads dates and times in other languages', '2026-06-10 14:30', 'en', '2026 6 10 14 30'],
    ['a text that is only a link', 'https://example.com/a?b=c', 'en', ''],
    ['a link in any letter case', 'HTTP://EXAMPLE.COM', 'en', ''],
    ['a text that is only an e-mail address', 'ann.lee+trip@mail.example.com', 'en', ''],
    ['a link inside a sentence', 'See https://x.com/p now', 'en', 'See now'],
    [
      'a link holding a date leaves nothing of it behind',
      'See https://x.com/2026/06/10/post now',
      'en',
      'See now',
    ],
    ['an e-mail address inside a sentence', 'Write to bob_1@example.org today', 'en', 'Write to today'],
    ['bold and parentheses vanish', '**word** (other)', 'en', 'word other'],
    ['every markup mark vanishes', '_a_ #b ~c= <d> |e| `f`', 'en', 'a b c d e f'],
    ['square brackets and braces vanish', '[x]{y}', 'en', 'x y'],
    ['a letter slash letter becomes "or"', 'and/or', 'en', 'and or or'],
    ['letter slash letter matches do not overlap', 'A/B/C', 'en', 'A or B/C'],
    ['a slash between digits stays', '1/2', 'en', '1/2'],
    ['whitespace runs collapse to one space', 'a \t  b\n\nc', 'en', 'a b c'],
    ['a single line break stays outside Chinese', 'one\ntwo', 'en', 'one\ntwo'],
    ['Chinese turns line breaks into spaces', ' 你好\n世界 ', 'zh', '你好 世界'],
    ['a long amount keeps its point unspaced', 'Total 21200.55 today', 'en', 'Total 21200.55 today'],
    [
      'a point between digits outside a number rule stays unspaced',
      '共21200.55元。谢谢',
      'zh',
      '共21200.55元。 谢谢',
    ],
    ['a point after a number before a word is spaced', 'Room 12.Next', 'en', 'Room 12. Next'],
    ['Spanish prices use the English words', 'Son 3,50 € y 20%', 'es', 'Son 3 point 50 euros y 20 percent'],
  ])('%s', (_, input, code, expected) => {
    expect(prepareSpeechTextForPlayback(input, code)).toBe(expected);
  });
});

/**
 * Each piece is 20 characters: the lead, 18 fillers and a comma. Three joined by spaces make 62,
 * and a fourth would make 83, over the Chinese limit of 70, so five pieces pack as three and two.
 */
const zhPiece = (lead: string): string => `${lead}${'好'.repeat(18)}，`;

describe('splitSpeechTextForPlayback', () => {
  // The limit is 160 characters for English and 70 for Chinese. In the last row the long word and
  // its comma make 171 characters: what is buffered goes out first, then slices of 160 and 11, and
  // `tail` starts a new chunk rather than joining the short slice.
  it.each([
    ['empty text', '   ', 'en', []],
    ['one chunk per sentence', 'Hello. World! Yes', 'en', ['Hello.', 'World!', 'Yes']],
    ['a sentence mark without whitespace does not cut', 'a.b', 'en', ['a.b']],
    ['semicolons end sentences', 'one; two', 'en', ['one;', 'two']],
    ['Chinese sentence marks end sentences', '你好。 世界！ 再见', 'zh', ['你好。', '世界！', '再见']],
    ['a part exactly at the limit stays whole', 'a'.repeat(160), 'en', ['a'.repeat(160)]],
    ['a long word is sliced at the limit', 'a'.repeat(200), 'en', ['a'.repeat(160), 'a'.repeat(40)]],
    ['a long Chinese sentence is sliced at 70', '好'.repeat(100), 'zh', ['好'.repeat(70), '好'.repeat(30)]],
    [
      'a long Chinese sentence is cut at commas and repacked',
      ['甲', '乙', '丙', '丁', '戊'].map(zhPiece).join(''),
      'zh',
      [[zhPiece('甲'), zhPiece('乙'), zhPiece('丙')].join(' '), [zhPiece('丁'), zhPiece('戊')].join(' ')],
    ],
    [
      'clause marks cut with or without whitespace after them',
      `${'词'.repeat(40)}、${'语'.repeat(40)}：${'句'.repeat(10)}`,
      'zh',
      [`${'词'.repeat(40)}、`, `${'语'.repeat(40)}： ${'句'.repeat(10)}`],
    ],
    [
      'an oversized piece flushes the buffer and is sliced',
      `short, ${'x'.repeat(170)}, tail`,
      'en',
      ['short,', 'x'.repeat(160), `${'x'.repeat(10)},`, 'tail'],
    ],
  ])('%s', (_, input, code, expected) => {
    expect(splitSpeechTextForPlayback(input, code)).toEqual(expected);
  });

  it('never cuts a long amount at its point', () => {
    // The repeated clauses add about 190 characters without a sentence mark, so the text is also
    // cut at commas, and the amount has to survive both kinds of cut.
    const text = `The bill came to 21200.55 after tax. ${'More words follow here, '.repeat(8)}`;
    const chunks = prepareAndSplit(text, 'en');
    expect(chunks[0]).toBe('The bill came to 21200.55 after tax.');
    expect(chunks.every((chunk) => chunk.length <= 160 && chunk !== '')).toBe(true);
  });

  it('reads a link-only text as nothing at all', () => {
    // Preparing removes the link and leaves an empty string, for which splitting returns no chunks
    // rather than one empty chunk.
    expect(prepareAndSplit('https://example.com', 'en')).toEqual([]);
  });
});
