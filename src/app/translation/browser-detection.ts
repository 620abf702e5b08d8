/**
 * Asking the browser's own language detector, where it has one: a chunk of its own, fetched
 * once the first screen is up in a browser that has one (detection.ts).
 */
import { settleWithin } from '../core/helpers';
import { isSupportedLanguage, languageInfo } from '../core/languages';
import type { LanguageCode } from '../core/types';

/** The browser's detector is believed from this confidence on; below it, the app's own detector decides. */
export const DEVICE_DETECTION_CONFIDENCE = 0.8;
/** Asked before the race starts, so it gets little time: a late answer leaves the text to the app's detector. */
export const DEVICE_DETECTION_TIMEOUT_MS = 150;

interface DeviceDetector {
  detect(text: string): Promise<unknown>;
}

/**
 * The browser's detector, opened once per page and only where the browser already holds its
 * model (detection never fetches one). Only the first text waits for the opening; while it
 * lasts, later texts go to the app's detector. A detector that fails to open, or that hung
 * once, is not asked again.
 */
let deviceDetector: DeviceDetector | 'opening' | 'none' | undefined;

type Call = (this: unknown) => Promise<unknown>;

async function openDeviceDetector(): Promise<DeviceDetector | 'none'> {
  const api: unknown = Reflect.get(globalThis, 'LanguageDetector');
  if ((typeof api !== 'function' && typeof api !== 'object') || api === null) return 'none';
  const { availability, create } = api as { availability?: unknown; create?: unknown };
  if (typeof availability !== 'function' || typeof create !== 'function') return 'none';
  if ((await (availability as Call).call(api)) !== 'available') return 'none';
  const made: unknown = await (create as Call).call(api);
  const usable =
    typeof made === 'object' && made !== null && typeof Reflect.get(made, 'detect') === 'function';
  return usable ? (made as DeviceDetector) : 'none';
}

/**
 * The app's code for a tag the browser reports: the base tag when it is one of the twelve
 * ("tl" is Filipino too), and not when the text is a language of its own script written in
 * Latin letters ("zh-Latn" is pinyin, which no engine reads as Chinese).
 */
function appCodeOfTag(tag: string): LanguageCode | '' {
  const [base = '', ...subtags] = tag.toLowerCase().split(/[-_]/);
  const code = base === 'tl' ? 'fil' : base;
  if (!isSupportedLanguage(code)) return '';
  if (subtags.includes('latn') && languageInfo(code)?.script !== 'latin') return '';
  return code;
}

/** The best of the browser's guesses when it is confident and one of the twelve; empty text otherwise. */
function readDeviceDetection(answer: unknown): LanguageCode | '' {
  const best: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (typeof best !== 'object' || best === null) return '';
  const { detectedLanguage, confidence } = best as { detectedLanguage?: unknown; confidence?: unknown };
  if (typeof detectedLanguage !== 'string' || typeof confidence !== 'number') return '';
  return confidence >= DEVICE_DETECTION_CONFIDENCE ? appCodeOfTag(detectedLanguage) : '';
}

const TIMED_OUT = Symbol('timed out');

export async function detectOnDevice(text: string): Promise<LanguageCode | ''> {
  if (deviceDetector === undefined) {
    deviceDetector = 'opening';
    const opening = openDeviceDetector()
      .catch(() => 'none' as const)
      .then((opened) => {
        deviceDetector = opened;
      });
    await settleWithin(opening, DEVICE_DETECTION_TIMEOUT_MS, undefined);
  }
  const detector = deviceDetector;
  if (detector === undefined || detector === 'opening' || detector === 'none') return '';
  try {
    const answer = await settleWithin(
      Promise.resolve().then(() => detector.detect(text)),
      DEVICE_DETECTION_TIMEOUT_MS,
      TIMED_OUT,
    );
    if (answer !== TIMED_OUT) return readDeviceDetection(answer);
    deviceDetector = 'none';
  } catch {
    // A detector that fails on this text may still answer the next one.
  }
  return '';
}
