/** Copying a text to the clipboard, with the status line saying how it went. */
import { setStatus } from '../core/helpers';
import { writeWebClipboardText } from '../core/web-clipboard';
import { t } from '../ui-text';

export async function copyTextToClipboard(text: string): Promise<void> {
  try {
    await writeWebClipboardText(text.trim());
    setStatus(t('status_copy_done'));
  } catch {
    setStatus(t('status_copy_failed'));
  }
}
