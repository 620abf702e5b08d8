export { t, getCurrentUiStrings, fillPlaceholders, type Replacements } from './text';
export { UI_STRINGS_ZH, type UiKey } from './catalogue-zh';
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
export {
  hydrateLanguageOptions,
  normalizeRecentTargets,
  renderLanguageButtons,
  renderQuickTargetButtons,
  handleSwapLanguages,
  syncLanguageState,
  openLanguageSheet,
} from './language-selection';
export { renderUiLanguage } from './render-ui-language';
export { hydrateInitialUiLanguage } from './ui-language-switch';
