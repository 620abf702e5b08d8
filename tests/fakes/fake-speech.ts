/**
 * A scripted stand-in for the browser's speech synthesiser. It replaces
 * `speechSynthesis` and `SpeechSynthesisUtterance` on the window and records
 * every utterance; the test decides when each one starts, ends or fails.
 *
 * `installFakeSpeech` is self-contained so that Playwright can ship it with
 * `page.addInitScript(installFakeSpeech, options)`; unit tests call it directly.
 */

export interface FakeVoiceInit {
  lang: string;
  name: string;
  localService?: boolean;
}

export interface FakeSpeechOptions {
  voices?: FakeVoiceInit[];
}

export type FakeUtteranceStatus = 'queued' | 'speaking' | 'ended' | 'failed' | 'cancelled';

export interface FakeUtteranceLog {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  /** The chosen voice's name, or null when the synthesiser picks by locale. */
  voice: string | null;
  status: FakeUtteranceStatus;
}

export interface FakeSpeechControl {
  /** Every utterance handed to speak(), in order. */
  readonly log: FakeUtteranceLog[];
  readonly cancelCount: number;
  /** Replaces the voice list and announces the change. */
  setVoices(voices: FakeVoiceInit[]): void;
  /** Starts the head of the queue when nothing is speaking; false when there was nothing to start. */
  startNext(): boolean;
  endCurrent(): void;
  failCurrent(error?: string): void;
  /** Stops the current utterance without any notice, as some engines do. */
  dropCurrent(): void;
  /** Starts and ends everything queued, in order. */
  playAll(): void;
}

declare global {
  interface Window {
    __fakeSpeech?: FakeSpeechControl;
  }
}

export function installFakeSpeech(options: FakeSpeechOptions = {}): void {
  interface Queued {
    utterance: EventTarget;
    entry: FakeUtteranceLog;
  }

  const toVoice = (init: FakeVoiceInit) => ({
    name: init.name,
    lang: init.lang,
    localService: init.localService ?? false,
    default: false,
    voiceURI: init.name,
  });

  class FakeUtterance extends EventTarget {
    text: string;
    lang = '';
    rate = 1;
    pitch = 1;
    volume = 1;
    voice: { name: string } | null = null;

    constructor(text = '') {
      super();
      this.text = text;
    }
  }

  const fire = (target: EventTarget, type: string, extra: Record<string, unknown> = {}): void => {
    const event = new Event(type);
    Object.assign(event, extra);
    target.dispatchEvent(event);
  };

  const log: FakeUtteranceLog[] = [];
  let voices = (options.voices ?? []).map(toVoice);
  let queue: Queued[] = [];
  let current: Queued | null = null;
  let cancelCount = 0;

  const synth = new EventTarget();
  Object.defineProperties(synth, {
    speaking: { get: () => current !== null },
    pending: { get: () => queue.length > 0 },
    paused: { get: () => false },
    getVoices: { value: () => voices.slice() },
    speak: {
      value: (utterance: FakeUtterance) => {
        const entry: FakeUtteranceLog = {
          text: utterance.text,
          lang: utterance.lang,
          rate: utterance.rate,
          pitch: utterance.pitch,
          voice: utterance.voice?.name ?? null,
          status: 'queued',
        };
        log.push(entry);
        queue.push({ utterance, entry });
      },
    },
    cancel: {
      value: () => {
        cancelCount += 1;
        const dropped = current ? [current, ...queue] : queue;
        current = null;
        queue = [];
        // Real engines report cancelled utterances as interrupted, a moment later.
        for (const item of dropped) {
          item.entry.status = 'cancelled';
          setTimeout(() => fire(item.utterance, 'error', { error: 'interrupted' }), 0);
        }
      },
    },
    pause: { value: () => undefined },
    resume: { value: () => undefined },
  });

  const finishCurrent = (status: FakeUtteranceStatus, type: string | null, extra = {}): void => {
    const finished = current;
    if (!finished) return;
    current = null;
    finished.entry.status = status;
    if (type) fire(finished.utterance, type, extra);
  };

  const control: FakeSpeechControl = {
    log,
    get cancelCount() {
      return cancelCount;
    },
    setVoices(next) {
      voices = next.map(toVoice);
      fire(synth, 'voiceschanged');
    },
    startNext() {
      const next = current ? undefined : queue.shift();
      if (!next) return false;
      current = next;
      next.entry.status = 'speaking';
      fire(next.utterance, 'start');
      return true;
    },
    endCurrent: () => finishCurrent('ended', 'end'),
    failCurrent: (error = 'synthesis-failed') => finishCurrent('failed', 'error', { error }),
    dropCurrent: () => finishCurrent('ended', null),
    playAll() {
      while (control.startNext()) control.endCurrent();
    },
  };

  Object.defineProperty(window, 'speechSynthesis', { configurable: true, get: () => synth });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    configurable: true,
    writable: true,
    value: FakeUtterance,
  });
  window.__fakeSpeech = control;
}
