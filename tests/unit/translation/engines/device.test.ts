import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UI_PACK_ZH } from '../../../../src/data/ui-packs/zh';

type Pair = { sourceLanguage: string; targetLanguage: string };
type Monitor = { addEventListener: (type: string, listener: (event: { loaded: unknown }) => void) => void };

/**
 * Members left out fall back to success: the pair is `available` and the translation is the text
 * tagged with its target. Availability and translation answers may be a value, a promise or a
 * throw, since they are run inside a `then`.
 */
interface TranslatorStandIn {
  availability?: (pair: Pair) => unknown;
  translate?: (text: string, pair: Pair, options?: { signal?: AbortSignal }) => unknown;
  /** Called with the monitor's progress function, when create() is given a monitor. */
  download?: (progress: (loaded: unknown) => void) => Promise<void>;
}

/** A scripted `Translator` global; by default every pair is held and translations are tagged. */
function installTranslator(script: TranslatorStandIn = {}) {
  // Thrown answers turn into rejections, as from the browser's own async methods.
  const later = <T>(answer: () => T) => Promise.resolve().then(answer);
  // One spy serves all translators, whatever their pair, so a script sees each text together with
  // the pair of the translator it came through.
  const translate = vi.fn((text: string, pair: Pair, options?: { signal?: AbortSignal }) =>
    later(() =>
      script.translate ? script.translate(text, pair, options) : `[${pair.targetLanguage}] ${text}`,
    ),
  );
  const api = {
    availability: vi.fn((pair: Pair) =>
      later(() => (script.availability ? script.availability(pair) : 'available')),
    ),
    create: vi.fn(async (options: Pair & { monitor?: (monitor: Monitor) => void }) => {
      const pair = { sourceLanguage: options.sourceLanguage, targetLanguage: options.targetLanguage };
      if (options.monitor && script.download) {
        const listeners: Array<(event: { loaded: unknown }) => void> = [];
        // Collects the listeners at once but reports nothing yet; `script.download` decides when
        // and with what `loaded` values they are called.
        options.monitor({ addEventListener: (_type, listener) => listeners.push(listener) });
        // Creation stays pending until the download settles, and a rejected download rejects
        // `create` itself.
        await script.download((loaded) => listeners.forEach((listener) => listener({ loaded })));
      }
      return {
        translate: (text: string, signalOptions?: { signal?: AbortSignal }) =>
          translate(text, pair, signalOptions),
      };
    }),
  };
  vi.stubGlobal('Translator', api);
  return { api, translate };
}

/**
 * For calls that hang: it neither resolves nor rejects, so the waiting code can end by its own
 * time-out alone.
 */
const never = () => new Promise<never>(() => undefined);

/** Fresh modules each time: what the browser said is remembered per page. */
const loadDevice = async () => ({
  ...(await import('../../../../src/app/translation/engines/device')),
  ...(await import('../../../../src/app/translation/engines/device-pairs')),
  DEVICE_TRANSLATE_TIMEOUT_MS: (await import('../../../../src/app/translation/engines')).deviceEngine
    .timeoutMs,
});
/** The browser's detector is asked from a chunk of its own, loaded here first so that fake timers need not wait on it. */
const loadDetection = async () => ({
  ...(await import('../../../../src/app/translation/browser-detection')),
  ...(await import('../../../../src/app/translation/detection')),
});

