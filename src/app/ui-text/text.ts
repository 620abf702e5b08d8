/** Interface text lookup: the Chinese catalogue with the packs and stored texts laid over it. */
import { state } from '../core/state';
import { UI_PACK_ZH, type UiKey } from '../../data/ui-packs/zh';
import { readBuiltinPack, readStoredUiTexts, type UiTexts } from './ui-text-sources';

export type UiStrings = UiTexts;
export type Replacements = Readonly<Record<string, string | number>>;

/** The merged texts of the current interface language, built afresh on every call. */
export function getCurrentUiStrings(): UiStrings {
  const language = state.uiLanguage;
  if (!language || language === 'zh') return UI_PACK_ZH;
  const pack = readBuiltinPack(language);
  if (pack) return pack;
  return { ...UI_PACK_ZH, ...readBuiltinPack('en'), ...readStoredUiTexts(language) };
}

/** The template of `key` in `strings`: a present entry wins even when empty; the key itself is the last resort. */
export function templateOf(strings: UiStrings, key: UiKey): string {
  return strings[key] ?? (UI_PACK_ZH as UiStrings)[key] ?? key;
}

function fillPlaceholders(template: string, replacements: Replacements = {}): string {
  let text = template;
  for (const [name, value] of Object.entries(replacements)) {
    text = text.split(`{${name}}`).join(String(value));
  }
  return text;
}

/** The text of `key` in the interface language; never empty for an unknown key. */
export function t(key: UiKey, replacements?: Replacements): string {
  return fillPlaceholders(templateOf(getCurrentUiStrings(), key), replacements);
}
