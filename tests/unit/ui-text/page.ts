/** The real page, without its scripts, over a fresh state record. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { findElements, type PageElements } from '../../../src/app/core/elements';
import { hydrateLanguageOptions } from '../../../src/app/language-pair/language-selection';
import { wireFeatures } from '../../../src/app/start/boot';
import { useMemoryStore, type MemoryStore } from './memory-store';

const PAGE_HTML = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');
const HTML_TAG = /<html([^>]*)>/i.exec(PAGE_HTML)?.[1] ?? '';
/**
 * Searches the opening `html` tag alone; a missing attribute gives an empty string.
 */
const htmlAttribute = (name: string) => new RegExp(`${name}="([^"]*)"`).exec(HTML_TAG)?.[1] ?? '';
/**
 * The lazy match stops at the first closing tag, so markup between two scripts survives.
 */
const withoutScripts = (html: string) => html.replace(/<script[\s\S]*?<\/script>/gi, '');
const PAGE_HEAD = withoutScripts(/<head[^>]*>([\s\S]*)<\/head>/i.exec(PAGE_HTML)?.[1] ?? '');
const PAGE_BODY = withoutScripts(/<body[^>]*>([\s\S]*)<\/body>/i.exec(PAGE_HTML)?.[1] ?? '');

export interface TestPage extends MemoryStore {
  elements: PageElements;
  status(): string;
}

/** As the app starts: the page, the element maps, a loaded record and the filled selects. */
export async function openPage(edit?: (doc: Document) => void): Promise<TestPage> {
  // Filling head and body leaves the root element's attributes as they were, so the language and
  // direction left by an earlier test must be overwritten here.
  document.documentElement.lang = htmlAttribute('lang');
  document.documentElement.dir = htmlAttribute('dir');
  document.title = /<title>([^<]*)<\/title>/i.exec(PAGE_HTML)?.[1] ?? '';
  document.head.innerHTML = PAGE_HEAD;
  document.body.innerHTML = PAGE_BODY;
  // Must come before `findElements`, so that the element maps are built from the edited page.
  edit?.(document);
  const elements = findElements(document);
  const store = await useMemoryStore();
  hydrateLanguageOptions();
  wireFeatures();
  // Reads the status text anew at each call, so it follows later changes.
  return { ...store, elements, status: () => elements.statusText.textContent ?? '' };
}