beforeEach(() => {
  // Without this, an answer remembered in one test would decide the next one, and the counts of
  // browser calls would be off.
  vi.resetModules();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the on-device engine', () => {
  it('is left out, and fails, where the browser has no translator', async () => {
    vi.stubGlobal('Translator', undefined);
    const device = await loadDevice();
    expect(device.hasDeviceTranslator()).toBe(false);
    expect(device.mayTranslateOnDevice('zh', 'en')).toBe(false);
    await expect(device.checkDevicePair('zh', 'en')).resolves.toBe('unavailable');
    await expect(device.runDeviceTranslate('你好', 'zh', 'en')).rejects.toThrow(
      UI_PACK_ZH.status_device_unavailable,
    );
  });

  it('translates a held pair with one translator per pair, asking the browser once', async () => {
    const { api } = installTranslator();
    const device = await loadDevice();
    await expect(device.runDeviceTranslate('今天下雨了', 'zh', 'en')).resolves.toEqual({
      text: '[en] 今天下雨了',
      mode: 'device',
      message: UI_PACK_ZH.status_public_translated,
    });
    await device.runDeviceTranslate('明天见', 'zh', 'en');
    await device.runDeviceTranslate('Buenos días', 'es', 'fil');
    // Three texts but two pairs: the second Chinese text reuses both the answer and the translator
    // of the first.
    expect(api.availability.mock.calls).toEqual([
      [{ sourceLanguage: 'zh', targetLanguage: 'en' }],
      [{ sourceLanguage: 'es', targetLanguage: 'fil' }],
    ]);
    expect(api.create.mock.calls).toEqual([
      [{ sourceLanguage: 'zh', targetLanguage: 'en' }],
      [{ sourceLanguage: 'es', targetLanguage: 'fil' }],
    ]);
  });

  it('answers the same language with the text itself, without asking the browser', async () => {
    const { api } = installTranslator();
    const device = await loadDevice();
    // A pair with equal ends is settled before the browser is asked, and its mode `same` tells it
    // from a real translation.
    await expect(device.runDeviceTranslate('Bonjour', 'fr', 'fr')).resolves.toMatchObject({
      text: 'Bonjour',
      mode: 'same',
    });
    expect(api.availability).not.toHaveBeenCalled();
  });

  it('needs a known source', async () => {
    installTranslator();
    const device = await loadDevice();
    expect(device.mayTranslateOnDevice('', 'en')).toBe(false);
    await expect(device.runDeviceTranslate('Hello', '', 'zh')).rejects.toThrow();
  });

  // A pair that could be downloaded counts as failed here, because translating must not start a
  // download; an unfamiliar answer such as `ready` is treated as no.
  describe.each([
    { answer: 'downloadable', why: 'a pair the browser could fetch' },
    { answer: 'unavailable', why: 'a pair the browser cannot translate' },
    { answer: 'ready', why: 'an answer the engine does not know' },
  ])('$why', ({ answer }) => {
    it('fails without making a translator, and is left out of later races', async () => {
      const { api } = installTranslator({ availability: () => answer });
      const device = await loadDevice();
      // An unasked pair is let through, since its answer is not known yet. After the refusal it is
      // left out, but direction matters: `en` to `de` is a pair of its own and still unasked.
      expect(device.mayTranslateOnDevice('de', 'en')).toBe(true);
      await expect(device.runDeviceTranslate('Guten Morgen', 'de', 'en')).rejects.toThrow(
        UI_PACK_ZH.status_device_unavailable,
      );
      expect(api.create).not.toHaveBeenCalled();
      expect(device.mayTranslateOnDevice('de', 'en')).toBe(false);
      expect(device.mayTranslateOnDevice('en', 'de')).toBe(true);
    });
  });

  it('asks again about a pair the browser is still fetching', async () => {
    const answers = ['downloading', 'available'];
    const { api } = installTranslator({ availability: () => answers.shift() });
    const device = await loadDevice();
    await expect(device.runDeviceTranslate('Ciao', 'it', 'en')).rejects.toThrow();
    // `downloading` is not a final answer: the pair stays eligible and the next run asks again,
    // which `shift` then answers with `available`.
    expect(device.mayTranslateOnDevice('it', 'en')).toBe(true);
    await expect(device.runDeviceTranslate('Ciao', 'it', 'en')).resolves.toMatchObject({ mode: 'device' });
    expect(api.availability).toHaveBeenCalledTimes(2);
  });

  it('counts a question that throws as unavailable', async () => {
    installTranslator({
      availability: () => {
        throw new DOMException('blocked', 'NotAllowedError');
      },
    });
    const device = await loadDevice();
    await expect(device.checkDevicePair('en', 'vi')).resolves.toBe('unavailable');
    await expect(device.runDeviceTranslate('Hello', 'en', 'vi')).rejects.toThrow();
  });

  it('waits only a moment for a question that hangs, and keeps the answer when it comes', async () => {
    vi.useFakeTimers();
    // Holds the resolver once the question is asked, so the test can answer it late.
    let answer: (value: string) => void = () => undefined;
    installTranslator({ availability: () => new Promise<string>((resolve) => (answer = resolve)) });
    const device = await loadDevice();
    const first = device.runDeviceTranslate('Hello', 'en', 'th');
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with no handler and be reported as unhandled.
    const failure = expect(first).rejects.toThrow(UI_PACK_ZH.status_device_unavailable);
    await vi.advanceTimersByTimeAsync(device.DEVICE_AVAILABILITY_TIMEOUT_MS);
    await failure;
    expect(device.mayTranslateOnDevice('en', 'th')).toBe(true);
    answer('available');
    await vi.advanceTimersByTimeAsync(0);
    // A new question would hang again, as the script answers none by itself, so this result can
    // only be the late answer that was kept.
    await expect(device.checkDevicePair('en', 'th')).resolves.toBe('available');
  });

  it('gives up on a translation that hangs and makes a new translator next time', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const { api } = installTranslator({
      translate: (_text, _pair, options) => {
        // Captured to show that giving up also signals an abort to the browser rather than just
        // ignoring its answer.
        signal = options?.signal;
        return never();
      },
    });
    const device = await loadDevice();
    const hung = expect(device.runDeviceTranslate('Hello', 'en', 'id')).rejects.toThrow('no answer within');
    await vi.advanceTimersByTimeAsync(device.DEVICE_TRANSLATE_TIMEOUT_MS);
    await hung;
    expect(signal?.aborted).toBe(true);
    // This run hangs as well; its error is swallowed because it is needed only for the second
    // `create`, which shows that the hung translator was dropped.
    const again = device.runDeviceTranslate('Hello', 'en', 'id').catch(() => undefined);
    await vi.advanceTimersByTimeAsync(device.DEVICE_TRANSLATE_TIMEOUT_MS);
    await again;
    expect(api.create).toHaveBeenCalledTimes(2);
  });

  it('passes on a translator that fails, and makes a new one next time', async () => {
    const results: Array<() => string> = [
      () => {
        throw new Error('model crashed');
      },
      () => 'Hallo',
    ];
    const { api } = installTranslator({ translate: () => results.shift()?.() });
    const device = await loadDevice();
    await expect(device.runDeviceTranslate('Hello', 'en', 'de')).rejects.toThrow('model crashed');
    await expect(device.runDeviceTranslate('Hello', 'en', 'de')).resolves.toMatchObject({ text: 'Hallo' });
    expect(api.create).toHaveBeenCalledTimes(2);
  });

  // Each answer arrives without an error from the browser, so the engine has to judge it: blanks,
  // a non-string, the wrong script for Thai, and a repeat of the Chinese source are refused.
  it.each([
    { what: 'an empty answer', answer: '   ', source: 'en', target: 'fr', text: 'Good night' },
    {
      what: 'an answer that is not text',
      answer: { text: 'Bonne nuit' },
      source: 'en',
      target: 'fr',
      text: 'Good night',
    },
    {
      what: 'an answer without Thai letters',
      answer: 'Good night',
      source: 'en',
      target: 'th',
      text: 'Good night',
    },
    { what: 'an echo of a Chinese text', answer: '晚安', source: 'zh', target: 'en', text: '晚安' },
  ] as const)('rejects $what like any engine', async ({ answer, source, target, text }) => {
    installTranslator({ translate: () => answer });
    const device = await loadDevice();
    await expect(device.runDeviceTranslate(text, source, target)).rejects.toThrow();
  });
});

