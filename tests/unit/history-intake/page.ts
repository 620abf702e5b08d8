/** The real page and a fresh state record over an in-memory store, for the history and intake tests. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CredentialStore } from '../../../src/app/core/credential-store';
import { findElements, type PageElements } from '../../../src/app/core/elements';
import type { HistoryEntry } from '../../../src/app/core/records';
import { createDefaultState, loadState, state, STORAGE_KEY } from '../../../src/app/core/state';
import { languages } from '../../../src/app/core/languages';
import { findUiTextElements } from '../../../src/app/interface-language';

/**
 * The page is the project's own index.html, three folders up, so a changed id or removed element
 * there shows up in these tests.
 */
const PAGE_HTML = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');
const PAGE_BODY = /<body[^>]*>([\s\S]*)<\/body>/i.exec(PAGE_HTML)?.[1] ?? '';

export interface IntakePage {
  elements: PageElements;
  /** What the key-value store holds under the app's key, parsed. */
  storedRecord(): Record<string, unknown> & { history: HistoryEntry[]; sampleIndex: number };
}

/** Loads the page's body without its scripts, as a first start would, optionally with extra markup. */
export async function openIntakePage(extraMarkup = ''): Promise<IntakePage> {
  // The body must be in place before the two lookups below, because elements found earlier would
  // belong to the replaced markup.
  document.body.innerHTML = PAGE_BODY.replace(/<script[\s\S]*?<\/script>/gi, '') + extraMarkup;
  const elements = findElements(document);
  findUiTextElements(document);
  // A new Map for each page keeps one test's stored record out of the next.
  const entries = new Map<string, string>();
  const credentials: CredentialStore = { read: () => Promise.resolve(''), write: () => Promise.resolve() };
  // The loaded record is dropped: the call is made so that later saves go to this Map. The shared
  // state is then filled with defaults in place, since other modules hold the same object.
  await loadState({ read: (key) => entries.get(key) ?? null, write: (key, value) => void entries.set(key, value) }, credentials);
  Object.assign(state, createDefaultState());
  fillLanguageSelect(elements.sourceLanguage, true, 'zh');
  fillLanguageSelect(elements.targetLanguage, false, 'en');
  return {
    elements,
    // Before the first write this parses 'null' and gives null, whatever the type says, and a test
    // can use that to prove nothing was stored.
    storedRecord: () => JSON.parse(entries.get(STORAGE_KEY) ?? 'null') as ReturnType<IntakePage['storedRecord']>,
  };
}

function fillLanguageSelect(select: HTMLSelectElement, withAuto: boolean, selected: string): void {
  select.replaceChildren(
    ...languages
      .filter((row) => withAuto || row.code !== 'auto')
      .map((row) => Object.assign(document.createElement('option'), { value: row.code, textContent: row.label })),
  );
  // The value is set after the options exist, because a select cannot take a value that matches
  // none of them.
  select.value = selected;
}

export function entry(overrides: Partial<HistoryEntry> = {}): HistoryEntry {
  // The overrides come last and win, even when a member is explicitly undefined.
  return {
    sourceLanguage: 'zh',
    targetLanguage: 'en',
    sourceLabel: '中文',
    targetLabel: '英语',
    sourceText: '你好',
    translatedText: 'Hello',
    time: '09:05',
    ...overrides,
  };
}

export function statusLine(page: IntakePage): string {
  return page.elements.statusText.textContent ?? '';
}
