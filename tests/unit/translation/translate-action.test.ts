// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TranslationResult } from '../../../src/app/core/types';
import { openPanelPage, type PanelPage } from './panel-page';
import { t } from '../../../src/app/ui-text/text';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

/**
 * vi.mock is moved to the top of the file, so the object its factory returns must be created by
 * vi.hoisted to exist by then.
 */
const chain = vi.hoisted(() => ({ translateText: vi.fn() }));
vi.mock('../../../src/app/translation/chain', () => chain);
vi.mock('../../../src/app/speech', () => ({ stopSpeechPlayback: vi.fn() }));

/**
 * Imported dynamically, below the mocks, so that the action is loaded with the replaced chain and
 * speech modules.
 */
const { handleSourceInput, handleTranslate } = await import('../../../src/app/translation/translate-action');
const { state, update } = await import('../../../src/app/core/state');
const { followLanguagePair, followNetwork } = await import('../../../src/app/translation/translate-action');
const { followTranslationViews } = await import('../../../src/app/translation/views');
// The followers are registered once for the whole file; beforeEach replaces only the page they
// work on.
followLanguagePair();
followTranslationViews();
followNetwork();

let page: PanelPage;

/**
 * The delay runs from this call. Passed to mockReturnValueOnce it starts while the test is being
 * set up; inside mockImplementation it starts with the request.
 */
function answerAfter(ms: number, text: string): Promise<TranslationResult> {
  return new Promise((resolve) => setTimeout(() => resolve({ text, mode: 'public', message: 'done' }), ms));
}

/**
 * Does what a keystroke does: the field has its new value before the input handler runs.
 */
function type(text: string): void {
  page.elements.sourceText.value = text;
  handleSourceInput();
}

beforeEach(async () => {
  vi.clearAllMocks();
  // Must come before a test creates its answers, since their timers have to be the fake ones that
  // the tests move forward.
  vi.useFakeTimers();
  page = await openPanelPage();
  // The first option of each select is the chosen one, so a test that does not touch them
  // translates from zh to en.
  page.elements.sourceLanguage.innerHTML = '<option value="zh">zh</option><option value="auto">auto</option>';
  page.elements.targetLanguage.innerHTML = '<option value="en">en</option><option value="zh">zh</option>';
});

afterEach(() => vi.useRealTimers());

describe('the translate action', () => {
  it('shows only the newest of two overlapping jobs and frees the button when that one ends', async () => {
    chain.translateText
      .mockReturnValueOnce(answerAfter(300, 'first'))
      .mockReturnValueOnce(answerAfter(50, 'second'));
    page.elements.sourceText.value = '第一句';
    const first = handleTranslate();
    page.elements.sourceText.value = '第二句';
    const second = handleTranslate();
    // Enough for the second answer at 50 ms but not for the first at 300 ms.
    await vi.advanceTimersByTimeAsync(60);
    await second;
    expect(page.elements.translatedText.value).toBe('second');
    // The button is free although the first request is still open, as only the newest job controls
    // it.
    expect(page.elements.translateBtn.disabled).toBe(false);
    // Lets the older answer arrive, 360 ms in all. It must neither replace the text nor add a
    // second history entry.
    await vi.advanceTimersByTimeAsync(300);
    await first;
    expect(page.elements.translatedText.value).toBe('second');
    expect(state.history).toHaveLength(1);
  });

  it('a blank text supersedes a running job, which then changes nothing', async () => {
    chain.translateText.mockReturnValueOnce(answerAfter(100, 'late'));
    page.elements.sourceText.value = '一句话';
    const running = handleTranslate();
    page.elements.sourceText.value = '  ';
    // This call sends nothing but still counts as the newest job, so the answer due at 100 ms is
    // out of date when it comes.
    await handleTranslate();
    expect(page.elements.statusText.textContent).toBe(UI_PACK_ZH.status_input_first);
    expect(page.elements.translateBtn.textContent).toBe(UI_PACK_ZH.translate_button);
    await vi.advanceTimersByTimeAsync(100);
    await running;
    expect(page.elements.translatedText.value).toBe('');
    expect(state.history).toHaveLength(0);
  });
});

