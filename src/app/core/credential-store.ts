/**
 * The protected home of the user's API key, kept apart from the state record: which store
 * holds it, reading it at start and writing it when it changes. The stores themselves
 * (credential-vault.ts) come as their own chunk. On the web the key is encrypted with an
 * AES-GCM key that cannot be exported and is stored in IndexedDB beside the ciphertext: a
 * copy of storage alone does not reveal it (script running in the page still can use it).
 */
import { getNativePlugin } from './bridge';
import { settleWithin } from './helpers';
import { lazyPart } from './lazy';

export interface CredentialStore {
  read(): Promise<string>;
  /** Empty text removes the item. */
  write(secret: string): Promise<void>;
}

export const SECURE_STORAGE_PLUGIN = 'SecureStorage';
/**
 * Opening IndexedDB costs a phone tens of milliseconds before the first screen (and fetching the vault's code), so a
 * plain flag (which says nothing about the secret) tells whether there is anything to
 * open: "1" a key is kept, "0" none is. A missing flag says nothing, and the vault is
 * opened: a key saved while storage was full, or before the flag existed, is still found.
 */
export const STORED_FLAG_KEY = 'mirelo-credential-stored';
export const NO_KEY_STORED = '0';

export function readStoredFlag(): string | null {
  try {
    return globalThis.localStorage.getItem(STORED_FLAG_KEY);
  } catch {
    return null;
  }
}

const vault = lazyPart(() => import('./credential-vault'), { fetchAhead: () => false });

/**
 * The shell's store where the bridge has one, else the web vault. Their code is fetched by
 * the first read or write that needs it: a web start whose flag says no key is stored reads
 * nothing and fetches nothing.
 */
export function pickCredentialStore(): CredentialStore {
  const native = getNativePlugin(SECURE_STORAGE_PLUGIN) !== undefined;
  const store = async (): Promise<CredentialStore> => {
    const loaded = await vault.load();
    return (native ? loaded.nativeCredentialStore() : undefined) ?? loaded.webCredentialStore;
  };
  return {
    read: async () => (!native && readStoredFlag() === NO_KEY_STORED ? '' : (await store()).read()),
    write: async (secret) => (await store()).write(secret),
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
