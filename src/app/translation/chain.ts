/** The engine chain: instant phrases, then the cache, then a race of online engines, then a soft landing. */
import { t } from '../ui-text/text';
import { runLocalInstantTranslate, whenInstantDictionaryReady } from '../instant';
import { wait } from '../core/helpers';
import { state } from '../core/state';
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../core/types';
import { readTranslationCache, writeTranslationCache } from './cache';
import {
  DIRECT_RACE_DELAY_MS,
  GOOGLE_AUTO_RACE_DELAY_MS,
  GOOGLE_RACE_DELAY_MS,
  OPENAI_TRANSLATE_TIMEOUT_MS,
  PROXY_RACE_DELAY_MS,
  PROXY_TRANSLATE_TIMEOUT_MS,
  PUBLIC_TRANSLATE_TIMEOUT_MS,
} from './constants';
import { demoDictionary } from './demo-dictionary';
import {
  detectSourceLanguage,
  hasDirectConfig,
  hasProxyConfig,
  runGoogleAutoTranslate,
  runGoogleTranslate,
  runOpenAiTranslate,
  runProxyTranslate,
  runPublicTranslate,
  shouldUseProxyUrl,
  toGoogleLanguageCode,
  toPublicLanguageCode,
} from './engines';

export const SOFT_FALLBACK_DELAY_MS = 80;
const NO_TRANSLATION_MESSAGE = '暂时无法完成翻译。';

export interface TranslateOptions {
  allowDemoFallback: boolean;
  preferPublicFirst: boolean;
  useCache: boolean;
  publicTimeoutMs: number;
  proxyTimeoutMs: number;
  openAiTimeoutMs: number;
}

export type AttemptKind = 'public' | 'google' | 'google_auto' | 'proxy' | 'direct';

export interface Attempt {
  kind: AttemptKind;
  delayMs: number;
  run: () => Promise<TranslationResult>;
}

/** Kinds in the order a race lists them; the one-after-another order differs. */
const RACE_ORDER: readonly AttemptKind[] = ['public', 'google', 'google_auto', 'proxy', 'direct'];
const SEQUENTIAL_ORDER: readonly AttemptKind[] = ['proxy', 'direct', 'google', 'google_auto', 'public'];

const RACE_DELAYS: Readonly<Record<AttemptKind, number>> = {
  public: 0,
  google: GOOGLE_RACE_DELAY_MS,
  google_auto: GOOGLE_AUTO_RACE_DELAY_MS,
  proxy: PROXY_RACE_DELAY_MS,
  direct: DIRECT_RACE_DELAY_MS,
};

function mergeOptions(options: Partial<TranslateOptions> = {}): TranslateOptions {
  return {
    allowDemoFallback: options.allowDemoFallback ?? true,
    preferPublicFirst: options.preferPublicFirst ?? true,
    useCache: options.useCache ?? true,
    // A time-out of 0 counts as not given.
    publicTimeoutMs: options.publicTimeoutMs || PUBLIC_TRANSLATE_TIMEOUT_MS,
    proxyTimeoutMs: options.proxyTimeoutMs || PROXY_TRANSLATE_TIMEOUT_MS,
    openAiTimeoutMs: options.openAiTimeoutMs || OPENAI_TRANSLATE_TIMEOUT_MS,
  };
}

export function createDelayedAttempt(
  delayMs: number | undefined,
  run: () => Promise<TranslationResult>,
): Promise<TranslationResult> {
  // No timer for no delay: even a 0 ms timer costs a tick, and the first engines should not wait for one.
  const started = delayMs && delayMs > 0 ? wait(delayMs) : Promise.resolve();
  return started.then(run);
}

function isEligible(kind: AttemptKind, detectedSource: LanguageCode, target: LanguageCode): boolean {
  const mode = state.translationConfig.connectionMode;
  switch (kind) {
    case 'public':
      return toPublicLanguageCode(detectedSource) !== '' && toPublicLanguageCode(target) !== '';
    case 'google':
      return toGoogleLanguageCode(detectedSource) !== '' && toGoogleLanguageCode(target) !== '';
    case 'google_auto':
      return toGoogleLanguageCode(target) !== '';
    case 'proxy':
      return mode === 'proxy' && hasProxyConfig() && shouldUseProxyUrl();
    case 'direct':
      return mode === 'direct' && hasDirectConfig();
  }
}

