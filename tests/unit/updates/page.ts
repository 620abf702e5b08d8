/** The real page over an in-memory store, for the update notice tests. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';
import type { CredentialStore } from '../../../src/app/core/credential-store';
import { findElements, type PageElements } from '../../../src/app/core/elements';
import { initPlatform } from '../../../src/app/core/platform';
import { loadState, state, STORAGE_KEY } from '../../../src/app/core/state';
import { REMOTE_UPDATE_LOG_URL } from '../../../src/app/updates';

const PAGE_HTML = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');
const PAGE_BODY = /<body[^>]*>([\s\S]*)<\/body>/i.exec(PAGE_HTML)?.[1] ?? '';

export interface UpdatePage {
  elements: PageElements;
  /** The state record as last written to the store. */
  stored(): Record<string, unknown> | null;
}

export interface PhoneBridge {
  platform: 'android' | 'ios';
  /** The in-app browser's open operation; none leaves the plugin out. */
  browserOpen?: (options: unknown) => Promise<unknown>;
}

/** A start with the given stored record and, optionally, a phone bridge. */
export async function openUpdatePage(
  storedRecord?: Record<string, unknown>,
  phone?: PhoneBridge,
): Promise<UpdatePage> {
  document.body.innerHTML = PAGE_BODY.replace(/<script[\s\S]*?<\/script>/gi, '');
  const elements = findElements(document);
  const entries = new Map<string, string>();
  if (storedRecord) entries.set(STORAGE_KEY, JSON.stringify(storedRecord));
  const credentials: CredentialStore = { read: () => Promise.resolve(''), write: () => Promise.resolve() };
  const loaded = await loadState(
    { read: (key) => entries.get(key) ?? null, write: (key, value) => void entries.set(key, value) },
    credentials,
  );
  for (const key of Object.keys(state)) Reflect.deleteProperty(state, key);
  Object.assign(state, loaded);
  if (phone) {
    const Plugins = phone.browserOpen ? { Browser: { open: phone.browserOpen } } : {};
    Reflect.set(globalThis, 'MireloBridge', { getPlatform: () => phone.platform, Plugins });
  } else {
    Reflect.deleteProperty(globalThis, 'MireloBridge');
  }
  initPlatform();
  return {
    elements,
    stored: () => JSON.parse(entries.get(STORAGE_KEY) ?? 'null') as Record<string, unknown> | null,
  };
}

/** The download site answers `remote`, the shipped copy `local`, each as JSON; 'unreachable' fails the request. */
export function serveUpdateLogs(remote: unknown, local: unknown = 'unreachable'): void {
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string) => {
      const reply = input.startsWith(REMOTE_UPDATE_LOG_URL) ? remote : local;
      if (reply === 'unreachable') return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve(new Response(JSON.stringify(reply), { status: 200 }));
    }),
  );
}
