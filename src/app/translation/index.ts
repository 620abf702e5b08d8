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
export {
  hydrateSettings,
  handleSaveConfig,
  handleClearConfig,
  handleTestConfig,
  handleConnectionModeChange,
  handleDeviceDownload,
  followDevicePair,
  renderDeviceDownload,
  updateConfigVisibility,
  renderConfigStatus,
} from './settings-panel';
export { translateInterfaceText } from './interface-text';
