/**
 * Read-aloud: plays a text as a queue of short utterances. Overlapping readings
 * are told apart by `speechPlaybackToken`, never by waiting for the engine: a
 * notice of an older reading finds the token moved on and changes nothing.
 */

import { elements } from '../core/elements';
import { setStatus, setText } from '../core/helpers';
import { clientPlatformName } from '../core/platform';
import { screen, updateScreen } from '../core/screen';
import { getPlainLanguageName, t } from '../ui-text';
import { prepareSpeechTextForPlayback, splitSpeechTextForPlayback } from './speech-text';
import {
  openBrowserSpeechSynthesizer,
  type SpeechSynthesizer,
  type SpeechUtteranceEvents,
} from './synthesizer';
import { chooseSpeechVoicePlan, resolveSpeechRate, type SpeechVoicePlan } from './voice-choice';

/**
 * Speaks text through the browser synthesiser, one utterance per chunk, and keeps the speak button
 * in step. A request passes through text preparation, the choice of voice and the splitting into
 * chunks before it reaches the engine's queue; the engine's notices then drive
 * `isSpeakingTranslation`. That flag turns true when the first chunk starts, not when it is
 * queued, so it can still be false while a reading waits.
 */
const SPEECH_PITCH = 1;

let speechSupportedChecked = false;
let speechSupported = false;
let speechVoiceRefreshBound = false;
let speechPlaybackToken = 0;
let synthesizer: SpeechSynthesizer | undefined;

const playbackStartListeners: (() => void)[] = [];

/** Told just before a reading starts, so that nothing else holds the audio meanwhile. */
export function onSpeechPlaybackStart(listener: () => void): void {
  playbackStartListeners.push(listener);
}

export interface StopSpeechOptions {
  /** For actions that replace the text being read: no status message. */
  silent?: boolean;
}

/** The synthesiser is probed once; the voice-list notice is subscribed once. */
export function ensureSpeechSupport(): boolean {
  if (!speechSupportedChecked) {
    speechSupportedChecked = true;
    synthesizer = openBrowserSpeechSynthesizer();
    speechSupported = synthesizer !== undefined;
  }
  if (speechSupported && !speechVoiceRefreshBound) {
    speechVoiceRefreshBound = true;
    synthesizer?.onVoicesChanged(renderSpeakButton);
  }
  return speechSupported;
}

const supportedSynthesizer = (): SpeechSynthesizer | undefined =>
  ensureSpeechSupport() ? synthesizer : undefined;

export function resolveSpeechVoicePlan(code: string): SpeechVoicePlan {
  const synth = supportedSynthesizer();
  if (!synth)
    return { supported: false, reasonKey: 'status_speak_unsupported', locale: '', voice: undefined };
  return chooseSpeechVoicePlan(code, synth.getVoices());
}

function unusablePlanStatus(plan: SpeechVoicePlan, languageCode: string): string {
  return plan.reasonKey === 'status_speak_no_voice'
    ? t('status_speak_no_voice', { language: getPlainLanguageName(languageCode) })
    : t('status_speak_unsupported');
}

/** The line that said a reading is under way says it is over; a later message is left alone. */
function tellReadingEnded(): void {
  if (elements.statusText.textContent === t('status_speak_started')) setStatus(t('status_speak_finished'));
}

function setSpeaking(speaking: boolean): void {
  if (screen.speaking !== speaking) updateScreen({ speaking });
}

function chunkEvents(token: number, index: number, count: number): SpeechUtteranceEvents {
  const isCurrent = (): boolean => token === speechPlaybackToken;
  return {
    onStart: () => {
      if (isCurrent() && index === 0) setSpeaking(true);
    },
    onEnd: () => {
      if (!isCurrent() || index !== count - 1) return;
      setSpeaking(false);
      tellReadingEnded();
    },
    onError: () => {
      if (!isCurrent()) return;
      setSpeaking(false);
      setStatus(t('status_speak_failed'));
    },
  };
}

/** Reads `text` in `languageCode`; a reading under way is replaced, never toggled. */
export function playSpeechText(text: string, languageCode: string, plan?: SpeechVoicePlan): void {
  const prepared = prepareSpeechTextForPlayback(text, languageCode);
  if (!prepared) {
    setStatus(t('status_speak_empty'));
    return;
  }
  const synth = supportedSynthesizer();
  if (!synth) {
    setStatus(t('status_speak_unsupported'));
    return;
  }
  if (screen.speaking) stopSpeechPlayback({ silent: true });
  try {
    speechPlaybackToken += 1;
    const token = speechPlaybackToken;
    const voicePlan = plan ?? resolveSpeechVoicePlan(languageCode);
    if (!voicePlan.supported || !voicePlan.locale) {
      setStatus(unusablePlanStatus(voicePlan, languageCode));
      return;
    }
    synth.cancel();
    const chunks = splitSpeechTextForPlayback(prepared, languageCode);
    if (chunks.length === 0) {
      setStatus(t('status_speak_empty'));
      return;
    }
    for (const listener of playbackStartListeners) listener();
    const rate = resolveSpeechRate(languageCode, clientPlatformName);
    chunks.forEach((chunk, index) => {
      const request = {
        text: chunk,
        lang: voicePlan.locale,
        rate,
        pitch: SPEECH_PITCH,
        voice: voicePlan.voice,
      };
      synth.speak(request, chunkEvents(token, index, chunks.length));
    });
    setStatus(t('status_speak_started'));
  } catch {
    setSpeaking(false);
    setStatus(t('status_speak_failed'));
  }
}

export function stopSpeechPlayback({ silent = false }: StopSpeechOptions = {}): void {
  const synth = supportedSynthesizer();
  if (!synth) return;
  // The token moves before `cancel`, so an end or error notice caused by the cancelling is already
  // stale and cannot show a failure. For the same reason the speaking flag has to be cleared here
  // directly.
  speechPlaybackToken += 1;
  synth.cancel();
  setSpeaking(false);
  if (!silent) setStatus(t('status_speak_stopped'));
}

/** What the speak button reads: the translation on show, never the source shown in its place. */
function readableResult(): string {
  const { text, untranslated } = screen.result;
  return untranslated ? '' : text.trim();
}

/** The speak button toggles: it stops a reading under way and never restarts it. */
export function handleSpeakTranslation(): void {
  const text = readableResult();
  if (!text) {
    setStatus(t('status_speak_empty'));
    return;
  }
  if (!ensureSpeechSupport()) {
    setStatus(t('status_speak_unsupported'));
    return;
  }
  if (screen.speaking) {
    stopSpeechPlayback();
    return;
  }
  const languageCode = elements.targetLanguage.value;
  const plan = resolveSpeechVoicePlan(languageCode);
  if (!plan.supported) {
    setStatus(unusablePlanStatus(plan, languageCode));
    return;
  }
  playSpeechText(text, languageCode, plan);
}

/** The speak button, drawn from the screen record: the result on show and a reading under way. */
export function renderSpeakButton(): void {
  const button = elements.speakBtn;
  button.disabled = readableResult() === '' || !ensureSpeechSupport();
  setText(button, t(screen.speaking ? 'stop_speak_button' : 'speak_button'));
}
