/**
 * Two tabs of the app (or the app and its installed window) share one stored record. When
 * another tab has stored its own since this one last read it, the two are merged against
 * what this tab last read: what this tab did not change is taken as the other tab left it,
 * lists are merged entry by entry (an entry added on either side stays, one removed on
 * either side goes) and for any other member this tab's change, the later one, wins.
 */
import {
  MAX_HISTORY_ITEMS,
  MAX_STARRED_ITEMS,
  MAX_TRANSLATION_CACHE_ITEMS,
  TRANSLATION_CACHE_TEXT_BUDGET,
} from './limits';
import { sameJson } from './record-json';
import type { AppState, CacheEntry, HistoryEntry } from './records';

/**
 * What makes two entries the same one: its languages, both texts, its time and, when it has
 * one, its saving time. The same entry stored in both lists, or read back from an exported
 * file, has the same key; it is the unit of starring, of importing and of merging.
 */
export function entryKey(entry: HistoryEntry): string {
  const { sourceLanguage, targetLanguage, sourceText, translatedText, time, savedAt } = entry;
  return JSON.stringify([sourceLanguage, targetLanguage, sourceText, translatedText, time, savedAt ?? null]);
}

/** Keys by list: lists are replaced whole, never changed in place, so a list's keys stay valid. */
const keysOfList = new WeakMap<readonly HistoryEntry[], ReadonlySet<string>>();

export function keysOf(list: readonly HistoryEntry[]): ReadonlySet<string> {
  let keys = keysOfList.get(list);
  if (!keys) {
    keys = new Set(list.map(entryKey));
    keysOfList.set(list, keys);
  }
  return keys;
}

/** Equal as stored: the same object, or the same JSON. */
export function sameStoredValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return sameJson(a, b);
}

/** An entry of an older build has no saving time and counts as older than every entry with one. */
const savedAtOf = (entry: HistoryEntry): number => entry.savedAt ?? Number.NEGATIVE_INFINITY;

function mergeList(
  base: readonly HistoryEntry[] = [],
  ours: readonly HistoryEntry[] = [],
  theirs: readonly HistoryEntry[] = [],
  limit: number,
  byTime: boolean,
): HistoryEntry[] {
  const baseKeys = keysOf(base);
  const ourKeys = keysOf(ours);
  const theirKeys = keysOf(theirs);
  const added = ours.filter((entry) => !baseKeys.has(entryKey(entry)) && !theirKeys.has(entryKey(entry)));
  const kept = theirs.filter((entry) => !baseKeys.has(entryKey(entry)) || ourKeys.has(entryKey(entry)));
  const merged = [...added, ...kept];
  // A stable sort keeps each side's order among entries of one time.
  if (byTime) merged.sort((a, b) => Math.sign(savedAtOf(b) - savedAtOf(a)) || 0);
  return merged.slice(0, limit);
}

/** A stored entry may lack its time (the oldest of all) or its text (a miss, costing nothing). */
const cachedAt = (entry: CacheEntry): number => (Number.isFinite(entry.savedAt) ? entry.savedAt : 0);
const cachedChars = (key: string, entry: CacheEntry): number =>
  key.length + (typeof entry.text === 'string' ? entry.text.length : 0);

/** Whether the cache keeps within its count and its budget of characters. */
export function cacheWithinBounds(cache: AppState['translationCache']): boolean {
  const entries = Object.entries(cache);
  if (entries.length > MAX_TRANSLATION_CACHE_ITEMS) return false;
  let chars = 0;
  for (const [key, entry] of entries) chars += cachedChars(key, entry);
  return chars <= TRANSLATION_CACHE_TEXT_BUDGET;
}

/** The newest cached translations within the cache's count and its budget of characters. */
export function newestCacheEntries(
  entries: readonly (readonly [string, CacheEntry])[],
): Record<string, CacheEntry> {
  const newestFirst = [...entries].sort(([, a], [, b]) => cachedAt(b) - cachedAt(a));
  const kept: [string, CacheEntry][] = [];
  let chars = 0;
  for (const [key, entry] of newestFirst) {
    chars += cachedChars(key, entry);
    if (
      kept.length >= MAX_TRANSLATION_CACHE_ITEMS ||
      (kept.length > 0 && chars > TRANSLATION_CACHE_TEXT_BUDGET)
    )
      break;
    kept.push([key, entry]);
  }
  return Object.fromEntries(kept);
}

function mergeCache(
  base: AppState['translationCache'],
  ours: AppState['translationCache'],
  theirs: AppState['translationCache'] = {},
): AppState['translationCache'] {
  const byKey = new Map(Object.entries(theirs));
  for (const [key, entry] of Object.entries(ours)) {
    if (base[key] === entry) continue;
    const other = byKey.get(key);
    if (!other || cachedAt(other) <= cachedAt(entry)) byKey.set(key, entry);
  }
  return newestCacheEntries([...byKey]);
}

function mergeUiTexts(
  base: AppState['uiTranslations'],
  ours: AppState['uiTranslations'],
  theirs: AppState['uiTranslations'] = {},
): AppState['uiTranslations'] {
  const changedHere = Object.entries(ours).filter(([code, texts]) => base[code] !== texts);
  return { ...theirs, ...Object.fromEntries(changedHere) };
}

type Merger = (base: never, ours: never, theirs: never) => unknown;

const MERGERS: Partial<Record<keyof AppState, Merger>> = {
  history: (base: HistoryEntry[], ours: HistoryEntry[], theirs: HistoryEntry[]) =>
    mergeList(base, ours, theirs, MAX_HISTORY_ITEMS, true),
  starredHistory: (base?: HistoryEntry[], ours?: HistoryEntry[], theirs?: HistoryEntry[]) =>
    mergeList(base, ours, theirs, MAX_STARRED_ITEMS, false),
  translationCache: mergeCache,
  uiTranslations: mergeUiTexts,
};

/** `theirs` with what this tab changed since `base` laid over it. */
export function mergeRecords(base: AppState, ours: AppState, theirs: AppState): AppState {
  const merged: Record<string, unknown> = { ...theirs };
  const loose = (record: AppState) => record as unknown as Record<string, unknown>;
  for (const key of Object.keys(ours) as (keyof AppState)[]) {
    const mine = loose(ours)[key];
    const before = loose(base)[key];
    if (mine === before) continue;
    const merge = MERGERS[key] as ((b: unknown, o: unknown, t: unknown) => unknown) | undefined;
    merged[key] = merge ? merge(before, mine, loose(theirs)[key]) : mine;
  }
  // A member this tab removed (an update notice shown) stays removed unless the other tab changed it.
  for (const key of Object.keys(base)) {
    if (!(key in ours) && sameStoredValue(loose(base)[key], loose(theirs)[key])) delete merged[key];
  }
  return merged as unknown as AppState;
}
