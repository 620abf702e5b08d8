/**
 * Pictures coming in: the picture button, an image pasted into the source box or dropped on
 * the translator, an image shared to the installed app or handed over by the phone shell. The
 * reading itself (engine, data, pixel work) is a separate chunk, loaded the first time a
 * picture arrives. The source box changes only when text was read.
 */
import { setStatus, setText } from '../core/helpers';
import { scrollPageToTop } from '../core/source-field';
import { state } from '../core/state';
import { t, type UiKey } from '../ui-text';
import { handleTranslate, showIncomingSourceText } from '../translation';
import { failureOf, type PictureFailure } from './picture-error';
import { readingDataCodes } from './reader-languages';
import type { ReaderStage } from './reader-engine';

/** The phone shell hands a picture over as this window event, `detail: { base64, mimeType }`. */
export const SHARED_PICTURE_EVENT = 'translatorSharedPicture';
/**
 * The offline worker keeps a picture shared to the installed app under this name in this
 * store, and opens the page with this parameter (src/service-worker.ts names the same).
 */
const SHARED_PICTURE_PARAM = 'shared-picture';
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

function control<T extends HTMLElement>(id: string, kind: abstract new () => T): T | undefined {
  const element = document.getElementById(id);
  return element instanceof kind ? element : undefined;
}

const controls = () => ({
  button: control('picture-btn', HTMLButtonElement),
  input: control('picture-input', HTMLInputElement),
  cancel: control('picture-cancel-btn', HTMLButtonElement),
  preview: control('picture-preview', HTMLElement),
  canvas: control('picture-preview-canvas', HTMLCanvasElement),
  caption: control('picture-preview-caption', HTMLElement),
});

let running: AbortController | undefined;

async function readPictureFile(file: Blob): Promise<void> {
  running?.abort();
  const job = new AbortController();
  running = job;
  const { cancel, preview, canvas } = controls();
  if (cancel) cancel.hidden = false;
  if (preview) preview.hidden = true;
  const onProgress = (stage: ReaderStage, fraction: number) => {
    if (running === job) setStatus(t(STAGE_KEYS[stage], { percent: Math.round(fraction * 100) }));
  };
  onProgress('reading', 0);
  try {
    const { readPicture, drawPicturePreview } = await import('./read-picture');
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

function cancelPictureReading(): void {
  running?.abort();
}

/** An image pasted with no text beside it is read; any text is pasted as always. */
function handlePicturePaste(event: ClipboardEvent): void {
  const data = event.clipboardData;
  const picture = [...(data?.files ?? [])].find((file) => file.type.startsWith('image/'));
  if (!picture || data?.getData('text/plain')) return;
  event.preventDefault();
  void readPictureFile(picture);
}

function carriesFiles(event: DragEvent): boolean {
  return event.dataTransfer?.types.includes('Files') ?? false;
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

/** The picture button, its file chooser and cancel, paste into the source box and a drop on the translator. */
export function bindPictureIntake(source: HTMLTextAreaElement, dropZone: HTMLElement | undefined): void {
  const { button, input, cancel } = controls();
  button?.addEventListener('click', () => input?.click());
  input?.addEventListener('change', () => {
    const file = input.files?.[0];
    // Emptied so that choosing the same picture again still counts as a change.
    input.value = '';
    if (file) void readPictureFile(file);
  });
  cancel?.addEventListener('click', cancelPictureReading);
  source.addEventListener('paste', handlePicturePaste);
  dropZone?.addEventListener('dragover', (event) => {
    if (!carriesFiles(event)) return;
    event.preventDefault();
    if (event.dataTransfer) event.dataTransfer.dropEffect = 'copy';
  });
  dropZone?.addEventListener('drop', (event) => {
    const file = event.dataTransfer?.files[0];
    if (!file) return;
    event.preventDefault();
    void readPictureFile(file);
  });
}

/** A picture the offline worker took from the system's share sheet: read once, then forgotten. */
export async function consumeSharedPicture(): Promise<void> {
  const url = new URL(window.location.href);
  if (!url.searchParams.has(SHARED_PICTURE_PARAM) || !('caches' in window)) return;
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

/** Texts of the picture controls, drawn on every pass of the interface texts. */
export function renderPictureTexts(): void {
  const { button, cancel, caption } = controls();
  if (button) setText(button, t('picture_button'));
  if (cancel) setText(cancel, t('picture_cancel_button'));
  if (caption) setText(caption, t('picture_preview_caption'));
}
