/*
 * Checks the two text steps behind the dictionary keys: normalising what was typed, and folding
 * filler words out of a key that is already normalised. Tables of examples fix the expected keys,
 * and a slow literal version of the normaliser serves as a second opinion on thousands of mixed
 * texts. Stored aliases and typed input must reach the same key, so a change in either step
 * changes which phrases are found.
 */
import { describe, expect, it } from 'vitest';
import { foldTypedFillers, normalizeInstantText } from '../../../src/app/instant/normalize';

/**
 * These letters have no Unicode decomposition, so stripping combining marks leaves them as they
 * are and they need a table. Lower case is enough because the lookup comes after lower-casing.
 */
const PLAIN_LETTERS: Record<string, string> = {
  đ: 'd',
  ð: 'd',
  ħ: 'h',
  ı: 'i',
  ł: 'l',
  ø: 'o',
  ß: 'ss',
  þ: 'th',
  æ: 'ae',
  œ: 'oe',
};

/** The key read literally, step by step, to hold the fast paths against. */
function keyStepByStep(text: string): string {
  // The order matters. NFKD comes first, so that accents become separate marks that can be removed
  // and full-width forms become plain ones. Lower-casing precedes the letter table, so that Đ
  // arrives as đ and ẞ as ß. The last trim removes the space left by punctuation at either end:
  // 'Où est l’hôtel ?' becomes 'ou est l hotel ?' in substance, then 'ou est l hotel'.
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\u2019`]/g, "'")
    .replace(/[\u2010\u2011\u2013\u2014-]/g, ' ')
    .trim()
    .toLowerCase()
    .replace(/[đðħıłøßþæœ]/g, (letter) => PLAIN_LETTERS[letter] ?? letter)
    .replace(/[?!.,\uff0c\u3002\uff01\uff1f\uff1b;:"'`~\u00b7\u00a1\u00bf\s]+/g, ' ')
    .trim();
}

