/*
 * Pins down how aliases turn into dictionary keys and which entry answers when several claim the
 * same key. Small hand-made lists show one rule each, and the last test replays the rules in a
 * plain way over the real phrase sets. Translation maps are compared by identity, because two
 * entries may hold equal texts and only the object tells which one won.
 */
import { describe, expect, it } from 'vitest';
import { buildLocalInstantDictionary } from '../../../src/app/instant/dictionary';
import { foldTypedFillers, normalizeInstantText } from '../../../src/app/instant/normalize';
import { extendedGlobalInstantEntries } from '../../../src/data/phrase-sets/extended-global-instant-entries';
import { hotLanguageInstantEntries } from '../../../src/data/phrase-sets/hot-language-instant-entries';
import { localInstantEntries } from '../../../src/data/phrase-sets/local-instant-entries';
import { prepareInstantPhraseSets } from '../../../src/app/instant/prepare';
import type { InstantEntry, InstantTranslations } from '../../../src/app/instant/types';
import { MIRELO_INSTANT_PHRASE_PACKS } from '../../../src/app/instant/phrase-generator';

describe('buildLocalInstantDictionary', () => {
  it('stores each entry’s own map under every alias key, skipping empty keys', () => {
    const translations = { en: 'Thank you', es: 'Gracias' };
    // The third alias is punctuation alone and normalises to an empty key, so three aliases leave
    // two keys.
    const dictionary = buildLocalInstantDictionary([
      { aliases: ['Thank you!', 'THANKS', '？！'], translations },
    ]);
    expect([...dictionary.keys()]).toEqual(['thank you', 'thanks']);
    expect(dictionary.get('thank you')).toBe(translations);
    expect(dictionary.get('thanks')).toBe(translations);
  });

  it('lets the last entry to claim a key answer, whatever spelling it used', () => {
    const first = { en: 'Where is the bathroom?' };
    const second = { en: 'Where is the toilet?' };
    const third = { en: 'Hello' };
    // The second entry's spelling normalises to the same key as the first entry's alias and
    // overwrites it. The last entry brings the first map back under a new key only, which does not
    // renew its earlier claims.
    const dictionary = buildLocalInstantDictionary([
      { aliases: ['where is the toilet', 'hello'], translations: first },
      { aliases: ['Where is the toilet?'], translations: second },
      { aliases: ['HELLO'], translations: third },
      { aliases: ['hi'], translations: first },
    ]);
    expect(dictionary.get('where is the toilet')).toBe(second);
    expect(dictionary.get('hello')).toBe(third);
    expect(dictionary.get('hi')).toBe(first);
  });

  it('also writes each key folded, where no key as written claims it', () => {
    const hotel = { en: 'Where is the hotel?' };
    const water = { en: 'Water, please.' };
    const exact = { en: 'Where is hotel California?' };
    // The alias 'where is the hotel california' folds to 'where is hotel california', a key the
    // first entry claims as written, so the later entry must not take it. 'some water please'
    // folds to 'water', while 'please' folds to nothing and is not stored.
    const dictionary = buildLocalInstantDictionary([
      { aliases: ['where is hotel california'], translations: exact },
      { aliases: ['where is the hotel', 'where is the hotel california'], translations: hotel },
      { aliases: ['some water please', 'please'], translations: water },
    ]);
    expect(dictionary.get('where is hotel')).toBe(hotel);
    expect(dictionary.get('where is hotel california')).toBe(exact);
    expect(dictionary.get('water')).toBe(water);
    expect(dictionary.has('')).toBe(false);
  });

  it('passes over repeated tails only while the same map is being written', () => {
    const shared: InstantTranslations = { en: 'Where is the bank?' };
    const other: InstantTranslations = { en: 'Bank' };
    const tail = 'Where is the bank?';
    // The key goes to the shared map, then to the other, then back to the shared one. A shortcut
    // that skipped any tail already seen with a map would drop the third write and leave the wrong
    // answer.
    const dictionary = buildLocalInstantDictionary([
      { aliases: ['where is the bank', tail], translations: shared },
      { aliases: [tail], translations: other },
      { aliases: ['bank where', tail], translations: shared },
    ]);
    expect(dictionary.get('where is the bank')).toBe(shared);
  });

  it('builds from the real phrase sets exactly what writing every alias in order builds', () => {
    const entries = prepareInstantPhraseSets({
      localInstantEntries,
      hotLanguageInstantEntries,
      extendedGlobalInstantEntries,
      generatedScaleInstantEntries: MIRELO_INSTANT_PHRASE_PACKS.generatedScaleInstantEntries,
    });
    // Every alias in order, then every folded key that no alias claims, the last writer answering.
    const everyAlias = new Map<string, InstantEntry['translations']>();
    // Folded keys are collected apart because an alias found later in the list still takes
    // precedence over a folded key found earlier.
    const everyFolded = new Map<string, InstantEntry['translations']>();
    for (const entry of entries) {
      for (const alias of entry.aliases) {
        const key = normalizeInstantText(alias);
        if (key === '') continue;
        everyAlias.set(key, entry.translations);
        const folded = foldTypedFillers(key);
        if (folded !== '') everyFolded.set(folded, entry.translations);
      }
    }
    for (const [key, translations] of everyFolded)
      if (!everyAlias.has(key)) everyAlias.set(key, translations);
    const dictionary = buildLocalInstantDictionary(entries);
    // Listing just the differing keys keeps a failure readable. Together with the size check it
    // also excludes keys that the plain replay does not have.
    const differing = [...everyAlias].filter(([key, translations]) => dictionary.get(key) !== translations);
    expect(dictionary.size).toBe(everyAlias.size);
    expect(differing.map(([key]) => key)).toEqual([]);
  });
});
