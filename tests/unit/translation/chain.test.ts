import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TranslationResult } from '../../../src/app/core/types';
import type { EngineJob, FailureReason } from '../../../src/app/translation/engines';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';
import { serveLanguageProfile } from '../../fakes/language-profile';

const engines = vi.hoisted(() => ({
  public: vi.fn(),
  google: vi.fn(),
  google_auto: vi.fn(),
  proxy: vi.fn(),
  direct: vi.fn(),
}));
const instant = vi.hoisted(() => ({
  runLocalInstantTranslate: vi.fn(),
  whenInstantDictionaryReady: () => Promise.resolve(),
}));

vi.mock('../../../src/app/instant', () => instant);
vi.mock('../../../src/app/translation/engines', async (importOriginal) => {
  const { withEngineDoubles } = await import('./engine-doubles');
  return withEngineDoubles(
    await importOriginal<typeof import('../../../src/app/translation/engines')>(),
    engines,
  );
});

const { translateText } = await import('../../../src/app/translation/chain');
const { EngineFailure } = await import('../../../src/app/translation/engines');
const { createDefaultTranslationConfig, state, update } = await import('../../../src/app/core/state');
// The cutting of long texts is a chunk of its own: loaded here, so that fake timers need not wait on a module load.
await import('../../../src/app/translation/long-text');

type EngineName = keyof typeof engines;

function answersAfter(ms: number, result: TranslationResult): () => Promise<TranslationResult> {
  return () => new Promise((resolve) => setTimeout(() => resolve(result), ms));
}

function failsAfter(ms: number, message: string, reason: FailureReason = 'refused') {
  return (): Promise<TranslationResult> =>
    new Promise((_, reject) => setTimeout(() => reject(new EngineFailure(reason, message)), ms));
}

/** A request that answers after `ms` unless its own time-out comes first, as fetchWithTimeout does. */
function answersWithin(ms: number, result: TranslationResult) {
  return (_text: string, job: EngineJob): Promise<TranslationResult> =>
    new Promise((resolve, reject) => {
      if (ms > job.timeoutMs) setTimeout(() => reject(new EngineFailure('timeout', 'late')), job.timeoutMs);
      else setTimeout(() => resolve(result), ms);
    });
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
    expect(engines.public).not.toHaveBeenCalled();
  });

  it('returns an instant hit without touching the cache when the cache is off', async () => {
    instant.runLocalInstantTranslate.mockReturnValue({ text: 'Thank you', mode: 'local', message: 'ok' });
    await translateText('谢谢', 'zh', 'en', { useCache: false });
    expect(state.translationCache).toEqual({});
  });

  it('answers from the cache before any engine', async () => {
    update({ translationCache: { zh__en__你好: { text: 'Hello', savedAt: 1 } } });
    await expect(translateText('你好', 'auto', 'en')).resolves.toMatchObject({
      text: 'Hello',
      mode: 'cache',
    });
    expect(engines.public).not.toHaveBeenCalled();
  });

  it('starts the race with its staggered delays: 0, 0, 40 and 70 ms for a remote proxy', async () => {
    update({
      translationConfig: { ...state.translationConfig, proxyUrl: 'https://proxy.example.com/api/translate' },
    });
    const starts = recordStarts();
    const done = translateText('今天天气不错', 'zh', 'en');
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(starts).toEqual({ public: 0, google: 0, google_auto: 40, proxy: 70 });
  });

  it('adds OpenAI at 100 ms in direct mode with a key, and never the proxy', async () => {
    update({
      translationConfig: { ...state.translationConfig, connectionMode: 'direct', apiKey: 'sk-test' },
    });
    const starts = recordStarts();
    const done = translateText('今天天气不错', 'zh', 'en');
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(starts['direct']).toBe(100);
    expect(starts['proxy']).toBeUndefined();
  });

  it('takes the first valid answer, even when an earlier engine fails, and caches it', async () => {
    engines.public.mockImplementation(failsAfter(10, 'rejected by the checks'));
    engines.google.mockImplementation(answersAfter(300, { text: 'slow', mode: 'google', message: 'g' }));
    engines.google_auto.mockImplementation(
      answersAfter(20, { text: 'Nice weather', mode: 'google_auto', message: 'ga' }),
    );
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
    await expect(echo).resolves.toMatchObject({
      text: '没有网络的一句话',
      mode: 'same',
      saveToHistory: false,
      untranslated: true,
    });
    expect(state.translationCache).toEqual({});
  });

  it('without the soft fallback, fails with the first failure in list order', async () => {
    engines.public.mockImplementation(failsAfter(50, 'public first'));
    engines.google.mockImplementation(failsAfter(1, 'google earlier in time'));
    const done = translateText('你好吗朋友', 'zh', 'en', { allowDemoFallback: false });
    const outcome = expect(done).rejects.toThrow('public first');
    await vi.advanceTimersByTimeAsync(200);
    await outcome;
  });

  it('one after another tries the proxy first when the race is off', async () => {
    update({
      translationConfig: { ...state.translationConfig, proxyUrl: 'https://proxy.example.com/api/translate' },
    });
    engines.proxy.mockImplementation(answersAfter(10, { text: 'via proxy', mode: 'proxy', message: 'p' }));
    const done = translateText('你好吗朋友', 'zh', 'en', { preferPublicFirst: false });
    await vi.advanceTimersByTimeAsync(50);
    await expect(done).resolves.toMatchObject({ mode: 'proxy' });
    expect(engines.public).not.toHaveBeenCalled();
  });

  it.each([
    ['its own time-out without late answers', { lateAnswerMs: 0 }, 1000],
    ['the given time-out without late answers', { lateAnswerMs: 0, timeoutMs: 1400 }, 1400],
    ['the late window in a race', {}, 8000],
  ])('gives each request %s', async (_, options, timeoutMs) => {
    const done = translateText('你好吗朋友', 'zh', 'en', options);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(engines.public.mock.calls[0]?.[1]).toMatchObject({ timeoutMs });
  });
});

