/**
 * What the app knows of the browser's own translator without talking to it: whether there is
 * one, how it names a pair, and what it said of each pair so far. The race asks this before
 * the adapter (`device.ts`) has arrived; the adapter keeps the answers here.
 */
import { isSupportedLanguage } from '../../core/languages';
import type { LanguageCode } from '../../core/types';

export type DeviceAvailability = 'unavailable' | 'downloadable' | 'downloading' | 'available';

export interface PairOptions {
  sourceLanguage: string;
  targetLanguage: string;
}

export interface DownloadMonitor {
  addEventListener(type: 'downloadprogress', listener: (event: { loaded?: unknown }) => void): void;
}

export interface TranslatorApi {
  availability(options: PairOptions): Promise<unknown>;
  create(options: PairOptions & { monitor?: (monitor: DownloadMonitor) => void }): Promise<unknown>;
}

/** The browser's `Translator`, when it has one of the expected shape. */
export function translatorApi(): TranslatorApi | undefined {
  const api: unknown = Reflect.get(globalThis, 'Translator');
  if (typeof api !== 'function' && (typeof api !== 'object' || api === null)) return undefined;
  const usable =
    typeof Reflect.get(api, 'availability') === 'function' &&
    typeof Reflect.get(api, 'create') === 'function';
  return usable ? (api as TranslatorApi) : undefined;
}

export function hasDeviceTranslator(): boolean {
  return translatorApi() !== undefined;
}

/** The browser takes BCP 47 tags; the language table's codes are already their base tags (Filipino is "fil"). */
export function toDeviceLanguageCode(code: string): string {
  return isSupportedLanguage(code) ? code : '';
}

export interface DevicePair {
  key: string;
  options: PairOptions;
}

export function devicePair(source: string, target: string): DevicePair | undefined {
  const sourceLanguage = toDeviceLanguageCode(source);
  const targetLanguage = toDeviceLanguageCode(target);
  if (sourceLanguage === '' || targetLanguage === '') return undefined;
  return { key: `${sourceLanguage}>${targetLanguage}`, options: { sourceLanguage, targetLanguage } };
}

/** Answers per pair; "downloading" is never kept, since it changes by itself. */
export const knownAvailability = new Map<string, DeviceAvailability>();

/**
 * Whether the device engine may join a race for the pair: the browser has a translator and
 * has not already said that it lacks the pair. Answers at once, without asking the browser.
 */
export function mayTranslateOnDevice(source: LanguageCode | '', target: LanguageCode): boolean {
  const pair = source === '' ? undefined : devicePair(source, target);
  if (!pair || !hasDeviceTranslator()) return false;
  const known = knownAvailability.get(pair.key);
  return known === undefined || known === 'available';
}
