// Node-side figures: dictionary build, one instant lookup, a whole-record save and the
// chain's own cost over the fastest engine.
import { bench, describe, vi } from 'vitest';
import { MIRELO_INSTANT_PHRASE_PACKS } from '../src/app/instant/phrase-generator';
import { buildLocalInstantDictionary } from '../src/app/instant/dictionary';
import { prepareInstantPhraseSets } from '../src/app/instant/prepare';
import { runLocalInstantTranslate, setLocalInstantDictionary } from '../src/app/instant/lookup';
import { extendedGlobalInstantEntries } from '../src/data/phrase-sets/extended-global-instant-entries';
import { hotLanguageInstantEntries } from '../src/data/phrase-sets/hot-language-instant-entries';
import { localInstantEntries } from '../src/data/phrase-sets/local-instant-entries';
import {
  loadState,
  persist,
  state,
  update,
  updateNow,
  type AppState,
  type HistoryEntry,
} from '../src/app/core/state';
import { boundRecordParts, everydayRecordParts } from './records.mjs';
import * as stateModule from '../src/app/core/state';
import { translateText } from '../src/app/translation';
import { runPublicTranslate } from '../src/app/translation/engines';

/**
 * Three sets come straight from the data modules and the fourth from the generated packs; both
 * dictionary builds below take this same object.
 */
const sets = {
  localInstantEntries,
  hotLanguageInstantEntries,
  extendedGlobalInstantEntries,
  generatedScaleInstantEntries: MIRELO_INSTANT_PHRASE_PACKS.generatedScaleInstantEntries,
};

describe('instant dictionary', () => {
  bench('build at start (prepare + map)', () => {
    // The result is dropped, so this bench times the build and never changes the dictionary that
    // lookups use.
    buildLocalInstantDictionary(prepareInstantPhraseSets(sets));
  });

  // Runs while the group is being collected, before any bench is timed, so the lookups below find
  // a full dictionary.
  setLocalInstantDictionary(buildLocalInstantDictionary(prepareInstantPhraseSets(sets)));
  // Phrases in several languages and one sentence meant to miss, so the figure mixes hits with a
  // miss.
  const probes = ['谢谢', 'Thank you!', 'where is the toilet', 'Necesito ayuda', '这句一定不在词库里面'];
  let i = 0;
  bench('one lookup', () => {
    // The counter runs on across calls and the remainder keeps it within the list: call 8 has i =
    // 7, and 7 % 5 = 2 gives 'where is the toilet'.
    runLocalInstantTranslate(probes[i++ % probes.length] ?? '', 'auto', 'en');
  });
});

describe('state record', async () => {
  const memory = new Map<string, string>();
  // The browser copies the text into its store; reading a character makes V8 build the flat text, as that copy does.
  const store = {
    // A Map gives undefined for a key it lacks; the store answers null instead, as localStorage
    // does.
    read: (k: string) => memory.get(k) ?? null,
    write: (k: string, v: string) => {
      v.charCodeAt(v.length - 1);
      memory.set(k, v);
    },
  };
  const credentials = { read: () => Promise.resolve(''), write: () => Promise.resolve() };
  // The loaded fields are copied into the existing object because other modules hold a reference
  // to it. The await finishes this before the benches below are registered.
  Object.assign(stateModule.state, await loadState(store, credentials));

  const { history: everydayHistory, translationCache: everydayCache } = everydayRecordParts() as {
    history: HistoryEntry[];
    translationCache: AppState['translationCache'];
  };
  const bounds = boundRecordParts() as {
    history: HistoryEntry[];
    translationCache: AppState['translationCache'];
    longZh: (n: number) => string;
  };
  const { history: boundHistory, translationCache: boundCache, longZh } = bounds;

  bench(
    'persist, typical record (100 everyday entries, 120 cached)',
    () => {
      persist();
    },
    {
      // Setup fills the state outside the timed calls, so the figure covers persist alone and not
      // the update.
      setup: () =>
        void update({ history: everydayHistory, translationCache: everydayCache, uiTranslations: {} }),
    },
  );
  bench(
    'persist, record at its bounds (100 entries of 5,000 + 5,000 characters, the cache at its budget)',
    () => {
      persist();
    },
    { setup: () => void update({ history: boundHistory, translationCache: boundCache, uiTranslations: {} }) },
  );
  let next = 0;
  bench(
    'a new history entry saved, record at its bounds',
    () => {
      // The template entry is copied, not changed. The counter goes up before use, so the calls
      // pass 1, 2, 3 and so on to longZh.
      const entry = { ...boundHistory[0]!, sourceText: longZh((next += 1)) };
      // One new entry plus at most 99 old ones keeps the list at 100, so the record doesn't grow
      // from one iteration to the next.
      updateNow({ history: [entry, ...state.history.slice(0, 99)] });
    },
    { setup: () => void update({ history: boundHistory, translationCache: boundCache, uiTranslations: {} }) },
  );
});

describe('engine chain', () => {
  // A Response body can be read only once, so each request needs a new object.
  const answer = () =>
    new Response(
      JSON.stringify({
        responseData: { translatedText: 'Good morning, friends', match: 1 },
        responseStatus: 200,
      }),
      {
        status: 200,
        headers: { 'content-type': 'application/json' },
      },
    );
  const fastestOnly = () => Promise.resolve(answer());
  bench(
    'fastest engine alone (public, answering at once)',
    async () => {
      await runPublicTranslate('早上好，朋友们', 'zh', 'en');
    },
    { setup: () => void vi.stubGlobal('fetch', fastestOnly) },
  );
  // Text and languages match the bench above, so the difference between the two figures is what
  // the chain adds.
  bench(
    'whole chain over it (instant miss, cache off, race of three)',
    async () => {
      await translateText('早上好，朋友们', 'zh', 'en', { useCache: false });
    },
    { setup: () => void vi.stubGlobal('fetch', fastestOnly) },
  );
});

describe('translation cache', () => {
  bench(
    'a cache hit through the whole chain',
    async () => {
      await translateText('这句已经翻译过了', 'zh', 'en');
    },
    {
      setup: () => {
        // An empty dictionary keeps an instant phrase from answering before the cache. It replaces
        // the one installed for the lookup bench, so that bench has to run earlier.
        setLocalInstantDictionary(new Map());
        // The key joins source, target and text with double underscores and must match the
        // arguments of the timed call, or the entry isn't found.
        state.translationCache['zh__en__这句已经翻译过了'] = {
          text: 'This one was translated before',
          savedAt: Date.now(),
        };
      },
    },
  );
});
