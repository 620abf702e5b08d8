// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CredentialStore } from '../../../src/app/core/credential-store';
import { SOURCE_TEXT_LIMIT } from '../../../src/app/core/limits';
import {
  SLOW_RECORD_CHARS,
  STORAGE_KEY,
  loadState,
  state,
  update,
  updateNow,
} from '../../../src/app/core/state';
import type { WriteOutcome } from '../../../src/app/core/storage';
import {
  MAX_HISTORY_ITEMS,
  addHistoryEntry,
  createHistoryEntry,
  followHistoryRecord,
  formatTime,
  getVisibleHistory,
  handleClearHistory,
  saveTranslationToHistory,
} from '../../../src/app/history/history';
import { openHistory } from '../../../src/app/history/sheet-loader';
import { getLanguageLabel } from '../../../src/app/ui-text';
import { entry, openIntakePage, statusLine, type IntakePage } from './page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

// As at start: the counter and the sheet follow the record.
followHistoryRecord();

describe('formatTime', () => {
  // Seconds are dropped and not rounded: 9:05:59 stays 09:05.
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
    // The list is filled to its limit, so one more entry has to push out the last: 第100条 goes and
    // 第99条 ends the list.
    const full = Array.from({ length: MAX_HISTORY_ITEMS }, (_, index) =>
      entry({ sourceText: `第${index + 1}条` }),
    );
    const next = addHistoryEntry(full, entry({ sourceText: '最新' }));
    expect(next).toHaveLength(MAX_HISTORY_ITEMS);
    expect(next[0]?.sourceText).toBe('最新');
    expect(next.at(-1)?.sourceText).toBe('第99条');
  });

  it('keeps the same pair translated twice as two entries', () => {
    const once = addHistoryEntry([], entry());
    // Entries are not matched against each other, so equal ones pile up like any others.
    expect(addHistoryEntry(once, entry())).toEqual([entry(), entry()]);
  });

  it('stores both texts up to the source limit, a surrogate pair kept whole', () => {
    // The emoji takes two code units and starts at the last place within the limit, so a plain cut
    // would keep half of it. The pair is dropped whole, which leaves one character less than the
    // limit.
    const long = `${'a'.repeat(SOURCE_TEXT_LIMIT - 1)}😀tail`;
    const saved = createHistoryEntry(long, 'b'.repeat(SOURCE_TEXT_LIMIT * 3), 'en', 'zh', new Date());
    expect(saved.sourceText).toBe('a'.repeat(SOURCE_TEXT_LIMIT - 1));
    expect(saved.translatedText).toBe('b'.repeat(SOURCE_TEXT_LIMIT));
  });

  it('labels an automatic source with the name of automatic detection', () => {
    const saved = createHistoryEntry('Hola', '你好', 'auto', 'zh', new Date(2026, 5, 1, 14, 3));
    // The label comes from the code "auto" in the language of the interface, and the time is the
    // given date's hour and minute.
    expect(saved).toMatchObject({
      sourceLanguage: 'auto',
      sourceLabel: '自动检测',
      targetLanguage: 'zh',
      time: '14:03',
    });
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
    // The damaged element stands first, so the good one is found only if the bad one is passed
    // over and does not end the reading.
    const good = entry({ sourceText: '好的' });
    expect(getVisibleHistory([damaged, good])).toEqual([good]);
  });

  it('shows only the newest ten', () => {
    const many = Array.from({ length: 15 }, (_, index) => entry({ sourceText: String(index) }));
    // The ten are taken from the front without sorting, as new entries are put there.
    expect(getVisibleHistory(many).map((item) => item.sourceText)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
  });
});

describe('saving and clearing', () => {
  let page: IntakePage;

  beforeEach(async () => {
    vi.clearAllMocks();
    page = await openIntakePage();
  });

  it('stores a translation with its labels and saving time, remembers the target and redraws the counter', async () => {
    // A lower bound for the saving time, which is read from the clock during the save and so
    // cannot be compared exactly.
    const before = Date.now();
    await saveTranslationToHistory('你好', 'Bonjour', 'zh', 'fr');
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
        savedAt: expect.any(Number) as number,
      },
    ]);
    expect(stored.history[0]?.savedAt).toBeGreaterThanOrEqual(before);
    // The target just used moves to the front of the recent ones.
    expect((stored['recentTargets'] as string[])[0]).toBe('fr');
    expect(page.elements.historyCount.textContent).toBe('1');
  });

  it.each([
    ['an empty source', '', 'Hello'],
    ['an empty translation', '你好', ''],
  ])('does not store %s', async (_label, source, translated) => {
    await expect(saveTranslationToHistory(source, translated, 'zh', 'en')).resolves.toBe(false);
    expect(state.history).toEqual([]);
    // There is no record at all, which shows that an empty text ends the call before anything is
    // written, not merely before the list changes.
    expect(page.storedRecord()).toBeNull();
  });

  it('clears every stored entry, not only the ten shown', async () => {
    // Thirty entries, so that clearing only the ten drawn would leave twenty behind.
    update({ history: Array.from({ length: 30 }, () => entry()) });
    // Awaited, because this opening goes through the loader; clearing comes after the sheet is
    // there to be redrawn.
    await openHistory();
    handleClearHistory();
    expect(page.storedRecord().history).toEqual([]);
    expect(page.elements.historyCount.textContent).toBe('0');
    expect(page.elements.historyList.textContent).toBe(UI_PACK_ZH.history_empty);
    expect(statusLine(page)).toBe(UI_PACK_ZH.status_history_cleared);
  });
});

