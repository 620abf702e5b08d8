/** The source and target selects, swap, recent and quick targets, the language sheet (surface). */
export {
  hydrateLanguageOptions,
  syncLanguageState,
  handleSwapLanguages,
  followOtherTabsPair,
} from './language-selection';
export { renderLanguageButtons, openLanguageSheet } from './switch-loader';
export { normalizeRecentTargets, withRecentTarget, getRecentTargetCodes } from './recent-targets';
export { QUICK_TARGETS_ENABLED, renderQuickTargetButtons, handleQuickTargetSelect } from './quick-targets';
export { hydrateInitialUiLanguage, followOtherTabsInterface } from './switch-loader';
export { adoptPhoneLanguage, phoneLanguage } from './phone-language';
