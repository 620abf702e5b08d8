/** Offline start: the built app registers the worker that keeps a copy of it (src/service-worker.ts). */

/** Beside the page, so that the worker's scope is the whole app. */
const OFFLINE_WORKER_URL = './sw.js';

/**
 * Only the production build has a worker to register; the development server serves the
 * sources fresh. A browser without service workers, or one that refuses the registration,
 * simply keeps needing the network to start.
 */
export function registerOfflineWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(OFFLINE_WORKER_URL).catch(() => undefined);
}
