/**
 * The two sources laid over the Chinese catalogue: the shipped packs, loaded on first
 * use, and the texts stored per language in the state record for a language without a
 * pack (machine-translated). For a language with a pack the shipped pack is the only
 * source, so an update's new texts reach the user at once. The stored record comes from
 * outside, so only its text members are believed.
 */
import { UI_PACK_LOADERS } from '../../data/ui-packs/loaders';
import type { UiPack } from '../../data/ui-packs/types';
import { state, update } from '../core/state';
import { loadShippedNames } from './shipped-names';

export type UiTexts = Readonly<Record<string, string>>;

/** Each pack with the loader it came from; a pack counts only while its loader is the published one. */
const loadedPacks = new Map<string, { load: unknown; pack: UiPack }>();

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when the app ships a pack for `code` (never an inherited member). */
export function hasBuiltinTexts(code: string): boolean {
  return Object.hasOwn(UI_PACK_LOADERS, code);
}

/**
 * Loads the shipped pack of `code` once, with its language and region names (without them,
 * the browser is asked for the names); undefined when none ships.
 */
export async function loadBuiltinPack(code: string): Promise<UiPack | undefined> {
  const known = readBuiltinPack(code);
  if (known || !hasBuiltinTexts(code)) return known;
  const load = UI_PACK_LOADERS[code];
  const [pack] = await Promise.all([load?.(), loadShippedNames(code).catch(() => undefined)]);
  if (pack) loadedPacks.set(code, { load, pack });
  return pack;
}

/** The shipped pack of `code` once it has been loaded. */
export function readBuiltinPack(code: string): UiPack | undefined {
  const loaded = loadedPacks.get(code);
  return loaded && hasBuiltinTexts(code) && loaded.load === UI_PACK_LOADERS[code] ? loaded.pack : undefined;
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
