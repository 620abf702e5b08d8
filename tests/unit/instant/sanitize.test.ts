/*
 * Checks the cleaning of instant phrase entries, first for aliases and translation maps separately
 * and then for whole entries, where both are applied together. Aliases are trimmed, stripped of
 * repeats and filtered by script, whereas translations are filtered by language code and their
 * texts stay as written. Missing input gives an empty result instead of an error, and cleaning a
 * list of entries returns as many entries as went in.
 */
import { describe, expect, it } from 'vitest';
import {
  sanitizeAliases,
  sanitizeInstantEntries,
  sanitizeTranslations,
  UNSUPPORTED_ALIAS_PATTERNS,
} from '../../../src/app/instant/sanitize';
import type { InstantEntryInput } from '../../../src/app/instant/types';

describe('sanitizeAliases', () => {
  it('trims, drops empty values and exact repeats, and keeps the first order', () => {
    // Repeats are compared after trimming but with case, so '  hello ' absorbs the later 'hello'
    // while 'Hello' stays.
    expect(sanitizeAliases(['  hello ', 'hi', '', '   ', 'hello', 'Hello', 'hi'])).toEqual([
      'hello',
      'hi',
      'Hello',
    ]);
  });

  it('takes the text form of every value and reads missing ones as empty', () => {
    // The number 7 becomes '7', which makes the trimmed ' 7 ' a repeat of it.
    expect(sanitizeAliases([undefined, null, 7, ' 7 ', 'seven'])).toEqual(['7', 'seven']);
  });

  // The last row writes its Cyrillic letter as an escape because it looks like a Latin o. One such
  // letter is enough to drop the whole alias.
  it.each([
    ['Hiragana', 'ありがとう'],
    ['Katakana', 'トイレ'],
    ['Hangul', '감사합니다'],
    ['Hebrew', 'תודה'],
    ['Devanagari', 'धन्यवाद'],
    ['Bengali', 'ধন্যবাদ'],
    ['Tamil', 'நன்றி'],
    ['Telugu', 'ధన్యవాదాలు'],
    ['Cyrillic', 'спасибо'],
    ['one Cyrillic letter inside Latin text', 'thank y\u043eu'],
  ])('drops an alias holding %s', (_, alias) => {
    expect(sanitizeAliases(['thanks', alias])).toEqual(['thanks']);
  });

  // Thai and Urdu show that the filter refuses certain scripts rather than admitting Latin and
  // Chinese only.
  it.each([
    ['Chinese', '谢谢'],
    ['Thai', 'ขอบคุณ'],
    ['Urdu', 'شکریہ'],
    ['Vietnamese', 'cảm ơn'],
    ['Spanish', '¿Dónde está el baño?'],
  ])('keeps an alias in %s', (_, alias) => {
    expect(sanitizeAliases([alias])).toEqual([alias]);
  });

  it('names each of the eight ranges once', () => {
    expect(UNSUPPORTED_ALIAS_PATTERNS).toHaveLength(8);
  });

  it('reads a missing list as empty', () => {
    expect(sanitizeAliases(undefined)).toEqual([]);
  });
});

describe('sanitizeTranslations', () => {
  it('keeps the supported codes in their order and leaves the texts untouched', () => {
    const kept = sanitizeTranslations({
      ja: 'こんにちは',
      en: ' Hello ',
      ko: '안녕하세요',
      zh: '',
      fil: 'Kumusta',
      auto: 'x',
    });
    expect(kept).toEqual({ en: ' Hello ', zh: '', fil: 'Kumusta' });
    // toEqual does not look at key order, so the order of the kept codes is checked here.
    expect(Object.keys(kept)).toEqual(['en', 'zh', 'fil']);
  });

  it('reads a missing map as empty', () => {
    expect(sanitizeTranslations(null)).toEqual({});
  });
});

describe('sanitizeInstantEntries', () => {
  // An entry that loses all its aliases, or had no fields at all, stays in the list with empty
  // ones, so positions still match the input.
  it('makes fresh entries of the two fields only, keeping number and order', () => {
    const input = [
      { aliases: [' a '], translations: { en: 'A', xx: 'drop' }, note: 'dropped' },
      { aliases: ['Привет'], translations: { en: 'Hi' } },
      {},
    ] as InstantEntryInput[];
    const entries = sanitizeInstantEntries(input);
    expect(entries).toEqual([
      { aliases: ['a'], translations: { en: 'A' } },
      { aliases: [], translations: { en: 'Hi' } },
      { aliases: [], translations: {} },
    ]);
    expect(entries[0]).not.toBe(input[0]);
  });

  it('lets entries that shared a translations map go on sharing one', () => {
    const shared = { en: 'Where is the hotel?', zh: '酒店在哪里？' };
    // The third entry has an equal copy of the map, not the same object. Sharing follows identity,
    // so it gets a map of its own, while the first two share one new map that is not the input's.
    const [first, second, third] = sanitizeInstantEntries([
      { aliases: ['where is the hotel'], translations: shared },
      { aliases: ['hotel where'], translations: shared },
      { aliases: ['other'], translations: { ...shared } },
    ]);
    expect(first?.translations).toBe(second?.translations);
    expect(first?.translations).not.toBe(shared);
    expect(third?.translations).not.toBe(first?.translations);
  });
});