describe('translating while typing', () => {
  it('waits for 2 characters and sends one request 60 ms after the last edit', async () => {
    chain.translateText.mockImplementation((text: string) => answerAfter(5, `EN ${text}`));
    // One character is below the minimum, so even 100 ms, well past the pause, brings no request.
    type('a');
    await vi.advanceTimersByTimeAsync(100);
    expect(chain.translateText).not.toHaveBeenCalled();
    type('ab');
    await vi.advanceTimersByTimeAsync(30);
    // The edit at 30 ms restarts the pause. After 59 ms more, 89 ms since "ab", nothing has been
    // sent; the next 10 ms pass the 60.
    type('abc');
    await vi.advanceTimersByTimeAsync(59);
    expect(chain.translateText).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10);
    expect(chain.translateText).toHaveBeenCalledOnce();
    expect(chain.translateText).toHaveBeenCalledWith('abc', 'zh', 'en', expect.anything());
  });

  it('does not translate again what a tap on the button translated meanwhile', async () => {
    chain.translateText.mockImplementation(() => answerAfter(5, 'Hello'));
    type('你好');
    // The typing pause is still running when the button is tapped; the 200 ms that follow give its
    // timer time to fire.
    await handleTranslateAfter(10);
    await vi.advanceTimersByTimeAsync(200);
    expect(chain.translateText).toHaveBeenCalledOnce();
    expect(state.history).toHaveLength(1);
  });
});

async function handleTranslateAfter(ms: number): Promise<void> {
  // Awaiting the job at once would hang, because its answer hangs on a fake timer. The job is
  // started, time is moved, and only then is it awaited.
  const job = handleTranslate();
  await vi.advanceTimersByTimeAsync(ms);
  await job;
}

describe('text arriving from outside the keyboard', () => {
  it('replaces the source, clears the old translation and sets the bar to waiting', async () => {
    const { showIncomingSourceText } = await import('../../../src/app/translation/translate-action');
    chain.translateText.mockReturnValueOnce(answerAfter(5, 'Hello'));
    page.elements.sourceText.value = '你好';
    // Leaves a finished translation and an engine name on the page, so there is something old to
    // clear.
    await handleTranslateAfter(10);
    expect(page.elements.resultEngineValue.textContent).toBe(UI_PACK_ZH.engine_public);
    showIncomingSourceText('Bonjour');
    // Checked before time moves on, so this is the page as the new text leaves it, with no
    // translation of it yet.
    expect(page.elements.sourceText.value).toBe('Bonjour');
    expect(page.elements.translatedText.value).toBe('');
    expect(page.elements.resultEngineValue.textContent).toBe(UI_PACK_ZH.engine_waiting);
  });
});

