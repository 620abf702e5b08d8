/**
 * The persistent key-value store: the web view's localStorage. A store that
 * refuses access (private mode, quota) behaves as an empty one.
 */
export interface KeyValueStore {
  read(key: string): string | null;
  write(key: string, value: string): void;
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
    } catch {
      // A full or blocked store keeps the previous record; the app runs on from memory.
    }
  },
};