describe('a source left to detection', () => {
  const answer = (mode: TranslationResult['mode']) => (text: string) =>
    Promise.resolve({ text: `[${mode}] ${text}`, mode, message: String(mode) });

  beforeEach(() => {
    serveLanguageProfile();
    engines.public.mockImplementation(answer('public'));
    engines.google.mockImplementation(answer('google'));
    engines.google_auto.mockImplementation(answer('google_auto'));
  });

  it('tells the detected language to the engines that need a source', async () => {
    const done = translateText('¿Dónde está la parada del autobús?', 'auto', 'en');
    await vi.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toMatchObject({ mode: 'public' });
    const told = expect.objectContaining({ source: 'auto', knownSource: 'es', target: 'en' });
    expect(engines.public.mock.calls[0]?.[1]).toEqual(told);
    expect(engines.google.mock.calls[0]?.[1]).toEqual(told);
    expect(state.translationCache['es__en__¿Dónde está la parada del autobús?']).toBeDefined();
  });

  it('without a confident guess, leaves the source to Google alone and keys the cache as auto', async () => {
    const done = translateText('Hotel Taxi', 'auto', 'zh');
    await vi.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toMatchObject({ text: '[google_auto] Hotel Taxi', mode: 'google_auto' });
    expect(engines.public).not.toHaveBeenCalled();
    expect(engines.google).not.toHaveBeenCalled();
    expect(state.translationCache['auto__zh__Hotel Taxi']?.text).toBe('[google_auto] Hotel Taxi');
  });

  it('shows the text as written when Google reports it in the target language', async () => {
    engines.google_auto.mockResolvedValue({
      text: 'Hotel Taxi',
      mode: 'same',
      message: 'same language',
    });
    const done = translateText('Hotel Taxi', 'auto', 'en');
    await vi.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toEqual({ text: 'Hotel Taxi', mode: 'same', message: 'same language' });
  });

  it('keeps the language an engine reports where the detector was unsure, in the result and the cache', async () => {
    engines.google_auto.mockResolvedValue({
      text: '酒店出租车',
      mode: 'google_auto',
      message: 'g',
      detected: 'de',
    });
    const done = translateText('Hotel Taxi', 'auto', 'zh');
    await vi.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toMatchObject({ detected: 'de' });
    expect(state.translationCache['auto__zh__Hotel Taxi']).toMatchObject({ detected: 'de' });
    await expect(translateText('Hotel Taxi', 'auto', 'zh')).resolves.toMatchObject({
      mode: 'cache',
      detected: 'de',
    });
  });

  it("puts the detector's confident answer before an engine's report", async () => {
    engines.google_auto.mockResolvedValue({
      text: 'Where?',
      mode: 'google_auto',
      message: 'g',
      detected: 'it',
    });
    engines.public.mockImplementation(failsAfter(5, 'down'));
    engines.google.mockImplementation(failsAfter(5, 'down'));
    const done = translateText('¿Dónde está la parada del autobús?', 'auto', 'en');
    await vi.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toMatchObject({ detected: 'es' });
  });

  it('races the proxy beside Google when the guess is not confident', async () => {
    state.translationConfig.proxyUrl = 'https://proxy.example.com/api/translate';
    engines.google_auto.mockImplementation(failsAfter(5, 'busy'));
    engines.proxy.mockImplementation(answer('proxy'));
    const done = translateText('Hotel Taxi', 'auto', 'en');
    await vi.advanceTimersByTimeAsync(200);
    await expect(done).resolves.toMatchObject({ mode: 'proxy' });
    expect(engines.proxy.mock.calls[0]?.[1]).toMatchObject({ source: 'auto', knownSource: '' });
  });
});

