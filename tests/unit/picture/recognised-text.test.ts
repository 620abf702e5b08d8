/*
 * Checks how raw recognised text is cleaned line by line, with spacing and punctuation treated
 * according to the script around them.
 */
import { describe, expect, it } from 'vitest';
import { tidyRecognisedText } from '../../../src/app/picture/recognised-text';

describe('tidyRecognisedText', () => {
  // Spaces between Chinese characters are reading noise, but those around Latin words and between
  // Thai phrases carry meaning and stay. For Thai, the pair U+0E4D and U+0E32 must become the
  // single letter U+0E33.
  it.each([
    [
      'keeps lines, drops blank ones and stray spaces',
      '  Tomato soup   6.50 \n\n Apple pie 5.00\n\n',
      'Tomato soup 6.50\nApple pie 5.00',
    ],
    [
      'joins Chinese characters and the numbers beside them',
      '牛 肉 面 38 元\n请 勿 吸烟',
      '牛肉面38元\n请勿吸烟',
    ],
    ['keeps the spaces around Latin words in Chinese', '用 WiFi 连接', '用 WiFi 连接'],
    ['sets Chinese punctuation after Chinese', '你好 , 我们几点见面 ?', '你好，我们几点见面？'],
    ['leaves Latin punctuation after Latin', 'Hi, what time ?', 'Hi, what time ?'],
    ['writes Thai sara am as one letter', 'ต\u0e49มย\u0e4d\u0e32กุ้ง', 'ต้มยำกุ้ง'],
    [
      'keeps Thai phrase spaces and Urdu as read',
      'ได้เลย แล้วเจอกัน\nتمباکو نوشی منع ہے',
      'ได้เลย แล้วเจอกัน\nتمباکو نوشی منع ہے',
    ],
    ['gives nothing for a picture of blanks', ' \n \t\n', ''],
  ])('%s', (_, read, tidy) => {
    expect(tidyRecognisedText(read)).toBe(tidy);
  });
});
