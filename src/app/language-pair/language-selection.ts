/** The two language selects and every change of the language pair. */
import { elements } from '../core/elements';
import { autoResizeTextareas, setStatus } from '../core/helpers';
import { setSourceText } from '../core/source-field';
import { screen, updateScreen, WAITING_RESULT } from '../core/screen';
import { languages, type LanguageRow } from '../core/languages';
import { isSourceLanguage, isSupportedLanguage, onOtherTabsChange, state, update } from '../core/state';
import { stopSpeechPlayback } from '../speech';
import { renderLanguageButtons } from './switch-loader';
import { getLanguageOptionLabel } from '../ui-text/language-names';
import { renderQuickTargetButtons } from './quick-targets';
import { withRecentTarget } from './recent-targets';
import { t } from '../ui-text/text';

function languageOption(row: LanguageRow): HTMLOptionElement {
  const option = document.createElement('option');
  option.value = row.code;
  option.textContent = getLanguageOptionLabel(row);
  return option;
}

function fillSelect(select: HTMLSelectElement, withAuto: boolean, selected: string): void {
  const options = languages.filter((row) => withAuto || row.code !== 'auto').map(languageOption);
  select.replaceChildren(...options);
  select.value = selected;
}

export function hydrateLanguageOptions(): void {
  fillSelect(elements.sourceLanguage, true, state.sourceLanguage);
  fillSelect(elements.targetLanguage, false, state.targetLanguage);
}

/**
 * Takes the selects' pair into the app. The interface language is never touched here;
 * the translation and the native overlay follow the pair through their subscriptions.
 */
export function syncLanguageState(): void {
  const source = elements.sourceLanguage.value;
  const target = elements.targetLanguage.value;
  const sourceLanguage = isSourceLanguage(source) ? source : state.sourceLanguage;
  const targetLanguage = isSupportedLanguage(target) ? target : state.targetLanguage;
  update({ sourceLanguage, targetLanguage, recentTargets: withRecentTarget(targetLanguage) });
  renderLanguageButtons();
  renderQuickTargetButtons();
}

/** Automatic detection cannot be a target: swapping from it translates back into Chinese. */
export function handleSwapLanguages(): void {
  stopSpeechPlayback({ silent: true });
  const { sourceLanguage, targetLanguage, sourceText } = elements;
  const source = sourceLanguage.value;
  const target = targetLanguage.value;
  sourceLanguage.value = target;
  targetLanguage.value = source === 'auto' ? 'zh' : source;

  // Without a translation yet (one may still be running, or the box shows the source in its
  // place) the text stays the source of the new pair.
  const { text, untranslated } = screen.result;
  if (text.trim() && !untranslated) {
    const formerSource = sourceText.value;
    setSourceText(text);
    updateScreen({ result: { ...WAITING_RESULT, text: formerSource } });
  }
  autoResizeTextareas();

  syncLanguageState();
  setStatus(t('status_swap_done'));
}

/** A pair chosen in another tab of the app is shown here too. */
export function followOtherTabsPair(): void {
  onOtherTabsChange((changed) => {
    if (!changed.has('sourceLanguage') && !changed.has('targetLanguage') && !changed.has('recentTargets'))
      return;
    elements.sourceLanguage.value = state.sourceLanguage;
    elements.targetLanguage.value = state.targetLanguage;
    renderLanguageButtons();
    renderQuickTargetButtons();
  });
}
