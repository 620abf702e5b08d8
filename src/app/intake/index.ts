/** Text coming in: the clipboard and copy buttons, shared text, sample phrases and scenes (surface). */
export { handleTranslateClipboard, handleCopy } from './clipboard-loader';
export {
  SHARED_TEXT_EVENT,
  consumePendingSharedText,
  consumeSharedTextFromUrl,
  handleSharedTextEvent,
} from './shared-text';
export { renderPhrases, renderScenePanel, handleFillSample } from './samples-loader';
