/**
 * Pictures coming in: the picture button, an image pasted into the source box or dropped on
 * the translator, an image shared to the installed app or handed over by the phone shell.
 * What must answer within the event (opening the file chooser, taking a paste or a drop from
 * the browser) is here; the reading is a chunk of its own (picture-intake.ts with the reader),
 * fetched when a finger or the keyboard reaches the picture button and at the latest with the
 * first picture, which then waits for it.
 */
import { setStatus, setText } from '../core/helpers';
import { lazyPart } from '../core/lazy';
import { t } from '../ui-text';

/** The phone shell hands a picture over as this window event, `detail: { base64, mimeType }`. */
export const SHARED_PICTURE_EVENT = 'translatorSharedPicture';
/**
 * The offline worker opens the page with this parameter when it keeps a picture shared to the
 * installed app (src/service-worker.ts names the same; picture-intake.ts, where it is kept).
 */
export const SHARED_PICTURE_PARAM = 'shared-picture';

const intake = lazyPart(() => import('./picture-intake'), { fetchAhead: () => false });

function control<T extends HTMLElement>(id: string, kind: abstract new () => T): T | undefined {
  const element = document.getElementById(id);
  return element instanceof kind ? element : undefined;
}

export const pictureControls = () => ({
  button: control('picture-btn', HTMLButtonElement),
  input: control('picture-input', HTMLInputElement),
  cancel: control('picture-cancel-btn', HTMLButtonElement),
  preview: control('picture-preview', HTMLElement),
  canvas: control('picture-preview-canvas', HTMLCanvasElement),
  caption: control('picture-preview-caption', HTMLElement),
});

/** The reading code, or the status that says it could not be fetched. */
function withIntake(work: (loaded: typeof import('./picture-intake')) => unknown): Promise<void> {
  return intake.load().then(
    async (loaded) => void (await work(loaded)),
    () => setStatus(t('picture_error_download')),
  );
}

function readPictureFile(file: Blob): void {
  void withIntake((loaded) => loaded.readPictureFile(file));
}

/** An image pasted with no text beside it is read; any text is pasted as always. */
function handlePicturePaste(event: ClipboardEvent): void {
  const data = event.clipboardData;
  const picture = [...(data?.files ?? [])].find((file) => file.type.startsWith('image/'));
  if (!picture || data?.getData('text/plain')) return;
  event.preventDefault();
  readPictureFile(picture);
}

function carriesFiles(event: DragEvent): boolean {
  return event.dataTransfer?.types.includes('Files') ?? false;
}

export function handleSharedPictureEvent(event: Event): void {
  void withIntake((loaded) => loaded.handleSharedPictureEvent(event));
}

/** The picture button, its file chooser and cancel, paste into the source box and a drop on the translator. */
export function bindPictureIntake(source: HTMLTextAreaElement, dropZone: HTMLElement | undefined): void {
  const { button, input, cancel } = pictureControls();
  const fetchReader = (): void => void intake.load().catch(() => undefined);
  for (const type of ['pointerdown', 'focus']) button?.addEventListener(type, fetchReader, { passive: true });
  button?.addEventListener('click', () => input?.click());
  input?.addEventListener('change', () => {
    const file = input.files?.[0];
    // Emptied so that choosing the same picture again still counts as a change.
    input.value = '';
    if (file) readPictureFile(file);
  });
  // The button shows only while a reading runs, so its code is here by then.
  cancel?.addEventListener('click', () => intake.loaded()?.cancelPictureReading());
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
    readPictureFile(file);
  });
}

/** A picture the offline worker took from the system's share sheet: read once, then forgotten. */
export async function consumeSharedPicture(): Promise<void> {
  if (!new URLSearchParams(window.location.search).has(SHARED_PICTURE_PARAM) || !('caches' in window)) return;
  await withIntake((loaded) => loaded.readStoredSharedPicture());
}

/** Texts of the picture controls, drawn on every pass of the interface texts. */
export function renderPictureTexts(): void {
  const { button, cancel, caption } = pictureControls();
  if (button) setText(button, t('picture_button'));
  if (cancel) setText(cancel, t('picture_cancel_button'));
  if (caption) setText(caption, t('picture_preview_caption'));
}
