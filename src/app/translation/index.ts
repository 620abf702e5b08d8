export { translateText, type TranslateOptions } from './chain';
export {
  handleTranslate,
  handleSourceInput,
  scheduleAutoTranslate,
  renderResultMeta,
  showIncomingSourceText,
  setLastTranslationEngine,
  clearLastAutoTranslateKey,
  followLanguagePair,
} from './translate-action';
export { buildTranslationCacheKey } from './cache';
export { followSourceText, handleSourcePaste, renderSourceCounter } from './source-limit';
export { hydrateSettings, updateConfigVisibility, renderConfigStatus } from './settings-status';
export {
  handleSaveConfig,
  handleClearConfig,
  handleTestConfig,
  handleConnectionModeChange,
  handleDeviceDownload,
  followDevicePair,
} from './settings-loader';
export { translateInterfaceText } from './interface-text';
