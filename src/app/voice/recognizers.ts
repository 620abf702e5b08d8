/**
 * The two things that can listen, behind one small surface: the page's own recogniser
 * and the phone bridge's speech plugin. Each session reports its words as they come,
 * then exactly one of done (with the final words) or failed (with a reason), and
 * nothing after that.
 */
import { callNative, readBoolean, readText, type NativePlugin } from '../core/bridge';

export type VoiceFailure =
  | 'not-allowed'
  | 'audio-capture'
  | 'no-speech'
  | 'network'
  | 'language-not-supported'
  | 'unavailable'
  /** Stopped by the app (page left, read-aloud, another session): not the user's fault. */
  | 'aborted';

export interface RecognitionEvents {
  /** Everything heard so far, interim words included. */
  onWords(text: string): void;
  onDone(text: string): void;
  onFailed(reason: VoiceFailure): void;
}

export interface RecognitionSession {
  /** Ends listening; what was heard so far still arrives as the final words. */
  stop(): void;
  /** Ends listening and drops what was heard; reports `aborted`. */
  abort(): void;
}

export interface Recognizer {
  listen(locale: string, onDevice: boolean, events: RecognitionEvents): RecognitionSession;
}

/** The part of the page's `SpeechRecognition` the app uses. */
export interface WebRecognition extends EventTarget {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  processLocally?: boolean;
  start(): void;
  stop(): void;
  abort(): void;
}

export type OnDeviceAvailability = 'available' | 'downloadable' | 'downloading' | 'unavailable';

export interface WebRecognitionClass {
  new (): WebRecognition;
  available?: (options: { langs: string[]; processLocally: boolean }) => Promise<OnDeviceAvailability>;
  install?: (options: { langs: string[]; processLocally: boolean }) => Promise<boolean>;
}

const FAILURES: Readonly<Record<string, VoiceFailure>> = {
  'not-allowed': 'not-allowed',
  'service-not-allowed': 'not-allowed',
  'audio-capture': 'audio-capture',
  'no-speech': 'no-speech',
  network: 'network',
  'language-not-supported': 'language-not-supported',
  aborted: 'aborted',
};

/** A recogniser's error name as the app tells it; anything unknown means it cannot listen now. */
export function toVoiceFailure(name: unknown): VoiceFailure {
  return (typeof name === 'string' ? FAILURES[name] : undefined) ?? 'unavailable';
}

/** Joins final and interim words; a session whose final words are empty ended in silence. */
export function readResults(results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>): {
  final: string;
  heard: string;
} {
  let final = '';
  let interim = '';
  for (let index = 0; index < results.length; index += 1) {
    const result = results[index];
    const words = result?.[0]?.transcript ?? '';
    if (result?.isFinal) final += words;
    else interim += words;
  }
  return { final: final.trim(), heard: (final + interim).trim() };
}

/** Guarantees the one-outcome rule whatever order a recogniser's notices come in. */
function settleOnce(events: RecognitionEvents): RecognitionEvents & { readonly settled: boolean } {
  let settled = false;
  return {
    get settled() {
      return settled;
    },
    onWords: (text) => {
      if (!settled) events.onWords(text);
    },
    onDone: (text) => {
      if (settled) return;
      settled = true;
      events.onDone(text);
    },
    onFailed: (reason) => {
      if (settled) return;
      settled = true;
      events.onFailed(reason);
    },
  };
}

export function webRecognizer(Recognition: WebRecognitionClass): Recognizer {
  return {
    listen(locale, onDevice, events) {
      const once = settleOnce(events);
      const recognition = new Recognition();
      recognition.lang = locale;
      recognition.interimResults = true;
      // One utterance: the recogniser ends by itself at the speaker's pause.
      recognition.continuous = false;
      recognition.maxAlternatives = 1;
      if (onDevice) recognition.processLocally = true;
      let heard = { final: '', heard: '' };
      let failure: VoiceFailure | undefined;
      recognition.addEventListener('result', (event) => {
        heard = readResults((event as SpeechRecognitionEvent).results);
        once.onWords(heard.heard);
      });
      recognition.addEventListener('error', (event) => {
        failure ??= toVoiceFailure((event as SpeechRecognitionErrorEvent).error);
      });
      recognition.addEventListener('end', () => {
        // Words still interim at the end are what a tap on stop leaves: they count.
        const words = heard.final || heard.heard;
        if (failure && failure !== 'no-speech') once.onFailed(failure);
        else if (words) once.onDone(words);
        else once.onFailed(failure ?? 'no-speech');
      });
      try {
        recognition.start();
      } catch {
        once.onFailed('unavailable');
      }
      return {
        stop: () => recognition.stop(),
        abort: () => {
          once.onFailed('aborted');
          recognition.abort();
        },
      };
    },
  };
}

/** Events of the bridge plugin; they carry no session, so only the newest session hears them. */
const VOICE_PLUGIN_EVENTS = { result: 'voiceResult', error: 'voiceError', end: 'voiceEnd' } as const;

export function bridgeRecognizer(plugin: NativePlugin): Recognizer {
  let current: { events: RecognitionEvents; heard: string } | undefined;
  const subscribe = (name: string, listener: (payload: unknown) => void): void => {
    try {
      Promise.resolve(plugin.addListener?.call(plugin, name, listener)).catch(() => undefined);
    } catch {
      // A plugin that cannot be subscribed to reports nothing; its sessions end by failing to start.
    }
  };
  const finish = (): void => {
    const session = current;
    current = undefined;
    if (!session) return;
    if (session.heard) session.events.onDone(session.heard);
    else session.events.onFailed('no-speech');
  };
  subscribe(VOICE_PLUGIN_EVENTS.result, (payload) => {
    if (!current) return;
    current.heard = readText(payload, 'text').trim();
    current.events.onWords(current.heard);
    if (readBoolean(payload, 'isFinal')) finish();
  });
  subscribe(VOICE_PLUGIN_EVENTS.error, (payload) => {
    const session = current;
    current = undefined;
    session?.events.onFailed(toVoiceFailure(readText(payload, 'error')));
  });
  subscribe(VOICE_PLUGIN_EVENTS.end, finish);
  return {
    listen(locale, _onDevice, events) {
      const once = settleOnce(events);
      const session = { events: once, heard: '' };
      current = session;
      const started = callNative(plugin, 'startListening', { language: locale, interimResults: true });
      started?.catch((error: unknown) => {
        if (current === session) current = undefined;
        once.onFailed(toVoiceFailure(readText(error, 'code') || readText(error, 'message')));
      });
      return {
        stop: () => void callNative(plugin, 'stopListening')?.catch(() => undefined),
        abort: () => {
          if (current === session) current = undefined;
          once.onFailed('aborted');
          void (callNative(plugin, 'cancelListening') ?? callNative(plugin, 'stopListening'))?.catch(
            () => undefined,
          );
        },
      };
    },
  };
}
