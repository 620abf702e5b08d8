/**
 * Update notice and update log (surface). Their code arrives after the first screen, and the
 * question to the download site goes out once it is here: no start waits for either.
 */
import { lazyPart } from '../core/lazy';
import { update } from '../core/state';
import { APP_VERSION } from './version';

const notice = lazyPart(() => import('./notice'));
const download = lazyPart(() => import('./download'));

const showIfNeeded = (loaded: typeof import('./notice')): void => {
  loaded.showUpdateNoticeIfNeeded().catch((error: unknown) => console.error('Update notice failed', error));
};

export function showUpdateNoticeIfNeeded(): void {
  notice.whenLoaded(showIfNeeded);
}

/** A notice whose code has not arrived was never shown. */
export function closeUpdateNotice(): void {
  notice.loaded()?.closeUpdateNotice();
}

export async function handleUpdateDownload(): Promise<void> {
  await (await download.load()).handleUpdateDownload();
}

/** A first visit has nothing to catch up on: only a newer version than the running one is announced. */
export function countRunningVersionSeen(): void {
  update({ lastSeenVersion: APP_VERSION });
}
