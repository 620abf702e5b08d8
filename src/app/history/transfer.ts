/**
 * The history as files to take along: a JSON file with both lists as they are stored, which
 * reads back in, and a CSV table for spreadsheets. Reading a file back merges it into the
 * lists without duplicates.
 */
import { sourceNameOf } from './source-name';
import { languageInfo } from '../core/languages';
import { clipText, entryTextChars, MAX_HISTORY_ITEMS, SOURCE_TEXT_LIMIT } from '../core/limits';
import { checkHistory, isPlainRecord } from '../core/record-checks';
import type { HistoryEntry } from '../core/state';
import { entryKey, hasRoomForStar, keysOf, starredTextChars } from './starred';

/** Marks a history file, so that another app's JSON is not read as one by chance. */
const HISTORY_FILE_FORMAT = 'mirelo-history';
const HISTORY_FILE_VERSION = 1;

export interface HistoryLists {
  history: HistoryEntry[];
  starredHistory: HistoryEntry[];
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD", local calendar, for file names. */
function localDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function historyFileName(date: Date, extension: 'json' | 'csv'): string {
  return `mirelo-history-${localDate(date)}.${extension}`;
}

/** A file holds at most 600 entries; one with this many elements is not a history of ours. */
const MAX_IMPORT_ENTRIES = 10_000;
/** Longer than any language's name in any interface; a longer stored label gives way to the name. */
const LABEL_LIMIT = 100;
const TIME_OF_DAY = /^\d{2}:\d{2}$/;

/** The members this build knows, in their stored order; `savedAt` only when the entry has one. */
function knownMembers(entry: HistoryEntry): HistoryEntry {
  const { sourceLanguage, targetLanguage, sourceLabel, targetLabel, sourceText, translatedText, time } =
    entry;
  const known: HistoryEntry = {
    sourceLanguage,
    targetLanguage,
    sourceLabel,
    targetLabel,
    sourceText,
    translatedText,
    time,
  };
  if (entry.savedAt !== undefined) known.savedAt = entry.savedAt;
  return known;
}

/**
 * Both lists as stored. A stored entry may carry members of a newer build, which go along;
 * should one of them not encode (nested past what JSON can write), the entries go with the
 * members this build knows, so that the export is never refused.
 */
export function historyFileText(lists: Readonly<HistoryLists>, now: Date): string {
  const file = (history: HistoryEntry[], starredHistory: HistoryEntry[]) => ({
    format: HISTORY_FILE_FORMAT,
    version: HISTORY_FILE_VERSION,
    exportedAt: now.toISOString(),
    history,
    starredHistory,
  });
  try {
    return `${JSON.stringify(file(lists.history, lists.starredHistory), null, 2)}\n`;
  } catch {
    const plain = file(lists.history.map(knownMembers), lists.starredHistory.map(knownMembers));
    return `${JSON.stringify(plain, null, 2)}\n`;
  }
}

/** What a file that is not read says: `invalid`, not a history; `too-large`, more than a history of ours holds. */
export type ReadRefusal = 'invalid' | 'too-large';

function labelWithin(label: string, code: string): string {
  return label.length <= LABEL_LIMIT ? label : (languageInfo(code)?.label ?? '');
}

/**
 * An imported entry as a typed one would be: the members this build knows, each text held
 * to the source limit, a label to a name's length, a time of day as "HH:MM", and a saving
 * time no later than `now`, so that nothing from a file outranks what is typed afterwards.
 */
function importedEntry(entry: HistoryEntry, now: number): HistoryEntry {
  const known = knownMembers(entry);
  known.sourceLabel = labelWithin(known.sourceLabel, known.sourceLanguage);
  known.targetLabel = labelWithin(known.targetLabel, known.targetLanguage);
  known.sourceText = clipText(known.sourceText, SOURCE_TEXT_LIMIT);
  known.translatedText = clipText(known.translatedText, SOURCE_TEXT_LIMIT);
  if (!TIME_OF_DAY.test(known.time)) known.time = '';
  if (known.savedAt !== undefined) known.savedAt = Math.max(0, Math.min(known.savedAt, now));
  return known;
}

/**
 * The lists of a history file, each entry checked as a stored one is and held to what a
 * typed one may be. Refused as `invalid` when the text is not a history: not JSON, another
 * format, no list, or lists of which no element is an entry; as `too-large` past
 * `MAX_IMPORT_ENTRIES` elements. A bare list of entries is read as recent entries.
 */
export function readHistoryFile(text: string, now = Date.now()): HistoryLists | ReadRefusal {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return 'invalid';
  }
  const file = Array.isArray(parsed) ? { history: parsed } : parsed;
  if (!isPlainRecord(file)) return 'invalid';
  if ('format' in file && file['format'] !== HISTORY_FILE_FORMAT) return 'invalid';
  const lists = [file['history'], file['starredHistory']].map((list) =>
    Array.isArray(list) ? (list as unknown[]) : undefined,
  );
  if (lists.every((list) => list === undefined)) return 'invalid';
  const elements = lists.reduce((count, list) => count + (list?.length ?? 0), 0);
  if (elements > MAX_IMPORT_ENTRIES) return 'too-large';
  const [history = [], starredHistory = []] = lists.map((list) =>
    checkHistory(list ?? []).map((entry) => importedEntry(entry, now)),
  );
  if (elements > 0 && history.length + starredHistory.length === 0) return 'invalid';
  return { history, starredHistory };
}

/** The incoming entries that `existing` does not hold, each once, in their order. */
function freshEntries(existing: readonly HistoryEntry[], incoming: readonly HistoryEntry[]): HistoryEntry[] {
  const seen = new Set(keysOf(existing));
  const fresh: HistoryEntry[] = [];
  for (const entry of incoming) {
    const key = entryKey(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    fresh.push(entry);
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
  for (const entry of fresh.slice(next)) merged.push(entry);
  const list = merged.slice(0, limit);
  const kept = new Set(list);
  return { list, added: fresh.filter((entry) => kept.has(entry)) };
}

/**
 * Starred entries with the fresh ones of a file after them, as long as there is room under
 * the list's bounds: a full list gives up no star of its own. `leftOut` counts the fresh
 * ones that found no room.
 */
export function mergeStarred(
  existing: readonly HistoryEntry[],
  incoming: readonly HistoryEntry[],
): { list: HistoryEntry[]; added: HistoryEntry[]; leftOut: number } {
  const fresh = freshEntries(existing, incoming);
  const list = [...existing];
  const added: HistoryEntry[] = [];
  let chars = starredTextChars(existing);
  for (const entry of fresh) {
    if (!hasRoomForStar(list, entry, chars)) continue;
    list.push(entry);
    added.push(entry);
    chars += entryTextChars(entry);
  }
  return { list, added, leftOut: fresh.length - added.length };
}

/**
 * A spreadsheet runs a cell that begins with one of these as a formula (or, after a tab or
 * a carriage return, may), so a shared text such as `=HYPERLINK(…)` would run on opening.
 */
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * One CSV field (RFC 4180): quoted when it holds a quote, a comma or a line break, its quotes
 * doubled; a field that would start a formula is written after an apostrophe, so that the
 * spreadsheet reads it as text.
 */
export function csvField(value: string): string {
  const text = FORMULA_START.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** Rows as CSV: CRLF after every record, and a byte-order mark so that spreadsheets read it as UTF-8. */
function csvText(rows: readonly (readonly string[])[]): string {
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
