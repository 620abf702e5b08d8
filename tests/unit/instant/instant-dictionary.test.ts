/*
 * Runs the real phrase sets through the same start and lookup functions that the instant module
 * exports. One build, awaited before the tests, fills the dictionary that the lookups then read
 * without changing it. The cases cover typed variants of known phrases, the precedence of
 * hand-written entries over generated ones, answers for several lines, and inputs that get no
 * answer.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { LanguageCode, SourceLanguageCode } from '../../../src/app/core/types';
import { runLocalInstantTranslate, startInstantDictionaryBuild } from '../../../src/app/instant';
import { buildLocalInstantDictionary } from '../../../src/app/instant/dictionary';
import { prepareInstantPhraseSets } from '../../../src/app/instant/prepare';
import { instantPhraseSets } from '../../../src/app/instant/phrase-data';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

// Passes the one message these tests compare through from the Chinese pack and echoes any other
// key.
vi.mock('../../../src/app/ui-text', () => ({
  t: (key: string) => (key === 'status_local_instant' ? UI_PACK_ZH.status_local_instant : key),
}));

// The lookups are synchronous and cannot wait for the build themselves, so it has to be finished
// here.
beforeAll(async () => {
  await startInstantDictionaryBuild();
});

describe('the instant dictionary built at start', () => {
  // Each row gives the typed text, its stated source, the target and the answer. In the first row
  // an English phrase is labelled French and is still found, because the match rests on the text
  // alone. Variants meet on a common key: 'where s the toilet' folds to 'where is toilet'.
  it.each<[string, string, SourceLanguageCode, LanguageCode, string]>([
    ['a hand-written phrase', 'Thank you!', 'fr', 'es', 'Gracias'],
    ['accents and curly apostrophes in French', 'Où est l’hôtel ?', 'auto', 'en', 'Where is the hotel?'],
    [
      'German typed without its marks',
      'wie komme ich zum flughafen',
      'de',
      'en',
      'How do I get to the airport?',
    ],
    ['Vietnamese typed without its marks', 'phong cho o dau', 'vi', 'en', 'Where is the waiting room?'],
    ['an alias in lower case for a capitalised term', 'where is the atm', 'en', 'en', 'Where is the ATM?'],
    ['a generated translation text typed back', 'Donde esta el aeropuerto?', 'es', 'zh', '机场在哪里？'],
    ['an Italian answer of a hand-written phrase', 'i would like to order', 'en', 'it', 'Vorrei ordinare.'],
    ['a Chinese alias answered by the entry’s own Chinese', '是', 'auto', 'zh', '是的。'],
    ['Spanish typed with its opening mark', '¡Hola!', 'es', 'en', 'Hello'],
    [
      'English typed with please and without the article',
      'please give me water',
      'en',
      'es',
      '¿Me da agua, por favor?',
    ],
    ['English typed without the article', 'where is toilet', 'en', 'de', 'Wo ist die Toilette?'],
    ['a place one is going to', 'I am going to the hotel', 'en', 'fr', 'Je dois aller à l’hôtel.'],
    ['a price asked of a thing shown', 'how much is this', 'en', 'es', '¿Cuánto cuesta?'],
    ['a contraction typed apart', 'where s the toilet', 'en', 'it', 'Dov’è il bagno?'],
  ])('answers %s', (_, text, source, target, answer) => {
    expect(runLocalInstantTranslate(text, source, target)).toEqual({
      text: answer,
      mode: 'local',
      message: UI_PACK_ZH.status_local_instant,
    });
  });

  it('answers a key that a generated entry shares with a hand-written one from the hand-written entry', () => {
    const key = 'where is the toilet';
    // Confirms that a generated entry really has this alias; without a clash the precedence check
    // would prove nothing.
    const generated = instantPhraseSets.generatedScaleInstantEntries.find((entry) =>
      entry.aliases?.includes(key),
    );
    // Building without the generated entries shows what the hand-written sets answer on their own.
    const handWritten = buildLocalInstantDictionary(
      prepareInstantPhraseSets({ ...instantPhraseSets, generatedScaleInstantEntries: [] }),
    ).get(key);
    expect(generated?.translations?.['en']).toBe('Where is the toilet?');
    // Needed because the next line uses optional access on both sides, and two undefined values
    // would count as equal.
    expect(handWritten?.en).toBeDefined();
    expect(runLocalInstantTranslate(key, 'en', 'en')?.text).toBe(handWritten?.en);
  });

  it('answers known lines line by line', () => {
    expect(runLocalInstantTranslate('谢谢\n不客气', 'zh', 'en')?.text).toBe('Thank you\nYou’re welcome');
  });

  // A single unknown line voids the whole answer, so the two known lines above it are not returned
  // as a partial result.
  it.each([
    ['an Italian answer text, which is never an alias', 'Vorrei ordinare.'],
    ['a third line without an entry', '谢谢\n不客气\n今天股市怎么样'],
  ])('gives nothing for %s', (_, text) => {
    expect(runLocalInstantTranslate(text, 'auto', 'en')).toBeNull();
  });
});
