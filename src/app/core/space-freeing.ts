/**
 * Making room when the store refuses the record for its size. What goes first is what
 * costs the user least: translations the cache can fetch again (oldest first), then the
 * stored copies of interface texts the app ships anyway, then the oldest history entries.
 * The settings and the newest history entry are never given up: when even they do not
 * fit, nothing lands. Within the cache and the history the fewest entries that let the
 * record land are dropped: the count doubles until a write lands, then is narrowed down
 * between the last refused count and the landed one.
 */
import { UI_PACK_LOADERS } from '../../data/ui-packs/loaders';
import type { AppState } from './records';
import type { WriteOutcome } from './storage';

/** Writes one candidate record; the store keeps its previous value when the write is refused. */
export type RecordWriter = (candidate: AppState) => WriteOutcome;

/** The record that landed (the one given, when it fitted at once), or undefined when none did. */
export type SaveOutcome =
  { landed: AppState } | { landed: undefined; refusal: Exclude<WriteOutcome, 'stored'> };

/** The catalogue is Chinese, so a stored Chinese copy is as redundant as one of a shipped pack. */
function isShippedLanguage(code: string): boolean {
  return code === 'zh' || Object.hasOwn(UI_PACK_LOADERS, code);
}

function savedAtOf(entry: unknown): number {
  const savedAt =
    typeof entry === 'object' && entry !== null ? (entry as { savedAt?: unknown }).savedAt : undefined;
  return typeof savedAt === 'number' && Number.isFinite(savedAt) ? savedAt : 0;
}

/** Cache keys oldest first; the sort is stable, so keys of one time keep their stored order. */
function cacheKeysOldestFirst(cache: AppState['translationCache']): string[] {
  return Object.keys(cache).sort((a, b) => savedAtOf(cache[a]) - savedAtOf(cache[b]));
}

function withoutOldestCache(record: AppState, oldestFirst: readonly string[], count: number): AppState {
  const dropped = new Set(oldestFirst.slice(0, count));
  const kept = Object.entries(record.translationCache).filter(([key]) => !dropped.has(key));
  return { ...record, translationCache: Object.fromEntries(kept) };
}

function withoutShippedTexts(record: AppState): AppState | undefined {
  const codes = Object.keys(record.uiTranslations);
  if (!codes.some(isShippedLanguage)) return undefined;
  const kept = codes
    .filter((code) => !isShippedLanguage(code))
    .map((code) => [code, record.uiTranslations[code]]);
  return { ...record, uiTranslations: Object.fromEntries(kept) as AppState['uiTranslations'] };
}

/** The history is newest first, so the oldest entries are at its end. */
function withoutOldestHistory(record: AppState, count: number): AppState {
  return { ...record, history: record.history.slice(0, record.history.length - count) };
}

type Search = { landed: AppState } | { refusal: 'full' | 'unavailable'; smallest: AppState };

/**
 * The candidate that drops the fewest of `total` entries and still lands. `smallest` is the
 * candidate with all of them dropped, the base of the next step when even that is refused.
 */
function dropFewest(total: number, candidate: (count: number) => AppState, write: RecordWriter): Search {
  let refused = 0;
  let count = Math.min(1, total);
  for (;;) {
    const trial = candidate(count);
    const outcome = write(trial);
    if (outcome === 'unavailable') return { refusal: outcome, smallest: trial };
    if (outcome === 'stored') return { landed: narrow(refused, count, trial, candidate, write) };
    if (count === total) return { refusal: 'full', smallest: trial };
    refused = count;
    count = Math.min(count * 2, total);
  }
}

/** Between a refused count and a landed one; the store holds the landed candidate throughout. */
function narrow(
  refused: number,
  landedCount: number,
  landed: AppState,
  candidate: (count: number) => AppState,
  write: RecordWriter,
): AppState {
  let low = refused + 1;
  let high = landedCount;
  let best = landed;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    const trial = candidate(middle);
    if (write(trial) === 'stored') {
      high = middle;
      best = trial;
    } else {
      low = middle + 1;
    }
  }
  return best;
}

/** Writes `record`, making room as above when the store is full. */
export function saveMakingRoom(record: AppState, write: RecordWriter): SaveOutcome {
  const first = write(record);
  if (first === 'stored') return { landed: record };
  if (first === 'unavailable') return { landed: undefined, refusal: first };

  let base = record;
  const oldestFirst = cacheKeysOldestFirst(base.translationCache);
  if (oldestFirst.length > 0) {
    const search = dropFewest(
      oldestFirst.length,
      (count) => withoutOldestCache(record, oldestFirst, count),
      write,
    );
    if ('landed' in search) return search;
    if (search.refusal === 'unavailable') return { landed: undefined, refusal: search.refusal };
    base = search.smallest;
  }

  const lighter = withoutShippedTexts(base);
  if (lighter) {
    const outcome = write(lighter);
    if (outcome === 'stored') return { landed: lighter };
    if (outcome === 'unavailable') return { landed: undefined, refusal: outcome };
    base = lighter;
  }

  // The newest entry is what the save is for: without room for it, no older entry is given up for nothing.
  const withoutCacheAndTexts = base;
  const older = withoutCacheAndTexts.history.length - 1;
  if (older > 0) {
    const search = dropFewest(older, (count) => withoutOldestHistory(withoutCacheAndTexts, count), write);
    if ('landed' in search) return search;
    return { landed: undefined, refusal: search.refusal };
  }
  return { landed: undefined, refusal: 'full' };
}
