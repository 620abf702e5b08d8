import { normalizeInstantText } from './normalize';
import type { InstantDictionary, InstantEntry, InstantTranslations } from './types';

/**
 * Maps every alias key to its entry's own translations map, in entry and alias order,
 * so the last entry to claim a key answers for it. Nothing is copied per key.
 */
export function buildLocalInstantDictionary(entries: readonly InstantEntry[]): InstantDictionary {
  const dictionary = new Map<string, InstantTranslations>();
  for (const entry of entries) {
    for (const alias of entry.aliases) {
      const key = normalizeInstantText(alias);
      if (key !== '') dictionary.set(key, entry.translations);
    }
  }
  return dictionary;
}
