import { describe, expect, it, vi } from 'vitest';
import { buildLocalInstantDictionary, prepareInstantPhraseSets } from '../../../src/app/instant';
import { buildInBackground, startInstantDictionaryBuild } from '../../../src/app/instant/background-build';
import * as lookup from '../../../src/app/instant/lookup';
import { instantPhraseSets } from '../../../src/app/instant/phrase-data';
import type { InstantDictionary } from '../../../src/app/instant/types';

vi.mock('../../../src/app/ui-text', () => ({ t: (key: string) => key }));

const wholeAtOnce = buildLocalInstantDictionary(prepareInstantPhraseSets(instantPhraseSets));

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

  it('answers a lookup that comes before the first idle slice', async () => {
    vi.useFakeTimers();
    await startInstantDictionaryBuild();
    expect(lookup.runLocalInstantTranslate('Thank you!', 'auto', 'es')?.text).toBe('Gracias');
    vi.useRealTimers();
  });
});
