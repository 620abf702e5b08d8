import { readFileSync } from 'node:fs';
import { vi } from 'vitest';

const PROFILE_PATH = '/src/data/language-profile.txt';
const PROFILE_FILE = new URL('../../src/data/language-profile.txt', import.meta.url);

/**
 * Node has no origin to fetch the detection profile from: this answers its request with the
 * file, as the app's own origin does, and passes every other request to the fetch in place.
 */
export function serveLanguageProfile(): void {
  const passOn = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    input === PROFILE_PATH
      ? Promise.resolve(new Response(readFileSync(PROFILE_FILE, 'utf8')))
      : passOn(input, init),
  );
}
