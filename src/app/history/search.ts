/**
 * Which entries the history sheet lists: the recent ones or only the starred, narrowed by
 * what the search field holds. Texts are compared as the phrasebook compares them, without
 * accents, case or punctuation, so "dong y" finds "Đồng ý" and "donde esta" finds "¿Dónde está?".
 */
import type { HistoryEntry } from '../core/state';
import { normalizeInstantText } from '../instant/normalize';
import { VISIBLE_HISTORY_ITEMS } from './history';
import { entryKey, keysOf } from './starred';

export type HistoryFilter = 'all' | 'starred';

/** The compared forms of an entry's two texts, worked out once per entry. */
const foldedTexts = new WeakMap<HistoryEntry, readonly [string, string]>();

function folded(entry: HistoryEntry): readonly [string, string] {
  let texts = foldedTexts.get(entry);
  if (!texts) {
    texts = [normalizeInstantText(entry.sourceText), normalizeInstantText(entry.translatedText)];
    foldedTexts.set(entry, texts);
  }
  return texts;
}

/** The compared form of a search; empty when it holds nothing to look for (only spaces or marks). */
export function searchKey(query: string): string {
  return normalizeInstantText(query);
}

export function matchesSearch(entry: HistoryEntry, key: string): boolean {
  if (key === '') return true;
  const [source, translated] = folded(entry);
  return source.includes(key) || translated.includes(key);
}

/**
 * The recent entries, newest first, then the starred ones no longer among them (newest star
 * first): every entry the user can still reach, each once.
 */
export function allEntries(
  recent: readonly HistoryEntry[],
  starred: readonly HistoryEntry[],
): HistoryEntry[] {
  const recentKeys = keysOf(recent);
  return [...recent, ...starred.filter((entry) => !recentKeys.has(entryKey(entry)))];
}

/**
 * The entries to list. Without a search, "all" is the newest ten as it always was, and
 * "starred" is every star; a search looks through every entry the filter covers.
 */
export function listedEntries(
  recent: readonly HistoryEntry[],
  starred: readonly HistoryEntry[],
  filter: HistoryFilter,
  query: string,
): HistoryEntry[] {
  const key = searchKey(query);
  const covered = filter === 'starred' ? [...starred] : allEntries(recent, starred);
  if (key === '') return filter === 'starred' ? covered : covered.slice(0, VISIBLE_HISTORY_ITEMS);
  return covered.filter((entry) => matchesSearch(entry, key));
}
