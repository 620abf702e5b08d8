import type { Engine } from './engine';
import { deviceEngine } from './device';
import { googleAutoEngine, googleEngine } from './google';
import { directEngine } from './openai';
import { proxyEngine } from './proxy';
import { publicEngine } from './public';

export { shouldUseProxyUrl } from './config';
export type { Engine, EngineJob } from './engine';
export { EngineFailure, failureReasonOf, type FailureReason } from './failure';
export { runPublicTranslate } from './public';
export { runProxyTranslate } from './proxy';
export { runOpenAiTranslate } from './openai';
export { checkDevicePair, downloadDevicePair, hasDeviceTranslator } from './device';
export { googleEngine, publicEngine };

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
