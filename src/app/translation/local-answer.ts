/** The answers that need no engine: the phrase dictionary's and the cache's. */
import { runLocalInstantTranslate } from '../instant';
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../core/types';
import { t } from '../ui-text/text';
import { readTranslationCache } from './cache';
import { detectSourceLanguage } from './detection';

/** A local hit, with the language detection found for an automatic source. */
function withDetection(
  result: TranslationResult,
  source: SourceLanguageCode,
  text: string,
): TranslationResult {
  if (source !== 'auto' || result.detected) return result;
  const detected = detectSourceLanguage(text);
  return detected ? { ...result, detected } : result;
}

export function dictionaryAnswer(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
): TranslationResult | undefined {
  const instant = runLocalInstantTranslate(text, source, target);
  return instant ? withDetection(instant, source, text) : undefined;
}

export function cacheAnswer(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
): TranslationResult | undefined {
  const cached = readTranslationCache(text, source, target);
  if (!cached) return undefined;
  const hit: TranslationResult = { text: cached.text, mode: 'cache', message: t('status_cached_translated') };
  return withDetection(cached.detected ? { ...hit, detected: cached.detected } : hit, source, text);
}

/**
 * What can be shown the moment a key is pressed, before the typing pause. An automatic
 * source leaves the cache out: its key holds the detected language, whose profile may still
 * be on its way.
 */
export function answerAtOnce(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
): TranslationResult | undefined {
  return (
    dictionaryAnswer(text, source, target) ??
    (source === 'auto' ? undefined : cacheAnswer(text, source, target))
  );
}
