/** History, clipboard and shared text, samples and scenes (surface). */
import { elements } from '../core/elements';
import { hideSurface, openBackdropSurface } from '../core/sheets';
import { persist, state } from '../core/state';
import type { LanguageCode, SourceLanguageCode } from '../core/types';
import { getLanguageLabel } from '../interface-language/language-names';
import { t } from '../interface-language/text';

export const MAX_HISTORY_ITEMS = 100;

export function formatTime(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

export function saveTranslationToHistory(
  source: string,
  translated: string,
  sourceCode: SourceLanguageCode,
  targetCode: LanguageCode,
): void {
  state.history = [
    {
      sourceLanguage: sourceCode,
      targetLanguage: targetCode,
      sourceLabel: sourceCode === 'auto' ? t('language_auto') : getLanguageLabel(sourceCode),
      targetLabel: getLanguageLabel(targetCode),
      sourceText: source,
      translatedText: translated,
      time: formatTime(new Date()),
    },
    ...state.history,
  ].slice(0, MAX_HISTORY_ITEMS);
  persist();
}

export function renderHistory(): void {}
export function handleClearHistory(): void {}
export function handleCopy(): void {}
export function handleTranslateClipboard(): void {}
export function consumePendingSharedText(): void {}
export function consumeSharedTextFromUrl(): void {}
export const SHARED_TEXT_EVENT = 'translatorSharedText';
export function handleSharedTextEvent(_event: Event): void {}
export function renderPhrases(): void {}
export function renderScenePanel(): void {}
export function handleFillSample(): void {}
export function openHistory(): void {
  renderHistory();
  openBackdropSurface(elements.historySheet);
}
export function closeHistory(): void {
  elements.sheetBackdrop.hidden = true;
  hideSurface(elements.historySheet);
}
