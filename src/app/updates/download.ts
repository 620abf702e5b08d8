/** The download button: which address it opens, and how. */
import { setStatus } from '../core/helpers';
import { clientPlatformName } from '../core/platform';
import type { UpdateNotice } from '../core/records';
import { state } from '../core/state';
import { showCenterToast } from '../core/toast';
import { t } from '../ui-text';
import { callNative, getNativePlugin } from '../core/bridge';

/** The phone bridge's in-app browser, registered by shells that have one. */
const BROWSER_PLUGIN_NAME = 'Browser';

const OPENABLE_PROTOCOLS: ReadonlySet<string> = new Set(['https:', 'http:']);

/**
 * The address comes from a file on the network: only an absolute http(s) address is
 * ever opened. Script, data, file and app-intent addresses, relative paths and
 * anything that is not an address at all count as no address.
 */
function toOpenableAddress(address: unknown): string {
  if (typeof address !== 'string') return '';
  try {
    const url = new URL(address.trim());
    return OPENABLE_PROTOCOLS.has(url.protocol) ? url.href : '';
  } catch {
    return '';
  }
}

/** The address for the user's platform: the iPhone one on iPhone, the Android one everywhere else. */
export function getUpdateDownloadUrl(notice: UpdateNotice | undefined): string {
  if (!notice) return '';
  return toOpenableAddress(clientPlatformName === 'ios' ? notice.iosUrl : notice.androidUrl);
}

/** A new tab that cannot reach back into the app and tells the site nothing of where it came from. */
function openInNewTab(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

async function openDownloadPage(address: string): Promise<void> {
  const opening = callNative(getNativePlugin(BROWSER_PLUGIN_NAME), 'open', { url: address });
  if (!opening) {
    // Opened at once, while the press still counts as the user's own.
    openInNewTab(address);
    return;
  }
  try {
    await opening;
  } catch {
    openInNewTab(address);
  }
}

export async function handleUpdateDownload(): Promise<void> {
  const address = getUpdateDownloadUrl(state.pendingUpdate);
  if (!address) {
    showCenterToast(t('toast_no_download'));
    return;
  }
  await openDownloadPage(address);
  setStatus(t('status_download_open'));
}
