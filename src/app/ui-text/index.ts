/** Interface texts: t(), the packs, applying texts to the page, language names in the interface's language (surface). */
export { t, getCurrentUiStrings, type Replacements } from './text';
export { UI_PACK_ZH, type UiKey } from '../../data/ui-packs/zh';
export {
  getDisplayName,
  getHtmlLang,
  getUiDisplayLocale,
  getLanguageLocaleCode,
  getLocalizedLanguageName,
  getLanguageOptionLabel,
  getPlainLanguageName,
  getLanguageLabel,
  languageFlow,
} from './language-names';
export { onUiTextsApplied, renderUiLanguage } from './render-ui-language';
export { hasBuiltinTexts, loadBuiltinPack, readBuiltinPack } from './ui-text-sources';
export { useUiTextTranslator } from './ui-machine-translation';
