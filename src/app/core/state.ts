/** The one state record, its loading and its whole-record saving. */
import { DEFAULT_PROXY_URL, OPENAI_DEFAULT_BASE_URL, OPENAI_DEFAULT_MODEL } from './services';
import { settleWithin } from './helpers';
import { pickCredentialStore, type CredentialStore } from './credential-store';
import { checkStoredRecord, isPlainRecord } from './record-checks';
import type { AppState, TranslationConfig } from './records';
import { encodeRecord } from './record-json';
import { saveMakingRoom } from './space-freeing';
import { browserStore, type KeyValueStore, type WriteOutcome } from './storage';

export { languages, SUPPORTED_LANGUAGE_CODES, isSupportedLanguage, isSourceLanguage } from './languages';
export type { AppState, TranslationConfig, HistoryEntry, CacheEntry, UpdateNotice } from './records';

export const STORAGE_KEY = 'translator-float-app-state';
export const DEFAULT_RECENT_TARGETS: readonly string[] = ['en', 'es', 'id', 'fil'];
/** How long start-up waits for the credential store before going on without the key. */
export const CREDENTIAL_READ_TIMEOUT_MS = 1200;

export function createDefaultTranslationConfig(): TranslationConfig {
  return {
    connectionMode: 'proxy',
    provider: 'google',
    model: OPENAI_DEFAULT_MODEL,
    apiKey: '',
    baseUrl: OPENAI_DEFAULT_BASE_URL,
    proxyUrl: DEFAULT_PROXY_URL,
  };
}

export function createDefaultState(): AppState {
  return {
    uiLanguage: 'zh',
    uiTranslations: {},
    translationCache: {},
    sourceLanguage: 'zh',
    targetLanguage: 'en',
    floatingEnabled: true,
    history: [],
    recentTargets: [...DEFAULT_RECENT_TARGETS],
    sampleIndex: -1,
    overlayAutoTranslate: true,
    androidOnboardingDismissed: false,
    lastSeenVersion: '',
    translationConfig: createDefaultTranslationConfig(),
  };
}

/** Lays `config` over the defaults; a proxy asked for OpenAI without a key falls back to Google. */
export function normalizeTranslationConfig(config?: Partial<TranslationConfig> | null): TranslationConfig {
  const merged = { ...createDefaultTranslationConfig(), ...(config ?? {}) };
  const provider: unknown = merged.provider;
  const wantsOpenAi = provider === '' || provider === undefined || provider === null || provider === 'openai';
  if (merged.connectionMode === 'proxy' && wantsOpenAi && String(merged.apiKey ?? '').trim() === '') {
    merged.provider = 'google';
  }
  return merged;
}

/** The live record; replaced once by `initState` before start-up and changed only through `update`. */
let record: AppState = createDefaultState();
export let state: Readonly<AppState> = record;

let keyValueStore: KeyValueStore = browserStore;
let credentialStore: CredentialStore | undefined;
/** The key as the credential store holds it; undefined while that is unknown. */
let storedSecret: string | undefined;
let secretWrites: Promise<void> = Promise.resolve();
/** No record was found at start: a first visit, whose choices follow the phone. */
let nothingStored = false;

