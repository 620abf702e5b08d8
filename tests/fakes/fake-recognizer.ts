/**
 * A scripted stand-in for the page's speech recogniser. It replaces `SpeechRecognition`
 * and `webkitSpeechRecognition` (or removes both, for a browser that cannot listen) and
 * records every session; the test decides what is heard and how each session ends, with
 * the notices a real recogniser sends: result events with interim and final results,
 * error events with the recogniser's error names, then end.
 *
 * `installFakeRecognizer` is self-contained so that Playwright can ship it with
 * `page.addInitScript(installFakeRecognizer, options)`.
 */

export type FakeOnDevice = 'available' | 'downloadable' | 'downloading' | 'unavailable';

export interface FakeRecognizerOptions {
  /** false: the page has no recogniser at all. */
  present?: boolean;
  /** The static `available()` answer per locale; without it the class has no `available`/`install`. */
  onDevice?: Record<string, FakeOnDevice>;
  /** What `install()` resolves to; the locale then answers `available`. */
  installs?: boolean;
}

export interface FakeRecognitionLog {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  processLocally: boolean;
  status: 'listening' | 'stopping' | 'ended' | 'aborted';
}

export interface FakeRecognizerControl {
  readonly sessions: FakeRecognitionLog[];
  readonly installs: string[][];
  /** The current session hears `text`, not final yet. */
  interim(text: string): void;
  /** The current session hears `text` as final and, at the speaker's pause, ends. */
  final(text: string): void;
  /** The current session fails with a recogniser error name, then ends. */
  fail(error: string): void;
  /** The current session ends with nothing heard, as after silence. */
  silence(): void;
}

declare global {
  interface Window {
    __fakeRecognizer?: FakeRecognizerControl;
  }
}

export function installFakeRecognizer(options: FakeRecognizerOptions = {}): void {
  const names = ['SpeechRecognition', 'webkitSpeechRecognition'];
  if (options.present === false) {
    for (const name of names) Reflect.deleteProperty(window, name);
    return;
  }
  const sessions: FakeRecognitionLog[] = [];
  const installs: string[][] = [];
  const onDevice = { ...(options.onDevice ?? {}) };
  /** The session the test speaks to: the newest one started, until it ends. */
  const listening: FakeRecognition[] = [];

  const fire = (target: EventTarget, type: string, extra: Record<string, unknown> = {}): void => {
    const event = new Event(type);
    Object.assign(event, extra);
    target.dispatchEvent(event);
  };

  class FakeRecognition extends EventTarget {
    lang = '';
    interimResults = false;
    continuous = false;
    maxAlternatives = 1;
    processLocally = false;
    log: FakeRecognitionLog | null = null;
    /** Final results so far, then the interim one. */
    heard: { transcript: string; isFinal: boolean }[] = [];

    start(): void {
      if (this.log) throw new DOMException('already started', 'InvalidStateError');
      this.log = {
        lang: this.lang,
        interimResults: this.interimResults,
        continuous: this.continuous,
        processLocally: this.processLocally,
        status: 'listening',
      };
      sessions.push(this.log);
      listening.splice(0, listening.length, this);
      setTimeout(() => fire(this, 'start'), 0);
    }

    stop(): void {
      if (this.log?.status !== 'listening') return;
      this.log.status = 'stopping';
      // What was still interim becomes final, as a real recogniser does when told to stop.
      setTimeout(() => {
        const last = this.heard.at(-1);
        if (last && !last.isFinal) this.hear(last.transcript, true);
        this.finish('ended');
      }, 0);
    }

    abort(): void {
      if (!this.log || this.log.status === 'ended' || this.log.status === 'aborted') return;
      this.log.status = 'aborted';
      setTimeout(() => {
        fire(this, 'error', { error: 'aborted' });
        fire(this, 'end');
      }, 0);
    }

    hear(text: string, isFinal: boolean): void {
      const last = this.heard.at(-1);
      if (last && !last.isFinal) this.heard.pop();
      this.heard.push({ transcript: text, isFinal });
      const results = this.heard.map((result) =>
        Object.assign([{ transcript: result.transcript, confidence: 0.9 }], { isFinal: result.isFinal }),
      );
      fire(this, 'result', { resultIndex: results.length - 1, results });
    }

    finish(status: 'ended'): void {
      if (this.log) this.log.status = status;
      if (listening[0] === this) listening.pop();
      fire(this, 'end');
    }
  }

  const live = (): FakeRecognition => {
    const current = listening[0];
    if (!current || current.log?.status === 'aborted') throw new Error('no recognition session is listening');
    return current;
  };

  const control: FakeRecognizerControl = {
    sessions,
    installs,
    interim: (text) => live().hear(text, false),
    final: (text) => {
      const session = live();
      session.hear(text, true);
      session.finish('ended');
    },
    fail: (error) => {
      const session = live();
      fire(session, 'error', { error });
      session.finish('ended');
    },
    silence: () => {
      const session = live();
      fire(session, 'error', { error: 'no-speech' });
      session.finish('ended');
    },
  };

  if (options.onDevice) {
    Object.assign(FakeRecognition, {
      available: ({ langs }: { langs: string[] }) =>
        Promise.resolve(onDevice[langs[0] ?? ''] ?? 'unavailable'),
      install: ({ langs }: { langs: string[] }) => {
        installs.push(langs);
        if (options.installs) for (const lang of langs) onDevice[lang] = 'available';
        return Promise.resolve(options.installs ?? false);
      },
    });
  }
  for (const name of names) {
    Object.defineProperty(window, name, { configurable: true, writable: true, value: FakeRecognition });
  }
  window.__fakeRecognizer = control;
}
