/** The history counter on the main screen, and the history sheet: its cards, search, filter and file buttons. */
import { sourceNameOf } from './source-name';
import { elements } from '../core/elements';
import { autoResizeTextareas, escapeHtml, setStatus, setText } from '../core/helpers';
import { updateScreen, WAITING_RESULT } from '../core/screen';
import { hideSurface, openBackdropSurface } from '../core/sheets';
import { state, type HistoryEntry } from '../core/state';
import { getPlainLanguageName, languageFlow, t } from '../ui-text';
import type { UiKey } from '../../data/ui-packs/types';
import { syncLanguageState } from '../language-pair';
import { playSpeechText } from '../speech';
import { copyTextToClipboard } from './copy-text';
import { isHistoryEntry } from './history';
import { listedEntries, type HistoryFilter } from './search';
import { bindHistoryUndo, clearHistoryStatus, tellHistoryStatus } from './sheet-status';
import { entryKey, isStarred, MAX_STARRED_ITEMS, starredEntries, toggleStar } from './starred';
import { exportHistoryCsv, exportHistoryJson, importHistoryFile } from './transfer-actions';
import { scrollPageToTop, setSourceText } from '../core/source-field';

export { clearHistoryUndoably } from './clear-undo';

/** The texts every card shares, escaped once for a whole list. */
interface CardTexts {
  readonly labels: Readonly<Record<UiKey, string>>;
  readonly languageName: (code: string) => string;
}

function cardTexts(): CardTexts {
  const keys: readonly UiKey[] = [
    'history_source_label',
    'history_translated_label',
    'history_copy_button',
    'history_speak_button',
    'history_reuse_button',
    'history_star_button',
    'history_unstar_button',
  ];
  const labels = Object.fromEntries(keys.map((key) => [key, escapeHtml(t(key))])) as Record<UiKey, string>;
  const names = new Map<string, string>();
  const languageName = (code: string): string => {
    let name = names.get(code);
    if (name === undefined) {
      name = getPlainLanguageName(code);
      names.set(code, name);
    }
    return name;
  };
  return { labels, languageName };
}

/**
 * Every text is escaped here; `escapeHtml` also turns line breaks into breaks. Each stored
 * text takes its own direction (an Urdu text reads right to left under a Chinese label).
 * A card's buttons find their entry by the card's place in the list. A card is one compact
 * row: the languages, time and actions on a line, then each text on at most two lines.
 */
function cardMarkup(entry: HistoryEntry, index: number, starred: boolean, texts: CardTexts): string {
  const { labels, languageName } = texts;
  const direction = languageFlow(sourceNameOf(entry, languageName), languageName(entry.targetLanguage));
  const text = (labelKey: UiKey, value: string): string =>
    `<p class="history-text"><strong>${labels[labelKey]}</strong> <span dir="auto">${escapeHtml(value)}</span></p>`;
  // Icon buttons: the label is the accessible name and the tooltip, the icon is drawn by the style sheet.
  const button = (action: string, labelKey: UiKey): string =>
    `<button type="button" class="icon-label" data-action="${action}" title="${labels[labelKey]}">${labels[labelKey]}</button>`;
  const star = button('star', starred ? 'history_unstar_button' : 'history_star_button');
  return [
    `<article class="history-card${starred ? ' is-starred' : ''}" data-index="${index}">`,
    `<div class="history-meta"><span>${escapeHtml(direction)}</span><span>${escapeHtml(entry.time)}</span></div>`,
    text('history_source_label', entry.sourceText),
    text('history_translated_label', entry.translatedText),
    `<div class="history-actions">${button('copy', 'history_copy_button')}${button('speak', 'history_speak_button')}${button('reuse', 'history_reuse_button')}${star}</div>`,
    '</article>',
  ].join('');
}

function reuseHistoryEntry(entry: HistoryEntry, position: number): void {
  elements.sourceLanguage.value = entry.sourceLanguage;
  elements.targetLanguage.value = entry.targetLanguage;
  setSourceText(entry.sourceText);
  updateScreen({ result: { ...WAITING_RESULT, text: entry.translatedText } });
  autoResizeTextareas();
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

/** The entries of the cards on screen, in their order. */
let shownEntries: readonly HistoryEntry[] = [];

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
  if (outcome === 'no-room') {
    tellHistoryStatus(t('status_star_no_room'));
    return;
  }
  // The list was drawn again as the stars changed; a refused star was taken back the same way.
  if (outcome === 'refused') tellHistoryStatus(t('status_history_storage_full'));
  const key = entryKey(entry);
  const kept = shownEntries.findIndex((item) => entryKey(item) === key);
  const index = kept >= 0 ? kept : Math.min(position - 1, shownEntries.length - 1);
  const target =
    elements.historyList.querySelector<HTMLButtonElement>(
      `[data-index="${index}"] button[data-action="star"]`,
    ) ?? control('history-filter-starred', HTMLButtonElement);
  target?.focus();
}

/** One listener for every card of the list: a long list is drawn as one piece of markup. */
function handleCardClick(event: Event): void {
  const button = event.target instanceof Element ? event.target.closest('button[data-action]') : null;
  const card = button?.closest<HTMLElement>('.history-card');
  const index = Number(card?.dataset['index']);
  const entry = shownEntries[index];
  if (!button || !entry) return;
  const position = index + 1;
  const actions: Record<string, () => unknown> = {
    copy: () => copyTextToClipboard(entry.translatedText),
    speak: () => playSpeechText(entry.translatedText, entry.targetLanguage),
    reuse: () => reuseHistoryEntry(entry, position),
    star: () => handleStar(entry, position),
  };
  void actions[button.getAttribute('data-action') ?? '']?.();
}

/** The lists the click listener is on: a page drawn anew brings a new list element. */
const listening = new WeakSet<HTMLElement>();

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
  const list = elements.historyList;
  if (!listening.has(list)) {
    listening.add(list);
    list.addEventListener('click', handleCardClick);
  }
  shownEntries = listed;
  if (listed.length > 0) {
    const texts = cardTexts();
    list.innerHTML = listed.map((entry, index) => cardMarkup(entry, index, isStarred(entry), texts)).join('');
  } else if (recent.length === 0 && starred.length === 0) {
    list.replaceChildren(emptyNote(t('history_empty')));
  } else {
    list.replaceChildren(emptyNote(t('history_search_empty')));
  }
}

/** The filter buttons say which list is shown; their texts come with the page's own. */
function renderHistoryTools(): void {
  for (const [id, shows] of FILTER_BUTTONS) {
    control(id, HTMLButtonElement)?.setAttribute('aria-pressed', String(filter === shows));
  }
}

/**
 * The counter, and the sheet while it is open; opening draws it. A list of hundreds of stars
 * is not drawn again behind a closed sheet for every translation and every pass of the texts.
 */
export function renderHistory(): void {
  setText(elements.historyCount, String(state.history.length));
  renderHistoryTools();
  if (!elements.historySheet.hidden) renderHistoryList();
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
  bindHistoryUndo();
  input?.addEventListener('change', () => {
    const file = input.files?.[0];
    // Emptied so that choosing the same file again still counts as a change.
    input.value = '';
    if (file) void importHistoryFile(file);
  });
}

export function openHistory(): void {
  clearHistoryStatus();
  renderHistory();
  renderHistoryList();
  openBackdropSurface(elements.historySheet);
}

export function closeHistory(): void {
  elements.sheetBackdrop.hidden = true;
  hideSurface(elements.historySheet);
}
