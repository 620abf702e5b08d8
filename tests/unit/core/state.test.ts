/*
 * Exercises loading, repairing and saving the app's state record over in-memory stores, and how
 * the browser store reports refused writes. loadState reads the record from a key-value store and
 * the API key from a separate credential store, and a later persist() writes to the store
 * loadState was last given. The state object is shared by the whole module, so tests that call
 * persist() first copy the loaded record into it with Object.assign.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CredentialStore } from '../../../src/app/core/credential-store';
import { STORAGE_KEY, loadState, normalizeTranslationConfig, persist } from '../../../src/app/core/state';
import * as stateModule from '../../../src/app/core/state';
import type { KeyValueStore } from '../../../src/app/core/storage';

/** Credential writes are queued behind one another; a macrotask lets every queued one land. */
const settleCredentialWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The returned object is the one the closures use, so a test sees each write to the app's key in
 * value at once. Other keys read as null and writes to them are dropped.
 */
function memoryStore(initial?: string): KeyValueStore & { value: string | null } {
  const store = {
    value: initial ?? null,
    read: (key: string) => (key === STORAGE_KEY ? store.value : null),
    write: (key: string, value: string) => {
      if (key === STORAGE_KEY) store.value = value;
    },
  };
  return store;
}

function memoryCredentials(secret = ''): CredentialStore & { secret: string } {
  const store = {
    secret,
    read: () => Promise.resolve(store.secret),
    write: (value: string) => {
      // The secret changes synchronously once write is called, so any delay a test sees comes from
      // the caller's queue.
      store.secret = value;
      return Promise.resolve();
    },
  };
  return store;
}

describe('loadState', () => {
  it.each([
    ['no stored entry', undefined],
    ['text that is not JSON', '{not json'],
    ['the JSON value null', 'null'],
    ['a JSON array', '[1,2]'],
  ])('gives the defaults for %s', async (_label, stored) => {
    const record = await loadState(memoryStore(stored), memoryCredentials());
    expect(record).toMatchObject({
      uiLanguage: 'zh',
      sourceLanguage: 'zh',
      targetLanguage: 'en',
      floatingEnabled: true,
      overlayAutoTranslate: true,
      sampleIndex: -1,
      recentTargets: ['en', 'es', 'id', 'fil'],
      history: [],
      translationConfig: { connectionMode: 'proxy', provider: 'google', apiKey: '' },
    });
    // toMatchObject ignores extra members, so the absence of pendingUpdate needs its own check.
    expect(record.pendingUpdate).toBeUndefined();
  });

  it('repairs members of the wrong type and keeps unknown ones', async () => {
    // Three members have the wrong type, and translationConfig is only partly filled. The first
    // three fall back to their defaults, while the config keeps its proxyUrl and gets the missing
    // model from the defaults.
    const stored = JSON.stringify({
      history: { not: 'a list' },
      recentTargets: 'th',
      uiTranslations: null,
      translationConfig: { proxyUrl: 'https://proxy.example/api' },
      futureMember: { kept: true },
    });
    const record = await loadState(memoryStore(stored), memoryCredentials());
    expect(record.history).toEqual([]);
    expect(record.recentTargets).toEqual(['en', 'es', 'id', 'fil']);
    expect(record.uiTranslations).toEqual({});
    expect(record.translationConfig.proxyUrl).toBe('https://proxy.example/api');
    expect(record.translationConfig.model).toBe('gpt-5.4-mini');
    expect((record as unknown as Record<string, unknown>)['futureMember']).toEqual({ kept: true });
  });

  it('moves a key stored in the record into the credential store and rewrites the entry', async () => {
    const store = memoryStore(
      JSON.stringify({ translationConfig: { apiKey: 'sk-old', connectionMode: 'direct' } }),
    );
    const credentials = memoryCredentials();
    const record = await loadState(store, credentials);
    // loadState resolves without waiting for the key to land in the credential store, so the
    // checks on both stores come after this pause.
    await settleCredentialWrites();
    expect(record.translationConfig.apiKey).toBe('sk-old');
    expect(credentials.secret).toBe('sk-old');
    // The rewritten entry keeps the apiKey member but empties it, so the key is left in one place
    // only.
    expect(JSON.parse(store.value ?? '{}').translationConfig.apiKey).toBe('');
  });

  it('reads the key from the credential store and never writes it into the record', async () => {
    const store = memoryStore(JSON.stringify({ translationConfig: { connectionMode: 'direct' } }));
    const record = await loadState(store, memoryCredentials('sk-kept'));
    expect(record.translationConfig.apiKey).toBe('sk-kept');
    // persist() writes the shared state, not the record returned above. Without this copy the key
    // would never be in the written object, and the test would pass for nothing.
    Object.assign(stateModule.state, record);
    persist();
    expect(store.value).not.toContain('sk-kept');
  });

  it('goes on without the key when the credential store does not answer in time', async () => {
    const never: CredentialStore = {
      // This promise never settles, so only the time limit in the third argument of loadState, 20
      // here, can end the wait.
      read: () => new Promise(() => undefined),
      write: () => Promise.resolve(),
    };
    const record = await loadState(memoryStore(), never, 20);
    expect(record.translationConfig.apiKey).toBe('');
  });
});

