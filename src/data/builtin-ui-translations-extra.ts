import type { UiPackMap } from './builtin-ui-translations';

/**
 * Packs shipped apart from the main set. Each pack here replaces the whole
 * main pack of the same language code; none are shipped at present.
 */
export const EXTRA_UI_PACKS: UiPackMap = {};
