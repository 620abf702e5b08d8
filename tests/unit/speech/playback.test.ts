// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSpeech, type FakeSpeechControl, type FakeVoiceInit } from '../../fakes/fake-speech';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

const page = vi.hoisted(() => ({
  targetLanguage: { value: 'en' },
  speakBtn: { disabled: false, textContent: '' },
  status: { text: '' },
  /** The status line as the page shows it: what setStatus wrote last. */
  get statusText() {
    return { textContent: this.status.text };
  },
}));

vi.mock('../../../src/app/core/elements', () => ({ elements: page }));
vi.mock('../../../src/app/core/helpers', async (original) => ({
  ...(await original<typeof import('../../../src/app/core/helpers')>()),
  setStatus: (text: string) => {
    page.status.text = text;
  },
}));
vi.mock('../../../src/app/core/platform', () => ({ clientPlatformName: 'web' }));
vi.mock('../../../src/app/ui-text', async () => {
  const { UI_PACK_ZH } = await import('../../../src/data/ui-packs/zh');
  return {
    t: (key: keyof typeof UI_PACK_ZH, values: Record<string, string> = {}) =>
      UI_PACK_ZH[key].replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? ''),
    getPlainLanguageName: (code: string) => `<${code}>`,
  };
});

type Playback = typeof import('../../../src/app/speech/playback');

const SAMANTHA: FakeVoiceInit = { lang: 'en-US', name: 'Samantha', localService: true };
const TING_TING: FakeVoiceInit = { lang: 'zh-CN', name: 'Ting-Ting', localService: true };

const STARTED = UI_PACK_ZH.status_speak_started;
const STOPPED = UI_PACK_ZH.status_speak_stopped;
const FAILED = UI_PACK_ZH.status_speak_failed;
const UNSUPPORTED = UI_PACK_ZH.status_speak_unsupported;
const EMPTY = UI_PACK_ZH.status_speak_empty;

let fake: FakeSpeechControl;

/** Puts a result on the screen record of the playback module loaded last. */
let show: (text: string, untranslated?: boolean) => void;

/**
 * A fresh playback module, so that the cached support answer starts over, with its button
 * following the screen record as at start and a two-sentence result on show.
 */
async function load(voices: FakeVoiceInit[] | null = [SAMANTHA, TING_TING]): Promise<Playback> {
  if (voices) {
    installFakeSpeech({ voices });
    fake = window.__fakeSpeech!;
  }
  vi.resetModules();
  const playback = await import('../../../src/app/speech/playback');
  const { subscribeScreen, updateScreen } = await import('../../../src/app/core/screen');
  show = (text, untranslated = false) =>
    updateScreen({ result: { text, engine: 'demo', ...(untranslated ? { untranslated } : {}) } });
  subscribeScreen(['result', 'speaking'], playback.renderSpeakButton);
  show('Hello. See you soon!');
  return playback;
}

const queuedTexts = (): string[] =>
  fake.log.filter((entry) => entry.status === 'queued').map((entry) => entry.text);

/** Past the pause the synthesiser layer keeps after cancelling a reading. */
const passCancelPause = (): void => {
  vi.advanceTimersByTime(150);
};

beforeEach(() => {
  vi.useFakeTimers();
  page.targetLanguage.value = 'en';
  page.speakBtn.disabled = false;
  page.speakBtn.textContent = '';
  page.status.text = '';
});

afterEach(() => {
  vi.useRealTimers();
  for (const name of ['speechSynthesis', 'SpeechSynthesisUtterance', '__fakeSpeech']) {
    Reflect.deleteProperty(window, name);
  }
});

