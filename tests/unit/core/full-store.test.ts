/*
 * Exercises how a save shrinks the app record when the store refuses it as too big. Tests start
 * from a record saved whole into a fake store without a limit; the size tests then set a limit
 * measured with `storedLength` and save again. The cache goes first, oldest entries before newer
 * ones, then stored copies of shipped interface texts, then the oldest history, and the live
 * `state` shrinks along with the stored record. Where no shrinking helps, nothing is given up.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CredentialStore } from '../../../src/app/core/credential-store';
import type { AppState, HistoryEntry } from '../../../src/app/core/records';
import {
  STORAGE_KEY,
  createDefaultState,
  loadState,
  persist,
  state,
  subscribe,
  updateNow,
} from '../../../src/app/core/state';
import { whenRoomCanBeMade } from '../../../src/app/core/space-freeing-loader';
import type { KeyValueStore, WriteOutcome } from '../../../src/app/core/storage';

// Making room is a chunk of its own, which the page fetches after its first screen.
beforeAll(() => whenRoomCanBeMade());

/** A store that refuses any value longer than `limit` as too big, keeping what it held. */
interface LimitedStore extends KeyValueStore {
  value: string | null;
  limit: number;
  writes: number;
  /** Every write refused, as a store that cannot be used at all. */
  unavailable: boolean;
}

function limitedStore(limit = Infinity): LimitedStore {
  const store: LimitedStore = {
    value: null,
    limit,
    writes: 0,
    unavailable: false,
    read: (key) => (key === STORAGE_KEY ? store.value : null),
    write: (key, value): WriteOutcome => {
      store.writes += 1;
      if (store.unavailable) return 'unavailable';
      // Counts UTF-16 units of the value alone, as `storedLength` does, and a value of exactly
      // `limit` still fits. A refusal leaves the earlier value in place.
      if (value.length > store.limit) return 'full';
      if (key === STORAGE_KEY) store.value = value;
      return 'stored';
    },
  };
  return store;
}

const credentials: CredentialStore = { read: () => Promise.resolve(''), write: () => Promise.resolve() };

function historyEntry(index: number): HistoryEntry {
  return {
    sourceLanguage: 'zh',
    targetLanguage: 'en',
    sourceLabel: '中文',
    targetLabel: '英语',
    sourceText: `第 ${index} 条：今天下午三点开会`,
    translatedText: `Entry ${index}: the meeting is at three this afternoon`,
    time: '09:05',
  };
}

/** Cache entries written one millisecond apart, listed newest first as the cache keeps them. */
function cacheOf(count: number): AppState['translationCache'] {
  // A higher `age` is newer: `cacheOf(10)` begins with `savedAt` 1009 and ends with 1000. Objects
  // keep the insertion order of such keys, so the oldest entry is last.
  return Object.fromEntries(
    Array.from({ length: count }, (_, index) => count - 1 - index).map((age) => [
      `zh__en__缓存 ${age}`,
      { text: `Cached ${age}`, savedAt: 1_000 + age },
    ]),
  );
}

const PACK = { app_title: 'Mirelo Translate', translate_button: 'Translate' };

/** The record as the store would hold it with `changes` applied. */
function storedLength(changes: Partial<AppState>): number {
  // Measures the live `state` at the time of the call, so it must run before the save that shrinks
  // it. The API key is blanked because the record is stored without it.
  return JSON.stringify({
    ...state,
    ...changes,
    translationConfig: { ...state.translationConfig, apiKey: '' },
  }).length;
}

function stored(store: LimitedStore): AppState {
  return JSON.parse(store.value ?? 'null') as AppState;
}

let store: LimitedStore;

/** A record with ten entries in history and cache and stored texts of two languages, saved in full. */
async function fullRecord(): Promise<void> {
  store = limitedStore();
  await loadState(store, credentials);
  // Emptied and refilled in place, since the modules that import `state` hold this same object;
  // members left by an earlier test would survive a bare assignment.
  for (const key of Object.keys(state)) Reflect.deleteProperty(state, key);
  Object.assign(state, createDefaultState());
  updateNow({
    sampleIndex: 4,
    targetLanguage: 'th',
    history: Array.from({ length: 10 }, (_, index) => historyEntry(index)),
    translationCache: cacheOf(10),
    uiTranslations: { en: PACK, ja: PACK },
  });
}

beforeEach(fullRecord);

