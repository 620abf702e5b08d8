/**
 * The persistent key-value store: the web view's localStorage. A store that refuses to be
 * read behaves as an empty one; a refused write says why, so that the record can make room
 * when the store is full and knows when nothing it says was saved will survive a reload.
 */

/** `full`: over the quota, a smaller value may still land; `unavailable`: no write lands at all. */
export type WriteOutcome = 'stored' | 'full' | 'unavailable';

export interface KeyValueStore {
  read(key: string): string | null;
  /** How the write went; a store that returns nothing counts as having stored the value. */
  write(key: string, value: string): WriteOutcome | void;
}

/**
 * Browsers name the quota error differently (Firefox had its own name and code); the
 * legacy codes are kept for web views that still report only those.
 */
function isQuotaError(error: unknown): boolean {
  if (!(error instanceof DOMException)) return false;
  return (
    error.name === 'QuotaExceededError' ||
    error.name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    error.code === 22 ||
    error.code === 1014
  );
}

export const browserStore: KeyValueStore = {
  read(key) {
    try {
      return globalThis.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  write(key, value) {
    try {
      globalThis.localStorage.setItem(key, value);
      return 'stored';
    } catch (error) {
      return isQuotaError(error) ? 'full' : 'unavailable';
    }
  },
};