describe('the speak button', () => {
  it('queues one utterance per chunk with the locale, rate and voice of the target language', async () => {
    const { handleSpeakTranslation } = await load();
    handleSpeakTranslation();
    expect(fake.log).toEqual([
      { text: 'Hello.', lang: 'en-US', rate: 0.96, pitch: 1, voice: 'Samantha', status: 'queued' },
      { text: 'See you soon!', lang: 'en-US', rate: 0.96, pitch: 1, voice: 'Samantha', status: 'queued' },
    ]);
    expect(page.status.text).toBe(STARTED);
  });

  it('shows the stop label from the first start to the last end', async () => {
    const { handleSpeakTranslation } = await load();
    handleSpeakTranslation();
    expect(page.speakBtn.textContent).toBe(UI_PACK_ZH.speak_button);
    fake.startNext();
    expect(page.speakBtn.textContent).toBe(UI_PACK_ZH.stop_speak_button);
    fake.endCurrent();
    fake.startNext();
    expect(page.speakBtn.textContent).toBe(UI_PACK_ZH.stop_speak_button);
    fake.endCurrent();
    expect(page.speakBtn.textContent).toBe(UI_PACK_ZH.speak_button);
  });

  it('stops a reading under way and starts afresh on the next press', async () => {
    const { handleSpeakTranslation } = await load();
    handleSpeakTranslation();
    fake.startNext();
    handleSpeakTranslation();
    passCancelPause();
    expect(page.status.text).toBe(STOPPED);
    expect(page.speakBtn.textContent).toBe(UI_PACK_ZH.speak_button);
    expect(queuedTexts()).toEqual([]);

    handleSpeakTranslation();
    passCancelPause();
    expect(queuedTexts()).toEqual(['Hello.', 'See you soon!']);
    expect(page.status.text).toBe(STARTED);
  });

  it('restarts instead of stopping when pressed again before the first start', async () => {
    const { handleSpeakTranslation } = await load();
    handleSpeakTranslation();
    handleSpeakTranslation();
    passCancelPause();
    expect(fake.log.map((entry) => entry.status)).toEqual(['cancelled', 'cancelled', 'queued', 'queued']);
    // The cancelled utterances report "interrupted": an older reading's notice changes nothing.
    expect(page.status.text).toBe(STARTED);
    fake.startNext();
    expect(page.speakBtn.textContent).toBe(UI_PACK_ZH.stop_speak_button);
  });

  it('reads Chinese with the Chinese voice and rate', async () => {
    const { handleSpeakTranslation } = await load();
    show('你好。明天见');
    page.targetLanguage.value = 'zh';
    handleSpeakTranslation();
    expect(fake.log.map(({ text, lang, rate, voice }) => ({ text, lang, rate, voice }))).toEqual([
      { text: '你好。', lang: 'zh-CN', rate: 0.9, voice: 'Ting-Ting' },
      { text: '明天见', lang: 'zh-CN', rate: 0.9, voice: 'Ting-Ting' },
    ]);
  });

  it.each([
    ['an empty result', '  ', [SAMANTHA], EMPTY],
    ['a result that is only a link', 'https://example.com', [SAMANTHA], EMPTY],
    ['no synthesiser', 'Hello', null, UNSUPPORTED],
  ])('reports %s and reads nothing', async (_, text, voices, status) => {
    const { handleSpeakTranslation } = await load(voices);
    show(text);
    handleSpeakTranslation();
    expect(page.status.text).toBe(status);
    if (voices) expect(fake.log).toEqual([]);
  });

  it('says plainly that the phone has no voice for the language, and reads nothing in another', async () => {
    const { handleSpeakTranslation, playSpeechText } = await load([
      { lang: 'de-DE', name: 'Google Deutsch' },
      { lang: 'de-DE', name: 'Anna', localService: true },
    ]);
    page.targetLanguage.value = 'th';
    handleSpeakTranslation();
    expect(fake.log).toEqual([]);
    expect(page.status.text).toBe(UI_PACK_ZH.status_speak_no_voice.replace('{language}', '<th>'));
    playSpeechText('สวัสดี', 'th');
    expect(fake.log).toEqual([]);
    expect(page.speakBtn.textContent).toBe(UI_PACK_ZH.speak_button);
  });

  it('says the reading is over when its last chunk ends, unless another message came meanwhile', async () => {
    const { handleSpeakTranslation } = await load();
    handleSpeakTranslation();
    passCancelPause();
    fake.playAll();
    expect(page.status.text).toBe(UI_PACK_ZH.status_speak_finished);

    handleSpeakTranslation();
    passCancelPause();
    page.status.text = UI_PACK_ZH.status_history_exported;
    fake.playAll();
    expect(page.status.text).toBe(UI_PACK_ZH.status_history_exported);
  });

  it('leaves the voice to the synthesiser until the voice list arrives', async () => {
    const { handleSpeakTranslation } = await load([]);
    handleSpeakTranslation();
    expect(fake.log[0]).toMatchObject({ lang: 'en-US', voice: null });
    fake.playAll();

    fake.setVoices([{ lang: 'en-GB', name: 'Daniel', localService: true }]);
    handleSpeakTranslation();
    expect(fake.log.at(-1)).toMatchObject({ lang: 'en-GB', voice: 'Daniel' });
  });
});

