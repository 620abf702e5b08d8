/**
 * The translate action on the main screen: one job at a time, the typing pause, the late
 * answer that replaces a soft landing, and the text left pending while offline. It changes
 * the screen record; the views draw it.
 */
import { autoResizeTextarea, setStatus } from '../core/helpers';
import { elements } from '../core/elements';
import { onSourceTextSet, setSourceText } from '../core/source-field';
import { isSourceLanguage, isSupportedLanguage } from '../core/languages';
import { screen, updateScreen, WAITING_RESULT, type ScreenResult } from '../core/screen';
import { state, subscribe } from '../core/state';
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../core/types';
import { saveTranslationToHistory } from '../history';
import { t } from '../ui-text/text';
import { stopSpeechPlayback } from '../speech';
import { buildTranslationCacheKey } from './cache';
import { translateText } from './chain';
import { loadLanguageProfile } from './detection';
import { answerAtOnce } from './local-answer';
import { getErrorMessage } from './failure-text';
import { renderSourceCounter } from './views/source-limit';
import { renderSourceTools } from './views/source-tools';

const AUTO_TRANSLATE_DEBOUNCE_MS = 60;
const AUTO_TRANSLATE_MIN_CHARS = 2;

let translateJobCounter = 0;
let autoTranslateTimer: ReturnType<typeof setTimeout> | undefined;
let lastAutoTranslateKey = '';
/** The text whose translation found no network; translated once the network is back. */
let pendingOffline = '';

/** Shows what the connection test or another outside caller got, as a translation would be. */
export function showResult(result: ScreenResult): void {
  updateScreen({ result });
}

function resultOf(translation: TranslationResult): ScreenResult {
  return {
    text: translation.text,
    engine: translation.mode ?? 'demo',
    ...(translation.detected ? { detected: translation.detected } : {}),
    ...(translation.untranslated ? { untranslated: true } : {}),
  };
}

/** Forget the last translated request, so the same text is sent again (after a language change). */
function clearLastAutoTranslateKey(): void {
  lastAutoTranslateKey = '';
}

async function retranslateSourceText(): Promise<void> {
  if (!elements.sourceText.value.trim()) return;
  showResult(WAITING_RESULT);
  await handleTranslate();
}

/**
 * A new pair translates the text again after the typing pause, a new interface language at
 * once (after the switch has drawn its texts and said so).
 */
