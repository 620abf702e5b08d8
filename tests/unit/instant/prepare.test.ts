/*
 * Checks how four instant phrase sets become the input of the instant dictionary. Supplement rows
 * are laid over entries by their Chinese text, translation texts are added to the aliases of
 * entries, and the prepared sets go into one dictionary. The first two steps are checked on the
 * entries they return. The last is checked through buildLocalInstantDictionary, because the order
 * and the aliases of the sets show only in which entry answers a key.
 */
import { describe, expect, it } from 'vitest';
import { buildLocalInstantDictionary } from '../../../src/app/instant/dictionary';
import {
  buildHotLanguageInstantEntries,
  mergeInstantTranslationSupplements,
  prepareInstantPhraseSets,
} from '../../../src/app/instant/prepare';
import { sanitizeInstantEntries } from '../../../src/app/instant/sanitize';
import type { InstantEntryInput, InstantPhraseSets } from '../../../src/app/instant/types';

describe('mergeInstantTranslationSupplements', () => {
  // The key ends in a full stop, and the matching cases depend on it: '我想点餐。' finds the row, while
  // '我想点餐' does not.
  const supplements = {
    '我想点餐。': { it: 'Vorrei ordinare.', en: 'I would like to order, please.' },
  };

  it('overlays the row of the Chinese text: row texts win, missing codes are added after', () => {
    const [merged] = mergeInstantTranslationSupplements(
      [
        {
          aliases: ['我想点餐'],
          translations: { zh: '我想点餐。', en: 'I would like to order.', es: 'Quiero pedir.' },
        },
      ],
      supplements,
    );
    expect(merged?.translations).toEqual({
      zh: '我想点餐。',
      en: 'I would like to order, please.',
      es: 'Quiero pedir.',
      it: 'Vorrei ordinare.',
    });
    // toEqual ignores key order, so the order needs its own check: en keeps its place although its
    // text was replaced, and only the missing it goes to the end.
    expect(Object.keys(merged?.translations ?? {})).toEqual(['zh', 'en', 'es', 'it']);
    expect(merged?.aliases).toEqual(['我想点餐']);
  });

  it('finds the row by the trimmed Chinese text', () => {
    const [merged] = mergeInstantTranslationSupplements(
      [{ translations: { zh: ' 我想点餐。 ' } }],
      supplements,
    );
    expect(merged?.translations?.['it']).toBe('Vorrei ordinare.');
  });

  // The 'constructor' row guards the lookup itself: an object literal inherits that name, so a
  // plain index would find a function instead of no row.
  it.each<[string, InstantEntryInput]>([
    ['without Chinese text', { aliases: ['x'], translations: { en: 'X' } }],
    ['with an empty Chinese text', { translations: { zh: '  ' } }],
    ['without a matching row (punctuation matters)', { translations: { zh: '我想点餐' } }],
    ['whose Chinese text names an inherited property', { translations: { zh: 'constructor' } }],
    ['without translations', { aliases: ['x'] }],
  ])('keeps an entry %s as it is', (_, entry) => {
    expect(mergeInstantTranslationSupplements([entry], supplements)).toEqual([entry]);
  });

  it('keeps every other field of a merged entry', () => {
    const entry = {
      aliases: ['a'],
      translations: { zh: '我想点餐。' },
      theme: 'dining',
    } as InstantEntryInput;
    expect(mergeInstantTranslationSupplements([entry], supplements)[0]).toMatchObject({ theme: 'dining' });
  });

  it('changes nothing without a table', () => {
    const entries = [{ aliases: ['a'], translations: { zh: '我想点餐。' } }];
    expect(mergeInstantTranslationSupplements(entries)).toEqual(entries);
  });
});

