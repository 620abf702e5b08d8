/**
 * Starts the phrase dictionary's build once the first screen is drawn. The phrase content and
 * the code that builds from it arrive together as one chunk (`idle-build.ts`); a lookup made
 * before they are here waits for them.
 */

let contentLoaded: Promise<void> = Promise.resolve();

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
      ({ buildShippedPhrases }) => buildShippedPhrases(),
      () => undefined,
    );
  return contentLoaded;
}
