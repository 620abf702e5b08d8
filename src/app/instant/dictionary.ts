import { foldTypedFillers, normalizeInstantText } from './normalize';
import type { InstantDictionary, InstantEntry, InstantTranslations } from './types';

/**
 * How many aliases at the end of `entry` repeat, as the very same texts, the end of the
 * entry just before it. Entries generated from one sentence pattern share their
 * translations map and end with the same translation texts.
 */
function sharedTailLength(previous: InstantEntry | undefined, entry: InstantEntry): number {
  if (previous?.translations !== entry.translations) return 0;
  const before = previous.aliases;
  const after = entry.aliases;
  let shared = 0;
  while (
    shared < before.length &&
    shared < after.length &&
    before[before.length - 1 - shared] === after[after.length - 1 - shared]
  ) {
    shared += 1;
  }
  return shared;
}

export interface InstantDictionaryWriter {
  readonly dictionary: InstantDictionary;
  add(entry: InstantEntry): void;
}

/**
 * Maps every alias key to its entry's own translations map, in the order entries are
 * added, so the last entry to claim a key answers for it. Nothing is copied per key.
 *
 * Each key is also written folded (`foldTypedFillers`), for typed forms that leave out an
 * article or "please". A folded key never replaces a key written as it is: it answers
 * only what no alias claims.
 *
 * Aliases that the previous entry ended with, for the same map, are passed over: the
 * previous entry has just stored that map under their keys, and only that map has been
 * stored since, so writing them again would change nothing. This halves the build.
 */
export function createInstantDictionaryWriter(): InstantDictionaryWriter {
  const dictionary = new Map<string, InstantTranslations>();
  /** The keys that only a folded form has claimed so far. */
  const foldedOnly = new Set<string>();
  let previous: InstantEntry | undefined;
  return {
    dictionary,
    add(entry) {
      const fresh = entry.aliases.length - sharedTailLength(previous, entry);
      for (let index = 0; index < fresh; index += 1) {
        const key = normalizeInstantText(entry.aliases[index]);
        if (key === '') continue;
        dictionary.set(key, entry.translations);
        foldedOnly.delete(key);
        const folded = foldTypedFillers(key);
        if (folded === key || folded === '') continue;
        if (foldedOnly.has(folded) || !dictionary.has(folded)) {
          dictionary.set(folded, entry.translations);
          foldedOnly.add(folded);
        }
      }
      previous = entry;
    },
  };
}

export function buildLocalInstantDictionary(entries: readonly InstantEntry[]): InstantDictionary {
  const writer = createInstantDictionaryWriter();
  for (const entry of entries) writer.add(entry);
  return writer.dictionary;
}
