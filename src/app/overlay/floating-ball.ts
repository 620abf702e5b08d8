/** The in-app floating ball and the header switch that every platform has. */
import { elements } from '../core/elements';
import { setStatus, setText } from '../core/helpers';
import { openSheet } from '../core/sheets-loader';
import { state, update } from '../core/state';
import { t } from '../ui-text';
import { followFloatingSwitchOnAndroid } from './overlay-loader';
import { isAndroidOverlay } from './native-overlay';

/**
 * Writes only to the page, from `state.floatingEnabled`, so it can be repeated freely; a change of
 * the flag shows here only once this runs again.
 */
export function renderFloatingState(): void {
  const enabled = state.floatingEnabled;
  elements.floatingToggle.setAttribute('aria-pressed', String(enabled));
  setText(elements.floatingToggleText, t(enabled ? 'floating_on' : 'floating_off'));
  // Switched off, the ball stays on screen, dimmed, as the way back on.
  elements.floatingBall.classList.toggle('is-hidden', !enabled);
  elements.floatingBall.classList.toggle('is-sleeping', !enabled);
}

/**
 * The flag is flipped and drawn before the Android call is awaited, so the switch answers the tap
 * at once and that call receives the new value.
 */
export async function handleToggleFloating(): Promise<void> {
  update({ floatingEnabled: !state.floatingEnabled });
  renderFloatingState();
  if (isAndroidOverlay()) {
    await followFloatingSwitchOnAndroid(state.floatingEnabled);
    return;
  }
  setStatus(t(state.floatingEnabled ? 'status_overlay_simple_on' : 'status_overlay_simple_off'));
}

export async function handleFloatingOpen(): Promise<void> {
  // A tap on the sleeping ball only flips the flag from false to true; opening the sheet takes
  // another tap.
  if (!state.floatingEnabled) {
    await handleToggleFloating();
    return;
  }
  window.scrollTo({ top: 0, behavior: 'smooth' });
  // Without `preventScroll` the focus could make the browser jump to the field and cut across the
  // smooth scroll just begun.
  elements.sourceText.focus({ preventScroll: true });
  await openSheet(t('sheet_overlay_title'), t('sheet_overlay_heading'), t('sheet_overlay_body'));
}
