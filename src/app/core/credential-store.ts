/**
 * The protected home of the user's API key, kept apart from the state record.
 *
 * With a native secure-storage plugin on the phone bridge, the shell keeps it.
 * On the web it is encrypted with an AES-GCM key that cannot be exported and is
 * stored in IndexedDB beside the ciphertext: a copy of storage alone does not
 * reveal it (script running in the page still can use it).
 */
import { callNative, getNativePlugin, readText } from './bridge';
import { settleWithin } from './helpers';

export interface CredentialStore {
  read(): Promise<string>;
  /** Empty text removes the item. */
  write(secret: string): Promise<void>;
}

const SECURE_STORAGE_PLUGIN = 'SecureStorage';
const ITEM_NAME = 'mirelo-openai-api-key';
const DB_NAME = 'mirelo-credentials';
const DB_STORE = 'vault';

interface SealedSecret {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

async function openVault(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

async function withVault<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openVault();
  try {
    return await request(run(db.transaction(DB_STORE, mode).objectStore(DB_STORE)));
  } finally {
    db.close();
  }
}

async function seal(secret: string): Promise<SealedSecret> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(secret));
  return { key, iv, data };
}

async function unseal(sealed: unknown): Promise<string> {
  if (typeof sealed !== 'object' || sealed === null) return '';
  const { key, iv, data } = sealed as Partial<SealedSecret>;
  if (!(key instanceof CryptoKey) || !(iv instanceof Uint8Array) || !(data instanceof ArrayBuffer)) return '';
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data);
  return new TextDecoder().decode(plain);
}

/**
 * Opening IndexedDB costs a phone tens of milliseconds before the first screen, so a
 * plain flag (which says nothing about the secret) tells whether there is anything to
 * open: "1" a key is kept, "0" none is. A missing flag says nothing, and the vault is
 * opened: a key saved while storage was full, or before the flag existed, is still found.
 */
const STORED_FLAG_KEY = 'mirelo-credential-stored';

function readStoredFlag(): string | null {
  try {
    return globalThis.localStorage.getItem(STORED_FLAG_KEY);
  } catch {
    return null;
  }
}

/** A flag that cannot be written is removed, which only costs opening the vault at start. */
function writeStoredFlag(stored: boolean): void {
  try {
    globalThis.localStorage.setItem(STORED_FLAG_KEY, stored ? '1' : '0');
  } catch {
    forgetStoredFlag();
  }
}

function forgetStoredFlag(): void {
  try {
    globalThis.localStorage.removeItem(STORED_FLAG_KEY);
  } catch {
    // A store that refuses access has no flag to read either.
  }
}

export const webCredentialStore: CredentialStore = {
  async read() {
    const flag = readStoredFlag();
    if (flag === '0') return '';
    const secret = await unseal(await withVault('readonly', (store) => store.get(ITEM_NAME)));
    // Found empty with no flag: say so for the next start, unless a write has set the flag meanwhile.
    // A write still under way sets its own flag after this one.
    if (flag === null && secret === '' && readStoredFlag() === null) writeStoredFlag(false);
    return secret;
  },
  async write(secret) {
    // The old flag goes first: should the new one fail to land, the next start looks in the vault.
    forgetStoredFlag();
    if (!secret) {
      await withVault('readwrite', (store) => store.delete(ITEM_NAME));
      writeStoredFlag(false);
      return;
    }
    const sealed = await seal(secret);
    await withVault('readwrite', (store) => store.put(sealed, ITEM_NAME));
    writeStoredFlag(true);
  },
};

function nativeCredentialStore(): CredentialStore | undefined {
  const plugin = getNativePlugin(SECURE_STORAGE_PLUGIN);
  if (!plugin) return undefined;
  return {
    async read() {
      return readText(await callNative(plugin, 'get', { key: ITEM_NAME }), 'value');
    },
    async write(secret) {
      await (secret
        ? callNative(plugin, 'set', { key: ITEM_NAME, value: secret })
        : callNative(plugin, 'remove', { key: ITEM_NAME }));
    },
  };
}

export function pickCredentialStore(): CredentialStore {
  return nativeCredentialStore() ?? webCredentialStore;
}

/** How long start-up waits for the credential store before going on without the key. */
export const CREDENTIAL_READ_TIMEOUT_MS = 1200;

let credentialStore: CredentialStore | undefined;
/** The key as the credential store holds it; undefined while that is unknown. */
let storedSecret: string | undefined;
let secretWrites: Promise<void> = Promise.resolve();

/** The key from `store`, which later writes go to; undefined when it cannot be read in time. */
export async function readSecret(store: CredentialStore, timeoutMs: number): Promise<string | undefined> {
  credentialStore = store;
  try {
    storedSecret = await settleWithin(store.read(), timeoutMs, undefined);
  } catch {
    storedSecret = undefined;
  }
  return storedSecret;
}

/** Writes go one after another, so that the last key given is the one kept. */
export function queueSecretWrite(secret: string, store: CredentialStore | undefined = credentialStore): void {
  credentialStore = store;
  storedSecret = secret;
  const target = store;
  if (!target) return;
  secretWrites = secretWrites.then(() => target.write(secret)).catch(() => undefined);
}

/** Writes the key when it differs from the stored one; an unreadable store is not emptied on a guess. */
export function keepSecret(secret: string): void {
  const changed = storedSecret === undefined ? secret !== '' : secret !== storedSecret;
  if (changed) queueSecretWrite(secret);
}
