/** The translation history kept in the state record: saving, clearing and reading entries. */
import { setStatus } from '../core/helpers';
import { isSourceLanguage, isSupportedLanguage } from '../core/languages';
import { clipText, MAX_HISTORY_ITEMS, SOURCE_TEXT_LIMIT } from '../core/limits';
import { showCenterToast } from '../core/toast';
import {
  afterPaintWhenSaveIsSlow,
  onRoomMade,
  state,
  subscribe,
  update,
  updateNow,
  type HistoryEntry,
} from '../core/state';
import type { LanguageCode, SourceLanguageCode } from '../core/types';
import { getLanguageLabel, t } from '../ui-text';
import { renderQuickTargetButtons, withRecentTarget } from '../language-pair';
import { renderHistory } from './sheet-loader';

export { MAX_HISTORY_ITEMS };
export const VISIBLE_HISTORY_ITEMS = 10;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Local wall-clock time of day, "HH:MM" on the 24-hour clock. */
export function formatTime(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** Both texts are stored up to the source limit, so that a hundred entries keep within the store. */
export function createHistoryEntry(
  source: string,
  translated: string,
  sourceCode: SourceLanguageCode,
  targetCode: LanguageCode,
  now: Date,
  detected?: LanguageCode,
): HistoryEntry {
  const entry: HistoryEntry = {
    sourceLanguage: sourceCode,
    targetLanguage: targetCode,
    sourceLabel: getLanguageLabel(sourceCode),
    targetLabel: getLanguageLabel(targetCode),
    sourceText: clipText(source, SOURCE_TEXT_LIMIT),
    translatedText: clipText(translated, SOURCE_TEXT_LIMIT),
    time: formatTime(now),
    savedAt: now.getTime(),
  };
  // Only an automatic source has something to name; the member stays out of every other entry.
  if (sourceCode === 'auto' && detected) entry.detectedLanguage = detected;
  return entry;
}

/** The newest entry goes first; the same pair twice is kept twice. */
export function addHistoryEntry(history: readonly HistoryEntry[], entry: HistoryEntry): HistoryEntry[] {
  return [entry, ...history].slice(0, MAX_HISTORY_ITEMS);
}

/**
 * Saves a translation (after the frame that shows it, once the record is large) and says
 * whether the entry will be there after a reload: false when the store refused the record,
 * or took it only without this entry. A refused entry leaves the record again: kept in
 * memory, it would make the next save give up older entries that are stored.
 */
export function saveTranslationToHistory(
  source: string,
  translated: string,
  sourceCode: SourceLanguageCode,
  targetCode: LanguageCode,
  detected?: LanguageCode,
): Promise<boolean> {
  if (!source || !translated) return Promise.resolve(false);
  const entry = createHistoryEntry(source, translated, sourceCode, targetCode, new Date(), detected);
  return afterPaintWhenSaveIsSlow(() => {
    const before = state.history;
    const landed = updateNow({
      history: addHistoryEntry(before, entry),
      recentTargets: withRecentTarget(targetCode),
    });
    if (!landed) updateNow({ history: before });
    renderQuickTargetButtons();
    return landed && state.history.includes(entry);
  });
}

/** The recent entries go; the starred ones are kept apart from them and stay. */
export function handleClearHistory(): void {
  update({ history: [] });
  setStatus(t('status_history_cleared'));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The stored list comes back from storage as it was written, possibly by an older
 * or damaged build: an element that cannot be shown as an entry is left out.
 */
export function isHistoryEntry(value: unknown): value is HistoryEntry {
  if (!isRecord(value)) return false;
  const { sourceLanguage, targetLanguage, sourceText, translatedText, time } = value;
  return (
    isSourceLanguage(sourceLanguage) &&
    isSupportedLanguage(targetLanguage) &&
    typeof sourceText === 'string' &&
    typeof translatedText === 'string' &&
    typeof time === 'string'
  );
}

/** The entries the sheet shows, newest first. */
export function getVisibleHistory(history: readonly unknown[]): HistoryEntry[] {
  return history.filter(isHistoryEntry).slice(0, VISIBLE_HISTORY_ITEMS);
}

/**
 * The counter and the open sheet follow the record, whatever changed it: a new entry, a
 * clearing, another tab, or a save that gave up recent entries to fit the store (those are
 * also named on screen, wherever the save came from).
 */
export function followHistoryRecord(): void {
  subscribe(['history', 'starredHistory'], renderHistory);
  onRoomMade(({ history }) => showCenterToast(t('toast_room_made', { count: history })));
}
