/** Copying a text to the clipboard, with the status line saying how it went. */
import { setStatus } from '../core/helpers';
import { writeWebClipboardText } from '../core/web-clipboard';
import { t, type UiKey } from '../ui-text';

/** `doneKey` names what was copied; a translation unless told otherwise. */
export async function copyTextToClipboard(text: string, doneKey: UiKey = 'status_copy_done'): Promise<void> {
  try {
    await writeWebClipboardText(text.trim());
    setStatus(t(doneKey));
  } catch {
    setStatus(t('status_copy_failed'));
  }
}