describe('normalizeInstantText', () => {
  it.each([
    ['case and outer white space', '  HELLO  ', 'hello'],
    ['accents split off and dropped', 'Où est l’hôtel ?', 'ou est l hotel'],
    ['Vietnamese tone marks dropped, đ written d', 'Xin chào, đây', 'xin chao day'],
    ['capital Đ written d', 'ĐÀ NẴNG', 'da nang'],
    ['German ß and capital ẞ written ss', 'Straße STRAẞE', 'strasse strasse'],
    ['French ligatures written out', 'Œuvre, cœur, Æsop', 'oeuvre coeur aesop'],
    ['Nordic and Polish stroked letters', 'Ø ø Ł ł', 'o o l l'],
    ['apostrophes split words', "you're welcome", 'you re welcome'],
    ['grave accent read as an apostrophe', 'you`re', 'you re'],
    ['hyphen-minus', 'wi-fi', 'wi fi'],
    ['non-breaking hyphen', 'Wi\u2011Fi', 'wi fi'],
    ['en dash and em dash', 'a\u2013b\u2014c', 'a b c'],
    ['a dash between spaces is one space', 'Paris – Rome', 'paris rome'],
    ['full-width letters, digits and marks', 'ＳＩＭ１？！', 'sim1'],
    ['ellipsis becomes full stops', 'wait…now', 'wait now'],
    ['ideographic punctuation', '你好。谢谢！', '你好 谢谢'],
    ['full-width colon through NFKD', '时间：现在', '时间 现在'],
    ['runs of mixed separators', 'a ?! ,, ; b', 'a b'],
    ['tabs, line feeds and carriage returns', 'thank\r\n\tyou', 'thank you'],
    ['no-break, ideographic and narrow spaces', 'a\u00a0b\u3000c\u202fd', 'a b c d'],
    ['byte order mark is white space', '\ufeffhola', 'hola'],
    ['middle dot and tilde', 'a·b~c', 'a b c'],
    ['Thai SARA AM decomposes', 'กำ', 'ก\u0e4d\u0e32'],
    ['Urdu composed letters decompose, marks outside the Latin range stay', 'آ', '\u0627\u0653'],
    ['Spanish opening marks are separators', '¡Hola!', 'hola'],
    ['opening question mark inside a text', 'Perdone, ¿dónde está?', 'perdone donde esta'],
    ['ideographic comma and curly double quotes stay', '“好”、', '“好”、'],
    ['Arabic question mark and Urdu full stop stay', 'کیا؟ ہاں۔', 'کیا؟ ہاں۔'],
    ['dotted capital I lower-cases without its dot', 'İstanbul', 'istanbul'],
    ['punctuation only gives an empty key', '？！。', ''],
    ['empty text', '', ''],
  ])('%s', (_, text, key) => {
    expect(normalizeInstantText(text)).toBe(key);
  });

  // Both spellings go through the normaliser, so the rows state that they meet and not what the
  // key is. 'cœur' and 'coeur', for instance, both end as 'coeur'.
  it.each([
    ['Vietnamese without tones', 'Tôi cần gối.', 'toi can goi'],
    ['Vietnamese with đ', 'Làm ơn đừng cho đậu phộng.', 'lam on dung cho dau phong'],
    ['German without umlauts', 'Ich möchte einchecken.', 'ich mochte einchecken'],
    ['German ß typed as ss', 'Wo ist diese Straße?', 'wo ist diese strasse'],
    ['Spanish without accents, ¿ or ñ', '¿Dónde está el baño?', 'donde esta el bano?'],
    ['Spanish without ¡', '¡Está delicioso!', 'esta delicioso'],
    ['French without accents or the space before ?', "Où est l'hôtel ?", 'ou est l hotel?'],
    ['French œ typed as oe', "J'ai mal au cœur.", "j'ai mal au coeur"],
    ['Italian without accents', "Dov'è il menù?", "dov'e il menu"],
  ])('%s: the marked text and the plain one share a key', (_, marked, plain) => {
    expect(normalizeInstantText(marked)).toBe(normalizeInstantText(plain));
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('reads %s as empty', (_, value) => {
    expect(normalizeInstantText(value)).toBe('');
  });

  // Only null and undefined count as empty; a number is read as its digits.
  it('takes the text form of other values', () => {
    expect(normalizeInstantText(42)).toBe('42');
  });

  it('agrees with the literal steps on texts mixing every kind of character', () => {
    // Spreading the string gives one item per character. The pool holds a lone combining accent,
    // ligatures, odd spaces and dashes, so that random neighbours can interact, such as an accent
    // landing on the letter before it.
    const pool = [
      ...'aZé ?!.,，。！？；;:"\'`~·’‐‑–—-\t\n\r\u00a0\u3000\u2003\u202f\ufeff\u2026Ａ１ก\u0e33中ہآ\u0301İẞđĐœÆøŁ¡¿、“”()ﬁ\u200b',
    ];
    // A fixed seed yields the same texts on each run, so a failure can be repeated.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let round = 0; round < 5000; round += 1) {
      // Lengths run from 0 to 8, which includes the empty text.
      const length = next() % 9;
      let text = '';
      for (let index = 0; index < length; index += 1) text += pool[next() % pool.length];
      expect(normalizeInstantText(text), JSON.stringify(text)).toBe(keyStepByStep(text));
    }
  });
});

describe('foldTypedFillers', () => {
  it.each([
    ['articles and please', 'please give me the water', 'give me water'],
    ['some and an', 'i need some water and an umbrella', 'i need water and umbrella'],
    ['contractions written out', 'i m lost i don t understand', 'i am lost i do not understand'],
    ['where s', 'where s the toilet', 'where is toilet'],
    ['words that only hold a filler', 'theatre another anyway', 'theatre another anyway'],
    ['a key of fillers only', 'please', ''],
    ['a key with nothing to fold', 'wo ist die toilette', 'wo ist die toilette'],
  ])('%s', (_, key, folded) => {
    expect(foldTypedFillers(key)).toBe(folded);
  });
});
