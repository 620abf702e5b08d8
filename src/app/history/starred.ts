/**
 * Starred entries: a list of their own in the record, so that the hundred most recent
 * translations come and go without taking a star along.
 */
import { state, update, type HistoryEntry } from '../core/state';

export const MAX_STARRED_ITEMS = 500;

/**
 * What makes two entries the same one: its languages, both texts, its time and, when it has
 * one, its saving time. The same entry stored in both lists, or read back from an exported
 * file, has the same key; it is the unit of starring and of importing without duplicates.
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

export function starredEntries(): readonly HistoryEntry[] {
  return state.starredHistory ?? [];
}

export function isStarred(entry: HistoryEntry): boolean {
  return keysOf(starredEntries()).has(entryKey(entry));
}

/** `full`: the list holds its most already and nothing changed; `refused`: the store took nothing. */
export type StarOutcome = 'starred' | 'unstarred' | 'full' | 'refused';

/**
 * Stars an entry (newest star first) or takes its star away. A full list refuses a new star
 * rather than giving up its oldest one. A change the store refused leaves the record again,
 * so that the screen never shows a star a reload would not bring back.
 */
export function toggleStar(entry: HistoryEntry): StarOutcome {
  const before = state.starredHistory;
  const starred = before ?? [];
  const key = entryKey(entry);
  const wasStarred = keysOf(starred).has(key);
  if (!wasStarred && starred.length >= MAX_STARRED_ITEMS) return 'full';
  const next = wasStarred ? starred.filter((item) => entryKey(item) !== key) : [entry, ...starred];
  if (update({ starredHistory: next })) return wasStarred ? 'unstarred' : 'starred';
  update({ starredHistory: before });
  return 'refused';
}
