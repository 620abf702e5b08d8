/** Interface texts: t(), the packs, applying texts to the page, language names in the interface's language (surface). */
export { t } from './text';
export { type UiKey } from '../../data/ui-packs/zh';
export {
  getLocalizedLanguageName,
  getPlainLanguageName,
  getLanguageLabel,
  languageFlow,
} from './language-names';
export { onUiTextsApplied, renderStartingUiLanguage, renderUiLanguage } from './render-ui-language';
export { hasBuiltinTexts, loadBuiltinPack, readBuiltinPack } from './ui-text-sources';
export { useUiTextTranslator } from './ui-text-translator';
