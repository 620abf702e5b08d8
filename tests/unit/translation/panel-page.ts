/** The real page, its element map and the state record wired to in-memory stores, for the settings panel tests. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { findElements, type PageElements } from '../../../src/app/core/elements';
import {
  createDefaultState,
  createDefaultTranslationConfig,
  loadState,
  state,
  STORAGE_KEY,
} from '../../../src/app/core/state';
import type { CredentialStore } from '../../../src/app/core/credential-store';
import type { TranslationConfig } from '../../../src/app/core/records';

const PAGE_HTML = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');
const PAGE_BODY = /<body[^>]*>([\s\S]*)<\/body>/i.exec(PAGE_HTML)?.[1] ?? '';

export interface PanelPage {
  elements: PageElements;
  /** What the key-value store holds under the app's key, parsed. */
  storedRecord(): Record<string, unknown> & { translationConfig: TranslationConfig };
  /** Every value written to the credential store, in order ("" removes the item). */
  secretWrites: string[];
}

/** Loads the page's body without its scripts and starts from the default record, as a first start would. */
export async function openPanelPage(config: Partial<TranslationConfig> = {}): Promise<PanelPage> {
  document.body.innerHTML = PAGE_BODY.replace(/<script[\s\S]*?<\/script>/gi, '');
  const elements = findElements(document);

  const entries = new Map<string, string>();
  const secretWrites: string[] = [];
  const credentials: CredentialStore = {
    read: () => Promise.resolve(''),
    write: (secret) => {
      secretWrites.push(secret);
      return Promise.resolve();
    },
  };
  await loadState(
    { read: (key) => entries.get(key) ?? null, write: (key, value) => void entries.set(key, value) },
    credentials,
  );

  Object.assign(state, createDefaultState());
  state.translationConfig = { ...createDefaultTranslationConfig(), ...config };
  return {
    elements,
    storedRecord: () =>
      JSON.parse(entries.get(STORAGE_KEY) ?? 'null') as ReturnType<PanelPage['storedRecord']>,
    secretWrites,
  };
}
