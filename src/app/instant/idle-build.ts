/**
 * Builds the dictionary after start-up instead of before it: its content is most of the
 * app's script, and some 37,000 keys cost a mid-range phone a few hundred milliseconds,
 * which the first screen should not wait for. The content arrives in this part's chunk, the
 * keys are written in idle slices, and a lookup that comes first finishes the rest on the
 * spot, so answers never depend on timing.
 */
import { createInstantDictionaryWriter, type InstantDictionaryWriter } from './dictionary';
import { setLocalInstantDictionary, setPendingLocalInstantDictionary } from './lookup';
import { hotLanguageEntryPreparer, prepareHandWrittenPhraseSets } from './prepare';
import { instantPhraseSets } from './phrase-data';
import type { InstantEntry, InstantPhraseSets } from './types';

export { runLocalInstantTranslate } from './lookup';

/** Entries prepared and written per step: a few milliseconds of work on a throttled phone. */
const ENTRIES_PER_STEP = 100;
/** Leave the rest of an idle period to the browser. */
const MIN_IDLE_MS = 2;
/**
 * An idle period may last 50 ms, and a tap that lands in it waits for the slice to end:
 * a slice stops after this long, and the next idle period goes on.
 */
const SLICE_MS = 8;

function* writeAll<T>(
  writer: InstantDictionaryWriter,
  entries: readonly T[],
  prepare: (entry: T) => InstantEntry,
): Generator<void> {
  for (let start = 0; start < entries.length; start += ENTRIES_PER_STEP) {
    for (const entry of entries.slice(start, start + ENTRIES_PER_STEP)) writer.add(prepare(entry));
    yield;
  }
}

/**
 * Each `yield` is a point where the build may pause; the order of writes is the
 * dictionary's order (`prepareInstantPhraseSets`): generated first, hand-written last.
 */
function* buildSteps(writer: InstantDictionaryWriter, sets: InstantPhraseSets): Generator<void> {
  const generated = sets.generatedEntrySteps
    ? yield* sets.generatedEntrySteps()
    : sets.generatedScaleInstantEntries;
  yield;
  // Prepared entry by entry inside the steps: preparing them all at once was one long task.
  yield* writeAll(writer, generated, hotLanguageEntryPreparer());
  yield* writeAll(writer, prepareHandWrittenPhraseSets(sets), (entry) => entry);
}

type IdleDeadlineLike = { timeRemaining(): number };

function requestIdle(run: (deadline: IdleDeadlineLike) => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(run, { timeout: 1000 });
  } else {
    setTimeout(() => run({ timeRemaining: () => 8 }), 16);
  }
}

/** Writes the sets into a new dictionary in idle slices; lookups meanwhile finish it first. */
export function buildInBackground(sets: InstantPhraseSets): void {
  const writer = createInstantDictionaryWriter();
  const steps = buildSteps(writer, sets);
  let done = false;
  setPendingLocalInstantDictionary(() => {
    while (!done) done = steps.next().done === true;
    return writer.dictionary;
  });
  const slice = (deadline: IdleDeadlineLike) => {
    if (done) return;
    const until = performance.now() + SLICE_MS;
    while (!done && deadline.timeRemaining() > MIN_IDLE_MS && performance.now() < until) {
      done = steps.next().done === true;
    }
    if (done) setLocalInstantDictionary(writer.dictionary);
    else requestIdle(slice);
  };
  requestIdle(slice);
}

/** Builds the dictionary from the shipped phrase content, which travels in this part's chunk. */
export function buildShippedPhrases(): void {
  buildInBackground(instantPhraseSets);
}
