import { sanitizeAliases, sanitizeInstantEntries, sanitizeTranslations } from './sanitize';
import type { InstantEntry, InstantEntryInput, InstantPhraseSets } from './types';

interface PreparedTranslations {
  translations: InstantEntry['translations'];
  /** The texts of `translations` as aliases: trimmed, non-empty, supported, each once. */
  texts: string[];
}

/**
 * Makes every translation text of an entry one of its aliases as well, after the written
 * ones. Aliases and translations come out sanitised, and the texts are those of the
 * supported codes, so sanitising the entries first changes nothing. Entries that share
 * a translations map are prepared from it once and keep sharing one sanitised map.
 */
export function buildHotLanguageInstantEntries(entries: readonly InstantEntryInput[]): InstantEntry[] {
  return entries.map(hotLanguageEntryPreparer());
}

/** `buildHotLanguageInstantEntries` one entry at a time, for work that pauses between entries. */
export function hotLanguageEntryPreparer(): (entry: InstantEntryInput) => InstantEntry {
  const preparedBySource = new Map<object, PreparedTranslations>();
  const prepare = (source: Readonly<Record<string, string>>): PreparedTranslations => {
    let prepared = preparedBySource.get(source);
    if (!prepared) {
      const translations = sanitizeTranslations(source);
      prepared = { translations, texts: sanitizeAliases(Object.values(translations)) };
      preparedBySource.set(source, prepared);
    }
    return prepared;
  };
  return (entry) => {
    const { translations, texts } = prepare(entry.translations ?? {});
    const aliases = sanitizeAliases(entry.aliases);
    for (const text of texts) if (!aliases.includes(text)) aliases.push(text);
    return { aliases, translations };
  };
}

/** The three hand-written sets, prepared, in dictionary order. */
export function prepareHandWrittenPhraseSets(
  sets: Omit<InstantPhraseSets, 'generatedScaleInstantEntries'>,
): InstantEntry[] {
  return [
    ...sanitizeInstantEntries(sets.localInstantEntries),
    ...buildHotLanguageInstantEntries(sets.hotLanguageInstantEntries),
    ...sanitizeInstantEntries(sets.extendedGlobalInstantEntries),
  ];
}

/**
 * All entries of the four sets, each set prepared in its own way, in the order in which
 * they fill the dictionary: a later entry's keys replace an earlier one's. The generated
 * set goes first, so that where it shares a key with a hand-written entry, the
 * hand-checked text answers. The second and fourth sets are sanitised by
 * `buildHotLanguageInstantEntries` itself.
 */
export function prepareInstantPhraseSets(sets: InstantPhraseSets): InstantEntry[] {
  return [
    ...buildHotLanguageInstantEntries(sets.generatedScaleInstantEntries),
    ...prepareHandWrittenPhraseSets(sets),
  ];
}
