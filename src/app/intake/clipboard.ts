/** The clipboard button, the copy button and copying a text to the clipboard. */
import { elements } from '../core/elements';
import { setStatus } from '../core/helpers';
import { overlayPlugin, platformName } from '../core/platform';
import { t, type UiKey } from '../ui-text';
import { callNative, hasNativeOperation, readText } from '../core/bridge';
import { handleTranslate } from '../translation';
import { readWebClipboardText } from '../core/web-clipboard';
import { copyTextToClipboard } from '../history';
import { fillSourceText } from '../core/source-field';

const NATIVE_CLIPBOARD_OPERATION = 'getClipboardText';

/**
 * The reader and its two status keys are picked together, so the message shown after a read
 * belongs to the route that was taken.
 */
interface ClipboardRoute {
  read: () => Promise<string>;
  readyKey: UiKey;
  failedKey: UiKey;
}

/** On Android the web view cannot read the system clipboard itself, so the native plugin does. */
function pickClipboardRoute(): ClipboardRoute {
  // Both conditions must hold: an Android shell whose plugin lacks the operation falls through to
  // the web reader below, as does any other platform.
  if (platformName === 'android' && hasNativeOperation(overlayPlugin, NATIVE_CLIPBOARD_OPERATION)) {
    return {
      // The native call waits inside the closure, so a rejected call surfaces in the caller's try
      // block and not while the route is being picked.
      read: async () => readText(await callNative(overlayPlugin, NATIVE_CLIPBOARD_OPERATION), 'text'),
      readyKey: 'status_android_clipboard_ready',
      failedKey: 'status_android_clipboard_failed',
    };
  }
  return {
    read: readWebClipboardText,
    readyKey: 'status_clipboard_ready',
    failedKey: 'status_clipboard_failed',
  };
}

export async function handleTranslateClipboard(): Promise<void> {
  const route = pickClipboardRoute();
  let text: string;
  // Only the read is guarded. A failed read reports the route's own failure text and leaves the
  // source field as it was; a clipboard of nothing but spaces trims to an empty text and gets the
  // separate empty message.
  try {
    text = (await route.read()).trim();
  } catch {
    setStatus(t(route.failedKey));
    return;
  }
  if (!text) {
    setStatus(t('status_clipboard_empty'));
    return;
  }
  // The field is filled first because handleTranslate is given no text of its own.
  fillSourceText(text);
  setStatus(t(route.readyKey));
  await handleTranslate();
}

export async function handleCopy(): Promise<void> {
  const text = elements.translatedText.value.trim();
  if (!text) {
    setStatus(t('status_copy_empty'));
    return;
  }
  await copyTextToClipboard(text);
}
