import { sanitizeAliases, sanitizeInstantEntries, sanitizeTranslations } from './sanitize';
import type { InstantEntry, InstantEntryInput, InstantPhraseSets, InstantSupplements } from './types';

/**
 * Lays the supplement row of each entry's Chinese text over its translations: the row's
 * texts replace the entry's own for the same code and add the codes it lacks. An entry
 * without Chinese text or without a row is returned as it is.
 */
export function mergeInstantTranslationSupplements(
  entries: readonly InstantEntryInput[],
  supplementsByZh: InstantSupplements = {},
): InstantEntryInput[] {
  return entries.map((entry) => {
    const zh = (entry.translations?.['zh'] ?? '').trim();
    if (zh === '' || !Object.hasOwn(supplementsByZh, zh)) return entry;
    return { ...entry, translations: { ...entry.translations, ...supplementsByZh[zh] } };
  });
}

/** Makes every translation text of an entry one of its aliases as well, after the written ones. */
export function buildHotLanguageInstantEntries(entries: readonly InstantEntryInput[]): InstantEntry[] {
  return entries.map((entry) => ({
    aliases: sanitizeAliases([...(entry.aliases ?? []), ...Object.values(entry.translations ?? {})]),
    translations: sanitizeTranslations(entry.translations),
  }));
}

/**
 * All entries of the four sets, each set prepared in its own way, in the order in which
 * they fill the dictionary: a later entry's keys replace an earlier one's.
 */
export function prepareInstantPhraseSets(sets: InstantPhraseSets): InstantEntry[] {
  return [
    ...sanitizeInstantEntries(mergeInstantTranslationSupplements(sets.localInstantEntries, sets.supplementsByZh)),
    ...buildHotLanguageInstantEntries(sanitizeInstantEntries(sets.hotLanguageInstantEntries)),
    ...sanitizeInstantEntries(sets.extendedGlobalInstantEntries),
    ...buildHotLanguageInstantEntries(sanitizeInstantEntries(sets.generatedScaleInstantEntries)),
  ];
}
