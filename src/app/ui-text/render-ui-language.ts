/**
 * Writes the current interface texts into every fixed element of the page, then tells the
 * views that draw their own texts (history cards, the result bar, the ball …) to redraw.
 *
 * A fixed element names its key in the page itself: `data-i18n="key"` for its text,
 * `data-i18n-attr="attribute:key …"` for attributes (placeholder, aria-label, title, a meta
 * tag's content), and `data-i18n-busy="key"` for the text a button shows while its work runs.
 */
import { setText } from '../core/helpers';
import { languageInfo } from '../core/languages';
import { state } from '../core/state';
import { UI_PACK_ZH, type UiKey } from '../../data/ui-packs/zh';
import { getHtmlLang } from './language-names';
import { getCurrentUiStrings, templateOf, type UiStrings } from './text';

const TEXT_KEY = 'data-i18n';
const ATTRIBUTE_KEYS = 'data-i18n-attr';
const BUSY_KEY = 'data-i18n-busy';

/** The attribute–key pairs of `data-i18n-attr`, e.g. `placeholder:source_placeholder`. */
function attributeKeys(element: Element): [attribute: string, key: string][] {
  const pairs = (element.getAttribute(ATTRIBUTE_KEYS) ?? '').split(/\s+/).filter(Boolean);
  return pairs.flatMap((pair) => {
    const [attribute, key] = pair.split(':');
    return attribute && key ? [[attribute, key] as [string, string]] : [];
  });
}

/**
 * Being disabled is the sole sign of running work, so a button that has a `busyKey` must not be
 * disabled for another reason, or it would show its loading text. Elements other than buttons
 * never count as busy.
 */
function isBusy(element: Element): boolean {
  return element instanceof HTMLButtonElement && element.disabled;
}

function applyMarks(root: ParentNode, texts: UiStrings): void {
  for (const element of root.querySelectorAll(`[${TEXT_KEY}]`)) {
    const busyKey = element.getAttribute(BUSY_KEY);
    const key = busyKey && isBusy(element) ? busyKey : element.getAttribute(TEXT_KEY);
    // An unchanged text is left alone: rewriting it would lay its line out again for nothing.
    if (key) setText(element, templateOf(texts, key as UiKey));
  }
  for (const element of root.querySelectorAll(`[${ATTRIBUTE_KEYS}]`)) {
    for (const [attribute, key] of attributeKeys(element)) {
      const text = templateOf(texts, key as UiKey);
      if (element.getAttribute(attribute) !== text) element.setAttribute(attribute, text);
    }
  }
}

/**
 * The keys of the marked elements a user sees now: the page head and whatever is not
 * inside a hidden panel, sheet or dialog. A machine-translated interface fetches these first.
 */
export function visiblePageKeys(doc: Document = document): UiKey[] {
  const keys = new Set<string>();
  for (const element of doc.querySelectorAll(`[${TEXT_KEY}], [${ATTRIBUTE_KEYS}]`)) {
    if (element.closest('[hidden], [role="dialog"]')) continue;
    const key = element.getAttribute(TEXT_KEY);
    if (key) keys.add(key);
    for (const [, attributeKey] of attributeKeys(element)) keys.add(attributeKey);
  }
  return [...keys] as UiKey[];
}

/**
 * Lives as long as the module, and entries are not removed again. A function subscribed twice runs
 * twice per pass.
 */
const appliedListeners: (() => void)[] = [];

/** Calls `listener` after every pass of the interface texts, in the order of subscription. */
export function onUiTextsApplied(listener: () => void): void {
  // The listener is not called here, only from the next pass on. A view that subscribes after the
  // texts were applied has to draw itself the first time.
  appliedListeners.push(listener);
}

/** Texts go in as plain text only: a machine-translated text may hold anything. */
export function renderUiLanguage(): void {
  renderTexts(getCurrentUiStrings(), true);
}

/**
 * The first pass at start-up. The page is written in the Chinese catalogue's texts (a unit
 * test holds every marked element to them), so in Chinese only the views drawn from the
 * record are drawn: walking a hundred elements to rewrite nothing would hold up the first frame.
 */
export function renderStartingUiLanguage(): void {
  const texts = getCurrentUiStrings();
  renderTexts(texts, texts !== UI_PACK_ZH);
}

function renderTexts(texts: UiStrings, walkMarks: boolean): void {
  const lang = getHtmlLang(state.uiLanguage);
  // A new language restyles the whole page; the same one must not.
  if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
  // An Urdu interface reads, and is laid out, from right to left.
  const dir = languageInfo(state.uiLanguage)?.dir ?? 'ltr';
  if (document.documentElement.dir !== dir) document.documentElement.dir = dir;
  if (walkMarks) applyMarks(document, texts);
  for (const listener of appliedListeners) listener();
}
