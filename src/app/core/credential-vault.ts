/**
 * The vault itself, a chunk fetched by the first read or write that needs it (see
 * credential-store.ts): with a native secure-storage plugin on the phone bridge, the shell
 * keeps the key; on the web it is encrypted with an AES-GCM key that cannot be exported and
 * is stored in IndexedDB beside the ciphertext.
 */
import { callNative, getNativePlugin, readText } from './bridge';
import {
  NO_KEY_STORED,
  readStoredFlag,
  SECURE_STORAGE_PLUGIN,
  STORED_FLAG_KEY,
  type CredentialStore,
} from './credential-store';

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

/** A flag that cannot be written is removed, which only costs opening the vault at start. */
function writeStoredFlag(stored: boolean): void {
  try {
    globalThis.localStorage.setItem(STORED_FLAG_KEY, stored ? '1' : NO_KEY_STORED);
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
    if (flag === NO_KEY_STORED) return '';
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

export function nativeCredentialStore(): CredentialStore | undefined {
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
