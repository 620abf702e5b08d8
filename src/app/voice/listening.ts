/**
 * One listening session at a time, whoever asked for it. Listening and read-aloud never
 * overlap: listening stops a reading before it starts, and a reading that starts, or the
 * page being left, stops listening.
 */
import type { LanguageCode } from '../core/types';
import { onSpeechPlaybackStart, stopSpeechPlayback } from '../speech';
import { t, type UiKey } from '../ui-text';
import { voicePlugin, webRecognizerClass } from './index';
import { onDeviceAvailability, recognitionLocale } from './on-device';
import {
  bridgeRecognizer,
  webRecognizer,
  type RecognitionEvents,
  type RecognitionSession,
  type Recognizer,
  type VoiceFailure,
} from './recognizers';

export type Listening = RecognitionSession;

const FAILURE_TEXTS: Readonly<Record<VoiceFailure, UiKey>> = {
  'not-allowed': 'status_voice_not_allowed',
  'audio-capture': 'status_voice_no_microphone',
  'no-speech': 'status_voice_no_speech',
  network: 'status_voice_network',
  'language-not-supported': 'status_voice_language',
  unavailable: 'status_voice_unavailable',
  aborted: 'status_voice_stopped',
};

export function voiceFailureText(reason: VoiceFailure, language: string): string {
  return t(FAILURE_TEXTS[reason], { language });
}

let recognizer: Recognizer | undefined;

function pickRecognizer(): Recognizer | undefined {
  if (recognizer) return recognizer;
  const plugin = voicePlugin();
  const Recognition = webRecognizerClass();
  recognizer = plugin ? bridgeRecognizer(plugin) : Recognition ? webRecognizer(Recognition) : undefined;
  return recognizer;
}

let current: Listening | undefined;

/** Listens for `code`; a session already running is aborted first. Reports nothing before it returns. */
export function listen(code: LanguageCode, events: RecognitionEvents): Listening {
  abortListening();
  stopSpeechPlayback({ silent: true });
  let ended = false;
  let session: RecognitionSession | undefined;
  const end = (): void => {
    ended = true;
    if (current === listening) current = undefined;
  };
  const guarded: RecognitionEvents = {
    onWords: (text) => {
      if (!ended) events.onWords(text);
    },
    onDone: (text) => {
      if (ended) return;
      end();
      events.onDone(text);
    },
    onFailed: (reason) => {
      if (ended) return;
      end();
      events.onFailed(reason);
    },
  };
  const listening: Listening = {
    // Before the recogniser has started there is nothing heard to keep.
    stop: () => (session ? session.stop() : guarded.onFailed('aborted')),
    abort: () => (session ? session.abort() : guarded.onFailed('aborted')),
  };
  current = listening;
  void (async () => {
    const chosen = pickRecognizer();
    if (!chosen) {
      guarded.onFailed('unavailable');
      return;
    }
    const locale = recognitionLocale(code);
    const onDevice = !voicePlugin() && (await onDeviceAvailability(locale)) === 'available';
    if (!ended) session = chosen.listen(locale, onDevice, guarded);
  })();
  return listening;
}

/**
 * Typing into the field the words go to ends listening: what the user types wins over what
 * was heard. `typed` tells the session's handlers whether that is why it ended.
 */
export function endOnTyping(field: HTMLElement, listening: Listening): { typed(): boolean; release(): void } {
  let typed = false;
  const onInput = (): void => {
    typed = true;
    listening.abort();
  };
  field.addEventListener('input', onInput);
  return { typed: () => typed, release: () => field.removeEventListener('input', onInput) };
}

export function abortListening(): void {
  current?.abort();
}

let stopsInstalled = false;

export function installListeningStops(): void {
  if (stopsInstalled) return;
  stopsInstalled = true;
  onSpeechPlaybackStart(abortListening);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') abortListening();
  });
  window.addEventListener('pagehide', abortListening);
}
