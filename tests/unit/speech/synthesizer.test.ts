// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSpeech, type FakeSpeechControl, type FakeVoiceInit } from '../../fakes/fake-speech';
import { openBrowserSpeechSynthesizer, type SpeechSynthesizer } from '../../../src/app/speech/synthesizer';

/**
 * What one test works with: the fake engine it drives, the synthesiser under test, and the notices
 * received so far in order of arrival.
 */
interface Rig {
  fake: FakeSpeechControl;
  synth: SpeechSynthesizer;
  events: string[];
  speak(text: string): void;
}

/**
 * Installs the fake before opening the synthesiser, because opening gives undefined on a page
 * without speech synthesis and the non-null assertion would then hide it.
 */
function rig(voices: FakeVoiceInit[] = []): Rig {
  installFakeSpeech({ voices });
  const fake = window.__fakeSpeech!;
  const synth = openBrowserSpeechSynthesizer()!;
  const events: string[] = [];
  // The voice is looked up at each call, so it is undefined while the list is empty, as it is by
  // default.
  const speak = (text: string): void =>
    synth.speak(
      { text, lang: 'en-GB', rate: 0.96, pitch: 1, voice: synth.getVoices()[0] },
      {
        onStart: () => events.push(`start ${text}`),
        onEnd: () => events.push(`end ${text}`),
        onError: () => events.push(`error ${text}`),
      },
    );
  return { fake, synth, events, speak };
}

beforeEach(() => {
  // Fake timers go in before a test opens its synthesiser, so that the pause after a cancel and
  // the watch for lost ends run on the clock the tests advance.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Removing the globals keeps one test's fake out of the next and lets the test for a page
  // without speech synthesis hold in any order.
  for (const name of ['speechSynthesis', 'SpeechSynthesisUtterance', '__fakeSpeech']) {
    Reflect.deleteProperty(window, name);
  }
});

describe('openBrowserSpeechSynthesizer', () => {
  it('gives nothing when the page has no speech synthesis', () => {
    expect(openBrowserSpeechSynthesizer()).toBeUndefined();
  });

  it('passes every utterance setting through and reports its notices', () => {
    const { fake, speak, events } = rig([{ lang: 'en-GB', name: 'Daniel', localService: true }]);
    speak('Hello.');
    expect(fake.log).toEqual([
      { text: 'Hello.', lang: 'en-GB', rate: 0.96, pitch: 1, voice: 'Daniel', status: 'queued' },
    ]);
    fake.startNext();
    fake.endCurrent();
    expect(events).toEqual(['start Hello.', 'end Hello.']);
  });

  it('reads the voice list and announces when it changes', () => {
    const { fake, synth } = rig();
    const listener = vi.fn();
    synth.onVoicesChanged(listener);
    expect(synth.getVoices()).toEqual([]);
    fake.setVoices([{ lang: 'th-TH', name: 'Kanya', localService: true }]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(synth.getVoices()).toMatchObject([{ lang: 'th-TH', name: 'Kanya', localService: true }]);
  });
});

describe('speaking right after a cancel', () => {
  it('hands utterances over at once when nothing was playing', () => {
    const { fake, synth, speak } = rig();
    synth.cancel();
    speak('one');
    // No time is advanced before this check, so a cancel with nothing to stop must not start the
    // pause.
    expect(fake.log.map((entry) => entry.text)).toEqual(['one']);
  });

  it('holds utterances back for a moment after cancelling a reading, then keeps their order', () => {
    const { fake, synth, speak } = rig();
    speak('old');
    fake.startNext();
    synth.cancel();
    speak('one');
    speak('two');
    // The log keeps cancelled entries, so "old" stays in it; the two new texts are still held
    // back.
    expect(fake.log.map((entry) => entry.text)).toEqual(['old']);
    vi.advanceTimersByTime(100);
    expect(fake.log.map((entry) => entry.text)).toEqual(['old', 'one', 'two']);
  });

  it('drops held utterances when another cancel comes first', () => {
    const { fake, synth, speak } = rig();
    speak('old');
    // Here "old" is queued but never started, and the cancel still starts the pause; otherwise
    // "held" would reach the log at once.
    synth.cancel();
    speak('held');
    synth.cancel();
    vi.advanceTimersByTime(1000);
    expect(fake.log.map((entry) => entry.text)).toEqual(['old']);
  });
});

describe('utterances that never report their end', () => {
  it('ends the reading once the engine has been idle for two polls', () => {
    const { fake, speak, events } = rig();
    speak('a');
    speak('b');
    fake.startNext();
    fake.endCurrent();
    fake.startNext();
    fake.dropCurrent();
    // One second is not enough to end b, and two are. A single idle poll does not count as the
    // end.
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['start a', 'end a', 'start b']);
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('takes the end of a later utterance as the end of the earlier ones', () => {
    const { fake, speak, events } = rig();
    speak('a');
    speak('b');
    fake.startNext();
    fake.dropCurrent();
    fake.startNext();
    fake.endCurrent();
    // Utterances play in order, so the end of b proves that a is over. The missing end of a is
    // delivered first, which keeps the ends in order.
    expect(events).toEqual(['start a', 'start b', 'end a', 'end b']);
  });

  it('gives up on an engine that claims to speak long past the expected time', () => {
    const { fake, speak, events } = rig();
    // 48 characters at 250 ms make 12,000 ms, divided by 0.96 that is 12,500 ms, and with the
    // grace 17,500 ms. The checks at 17,000 and 19,000 ms lie on either side of that limit.
    const text = 'x'.repeat(48);
    speak(text);
    speak('after');
    fake.startNext();
    // 5 s of grace plus 250 ms per character at rate 0.96.
    vi.advanceTimersByTime(17_000);
    expect(events).toEqual([`start ${text}`]);
    vi.advanceTimersByTime(2_000);
    // Giving up ends the whole queue, so "after" gets an end although it never started.
    expect(events).toEqual([`start ${text}`, `end ${text}`, 'end after']);
    // The engine's own end arrives late and must not be reported a second time.
    fake.endCurrent();
    expect(events).toHaveLength(3);
  });

  it('leaves a reading alone while the engine makes progress', () => {
    const { fake, speak, events } = rig();
    speak('a');
    speak('b');
    fake.startNext();
    vi.advanceTimersByTime(3_000);
    fake.endCurrent();
    // Six seconds pass in all, more than the 5 s of grace plus about 0.26 s for each of the two
    // letters, so the end of a must restart the count. The waiting b also keeps these three
    // seconds from counting as idle.
    vi.advanceTimersByTime(3_000);
    fake.startNext();
    fake.endCurrent();
    expect(events).toEqual(['start a', 'end a', 'start b', 'end b']);
  });
});