export function isFirstVisit(): boolean {
  return nothingStored;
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

async function readSecret(store: CredentialStore, timeoutMs: number): Promise<string | undefined> {
  try {
    return await settleWithin(store.read(), timeoutMs, undefined);
  } catch {
    return undefined;
  }
}

/** Reads the stored record and the API key. Never fails: anything unreadable gives the defaults. */
export async function loadState(
  store: KeyValueStore = browserStore,
  credentials: CredentialStore = pickCredentialStore(),
  timeoutMs = CREDENTIAL_READ_TIMEOUT_MS,
): Promise<AppState> {
  keyValueStore = store;
  credentialStore = credentials;
  const stored = parseStoredRecord(store.read(STORAGE_KEY));
  nothingStored = stored === undefined;
  const record = stored ? checkStoredRecord(stored, createDefaultState()) : createDefaultState();
  const legacyKey = record.translationConfig.apiKey;
  if (legacyKey) {
    // A record from before the key moved out: move it now and rewrite the entry without it.
    storedSecret = undefined;
    queueSecretWrite(legacyKey);
    store.write(STORAGE_KEY, serialize(record));
  } else {
    storedSecret = await readSecret(credentials, timeoutMs);
    record.translationConfig.apiKey = storedSecret ?? '';
  }
  record.translationConfig = normalizeTranslationConfig(record.translationConfig);
  return record;
}

export async function initState(): Promise<void> {
  record = await loadState();
  state = record;
}

function queueSecretWrite(secret: string): void {
  storedSecret = secret;
  const target = credentialStore;
  if (!target) return;
  secretWrites = secretWrites.then(() => target.write(secret)).catch(() => undefined);
}

function serialize(record: AppState): string {
  return encodeRecord({ ...record, translationConfig: { ...record.translationConfig, apiKey: '' } });
}

/**
 * The store's own write costs about 20 ms a megabyte in Chromium, four times that on a slow
 * phone: from a record this long on, a save takes a noticeable part of a frame there, so
 * work that saves waits until the frame that shows its outcome has been painted.
 */
export const SLOW_RECORD_CHARS = 50_000;

/** Changes assigned by `updateSoon` that no save has written yet. */
let unsaved = false;
let hideFlushInstalled = false;
const waitingWork: (() => void)[] = [];

/** The characters of the record's long texts, which is most of what a save writes; counted without encoding. */
function textChars(saved: AppState): number {
  const length = (value: unknown): number => (typeof value === 'string' ? value.length : 0);
  let chars = 0;
  for (const entry of [...saved.history, ...(saved.starredHistory ?? [])] as readonly Partial<
    AppState['history'][number]
  >[]) {
    chars += length(entry?.sourceText) + length(entry?.translatedText);
  }
  for (const [key, entry] of Object.entries(
    saved.translationCache as Record<string, { text?: unknown } | null>,
  )) {
    chars += key.length + length(entry?.text);
  }
  for (const texts of Object.values(saved.uiTranslations)) {
    for (const text of Object.values(texts ?? {})) chars += length(text);
  }
  return chars;
}

/** The members `saveMakingRoom` may shrink. */
const FREEABLE: readonly StateKey[] = ['translationCache', 'uiTranslations', 'history'];

function writeRecord(candidate: AppState): WriteOutcome {
  const text = serialize(candidate);
  return keyValueStore.write(STORAGE_KEY, text) ?? 'stored';
}

/**
 * Writes the whole record (the key goes to the credential store only), making room when the
 * store is full. What was given up to make room leaves the record too, so that the screen
 * never shows what a reload would not bring back; when nothing lands, the record is kept
 * whole in memory and the app runs on from there.
 */
function saveRecord(): { landed: boolean; freed: StateKey[] } {
  const secret = record.translationConfig.apiKey;
  // An unreadable credential store is not emptied on a guess: only a known change is written.
  const changed = storedSecret === undefined ? secret !== '' : secret !== storedSecret;
  if (changed) queueSecretWrite(secret);
  unsaved = false;
  const { landed } = saveMakingRoom(record, writeRecord);
  if (!landed) return { landed: false, freed: [] };
  const freed = FREEABLE.filter((key) => landed[key] !== record[key]);
  for (const key of freed) Object.assign(record, { [key]: landed[key] });
  return { landed: true, freed };
}

/** Saves the record now; true when it landed. */
export function persist(): boolean {
  const { landed, freed } = saveRecord();
  if (freed.length > 0) tell(new Set(freed));
  return landed;
}

export type StateKey = keyof AppState;
type Listener = (changed: ReadonlySet<StateKey>) => void;

const listeners: { keys: ReadonlySet<StateKey>; listener: Listener }[] = [];

function tell(changed: ReadonlySet<StateKey>): void {
  for (const { keys, listener } of [...listeners]) {
    if ([...keys].some((key) => changed.has(key))) listener(changed);
  }
}

/**
 * The one way to change the record: assigns the change, saves the whole record and tells
 * the subscribers of the members it was given (and of those shrunk to make room), in the
 * order they subscribed. A member set to its old value still counts: choosing the same
 * language again asks for a new translation. True when the save landed.
 */
export function update(change: Partial<AppState>): boolean {
  const changed = new Set(Object.keys(change) as StateKey[]);
  Object.assign(record, change);
  const { landed, freed } = saveRecord();
  for (const key of freed) changed.add(key);
  tell(changed);
  return landed;
}

/**
 * `update` for a change that may wait to be saved (losing it costs nothing that cannot be
 * fetched again): assigned and told at once, saved after the next paint together with
 * whatever else changed meanwhile, or by the next `update`, whichever comes first.
 */
export function updateSoon(change: Partial<AppState>): void {
  Object.assign(record, change);
  unsaved = true;
  scheduleFlush();
  tell(new Set(Object.keys(change) as StateKey[]));
}

/**
 * Runs `work` (which saves) at once while the record saves quickly, and after the next paint
 * once a save would hold that frame up. Hiding the page runs waiting work at once, so a
 * reload right after finds it saved.
 */
export function afterPaintWhenSaveIsSlow<T>(work: () => T): Promise<T> {
  if (textChars(record) < SLOW_RECORD_CHARS) return new Promise<T>((resolve) => resolve(work()));
  return new Promise<T>((resolve, reject) => {
    waitingWork.push(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    scheduleFlush();
  });
}

/** Runs waiting work and writes changes not saved yet; the page calls it as it goes away. */
export function flushPendingSaves(): void {
  for (const work of waitingWork.splice(0)) work();
  if (unsaved) persist();
}

/** Every change asks for its own flush; the first one that runs finds the rest with nothing to do. */
function scheduleFlush(): void {
  flushWhenHidden();
  afterNextPaint(flushPendingSaves);
}

/** A frame may never come (a view left in the background), so a timer sends the save regardless. */
function afterNextPaint(callback: () => void): void {
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    callback();
  };
  const doc = globalThis.document as Document | undefined;
  if (typeof globalThis.requestAnimationFrame === 'function' && doc?.visibilityState !== 'hidden') {
    globalThis.requestAnimationFrame(() => setTimeout(once, 0));
  }
  setTimeout(once, 250);
}

function flushWhenHidden(): void {
  const doc = globalThis.document as Document | undefined;
  if (hideFlushInstalled || !doc || typeof globalThis.addEventListener !== 'function') return;
  hideFlushInstalled = true;
  globalThis.addEventListener('pagehide', flushPendingSaves);
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') flushPendingSaves();
  });
}

/** Calls `listener` after every change to one of `keys`; returns the way to stop. */
export function subscribe(keys: readonly StateKey[], listener: Listener): () => void {
  const entry = { keys: new Set(keys), listener };
  listeners.push(entry);
  return () => {
    const at = listeners.indexOf(entry);
    if (at >= 0) listeners.splice(at, 1);
  };
}
