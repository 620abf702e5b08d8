/**
 * Where the record is kept: one entry of the key-value store, written whole, beside a short
 * revision that each write changes. Tabs of the app share the entry; the revision tells a
 * tab, before it writes, whether another one has written since it last read.
 */
import { checkStoredRecord, isPlainRecord } from './record-checks';
import { encodeRecord } from './record-json';
import type { AppState } from './records';
import { saveMakingRoom } from './space-freeing-loader';
import { browserStore, type KeyValueStore, type WriteOutcome } from './storage';

export const STORAGE_KEY = 'translator-float-app-state';
export const REVISION_KEY = `${STORAGE_KEY}-revision`;

let keyValueStore: KeyValueStore = browserStore;
/** The revision this tab last wrote or read. */
let knownRevision: string | null = null;

export function useStore(store: KeyValueStore): void {
  keyValueStore = store;
  knownRevision = store.read(REVISION_KEY);
}

function parseStoredRecord(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A stored record text checked over `defaults`; undefined when there is none or it is not a record. */
export function recordFromText(text: string | null, defaults: AppState): AppState | undefined {
  const stored = parseStoredRecord(text);
  return stored ? checkStoredRecord(stored, defaults) : undefined;
}

export function readStoredText(): string | null {
  return keyValueStore.read(STORAGE_KEY);
}

/** The stored text when another tab has written since this one last read or wrote; undefined otherwise. */
export function newerStoredText(): string | null | undefined {
  const revision = keyValueStore.read(REVISION_KEY);
  if (revision === knownRevision) return undefined;
  knownRevision = revision;
  return readStoredText();
}

/** The key never goes into the stored record: the credential store keeps it. */
function serialize(record: AppState): string {
  return encodeRecord({ ...record, translationConfig: { ...record.translationConfig, apiKey: '' } });
}

function newRevision(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function write(candidate: AppState): WriteOutcome {
  return keyValueStore.write(STORAGE_KEY, serialize(candidate)) ?? 'stored';
}

/** Marks a landed write, so that other tabs know to read it; a revision that does not fit costs only a re-read. */
function markWritten(): void {
  knownRevision = newRevision();
  keyValueStore.write(REVISION_KEY, knownRevision);
}

/**
 * Writes the record; with `makeRoom`, gives up what `saveMakingRoom` gives up when the store
 * is full. The record that landed, or undefined when none did.
 */
export function writeStoredRecord(record: AppState, makeRoom: boolean): AppState | undefined {
  const landed = makeRoom
    ? saveMakingRoom(record, write).landed
    : write(record) === 'stored'
      ? record
      : undefined;
  if (landed) markWritten();
  return landed;
}

/** Calls `onStored` with the text another tab stored, as it stores it. */
export function followOtherTabs(onStored: (text: string) => void): void {
  if (typeof globalThis.addEventListener !== 'function') return;
  globalThis.addEventListener('storage', (event: StorageEvent) => {
    if (event.key !== STORAGE_KEY || event.newValue === null) return;
    knownRevision = keyValueStore.read(REVISION_KEY);
    onStored(event.newValue);
  });
  // A page kept in the back-forward cache heard no events while it was away.
  globalThis.addEventListener('pageshow', (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    const text = newerStoredText();
    if (text) onStored(text);
  });
}
