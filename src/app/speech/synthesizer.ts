/**
 * The speech synthesiser behind a small typed surface, filled by the browser's
 * speechSynthesis. The adapter also absorbs two habits of real engines that the
 * rest of the app should not have to know about:
 *
 * - Chromium drops a speak() that follows a cancel() of a running reading too
 *   closely, so utterances queued right after such a cancel are held back for
 *   a moment and then handed over in order (a cancel in between drops them).
 * - Engines sometimes finish, or stall, without an end event (the utterance
 *   object collected early, online voices that report nothing, the flag
 *   "speaking" stuck on). Every spoken utterance is kept referenced until it
 *   settles, and a watchdog settles it as ended once the engine has been idle
 *   for two polls, or once the utterance at the head of the queue has far
 *   outlived its expected duration.
 */

import type { SpeechVoice } from './voice-choice';

interface SpeechUtteranceRequest {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  voice: SpeechVoice | undefined;
}

/** Each utterance reports at most one of end and error. */
export interface SpeechUtteranceEvents {
  onStart(): void;
  onEnd(): void;
  onError(): void;
}

export interface SpeechSynthesizer {
  getVoices(): readonly SpeechVoice[];
  speak(request: SpeechUtteranceRequest, events: SpeechUtteranceEvents): void;
  /** Drops everything queued or speaking. */
  cancel(): void;
  onVoicesChanged(listener: () => void): void;
}

const SPEAK_AFTER_CANCEL_DELAY_MS = 100;
const WATCHDOG_INTERVAL_MS = 1000;
const IDLE_POLLS_BEFORE_SETTLING = 2;
/** Far above real speaking speeds (about 70 ms per Latin and 250 ms per Chinese character at rate 1). */
const UTTERANCE_GRACE_MS = 5000;
const UTTERANCE_MS_PER_CHAR = 250;

interface TrackedUtterance {
  readonly utterance: SpeechSynthesisUtterance;
  readonly events: SpeechUtteranceEvents;
  readonly budgetMs: number;
  settled: boolean;
  /** When the watchdog gives up on it; set once it heads the queue. */
  deadline: number | undefined;
}

class BrowserSpeechSynthesizer implements SpeechSynthesizer {
  /** Spoken and not yet settled, in queue order. */
  private outstanding: TrackedUtterance[] = [];
  /** Waiting out the pause after a cancel. */
  private held: TrackedUtterance[] = [];
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private watchdogTimer: ReturnType<typeof setInterval> | undefined;
  private idlePolls = 0;

  constructor(private readonly synth: SpeechSynthesis) {}

  getVoices(): readonly SpeechVoice[] {
    return this.synth.getVoices?.() ?? [];
  }

  onVoicesChanged(listener: () => void): void {
    if (typeof this.synth.addEventListener === 'function') {
      this.synth.addEventListener('voiceschanged', listener);
    } else {
      this.synth.onvoiceschanged = listener;
    }
  }

  speak(request: SpeechUtteranceRequest, events: SpeechUtteranceEvents): void {
    const tracked = this.track(createUtterance(request), events, request);
    if (this.holdTimer === undefined) {
      this.handOver(tracked);
    } else {
      this.held.push(tracked);
    }
  }

  cancel(): void {
    const busy = this.synth.speaking || this.synth.pending || this.outstanding.length > 0;
    // Late notices of cancelled utterances still reach their listeners; the
    // watchdog just stops answering for them.
    this.outstanding = [];
    this.held = [];
    this.stopWatchdog();
    this.synth.cancel();
    if (busy) this.holdSpeaking();
  }

  private track(
    utterance: SpeechSynthesisUtterance,
    events: SpeechUtteranceEvents,
    request: SpeechUtteranceRequest,
  ): TrackedUtterance {
    const tracked: TrackedUtterance = {
      utterance,
      events,
      budgetMs: UTTERANCE_GRACE_MS + (request.text.length * UTTERANCE_MS_PER_CHAR) / request.rate,
      settled: false,
      deadline: undefined,
    };
    utterance.addEventListener('start', () => {
      if (tracked.settled) return;
      tracked.deadline = Date.now() + tracked.budgetMs;
      events.onStart();
    });
    utterance.addEventListener('end', () => this.settle(tracked, 'end'));
    utterance.addEventListener('error', () => this.settle(tracked, 'error'));
    return tracked;
  }

  private handOver(tracked: TrackedUtterance): void {
    this.outstanding.push(tracked);
    this.startWatchdog();
    this.synth.speak(tracked.utterance);
  }

  private holdSpeaking(): void {
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => {
      this.holdTimer = undefined;
      const released = this.held;
      this.held = [];
      released.forEach((tracked) => this.handOver(tracked));
    }, SPEAK_AFTER_CANCEL_DELAY_MS);
  }

  /** An utterance that settles implies that the ones queued before it are done. */
  private settle(tracked: TrackedUtterance, outcome: 'end' | 'error'): void {
    if (tracked.settled) return;
    const index = this.outstanding.indexOf(tracked);
    const earlier = index > 0 ? this.outstanding.slice(0, index) : [];
    if (index >= 0) this.outstanding.splice(0, index + 1);
    earlier.forEach((before) => this.settle(before, 'end'));
    tracked.settled = true;
    if (outcome === 'end') tracked.events.onEnd();
    else tracked.events.onError();
  }

  private startWatchdog(): void {
    this.idlePolls = 0;
    this.watchdogTimer ??= setInterval(() => this.checkProgress(), WATCHDOG_INTERVAL_MS);
  }

  private stopWatchdog(): void {
    if (this.watchdogTimer !== undefined) clearInterval(this.watchdogTimer);
    this.watchdogTimer = undefined;
  }

  private checkProgress(): void {
    const head = this.outstanding[0];
    if (!head) {
      this.stopWatchdog();
      return;
    }
    if (this.looksIdle()) {
      this.idlePolls += 1;
      if (this.idlePolls >= IDLE_POLLS_BEFORE_SETTLING) this.settleAllAsEnded();
      return;
    }
    this.idlePolls = 0;
    head.deadline ??= Date.now() + head.budgetMs;
    // A head that far outlives its time means the engine has stalled: nothing
    // queued behind it will play in time either.
    if (Date.now() > head.deadline) this.settleAllAsEnded();
  }

  /** Engines without the two flags are never taken for idle. */
  private looksIdle(): boolean {
    const { speaking, pending } = this.synth;
    return typeof speaking === 'boolean' && !speaking && !pending;
  }

  private settleAllAsEnded(): void {
    const last = this.outstanding.at(-1);
    if (last) this.settle(last, 'end');
  }
}

function createUtterance(request: SpeechUtteranceRequest): SpeechSynthesisUtterance {
  const utterance = new SpeechSynthesisUtterance(request.text);
  utterance.lang = request.lang;
  utterance.rate = request.rate;
  utterance.pitch = request.pitch;
  // Only voices that getVoices() handed out come back here.
  if (request.voice) utterance.voice = request.voice as SpeechSynthesisVoice;
  return utterance;
}

/** The browser's synthesiser, or nothing when the page has no speech synthesis. */
export function openBrowserSpeechSynthesizer(): SpeechSynthesizer | undefined {
  if (typeof window === 'undefined') return undefined;
  const synth = (window as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
  if (!synth || typeof window.SpeechSynthesisUtterance !== 'function') return undefined;
  // Chromium only starts loading its voice list when somebody asks for it.
  synth.getVoices?.();
  return new BrowserSpeechSynthesizer(synth);
}
