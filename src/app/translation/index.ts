export { translateText } from './chain';
export {
  handleTranslate,
  handleSourceInput,
  scheduleAutoTranslate,
  showIncomingSourceText,
  followLanguagePair,
  followNetwork,
} from './translate-action';
export { followTranslationViews } from './views';
export { handleSourcePaste } from './views/source-limit';
export { handleClearSource, handleCopySource, handleSpeakSource } from './source-actions';
export { hydrateSettings, updateConfigVisibility, renderConfigStatus } from './views/settings-status';
export {
  handleSaveConfig,
  handleClearConfig,
  handleTestConfig,
  handleConnectionModeChange,
  handleDeviceDownload,
  followDevicePair,
} from './views/settings-loader';
export { translateInterfaceText } from './interface-text';
