/**
 * The phrase content, loaded as its own chunk after start-up: it is most of the app's
 * script by size, and the first screen needs none of it.
 */
import { extendedGlobalInstantEntries } from '../../data/phrase-sets/extended-global-instant-entries';
import { hotLanguageInstantEntries } from '../../data/phrase-sets/hot-language-instant-entries';
import { localInstantEntries } from '../../data/phrase-sets/local-instant-entries';
import { MIRELO_INSTANT_PHRASE_PACKS, generatedEntrySteps } from './phrase-generator';
import type { InstantPhraseSets } from './types';

export const instantPhraseSets: InstantPhraseSets = {
  localInstantEntries,
  hotLanguageInstantEntries,
  extendedGlobalInstantEntries,
  get generatedScaleInstantEntries() {
    return MIRELO_INSTANT_PHRASE_PACKS.generatedScaleInstantEntries;
  },
  generatedEntrySteps,
};
