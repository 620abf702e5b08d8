/** The update sheet: deciding at start what it announces, filling it, and closing it. */
import { elements } from '../core/elements';
import type { UpdateNotice } from '../core/records';
import { hideSurface, showSurface } from '../core/sheets';
import { state, update } from '../core/state';
import { t } from '../ui-text';
import {
  getPendingAndroidOnboardingAutoOpen,
  openAndroidOnboarding,
  setPendingAndroidOnboardingAutoOpen,
} from '../overlay';
import { getUpdateDownloadUrl } from './download';
import { fetchRemoteUpdateInfo } from './fetch-log';
import { APP_VERSION, isNewerVersion } from './version';

/** What the installed version brings, shown once per version when nothing newer exists. */
function buildLocalUpdateNotice(): UpdateNotice {
  return {
    version: APP_VERSION,
    title: t('update_version_title', { version: APP_VERSION }),
    message: t('update_local_message', { version: APP_VERSION }),
    androidUrl: '',
    iosUrl: '',
    buttonLabel: t('update_download_button'),
  };
}

/** Everything goes in as plain text: the log is outside input. */
export function renderUpdateNotice(notice: UpdateNotice): void {
  elements.updateVersionLabel.textContent =
    notice.title || t('update_version_title', { version: notice.version });
  elements.updateBody.textContent = notice.message;
  elements.updateDownloadBtn.textContent = notice.buttonLabel || t('update_download_button');
  elements.updateDownloadBtn.hidden = !getUpdateDownloadUrl(notice);
}

function openUpdateNotice(notice: UpdateNotice): void {
  update({ pendingUpdate: notice });
  renderUpdateNotice(notice);
  elements.updateBackdrop.hidden = false;
  showSurface(elements.updateSheet);
}

export async function showUpdateNoticeIfNeeded(): Promise<void> {
  const latest = await fetchRemoteUpdateInfo();
  if (latest && isNewerVersion(latest.version, APP_VERSION)) {
    openUpdateNotice(latest);
    return;
  }
  if (state.lastSeenVersion === APP_VERSION) return;
  openUpdateNotice(buildLocalUpdateNotice());
}

/**
 * A newer version stays announced at every start until the app is updated, so closing
 * it remembers nothing; the installed version's notice is remembered as seen.
 */
export function closeUpdateNotice(): void {
  const pending = state.pendingUpdate;
  update({
    lastSeenVersion:
      pending && isNewerVersion(pending.version, APP_VERSION) ? '' : pending?.version || APP_VERSION,
  });
  hideSurface(elements.updateSheet);
  elements.updateBackdrop.hidden = true;
  if (getPendingAndroidOnboardingAutoOpen()) {
    setPendingAndroidOnboardingAutoOpen(false);
    openAndroidOnboarding();
  }
}
