/** History, clipboard and shared text, samples and scenes (surface). */
export {
  MAX_HISTORY_ITEMS,
  VISIBLE_HISTORY_ITEMS,
  formatTime,
  saveTranslationToHistory,
  handleClearHistory,
} from './history';
export { renderHistory, openHistory, closeHistory } from './history-view';
export { handleTranslateClipboard, handleCopy, copyTextToClipboard } from './clipboard';
export {
  SHARED_TEXT_EVENT,
  consumePendingSharedText,
  consumeSharedTextFromUrl,
  handleSharedTextEvent,
} from './shared-text';
export { samplePhrases, SCENE_PRESETS, type ScenePreset } from './sample-phrases';
export { renderPhrases, renderScenePanel, handleFillSample, handleScenePhraseSelect } from './samples';