describe('fetching a language pair', () => {
  it('reports progress, then holds the pair and keeps its translator', async () => {
    const answers = ['downloadable'];
    const { api } = installTranslator({
      // The first question gets `downloadable` and later ones would get `available`, so the count
      // below also shows that none was asked after the download.
      availability: () => answers.shift() ?? 'available',
      download: (progress) => {
        progress(0);
        progress(0.42);
        progress(7);
        progress('half');
        return Promise.resolve();
      },
    });
    const device = await loadDevice();
    await expect(device.checkDevicePair('en', 'ms')).resolves.toBe('downloadable');
    const shares: number[] = [];
    await device.downloadDevicePair('en', 'ms', (share) => shares.push(share));
    // Progress is kept between 0 and 1: 0 and 0.42 pass, 7 becomes 1, and `half`, not being a
    // number, becomes 0.
    expect(shares).toEqual([0, 0.42, 1, 0]);
    expect(device.mayTranslateOnDevice('en', 'ms')).toBe(true);
    await expect(device.runDeviceTranslate('Thank you', 'en', 'ms')).resolves.toMatchObject({
      mode: 'device',
    });
    // The one `create` is the download's own; its translator serves the translation, and the
    // finished download marks the pair as held without a new question.
    expect(api.create).toHaveBeenCalledTimes(1);
    expect(api.availability).toHaveBeenCalledTimes(1);
  });

  it('calls the browser before its first wait, as the tap requires', async () => {
    const { api } = installTranslator({ availability: () => 'downloadable', download: never });
    const device = await loadDevice();
    // Not awaited, so the spy must already have been called when control returns. The browser
    // allows a download only shortly after a user gesture, and an earlier wait could let that
    // moment pass.
    void device.downloadDevicePair('en', 'ur', () => undefined);
    expect(api.create).toHaveBeenCalledTimes(1);
  });

  it('fails as the browser fails, leaving the pair not held', async () => {
    installTranslator({
      availability: () => 'downloadable',
      download: () => Promise.reject(new DOMException('no space', 'QuotaExceededError')),
    });
    const device = await loadDevice();
    // Records `downloadable` first, so the refusal below rests on a known answer and not on an
    // unasked pair, which would be let through.
    await device.checkDevicePair('en', 'es');
    await expect(device.downloadDevicePair('en', 'es', () => undefined)).rejects.toThrow('no space');
    expect(device.mayTranslateOnDevice('en', 'es')).toBe(false);
  });
});

