/**
 * Starts the phrase dictionary's build once the first screen is drawn. The phrase content, the
 * code that builds from it and the lookup arrive together as one chunk (`idle-build.ts`): until
 * they are here there is nothing to look up, and a lookup made through the chain waits for them.
 */
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../core/types';

type Lookup = typeof import('./idle-build');

let contentLoaded: Promise<void> = Promise.resolve();
let lookup: Lookup | undefined;

/** Resolves once lookups can answer from the full dictionary (at once when no build was started). */
export function whenInstantDictionaryReady(): Promise<void> {
  return contentLoaded;
}

/**
 * Loads the phrase content once `due` settles, and starts the build; lookups meanwhile wait
 * for it. A content chunk that cannot load leaves the dictionary empty.
 */
export function startInstantDictionaryBuild(due: Promise<void> = Promise.resolve()): Promise<void> {
  contentLoaded = due
    .then(() => import('./idle-build'))
    .then(
      (arrived) => {
        lookup = arrived;
        arrived.buildShippedPhrases();
      },
      () => undefined,
    );
  return contentLoaded;
}

/** The dictionary's answer for the text (see `lookup.ts`); none before the phrase content is here. */
export function runLocalInstantTranslate(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
): TranslationResult | null {
  return lookup?.runLocalInstantTranslate(text, source, target) ?? null;
}
