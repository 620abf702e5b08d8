/**
 * The real page for unit tests under happy-dom: the body of index.html without its
 * scripts, the element maps found as at start, and a state record loaded from in-memory
 * stores (optionally holding a stored record), as a start of the app would leave them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CredentialStore } from '../../src/app/core/credential-store';
import { findElements, type PageElements } from '../../src/app/core/elements';
import { flushPendingSaves, loadState, state, STORAGE_KEY } from '../../src/app/core/state';

const PAGE_HTML = readFileSync(resolve(__dirname, '../../index.html'), 'utf8');
const PAGE_BODY = (/<body[^>]*>([\s\S]*)<\/body>/i.exec(PAGE_HTML)?.[1] ?? '').replace(
  /<script[\s\S]*?<\/script>/gi,
  '',
);

export interface AppPage {
  elements: PageElements;
  /**
   * What the key-value store holds under the app's key once the running task has ended (its
   * updates are saved together then), parsed; null before the first write.
   */
  storedRecord(): Record<string, unknown> | null;
  /** Every value written to the credential store, in order ("" removes the item). */
  secretWrites: string[];
}

export interface AppPageOptions {
  /** A record left by an earlier run. */
  storedRecord?: Record<string, unknown>;
  /** Markup added after the page's own, for controls the shipped page leaves out. */
  extraMarkup?: string;
}

export async function openAppPage(options: AppPageOptions = {}): Promise<AppPage> {
  document.body.innerHTML = PAGE_BODY + (options.extraMarkup ?? '');
  const elements = findElements(document);
  const entries = new Map<string, string>();
  if (options.storedRecord) entries.set(STORAGE_KEY, JSON.stringify(options.storedRecord));
  const secretWrites: string[] = [];
  const credentials: CredentialStore = {
    read: () => Promise.resolve(''),
    write: (secret) => {
      secretWrites.push(secret);
      return Promise.resolve();
    },
  };
  const loaded = await loadState(
    { read: (key) => entries.get(key) ?? null, write: (key, value) => void entries.set(key, value) },
    credentials,
  );
  for (const key of Object.keys(state)) Reflect.deleteProperty(state, key);
  Object.assign(state, loaded);
  return {
    elements,
    storedRecord: () => {
      flushPendingSaves();
      return JSON.parse(entries.get(STORAGE_KEY) ?? 'null') as Record<string, unknown> | null;
    },
    secretWrites,
  };
}
