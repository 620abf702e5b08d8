/** The history counter on the main screen, and the history sheet: its cards, search, filter and file buttons. */
import { elements } from '../core/elements';
import { autoResizeTextareas, escapeHtml, setStatus } from '../core/helpers';
import { hideSurface, openBackdropSurface } from '../core/sheets';
import { state, type HistoryEntry } from '../core/state';
import { getLanguageLabel, t } from '../ui-text';
import type { UiKey } from '../../data/ui-packs/types';
import { syncLanguageState } from '../language-pair';
import { playSpeechText, updateSpeakButton } from '../speech';
import { copyTextToClipboard } from './copy-text';
import { isHistoryEntry } from './history';
import { listedEntries, type HistoryFilter } from './search';
import { clearHistoryStatus, tellHistoryStatus } from './sheet-status';
import { entryKey, isStarred, MAX_STARRED_ITEMS, starredEntries, toggleStar } from './starred';
import { exportHistoryCsv, exportHistoryJson, importHistoryFile } from './transfer-actions';
import { scrollPageToTop, setSourceText } from '../core/source-field';

/**
 * Every text is escaped here; `escapeHtml` also turns line breaks into breaks. Each stored
 * text takes its own direction (an Urdu text reads right to left under a Chinese label).
 */
function cardMarkup(entry: HistoryEntry, starred: boolean): string {
  const direction = `${getLanguageLabel(entry.sourceLanguage)} → ${getLanguageLabel(entry.targetLanguage)}`;
  const text = (labelKey: 'history_source_label' | 'history_translated_label', value: string): string =>
    `<p class="history-text"><strong>${escapeHtml(t(labelKey))}</strong> <span dir="auto">${escapeHtml(value)}</span></p>`;
  const button = (action: string, labelKey: UiKey): string =>
    `<button type="button" data-action="${action}">${escapeHtml(t(labelKey))}</button>`;
  const star = button('star', starred ? 'history_unstar_button' : 'history_star_button');
  return [
    `<div class="history-meta"><span>${escapeHtml(direction)}</span><span>${escapeHtml(entry.time)}</span></div>`,
    text('history_source_label', entry.sourceText),
    text('history_translated_label', entry.translatedText),
    `<div class="history-actions">${button('copy', 'history_copy_button')}${button('speak', 'history_speak_button')}${button('reuse', 'history_reuse_button')}${star}</div>`,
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

/** Which entries the sheet lists; the search field holds the other half of the choice. */
let filter: HistoryFilter = 'all';

const FILTER_BUTTONS: readonly (readonly [string, HistoryFilter])[] = [
  ['history-filter-all', 'all'],
  ['history-filter-starred', 'starred'],
];

function control<T extends HTMLElement>(id: string, kind: new () => T): T | undefined {
  const found = document.getElementById(id);
  return found instanceof kind ? found : undefined;
}

function searchQuery(): string {
  return control('history-search', HTMLInputElement)?.value ?? '';
}

/**
 * A star redraws the list, which takes the pressed button away; focus goes to the same card's
 * button, or to the card that took its place once the filter no longer lists it.
 */
function handleStar(entry: HistoryEntry, position: number): void {
  const outcome = toggleStar(entry);
  if (outcome === 'full') {
    tellHistoryStatus(t('status_star_full', { limit: MAX_STARRED_ITEMS }));
    return;
  }
  if (outcome === 'refused') tellHistoryStatus(t('status_history_storage_full'));
  renderHistoryList();
  const key = entryKey(entry);
  const cards = [...elements.historyList.querySelectorAll<HTMLElement>('.history-card')];
  const card =
    cards.find((item) => item.dataset['key'] === key) ?? cards[Math.min(position - 1, cards.length - 1)];
  const target =
    card?.querySelector<HTMLButtonElement>('button[data-action="star"]') ??
    control('history-filter-starred', HTMLButtonElement);
  target?.focus();
}

function buildCard(entry: HistoryEntry, position: number): HTMLElement {
  const card = document.createElement('article');
  const starred = isStarred(entry);
  card.className = starred ? 'history-card is-starred' : 'history-card';
  card.dataset['key'] = entryKey(entry);
  card.innerHTML = cardMarkup(entry, starred);
  const actions: Record<string, () => unknown> = {
    copy: () => copyTextToClipboard(entry.translatedText),
    speak: () => playSpeechText(entry.translatedText, entry.targetLanguage),
    reuse: () => reuseHistoryEntry(entry, position),
    star: () => handleStar(entry, position),
  };
  for (const button of card.querySelectorAll<HTMLButtonElement>('button[data-action]')) {
    const action = actions[button.dataset['action'] ?? ''];
    if (action) button.addEventListener('click', () => void action());
  }
  return card;
}

function emptyNote(text: string): HTMLElement {
  const note = document.createElement('p');
  note.className = 'history-empty';
  note.textContent = text;
  return note;
}

/** The cards the filter and the search leave, or a note saying why there are none. */
function renderHistoryList(): void {
  const recent = state.history.filter(isHistoryEntry);
  const starred = starredEntries().filter(isHistoryEntry);
  const listed = listedEntries(recent, starred, filter, searchQuery());
  if (listed.length > 0) {
    elements.historyList.replaceChildren(...listed.map((entry, index) => buildCard(entry, index + 1)));
  } else if (recent.length === 0 && starred.length === 0) {
    elements.historyList.replaceChildren(emptyNote(t('history_empty')));
  } else {
    elements.historyList.replaceChildren(emptyNote(t('history_search_empty')));
  }
}

/** The sheet's own controls take the interface texts here, as the cards do. */
function renderHistoryTools(): void {
  const texts: readonly (readonly [string, UiKey])[] = [
    ['history-search-label', 'history_search_label'],
    ['history-filter-all', 'history_filter_all'],
    ['history-filter-starred', 'history_filter_starred'],
    ['history-export-json-btn', 'history_export_json'],
    ['history-export-csv-btn', 'history_export_csv'],
    ['history-import-btn', 'history_import_button'],
  ];
  for (const [id, key] of texts) {
    const element = document.getElementById(id);
    if (element && element.textContent !== t(key)) element.textContent = t(key);
  }
  control('history-search', HTMLInputElement)?.setAttribute('placeholder', t('history_search_placeholder'));
  for (const [id, shows] of FILTER_BUTTONS) {
    control(id, HTMLButtonElement)?.setAttribute('aria-pressed', String(filter === shows));
  }
}

export function renderHistory(): void {
  elements.historyCount.textContent = String(state.history.length);
  renderHistoryTools();
  renderHistoryList();
}

function chooseFilter(next: HistoryFilter): void {
  filter = next;
  renderHistory();
}

/** Wires the search field, the filter and the file buttons of the sheet; once per page. */
export function bindHistorySheet(): void {
  const input = control('history-import-input', HTMLInputElement);
  const clicks: readonly (readonly [string, () => unknown])[] = [
    ...FILTER_BUTTONS.map(([id, shows]) => [id, () => chooseFilter(shows)] as const),
    ['history-export-json-btn', exportHistoryJson],
    ['history-export-csv-btn', exportHistoryCsv],
    ['history-import-btn', () => input?.click()],
  ];
  for (const [id, handler] of clicks)
    control(id, HTMLButtonElement)?.addEventListener('click', () => void handler());
  control('history-search', HTMLInputElement)?.addEventListener('input', renderHistoryList);
  input?.addEventListener('change', () => {
    const file = input.files?.[0];
    // Emptied so that choosing the same file again still counts as a change.
    input.value = '';
    if (file) void importHistoryFile(file, renderHistory);
  });
}

export function openHistory(): void {
  clearHistoryStatus();
  renderHistory();
  openBackdropSurface(elements.historySheet);
}

export function closeHistory(): void {
  elements.sheetBackdrop.hidden = true;
  hideSurface(elements.historySheet);
}