describe('a tap and a change of pair supersede earlier work', () => {
  it('a tap within the typing pause translates and saves the text once', async () => {
    // With the same language on both sides no engine is asked, but the text still goes into the
    // history.
    page.elements.sourceLanguage.value = 'zh';
    page.elements.targetLanguage.value = 'zh';
    type('同一种语言');
    // Can be awaited without moving the clock, as no engine answer is involved.
    await handleTranslate();
    // Passes the typing pause; if its timer still ran a job, the text would be saved a second
    // time.
    await vi.advanceTimersByTimeAsync(500);
    expect(state.history).toHaveLength(1);
    expect(chain.translateText).not.toHaveBeenCalled();
  });

  it('a tap within the pause sends one request for an engine translation too', async () => {
    // At 200 ms the answer takes longer than the 60 ms pause, so the typing timer would come due
    // while the tapped job is still running.
    chain.translateText.mockImplementation(() => answerAfter(200, 'Thanks'));
    type('谢谢你');
    const tapped = handleTranslate();
    await vi.advanceTimersByTimeAsync(500);
    await tapped;
    expect(chain.translateText).toHaveBeenCalledTimes(1);
    expect(state.history).toHaveLength(1);
  });

  it('a new pair while a translation runs keeps the late answer off the screen and out of the history', async () => {
    chain.translateText
      .mockReturnValueOnce(answerAfter(300, 'late answer'))
      .mockReturnValue(answerAfter(10, 'fresh'));
    page.elements.sourceText.value = '我的原文';
    const running = handleTranslate();
    page.elements.targetLanguage.value = 'zh';
    page.elements.sourceLanguage.value = 'auto';
    // The selects are set by hand above; this update of the record is what announces the new pair.
    update({ sourceLanguage: 'auto', targetLanguage: 'zh' });
    // The change of pair frees the button at once, while the old request still has its 300 ms to
    // run.
    expect(page.elements.translateBtn.disabled).toBe(false);
    await vi.advanceTimersByTimeAsync(400);
    await running;
    expect(page.elements.translatedText.value).not.toBe('late answer');
    expect(state.history.some((entry) => entry.translatedText === 'late answer')).toBe(false);
  });
});

describe('a job that ends', () => {
  it('keeps its label when a losing engine reports progress after the answer is shown', async () => {
    // Keeps the progress callback so the test can call it after the job has ended.
    let report: ((done: number, total: number) => void) | undefined;
    chain.translateText.mockImplementation(
      (_text: string, _source: string, _target: string, options: { onProgress: typeof report }) => {
        report = options.onProgress;
        // Reported during the call itself, so the label shows 2 of 7 before the clock has moved.
        report?.(2, 7);
        return answerAfter(20, 'whole text');
      },
    );
    page.elements.sourceText.value = '长文本';
    const job = handleTranslate();
    expect(page.elements.translateBtn.textContent).toBe(
      t('translate_button_progress', { done: 2, total: 7 }),
    );
    await vi.advanceTimersByTimeAsync(20);
    await job;
    // Without a check that the job has ended, this report would put the progress label back on a
    // button that nothing resets any more.
    report?.(7, 7);
    expect(page.elements.translateBtn.textContent).toBe(UI_PACK_ZH.translate_button);
    expect(page.elements.translateBtn.disabled).toBe(false);
  });
});

