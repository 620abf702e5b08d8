/*
 * Pins how normalizeSpeechValueTokens rewrites dates, times, prices, percentages and decimals
 * before a text is read aloud. The target language code picks the wording: Chinese units for zh,
 * English words for the other codes tried here. Values that break a rule, such as "50 %" or
 * "v1.5", come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { normalizeSpeechValueTokens } from '../../../src/app/speech/speech-values';

describe('normalizeSpeechValueTokens', () => {
  // Each row gives the input, the zh reading and the en reading. Dates and times lose leading
  // zeros (06 becomes 6), while decimals keep them (3.05 becomes "3 point 05"). A comma in a price
  // depends on what follows: in $1,250.5 it groups thousands and vanishes, in "3,50 €" it marks
  // the decimals, and in "$5, ok" it is dropped.
  it.each([
    ['a date with dashes', '2026-06-10', '2026年6月10日', '2026 6 10'],
    ['a date with mixed separators', '2026/6-09', '2026年6月9日', '2026 6 9'],
    ['a time without seconds', '09:05', '9点5分', '9 5'],
    ['a time on the hour keeps its zero minute', '08:00', '8点0分', '8 0'],
    ['a time with seconds', '7:03:09', '7点3分9秒', '7 3 9'],
    ['a time out of range is read as written', '13:75', '13点75分', '13 75'],
    ['a date followed by a time', '2026-06-10 14:30', '2026年6月10日 14点30分', '2026 6 10 14 30'],
    ['a price with the sign first and thousands', '$1,250.5', '1250点5美元', '1250 point 5 dollars'],
    ['a price with a space after the sign', '£ 20', '20英镑', '20 pounds'],
    ['a price with the sign last', '20 £', '20英镑', '20 pounds'],
    ['the yen sign', '¥300', '300日元', '300 yen'],
    ['the rupee and won signs', '₹5 ₩900', '5卢比 900韩元', '5 rupees 900 won'],
    ['the euro sign last without a space', '15€', '15欧元', '15 euros'],
    ['a comma before two final digits is a decimal comma', '3,50 €', '3点50欧元', '3 point 50 euros'],
    ['a comma before one final digit is a decimal comma', '€1,5', '1点5欧元', '1 point 5 euros'],
    ['a comma ending the amount is dropped', '$5, ok', '5美元 ok', '5 dollars ok'],
    ['an amount ends before a point with no digit', '$5.', '5美元.', '5 dollars.'],
    ['a percentage', '50%', '百分之50', '50 percent'],
    ['a percentage with decimals is read twice', '12.5%', '百分之12点5', '12 point 5 percent'],
    ['a percent sign after a space is not a percentage', '50 %', '50 %', '50 %'],
    ['a decimal keeps its fraction digits', '3.05', '3点05', '3 point 05'],
    ['a four-digit whole part is still read', '2026.06', '2026点06', '2026 point 06'],
    ['a long whole part with one decimal is read', '21200.5', '21200点5', '21200 point 5'],
    ['a long whole part with two decimals stays', '21200.55', '21200.55', '21200.55'],
    ['a decimal glued to a letter is not a decimal', 'v1.5', 'v1.5', 'v1.5'],
  ])('%s', (_, input, zh, other) => {
    expect(normalizeSpeechValueTokens(input, 'zh')).toBe(zh);
    expect(normalizeSpeechValueTokens(input, 'en')).toBe(other);
  });

  // None of these languages has words of its own here, so a price and a percentage come out just
  // as they would for en.
  it.each(['es', 'th', 'fil', 'ur'])('reads values with English words for %s', (code) => {
    expect(normalizeSpeechValueTokens('$9.5 or 3.5%', code)).toBe('9 point 5 dollars or 3 point 5 percent');
  });

  it('rewrites every token of a sentence, left to right', () => {
    // Punctuation after a token survives here: the comma after 18:00 and the full stop after kg
    // stay. Only a comma directly after a price amount is swallowed, as in the "$5, ok" row above.
    expect(normalizeSpeechValueTokens('Pay $12 by 18:00, 10% off, 2.5 kg.', 'en')).toBe(
      'Pay 12 dollars by 18 0, 10 percent off, 2 point 5 kg.',
    );
  });
});
