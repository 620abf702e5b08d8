import { MIRELO_INSTANT_PHRASE_PACKS } from '../../data/instant-phrase-packs';
import { MIRELO_LOCAL_INSTANT_SUPPLEMENTS } from '../../data/local-instant-supplements';
import { buildLocalInstantDictionary } from './dictionary';
import { setLocalInstantDictionary } from './lookup';
import { extendedGlobalInstantEntries } from './phrase-sets/extended-global-instant-entries';
import { hotLanguageInstantEntries } from './phrase-sets/hot-language-instant-entries';
import { localInstantEntries } from './phrase-sets/local-instant-entries';
import { prepareInstantPhraseSets } from './prepare';

export { normalizeInstantText } from './normalize';
export { UNSUPPORTED_ALIAS_PATTERNS, sanitizeAliases, sanitizeTranslations, sanitizeInstantEntries } from './sanitize';
export { mergeInstantTranslationSupplements, buildHotLanguageInstantEntries, prepareInstantPhraseSets } from './prepare';
export { buildLocalInstantDictionary } from './dictionary';
export { runLocalInstantTranslate, runLineByLineInstantTranslate, MAX_INSTANT_KEY_LENGTH } from './lookup';
export type { InstantEntry, InstantEntryInput, InstantDictionary, InstantTranslations } from './types';

/** Builds the dictionary from the app's phrase sets and the data units; start-up calls it once. */
export function initInstantDictionary(): void {
  const entries = prepareInstantPhraseSets({
    localInstantEntries,
    supplementsByZh: MIRELO_LOCAL_INSTANT_SUPPLEMENTS,
    hotLanguageInstantEntries,
    extendedGlobalInstantEntries,
    generatedScaleInstantEntries: MIRELO_INSTANT_PHRASE_PACKS.generatedScaleInstantEntries,
  });
  setLocalInstantDictionary(buildLocalInstantDictionary(entries));
}
