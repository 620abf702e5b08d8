/*
 * Builds the same dictionary by several routes and compares the outcomes: in one go at load time,
 * in idle slices, and through the awaited start. Fake timers, a stubbed idle callback and a
 * hand-resolved promise decide when a build may go on. The installed dictionary is state of the
 * lookup module, so the tests watch it through a spy on its setter or through a real lookup.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildLocalInstantDictionary } from '../../../src/app/instant/dictionary';
import { prepareInstantPhraseSets } from '../../../src/app/instant/prepare';
import { startInstantDictionaryBuild } from '../../../src/app/instant/background-build';
import { buildInBackground } from '../../../src/app/instant/idle-build';
import * as lookup from '../../../src/app/instant/lookup';
import { instantPhraseSets } from '../../../src/app/instant/phrase-data';
import type { InstantDictionary } from '../../../src/app/instant/types';

vi.mock('../../../src/app/ui-text', () => ({ t: (key: string) => key }));

const wholeAtOnce = buildLocalInstantDictionary(prepareInstantPhraseSets(instantPhraseSets));

/**
 * Equal sizes plus a match for each reference key rule out extra keys as well as missing ones. A
 * missing key reads as undefined and fails the comparison.
 */
function sameContent(built: InstantDictionary): void {
  expect(built.size).toBe(wholeAtOnce.size);
  for (const [key, translations] of wholeAtOnce) expect(built.get(key)).toEqual(translations);
}

describe('building the dictionary after start-up', () => {
  it('in idle slices gives exactly the dictionary of a build in one go', async () => {
    vi.useFakeTimers();
    const installed = vi.spyOn(lookup, 'setLocalInstantDictionary');
    buildInBackground(instantPhraseSets);
    expect(installed).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(installed).toHaveBeenCalledOnce();
    sameContent(installed.mock.calls[0]?.[0] as InstantDictionary);
  });

  it('hands the thread back after a few milliseconds even when the browser offers a long idle period', () => {
    const slices: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (typeof slices)[number]) => slices.push(run));
    let clock = 0;
    // Each reading of the clock costs 3 ms, so the slice uses up its own allowance after a few
    // readings, however fast the machine is.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 3));
    const installed = vi.spyOn(lookup, 'setLocalInstantDictionary');
    try {
      buildInBackground(instantPhraseSets);
      slices.shift()?.({ timeRemaining: () => 50 });
      // The first callback was shifted out, so the one left is the continuation that the
      // unfinished slice queued for itself.
      expect(slices).toHaveLength(1);
      expect(installed).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it('fetches the content only once it is due, and a lookup waiting for it gets the full dictionary', async () => {
    // A promise executor runs at once, so the resolver is already in place when the constructor
    // returns.
    let due = (): void => undefined;
    const building = startInstantDictionaryBuild(new Promise<void>((resolve) => (due = resolve)));
    const { whenInstantDictionaryReady } = await import('../../../src/app/instant/background-build');
    let ready = false;
    const waiting = whenInstantDictionaryReady().then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
    due();
    await building;
    await waiting;
    expect(lookup.runLocalInstantTranslate('Thank you!', 'auto', 'es')?.text).toBe('Gracias');
  });

  it('answers a lookup that comes before the first idle slice', async () => {
    vi.useFakeTimers();
    await startInstantDictionaryBuild();
    expect(lookup.runLocalInstantTranslate('Thank you!', 'auto', 'es')?.text).toBe('Gracias');
    vi.useRealTimers();
  });
});

describe('the generated sentences', () => {
  it('are built a term at a time, once, and shared with the whole set', async () => {
    // Drops the cached modules so that the import below gets a generator that has built nothing
    // yet; otherwise there could be no pauses left to count.
    vi.resetModules();
    const generator = await import('../../../src/app/instant/phrase-generator');
    const steps = generator.generatedEntrySteps();
    let pauses = 0;
    let step = steps.next();
    while (!step.done) {
      pauses += 1;
      step = steps.next();
    }
    expect(pauses).toBeGreaterThan(100);
    expect(step.value).toBe(generator.MIRELO_INSTANT_PHRASE_PACKS.generatedScaleInstantEntries);
    expect(step.value).toEqual(generator.generatePhrasePacks().generatedScaleInstantEntries);
    // A second run ends on its first step: the finished list is handed back without building a
    // term again.
    expect(generator.generatedEntrySteps().next()).toEqual({ done: true, value: step.value });
  });
});
