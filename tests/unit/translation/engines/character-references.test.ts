/*
 * Checks that decimal, hexadecimal and common named references are decoded in a single pass, and
 * that unknown names and bare ampersands stay as written.
 */
import { describe, expect, it } from 'vitest';
import { decodeCharacterReferences } from '../../../../src/app/translation/engines/character-references';

describe('decodeCharacterReferences', () => {
  // In the forbidden row, 0 is the null character, D800 a lone surrogate and 1114112 one past the
  // last code point, 1114111. Each becomes U+FFFD.
  it.each<[string, string, string]>([
    ['a decimal apostrophe', 'I&#39;m here', "I'm here"],
    ['a hexadecimal reference', 'caf&#xE9; &#X4F60;', 'café 你'],
    ['an astral code point', '&#128512;', '😀'],
    [
      'the common named references',
      '&quot;a&quot; &amp; &lt;b&gt; &apos;c&apos;&nbsp;d',
      '"a" & <b> \'c\'\u00A0d',
    ],
    [
      'markup-looking references stay text',
      '&lt;img src=x onerror=alert(1)&gt;',
      '<img src=x onerror=alert(1)>',
    ],
    ['one pass only', '&amp;lt;', '&lt;'],
    ['an unknown name kept as written', '&copy2; &bogus;', '&copy2; &bogus;'],
    ['an ampersand without a semicolon kept', 'AT&T & co', 'AT&T & co'],
    ['a forbidden code point replaced', '&#0;&#xD800;&#1114112;', '\uFFFD\uFFFD\uFFFD'],
    ['text without references unchanged', 'Xin chào', 'Xin chào'],
  ])('%s', (_, text, expected) => {
    expect(decodeCharacterReferences(text)).toBe(expected);
  });
});
