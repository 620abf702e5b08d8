/** When a save runs: at once, after the frame that shows its outcome, or as the page goes away. */
import type { AppState } from './records';

/**
 * The store's own write costs about 11 ms per million characters of the record in Chromium
 * (half that while every character is a Latin one), four times that on a slow phone, and
 * the record's one entry is written whole: from a record this long on, a save takes a
 * noticeable part of a frame there, so it waits until the frame that shows the change has
 * been painted.
 */
export const SLOW_RECORD_CHARS = 50_000;

/** The characters of the record's long texts, which is most of what a save writes; counted without encoding. */
function textChars(saved: AppState): number {
  const length = (value: unknown): number => (typeof value === 'string' ? value.length : 0);
  let chars = 0;
  for (const entry of [...saved.history, ...(saved.starredHistory ?? [])] as readonly Partial<
    AppState['history'][number]
  >[]) {
    chars += length(entry?.sourceText) + length(entry?.translatedText);
  }
  for (const [key, entry] of Object.entries(
    saved.translationCache as Record<string, { text?: unknown } | null>,
  )) {
    chars += key.length + length(entry?.text);
  }
  for (const texts of Object.values(saved.uiTranslations)) {
    for (const text of Object.values(texts ?? {})) chars += length(text);
  }
  return chars;
}

/** Whether saving `record` now would hold up the frame that shows the change; a hidden page draws none. */
export function isSlowToSave(record: AppState): boolean {
  const doc = globalThis.document as Document | undefined;
  return doc?.visibilityState !== 'hidden' && textChars(record) >= SLOW_RECORD_CHARS;
}

/** A frame may never come (a view left in the background), so a timer sends the save regardless. */
export function afterNextPaint(callback: () => void): void {
  let done = false;
  const once = (): void => {
    if (done) return;
    done = true;
    callback();
  };
  const doc = globalThis.document as Document | undefined;
  if (typeof globalThis.requestAnimationFrame === 'function' && doc?.visibilityState !== 'hidden') {
    globalThis.requestAnimationFrame(() => setTimeout(once, 0));
  }
  setTimeout(once, 250);
}

let hideListenerInstalled = false;

/**
 * Calls `callback` whenever the page is hidden or goes away, the last moment a save is sure to
 * land. The first callback given stays: the record has one flush.
 */
export function whenPageHides(callback: () => void): void {
  const doc = globalThis.document as Document | undefined;
  if (hideListenerInstalled || !doc || typeof globalThis.addEventListener !== 'function') return;
  hideListenerInstalled = true;
  globalThis.addEventListener('pagehide', callback);
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') callback();
  });
}
