/** The translate action on the main screen, the typing debounce and the result bar. */
import { autoResizeTextarea, autoResizeTextareas, setStatus, setText } from '../core/helpers';
import { elements } from '../core/elements';
import { setSourceText } from '../core/source-field';
import { getErrorMessage } from './failure-text';
import { isSourceLanguage, isSupportedLanguage } from '../core/languages';
import { state, subscribe } from '../core/state';
import type { EngineMode, LanguageCode, SourceLanguageCode } from '../core/types';
import { saveTranslationToHistory } from '../history';
import { getLanguageLabel } from '../ui-text/language-names';
import { t } from '../ui-text/text';
import { stopSpeechPlayback, updateSpeakButton } from '../speech';
import { buildTranslationCacheKey } from './cache';
import { translateText } from './chain';
import { loadLanguageProfile } from './detection';
import { renderSourceCounter } from './source-limit';

export const AUTO_TRANSLATE_DEBOUNCE_MS = 60;
export const AUTO_TRANSLATE_MIN_CHARS = 2;

let translateJobCounter = 0;
let autoTranslateTimer: ReturnType<typeof setTimeout> | undefined;
let lastAutoTranslateKey = '';
let lastTranslationEngine: EngineMode = 'waiting';

export function setLastTranslationEngine(mode: EngineMode): void {
  lastTranslationEngine = mode;
}

/** Forget the last translated request, so the same text is sent again (after a language change). */
export function clearLastAutoTranslateKey(): void {
  lastAutoTranslateKey = '';
}

async function retranslateSourceText(): Promise<void> {
  if (!elements.sourceText.value.trim()) return;
  elements.translatedText.value = '';
  autoResizeTextarea(elements.translatedText);
  setLastTranslationEngine('waiting');
  renderResultMeta();
  updateSpeakButton();
  await handleTranslate();
}

/**
 * The result bar and the translation follow the record: a new pair translates the text
 * again after the typing pause, a new interface language at once (after the switch has
 * drawn its texts and said so), a new history entry updates the saved count.
 */
export function followLanguagePair(): void {
  subscribe(['sourceLanguage', 'targetLanguage', 'uiLanguage', 'history'], (changed) => {
    renderResultMeta();
    if (changed.has('uiLanguage')) {
      queueMicrotask(() => void retranslateSourceText());
    } else if (changed.has('sourceLanguage') || changed.has('targetLanguage')) {
      supersedeRunningJob();
      clearLastAutoTranslateKey();
      if (elements.sourceText.value.trim()) scheduleAutoTranslate();
    }
  });
}

function readLanguages(): { source: SourceLanguageCode; target: LanguageCode } {
  const source = elements.sourceLanguage.value;
  const target = elements.targetLanguage.value;
  return {
    source: isSourceLanguage(source) ? source : state.sourceLanguage,
    target: isSupportedLanguage(target) ? target : state.targetLanguage,
  };
}

function setTranslateButtonBusy(busy: boolean): void {
  const button = elements.translateBtn;
  button.disabled = busy;
  button.textContent = t(busy ? 'translate_button_loading' : 'translate_button');
}

function showOutcome(text: string, mode: EngineMode): void {
  elements.translatedText.value = text;
  autoResizeTextareas();
  lastTranslationEngine = mode;
}

/** A tap does the pending automatic translation's job; left to run, that one would save the text twice. */
function cancelAutoTranslate(): void {
  if (autoTranslateTimer !== undefined) clearTimeout(autoTranslateTimer);
  autoTranslateTimer = undefined;
}

/** A change of the pair makes the running job's answer stale: it must not land under the new pair. */
function supersedeRunningJob(): void {
  translateJobCounter += 1;
  setTranslateButtonBusy(false);
}

