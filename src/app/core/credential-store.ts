/**
 * The protected home of the user's API key, kept apart from the state record: which store
 * holds it, reading it at start and writing it when it changes (the writing, with the
 * sealing, is a chunk of its own: credential-vault.ts). With a native secure-storage plugin
 * on the phone bridge, the shell keeps it. On the web it is encrypted with an AES-GCM key
 * that cannot be exported and is stored in IndexedDB beside the ciphertext: a copy of
 * storage alone does not reveal it (script running in the page still can use it).
 */
import { callNative, getNativePlugin, readText } from './bridge';
import { settleWithin } from './helpers';
import { lazyPart } from './lazy';

export interface CredentialStore {
  read(): Promise<string>;
  /** Empty text removes the item. */
  write(secret: string): Promise<void>;
}

const SECURE_STORAGE_PLUGIN = 'SecureStorage';
/**
 * Opening IndexedDB costs a phone tens of milliseconds before the first screen, so a
 * plain flag (which says nothing about the secret) tells whether there is anything to
 * open: "1" a key is kept, "0" none is. A missing flag says nothing, and the vault is
 * opened: a key saved while storage was full, or before the flag existed, is still found.
 */
const STORED_FLAG_KEY = 'mirelo-credential-stored';
const NO_KEY_STORED = '0';

function readStoredFlag(): string | null {
  try {
    return globalThis.localStorage.getItem(STORED_FLAG_KEY);
  } catch {
    return null;
  }
}

export const ITEM_NAME = 'mirelo-openai-api-key';
const DB_NAME = 'mirelo-credentials';
const DB_STORE = 'vault';

export interface SealedSecret {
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

export async function withVault<T>(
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

async function unseal(sealed: unknown): Promise<string> {
  if (typeof sealed !== 'object' || sealed === null) return '';
  const { key, iv, data } = sealed as Partial<SealedSecret>;
  if (!(key instanceof CryptoKey) || !(iv instanceof Uint8Array) || !(data instanceof ArrayBuffer)) return '';
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data);
  return new TextDecoder().decode(plain);
}

/** A flag that cannot be written is removed, which only costs opening the vault at start. */
export function writeStoredFlag(stored: boolean): void {
  try {
    globalThis.localStorage.setItem(STORED_FLAG_KEY, stored ? '1' : NO_KEY_STORED);
  } catch {
    forgetStoredFlag();
  }
}

export function forgetStoredFlag(): void {
  try {
    globalThis.localStorage.removeItem(STORED_FLAG_KEY);
  } catch {
    // A store that refuses access has no flag to read either.
  }
}

/** The web vault's key, read without the vault's writing code (`credential-vault.ts`). */
export async function readWebVault(): Promise<string> {
  const flag = readStoredFlag();
  if (flag === NO_KEY_STORED) return '';
  const secret = await unseal(await withVault('readonly', (store) => store.get(ITEM_NAME)));
  // Found empty with no flag: say so for the next start, unless a write has set the flag meanwhile.
  // A write still under way sets its own flag after this one.
  if (flag === null && secret === '' && readStoredFlag() === null) writeStoredFlag(false);
  return secret;
}

const vault = lazyPart(() => import('./credential-vault'), { fetchAhead: () => false });

/**
 * The shell's store where the bridge has one, else the web vault. A start reads the key with
 * the first chunk; the code that writes one is its own chunk, fetched by the first write.
 */
export function pickCredentialStore(): CredentialStore {
  const plugin = getNativePlugin(SECURE_STORAGE_PLUGIN);
  return {
    read: plugin
      ? async () => readText(await callNative(plugin, 'get', { key: ITEM_NAME }), 'value')
      : readWebVault,
    write: async (secret) => (await vault.load()).writeSecret(plugin, secret),
  };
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
