/** The real page and a fresh state record over an in-memory store, for the history and intake tests. */
import type { PageElements } from '../../../src/app/core/elements';
import type { HistoryEntry } from '../../../src/app/core/records';
import { languages } from '../../../src/app/core/languages';
import { openAppPage } from '../../fakes/unit-page';

export interface IntakePage {
  elements: PageElements;
  /** What the key-value store holds under the app's key, parsed. */
  storedRecord(): Record<string, unknown> & { history: HistoryEntry[]; sampleIndex: number };
}

/** Loads the page's body without its scripts, as a first start would, optionally with extra markup. */
export async function openIntakePage(extraMarkup = ''): Promise<IntakePage> {
  const { elements, storedRecord } = await openAppPage({ extraMarkup });
  fillLanguageSelect(elements.sourceLanguage, true, 'zh');
  fillLanguageSelect(elements.targetLanguage, false, 'en');
  return {
    elements,
    storedRecord: () => storedRecord() as ReturnType<IntakePage['storedRecord']>,
  };
}

function fillLanguageSelect(select: HTMLSelectElement, withAuto: boolean, selected: string): void {
  select.replaceChildren(
    ...languages
      .filter((row) => withAuto || row.code !== 'auto')
      .map((row) =>
        Object.assign(document.createElement('option'), { value: row.code, textContent: row.label }),
      ),
  );
  select.value = selected;
}

export function entry(overrides: Partial<HistoryEntry> = {}): HistoryEntry {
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
