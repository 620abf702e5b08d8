/**
 * The engine chain: instant phrases, then the cache, then a race of the browser's own translator
 * and the online engines, then a soft landing.
 */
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
import { lazyPart } from '../core/lazy';
import { detectSourceLanguageBrowserFirst, loadLanguageProfile } from './detection';
import {
  hasDirectConfig,
  hasProxyConfig,
  mayTranslateOnDevice,
  runDeviceTranslate,
  runGoogleAutoTranslate,
  runGoogleTranslate,
  runOpenAiTranslate,
  runProxyTranslate,
  runPublicTranslate,
  shouldUseProxyUrl,
  toGoogleLanguageCode,
  toPublicLanguageCode,
} from './engines';
import {
  GOOGLE_PIECE_LIMIT,
  PUBLIC_PIECE_LIMIT,
  translateInPieces,
  type EnginePieceLimit,
  type PieceProgress,
  type RaceState,
} from './long-text';
import { splitText } from './pieces';

export const SOFT_FALLBACK_DELAY_MS = 80;
const NO_TRANSLATION_MESSAGE = '暂时无法完成翻译。';

export interface TranslateOptions {
  allowDemoFallback: boolean;
  preferPublicFirst: boolean;
  useCache: boolean;
  publicTimeoutMs: number;
  proxyTimeoutMs: number;
  openAiTimeoutMs: number;
  /** Told how many pieces of a long text are done, of how many, whenever that grows. */
  onProgress?: PieceProgress;
}

export type AttemptKind = 'device' | 'public' | 'google' | 'google_auto' | 'proxy' | 'direct';

export interface Attempt {
  kind: AttemptKind;
  delayMs: number;
  /** `race` is settled once another attempt has won, so that a long text sends no more pieces. */
  run: (race: RaceState) => Promise<TranslationResult>;
}

/** Kinds in the order a race lists them; the one-after-another order differs. */
const RACE_ORDER: readonly AttemptKind[] = ['device', 'public', 'google', 'google_auto', 'proxy', 'direct'];
/** The browser's translator costs nothing and needs no network, so it goes first either way. */
const SEQUENTIAL_ORDER: readonly AttemptKind[] = [
  'device',
  'proxy',
  'direct',
  'google',
  'google_auto',
  'public',
];

