/** The translation history and its sheet (surface). */
export { saveTranslationToHistory, followHistoryRecord } from './history';
export {
  renderHistory,
  openHistory,
  closeHistory,
  bindHistorySheet,
  clearHistoryUndoably,
} from './sheet-loader';
export { copyTextToClipboard } from './copy-text';