function engineCall(
  kind: AttemptKind,
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  settings: TranslateOptions,
): () => Promise<TranslationResult> {
  switch (kind) {
    case 'public':
      return () => runPublicTranslate(text, source, target, settings);
    case 'google':
      return () => runGoogleTranslate(text, source, target, settings);
    case 'google_auto':
      return () => runGoogleAutoTranslate(text, target, settings);
    case 'proxy':
      return () => runProxyTranslate(text, source, target, settings);
    case 'direct':
      return () => runOpenAiTranslate(text, source, target, settings);
  }
}

function buildAttempts(
  order: readonly AttemptKind[],
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  settings: TranslateOptions,
): Attempt[] {
  const detectedSource = source === 'auto' ? detectSourceLanguage(text) : source;
  return order
    .filter((kind) => isEligible(kind, detectedSource, target))
    .map((kind) => ({ kind, delayMs: RACE_DELAYS[kind], run: engineCall(kind, text, source, target, settings) }));
}

function remember(result: TranslationResult, text: string, source: SourceLanguageCode, target: LanguageCode, settings: TranslateOptions): TranslationResult {
  if (settings.useCache && result.text) writeTranslationCache(text, source, target, result.text);
  return result;
}

function firstFailure(errors: readonly unknown[]): unknown {
  return errors.find((error) => error !== undefined) ?? new Error(NO_TRANSLATION_MESSAGE);
}

export async function runAttemptRace(
  attempts: readonly Attempt[],
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  settings: TranslateOptions,
): Promise<TranslationResult> {
  try {
    const winner = await Promise.any(attempts.map((attempt) => createDelayedAttempt(attempt.delayMs, attempt.run)));
    return remember(winner, text, source, target, settings);
  } catch (error) {
    if (settings.allowDemoFallback) return runSoftFallbackTranslate(text, source, target);
    throw firstFailure(error instanceof AggregateError ? error.errors : [error]);
  }
}

export async function runSoftFallbackTranslate(
  text: string,
  _source: SourceLanguageCode,
  target: LanguageCode,
): Promise<TranslationResult> {
  await wait(SOFT_FALLBACK_DELAY_MS);
  const demo = demoDictionary[text]?.[target];
  if (demo) return { text: demo, mode: 'demo', message: t('status_demo_dictionary') };
  return { text, mode: 'same', message: t('status_soft_retry'), saveToHistory: false };
}

async function runOneAfterAnother(
  attempts: readonly Attempt[],
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  settings: TranslateOptions,
): Promise<TranslationResult> {
  let lastFailure: unknown;
  for (const attempt of attempts) {
    try {
      return remember(await attempt.run(), text, source, target, settings);
    } catch (error) {
      lastFailure = error;
    }
  }
  if (settings.allowDemoFallback) return runSoftFallbackTranslate(text, source, target);
  throw lastFailure ?? new Error(NO_TRANSLATION_MESSAGE);
}

export async function translateText(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  options?: Partial<TranslateOptions>,
): Promise<TranslationResult> {
  const settings = mergeOptions(options);
  await whenInstantDictionaryReady();
  const instant = runLocalInstantTranslate(text, source, target);
  if (instant) return remember(instant, text, source, target, settings);

  if (settings.useCache) {
    const cached = readTranslationCache(text, source, target);
    if (cached) return { text: cached, mode: 'cache', message: t('status_cached_translated') };
  }

  if (settings.preferPublicFirst) {
    const race = buildAttempts(RACE_ORDER, text, source, target, settings);
    const [only] = race;
    if (race.length >= 2) return runAttemptRace(race, text, source, target, settings);
    if (only) return remember(await only.run(), text, source, target, settings);
  }
  return runOneAfterAnother(buildAttempts(SEQUENTIAL_ORDER, text, source, target, settings), text, source, target, settings);
}
