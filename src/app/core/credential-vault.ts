/**
 * Writing the key, a chunk fetched by the first write (see credential-store.ts): with a native
 * secure-storage plugin on the phone bridge, the shell keeps it; on the web it is encrypted
 * with an AES-GCM key that cannot be exported and is stored in IndexedDB beside the ciphertext.
 */
import { callNative, type NativePlugin } from './bridge';
import {
  forgetStoredFlag,
  ITEM_NAME,
  readWebVault,
  withVault,
  writeStoredFlag,
  type CredentialStore,
  type SealedSecret,
} from './credential-store';

async function seal(secret: string): Promise<SealedSecret> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(secret));
  return { key, iv, data };
}

async function writeWebVault(secret: string): Promise<void> {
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
}

/** The web vault, read and written. */
export const webCredentialStore: CredentialStore = { read: readWebVault, write: writeWebVault };

/** Writes to the shell's store where there is one, else to the web vault; empty text removes the key. */
export async function writeSecret(plugin: NativePlugin | undefined, secret: string): Promise<void> {
  if (!plugin) return writeWebVault(secret);
  await (secret
    ? callNative(plugin, 'set', { key: ITEM_NAME, value: secret })
    : callNative(plugin, 'remove', { key: ITEM_NAME }));
}
