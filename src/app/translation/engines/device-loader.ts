/**
 * The on-device engine's code arrives after the first screen; it only ever answers where the
 * browser has a translator. Until it is here it knows nothing of any pair, so a pair of the
 * app's languages may join a race, as it may with the engine loaded before the browser was asked.
 */
import { isSupportedLanguage } from '../../core/languages';
import { lazyPart } from '../../core/lazy';
import type { LanguageCode, TranslationResult } from '../../core/types';

/** Where the browser has no translator the engine never answers, and its code is fetched only if asked. */
export const browserHasTranslator = (): boolean => Reflect.get(globalThis, 'Translator') !== undefined;

const device = lazyPart(() => import('./device'), { fetchAhead: browserHasTranslator });

export function mayTranslateOnDevice(source: LanguageCode | '', target: LanguageCode): boolean {
  const loaded = device.loaded();
  if (loaded) return loaded.mayTranslateOnDevice(source, target);
  return source !== '' && isSupportedLanguage(target) && browserHasTranslator();
}

export async function runDeviceTranslate(
  text: string,
  source: LanguageCode | '',
  target: LanguageCode,
): Promise<TranslationResult> {
  return (await device.load()).runDeviceTranslate(text, source, target);
}
