/** The translation history and its sheet (surface). */
export {
  MAX_HISTORY_ITEMS,
  VISIBLE_HISTORY_ITEMS,
  formatTime,
  saveTranslationToHistory,
  handleClearHistory,
  followHistoryRecord,
} from './history';
export { renderHistory, openHistory, closeHistory, bindHistorySheet } from './sheet-loader';
export { copyTextToClipboard } from './copy-text';
export { clearHistoryUndoably } from './clear-undo';
