/** Making sure a language's interface texts are in the state record: packs copied, the rest machine-translated. */
import { UI_PACK_ZH, type UiKey } from '../../data/ui-packs/zh';
import { visiblePageKeys } from './render-ui-language';
import { translateUiEntries, type UiEntry } from './ui-machine-translation';
import {
  hasBuiltinTexts,
  loadBuiltinPack,
  readStoredUiTexts,
  writeStoredUiTexts,
  type UiTexts,
} from './ui-text-sources';

/** Validation keys that must read differently from Chinese before a language without a pack counts as usable. */
const READY_MIN_TRANSLATED = 3;

const CHINESE: UiTexts = UI_PACK_ZH;

/**
 * Status lines, toasts, onboarding, the roadmap, sheet defaults, the iPhone guide, update
 * notices and errors are never sent to an engine: they are long, rarely seen, or must stay
 * exactly as written.
 */
const NEVER_SENT =
  /^(status_|toast_|error_|onboarding_|roadmap_|ios_guide_modal_|sheet_|center_info_|default_update_|update_local_)/;
const HAN = /\p{Script=Han}/u;

/** A text with nothing Chinese in it (a product name, `{count}/{limit}`) reads the same in every language. */
export function isTranslatableUiKey(key: UiKey): boolean {
  return !NEVER_SENT.test(key) && HAN.test(UI_PACK_ZH[key]);
}

/** Texts whose translation shows that a language's interface is usable: short labels of the first screen. */
export const UI_VALIDATION_KEYS: readonly UiKey[] = [
  'global_button',
  'source_label',
  'target_label',
  'translate_button',
  'copy_button',
  'speak_button',
  'clipboard_button',
  'quick_target_label',
  'tutorial_entry_title',
];

/**
 * The first pass fetches the texts of the page the user sees now; the second, deferred one
 * everything else, the texts views draw themselves included (English fills them meanwhile).
 * Both in catalogue order.
 */
export function uiPassKeys(
  priorityOnly: boolean,
  firstScreen: readonly UiKey[] = visiblePageKeys(),
): UiKey[] {
  const shown = new Set(firstScreen);
  return (Object.keys(UI_PACK_ZH) as UiKey[]).filter(
    (key) => isTranslatableUiKey(key) && shown.has(key) === priorityOnly,
  );
}

export interface UiLoadOptions {
  /** true: the keys of the first screen; false: the deferred rest. */
  priorityOnly?: boolean;
}

/** A text kept after a failed translation equals the Chinese one and is asked for again. */
export function shouldTranslateUiKey(
  existingTranslation: string | undefined,
  key: string,
  code: string,
): boolean {
  if (!existingTranslation) return true;
  if (hasBuiltinTexts(code)) return false;
  return existingTranslation === CHINESE[key];
}

export function isUiLanguageReady(code: string, texts: UiTexts = readStoredUiTexts(code)): boolean {
  if (code === 'zh') return true;
  if (hasBuiltinTexts(code)) return true;
  const translated = UI_VALIDATION_KEYS.filter((key) => {
    const text = texts[key];
    return !!text && text !== CHINESE[key];
  });
  return translated.length >= READY_MIN_TRANSLATED;
}

/**
 * One loading pass: the shipped pack, or for a language without one, the engines'
 * translations. Results are merged into the texts stored when the pass ends, so a
 * second pass of the same language running meanwhile loses nothing.
 */
export async function ensureUiLanguageLoaded(
  code: string,
  { priorityOnly = true }: UiLoadOptions = {},
): Promise<void> {
  if (!code || code === 'zh') return;
  // A shipped pack is complete: nothing is stored and no engine is asked.
  if (hasBuiltinTexts(code)) {
    await loadBuiltinPack(code);
    return;
  }
  // Without a pack, English fills what the engines have not translated yet.
  await loadBuiltinPack('en');
  const known: UiTexts = readStoredUiTexts(code);

  const entries: UiEntry[] = uiPassKeys(priorityOnly)
    .filter((key) => shouldTranslateUiKey(known[key], key, code))
    .map((key) => [key, UI_PACK_ZH[key]]);
  if (entries.length === 0 && (!priorityOnly || isUiLanguageReady(code, known))) return;

  const translated = await translateUiEntries(entries, code);
  writeStoredUiTexts(code, { ...readStoredUiTexts(code), ...translated });
}
