// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TranslationResult } from '../../../src/app/core/types';
import { openPanelPage, type PanelPage } from './panel-page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

const chain = vi.hoisted(() => ({ translateText: vi.fn() }));
vi.mock('../../../src/app/translation/chain', () => chain);
vi.mock('../../../src/app/speech', () => ({ stopSpeechPlayback: vi.fn(), updateSpeakButton: vi.fn() }));

const { handleSourceInput, handleTranslate } = await import('../../../src/app/translation/translate-action');
const { state, update } = await import('../../../src/app/core/state');
const { followLanguagePair } = await import('../../../src/app/translation/translate-action');
followLanguagePair();

let page: PanelPage;

function answerAfter(ms: number, text: string): Promise<TranslationResult> {
  return new Promise((resolve) => setTimeout(() => resolve({ text, mode: 'public', message: 'done' }), ms));
}

function type(text: string): void {
  page.elements.sourceText.value = text;
  handleSourceInput();
}

beforeEach(async () => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  page = await openPanelPage();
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
    await vi.advanceTimersByTimeAsync(60);
    await second;
    expect(page.elements.translatedText.value).toBe('second');
    expect(page.elements.translateBtn.disabled).toBe(false);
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
    await handleTranslate();
    expect(page.elements.statusText.textContent).toBe('先输入需要翻译的内容。');
    expect(page.elements.translateBtn.textContent).toBe('开始翻译');
    await vi.advanceTimersByTimeAsync(100);
    await running;
    expect(page.elements.translatedText.value).toBe('');
    expect(state.history).toHaveLength(0);
  });
});

describe('translating while typing', () => {
  it('waits for 2 characters and sends one request 60 ms after the last edit', async () => {
    chain.translateText.mockImplementation((text: string) => answerAfter(5, `EN ${text}`));
    type('a');
    await vi.advanceTimersByTimeAsync(100);
    expect(chain.translateText).not.toHaveBeenCalled();
    type('ab');
    await vi.advanceTimersByTimeAsync(30);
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
    await handleTranslateAfter(10);
    await vi.advanceTimersByTimeAsync(200);
    expect(chain.translateText).toHaveBeenCalledOnce();
    expect(state.history).toHaveLength(1);
  });
});

async function handleTranslateAfter(ms: number): Promise<void> {
  const job = handleTranslate();
  await vi.advanceTimersByTimeAsync(ms);
  await job;
}

describe('text arriving from outside the keyboard', () => {
  it('replaces the source, clears the old translation and sets the bar to waiting', async () => {
    const { showIncomingSourceText } = await import('../../../src/app/translation/translate-action');
    chain.translateText.mockReturnValueOnce(answerAfter(5, 'Hello'));
    page.elements.sourceText.value = '你好';
    await handleTranslateAfter(10);
    expect(page.elements.resultEngineValue.textContent).toBe(UI_PACK_ZH.engine_public);
    showIncomingSourceText('Bonjour');
    expect(page.elements.sourceText.value).toBe('Bonjour');
    expect(page.elements.translatedText.value).toBe('');
    expect(page.elements.resultEngineValue.textContent).toBe(UI_PACK_ZH.engine_waiting);
  });
});

describe('a tap and a change of pair supersede earlier work', () => {
  it('a tap within the typing pause translates and saves the text once', async () => {
    page.elements.sourceLanguage.value = 'zh';
    page.elements.targetLanguage.value = 'zh';
    type('同一种语言');
    await handleTranslate();
    await vi.advanceTimersByTimeAsync(500);
    expect(state.history).toHaveLength(1);
    expect(chain.translateText).not.toHaveBeenCalled();
  });

  it('a tap within the pause sends one request for an engine translation too', async () => {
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
    update({ sourceLanguage: 'auto', targetLanguage: 'zh' });
    expect(page.elements.translateBtn.disabled).toBe(false);
    await vi.advanceTimersByTimeAsync(400);
    await running;
    expect(page.elements.translatedText.value).not.toBe('late answer');
    expect(state.history.some((entry) => entry.translatedText === 'late answer')).toBe(false);
  });
});