describe('an answer that comes after the soft landing', () => {
  // The chain's reply when the engines are slow: the source itself, marked untranslated and not to
  // be saved, with a promise in later that brings the real answer.
  function landingWithLateAnswer(ms: number, text: string): Promise<TranslationResult> {
    return Promise.resolve({
      text: '慢网络',
      mode: 'same',
      message: UI_PACK_ZH.status_soft_retry,
      saveToHistory: false,
      untranslated: true,
      later: new Promise((resolve) =>
        setTimeout(() => resolve({ text, mode: 'google', message: 'late but here' }), ms),
      ),
    });
  }

  it('marks the source while waiting, then shows the answer and saves it once', async () => {
    chain.translateText.mockReturnValueOnce(landingWithLateAnswer(2600, 'Slow network'));
    page.elements.sourceText.value = '慢网络';
    const job = handleTranslate();
    // Moves no time but lets the landing, which is already resolved, reach the page.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.elements.translatedText.value).toBe('慢网络');
    expect(page.elements.resultUntranslated.hidden).toBe(false);
    // The button stays usable while the answer is awaited; only its label shows that something is
    // pending.
    expect(page.elements.translateBtn).toMatchObject({
      disabled: false,
      textContent: UI_PACK_ZH.translate_button_waiting,
    });
    expect(page.elements.statusText.textContent).toBe(UI_PACK_ZH.status_still_translating);
    // What is shown so far is the source, so nothing is saved until the late answer arrives.
    expect(state.history).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(2600);
    await job;
    expect(page.elements.translatedText.value).toBe('Slow network');
    expect(page.elements.resultUntranslated.hidden).toBe(true);
    expect(page.elements.translateBtn.textContent).toBe(UI_PACK_ZH.translate_button);
    expect(page.elements.statusText.textContent).toBe('late but here');
    expect(state.history.map((entry) => entry.translatedText)).toEqual(['Slow network']);
  });

  it('is dropped once the source is edited meanwhile', async () => {
    chain.translateText.mockReturnValueOnce(landingWithLateAnswer(2600, 'Slow network'));
    page.elements.sourceText.value = '慢网络';
    const job = handleTranslate();
    await vi.advanceTimersByTimeAsync(100);
    // A single character is below the minimum for translating while typing, so no new job can fill
    // the field and hide a late answer that got through.
    type('x');
    await vi.advanceTimersByTimeAsync(2600);
    await job;
    expect(page.elements.translatedText.value).toBe('');
    expect(page.elements.translateBtn.textContent).toBe(UI_PACK_ZH.translate_button);
    expect(state.history).toHaveLength(0);
  });

  it('leaves the source marked and says so when none comes', async () => {
    // Here later resolves to undefined, the sign that no engine answered. It needs no timer, so
    // the job can be awaited directly.
    chain.translateText.mockReturnValueOnce(
      Promise.resolve({
        text: '慢网络',
        mode: 'same',
        message: UI_PACK_ZH.status_soft_retry,
        saveToHistory: false,
        untranslated: true,
        later: Promise.resolve(undefined),
      }),
    );
    page.elements.sourceText.value = '慢网络';
    await handleTranslate();
    // The source stays on the page as the text shown, so its mark has to stay as well.
    expect(page.elements.resultUntranslated.hidden).toBe(false);
    expect(page.elements.statusText.textContent).toBe(UI_PACK_ZH.status_soft_retry);
    expect(state.history).toHaveLength(0);
  });
});

describe('a text that found no network', () => {
  it('is translated without a tap once the browser is online again', async () => {
    // The first reply carries the offline flag and no text; the second is for the attempt made
    // once the connection is back.
    chain.translateText
      .mockReturnValueOnce(
        Promise.resolve({
          text: '',
          mode: 'waiting',
          message: UI_PACK_ZH.status_offline,
          saveToHistory: false,
          offline: true,
        }),
      )
      .mockReturnValueOnce(answerAfter(5, 'Good evening'));
    page.elements.sourceText.value = '晚上好朋友';
    await handleTranslate();
    expect(page.elements.statusText.textContent).toBe(UI_PACK_ZH.status_offline);
    expect(state.history).toHaveLength(0);
    // The browser's own signal for a restored connection. Nothing else happens between the two
    // requests, so the second one can only come from it.
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(10);
    expect(chain.translateText).toHaveBeenCalledTimes(2);
    expect(page.elements.translatedText.value).toBe('Good evening');
  });
});

describe('a text the cache already holds', () => {
  it('shows its answer at the keystroke, and is saved once after the typing pause', async () => {
    // The key joins source language, target language and text with double underscores, and has to
    // match the pair chosen in beforeEach to be found.
    update({ translationCache: { zh__en__早上好: { text: 'Good morning', savedAt: 1 } } });
    chain.translateText.mockResolvedValue({ text: 'Good morning', mode: 'cache', message: 'cached' });
    type('早上好');
    // No time has passed since the keystroke, so the text comes from the cache in the state and
    // not through the chain.
    expect(page.elements.translatedText.value).toBe('Good morning');
    expect(page.elements.resultEngineValue.textContent).toBe(UI_PACK_ZH.engine_cache);
    expect(chain.translateText).not.toHaveBeenCalled();
    // After the pause the ordinary job runs as well, and it is this job that adds the history
    // entry; the early display saved nothing.
    await vi.advanceTimersByTimeAsync(100);
    expect(chain.translateText).toHaveBeenCalledOnce();
    expect(state.history).toHaveLength(1);
  });
});
