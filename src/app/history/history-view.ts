/** The history counter on the main screen and the cards of the history sheet. */
import { elements } from '../core/elements';
import { autoResizeTextareas, escapeHtml, setStatus } from '../core/helpers';
import { hideSurface, openBackdropSurface } from '../core/sheets';
import { state, type HistoryEntry } from '../core/state';
import { getLanguageLabel, t } from '../ui-text';
import { syncLanguageState } from '../language-pair';
import { playSpeechText, updateSpeakButton } from '../speech';
import { copyTextToClipboard } from './copy-text';
import { getVisibleHistory } from './history';
import { scrollPageToTop, setSourceText } from '../core/source-field';

/**
 * Every text is escaped here; `escapeHtml` also turns line breaks into breaks. Each stored
 * text takes its own direction (an Urdu text reads right to left under a Chinese label).
 */
function cardMarkup(entry: HistoryEntry): string {
  const direction = `${getLanguageLabel(entry.sourceLanguage)} → ${getLanguageLabel(entry.targetLanguage)}`;
  const text = (labelKey: 'history_source_label' | 'history_translated_label', value: string): string =>
    `<p class="history-text"><strong>${escapeHtml(t(labelKey))}</strong> <span dir="auto">${escapeHtml(value)}</span></p>`;
  const button = (action: string, labelKey: 'history_copy_button' | 'history_speak_button' | 'history_reuse_button'): string =>
    `<button type="button" data-action="${action}">${escapeHtml(t(labelKey))}</button>`;
  return [
    `<div class="history-meta"><span>${escapeHtml(direction)}</span><span>${escapeHtml(entry.time)}</span></div>`,
    text('history_source_label', entry.sourceText),
    text('history_translated_label', entry.translatedText),
    `<div class="history-actions">${button('copy', 'history_copy_button')}${button('speak', 'history_speak_button')}${button('reuse', 'history_reuse_button')}</div>`,
  ].join('');
}

function reuseHistoryEntry(entry: HistoryEntry, position: number): void {
  elements.sourceLanguage.value = entry.sourceLanguage;
  elements.targetLanguage.value = entry.targetLanguage;
  setSourceText(entry.sourceText);
  elements.translatedText.value = entry.translatedText;
  autoResizeTextareas();
  updateSpeakButton();
  syncLanguageState();
  setStatus(t('status_history_loaded', { index: position }));
  scrollPageToTop();
}

function buildCard(entry: HistoryEntry, position: number): HTMLElement {
  const card = document.createElement('article');
  card.className = 'history-card';
  card.innerHTML = cardMarkup(entry);
  const actions: Record<string, () => unknown> = {
    copy: () => copyTextToClipboard(entry.translatedText),
    speak: () => playSpeechText(entry.translatedText, entry.targetLanguage),
    reuse: () => reuseHistoryEntry(entry, position),
  };
  for (const button of card.querySelectorAll<HTMLButtonElement>('button[data-action]')) {
    const action = actions[button.dataset['action'] ?? ''];
    if (action) button.addEventListener('click', () => void action());
  }
  return card;
}

export function renderHistory(): void {
  elements.historyCount.textContent = String(state.history.length);
  const visible = getVisibleHistory(state.history);
  if (visible.length === 0) {
    const note = document.createElement('p');
    note.className = 'history-empty';
    note.textContent = t('history_empty');
    elements.historyList.replaceChildren(note);
    return;
  }
  elements.historyList.replaceChildren(...visible.map((entry, index) => buildCard(entry, index + 1)));
}

export function openHistory(): void {
  renderHistory();
  openBackdropSurface(elements.historySheet);
}

export function closeHistory(): void {
  elements.sheetBackdrop.hidden = true;
  hideSurface(elements.historySheet);
}
