/**
 * Reading a picture that came in (see picture-loader.ts for how pictures come in): the
 * reading itself, its progress and cancel, the preview, and the source box, which changes
 * only when text was read. One chunk with the reader's own code, fetched with the first
 * picture or when the user reaches for the picture button.
 */
import { setStatus } from '../core/helpers';
import { scrollPageToTop } from '../core/source-field';
import { state } from '../core/state';
import { t, type UiKey } from '../ui-text';
import { handleTranslate, showIncomingSourceText } from '../translation';
import { failureOf, type PictureFailure } from './picture-error';
import { readingDataCodes } from './reader-languages';
import type { ReaderStage } from './reader-engine';
import { drawPicturePreview, readPicture } from './read-picture';
import { pictureControls, SHARED_PICTURE_PARAM } from './picture-loader';

/** The offline worker keeps a picture shared to the installed app under this name in this store (src/service-worker.ts names the same). */
const SHARED_PICTURE_CACHE = 'mirelo-shared-picture';
const SHARED_PICTURE_NAME = 'shared-picture';

const FAILURE_KEYS: Readonly<Record<PictureFailure, UiKey>> = {
  'not-picture': 'picture_error_not_picture',
  broken: 'picture_error_broken',
  'too-large': 'picture_error_too_large',
  'no-text': 'picture_error_no_text',
  unsupported: 'picture_error_unsupported',
  download: 'picture_error_download',
  failed: 'picture_error_failed',
  cancelled: 'picture_error_cancelled',
};

const STAGE_KEYS: Readonly<Record<ReaderStage, UiKey>> = {
  loading: 'picture_status_loading',
  reading: 'picture_status_reading',
};

let running: AbortController | undefined;

/** Reads the picture into the source box and translates it; a newer picture cancels this one. */
export async function readPictureFile(file: Blob): Promise<void> {
  running?.abort();
  const job = new AbortController();
  running = job;
  const { cancel, preview, canvas } = pictureControls();
  if (cancel) cancel.hidden = false;
  if (preview) preview.hidden = true;
  const onProgress = (stage: ReaderStage, fraction: number) => {
    if (running === job) setStatus(t(STAGE_KEYS[stage], { percent: Math.round(fraction * 100) }));
  };
  onProgress('reading', 0);
  try {
    const reading = await readPicture(
      file,
      readingDataCodes(state.sourceLanguage, state.uiLanguage || 'zh'),
      job.signal,
      onProgress,
    );
    if (running !== job) return;
    if (canvas && preview) {
      drawPicturePreview(canvas, reading.bitmap, reading.lines);
      preview.hidden = false;
    }
    reading.bitmap.close();
    showIncomingSourceText(reading.text);
    scrollPageToTop();
    setStatus(t('picture_status_done'));
    running = undefined;
    if (cancel) cancel.hidden = true;
    await handleTranslate();
  } catch (error) {
    // A newer picture took over: its own status is the one to show.
    if (running !== job && failureOf(error) === 'cancelled') return;
    setStatus(t(FAILURE_KEYS[failureOf(error)]));
  } finally {
    if (running === job) {
      running = undefined;
      if (cancel) cancel.hidden = true;
    }
  }
}

export function cancelPictureReading(): void {
  running?.abort();
}

/** A shell's picture: base64 of the file's bytes and its type; anything else is not a picture. */
function sharedPictureOf(event: Event): Blob | undefined {
  const detail: unknown = event instanceof CustomEvent ? event.detail : undefined;
  if (typeof detail !== 'object' || detail === null) return undefined;
  const base64: unknown = Reflect.get(detail, 'base64');
  const mimeType: unknown = Reflect.get(detail, 'mimeType');
  if (typeof base64 !== 'string') return undefined;
  try {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    return new Blob([bytes], { type: typeof mimeType === 'string' ? mimeType : '' });
  } catch {
    return undefined;
  }
}

export function handleSharedPictureEvent(event: Event): void {
  const picture = sharedPictureOf(event);
  if (picture) void readPictureFile(picture);
  else setStatus(t('picture_error_broken'));
}

/** The picture the offline worker kept from the system's share sheet: read once, then forgotten. */
export async function readStoredSharedPicture(): Promise<void> {
  const url = new URL(window.location.href);
  url.searchParams.delete(SHARED_PICTURE_PARAM);
  // In place of the current step, so neither a reload nor going back reads it again.
  window.history.replaceState(window.history.state, '', url.href);
  const key = new URL(SHARED_PICTURE_NAME, document.baseURI).href;
  const cache = await caches.open(SHARED_PICTURE_CACHE);
  const stored = await cache.match(key);
  await cache.delete(key);
  if (!stored) {
    setStatus(t('picture_error_broken'));
    return;
  }
  await readPictureFile(await stored.blob());
}