/** A store that refuses values longer than `limit`, keeping what it held, and counts its writes. */
async function limitedStore(limit: number) {
  // The returned object shares this one, so a test can lower `limit` after some saves and read
  // `writes` at any point.
  const held = { value: null as string | null, limit, writes: 0 };
  const credentials: CredentialStore = { read: () => Promise.resolve(''), write: () => Promise.resolve() };
  // Loading from a store that holds nothing would cost the test the record it set up, so a copy is
  // taken here and laid over the state afterwards.
  const record = { ...state };
  await loadState(
    {
      read: (key) => (key === STORAGE_KEY ? held.value : null),
      write: (key, value): WriteOutcome => {
        // Other keys are accepted without being kept or counted, so the limit and the write count
        // concern the record alone.
        if (key !== STORAGE_KEY) return 'stored';
        held.writes += 1;
        // A refused write has been counted but leaves the held value as it was, the way a full
        // browser store does.
        if (value.length > held.limit) return 'full';
        held.value = value;
        return 'stored';
      },
    },
    credentials,
  );
  Object.assign(state, record);
  return {
    held,
    // Before the first write there is no value, and the history reads as empty.
    history: () =>
      (JSON.parse(held.value ?? '{"history":[]}') as { history: { sourceText: string }[] }).history,
  };
}

describe('saving when the store is full', () => {
  beforeEach(async () => {
    vi.clearAllMocks();
    await openIntakePage();
  });

  it('says the entry is saved when it is, and not saved when even alone it does not fit', async () => {
    const store = await limitedStore(Infinity);
    expect(await saveTranslationToHistory('早上好', 'Good morning', 'zh', 'en')).toBe(true);
    // Leaves room for 2,000 characters more. An entry of 3,000 does not fit, and dropping the
    // short one stored before would not free enough.
    store.held.limit = (store.held.value ?? '').length + 2_000;

    expect(await saveTranslationToHistory('长'.repeat(3_000), 'Long', 'zh', 'en')).toBe(false);
    // The refused entry leaves the record, and the entries stored before it stay.
    expect(state.history.map((item) => item.sourceText)).toEqual(['早上好']);
    expect(store.history().map((item) => item.sourceText)).toEqual(['早上好']);

    // The limit is unchanged, so this shows that a refused entry leaves nothing behind that would
    // block a smaller one.
    expect(await saveTranslationToHistory('晚安', 'Good night', 'zh', 'en')).toBe(true);
    expect(store.history().map((item) => item.sourceText)).toEqual(['晚安', '早上好']);
  });

  it('gives up the oldest stored entries before the newest', async () => {
    const store = await limitedStore(Infinity);
    // One save at a time, so 三 is the newest and 一 the oldest when the store becomes tight.
    for (const text of ['一', '二', '三'])
      await saveTranslationToHistory(`${text}${'字'.repeat(500)}`, 'x', 'zh', 'en');
    // A new entry needs over 500 characters and only 200 are free. Dropping 一, which is of the
    // same size, makes enough room, so 二 and 三 stay.
    store.held.limit = (store.held.value ?? '').length + 200;

    expect(await saveTranslationToHistory(`四${'字'.repeat(500)}`, 'x', 'zh', 'en')).toBe(true);
    expect(store.history().map((item) => item.sourceText[0])).toEqual(['四', '三', '二']);
  });

  it('waits for the paint once the record is large, and goes out at once when the page is hidden', async () => {
    // The index in front tells the entries apart, and the five characters taken off leave space
    // for it within the source limit.
    const long = (index: number) =>
      entry({
        sourceText: `${index}${'长'.repeat(SOURCE_TEXT_LIMIT - 5)}`,
        translatedText: 'x'.repeat(SOURCE_TEXT_LIMIT),
      });
    updateNow({
      history: Array.from(
        { length: Math.ceil(SLOW_RECORD_CHARS / (2 * SOURCE_TEXT_LIMIT)) + 1 },
        (_, index) => long(index),
      ),
    });
    // Made after the large record is in the state, which it carries over to the new store.
    const store = await limitedStore(Infinity);

    // Not awaited yet, because the lines below look at the time before the save goes out.
    const saved = saveTranslationToHistory('刚翻译的', 'Just translated', 'zh', 'en');
    expect(store.held.writes).toBe(0);
    // The state has to wait as well: unlike with `update`, the new entry is not in the list before
    // the save runs.
    expect(state.history[0]?.sourceText).not.toBe('刚翻译的');

    window.dispatchEvent(new Event('pagehide'));
    // Read straight after the event with nothing awaited, since a page that is going away may not
    // get another turn.
    expect(store.history()[0]?.sourceText).toBe('刚翻译的');
    // The promise handed out before the early write still settles, with the outcome of that write.
    expect(await saved).toBe(true);
  });
});