describe('buildHotLanguageInstantEntries', () => {
  // Repeats are judged by exact text after trimming, so 'Thank you' joins 'thank you', while the
  // Spanish 'Gracias' is already there. The empty German text adds nothing, and neither does the
  // Japanese one, whose code is not kept.
  it('adds the translation texts after the written aliases, trimmed and each once', () => {
    const [entry] = buildHotLanguageInstantEntries([
      {
        aliases: ['thank you', 'Gracias'],
        translations: { zh: '谢谢', en: ' Thank you ', es: 'Gracias', fr: 'Merci', de: '', ja: 'ありがとう' },
      },
    ]);
    expect(entry?.aliases).toEqual(['thank you', 'Gracias', '谢谢', 'Thank you', 'Merci']);
    // Trimming touches the aliases only: the map keeps the spaces around ' Thank you ' and the
    // empty German text.
    expect(entry?.translations).toEqual({
      zh: '谢谢',
      en: ' Thank you ',
      es: 'Gracias',
      fr: 'Merci',
      de: '',
    });
  });

  it('drops translation texts in unsupported scripts from the aliases', () => {
    const [entry] = buildHotLanguageInstantEntries([
      { aliases: ['hi'], translations: { en: 'Hi', xx: 'Привет' } },
    ]);
    expect(entry?.aliases).toEqual(['hi', 'Hi']);
  });

  // A caller may pass raw or sanitised entries. The mess covers padding, a repeat, null, a refused
  // script, unknown codes and missing fields.
  it('comes out the same whether or not the entries were sanitised first', () => {
    const messy: InstantEntryInput[] = [
      {
        aliases: [' hi ', 'Привет', null, 'hi'],
        translations: { en: ' Hi ', ja: 'やあ', xx: 'hey', zh: '' },
      },
      { translations: { es: 'Hola' } },
      {},
    ];
    expect(buildHotLanguageInstantEntries(messy)).toEqual(
      buildHotLanguageInstantEntries(sanitizeInstantEntries(messy)),
    );
    // Equality alone would also hold if both sides were wrong in the same way, so one result is
    // spelled out: ' hi ' and 'hi' become one alias, ' Hi ' adds 'Hi', and 'hey' under xx adds
    // nothing.
    expect(buildHotLanguageInstantEntries(messy)[0]?.aliases).toEqual(['hi', 'Hi']);
  });

  it('keeps one sanitised map for the entries that shared a map', () => {
    const shared = { en: 'Where is the bank?', zh: '银行在哪里？' };
    const entries = buildHotLanguageInstantEntries([
      { aliases: ['where is the bank'], translations: shared },
      { aliases: ['银行在哪里'], translations: shared },
    ]);
    // toBe compares identity: two equal copies would fail. The aliases still belong to each entry,
    // and '银行在哪里' stays beside '银行在哪里？' because the question mark makes them different texts.
    expect(entries[0]?.translations).toBe(entries[1]?.translations);
    expect(entries.map((entry) => entry.aliases)).toEqual([
      ['where is the bank', 'Where is the bank?', '银行在哪里？'],
      ['银行在哪里', 'Where is the bank?', '银行在哪里？'],
    ]);
  });
});

describe('prepareInstantPhraseSets', () => {
  // The overlaps are deliberate. 'bonjour' is an alias in the first set and a French text in the
  // second, and 'where is the toilet' is an alias in both the second and the fourth.
  const sets: InstantPhraseSets = {
    localInstantEntries: [
      { aliases: ['hello', 'Hallo'], translations: { zh: '你好！', en: 'Hello', de: 'Hallo' } },
      { aliases: ['bonjour'], translations: { zh: '早上好！', en: 'Good morning', fr: 'Bonjour' } },
    ],
    supplementsByZh: { '你好！': { it: 'Ciao' } },
    hotLanguageInstantEntries: [
      { aliases: ['hola'], translations: { zh: '你好', en: 'Hello', fr: 'Bonjour' } },
      {
        aliases: ['where is the toilet'],
        translations: { zh: '洗手间在哪里？', en: 'Where is the restroom?' },
      },
    ],
    extendedGlobalInstantEntries: [
      { aliases: ['我在门口'], translations: { zh: '我在门口。', en: 'I am at the door.', th: 'ฉันอยู่ที่ประตู' } },
    ],
    generatedScaleInstantEntries: [
      {
        aliases: ['where is the toilet'],
        translations: { en: 'Where is the toilet?', es: '¿Dónde está el baño?' },
      },
    ],
  };
  // Built once for the whole group, which works because the tests only read from it.
  const dictionary = buildLocalInstantDictionary(prepareInstantPhraseSets(sets));

  it('completes the first set from the supplements', () => {
    // Asks for 'hallo' because only the first set supplies it; 'hello' also comes from the English
    // texts of the second set.
    expect(dictionary.get('hallo')?.it).toBe('Ciao');
  });

  // 'Good morning' and the Thai sentence occur only as translation texts of the first and third
  // sets, so they must not be keys. '你好' and the Spanish question come from translation texts of
  // the second and fourth sets. The Spanish one is found without its capital, accents and question
  // marks.
  it('makes translation texts keys only in the second and fourth sets', () => {
    expect(dictionary.has('bonjour')).toBe(true);
    expect(dictionary.has('good morning')).toBe(false);
    expect(dictionary.has('ฉันอยู่ที่ประตู')).toBe(false);
    expect(dictionary.get('你好')?.en).toBe('Hello');
    expect(dictionary.get('donde esta el bano')?.en).toBe('Where is the toilet?');
  });

  it('lets a hand-written entry answer a key it shares with a generated one', () => {
    // This is the exception to later sets winning: the fourth set has the same alias, yet the
    // answer stays 'restroom' from the second set.
    expect(dictionary.get('where is the toilet')?.en).toBe('Where is the restroom?');
  });

  it('lets a later set take a key from an earlier one', () => {
    // The second set's French text 'Bonjour' takes the key from the first set's alias, so both
    // keys lead to the same entry object.
    expect(dictionary.get('bonjour')).toBe(dictionary.get('hola'));
  });
});