describe('normalizeTranslationConfig', () => {
  it.each([
    [
      'proxy + openai without a key falls back to google',
      { connectionMode: 'proxy', provider: 'openai', apiKey: '' },
      'google',
    ],
    [
      'proxy + openai with a key keeps openai',
      { connectionMode: 'proxy', provider: 'openai', apiKey: 'sk-1' },
      'openai',
    ],
    [
      'a key of blanks counts as none',
      { connectionMode: 'proxy', provider: 'openai', apiKey: '  ' },
      'google',
    ],
    [
      'direct + openai without a key keeps openai',
      { connectionMode: 'direct', provider: 'openai', apiKey: '' },
      'openai',
    ],
  ] as const)('%s', (_label, config, provider) => {
    // The fallback depends on the mode as well as the key: an empty key turns openai into google
    // under proxy but leaves it alone under direct.
    expect(normalizeTranslationConfig(config).provider).toBe(provider);
  });
});

describe('the browser store', () => {
  it.each<[string, () => never, string]>([
    [
      'the standard quota error',
      () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      'full',
    ],
    [
      'the quota error by its old name',
      () => {
        throw new DOMException('quota', 'NS_ERROR_DOM_QUOTA_REACHED');
      },
      'full',
    ],
    [
      'storage turned off',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
      'unavailable',
    ],
    [
      'no storage at all',
      () => {
        // A TypeError, unlike the DOMExceptions above, stands for the property access failing
        // because there is no storage object.
        throw new TypeError('localStorage is null');
      },
      'unavailable',
    ],
  ])('tells a write refused by %s', async (_label, refuse, outcome) => {
    const { browserStore } = await import('../../../src/app/core/storage');
    // Only setItem throws, so the outcome tells how browserStore.write turns the exception into a
    // return value instead of passing it on.
    vi.stubGlobal('localStorage', { getItem: () => null, setItem: refuse });
    expect(browserStore.write(STORAGE_KEY, '{}')).toBe(outcome);
  });

  it('tells a write that landed', async () => {
    const { browserStore } = await import('../../../src/app/core/storage');
    const written = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      getItem: () => null,
      setItem: (key: string, value: string) => written.set(key, value),
    });
    expect(browserStore.write(STORAGE_KEY, '{}')).toBe('stored');
    expect(written.get(STORAGE_KEY)).toBe('{}');
  });

  it('keeps the app working from memory when a write is refused, and writes again next time', async () => {
    const { browserStore } = await import('../../../src/app/core/storage');
    const written: string[] = [];
    let full = true;
    vi.stubGlobal('localStorage', {
      getItem: () => null,
      setItem: (_key: string, value: string) => {
        // The flag is read on each call, so the same stub first refuses and later accepts.
        if (full) throw new DOMException('quota', 'QuotaExceededError');
        written.push(value);
      },
    });
    // Loading through browserStore makes it the target of the later persist(), which then reaches
    // the stubbed localStorage.
    Object.assign(stateModule.state, await loadState(browserStore, memoryCredentials()));
    stateModule.update({ sampleIndex: 3 });
    expect(() => persist()).not.toThrow();
    full = false;
    // No member changes between the two calls, so sampleIndex 3 can only come from the state kept
    // in memory. A refused write must not mark the record as saved.
    persist();
    expect(JSON.parse(written[0] ?? '{}')).toMatchObject({ sampleIndex: 3 });
  });
});