describe('a text longer than one request', () => {
  const sentence = 'Der Zug nach Berlin fährt heute wegen einer Baustelle eine halbe Stunde später ab. ';
  const longGerman = sentence.repeat(20).trim();

  function recordPieces(engine: EngineName, delayMs: number) {
    const pieces: string[] = [];
    let inFlight = 0;
    let most = 0;
    engines[engine].mockImplementation((piece: string) => {
      pieces.push(piece);
      inFlight += 1;
      most = Math.max(most, inFlight);
      return new Promise((resolve) =>
        setTimeout(() => {
          inFlight -= 1;
          resolve({ text: `<${piece.length}>`, mode: 'public', message: 'ok' });
        }, delayMs),
      );
    });
    return { pieces, most: () => most };
  }

  it('sends MyMemory pieces of at most 500 bytes, four at a time, and joins them into one cached answer', async () => {
    const publicPieces = recordPieces('public', 10);
    const progress: Array<[number, number]> = [];
    const done = translateText(longGerman, 'de', 'en', { onProgress: (d, t) => progress.push([d, t]) });
    await vi.advanceTimersByTimeAsync(1000);
    const result = await done;
    expect(publicPieces.pieces.length).toBeGreaterThan(2);
    expect(publicPieces.pieces.every((piece) => new TextEncoder().encode(piece).length <= 500)).toBe(true);
    expect(publicPieces.pieces.join(' ')).toBe(longGerman);
    expect(publicPieces.most()).toBeLessThanOrEqual(4);
    expect(result.text).toBe(publicPieces.pieces.map((piece) => `<${piece.length}>`).join(' '));
    expect(Object.keys(state.translationCache)).toEqual([`de__en__${longGerman}`]);
    expect(progress.at(-1)).toEqual([publicPieces.pieces.length, publicPieces.pieces.length]);
  });

  it('leaves out an engine that would need too many pieces, and stops the others once one has won', async () => {
    // Longer than the source field takes: more pieces than MyMemory's cap, within Google's.
    const longChinese = '由于施工，去火车站的路暂时封闭，请绕行大桥。'.repeat(400);
    const googlePieces = recordPieces('google', 500);
    const autoPieces = recordPieces('google_auto', 10);
    const done = translateText(longChinese, 'zh', 'en');
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(engines.public).not.toHaveBeenCalled();
    expect(autoPieces.pieces.length).toBeGreaterThan(4);
    expect(autoPieces.pieces.join('')).toBe(longChinese);
    expect(googlePieces.pieces).toHaveLength(4);
  });

  it('sends the whole text to the proxy in one request', async () => {
    state.translationConfig.proxyUrl = 'https://proxy.example.com/api/translate';
    engines.proxy.mockResolvedValue({ text: 'all of it', mode: 'proxy', message: 'p' });
    const done = translateText(longGerman, 'de', 'en', { preferPublicFirst: false });
    await vi.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toMatchObject({ text: 'all of it' });
    expect(engines.proxy.mock.calls[0]?.[0]).toBe(longGerman);
  });
});

