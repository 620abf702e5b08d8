/** Text the Android ball picked up, arriving as the app-wide overlay event. */
import { elements } from '../core/elements';
import { autoResizeTextareas, setStatus } from '../core/helpers';
import { persist, state } from '../core/state';
import { t } from '../interface-language';
import { updateSpeakButton } from '../speech';
import { handleTranslate, renderResultMeta, setLastTranslationEngine } from '../translation';
import { readText } from './bridge';

const TRANSLATE_CLIPBOARD_ACTION = 'translateClipboard';

function readPayload(event: Event): unknown {
  return event instanceof CustomEvent ? (event.detail as unknown) : undefined;
}

/** The old translation belongs to another text: the result is emptied and the bar waits. */
function showIncomingText(text: string): void {
  elements.sourceText.value = text;
  elements.translatedText.value = '';
  autoResizeTextareas();
  setLastTranslationEngine('waiting');
  updateSpeakButton();
  renderResultMeta();
  window.scrollTo({ top: 0, behavior: 'smooth' });
}

export async function handleOverlayEvent(event: Event): Promise<void> {
  const payload = readPayload(event);
  if (readText(payload, 'action') !== TRANSLATE_CLIPBOARD_ACTION) return;
  const text = readText(payload, 'text').trim();
  if (!text) {
    setStatus(t('status_android_overlay_empty'));
    return;
  }
  showIncomingText(text);
  if (!state.overlayAutoTranslate) {
    setStatus(t('status_android_overlay_received'));
    return;
  }
  setStatus(t('status_android_overlay_auto'));
  await handleTranslate();
}

export function handleOverlayAutoTranslateChange(): void {
  state.overlayAutoTranslate = elements.overlayAutoTranslate.checked;
  persist();
  setStatus(t(state.overlayAutoTranslate ? 'status_overlay_auto_on' : 'status_overlay_auto_off'));
}