/** An answer of the browser's detector. */
function installDetector(script: { availability?: () => unknown; detect?: (text: string) => unknown }) {
  const later = <T>(answer: () => T) => Promise.resolve().then(answer);
  const detect = vi.fn((text: string) => later(() => script.detect?.(text)));
  const api = {
    availability: vi.fn(() => later(() => (script.availability ? script.availability() : 'available'))),
    create: vi.fn(() => later(() => ({ detect }))),
  };
  vi.stubGlobal('LanguageDetector', api);
  return { api, detect };
}

/** Thai letters tell the app's own detector the language. */
const THAI = 'สวัสดีครับ';

describe("detection asks the browser's detector first", () => {
  // The text is Thai, so `th` means the app's own detector decided and anything else came from the
  // browser. Confidence 0.85 is enough and 0.6 is not. `tl` maps to `fil` and `zh-Hant` shortens
  // to `zh`, but `zh-Latn` is refused although its base language is known.
  it.each([
    { what: 'a confident answer', answer: [{ detectedLanguage: 'vi', confidence: 0.93 }], expected: 'vi' },
    { what: 'Tagalog, as Filipino', answer: [{ detectedLanguage: 'tl', confidence: 0.9 }], expected: 'fil' },
    { what: 'a regional tag', answer: [{ detectedLanguage: 'zh-Hant', confidence: 0.85 }], expected: 'zh' },
    { what: 'an unconfident answer', answer: [{ detectedLanguage: 'vi', confidence: 0.6 }], expected: 'th' },
    {
      what: 'a language outside the twelve',
      answer: [{ detectedLanguage: 'ja', confidence: 0.99 }],
      expected: 'th',
    },
    {
      what: 'Chinese in Latin letters',
      answer: [{ detectedLanguage: 'zh-Latn', confidence: 0.95 }],
      expected: 'th',
    },
    { what: 'an unknown language', answer: [{ detectedLanguage: 'und', confidence: 1 }], expected: 'th' },
    { what: 'an answer of another shape', answer: { detectedLanguage: 'vi', confidence: 1 }, expected: 'th' },
    { what: 'no guesses', answer: [], expected: 'th' },
  ])('$what', async ({ answer, expected }) => {
    installDetector({ detect: () => answer });
    const { detectSourceLanguageBrowserFirst } = await loadDetection();
    await expect(detectSourceLanguageBrowserFirst(THAI)).resolves.toBe(expected);
  });

  it("leaves the text to the app's detector where the browser has none", async () => {
    vi.stubGlobal('LanguageDetector', undefined);
    const { detectSourceLanguageBrowserFirst } = await loadDetection();
    await expect(detectSourceLanguageBrowserFirst(THAI)).resolves.toBe('th');
    await expect(detectSourceLanguageBrowserFirst('ok')).resolves.toBe('');
  });

  it.each(['downloadable', 'downloading', 'unavailable'])(
    'never opens a detector the browser does not hold (%s)',
    async (availability) => {
      const { api } = installDetector({ availability: () => availability });
      const { detectSourceLanguageBrowserFirst } = await loadDetection();
      await expect(detectSourceLanguageBrowserFirst(THAI)).resolves.toBe('th');
      await detectSourceLanguageBrowserFirst(THAI);
      expect(api.create).not.toHaveBeenCalled();
      // Two texts, one question: even `downloading` is remembered here, unlike for translation
      // pairs, which are asked about again.
      expect(api.availability).toHaveBeenCalledTimes(1);
    },
  );

  it('opens the detector once and asks it again after a failed text', async () => {
    const answers: Array<() => unknown> = [
      () => {
        throw new Error('busy');
      },
      () => [{ detectedLanguage: 'ms', confidence: 0.9 }],
    ];
    const { api, detect } = installDetector({ detect: () => answers.shift()?.() });
    const { detectSourceLanguageBrowserFirst } = await loadDetection();
    // A failed text falls back to the app's detector but does not discard the opened one, so the
    // second text gets `ms` from it.
    await expect(detectSourceLanguageBrowserFirst(THAI)).resolves.toBe('th');
    await expect(detectSourceLanguageBrowserFirst(THAI)).resolves.toBe('ms');
    expect(api.create).toHaveBeenCalledTimes(1);
    expect(detect).toHaveBeenCalledTimes(2);
  });

  it('stops waiting for a detector that hung', async () => {
    vi.useFakeTimers();
    const { detect } = installDetector({ detect: never });
    const { detectSourceLanguageBrowserFirst, DEVICE_DETECTION_TIMEOUT_MS } = await loadDetection();
    const first = detectSourceLanguageBrowserFirst(THAI);
    await vi.advanceTimersByTimeAsync(DEVICE_DETECTION_TIMEOUT_MS);
    await expect(first).resolves.toBe('th');
    // The clock is not moved again, so this must resolve without waiting: a detector that hung
    // once is not asked a second time.
    await expect(detectSourceLanguageBrowserFirst(THAI)).resolves.toBe('th');
    expect(detect).toHaveBeenCalledTimes(1);
  });

  it('lets later texts past a detector that is slow to open', async () => {
    vi.useFakeTimers();
    let open: (value: string) => void = () => undefined;
    const { detect } = installDetector({
      availability: () => new Promise<string>((resolve) => (open = resolve)),
      detect: () => [{ detectedLanguage: 'id', confidence: 0.9 }],
    });
    const { detectSourceLanguageBrowserFirst, DEVICE_DETECTION_TIMEOUT_MS } = await loadDetection();
    const first = detectSourceLanguageBrowserFirst(THAI);
    await vi.advanceTimersByTimeAsync(DEVICE_DETECTION_TIMEOUT_MS);
    await expect(first).resolves.toBe('th');
    // While it is still opening, nothing waits for it.
    await expect(detectSourceLanguageBrowserFirst(THAI)).resolves.toBe('th');
    open('available');
    // Moves no time, but lets the pending promise steps run so the detector finishes opening.
    await vi.advanceTimersByTimeAsync(0);
    await expect(detectSourceLanguageBrowserFirst(THAI)).resolves.toBe('id');
    // The first two texts were settled by the app's detector; the late opening did not send the
    // first one to the browser afterwards.
    expect(detect).toHaveBeenCalledTimes(1);
  });
});
