/** Small functions every subsystem uses. */
import { elements } from './elements';
import { updateScreen } from './screen';

export const TEXTAREA_MIN_HEIGHT_PX = 92;
export const TEXTAREA_MAX_HEIGHT_PX = 320;

/** Writes only a text that changed: an unchanged one would be laid out again for nothing. */
export function setText(element: Element, text: string): void {
  if (element.textContent !== text) element.textContent = text;
}

/** The one status line; whoever writes last is shown (see status-line.ts). */
export function setStatus(text: string): void {
  updateScreen({ status: text });
}

export function escapeHtml(value: string | number | null | undefined): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/\n/g, '<br />');
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * What `promise` settles to, or `fallback` once `ms` have passed without it. A rejection
 * passes through; the timer is cleared as soon as the answer is in.
 */
export function settleWithin<T, F>(promise: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<F>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Where the style sheet sizes a field from its text, script has nothing to measure. */
const FIELDS_SIZE_THEMSELVES = globalThis.CSS?.supports?.('field-sizing', 'content') ?? false;

export function autoResizeTextarea(element: HTMLTextAreaElement): void {
  if (FIELDS_SIZE_THEMSELVES) return;
  // Measured from the smallest height: 'auto' would measure the rows attribute instead of the text.
  element.style.height = `${TEXTAREA_MIN_HEIGHT_PX}px`;
  const height = Math.min(TEXTAREA_MAX_HEIGHT_PX, Math.max(TEXTAREA_MIN_HEIGHT_PX, element.scrollHeight));
  element.style.height = `${height}px`;
}

export function autoResizeTextareas(): void {
  autoResizeTextarea(elements.sourceText);
  autoResizeTextarea(elements.translatedText);
}
