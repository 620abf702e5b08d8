/**
 * The history as files to take along: a JSON file with both lists as they are stored, which
 * reads back in, and a CSV table for spreadsheets. Reading a file back merges it into the
 * lists without duplicates.
 */
import { sourceNameOf } from './source-name';
import { clipText, SOURCE_TEXT_LIMIT } from '../core/limits';
import { checkHistory, isPlainRecord } from '../core/record-checks';
import type { HistoryEntry } from '../core/state';
import { MAX_HISTORY_ITEMS } from './history';
import { entryKey, keysOf, MAX_STARRED_ITEMS } from './starred';

/** Marks a history file, so that another app's JSON is not read as one by chance. */
export const HISTORY_FILE_FORMAT = 'mirelo-history';
export const HISTORY_FILE_VERSION = 1;

export interface HistoryLists {
  history: HistoryEntry[];
  starredHistory: HistoryEntry[];
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD", local calendar, for file names. */
export function localDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function historyFileName(date: Date, extension: 'json' | 'csv'): string {
  return `mirelo-history-${localDate(date)}.${extension}`;
}

export function historyFileText(lists: Readonly<HistoryLists>, now: Date): string {
  const file = {
    format: HISTORY_FILE_FORMAT,
    version: HISTORY_FILE_VERSION,
    exportedAt: now.toISOString(),
    history: lists.history,
    starredHistory: lists.starredHistory,
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/**
 * The lists of a history file, each entry checked as a stored one is; undefined when the text
 * is not a history: not JSON, another format, no list, or lists of which no element is an
 * entry. A bare list of entries is read as recent entries.
 */
export function readHistoryFile(text: string): HistoryLists | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return undefined;
  }
  const file = Array.isArray(parsed) ? { history: parsed } : parsed;
  if (!isPlainRecord(file)) return undefined;
  if ('format' in file && file['format'] !== HISTORY_FILE_FORMAT) return undefined;
  const lists = [file['history'], file['starredHistory']].map((list) =>
    Array.isArray(list) ? list : undefined,
  );
  if (lists.every((list) => list === undefined)) return undefined;
  const [history, starredHistory] = lists.map((list) => checkHistory(list ?? []));
  const elements = lists.reduce((count, list) => count + (list?.length ?? 0), 0);
  if (elements > 0 && (history?.length ?? 0) + (starredHistory?.length ?? 0) === 0) return undefined;
  return { history: history ?? [], starredHistory: starredHistory ?? [] };
}

/** An imported text is held to the source limit, as a saved one is. */
function clipped(entry: HistoryEntry): HistoryEntry {
  const sourceText = clipText(entry.sourceText, SOURCE_TEXT_LIMIT);
  const translatedText = clipText(entry.translatedText, SOURCE_TEXT_LIMIT);
  if (sourceText === entry.sourceText && translatedText === entry.translatedText) return entry;
  return { ...entry, sourceText, translatedText };
}

/** The incoming entries that `existing` does not hold, each once, in their order; compared before clipping. */
function freshEntries(existing: readonly HistoryEntry[], incoming: readonly HistoryEntry[]): HistoryEntry[] {
  const seen = new Set(keysOf(existing));
  const fresh: HistoryEntry[] = [];
  for (const entry of incoming) {
    const key = entryKey(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    fresh.push(clipped(entry));
  }
  return fresh;
}

/** An entry of an older build has no saving time and counts as older than every entry with one. */
const savedAtOf = (entry: HistoryEntry): number => entry.savedAt ?? Number.NEGATIVE_INFINITY;

/**
 * Recent entries with the fresh ones of a file put in by their saving time, newest first,
 * the newest hundred kept as for new translations. The entries already there keep their
 * order; `added` is what came in and stayed.
 */
export function mergeRecent(
  existing: readonly HistoryEntry[],
  incoming: readonly HistoryEntry[],
  limit = MAX_HISTORY_ITEMS,
): { list: HistoryEntry[]; added: HistoryEntry[] } {
  // A stable sort keeps the file's order among entries of one time.
  const fresh = freshEntries(existing, incoming).sort((a, b) => Math.sign(savedAtOf(b) - savedAtOf(a)) || 0);
  const merged: HistoryEntry[] = [];
  let next = 0;
  for (const entry of existing) {
    while (next < fresh.length && savedAtOf(fresh[next] as HistoryEntry) > savedAtOf(entry)) {
      merged.push(fresh[next] as HistoryEntry);
      next += 1;
    }
    merged.push(entry);
  }
  merged.push(...fresh.slice(next));
  const list = merged.slice(0, limit);
  const kept = new Set(list);
  return { list, added: fresh.filter((entry) => kept.has(entry)) };
}

/**
 * Starred entries with the fresh ones of a file after them, as long as there is room: a full
 * list gives up no star of its own. `leftOut` counts the fresh ones that found no room.
 */
export function mergeStarred(
  existing: readonly HistoryEntry[],
  incoming: readonly HistoryEntry[],
  limit = MAX_STARRED_ITEMS,
): { list: HistoryEntry[]; added: HistoryEntry[]; leftOut: number } {
  const fresh = freshEntries(existing, incoming);
  const added = fresh.slice(0, Math.max(0, limit - existing.length));
  return { list: [...existing, ...added], added, leftOut: fresh.length - added.length };
}

/** One CSV field (RFC 4180): quoted when it holds a quote, a comma or a line break, its quotes doubled. */
export function csvField(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/** Rows as CSV: CRLF after every record, and a byte-order mark so that spreadsheets read it as UTF-8. */
export function csvText(rows: readonly (readonly string[])[]): string {
  return `\uFEFF${rows.map((row) => `${row.map(csvField).join(',')}\r\n`).join('')}`;
}

/** Local date and time of day when the entry has its saving time, else the time of day it shows. */
export function csvTime(entry: HistoryEntry): string {
  if (entry.savedAt === undefined) return entry.time;
  const date = new Date(entry.savedAt);
  return `${localDate(date)} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

export interface CsvHeadings {
  time: string;
  sourceLanguage: string;
  targetLanguage: string;
  source: string;
  translation: string;
}

/** One row per entry under the headings, languages by name. */
export function historyCsv(
  entries: readonly HistoryEntry[],
  headings: CsvHeadings,
  languageName: (code: string) => string,
): string {
  const head = [
    headings.time,
    headings.sourceLanguage,
    headings.targetLanguage,
    headings.source,
    headings.translation,
  ];
  const rows = entries.map((entry) => [
    csvTime(entry),
    sourceNameOf(entry, languageName),
    languageName(entry.targetLanguage),
    entry.sourceText,
    entry.translatedText,
  ]);
  return csvText([head, ...rows]);
}
