/** The fixed explanations opened from the tutorial and the mode panel. */
import { t } from './text';
import { openCenterGuide } from '../core/sheets';

/** Not from the catalogue: the entry is a placeholder for a mode still to come, the same in every language. */
export const KEYBOARD_MODE_TITLE = '模式入口';

export function showIosGuide(): void {
  openCenterGuide(t('ios_guide_modal_title'), t('ios_guide_modal_heading'), t('ios_guide_modal_body'));
}

export function openKeyboardModeEntry(): void {
  openCenterGuide(KEYBOARD_MODE_TITLE);
}

