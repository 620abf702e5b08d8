import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TranslationResult } from '../../../src/app/core/types';

const engines = vi.hoisted(() => ({
  runPublicTranslate: vi.fn(),
  runGoogleTranslate: vi.fn(),
  runGoogleAutoTranslate: vi.fn(),
  runProxyTranslate: vi.fn(),
  runOpenAiTranslate: vi.fn(),
}));
const instant = vi.hoisted(() => ({
  runLocalInstantTranslate: vi.fn(),
  whenInstantDictionaryReady: () => Promise.resolve(),
}));

vi.mock('../../../src/app/instant', () => instant);
vi.mock('../../../src/app/translation/engines', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...engines,
}));

const { translateText } = await import('../../../src/app/translation/chain');
const { createDefaultTranslationConfig, state, update } = await import('../../../src/app/core/state');

type EngineName = keyof typeof engines;

function answersAfter(ms: number, result: TranslationResult): () => Promise<TranslationResult> {
  return () => new Promise((resolve) => setTimeout(() => resolve(result), ms));
}

function failsAfter(ms: number, message: string): () => Promise<TranslationResult> {
  return () => new Promise((_, reject) => setTimeout(() => reject(new Error(message)), ms));
}

/** Records when each engine is called, relative to the start of the test. */
function recordStarts(): Record<string, number> {
  const starts: Record<string, number> = {};
  const t0 = Date.now();
  for (const name of Object.keys(engines) as EngineName[]) {
    const impl = engines[name].getMockImplementation();
    engines[name].mockImplementation((...args: unknown[]) => {
      starts[name] = Date.now() - t0;
      return impl?.(...args);
    });
  }
  return starts;
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  instant.runLocalInstantTranslate.mockReturnValue(undefined);
  for (const fn of Object.values(engines)) fn.mockImplementation(failsAfter(5, 'down'));
  update({ translationCache: {} });
  update({ translationConfig: createDefaultTranslationConfig() });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('translateText', () => {
  it('answers from the instant dictionary first and caches the hit', async () => {
    instant.runLocalInstantTranslate.mockReturnValue({ text: 'Thank you', mode: 'local', message: 'ok' });
    await expect(translateText('谢谢', 'zh', 'en')).resolves.toMatchObject({ mode: 'local' });
    expect(state.translationCache['zh__en__谢谢']?.text).toBe('Thank you');
    expect(engines.runPublicTranslate).not.toHaveBeenCalled();
  });

  it('returns an instant hit without touching the cache when the cache is off', async () => {
    instant.runLocalInstantTranslate.mockReturnValue({ text: 'Thank you', mode: 'local', message: 'ok' });
    await translateText('谢谢', 'zh', 'en', { useCache: false });
    expect(state.translationCache).toEqual({});
  });

  it('answers from the cache before any engine', async () => {
    update({ translationCache: { 'zh__en__你好': { text: 'Hello', savedAt: 1 } } });
    await expect(translateText('你好', 'auto', 'en')).resolves.toMatchObject({ text: 'Hello', mode: 'cache' });
    expect(engines.runPublicTranslate).not.toHaveBeenCalled();
  });

  it('starts the race with its staggered delays: 0, 0, 40 and 70 ms for a remote proxy', async () => {
    update({ translationConfig: { ...state.translationConfig, proxyUrl: 'https://proxy.example.com/api/translate' } });
    const starts = recordStarts();
    const done = translateText('今天天气不错', 'zh', 'en');
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(starts).toEqual({ runPublicTranslate: 0, runGoogleTranslate: 0, runGoogleAutoTranslate: 40, runProxyTranslate: 70 });
  });

  it('adds OpenAI at 100 ms in direct mode with a key, and never the proxy', async () => {
    update({ translationConfig: { ...state.translationConfig, connectionMode: 'direct', apiKey: 'sk-test' } });
    const starts = recordStarts();
    const done = translateText('今天天气不错', 'zh', 'en');
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(starts['runOpenAiTranslate']).toBe(100);
    expect(starts['runProxyTranslate']).toBeUndefined();
  });

  it('takes the first valid answer, even when an earlier engine fails, and caches it', async () => {
    engines.runPublicTranslate.mockImplementation(failsAfter(10, 'rejected by the checks'));
    engines.runGoogleTranslate.mockImplementation(answersAfter(300, { text: 'slow', mode: 'google', message: 'g' }));
    engines.runGoogleAutoTranslate.mockImplementation(answersAfter(20, { text: 'Nice weather', mode: 'google_auto', message: 'ga' }));
    const done = translateText('今天天气不错', 'zh', 'en');
    await vi.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toMatchObject({ text: 'Nice weather', mode: 'google_auto' });
    await vi.advanceTimersByTimeAsync(500);
    expect(state.translationCache['zh__en__今天天气不错']?.text).toBe('Nice weather');
  });

  it('lands softly on the demo table, then on the source text, when every engine fails', async () => {
    const demo = translateText('Can I pay by card?', 'en', 'zh');
    await vi.advanceTimersByTimeAsync(200);
    await expect(demo).resolves.toMatchObject({ text: '可以刷卡付款吗？', mode: 'demo' });

    const echo = translateText('没有网络的一句话', 'zh', 'en');
    await vi.advanceTimersByTimeAsync(200);
    await expect(echo).resolves.toMatchObject({ text: '没有网络的一句话', mode: 'same', saveToHistory: false });
    expect(state.translationCache).toEqual({});
  });

  it('without the soft fallback, fails with the first failure in list order', async () => {
    engines.runPublicTranslate.mockImplementation(failsAfter(50, 'public first'));
    engines.runGoogleTranslate.mockImplementation(failsAfter(1, 'google earlier in time'));
    const done = translateText('你好吗朋友', 'zh', 'en', { allowDemoFallback: false });
    const outcome = expect(done).rejects.toThrow('public first');
    await vi.advanceTimersByTimeAsync(200);
    await outcome;
  });

  it('one after another tries the proxy first when the race is off', async () => {
    update({ translationConfig: { ...state.translationConfig, proxyUrl: 'https://proxy.example.com/api/translate' } });
    engines.runProxyTranslate.mockImplementation(answersAfter(10, { text: 'via proxy', mode: 'proxy', message: 'p' }));
    const done = translateText('你好吗朋友', 'zh', 'en', { preferPublicFirst: false });
    await vi.advanceTimersByTimeAsync(50);
    await expect(done).resolves.toMatchObject({ mode: 'proxy' });
    expect(engines.runPublicTranslate).not.toHaveBeenCalled();
  });

  it('passes the time-out options on, with 0 meaning the default', async () => {
    const done = translateText('你好吗朋友', 'zh', 'en', { publicTimeoutMs: 1400, proxyTimeoutMs: 0 });
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(engines.runPublicTranslate.mock.calls[0]?.[3]).toMatchObject({ publicTimeoutMs: 1400, proxyTimeoutMs: 2200 });
  });
});