describe('engines that only miss their time-out', () => {
  const NEVER = 60_000;
  const weather = { text: 'Nice weather', mode: 'public', message: 'p' } as const;

  beforeEach(() => {
    for (const fn of Object.values(engines)) fn.mockImplementation(answersWithin(NEVER, weather));
  });

  it.each([1200, 2600, 4500])(
    'land softly on the source, and an answer after %i ms takes its place and is cached',
    async (ms) => {
      engines.public.mockImplementation(answersWithin(ms, weather));
      const done = translateText('今天天气不错', 'zh', 'en');
      // Every race time-out (the last at 1,040 ms) and the soft landing's pause have passed.
      await vi.advanceTimersByTimeAsync(1130);
      const landing = await done;
      expect(landing).toMatchObject({ text: '今天天气不错', untranslated: true, saveToHistory: false });
      expect(state.translationCache).toEqual({});
      await vi.advanceTimersByTimeAsync(ms);
      await expect(landing.later).resolves.toMatchObject({ text: 'Nice weather', mode: 'public' });
      expect(state.translationCache['zh__en__今天天气不错']?.text).toBe('Nice weather');
    },
  );

  it('give up 8 s after the start without caching anything', async () => {
    const done = translateText('今天天气不错', 'zh', 'en');
    await vi.advanceTimersByTimeAsync(1200);
    const { later } = await done;
    const settled = vi.fn();
    void later?.then(settled);
    await vi.advanceTimersByTimeAsync(6700);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(settled).toHaveBeenCalledWith(undefined);
    expect(state.translationCache).toEqual({});
  });

  it('are not waited for when every engine failed for another reason', async () => {
    for (const fn of Object.values(engines)) fn.mockImplementation(failsAfter(5, 'refused'));
    const done = translateText('今天天气不错', 'zh', 'en');
    await vi.advanceTimersByTimeAsync(200);
    const landing = await done;
    expect(landing.untranslated).toBe(true);
    expect(landing.later).toBeUndefined();
  });
});

describe('without a network', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('names the phone offline when every engine failed to reach its service', async () => {
    for (const fn of Object.values(engines)) fn.mockImplementation(failsAfter(5, 'unreachable', 'network'));
    const done = translateText('今天天气不错', 'zh', 'en');
    await vi.advanceTimersByTimeAsync(200);
    await expect(done).resolves.toEqual({
      text: '',
      mode: 'waiting',
      message: UI_PACK_ZH.status_offline,
      saveToHistory: false,
      offline: true,
    });
  });

  it('sends nothing while the browser reports no network, and the dictionary still answers', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    const done = translateText('今天天气不错', 'zh', 'en');
    await vi.advanceTimersByTimeAsync(200);
    await expect(done).resolves.toMatchObject({ offline: true });
    for (const fn of Object.values(engines)) expect(fn).not.toHaveBeenCalled();
    instant.runLocalInstantTranslate.mockReturnValue({ text: 'Thank you', mode: 'local', message: 'ok' });
    await expect(translateText('谢谢', 'zh', 'en')).resolves.toMatchObject({ text: 'Thank you' });
  });
});
