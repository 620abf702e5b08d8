/**
 * Handing a file to the user: the phone's share sheet through the bridge, the browser's share
 * sheet where it takes files, or else a download.
 */
import { callNative, getNativePlugin, hasNativeOperation, readBoolean } from '../core/bridge';

/** The bridge plugin that shares a text file: `shareFile({ fileName, mimeType, text })` → `{ shared }`. */
const SHARE_PLUGIN = 'Share';

/** `cancelled`: a share sheet was shown and closed without sharing. */
export type Delivery = 'shared' | 'downloaded' | 'cancelled';

/** Long enough for the browser to have read the file; it is kept only for the download. */
const URL_LIFETIME_MS = 60_000;

function download(file: File): Delivery {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  // The body, not the app shell: the shell is inert while a sheet is open.
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
  return 'downloaded';
}

function canShareFile(file: File): boolean {
  try {
    return typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] }) === true;
  } catch {
    return false;
  }
}

/**
 * The phone's sheet comes first where the bridge offers one. Without it nothing waits before
 * the browser's sheet opens: that sheet opens only while the click that asked for it still counts.
 */
export async function deliverFile(fileName: string, mimeType: string, text: string): Promise<Delivery> {
  const plugin = getNativePlugin(SHARE_PLUGIN);
  if (hasNativeOperation(plugin, 'shareFile')) {
    try {
      const answer = await callNative(plugin, 'shareFile', { fileName, mimeType, text });
      return readBoolean(answer, 'shared') ? 'shared' : 'cancelled';
    } catch {
      // A phone that cannot share the file still lets the page download it.
    }
  }
  const file = new File([text], fileName, { type: mimeType });
  if (canShareFile(file)) {
    try {
      await navigator.share({ files: [file], title: fileName });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    }
  }
  return download(file);
}
