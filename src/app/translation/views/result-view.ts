/**
 * The translation box, its mark when it holds the source, and the result bar: all drawn from
 * the screen record's result and the stored record's pair and history.
 */
import { elements } from '../../core/elements';
import { autoResizeTextarea, setText } from '../../core/helpers';
import { screen, subscribeScreen } from '../../core/screen';
import { state, subscribe } from '../../core/state';
import type { EngineMode } from '../../core/types';
import { getPlainLanguageName, languageFlow } from '../../ui-text/language-names';
import { t } from '../../ui-text/text';
import type { UiKey } from '../../ui-text';
import { RACE_ENGINES } from '../engines';

function engineLabelKey(mode: EngineMode): UiKey {
  return RACE_ENGINES.find((engine) => engine.kind === mode)?.labelKey ?? `engine_${mode}`;
}

export function renderResultBox(): void {
  const { result } = screen;
  const box = elements.translatedText;
  if (box.value !== result.text) {
    box.value = result.text;
    autoResizeTextarea(box);
  }
  const untranslated = result.untranslated === true;
  box.classList.toggle('is-untranslated', untranslated);
  elements.resultUntranslated.hidden = !untranslated;
  setText(elements.resultUntranslatedText, t('result_untranslated_label'));
  setText(elements.retryTranslateBtn, t('result_retry_button'));
}

export function renderResultMeta(): void {
  const { sourceLanguage: source, targetLanguage: target } = state;
  const { detected } = screen.result;
  const sourceLabel =
    source !== 'auto'
      ? getPlainLanguageName(source)
      : detected
        ? t('result_detected', { language: getPlainLanguageName(detected) })
        : t('language_auto');
  setText(elements.resultFlowValue, languageFlow(sourceLabel, getPlainLanguageName(target)));
  setText(elements.resultEngineValue, t(engineLabelKey(screen.result.engine)));
  const count = state.history.length;
  setText(
    elements.resultSavedValue,
    count > 0 ? t('result_saved_count', { count }) : t('result_saved_empty'),
  );
}

/** The box follows the result; the bar follows the result, the pair and the saved count. */
export function followResult(): void {
  subscribeScreen(['result'], () => {
    renderResultBox();
    renderResultMeta();
  });
  subscribe(['sourceLanguage', 'targetLanguage', 'history'], renderResultMeta);
}
