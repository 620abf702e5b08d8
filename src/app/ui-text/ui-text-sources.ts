/**
 * The two sources laid over the Chinese catalogue: the built-in packs and the texts
 * stored per language in the state record. The stored record comes from outside,
 * so only its text members are believed.
 */
import { UI_BUILTIN_TRANSLATIONS, type UiPack } from '../../data/builtin-ui-packs';
import { state, update } from '../core/state';

export type UiTexts = Readonly<Record<string, string>>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The built-in pack of `code`, if one is published (never an inherited member). */
export function readBuiltinPack(code: string): UiPack | undefined {
  return Object.hasOwn(UI_BUILTIN_TRANSLATIONS, code) ? UI_BUILTIN_TRANSLATIONS[code] : undefined;
}

/** True when the pack of `code` holds at least one text. */
export function hasBuiltinTexts(code: string): boolean {
  return Object.keys(readBuiltinPack(code) ?? {}).length > 0;
}

/** The stored texts of `code`; a member that is not a map, and entries that are not text, count as absent. */
export function readStoredUiTexts(code: string): UiTexts {
  const entry: unknown = Object.hasOwn(state.uiTranslations, code) ? state.uiTranslations[code] : undefined;
  if (!isPlainObject(entry)) return {};
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(entry)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/** Replaces the stored texts of `code`, leaving every other language's as it is. */
export function writeStoredUiTexts(code: string, texts: UiTexts): void {
  update({ uiTranslations: { ...state.uiTranslations, [code]: { ...texts } } });
}
