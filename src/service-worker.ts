/**
 * The offline worker. It keeps one copy of the built app per version and starts the app from
 * that copy, so that after one visit the app opens with no network and still answers from its
 * phrase dictionary, its cache and its history, which live in the page's own storage.
 *
 * Only the app's own files are answered here. Every other request (the engines, a translation
 * proxy, the update log on the download site) goes to the network untouched and is never stored.
 * The picture reader (its engine and each language's data, several megabytes) is not part of the
 * start-up copy: the page keeps each of its files the first time it downloads them, in a store of
 * its own that new versions of the app keep, since its folder names the engine's version, and
 * they are answered from that store from then on.
 *
 * Shares from the system's share sheet are posted here (the manifest's share target): a shared
 * text opens the page with it in the "text" parameter, as the phone shell hands text over; a
 * shared picture is kept for the page to read and the page opens with "shared-picture".
 * A new version installs beside the running one and waits; it takes over when the app next
 * starts, so an open page never mixes files of two versions. Announcing versions stays the
 * update notice's business.
 *
 * The build writes the two constants below in front of this code.
 */

/** Changes whenever any file of the build changes. */
declare const OFFLINE_VERSION: string;
/** The build's files relative to this worker; "./" is the page. */
declare const OFFLINE_FILES: readonly string[];

interface ExtendableEventLike extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface OfflineWorkerScope {
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
}

const offlineScope = self as unknown as OfflineWorkerScope;
const OFFLINE_CACHE_PREFIX = 'mirelo-offline-';
const OFFLINE_CACHE_NAME = OFFLINE_CACHE_PREFIX + OFFLINE_VERSION;
const OFFLINE_PAGE_URL = new URL('./', location.href).href;
const OFFLINE_URLS: ReadonlySet<string> = new Set(
  OFFLINE_FILES.map((file) => new URL(file, location.href).href),
);
/** The page keeps the reader's files here (src/app/picture/reader-engine.ts names the same). */
const READER_CACHE_NAME = 'mirelo-picture-reader';
const SHARE_TARGET_URL = new URL('share-target', location.href).href;
/** The page reads the shared picture from here (src/app/picture/picture-intake.ts names the same). */
const SHARED_PICTURE_CACHE = 'mirelo-shared-picture';
const SHARED_PICTURE_URL = new URL('shared-picture', location.href).href;
const READER_URL_PREFIX = new URL('picture-reader/', location.href).href;

offlineScope.addEventListener('install', (event) => {
  // Straight from the server: a file the HTTP cache still holds from an older version must not
  // slip into this version's copy.
  const requests = [...OFFLINE_URLS].map((url) => new Request(url, { cache: 'reload' }));
  event.waitUntil(caches.open(OFFLINE_CACHE_NAME).then((cache) => cache.addAll(requests)));
});

offlineScope.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(OFFLINE_CACHE_PREFIX) && name !== OFFLINE_CACHE_NAME)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

offlineScope.addEventListener('fetch', (event) => {
  if (event.request.method === 'POST' && event.request.url === SHARE_TARGET_URL) {
    event.respondWith(receiveShare(event.request));
    return;
  }
  if (isReaderFile(event.request)) {
    event.respondWith(fromReaderStore(event.request));
    return;
  }
  const key = offlineKeyOf(event.request);
  if (key === undefined) return;
  // A request that asks to bypass caches (the shipped update log) still goes to the network
  // first; the stored copy answers it only when there is no network.
  event.respondWith(
    event.request.cache === 'no-store'
      ? fromNetworkFirst(event.request, key)
      : fromStoreFirst(event.request, key),
  );
});

/** The stored file that answers a request, if any. Queries do not matter: the page opened with "?text=…" is the page. */
function offlineKeyOf(request: Request): string | undefined {
  if (request.method !== 'GET') return undefined;
  const url = new URL(request.url);
  if (url.origin !== location.origin) return undefined;
  url.search = '';
  url.hash = '';
  if (request.mode === 'navigate') {
    return url.href === OFFLINE_PAGE_URL || url.href === `${OFFLINE_PAGE_URL}index.html`
      ? OFFLINE_PAGE_URL
      : undefined;
  }
  return OFFLINE_URLS.has(url.href) ? url.href : undefined;
}

async function fromStoreFirst(request: Request, key: string): Promise<Response> {
  const stored = await caches.match(key, { cacheName: OFFLINE_CACHE_NAME });
  return stored ?? fetch(request);
}

async function fromNetworkFirst(request: Request, key: string): Promise<Response> {
  try {
    return await fetch(request);
  } catch (error) {
    const stored = await caches.match(key, { cacheName: OFFLINE_CACHE_NAME });
    if (stored) return stored;
    throw error;
  }
}

function isReaderFile(request: Request): boolean {
  return request.method === 'GET' && request.url.startsWith(READER_URL_PREFIX);
}

/** A reader file never changes under its versioned name: once stored, it answers for good. */
async function fromReaderStore(request: Request): Promise<Response> {
  const stored = await caches.match(request.url, { cacheName: READER_CACHE_NAME });
  return stored ?? fetch(request);
}

/** A share becomes a visit to the page: a picture is kept for it, a text goes in its address. */
async function receiveShare(request: Request): Promise<Response> {
  const page = new URL(OFFLINE_PAGE_URL);
  try {
    const form = await request.formData();
    const picture = form.get('picture');
    const text = ['text', 'url', 'title']
      .map((name) => form.get(name))
      .find((value): value is string => typeof value === 'string' && value.trim() !== '');
    if (picture instanceof File && picture.size > 0) {
      const cache = await caches.open(SHARED_PICTURE_CACHE);
      await cache.put(
        SHARED_PICTURE_URL,
        new Response(picture, { headers: { 'content-type': picture.type } }),
      );
      page.searchParams.set('shared-picture', '1');
    } else if (text) {
      page.searchParams.set('text', text);
    }
  } catch {
    // A share the browser could not read opens the page as it is.
  }
  return Response.redirect(page.href, 303);
}
