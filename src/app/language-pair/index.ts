/** The source and target selects, swap, recent and quick targets, the language sheet (surface). */
export {
  hydrateLanguageOptions,
  syncLanguageState,
  handleSwapLanguages,
  followOtherTabsPair,
} from './language-selection';
export { renderLanguageButtons, openLanguageSheet } from './switch-loader';
export { normalizeRecentTargets, withRecentTarget } from './recent-targets';
export { renderQuickTargetButtons } from './quick-targets';
export { hydrateInitialUiLanguage, followOtherTabsInterface } from './switch-loader';
export { adoptPhoneLanguage } from './phone-language';