describe('a save the store refuses for its size', () => {
  it('drops the oldest cache entries first, only as many as the record needs', () => {
    const cache = Object.entries(state.translationCache);
    // Keeps the seven newest, numbered 9 to 3, and leaves out 2 to 0. The limit is the exact
    // length of that record, so an eighth entry would exceed it.
    const keptCache = Object.fromEntries(cache.slice(0, 7));
    store.limit = storedLength({ translationCache: keptCache, sampleIndex: 5 });

    expect(updateNow({ sampleIndex: 5 })).toBe(true);
    expect(stored(store).translationCache).toEqual(keptCache);
    expect(stored(store)).toMatchObject({
      sampleIndex: 5,
      history: state.history,
      uiTranslations: { en: PACK, ja: PACK },
    });
    expect(state.translationCache).toEqual(keptCache);
  });

  it('then gives up stored copies of shipped interface texts, keeping those of a language without a pack', () => {
    // Leaves no room for a cache entry or the `en` copy. English ships as a pack, while `ja` has
    // none to replace its stored texts.
    store.limit = storedLength({ translationCache: {}, uiTranslations: { ja: PACK }, sampleIndex: 5 });

    expect(updateNow({ sampleIndex: 5 })).toBe(true);
    expect(stored(store)).toMatchObject({ translationCache: {}, uiTranslations: { ja: PACK } });
    expect(stored(store).history).toHaveLength(10);
    expect(state.uiTranslations).toEqual({ ja: PACK });
  });

  it('then drops the oldest history entries, the fewest that let the record land', async () => {
    const newest = historyEntry(99);
    // Eleven entries, newest first: 99, then 0 to 9. Keeping four leaves 99, 0, 1 and 2.
    const history = [newest, ...state.history];
    for (const keep of [1, 4, 8]) {
      const kept = history.slice(0, keep);
      // The pass before has shrunk both the store and `state`, so the record is rebuilt before the
      // limit is measured from it.
      await fullRecord();
      store.limit = storedLength({ translationCache: {}, uiTranslations: { ja: PACK }, history: kept });

      expect(updateNow({ history })).toBe(true);
      expect(stored(store).history).toEqual(kept);
      expect(state.history).toEqual(kept);
    }
  });

  it('never gives up the settings: with no room even for them nothing lands and the record stays whole', () => {
    const before = store.value;
    // One character less than the smallest record a save may shrink to. `sampleIndex` 4 and 6 are
    // both one digit, so the change does not alter the length.
    store.limit = storedLength({ translationCache: {}, uiTranslations: { ja: PACK }, history: [] }) - 1;

    expect(updateNow({ sampleIndex: 6 })).toBe(false);
    expect(store.value).toBe(before);
    expect(state).toMatchObject({ sampleIndex: 6, uiTranslations: { en: PACK, ja: PACK } });
    expect(state.history).toHaveLength(10);
    expect(Object.keys(state.translationCache)).toHaveLength(10);
  });

  it('gives up no older entry for a newest one that does not fit even alone', () => {
    const before = store.value;
    const huge = { ...historyEntry(100), sourceText: '长'.repeat(5_000) };
    // One character too few for the huge entry with no older ones beside it. The ten older entries
    // would fit without it, but saving them and leaving out the newest does not count as success,
    // so the earlier record stays.
    store.limit = storedLength({ translationCache: {}, uiTranslations: { ja: PACK }, history: [huge] }) - 1;

    expect(updateNow({ history: [huge, ...state.history] })).toBe(false);
    expect(store.value).toBe(before);
    expect(stored(store).history).toHaveLength(10);
  });

  it('keeps the number of writes to a handful, with a hundred entries to choose from', () => {
    updateNow({
      history: Array.from({ length: 100 }, (_, index) => historyEntry(index)),
      translationCache: cacheOf(120),
    });
    store.writes = 0;
    store.limit = storedLength({
      translationCache: {},
      uiTranslations: { ja: PACK },
      history: state.history.slice(0, 37),
    });

    expect(persist()).toBe(true);
    expect(stored(store).history).toHaveLength(37);
    // Dropping one entry per write would cost 63 refused writes for the history alone, from 100
    // down to 37, so this bound rules that out.
    expect(store.writes).toBeLessThan(30);
  });

  it('tells the subscribers of the members it shrank', () => {
    // Listens to `history` alone while the update names only `sampleIndex`: the call comes because
    // shrinking touched the history, and it carries all the changed members at once.
    const told = vi.fn();
    const stop = subscribe(['history'], told);
    store.limit = storedLength({
      translationCache: {},
      uiTranslations: { ja: PACK },
      history: state.history.slice(0, 3),
    });

    updateNow({ sampleIndex: 7 });
    stop();
    expect(told).toHaveBeenCalledTimes(1);
    expect([...(told.mock.calls[0]?.[0] as Set<string>)].sort()).toEqual(
      ['history', 'sampleIndex', 'translationCache', 'uiTranslations'].sort(),
    );
  });
});

describe('a store that takes no write at all', () => {
  it('is asked once, gives nothing up and reports the save as not landed', () => {
    store.unavailable = true;
    // Building the record has already written to the store, so the count starts again here.
    store.writes = 0;

    expect(updateNow({ sampleIndex: 8 })).toBe(false);
    expect(store.writes).toBe(1);
    expect(state.history).toHaveLength(10);
    expect(Object.keys(state.translationCache)).toHaveLength(10);
    expect(state.uiTranslations).toEqual({ en: PACK, ja: PACK });
  });
});
