/*
 * Tests the web credential store against in-memory fakes of IndexedDB, where the key itself is
 * kept, and localStorage, where a flag notes whether there is one: `1` for a key, `0` for none.
 * The flag spares a start from opening the database, but its write can fail, and the tests pin
 * down that a saved key is found even then. Both fakes are stubbed as globals anew before each
 * test, so nothing they hold carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { webCredentialStore } from '../../../src/app/core/credential-vault';

const FLAG = 'mirelo-credential-stored';

/** Just enough IndexedDB for one object store; counts how often the database is opened. */
function fakeIndexedDb() {
  const items = new Map<string, unknown>();
  const db = { opens: 0, items };
  const answer = <T>(result: () => T) => {
    const request: { result?: T; error: null; onsuccess?: () => void; onerror?: () => void } = {
      error: null,
    };
    // The answer comes in a microtask, so the caller has the request in hand and can set
    // `onsuccess` first. The map is read or changed at that moment too, not when `get` or `put` is
    // called.
    queueMicrotask(() => {
      request.result = result();
      request.onsuccess?.();
    });
    return request;
  };
  const objectStore = {
    get: (key: string) => answer(() => items.get(key)),
    put: (value: unknown, key: string) => answer(() => void items.set(key, value)),
    delete: (key: string) => answer(() => void items.delete(key)),
  };
  const database = {
    createObjectStore: () => objectStore,
    transaction: () => ({ objectStore: () => objectStore }),
    close: () => undefined,
  };
  vi.stubGlobal('indexedDB', {
    open: () => {
      db.opens += 1;
      return answer(() => database);
    },
  });
  return db;
}

/** localStorage whose writes can be refused, as a full store refuses them. */
function fakeLocalStorage() {
  const entries = new Map<string, string>();
  const store = {
    full: false,
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Throwing before the map is touched leaves the old value in place; reading and removing
      // still work in a full store.
      if (store.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      entries.set(key, value);
    },
    removeItem: (key: string) => void entries.delete(key),
  };
  vi.stubGlobal('localStorage', store);
  return store;
}

let db: ReturnType<typeof fakeIndexedDb>;
let storage: ReturnType<typeof fakeLocalStorage>;

beforeEach(() => {
  db = fakeIndexedDb();
  storage = fakeLocalStorage();
});

describe('the web credential store', () => {
  it('finds a key saved while storage was full, when no flag could be written', async () => {
    storage.full = true;
    await webCredentialStore.write('sk-saved-when-full');
    expect(storage.entries.has(FLAG)).toBe(false);
    expect(await webCredentialStore.read()).toBe('sk-saved-when-full');
  });

  it('finds it too when an earlier start had noted that there was no key', async () => {
    expect(await webCredentialStore.read()).toBe('');
    expect(storage.entries.get(FLAG)).toBe('0');
    // A `setItem` that would replace the `0` now throws, so the key is found only if the old note
    // no longer counts.
    storage.full = true;
    await webCredentialStore.write('sk-saved-when-full');
    expect(await webCredentialStore.read()).toBe('sk-saved-when-full');
  });

  it('opens the vault without a flag, and notes an empty one so that the next start need not', async () => {
    expect(await webCredentialStore.read()).toBe('');
    expect(await webCredentialStore.read()).toBe('');
    expect(db.opens).toBe(1);
  });

  it('round-trips a key and forgets it when emptied', async () => {
    await webCredentialStore.write('sk-kept');
    expect(storage.entries.get(FLAG)).toBe('1');
    expect(await webCredentialStore.read()).toBe('sk-kept');
    await webCredentialStore.write('');
    expect(db.items.size).toBe(0);
    // Counted after the emptying write, so that only the read is held to opening nothing.
    const opens = db.opens;
    expect(await webCredentialStore.read()).toBe('');
    expect(db.opens).toBe(opens);
  });
});
