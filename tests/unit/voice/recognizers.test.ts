/*
 * Checks the speech adapter in three steps: joining recognition results into text, mapping browser
 * error names to the app's failures, and running a whole session. Sessions run against a fake
 * recognition that records the calls made on it and sends events on demand. The listen helper
 * starts one and gathers its callbacks as strings in a single list, so a test checks their order
 * and number together.
 */
import { describe, expect, it } from 'vitest';
import {
  readResults,
  toVoiceFailure,
  webRecognizer,
  type RecognitionEvents,
  type WebRecognition,
  type WebRecognitionClass,
} from '../../../src/app/voice/recognizers';

/**
 * An array of alternatives that also carries isFinal, the shape of a browser's recognition result.
 */
const result = (transcript: string, isFinal: boolean) => Object.assign([{ transcript }], { isFinal });

describe('readResults', () => {
  // final joins only the finished results, heard joins all of them. Trimming comes after joining:
  // 'Where is ' alone gives 'Where is', but its trailing blank still separates it from 'the
  // station' in heard.
  it.each([
    { what: 'nothing heard', results: [], final: '', heard: '' },
    { what: 'interim words only', results: [result('where is', false)], final: '', heard: 'where is' },
    {
      what: 'final words then interim ones',
      results: [result('Where is ', true), result('the station', false)],
      final: 'Where is',
      heard: 'Where is the station',
    },
    {
      what: 'a result without alternatives',
      results: [Object.assign([], { isFinal: true })],
      final: '',
      heard: '',
    },
  ])('$what', ({ results, final, heard }) => {
    expect(readResults(results)).toEqual({ final, heard });
  });
});

describe('toVoiceFailure', () => {
  // Two browser names share one failure, and a name outside the known set, or none at all, becomes
  // 'unavailable'.
  it.each([
    ['not-allowed', 'not-allowed'],
    ['service-not-allowed', 'not-allowed'],
    ['audio-capture', 'audio-capture'],
    ['no-speech', 'no-speech'],
    ['network', 'network'],
    ['language-not-supported', 'language-not-supported'],
    ['aborted', 'aborted'],
    ['phrases-not-supported', 'unavailable'],
    [undefined, 'unavailable'],
  ])('%s → %s', (name, failure) => {
    expect(toVoiceFailure(name)).toBe(failure);
  });
});

/** The recognitions the adapter made, for the test to send notices as a browser would. */
const made: FakeRecognition[] = [];

class FakeRecognition extends EventTarget implements WebRecognition {
  /**
   * These starting values differ from what the first session test expects, so it passes only if
   * the adapter sets each one itself.
   */
  lang = '';
  interimResults = false;
  continuous = true;
  maxAlternatives = 5;
  processLocally = false;
  calls: string[] = [];
  constructor() {
    super();
    made.push(this);
  }
  start(): void {
    this.calls.push('start');
  }
  stop(): void {
    this.calls.push('stop');
  }
  abort(): void {
    this.calls.push('abort');
  }
  /**
   * Puts the extra fields straight on the event, where the adapter looks for results or error.
   */
  send(type: string, extra: Record<string, unknown> = {}): void {
    this.dispatchEvent(Object.assign(new Event(type), extra));
  }
}

function listen(onDevice = false, Recognition: WebRecognitionClass = FakeRecognition) {
  const outcomes: string[] = [];
  const events: RecognitionEvents = {
    onWords: (text) => outcomes.push(`words:${text}`),
    onDone: (text) => outcomes.push(`done:${text}`),
    onFailed: (reason) => outcomes.push(`failed:${reason}`),
  };
  const session = webRecognizer(Recognition).listen('zh-CN', onDevice, events);
  // The list is never emptied, so the newest entry is the one this session made; it has to be read
  // after listening has begun.
  const recognition = made.at(-1) as FakeRecognition;
  return { outcomes, session, recognition };
}

describe('webRecognizer', () => {
  it('asks for one utterance with interim results, on the device only when told', () => {
    expect(listen(true).recognition).toMatchObject({
      lang: 'zh-CN',
      interimResults: true,
      continuous: false,
      maxAlternatives: 1,
      processLocally: true,
      calls: ['start'],
    });
    expect(listen(false).recognition.processLocally).toBe(false);
  });

  // Each session reports one ending. In the last row the first error settles it as 'network', so
  // the later 'aborted' and both ends add nothing, and the interim word is not reported as done.
  it.each([
    {
      what: 'final words, then the end',
      notices: [['result', { results: [result('你好', true)] }], ['end']],
      outcomes: ['words:你好', 'done:你好'],
    },
    {
      what: 'interim words at the end count as said',
      notices: [['result', { results: [result('你', false)] }], ['end']],
      outcomes: ['words:你', 'done:你'],
    },
    { what: 'an end with nothing heard is silence', notices: [['end']], outcomes: ['failed:no-speech'] },
    {
      what: 'an error wins over the words heard before it, and only once',
      notices: [
        ['result', { results: [result('你', false)] }],
        ['error', { error: 'network' }],
        ['error', { error: 'aborted' }],
        ['end'],
        ['end'],
      ],
      outcomes: ['words:你', 'failed:network'],
    },
  ] as const)('$what', ({ notices, outcomes: expected }) => {
    const { outcomes, recognition } = listen();
    for (const [type, extra] of notices) recognition.send(type, extra);
    expect(outcomes).toEqual(expected);
  });

  it('an abort reports at once and ignores what the recogniser still sends', () => {
    const { outcomes, session, recognition } = listen();
    session.abort();
    recognition.send('result', { results: [result('晚了', true)] });
    recognition.send('error', { error: 'aborted' });
    recognition.send('end');
    // The failure comes from the abort call itself; the late result, error and end must add no
    // second outcome.
    expect(outcomes).toEqual(['failed:aborted']);
    expect(recognition.calls).toEqual(['start', 'abort']);
  });

  it('a recogniser that refuses to start is unavailable', () => {
    // The constructor still runs, so the helper finds this recognition. The exception from start
    // has to arrive as a failure and not reach the caller of listen.
    class Refusing extends FakeRecognition {
      override start(): void {
        throw new DOMException('busy', 'InvalidStateError');
      }
    }
    expect(listen(false, Refusing).outcomes).toEqual(['failed:unavailable']);
  });
});