export async function handleTranslate(): Promise<void> {
  cancelAutoTranslate();
  const text = elements.sourceText.value.trim();
  const { source, target } = readLanguages();
  const job = ++translateJobCounter;
  const isCurrent = (): boolean => job === translateJobCounter;

  if (!text) {
    setStatus(t('status_input_first'));
    setTranslateButtonBusy(false);
    return;
  }
  if (source !== 'auto' && source === target) {
    showOutcome(text, 'same');
    const saved = saveTranslationToHistory(text, text, source, target);
    updateSpeakButton();
    renderResultMeta();
    setTranslateButtonBusy(false);
    // The status line tells whether the entry was stored only once the store has answered.
    const stored = await saved;
    if (isCurrent()) setStatus(t(stored ? 'status_same_language' : 'status_history_not_saved'));
    return;
  }

  setTranslateButtonBusy(true);
  try {
    // A long text goes in pieces: the button counts them while they are out.
    const onProgress = (done: number, total: number): void => {
      if (isCurrent()) elements.translateBtn.textContent = t('translate_button_progress', { done, total });
    };
    const result = await translateText(text, source, target, { onProgress });
    if (!isCurrent()) return;
    showOutcome(result.text, result.mode ?? 'demo');
    const saved =
      result.saveToHistory === false ? true : saveTranslationToHistory(text, result.text, source, target);
    updateSpeakButton();
    renderResultMeta();
    lastAutoTranslateKey = buildTranslationCacheKey(text, source, target);
    const stored = await saved;
    if (isCurrent()) setStatus(stored ? result.message : t('status_history_not_saved'));
  } catch (error) {
    if (!isCurrent()) return;
    showOutcome(text, 'same');
    updateSpeakButton();
    renderResultMeta();
    setStatus(getErrorMessage(error));
  } finally {
    if (isCurrent()) setTranslateButtonBusy(false);
  }
}

export function scheduleAutoTranslate(): void {
  cancelAutoTranslate();
  const text = elements.sourceText.value.trim();
  if (text.length < AUTO_TRANSLATE_MIN_CHARS) return;
  const { source, target } = readLanguages();
  const key = buildTranslationCacheKey(text, source, target);
  if (key === lastAutoTranslateKey) return;
  autoTranslateTimer = setTimeout(() => {
    autoTranslateTimer = undefined;
    // A tap on the translate button may have done the job meanwhile; asking twice would save it twice.
    if (key === lastAutoTranslateKey) return;
    void handleTranslate();
  }, AUTO_TRANSLATE_DEBOUNCE_MS);
}

export function handleSourceInput(): void {
  autoResizeTextarea(elements.sourceText);
  renderSourceCounter();
  // The first keystroke fetches the detection profile, so that the translation after the pause need not wait for it.
  if (readLanguages().source === 'auto') void loadLanguageProfile();
  stopSpeechPlayback({ silent: true });
  elements.translatedText.value = '';
  autoResizeTextarea(elements.translatedText);
  lastTranslationEngine = 'waiting';
  updateSpeakButton();
  renderResultMeta();
  scheduleAutoTranslate();
}

/**
 * Text that arrives from outside the keyboard (a share, the Android ball, a sample):
 * shown as the new source, the old translation cleared, the result bar waiting.
 */
export function showIncomingSourceText(text: string): void {
  setSourceText(text);
  elements.translatedText.value = '';
  autoResizeTextareas();
  lastTranslationEngine = 'waiting';
  updateSpeakButton();
  renderResultMeta();
}

export function renderResultMeta(): void {
  const { source, target } = readLanguages();
  const sourceLabel = source === 'auto' ? t('language_auto') : getLanguageLabel(source);
  setText(elements.resultFlowValue, `${sourceLabel} → ${getLanguageLabel(target)}`);
  const engineKey = `engine_${lastTranslationEngine}` as const;
  setText(elements.resultEngineValue, t(engineKey) || t('engine_waiting'));
  const count = state.history.length;
  setText(
    elements.resultSavedValue,
    count > 0 ? t('result_saved_count', { count }) : t('result_saved_empty'),
  );
}
