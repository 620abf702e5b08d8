import type { Engine } from './engine';
import { deviceEngine } from './device';
import { googleAutoEngine, googleEngine } from './google';
import { directEngine } from './openai';
import { proxyEngine } from './proxy';
import { publicEngine } from './public';

export { fetchWithTimeout, safeReadJson } from './http';
export { detectSourceLanguage, toGoogleLanguageCode, toPublicLanguageCode } from './languages';
export { hasDirectConfig, hasProxyConfig, shouldUseProxyUrl } from './config';
export type { Engine, EngineJob } from './engine';
export { EngineFailure, failureReasonOf, type FailureReason } from './failure';
export { runPublicTranslate } from './public';
export {
  extractGoogleDetectedSource,
  extractGoogleTranslatedText,
  runGoogleAutoTranslate,
  runGoogleTranslate,
} from './google';
export { runProxyTranslate } from './proxy';
export { extractResponseText, runOpenAiTranslate } from './openai';
export {
  checkDevicePair,
  downloadDevicePair,
  hasDeviceTranslator,
  mayTranslateOnDevice,
  runDeviceTranslate,
  type DeviceAvailability,
} from './device';
export { deviceEngine, directEngine, googleAutoEngine, googleEngine, proxyEngine, publicEngine };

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
