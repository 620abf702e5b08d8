export { normalizeInstantText } from './normalize';
export {
  UNSUPPORTED_ALIAS_PATTERNS,
  sanitizeAliases,
  sanitizeTranslations,
  sanitizeInstantEntries,
} from './sanitize';
export {
  buildHotLanguageInstantEntries,
  prepareInstantPhraseSets,
  prepareHandWrittenPhraseSets,
} from './prepare';
export { buildLocalInstantDictionary } from './dictionary';
export { runLocalInstantTranslate, runLineByLineInstantTranslate, MAX_INSTANT_KEY_LENGTH } from './lookup';
export type { InstantEntry, InstantEntryInput, InstantDictionary, InstantTranslations } from './types';

export { startInstantDictionaryBuild, whenInstantDictionaryReady } from './background-build';
