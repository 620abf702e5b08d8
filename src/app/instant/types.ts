import type { InstantTranslations } from '../../data/types';

export type { InstantEntry, InstantTranslations } from '../../data/types';

/**
 * An entry as it arrives from a phrase set or a data unit, before sanitising: either
 * list may be missing, aliases may hold non-texts, and translations may carry codes
 * this app does not translate into.
 */
export interface InstantEntryInput {
  aliases?: readonly unknown[] | null;
  translations?: Readonly<Record<string, string>> | null;
}

/** Instant key → the translations map of the entry that claimed the key last. */
export type InstantDictionary = ReadonlyMap<string, InstantTranslations>;

/**
 * The four phrase sets. The dictionary is filled with the generated
 * set first and the three hand-written ones after it, in this order.
 */
export interface InstantPhraseSets {
  localInstantEntries: readonly InstantEntryInput[];
  hotLanguageInstantEntries: readonly InstantEntryInput[];
  extendedGlobalInstantEntries: readonly InstantEntryInput[];
  generatedScaleInstantEntries: readonly InstantEntryInput[];
  /** The generated set built in steps, for a build that pauses; without it the set is read whole. */
  generatedEntrySteps?: () => Generator<void, readonly InstantEntryInput[]>;
}
