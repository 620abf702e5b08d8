/** Making sure a language's interface texts are in the state record: packs copied, the rest machine-translated. */
import { UI_PACK_ZH, type UiKey } from '../../data/ui-packs/zh';
import { UI_DEFERRED_KEYS, UI_PRIORITY_KEYS, UI_TRANSLATABLE_KEYS, UI_VALIDATION_KEYS } from './ui-key-lists';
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

const TRANSLATABLE = new Set<UiKey>(UI_TRANSLATABLE_KEYS);
const CHINESE: UiTexts = UI_PACK_ZH;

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
  const keys = priorityOnly ? UI_PRIORITY_KEYS : UI_DEFERRED_KEYS;
  const known: UiTexts = readStoredUiTexts(code);

  const entries: UiEntry[] = keys
    .filter((key) => TRANSLATABLE.has(key) && shouldTranslateUiKey(known[key], key, code))
    .map((key) => [key, UI_PACK_ZH[key]]);
  if (entries.length === 0 && (!priorityOnly || isUiLanguageReady(code, known))) return;

  const translated = await translateUiEntries(entries, code);
  writeStoredUiTexts(code, { ...readStoredUiTexts(code), ...translated });
}
