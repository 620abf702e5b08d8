/** The fixed explanations opened from the tutorial and the mode panel. */
import { t } from './text';
import { openCenterGuide } from '../core/sheets-loader';
import { showCenterToast } from '../core/toast';

export function showIosGuide(): Promise<void> {
  return openCenterGuide(t('ios_guide_modal_title'), t('ios_guide_modal_heading'), t('ios_guide_modal_body'));
}

/** The mode is not built yet: a dialog would have nothing to say, so a toast says it is coming. */
export function openKeyboardModeEntry(): void {
  showCenterToast(t('mode_entry_toast'));
}
