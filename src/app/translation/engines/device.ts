/**
 * The browser's own translator, where it has one: a language pair the browser already holds
 * translates on this device, with or without a network. A pair the browser could fetch is
 * fetched only when the user asks for it: the browser wants the user's tap, and the user
 * decides what takes up the space.
 */
import { settleWithin } from '../../core/helpers';
import type { LanguageCode, TranslationResult } from '../../core/types';
import { t } from '../../ui-text/text';
import { ensureTranslationLooksValid } from '../result-checks';
import {
  devicePair,
  knownAvailability,
  translatorApi,
  type DeviceAvailability,
  type DevicePair,
  type TranslatorApi,
} from './device-pairs';
import { deviceEngine } from './index';
import { EngineFailure } from './failure';

/** How long the browser may take to say whether it holds a pair; later, the pair counts as not held this time. */
export const DEVICE_AVAILABILITY_TIMEOUT_MS = 300;

interface DeviceTranslator {
  translate(text: string, options?: { signal?: AbortSignal }): Promise<unknown>;
}

const AVAILABILITIES: ReadonlySet<string> = new Set([
  'unavailable',
  'downloadable',
  'downloading',
  'available',
]);
const TIMED_OUT = Symbol('timed out');

/** The question in flight per pair, so that concurrent translations ask once. */
const askedAvailability = new Map<string, Promise<DeviceAvailability>>();
const translators = new Map<string, Promise<DeviceTranslator>>();

function readAvailability(answer: unknown): DeviceAvailability {
  return typeof answer === 'string' && AVAILABILITIES.has(answer)
    ? (answer as DeviceAvailability)
    : 'unavailable';
}

/**
 * What the browser says of the pair, remembered per pair; `fresh` asks again whatever is
 * remembered. A question that throws counts as unavailable; one that hangs counts as
 * unavailable for as long as it hangs, and its answer is kept whenever it comes.
 */
export function checkDevicePair(
  source: LanguageCode,
  target: LanguageCode,
  fresh = false,
): Promise<DeviceAvailability> {
  const api = translatorApi();
  const pair = devicePair(source, target);
  if (!api || !pair) return Promise.resolve('unavailable');
  const { key, options } = pair;
  const known = fresh ? undefined : knownAvailability.get(key);
  if (known) return Promise.resolve(known);
  let asked = fresh ? undefined : askedAvailability.get(key);
  if (!asked) {
    const question: Promise<DeviceAvailability> = Promise.resolve()
      .then(() => api.availability(options))
      .then(readAvailability, () => 'unavailable' as const)
      .then((answer) => {
        // A newer question, or a finished download, has the last word.
        if (askedAvailability.get(key) !== question) return answer;
        askedAvailability.delete(key);
        if (answer === 'downloading') knownAvailability.delete(key);
        else knownAvailability.set(key, answer);
        return answer;
      });
    askedAvailability.set(key, question);
    asked = question;
  }
  return settleWithin(asked, DEVICE_AVAILABILITY_TIMEOUT_MS, 'unavailable' as const);
}

function asTranslator(made: unknown): DeviceTranslator {
  if (typeof made !== 'object' || made === null || typeof Reflect.get(made, 'translate') !== 'function') {
    throw new Error(t('status_device_unavailable'));
  }
  return made as DeviceTranslator;
}

/** One translator per pair, made once the browser holds the pair: making it then fetches nothing. */
function translatorFor(api: TranslatorApi, pair: DevicePair): Promise<DeviceTranslator> {
  let made = translators.get(pair.key);
  if (!made) {
    made = Promise.resolve()
      .then(() => api.create(pair.options))
      .then(asTranslator);
    translators.set(pair.key, made);
  }
  return made;
}

/**
 * Translates with the browser's translator when it holds the pair; fails otherwise, so that
 * the race goes on without it. The answer passes the checks every engine's answer passes.
 */
export async function runDeviceTranslate(
  text: string,
  source: LanguageCode | '',
  target: LanguageCode,
  timeoutMs = deviceEngine.timeoutMs,
): Promise<TranslationResult> {
  const api = translatorApi();
  const pair = source === '' ? undefined : devicePair(source, target);
  if (!api || !pair || source === '') throw new Error(t('status_device_unavailable'));
  if (source === target) return { text, mode: 'same', message: t('status_same_language') };
  if ((await checkDevicePair(source, target)) !== 'available')
    throw new Error(t('status_device_unavailable'));

  const controller = new AbortController();
  const work = translatorFor(api, pair).then((translator) =>
    translator.translate(text, { signal: controller.signal }),
  );
  let answer: unknown;
  try {
    answer = await settleWithin(work, timeoutMs, TIMED_OUT);
  } catch (error) {
    // A translator that failed once is made anew next time.
    translators.delete(pair.key);
    throw error;
  }
  if (answer === TIMED_OUT) {
    controller.abort();
    translators.delete(pair.key);
    throw new EngineFailure('timeout', `no answer within ${timeoutMs} ms`);
  }
  return {
    text: ensureTranslationLooksValid(typeof answer === 'string' ? answer : '', text, source, target),
    mode: 'device',
    message: t('status_public_translated'),
  };
}

/** Download progress as a share from 0 to 1. */
export type DeviceDownloadProgress = (share: number) => void;

function shareOf(loaded: unknown): number {
  return typeof loaded === 'number' && Number.isFinite(loaded) ? Math.min(1, Math.max(0, loaded)) : 0;
}

/**
 * Fetches the pair for use without a network. Call it straight from the user's tap, before
 * any wait: the browser fetches only within a user's gesture. Once done, the pair is known
 * as held and its translator is kept for the next translation.
 */
export async function downloadDevicePair(
  source: LanguageCode,
  target: LanguageCode,
  onProgress: DeviceDownloadProgress,
): Promise<void> {
  const api = translatorApi();
  const pair = devicePair(source, target);
  if (!api || !pair) throw new Error(t('status_device_unavailable'));
  let finished = false;
  const created = api.create({
    ...pair.options,
    monitor(monitor) {
      if (typeof monitor?.addEventListener !== 'function') return;
      monitor.addEventListener('downloadprogress', (event) => {
        if (!finished) onProgress(shareOf(event?.loaded));
      });
    },
  });
  const translator = asTranslator(await created);
  finished = true;
  askedAvailability.delete(pair.key);
  knownAvailability.set(pair.key, 'available');
  translators.set(pair.key, Promise.resolve(translator));
}
