/** The export and import buttons of the history sheet. */
import { state, updateNow, type AppState } from '../core/state';
import { getPlainLanguageName, t } from '../ui-text';
import { deliverFile, type Delivery } from './deliver-file';
import { isHistoryEntry } from './history';
import { allEntries } from './search';
import { tellHistoryStatus } from './sheet-status';
import { entryKey, keysOf, MAX_STARRED_ITEMS, starredEntries } from './starred';
import {
  historyCsv,
  historyFileName,
  historyFileText,
  mergeRecent,
  mergeStarred,
  readHistoryFile,
  type HistoryLists,
  type ReadRefusal,
} from './transfer';

/** Far above what two full lists take; a larger file is not one of ours. */
export const MAX_IMPORT_BYTES = 20 * 1024 * 1024;

function currentLists(): HistoryLists {
  return {
    history: state.history.filter(isHistoryEntry),
    starredHistory: starredEntries().filter(isHistoryEntry),
  };
}

function reportDelivery(delivery: Delivery): void {
  if (delivery !== 'cancelled') tellHistoryStatus(t('status_history_exported'));
}

export async function exportHistoryJson(): Promise<void> {
  const now = new Date();
  const text = historyFileText(currentLists(), now);
  reportDelivery(await deliverFile(historyFileName(now, 'json'), 'application/json', text));
}

/** Every entry the sheet can reach, each once: the recent ones, then the older stars. */
export async function exportHistoryCsv(): Promise<void> {
  const now = new Date();
  const lists = currentLists();
  const headings = {
    time: t('history_csv_time'),
    sourceLanguage: t('source_label'),
    targetLanguage: t('target_label'),
    source: t('history_source_label'),
    translation: t('history_translated_label'),
  };
  const text = historyCsv(allEntries(lists.history, lists.starredHistory), headings, getPlainLanguageName);
  reportDelivery(await deliverFile(historyFileName(now, 'csv'), 'text/csv', text));
}

/** The file's lists, or why it was not read. */
async function readFileLists(file: File): Promise<HistoryLists | ReadRefusal> {
  if (file.size > MAX_IMPORT_BYTES) return 'too-large';
  let text: string;
  try {
    text = await file.text();
  } catch {
    return 'invalid';
  }
  return readHistoryFile(text);
}

/**
 * Merges a history file into both lists and says how many entries came in. An entry already
 * there is not added again; the starred list takes what fits under its bounds and says so.
 * An import never costs what is stored: when the merged lists do not fit the store as it
 * is, nothing is imported and the lists stay as they were. The sheet follows the lists.
 */
export async function importHistoryFile(file: File): Promise<void> {
  const lists = await readFileLists(file);
  if (typeof lists === 'string') {
    tellHistoryStatus(
      t(lists === 'too-large' ? 'status_history_import_too_large' : 'status_history_import_failed'),
    );
    return;
  }
  const before: Pick<AppState, 'history' | 'starredHistory'> = {
    history: state.history,
    starredHistory: state.starredHistory,
  };
  const recent = mergeRecent(before.history, lists.history);
  const starred = mergeStarred(before.starredHistory ?? [], lists.starredHistory);
  const change: Partial<AppState> = {};
  if (recent.added.length > 0) change.history = recent.list;
  if (starred.added.length > 0) change.starredHistory = starred.list;
  if (Object.keys(change).length > 0 && !updateNow(change, { makeRoom: false })) {
    updateNow(before);
    tellHistoryStatus(t('status_history_import_no_room'));
    return;
  }
  // An entry the other list already held is not new.
  const known = new Set([...keysOf(before.history), ...keysOf(before.starredHistory ?? [])]);
  const present = new Set([...keysOf(state.history), ...keysOf(starredEntries())]);
  const added = new Set(
    [...recent.added, ...starred.added].map(entryKey).filter((key) => !known.has(key) && present.has(key)),
  );
  const messages = [t('status_history_imported', { count: added.size })];
  if (starred.leftOut > 0) {
    // The list is full by count, or its texts have used up their budget first.
    const full = starred.list.length >= MAX_STARRED_ITEMS;
    messages.push(full ? t('status_star_full', { limit: MAX_STARRED_ITEMS }) : t('status_star_no_room'));
  }
  tellHistoryStatus(messages.join(' '));
}
