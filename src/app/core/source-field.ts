/** Putting text that arrives from elsewhere into the translator's two fields. */
import { elements } from './elements';
import { autoResizeTextarea, autoResizeTextareas } from './helpers';

/** Fills the source field only; the shown translation stays until a new one replaces it. */
export function fillSourceText(text: string): void {
  elements.sourceText.value = text;
  autoResizeTextarea(elements.sourceText);
}

/** A new text whose old translation would now be wrong: the result field is emptied. */
export function replaceSourceText(text: string): void {
  elements.sourceText.value = text;
  elements.translatedText.value = '';
  autoResizeTextareas();
}

export function scrollPageToTop(): void {
  window.scrollTo({ top: 0, behavior: 'smooth' });
}
