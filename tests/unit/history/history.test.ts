// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { state, update } from '../../../src/app/core/state';
import {
  MAX_HISTORY_ITEMS,
  addHistoryEntry,
  createHistoryEntry,
  formatTime,
  getVisibleHistory,
  handleClearHistory,
  saveTranslationToHistory,
} from '../../../src/app/history/history';
import { getLanguageLabel } from '../../../src/app/ui-text';
import { entry, openIntakePage, statusLine, type IntakePage } from './page';

vi.mock('../../../src/app/speech', async () => (await import('./doubles')).speechDouble);

describe('formatTime', () => {
  it.each([
    ['pads hours and minutes', new Date(2026, 0, 1, 9, 5, 59), '09:05'],
    ['midnight', new Date(2026, 0, 1, 0, 0), '00:00'],
    ['uses the 24-hour clock', new Date(2026, 0, 1, 23, 59), '23:59'],
  ])('%s', (_label, date, expected) => {
    expect(formatTime(date)).toBe(expected);
  });
});

describe('the history list', () => {
  it('puts the newest entry first and keeps at most 100', () => {
    const full = Array.from({ length: MAX_HISTORY_ITEMS }, (_, index) => entry({ sourceText: `第${index + 1}条` }));
    const next = addHistoryEntry(full, entry({ sourceText: '最新' }));
    expect(next).toHaveLength(MAX_HISTORY_ITEMS);
    expect(next[0]?.sourceText).toBe('最新');
    expect(next.at(-1)?.sourceText).toBe('第99条');
  });

  it('keeps the same pair translated twice as two entries', () => {
    const once = addHistoryEntry([], entry());
    expect(addHistoryEntry(once, entry())).toEqual([entry(), entry()]);
  });

  it('labels an automatic source with the name of automatic detection', () => {
    const saved = createHistoryEntry('Hola', '你好', 'auto', 'zh', new Date(2026, 5, 1, 14, 3));
    expect(saved).toMatchObject({ sourceLanguage: 'auto', sourceLabel: '自动检测', targetLanguage: 'zh', time: '14:03' });
    expect(saved.targetLabel).not.toBe('');
  });

  it.each([
    ['null', null],
    ['a number', 7],
    ['a bare text', '你好'],
    ['a record without texts', { sourceLanguage: 'zh', targetLanguage: 'en' }],
    ['a translation that is a number', { ...entry(), translatedText: 42 }],
    ['an unknown target code', { ...entry(), targetLanguage: 'xx' }],
    ['no time', { ...entry(), time: undefined }],
  ])('leaves out a stored element that cannot be shown: %s', (_label, damaged) => {
    const good = entry({ sourceText: '好的' });
    expect(getVisibleHistory([damaged, good])).toEqual([good]);
  });

  it('shows only the newest ten', () => {
    const many = Array.from({ length: 15 }, (_, index) => entry({ sourceText: String(index) }));
    expect(getVisibleHistory(many).map((item) => item.sourceText)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });
});

describe('saving and clearing', () => {
  let page: IntakePage;

  beforeEach(async () => {
    vi.clearAllMocks();
    page = await openIntakePage();
  });

  it('stores a translation with its labels, remembers the target and redraws the counter', () => {
    saveTranslationToHistory('你好', 'Bonjour', 'zh', 'fr');
    const stored = page.storedRecord();
    expect(stored.history).toEqual([
      {
        sourceLanguage: 'zh',
        targetLanguage: 'fr',
        sourceLabel: getLanguageLabel('zh'),
        targetLabel: getLanguageLabel('fr'),
        sourceText: '你好',
        translatedText: 'Bonjour',
        time: expect.stringMatching(/^\d\d:\d\d$/) as string,
      },
    ]);
    expect((stored['recentTargets'] as string[])[0]).toBe('fr');
    expect(page.elements.historyCount.textContent).toBe('1');
  });

  it.each([
    ['an empty source', '', 'Hello'],
    ['an empty translation', '你好', ''],
  ])('does not store %s', (_label, source, translated) => {
    saveTranslationToHistory(source, translated, 'zh', 'en');
    expect(state.history).toEqual([]);
    expect(page.storedRecord()).toBeNull();
  });

  it('clears every stored entry, not only the ten shown', () => {
    update({ history: Array.from({ length: 30 }, () => entry()) });
    handleClearHistory();
    expect(page.storedRecord().history).toEqual([]);
    expect(page.elements.historyCount.textContent).toBe('0');
    expect(page.elements.historyList.textContent).toBe('还没有翻译记录。完成翻译后会自动保存到这里。');
    expect(statusLine(page)).toBe('翻译历史已清空。');
  });
});