describe('readings that go wrong', () => {
  it('clears the stop label and reports a chunk that fails', async () => {
    const { handleSpeakTranslation } = await load();
    handleSpeakTranslation();
    fake.startNext();
    fake.failCurrent();
    expect(page.speakBtn.textContent).toBe(UI_PACK_ZH.speak_button);
    expect(page.status.text).toBe(FAILED);
  });

  it('reports a failure while queueing', async () => {
    const { handleSpeakTranslation } = await load();
    window.SpeechSynthesisUtterance = class {
      constructor() {
        throw new Error('no voices service');
      }
    } as unknown as typeof SpeechSynthesisUtterance;
    handleSpeakTranslation();
    expect(page.status.text).toBe(FAILED);
    expect(page.speakBtn.textContent).toBe(UI_PACK_ZH.speak_button);
  });

  it('does not stay on the stop label when the engine never reports the end', async () => {
    const { handleSpeakTranslation } = await load();
    show('Hello.');
    handleSpeakTranslation();
    fake.startNext();
    fake.dropCurrent();
    vi.advanceTimersByTime(2_000);
    expect(page.speakBtn.textContent).toBe(UI_PACK_ZH.speak_button);
  });
});

describe('other readers of the synthesiser', () => {
  it('stops silently for actions that replace the text', async () => {
    const { handleSpeakTranslation, stopSpeechPlayback } = await load();
    handleSpeakTranslation();
    fake.startNext();
    page.status.text = 'typing';
    stopSpeechPlayback({ silent: true });
    passCancelPause();
    expect(page.status.text).toBe('typing');
    expect(page.speakBtn.textContent).toBe(UI_PACK_ZH.speak_button);
    expect(queuedTexts()).toEqual([]);
  });

  it('replaces the current reading with a history entry instead of stopping', async () => {
    const { handleSpeakTranslation, playSpeechText } = await load();
    handleSpeakTranslation();
    fake.startNext();
    playSpeechText('谢谢。', 'zh');
    passCancelPause();
    expect(queuedTexts()).toEqual(['谢谢。']);
    expect(page.status.text).toBe(STARTED);
    fake.startNext();
    expect(page.speakBtn.textContent).toBe(UI_PACK_ZH.stop_speak_button);
  });

  it('keeps the button disabled on an empty result, also while another text is read', async () => {
    const { playSpeechText } = await load();
    show('');
    expect(page.speakBtn.disabled).toBe(true);
    playSpeechText('Thank you.', 'en');
    fake.startNext();
    expect(page.speakBtn).toEqual({ disabled: true, textContent: UI_PACK_ZH.stop_speak_button });
  });

  it('never reads out the source shown in place of a translation', async () => {
    const { handleSpeakTranslation } = await load();
    expect(page.speakBtn.disabled).toBe(false);
    show('你好。明天见', true);
    expect(page.speakBtn.disabled).toBe(true);
    handleSpeakTranslation();
    expect(page.status.text).toBe(EMPTY);
    expect(fake.log).toEqual([]);
  });

  it('disables the button when there is no synthesiser', async () => {
    await load(null);
    expect(page.speakBtn.disabled).toBe(true);
  });

  it('refreshes the button when the voice list changes', async () => {
    await load([]);
    page.speakBtn.textContent = 'stale';
    fake.setVoices([SAMANTHA]);
    expect(page.speakBtn.textContent).toBe(UI_PACK_ZH.speak_button);
  });
});