export function followLanguagePair(): void {
  subscribe(['sourceLanguage', 'targetLanguage', 'uiLanguage'], (changed) => {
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

function endJob(): void {
  if (screen.job.phase !== 'idle') updateScreen({ job: { phase: 'idle' } });
}

/** A tap does the pending automatic translation's job; left to run, that one would save the text twice. */
function cancelAutoTranslate(): void {
  if (autoTranslateTimer !== undefined) clearTimeout(autoTranslateTimer);
  autoTranslateTimer = undefined;
}

/** A new text or pair makes the running job's answer stale, a late one included. */
function supersedeRunningJob(): void {
  translateJobCounter += 1;
  pendingOffline = '';
  endJob();
}

/** The status line tells whether the entry was stored only once the store has answered. */
async function saveAndSay(
  saving: Promise<boolean> | undefined,
  message: string,
  isCurrent: () => boolean,
): Promise<void> {
  const stored = saving ? await saving : true;
  if (isCurrent()) setStatus(stored ? message : t('status_history_not_saved'));
}

function saveShown(
  text: string,
  result: TranslationResult,
  source: SourceLanguageCode,
  target: LanguageCode,
): Promise<boolean> | undefined {
  if (result.saveToHistory === false) return undefined;
  return saveTranslationToHistory(text, result.text, source, target, result.detected);
}

/**
 * The engines still running after a soft landing: their answer takes the source's place on
 * the screen, and it is the one saved; none in time leaves the source marked as it is.
 */
async function awaitLateAnswer(
  later: Promise<TranslationResult | undefined>,
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  isCurrent: () => boolean,
): Promise<void> {
  updateScreen({ job: { phase: 'late' } });
  setStatus(t('status_still_translating'));
  const late = await later;
  if (!isCurrent()) return;
  endJob();
  if (!late) {
    setStatus(t('status_soft_retry'));
    return;
  }
  showResult(resultOf(late));
  await saveAndSay(saveShown(text, late, source, target), late.message, isCurrent);
}

export async function handleTranslate(): Promise<void> {
  cancelAutoTranslate();
  const text = elements.sourceText.value.trim();
  const { source, target } = readLanguages();
  const job = ++translateJobCounter;
  const isCurrent = (): boolean => job === translateJobCounter;
  pendingOffline = '';

  if (!text) {
    setStatus(t('status_input_first'));
    endJob();
    return;
  }
  if (source !== 'auto' && source === target) {
    endJob();
    showResult({ text, engine: 'same' });
    await saveAndSay(
      saveTranslationToHistory(text, text, source, target),
      t('status_same_language'),
      isCurrent,
    );
    return;
  }

  updateScreen({ job: { phase: 'running' } });
  try {
    // A long text goes in pieces: the button counts them while the race is on, and only then.
    const onProgress = (done: number, total: number): void => {
      if (isCurrent() && screen.job.phase === 'running')
        updateScreen({ job: { phase: 'running', progress: { done, total } } });
    };
    const result = await translateText(text, source, target, { onProgress });
    if (!isCurrent()) return;
    lastAutoTranslateKey = buildTranslationCacheKey(text, source, target);
    showResult(resultOf(result));
    if (result.later) {
      await awaitLateAnswer(result.later, text, source, target, isCurrent);
      return;
    }
    endJob();
    if (result.offline) {
      pendingOffline = text;
      setStatus(result.message);
      return;
    }
    await saveAndSay(saveShown(text, result, source, target), result.message, isCurrent);
  } catch (error) {
    if (!isCurrent()) return;
    endJob();
    showResult({ text, engine: 'same', untranslated: true });
    setStatus(getErrorMessage(error));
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
  renderSourceTools();
  // The first keystroke fetches the detection profile, so that the translation after the pause need not wait for it.
  if (readLanguages().source === 'auto') void loadLanguageProfile();
  stopSpeechPlayback({ silent: true });
  supersedeRunningJob();
  // A phrase the dictionary or the cache knows shows at once; the pause stays for the engines
  // and for the history, which keeps one entry per finished text.
  const text = elements.sourceText.value.trim();
  const { source, target } = readLanguages();
  const known = text.length >= AUTO_TRANSLATE_MIN_CHARS ? answerAtOnce(text, source, target) : undefined;
  showResult(known ? resultOf(known) : WAITING_RESULT);
  scheduleAutoTranslate();
}

/**
 * Text that arrives from outside the keyboard (a share, the Android ball, a sample):
 * shown as the new source, the old translation cleared, the result bar waiting.
 */
export function showIncomingSourceText(text: string): void {
  setSourceText(text);
}

/** A text put into the source field by code is a new text: whatever was running for the old one is stale. */
export function followNewSource(): void {
  onSourceTextSet(() => {
    supersedeRunningJob();
    if (screen.result !== WAITING_RESULT) showResult(WAITING_RESULT);
  });
}

/**
 * The status names an absent network when the browser reports one; once it is back, a text
 * that found no network is translated without a new tap. No request is sent meanwhile.
 */
export function followNetwork(): void {
  const offline = (): void => setStatus(t('status_offline'));
  if (globalThis.navigator?.onLine === false) offline();
  globalThis.addEventListener('offline', offline);
  globalThis.addEventListener('online', () => {
    const pending = pendingOffline;
    pendingOffline = '';
    if (pending !== '' && pending === elements.sourceText.value.trim()) void handleTranslate();
    else setStatus(t('status_back_online'));
  });
}
