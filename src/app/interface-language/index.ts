export { t, getCurrentUiStrings, type Replacements } from './text';
export { UI_PACK_ZH, type UiKey } from '../../data/ui-packs/zh';
export {
  getDisplayName,
  getHtmlLang,
  getUiDisplayLocale,
  getLanguageLocaleCode,
  getLocalizedLanguageName,
  getLocalizedRegionName,
  getLanguageOptionLabel,
  getLanguageLabel,
} from './language-names';
export { hydrateLanguageOptions, syncLanguageState, handleSwapLanguages } from './language-selection';
export { renderLanguageButtons, openLanguageSheet } from './language-sheet';
export { normalizeRecentTargets, rememberRecentTarget, getRecentTargetCodes } from './recent-targets';
export { QUICK_TARGETS_ENABLED, renderQuickTargetButtons, handleQuickTargetSelect } from './quick-targets';
export { renderUiLanguage } from './render-ui-language';
export { findUiTextElements } from './ui-text-elements';
export { handleChangeUiLanguage, hydrateInitialUiLanguage } from './ui-language-switch';
export { ensureUiLanguageLoaded, isUiLanguageReady, shouldTranslateUiKey } from './ui-language-loading';
