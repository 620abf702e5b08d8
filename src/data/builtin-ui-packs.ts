import { BUILTIN_UI_PACKS, type UiPackMap } from './builtin-ui-translations';
import { EXTRA_UI_PACKS } from './builtin-ui-translations-extra';

export type { UiPack, UiPackMap } from './builtin-ui-translations';

/** Every built-in interface pack by language code; an extra pack replaces the main one whole. */
export const UI_BUILTIN_TRANSLATIONS: UiPackMap = { ...BUILTIN_UI_PACKS, ...EXTRA_UI_PACKS };
