/** The last translations the chain produced, kept in the state record and stored with it. */
import { isSupportedLanguage } from '../core/languages';
import { MAX_TRANSLATION_CACHE_ITEMS, SOURCE_TEXT_LIMIT } from '../core/limits';
import { newestCacheEntries } from '../core/record-merge';
import { state, updateSoon } from '../core/state';
import type { CacheEntry } from '../core/records';
import type { LanguageCode, SourceLanguageCode } from '../core/types';
import { detectSourceLanguage } from './engines/languages';
import { asText, isRecord } from './engines/http';

export { MAX_TRANSLATION_CACHE_ITEMS };

/** "auto" is keyed by the detected code, so an auto request and an explicit one share an entry. */
export function buildTranslationCacheKey(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
): string {
  const trimmed = text.trim();
  // An unconfident detection keys as "auto": whatever the engines then report, the next ask finds it.
  const sourceCode = source === 'auto' ? detectSourceLanguage(trimmed) || 'auto' : source;
  return `${sourceCode}__${target}__${trimmed}`;
}

export interface CacheHit {
  text: string;
  /** The source language an engine reported where the detector was unsure. */
  detected?: LanguageCode;
}

/** The cached translation, or undefined on a miss (an entry of the wrong shape is a miss). */
export function readTranslationCache(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
): CacheHit | undefined {
  const key = buildTranslationCacheKey(text, source, target);
  const entry: unknown = state.translationCache[key];
  const cached = isRecord(entry) ? asText(entry['text']).trim() : '';
  if (cached === '') return undefined;
  const detected = isRecord(entry) ? entry['detected'] : undefined;
  return isSupportedLanguage(detected) ? { text: cached, detected } : { text: cached };
}

/**
 * Stores a translation and keeps the newest entries by write time, within the cache's count
 * and its budget of characters. The written entry goes in front before the (stable) sort, so
 * it also leads entries written within the same millisecond, and rewriting a key moves it to
 * the front rather than growing the cache.
 * A text past the source limit is not kept: cut short, it would be served as the whole
 * translation of a different text. The save waits for the paint: a lost entry is only
 * asked for again.
 */
export function writeTranslationCache(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  translatedText: string,
  detected?: LanguageCode,
): void {
  const translated = translatedText.trim();
  if (text.trim().length > SOURCE_TEXT_LIMIT || translated.length > SOURCE_TEXT_LIMIT) return;
  const key = buildTranslationCacheKey(text, source, target);
  // Only an automatic source needs to remember what it was found to be.
  const written: CacheEntry =
    source === 'auto' && detected
      ? { text: translated, savedAt: Date.now(), detected }
      : { text: translated, savedAt: Date.now() };
  const others = Object.entries(state.translationCache).filter(([otherKey]) => otherKey !== key);
  updateSoon({ translationCache: newestCacheEntries([[key, written], ...others]) });
}
