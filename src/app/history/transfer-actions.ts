/** The export and import buttons of the history sheet. */
import { state, update, type AppState } from '../core/state';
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

async function readFileText(file: File): Promise<string | undefined> {
  if (file.size > MAX_IMPORT_BYTES) return undefined;
  try {
    return await file.text();
  } catch {
    return undefined;
  }
}

/**
 * Merges a history file into both lists and says how many entries came in. An entry already
 * there is not added again; the starred list takes what fits under its limit and says so.
 * `redraw` draws the sheet again once the lists have changed.
 */
export async function importHistoryFile(file: File, redraw: () => void): Promise<void> {
  const text = await readFileText(file);
  const lists = text === undefined ? undefined : readHistoryFile(text);
  if (!lists) {
    tellHistoryStatus(t('status_history_import_failed'));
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
  if (Object.keys(change).length > 0 && !update(change)) {
    update(before);
    redraw();
    tellHistoryStatus(t('status_history_storage_full'));
    return;
  }
  redraw();
  // An entry the other list already held is not new, and making room for the record may
  // have given up some of the recent ones again.
  const known = new Set([...keysOf(before.history), ...keysOf(before.starredHistory ?? [])]);
  const present = new Set([...keysOf(state.history), ...keysOf(starredEntries())]);
  const added = new Set(
    [...recent.added, ...starred.added].map(entryKey).filter((key) => !known.has(key) && present.has(key)),
  );
  const messages = [t('status_history_imported', { count: added.size })];
  if (starred.leftOut > 0) messages.push(t('status_star_full', { limit: MAX_STARRED_ITEMS }));
  tellHistoryStatus(messages.join(' '));
}
