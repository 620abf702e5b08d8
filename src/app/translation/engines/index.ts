/**
 * Every engine's description, in one place, which the chain, the connection test and the result
 * bar read. The adapters of the free engines come with the first screen; those of the engines
 * only some users have (their own proxy, their own key, the browser's translator) are chunks of
 * their own, fetched once the first screen is up where the settings call for them, and else at
 * the first request, which waits for its adapter within its own time-out.
 */
import { lazyPart } from '../../core/lazy';
import { state } from '../../core/state';
import { queryLength, utf8Length } from '../text-size';
import { hasDirectConfig, hasProxyConfig, shouldUseProxyUrl } from './config';
import { hasDeviceTranslator, mayTranslateOnDevice } from './device-pairs';
import type { Engine } from './engine';
import { runGoogleAutoTranslate, runGoogleTranslate } from './google';
import { toGoogleLanguageCode, toPublicLanguageCode } from './languages';
import { runPublicTranslate } from './public';

export { shouldUseProxyUrl } from './config';
export type { Engine, EngineJob } from './engine';
export { EngineFailure, failureReasonOf, type FailureReason } from './failure';
export { hasDeviceTranslator } from './device-pairs';
export { runPublicTranslate };

/** A proxy on this device serves the connection test only, which fetches the adapter itself. */
const racesProxy = (): boolean =>
  state.translationConfig.connectionMode === 'proxy' && hasProxyConfig() && shouldUseProxyUrl();
const usesOwnKey = (): boolean => state.translationConfig.connectionMode === 'direct' && hasDirectConfig();

const proxyAdapter = lazyPart(() => import('./proxy'), { fetchAhead: racesProxy });
const openAiAdapter = lazyPart(() => import('./openai'), { fetchAhead: usesOwnKey });
export const deviceAdapter = lazyPart(() => import('./device'), { fetchAhead: hasDeviceTranslator });

/** Google's GET endpoint refuses long addresses: the encoded text stays within a few thousand characters. */
const GOOGLE_PIECE_LIMIT = { measure: queryLength, max: 4000, maxPieces: 24 };

/** Costs nothing and needs no network, so it starts first in a race and one after another alike. */
export const deviceEngine: Engine = {
  kind: 'device',
  labelKey: 'engine_device',
  delayMs: 0,
  // Local, yet a hung call must give up like any other engine's.
  timeoutMs: 3000,
  needsNetwork: false,
  answersSameLanguage: true,
  isEligible: mayTranslateOnDevice,
  translate: async (text, job) =>
    (await deviceAdapter.load()).runDeviceTranslate(text, job.knownSource, job.target, job.timeoutMs),
};

/** The public MyMemory translation API. */
export const publicEngine: Engine = {
  kind: 'public',
  labelKey: 'engine_public',
  delayMs: 0,
  timeoutMs: 1000,
  needsNetwork: true,
  // MyMemory takes at most 500 bytes of text in `q`.
  pieceLimit: { measure: utf8Length, max: 500, maxPieces: 40 },
  answersSameLanguage: true,
  isEligible: (knownSource, target) =>
    toPublicLanguageCode(knownSource) !== '' && toPublicLanguageCode(target) !== '',
  translate: (text, job) => runPublicTranslate(text, job.knownSource || 'auto', job.target, job.timeoutMs),
};

export const googleEngine: Engine = {
  kind: 'google',
  labelKey: 'engine_google',
  delayMs: 0,
  timeoutMs: 1000,
  needsNetwork: true,
  pieceLimit: GOOGLE_PIECE_LIMIT,
  answersSameLanguage: true,
  isEligible: (knownSource, target) =>
    toGoogleLanguageCode(knownSource) !== '' && toGoogleLanguageCode(target) !== '',
  translate: (text, job) => runGoogleTranslate(text, job.knownSource || 'auto', job.target, job.timeoutMs),
};

/** Google with its own detection: it needs no source, and reports the one it found. */
export const googleAutoEngine: Engine = {
  kind: 'google_auto',
  labelKey: 'engine_google_auto',
  delayMs: 40,
  timeoutMs: googleEngine.timeoutMs,
  needsNetwork: true,
  pieceLimit: GOOGLE_PIECE_LIMIT,
  answersSameLanguage: false,
  isEligible: (_knownSource, target) => toGoogleLanguageCode(target) !== '',
  translate: (text, job) => runGoogleAutoTranslate(text, job.target, job.timeoutMs),
};

/** The user's own translation proxy, raced only at an address other than this device's, where the connection test reaches it anyway. */
export const proxyEngine: Engine = {
  kind: 'proxy',
  labelKey: 'engine_proxy',
  delayMs: 70,
  timeoutMs: 2200,
  needsNetwork: true,
  answersSameLanguage: false,
  isEligible: racesProxy,
  translate: async (text, job) =>
    (await proxyAdapter.load()).runProxyTranslate(text, job.source, job.target, job.timeoutMs),
};

/** The OpenAI Responses API with the user's own key, in direct mode. */
export const directEngine: Engine = {
  kind: 'direct',
  labelKey: 'engine_direct',
  delayMs: 100,
  timeoutMs: 3200,
  needsNetwork: true,
  answersSameLanguage: false,
  isEligible: usesOwnKey,
  translate: async (text, job) =>
    (await openAiAdapter.load()).runOpenAiTranslate(text, job.source, job.target, job.timeoutMs),
};

/** Every engine, in the order a race lists them. */
export const RACE_ENGINES: readonly Engine[] = [
  deviceEngine,
  publicEngine,
  googleEngine,
  googleAutoEngine,
  proxyEngine,
  directEngine,
];

/** Without a race: the browser's translator first (free, offline), the configured service, MyMemory last. */
export const SEQUENTIAL_ENGINES: readonly Engine[] = [
  deviceEngine,
  proxyEngine,
  directEngine,
  googleEngine,
  googleAutoEngine,
  publicEngine,
];
