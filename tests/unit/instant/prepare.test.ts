/*
 * Tests the step between the written phrase sets and the dictionary. Small made-up entries first
 * show how translation texts become extra aliases and what happens to padded, missing or repeated
 * values. Then four tiny sets with deliberately overlapping keys go through
 * prepareInstantPhraseSets and buildLocalInstantDictionary once, and the lookups show which texts
 * became keys and which set wins a shared one.
 */
import { describe, expect, it } from 'vitest';
import { buildLocalInstantDictionary } from '../../../src/app/instant/dictionary';
import { buildHotLanguageInstantEntries, prepareInstantPhraseSets } from '../../../src/app/instant/prepare';
import { sanitizeInstantEntries } from '../../../src/app/instant/sanitize';
import type { InstantEntryInput, InstantPhraseSets } from '../../../src/app/instant/types';

describe('buildHotLanguageInstantEntries', () => {
  it('adds the translation texts after the written aliases, trimmed and each once', () => {
    const [entry] = buildHotLanguageInstantEntries([
      {
        aliases: ['thank you', 'Gracias'],
        translations: { zh: '谢谢', en: ' Thank you ', es: 'Gracias', fr: 'Merci', de: '', ja: 'ありがとう' },
      },
    ]);
    // "Gracias" is already an alias and is not added again, while "Thank you" differs from "thank
    // you" in case and stays. The empty German text adds nothing, and the ja text appears neither
    // here nor in the translations.
    expect(entry?.aliases).toEqual(['thank you', 'Gracias', '谢谢', 'Thank you', 'Merci']);
    // Trimming applies to the alias copies only: the English translation keeps its spaces and the
    // empty German one remains.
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

  it('comes out the same whether or not the entries were sanitised first', () => {
    // Mixes padding, null, a duplicate that shows only after trimming, unsupported codes, a
    // missing alias list and an entry with nothing in it.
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
    // The comparison above would also hold if both sides came out empty, so the real result is
    // pinned too. "hey" is absent because it stands under the code xx.
    expect(buildHotLanguageInstantEntries(messy)[0]?.aliases).toEqual(['hi', 'Hi']);
  });

  it('keeps one sanitised map for the entries that shared a map', () => {
    const shared = { en: 'Where is the bank?', zh: '银行在哪里？' };
    const entries = buildHotLanguageInstantEntries([
      { aliases: ['where is the bank'], translations: shared },
      { aliases: ['银行在哪里'], translations: shared },
    ]);
    // toBe checks identity, not equal content: entries that came in with one map must go out with
    // one map. Their alias lists still differ, as the next check shows.
    expect(entries[0]?.translations).toBe(entries[1]?.translations);
    expect(entries.map((entry) => entry.aliases)).toEqual([
      ['where is the bank', 'Where is the bank?', '银行在哪里？'],
      ['银行在哪里', 'Where is the bank?', '银行在哪里？'],
    ]);
  });
});

describe('prepareInstantPhraseSets', () => {
  // Two keys clash on purpose. "bonjour" is a local alias and a hot-language French text, and
  // "where is the toilet" is an alias in both the hot-language and the generated set.
  const sets: InstantPhraseSets = {
    localInstantEntries: [
      { aliases: ['hello', 'Hallo'], translations: { zh: '你好！', en: 'Hello', de: 'Hallo', it: 'Ciao' } },
      { aliases: ['bonjour'], translations: { zh: '早上好！', en: 'Good morning', fr: 'Bonjour' } },
    ],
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
  const dictionary = buildLocalInstantDictionary(prepareInstantPhraseSets(sets));

  it('makes translation texts keys only in the second and fourth sets', () => {
    expect(dictionary.has('bonjour')).toBe(true);
    // "Good morning" occurs only as a translation in the local set, and the Thai sentence only as
    // one in the extended set, so neither can be looked up.
    expect(dictionary.has('good morning')).toBe(false);
    expect(dictionary.has('ฉันอยู่ที่ประตู')).toBe(false);
    expect(dictionary.get('你好')?.en).toBe('Hello');
    // The generated entry has one English alias, so this key can only come from its Spanish text,
    // with the accents and marks normalised away.
    expect(dictionary.get('donde esta el bano')?.en).toBe('Where is the toilet?');
  });

  it('lets a hand-written entry answer a key it shares with a generated one', () => {
    // Both entries claim the key, and the wording tells them apart: "restroom" is hand-written,
    // "toilet" generated.
    expect(dictionary.get('where is the toilet')?.en).toBe('Where is the restroom?');
  });

  it('lets a later set take a key from an earlier one', () => {
    // Identity shows that "bonjour" now leads to the very map of the "hola" entry, not to the
    // local one that says "Good morning".
    expect(dictionary.get('bonjour')).toBe(dictionary.get('hola'));
  });
});
