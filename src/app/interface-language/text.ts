/** Interface text lookup: the Chinese catalogue with the packs and stored texts laid over it. */
import { UI_BUILTIN_TRANSLATIONS } from '../../data/builtin-ui-packs';
import { state } from '../core/state';
import { UI_STRINGS_ZH, type UiKey } from './catalogue-zh';

export type UiStrings = Readonly<Record<string, string>>;
export type Replacements = Readonly<Record<string, string | number>>;

/** The merged texts of the current interface language, built afresh on every call. */
export function getCurrentUiStrings(): UiStrings {
  const language = state.uiLanguage;
  if (!language || language === 'zh') return UI_STRINGS_ZH;
  return {
    ...UI_STRINGS_ZH,
    ...UI_BUILTIN_TRANSLATIONS['en'],
    ...UI_BUILTIN_TRANSLATIONS[language],
    ...state.uiTranslations[language],
  };
}

export function fillPlaceholders(template: string, replacements: Replacements = {}): string {
  let text = template;
  for (const [name, value] of Object.entries(replacements)) {
    text = text.split(`{${name}}`).join(String(value));
  }
  return text;
}

/** The text of `key` in the interface language; never empty for an unknown key. */
export function t(key: UiKey, replacements?: Replacements): string {
  const strings = getCurrentUiStrings();
  const template = strings[key] ?? (UI_STRINGS_ZH as UiStrings)[key] ?? key;
  return fillPlaceholders(template, replacements);
}