const RACE_DELAYS: Readonly<Record<AttemptKind, number>> = {
  device: 0,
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
    ...(options.onProgress ? { onProgress: options.onProgress } : {}),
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

/**
 * `knownSource` is the source as given, or as detected when the detection is confident;
 * empty otherwise, which leaves out the engines that must be told the source.
 */
function isEligible(kind: AttemptKind, knownSource: LanguageCode | '', target: LanguageCode): boolean {
  const mode = state.translationConfig.connectionMode;
  switch (kind) {
    case 'device':
      return mayTranslateOnDevice(knownSource, target);
    case 'public':
      return toPublicLanguageCode(knownSource) !== '' && toPublicLanguageCode(target) !== '';
    case 'google':
      return toGoogleLanguageCode(knownSource) !== '' && toGoogleLanguageCode(target) !== '';
    case 'google_auto':
      return toGoogleLanguageCode(target) !== '';
    case 'proxy':
      return mode === 'proxy' && hasProxyConfig() && shouldUseProxyUrl();
    case 'direct':
      return mode === 'direct' && hasDirectConfig();
  }
}

type EngineCall = (text: string) => Promise<TranslationResult>;

/** The engines told the source get the known one; the others detect it themselves or take it as given. */
function engineCall(
  kind: AttemptKind,
  knownSource: LanguageCode | '',
  source: SourceLanguageCode,
  target: LanguageCode,
  settings: TranslateOptions,
): EngineCall {
  switch (kind) {
    case 'device':
      return (text) => runDeviceTranslate(text, knownSource, target);
    case 'public':
      return (text) => runPublicTranslate(text, knownSource || 'auto', target, settings);
    case 'google':
      return (text) => runGoogleTranslate(text, knownSource || 'auto', target, settings);
    case 'google_auto':
      return (text) => runGoogleAutoTranslate(text, target, settings);
    case 'proxy':
      return (text) => runProxyTranslate(text, source, target, settings);
    case 'direct':
      return (text) => runOpenAiTranslate(text, source, target, settings);
  }
}

/** How much of a text one request of the engine takes; the browser, the proxy and OpenAI take the whole field. */
const PIECE_LIMITS: Readonly<Partial<Record<AttemptKind, EnginePieceLimit>>> = {
  public: PUBLIC_PIECE_LIMIT,
  google: GOOGLE_PIECE_LIMIT,
  google_auto: GOOGLE_PIECE_LIMIT,
};

/** Engines told the source answer a text already in the target language without a request. */
const ANSWERS_SAME_LANGUAGE: ReadonlySet<AttemptKind> = new Set(['device', 'public', 'google']);

/** An attempt for the whole text, or for its pieces; none when the engine cannot take the pieces. */
function planAttempt(
  kind: AttemptKind,
  call: EngineCall,
  text: string,
  sameLanguage: boolean,
  onProgress: PieceProgress,
): Attempt | undefined {
  const delayMs = RACE_DELAYS[kind];
  const limit = PIECE_LIMITS[kind];
  if (!limit || (sameLanguage && ANSWERS_SAME_LANGUAGE.has(kind)))
    return { kind, delayMs, run: () => call(text) };
  const split = splitText(text, limit);
  if (split.pieces.length > limit.maxPieces) return undefined;
  if (split.pieces.length <= 1) return { kind, delayMs, run: () => call(text) };
  return { kind, delayMs, run: (race) => translateInPieces(split, call, race, onProgress) };
}

async function buildAttempts(
  order: readonly AttemptKind[],
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  settings: TranslateOptions,
): Promise<Attempt[]> {
  const knownSource = source === 'auto' ? await detectSourceLanguageBrowserFirst(text) : source;
  const onProgress = progressReporter(settings.onProgress);
  const attempts: Attempt[] = [];
  for (const kind of order) {
    if (!isEligible(kind, knownSource, target)) continue;
    const call = engineCall(kind, knownSource, source, target, settings);
    const attempt = planAttempt(kind, call, text, knownSource === target, onProgress);
    if (attempt) attempts.push(attempt);
  }
  return attempts;
}

/**
 * Engines in a race cut the text into different numbers of pieces: the progress shown is
 * the one furthest along, and only when it moves forward.
 */
function progressReporter(onProgress: PieceProgress | undefined): PieceProgress {
  let shown = -1;
  return (done, total) => {
    const share = done / total;
    if (share <= shown) return;
    shown = share;
    onProgress?.(done, total);
  };
}

function remember(
  result: TranslationResult,
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  settings: TranslateOptions,
): TranslationResult {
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
  const race: RaceState = { settled: false };
  try {
    const winner = await Promise.any(
      attempts.map((attempt) => createDelayedAttempt(attempt.delayMs, () => attempt.run(race))),
    );
    race.settled = true;
    return remember(winner, text, source, target, settings);
  } catch (error) {
    race.settled = true;
    if (settings.allowDemoFallback) return runSoftFallbackTranslate(text, source, target);
    throw firstFailure(error instanceof AggregateError ? error.errors : [error]);
  }
}

/** The soft fallback's table is read only when every engine has failed. */
const demoTable = lazyPart(() => import('./demo-dictionary'));

export async function runSoftFallbackTranslate(
  text: string,
  _source: SourceLanguageCode,
  target: LanguageCode,
): Promise<TranslationResult> {
  const [table] = await Promise.all([demoTable.load().catch(() => undefined), wait(SOFT_FALLBACK_DELAY_MS)]);
  const demo = table?.demoDictionary[text]?.[target];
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
      return remember(await attempt.run({ settled: false }), text, source, target, settings);
    } catch (error) {
      lastFailure = error;
    }
  }
  if (settings.allowDemoFallback) return runSoftFallbackTranslate(text, source, target);
  throw lastFailure instanceof Error ? lastFailure : new Error(NO_TRANSLATION_MESSAGE);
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
  // Detection needs the Latin-script profile; the cache key holds the detected language.
  if (source === 'auto') await loadLanguageProfile();

  if (settings.useCache) {
    const cached = readTranslationCache(text, source, target);
    if (cached) return { text: cached, mode: 'cache', message: t('status_cached_translated') };
  }

  if (settings.preferPublicFirst) {
    const race = await buildAttempts(RACE_ORDER, text, source, target, settings);
    const [only] = race;
    if (race.length >= 2) return runAttemptRace(race, text, source, target, settings);
    if (only) return remember(await only.run({ settled: false }), text, source, target, settings);
  }
  return runOneAfterAnother(
    await buildAttempts(SEQUENTIAL_ORDER, text, source, target, settings),
    text,
    source,
    target,
    settings,
  );
}
