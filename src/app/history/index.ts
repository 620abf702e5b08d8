/** The translation history and its sheet (surface). */
export { saveTranslationToHistory, followHistoryRecord } from './history';
export { renderHistory, openHistory, closeHistory, bindHistorySheet } from './sheet-loader';
export { copyTextToClipboard } from './copy-text';
export { clearHistoryUndoably } from './clear-undo';
