/** A fresh state record over an in-memory key-value store, so that `persist` can be read back. */
import type { CredentialStore } from '../../../src/app/core/credential-store';
import {
  createDefaultState,
  flushPendingSaves,
  loadState,
  state,
  STORAGE_KEY,
} from '../../../src/app/core/state';

export interface MemoryStore {
  /** The record as last persisted once the running task has ended, parsed; undefined before the first write. */
  stored(): Record<string, unknown> | undefined;
  writes(): number;
}

export async function useMemoryStore(): Promise<MemoryStore> {
  const entries = new Map<string, string>();
  let writes = 0;
  const credentials: CredentialStore = { read: () => Promise.resolve(''), write: () => Promise.resolve() };
  await loadState(
    {
      read: (key) => entries.get(key) ?? null,
      write: (key, value) => {
        if (key === STORAGE_KEY) writes += 1;
        entries.set(key, value);
      },
    },
    credentials,
  );
  Object.assign(state, createDefaultState());
  return {
    stored: () => {
      flushPendingSaves();
      const text = entries.get(STORAGE_KEY);
      return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
    },
    writes: () => writes,
  };
}
