export { fetchWithTimeout, safeReadJson } from './http';
export { detectSourceLanguage, toGoogleLanguageCode, toPublicLanguageCode } from './languages';
export { hasDirectConfig, hasProxyConfig, shouldUseProxyUrl } from './config';
export type { EngineTimeouts } from './options';
export { runPublicTranslate } from './public';
export {
  extractGoogleDetectedSource,
  extractGoogleTranslatedText,
  runGoogleAutoTranslate,
  runGoogleTranslate,
} from './google';
export { runProxyTranslate, runOpenAiTranslate } from './own-engines-loader';
export { mayTranslateOnDevice, runDeviceTranslate } from './device-loader';
export type { DeviceAvailability } from './device';
