/** Putting text that arrives from elsewhere into the translator's two fields. */
import { elements } from './elements';
import { autoResizeTextarea, autoResizeTextareas } from './helpers';
import { clipText, SOURCE_TEXT_LIMIT } from './limits';

/** Told of every text put into the source field here, and whether it had to be cut to fit. */
export type SourceTextListener = (cut: boolean) => void;

const sourceTextListeners: SourceTextListener[] = [];

export function onSourceTextSet(listener: SourceTextListener): void {
  sourceTextListeners.push(listener);
}

/**
 * The one way code puts a text into the source field: the field's own length limit only
 * holds for typing and pasting, so a longer text is cut here to what the field takes.
 */
export function setSourceText(text: string): void {
  const kept = clipText(text, SOURCE_TEXT_LIMIT);
  elements.sourceText.value = kept;
  for (const listener of sourceTextListeners) listener(kept.length < text.length);
}

/** Fills the source field only; the shown translation stays until a new one replaces it. */
export function fillSourceText(text: string): void {
  setSourceText(text);
  autoResizeTextarea(elements.sourceText);
}

/** A new text whose old translation would now be wrong: the result field is emptied. */
export function replaceSourceText(text: string): void {
  setSourceText(text);
  elements.translatedText.value = '';
  autoResizeTextareas();
}

export function scrollPageToTop(): void {
  window.scrollTo({ top: 0, behavior: 'smooth' });
}
