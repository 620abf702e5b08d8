/** The real page over an in-memory store, for the update notice tests. */
import { vi } from 'vitest';
import type { PageElements } from '../../../src/app/core/elements';
import { initPlatform } from '../../../src/app/core/platform';
import { REMOTE_UPDATE_LOG_URL } from '../../../src/app/updates/fetch-log';
import { openAppPage } from '../../fakes/unit-page';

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
  const { elements, storedRecord: stored } = await openAppPage(storedRecord ? { storedRecord } : {});
  if (phone) {
    const Plugins = phone.browserOpen ? { Browser: { open: phone.browserOpen } } : {};
    Reflect.set(globalThis, 'MireloBridge', { getPlatform: () => phone.platform, Plugins });
  } else {
    Reflect.deleteProperty(globalThis, 'MireloBridge');
  }
  initPlatform();
  return { elements, stored };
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
