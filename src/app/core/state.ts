/** The one state record, its loading and its whole-record saving. */
import {
  DEFAULT_PROXY_URL,
  OPENAI_DEFAULT_BASE_URL,
  OPENAI_DEFAULT_MODEL,
} from './services';
import { pickCredentialStore, type CredentialStore } from './credential-store';
import type { AppState, TranslationConfig } from './records';
import { browserStore, type KeyValueStore } from './storage';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

function parseStoredRecord(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function mergeStoredRecord(stored: Record<string, unknown>): AppState {
  const base = createDefaultState();
  const merged = { ...base, ...stored } as AppState & Record<string, unknown>;
  merged.history = Array.isArray(stored['history']) ? (stored['history'] as AppState['history']) : [];
  merged.recentTargets = Array.isArray(stored['recentTargets'])
    ? (stored['recentTargets'] as string[])
    : base.recentTargets;
  merged.uiTranslations = isRecord(stored['uiTranslations'])
    ? (stored['uiTranslations'] as AppState['uiTranslations'])
    : {};
  merged.translationCache = isRecord(stored['translationCache'])
    ? (stored['translationCache'] as AppState['translationCache'])
    : {};
  const storedConfig = isRecord(stored['translationConfig']) ? stored['translationConfig'] : {};
  merged.translationConfig = { ...createDefaultTranslationConfig(), ...storedConfig } as TranslationConfig;
  return merged;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  return Promise.race([work, new Promise<undefined>((resolve) => setTimeout(resolve, ms))]);
}

async function readSecret(store: CredentialStore, timeoutMs: number): Promise<string | undefined> {
  try {
    return await withTimeout(store.read(), timeoutMs);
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
  const record = stored ? mergeStoredRecord(stored) : createDefaultState();
  const legacyKey = typeof record.translationConfig.apiKey === 'string' ? record.translationConfig.apiKey : '';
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
  return JSON.stringify({ ...record, translationConfig: { ...record.translationConfig, apiKey: '' } });
}

/** Writes the whole record; the key goes to the credential store only. */
export function persist(): void {
  const secret = record.translationConfig.apiKey;
  // An unreadable credential store is not emptied on a guess: only a known change is written.
  const changed = storedSecret === undefined ? secret !== '' : secret !== storedSecret;
  if (changed) queueSecretWrite(secret);
  keyValueStore.write(STORAGE_KEY, serialize(record));
}

export type StateKey = keyof AppState;
type Listener = (changed: ReadonlySet<StateKey>) => void;

const listeners: { keys: ReadonlySet<StateKey>; listener: Listener }[] = [];

/**
 * The one way to change the record: assigns the change, saves the whole record and tells
 * the subscribers of the members it was given, in the order they subscribed. A member set
 * to its old value still counts: choosing the same language again asks for a new translation.
 */
export function update(change: Partial<AppState>): void {
  const changed = new Set(Object.keys(change) as StateKey[]);
  Object.assign(record, change);
  persist();
  for (const { keys, listener } of [...listeners]) {
    if ([...keys].some((key) => changed.has(key))) listener(changed);
  }
}

/** Calls `listener` after every `update` that changes one of `keys`; returns the way to stop. */
export function subscribe(keys: readonly StateKey[], listener: Listener): () => void {
  const entry = { keys: new Set(keys), listener };
  listeners.push(entry);
  return () => {
    const at = listeners.indexOf(entry);
    if (at >= 0) listeners.splice(at, 1);
  };
}
