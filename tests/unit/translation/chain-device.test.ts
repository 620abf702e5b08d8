import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TranslationResult } from '../../../src/app/core/types';

const engines = vi.hoisted(() => ({
  public: vi.fn(),
  google: vi.fn(),
  google_auto: vi.fn(),
  proxy: vi.fn(),
  direct: vi.fn(),
  device: vi.fn(),
}));
const deviceEligible = vi.hoisted(() => vi.fn());

vi.mock('../../../src/app/instant', () => ({
  runLocalInstantTranslate: () => undefined,
  whenInstantDictionaryReady: () => Promise.resolve(),
}));
vi.mock('../../../src/app/translation/engines', async (importOriginal) => {
  const { withEngineDoubles } = await import('./engine-doubles');
  const real = await importOriginal<typeof import('../../../src/app/translation/engines')>();
  return withEngineDoubles(real, engines, { device: deviceEligible });
});

const { translateText } = await import('../../../src/app/translation/chain');
const { createDefaultTranslationConfig, update } = await import('../../../src/app/core/state');

const answersAfter = (ms: number, result: TranslationResult) => (): Promise<TranslationResult> =>
  new Promise((resolve) => setTimeout(() => resolve(result), ms));
const failsAfter = (ms: number) => (): Promise<TranslationResult> =>
  new Promise((_, reject) => setTimeout(() => reject(new Error('offline')), ms));
const DEVICE_ANSWER: TranslationResult = { text: 'It is raining today', mode: 'device', message: 'd' };

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  for (const fn of Object.values(engines)) fn.mockImplementation(failsAfter(5));
  deviceEligible.mockReturnValue(true);
  update({ translationCache: {}, translationConfig: createDefaultTranslationConfig() });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the browser's translator in the chain", () => {
  it('starts at once and wins when every online engine fails', async () => {
    const started: number[] = [];
    const t0 = Date.now();
    engines.device.mockImplementation((...args: unknown[]) => {
      started.push(Date.now() - t0);
      return answersAfter(30, DEVICE_ANSWER)(...(args as []));
    });
    const done = translateText('今天下雨了', 'zh', 'en', { allowDemoFallback: false });
    await vi.advanceTimersByTimeAsync(100);
    await expect(done).resolves.toEqual(DEVICE_ANSWER);
    expect(started).toEqual([0]);
    expect(engines.device.mock.calls[0]).toEqual([
      '今天下雨了',
      expect.objectContaining({ knownSource: 'zh', target: 'en' }),
    ]);
  });

  it('does not hold up a faster online answer while it hangs', async () => {
    engines.device.mockImplementation(() => new Promise(() => undefined));
    engines.public.mockImplementation(answersAfter(10, { text: 'Rain', mode: 'public', message: 'p' }));
    const done = translateText('今天下雨了', 'zh', 'en');
    await vi.advanceTimersByTimeAsync(10);
    await expect(done).resolves.toMatchObject({ mode: 'public' });
  });

  it('is left out where the browser said it lacks the pair', async () => {
    deviceEligible.mockReturnValue(false);
    engines.public.mockImplementation(answersAfter(10, { text: 'Rain', mode: 'public', message: 'p' }));
    const done = translateText('今天下雨了', 'zh', 'en');
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(deviceEligible).toHaveBeenCalledWith('zh', 'en');
    expect(engines.device).not.toHaveBeenCalled();
  });

  it('goes first when the engines are tried one after another', async () => {
    engines.device.mockImplementation(answersAfter(10, DEVICE_ANSWER));
    const done = translateText('今天下雨了', 'zh', 'en', { preferPublicFirst: false });
    await vi.advanceTimersByTimeAsync(50);
    await expect(done).resolves.toMatchObject({ mode: 'device' });
    expect(engines.public).not.toHaveBeenCalled();
  });

  it("takes the source from the browser's detector when the source is left to detection", async () => {
    vi.stubGlobal('LanguageDetector', {
      availability: () => Promise.resolve('available'),
      create: () =>
        Promise.resolve({ detect: () => Promise.resolve([{ detectedLanguage: 'it', confidence: 0.97 }]) }),
    });
    // Detection loads its profile first, outside the fake clock: the answer needs no timer.
    engines.device.mockResolvedValue(DEVICE_ANSWER);
    const done = translateText('Piove oggi', 'auto', 'en');
    await expect(done).resolves.toMatchObject({ mode: 'device' });
    const told = ['Piove oggi', expect.objectContaining({ knownSource: 'it', target: 'en' })];
    expect(engines.device.mock.calls[0]).toEqual(told);
    expect(engines.public.mock.calls[0]).toEqual(told);
  });
});
