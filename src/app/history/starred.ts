/**
 * Starred entries: a list of their own in the record, so that the hundred most recent
 * translations come and go without taking a star along. The list is bounded by count and
 * by the characters of its texts, so that it fits in the store beside every other list at
 * its bounds.
 */
import { entryTextChars, MAX_STARRED_ITEMS, STARRED_TEXT_BUDGET } from '../core/limits';
import { entryKey, keysOf } from '../core/record-merge';
import { state, updateNow, type HistoryEntry } from '../core/state';

export { entryKey, keysOf, MAX_STARRED_ITEMS };

export function starredEntries(): readonly HistoryEntry[] {
  return state.starredHistory ?? [];
}

export function isStarred(entry: HistoryEntry): boolean {
  return keysOf(starredEntries()).has(entryKey(entry));
}

/** The characters the starred texts hold together. */
export function starredTextChars(list: readonly HistoryEntry[]): number {
  return list.reduce((chars, entry) => chars + entryTextChars(entry), 0);
}

/** Whether `entry` fits beside `list` under both bounds. */
export function hasRoomForStar(
  list: readonly HistoryEntry[],
  entry: HistoryEntry,
  chars = starredTextChars(list),
): boolean {
  return list.length < MAX_STARRED_ITEMS && chars + entryTextChars(entry) <= STARRED_TEXT_BUDGET;
}

/**
 * `full`: the list holds its most entries already; `no-room`: its texts would pass their
 * budget; `refused`: the store took nothing. In each case nothing changed.
 */
export type StarOutcome = 'starred' | 'unstarred' | 'full' | 'no-room' | 'refused';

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
  if (!wasStarred && !hasRoomForStar(starred, entry)) return 'no-room';
  const next = wasStarred ? starred.filter((item) => entryKey(item) !== key) : [entry, ...starred];
  if (updateNow({ starredHistory: next })) return wasStarred ? 'unstarred' : 'starred';
  updateNow({ starredHistory: before });
  return 'refused';
}
