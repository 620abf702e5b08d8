/** The source and target selects, swap, recent and quick targets, the language sheet (surface). */
export { hydrateLanguageOptions, syncLanguageState, handleSwapLanguages } from './language-selection';
export { renderLanguageButtons, openLanguageSheet } from './language-sheet';
export { normalizeRecentTargets, withRecentTarget, getRecentTargetCodes } from './recent-targets';
export { QUICK_TARGETS_ENABLED, renderQuickTargetButtons, handleQuickTargetSelect } from './quick-targets';
export { handleChangeUiLanguage, hydrateInitialUiLanguage } from './switch-loader';
