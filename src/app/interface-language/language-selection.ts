/** Language selects, the language sheet and the language pair. */
import { elements } from '../core/elements';
import { languages } from '../core/languages';
import { openBackdropSurface } from '../core/sheets';
import { persist, state } from '../core/state';
import { clearLastAutoTranslateKey, renderResultMeta, scheduleAutoTranslate } from '../translation';
import { getLanguageOptionLabel } from './language-names';

function fillSelect(select: HTMLSelectElement, withAuto: boolean, selected: string): void {
  // Automatic detection is offered only where the caller allows it: as a source it is a valid
  // choice, as a target it is not.
  const options = languages
    .filter((row) => withAuto || row.code !== 'auto')
    .map((row) => new Option(getLanguageOptionLabel(row), row.code));
  select.replaceChildren(...options);
  // Set after the options are in place, since a select can only take a value that one of its
  // options has; an unknown code leaves nothing selected.
  select.value = selected;
}

export function hydrateLanguageOptions(): void {
  // Both selections come from the state, so refilling overwrites a choice in the selects that has
  // not been stored there.
  fillSelect(elements.sourceLanguage, true, state.sourceLanguage);
  fillSelect(elements.targetLanguage, false, state.targetLanguage);
}

export function normalizeRecentTargets(): string[] {
  return state.recentTargets;
}
export function renderLanguageButtons(): void {}
export function renderQuickTargetButtons(): void {}
export function handleSwapLanguages(): void {}

export function syncLanguageState(): void {
  clearLastAutoTranslateKey();
  renderResultMeta();
  persist();
  // A blank source field schedules nothing, though the language change is still persisted.
  if (elements.sourceText.value.trim()) scheduleAutoTranslate();
}

export function openLanguageSheet(): void {
  renderLanguageButtons();
  openBackdropSurface(elements.languageSheet);
}
