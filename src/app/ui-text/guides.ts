/** The fixed explanations opened from the tutorial and the mode panel. */
import { t } from './text';
import { openCenterGuide } from '../core/sheets';

export function showIosGuide(): void {
  openCenterGuide(t('ios_guide_modal_title'), t('ios_guide_modal_heading'), t('ios_guide_modal_body'));
}

export function openKeyboardModeEntry(): void {
  openCenterGuide(t('mode_panel_label'));
}
