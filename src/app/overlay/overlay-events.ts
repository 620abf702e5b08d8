/** Text the Android ball picked up, arriving as the app-wide overlay event. */
import { elements } from '../core/elements';
import { setStatus } from '../core/helpers';
import { state, update } from '../core/state';
import { t } from '../ui-text';
import { handleTranslate, showIncomingSourceText } from '../translation';
import { readText } from '../core/bridge';

/**
 * Takes text from an overlay event into the translation page. Events with another action are
 * dropped silently, blank text ends in a status line, and other text is shown first and then
 * translated only if `state.overlayAutoTranslate` is on.
 */
const TRANSLATE_CLIPBOARD_ACTION = 'translateClipboard';

function readPayload(event: Event): unknown {
  // A plain Event carries no `detail`, so it yields no payload.
  return event instanceof CustomEvent ? (event.detail as unknown) : undefined;
}

export async function handleOverlayEvent(event: Event): Promise<void> {
  const payload = readPayload(event);
  if (readText(payload, 'action') !== TRANSLATE_CLIPBOARD_ACTION) return;
  const text = readText(payload, 'text').trim();
  if (!text) {
    setStatus(t('status_android_overlay_empty'));
    return;
  }
  showIncomingSourceText(text);
  window.scrollTo({ top: 0, behavior: 'smooth' });
  if (!state.overlayAutoTranslate) {
    setStatus(t('status_android_overlay_received'));
    return;
  }
  setStatus(t('status_android_overlay_auto'));
  await handleTranslate();
}

export function handleOverlayAutoTranslateChange(): void {
  update({ overlayAutoTranslate: elements.overlayAutoTranslate.checked });
  // The flag is read after the update, so the message matches the new setting.
  setStatus(t(state.overlayAutoTranslate ? 'status_overlay_auto_on' : 'status_overlay_auto_off'));
}
