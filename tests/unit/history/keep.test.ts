// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryEntry } from '../../../src/app/core/records';
import { loadState, state, update } from '../../../src/app/core/state';
import { deliverFile } from '../../../src/app/history/deliver-file';
import { addHistoryEntry, followHistoryRecord, handleClearHistory } from '../../../src/app/history/history';
import { bindHistorySheet, renderHistory } from '../../../src/app/history/history-view';
import { openHistory } from '../../../src/app/history/sheet-loader';
import { importHistoryFile } from '../../../src/app/history/transfer-actions';
import { openAppPage, type AppPage } from '../../fakes/unit-page';
import { entry } from './page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';
import { zhText } from '../../fakes/ui-texts';

// Vitest lifts these calls above the imports, so the history modules get the doubles when they
// load. The factories import the doubles themselves because a lifted factory runs before this
// module's own top-level values exist.
vi.mock('../../../src/app/translation', async () => (await import('./doubles')).translationDouble);
vi.mock('../../../src/app/speech', async () => (await import('./doubles')).speechDouble);

/**
 * Unset until openPage has run, and replaced on each call, so a test has to open a page before it
 * reads anything through this variable.
 */
let page: AppPage;

/** A fresh page each time, so its controls are wired as at start; the filter is set back to all. */
async function openPage(storedRecord?: Record<string, unknown>): Promise<void> {
  // The page must be there before bindHistorySheet can find its controls, and the controls must be
  // bound before the click on the filter can have an effect.
  page = await openAppPage(storedRecord ? { storedRecord } : {});
  bindHistorySheet();
  filterButton('all').click();
  await openHistory();
}

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const cards = () => [...page.elements.historyList.querySelectorAll<HTMLElement>('.history-card')];
const cardTexts = () => cards().map((card) => card.querySelector('.history-text span')?.textContent);
/**
 * Takes undefined so that cards()[n] can be passed straight in. With no such card the click is
 * skipped and the expectation after it fails. The button is looked up on each call, so a test
 * reads the card now in the page, not one held from before a redraw.
 */
const starButton = (card: HTMLElement | undefined) =>
  card?.querySelector<HTMLButtonElement>('button[data-action="star"]');
const filterButton = (shows: 'all' | 'starred') => byId<HTMLButtonElement>(`history-filter-${shows}`);
const sheetStatus = () => byId('history-status').textContent;

/**
 * Setting value from code fires no event, so the input event is sent by hand. Callers read the
 * cards right afterwards, which requires the filtering to finish within the event.
 */
function search(text: string): void {
  const input = byId<HTMLInputElement>('history-search');
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

/**
 * Builds entries newest first, as the recent list is ordered: numbered(3) gives 第1条, 第2条 and 第3条
 * with saving times 9999, 9998 and 9997. The start number keeps sets apart, so numbered(100, 10)
 * runs from 第10条 to 第109条 and shares nothing with numbered(3).
 */
const numbered = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) =>
    entry({ sourceText: `第${from + index}条`, savedAt: 10_000 - from - index }),
  );

// As at start: the counter and the sheet follow the record.
followHistoryRecord();

// Clears recorded calls but leaves implementations in place, so the doubles keep answering from
// one test to the next.
beforeEach(() => {
  vi.clearAllMocks();
});

describe('the stored record', () => {
  // A record with no starredHistory member at all, plus one member the app does not know, to show
  // that loading and writing back loses nothing.
  const today = { history: [entry({ sourceText: '今天' })], lastSeenVersion: '1.3.34', futureMember: 1 };

  it('loads a record of today’s shape without stars, and writes it back without the new member', async () => {
    await openPage(today);
    expect(state.starredHistory).toBeUndefined();
    // Any change will do here: it makes the app write its record, so that the stored form can be
    // checked and not just the loaded one.
    update({ sampleIndex: 2 });
    expect(page.storedRecord()).not.toHaveProperty('starredHistory');
    expect(page.storedRecord()?.['futureMember']).toBe(1);
  });

  // The last column is what must survive loading. A bad list becomes an empty one, a bad entry is
  // dropped alone, and a bad savedAt costs the entry only that member. Unknown members of an entry
  // stay, unlike those in an imported file, which readHistoryFile leaves out.
  it.each([
    ['text', 'starred', []],
    ['a record', { 0: entry() }, []],
    [
      'damaged entries',
      [null, 3, { sourceText: '缺语言' }, entry({ sourceText: '好的' })],
      [entry({ sourceText: '好的' })],
    ],
    ['a saving time that is text', [{ ...entry(), savedAt: '09:05' }], [entry()]],
    ['an unknown member of an entry', [{ ...entry(), note: '保留' }], [{ ...entry(), note: '保留' }]],
  ])('repairs starred entries stored as %s', async (_label, stored, expected) => {
    await openPage({ ...today, starredHistory: stored });
    expect(state.starredHistory).toEqual(expected);
  });
});

describe('starring', () => {
  beforeEach(async () => {
    await openPage({ history: numbered(3) });
  });

  it('stars and unstars from the card, its label saying which, with focus kept on the button', () => {
    starButton(cards()[1])?.click();
    expect(starButton(cards()[1])?.textContent).toBe(UI_PACK_ZH.history_unstar_button);
    expect(cards()[1]?.classList.contains('is-starred')).toBe(true);
    // The button is fetched again after the click, so this holds only if focus is on the one now
    // in the page, even when the redraw has replaced the card.
    expect(document.activeElement).toBe(starButton(cards()[1]));
    expect(
      (page.storedRecord()?.['starredHistory'] as HistoryEntry[]).map((item) => item.sourceText),
    ).toEqual(['第2条']);

    starButton(cards()[1])?.click();
    expect(starButton(cards()[1])?.textContent).toBe(UI_PACK_ZH.history_star_button);
    // Taking away the last star stores an empty list; the member does not disappear again.
    expect(page.storedRecord()?.['starredHistory']).toEqual([]);
  });

  it('keeps a star when a hundred newer translations push its entry out of the recent ones', () => {
    starButton(cards()[0])?.click();
    let history = state.history;
    // The added entries have saving times from 9990 down, all below the 9999 of 第1条. It is
    // therefore the order of adding, not the time, that pushes 第1条 out of the recent list.
    for (const next of numbered(100, 10)) history = addHistoryEntry(history, next);
    update({ history });
    renderHistory();
    expect(state.history.map((item) => item.sourceText)).not.toContain('第1条');
    filterButton('starred').click();
    expect(cardTexts()).toEqual(['第1条']);
    expect(filterButton('starred').getAttribute('aria-pressed')).toBe('true');
    expect(filterButton('all').getAttribute('aria-pressed')).toBe('false');
  });

  it('draws the list behind a closed sheet only when it opens again', async () => {
    // Hiding the element stands for closing the sheet. The counter lies outside that rule and must
    // show 1 at once, while the three old cards stay until openHistory draws the list anew.
    page.elements.historySheet.hidden = true;
    update({ history: numbered(1, 50) });
    renderHistory();
    expect(page.elements.historyCount.textContent).toBe('1');
    expect(cardTexts()).toEqual(['第1条', '第2条', '第3条']);
    await openHistory();
    expect(cardTexts()).toEqual(['第50条']);
  });

  // Under the filter for all, the list joins recent and starred entries, so the starred card is
  // still drawn once the recent list is empty.
  it('keeps the stars when the recent entries are cleared', () => {
    starButton(cards()[2])?.click();
    handleClearHistory();
    expect(state.history).toEqual([]);
    expect(cardTexts()).toEqual(['第3条']);
  });

  it('takes focus to the card that takes its place when unstarring under the starred filter', () => {
    starButton(cards()[0])?.click();
    starButton(cards()[1])?.click();
    filterButton('starred').click();
    // The latest star comes first: 第1条 was starred before 第2条, so it is listed second.
    expect(cardTexts()).toEqual(['第2条', '第1条']);
    starButton(cards()[0])?.click();
    expect(cardTexts()).toEqual(['第1条']);
    expect(document.activeElement).toBe(starButton(cards()[0]));
    starButton(cards()[0])?.click();
    expect(page.elements.historyList.textContent).toBe(UI_PACK_ZH.history_search_empty);
    // With no card left to take focus, it goes to the pressed filter button, so a keyboard user is
    // not thrown back to the top of the page.
    expect(document.activeElement).toBe(filterButton('starred'));
  });
});

describe('a full starred list', () => {
  it('refuses a new star and says so, giving up none of its own', async () => {
    // Exactly as many stars as the limit of 500, named from 第1000条 up, so neither recent entry
    // counts as starred already.
    const stars = numbered(500, 1000);
    await openPage({ history: numbered(2), starredHistory: stars });
    starButton(cards()[0])?.click();
    const message = zhText('status_star_full', { limit: 500 });
    expect(sheetStatus()).toBe(message);
    // The message appears both in the sheet and in the status line of the page.
    expect(page.elements.statusText.textContent).toBe(message);
    expect(state.starredHistory).toEqual(stars);
    expect(starButton(cards()[0])?.textContent).toBe(UI_PACK_ZH.history_star_button);
  });

  it('still takes a star away', async () => {
    const stars = numbered(500, 1000);
    // The one recent entry is also the first star, so its button unstars. The limit must not block
    // that direction: 500 becomes 499.
    await openPage({ history: [stars[0]], starredHistory: stars });
    starButton(cards()[0])?.click();
    expect(state.starredHistory).toHaveLength(499);
  });
});

describe('a store that refuses the record', () => {
  it('takes the star back and says the change was not saved', async () => {
    await openPage({ history: numbered(1) });
    // Loading again after openPage swaps the page's working store for one whose writes fail. It
    // reads null, so the loaded state has no history, and the entry has to be put back below.
    const loaded = await loadState(
      { read: () => null, write: () => 'unavailable' },
      { read: () => Promise.resolve(''), write: () => Promise.resolve() },
    );
    // The modules share this one state object, so it is filled in place; a new object would not
    // reach them.
    Object.assign(state, loaded, { history: numbered(1) });
    renderHistory();
    starButton(cards()[0])?.click();
    // A freshly loaded record may lack the member, and a star taken back may leave an empty list.
    // Both mean that nothing is starred.
    expect(state.starredHistory ?? []).toEqual([]);
    expect(starButton(cards()[0])?.textContent).toBe(UI_PACK_ZH.history_star_button);
    expect(sheetStatus()).toBe(UI_PACK_ZH.status_history_storage_full);
  });
});

describe('the search field', () => {
  beforeEach(async () => {
    await openPage({
      history: [
        entry({ sourceText: 'Đồng ý', translatedText: '同意' }),
        entry({ sourceText: '¿Dónde está la estación?', translatedText: '车站在哪里？' }),
        ...numbered(12),
      ],
      starredHistory: [entry({ sourceText: '很久以前的收藏', translatedText: 'Une vieille étoile' })],
    });
  });

  it('narrows the list as the user types, over recent and starred entries, without marks or case', () => {
    // The letter Đ has no Unicode decomposition into D and a mark, so stripping combining marks
    // alone would not find this entry; it needs a mapping of its own.
    search('dong y');
    expect(cardTexts()).toEqual(['Đồng ý']);
    search('DONDE ESTA');
    expect(cardTexts()).toEqual(['¿Dónde está la estación?']);
    // Matches the translation, not the source text, of an entry that exists only among the stars.
    search('etoile');
    expect(cardTexts()).toEqual(['很久以前的收藏']);
    search('第1');
    expect(cardTexts()).toEqual(['第1条', '第10条', '第11条', '第12条']);
    search('');
    // There are 15 entries in all, 14 recent and one starred, but the list draws only ten cards to
    // begin with.
    expect(cards()).toHaveLength(10);
  });

  it('says when nothing matches', () => {
    search('xyz');
    expect(page.elements.historyList.textContent).toBe(UI_PACK_ZH.history_search_empty);
  });
});

describe('importing', () => {
  // Strings go into the file as they are, so a case can supply text that is not JSON; other values
  // are encoded first.
  const fileOf = (value: unknown, name = 'history.json') =>
    new File([typeof value === 'string' ? value : JSON.stringify(value)], name, { type: 'application/json' });

  beforeEach(async () => {
    await openPage({ history: numbered(2) });
  });

  it('merges a file without duplicates and counts what came in', async () => {
    const file = fileOf({
      format: 'mirelo-history',
      version: 1,
      history: [...numbered(2), entry({ sourceText: '新的', savedAt: 20_000 })],
      starredHistory: [numbered(1)[0], entry({ sourceText: '另一台手机的收藏' })],
    });
    await importHistoryFile(file);
    // The two counted are 新的 and the star from the other phone. 第1条 gains a star through the file
    // but was already in the history, so it does not count as having come in.
    expect(sheetStatus()).toBe(zhText('status_history_imported', { count: 2 }));
    expect(state.history.map((item) => item.sourceText)).toEqual(['新的', '第1条', '第2条']);
    expect(state.starredHistory?.map((item) => item.sourceText)).toEqual(['第1条', '另一台手机的收藏']);
    expect(cardTexts()[0]).toBe('新的');

    // Importing the same file again must be harmless: each entry is recognised, the count is 0 and
    // the list keeps its three entries.
    await importHistoryFile(file);
    expect(sheetStatus()).toBe(zhText('status_history_imported', { count: 0 }));
    expect(state.history).toHaveLength(3);
  });

  it.each([
    ['a CSV file', 'time,source\r\n09:05,你好\r\n'],
    ['a file of another app', { format: 'notes', history: [entry()] }],
  ])('refuses %s and changes nothing', async (_label, content) => {
    const before = state.history;
    await importHistoryFile(fileOf(content));
    expect(sheetStatus()).toBe(UI_PACK_ZH.status_history_import_failed);
    // Compares identity, so a refused file may not even replace the list with an equal copy.
    expect(state.history).toBe(before);
  });

  it('takes a chosen file through the import button’s file input', async () => {
    const input = byId<HTMLInputElement>('history-import-input');
    // Keeps a file chooser from being opened; the test only needs to know that the button passes
    // its click on to the hidden input.
    const click = vi.spyOn(input, 'click').mockImplementation(() => undefined);
    byId<HTMLButtonElement>('history-import-btn').click();
    expect(click).toHaveBeenCalled();
    // The files member of an input cannot be assigned an ordinary array, so an own property on
    // this element covers it.
    Object.defineProperty(input, 'files', {
      value: [fileOf([entry({ sourceText: '选中的文件' })])],
      configurable: true,
    });
    input.dispatchEvent(new Event('change'));
    // The change handler hands back no promise to wait for, so the status text is polled until the
    // import has finished.
    await vi.waitFor(() => expect(sheetStatus()).toBe(zhText('status_history_imported', { count: 1 })));
    expect(state.history.map((item) => item.sourceText)).toContain('选中的文件');
  });
});

describe('handing a file over', () => {
  beforeEach(async () => {
    await openPage();
  });

  it('uses the phone’s share sheet when the bridge offers one', async () => {
    const shareFile = vi.fn(() => Promise.resolve({ shared: true }));
    vi.stubGlobal('MireloBridge', { getPlatform: () => 'android', Plugins: { Share: { shareFile } } });
    await expect(deliverFile('h.csv', 'text/csv', '\uFEFFa,b\r\n')).resolves.toBe('shared');
    expect(shareFile).toHaveBeenCalledWith({
      fileName: 'h.csv',
      mimeType: 'text/csv',
      text: '\uFEFFa,b\r\n',
    });
  });

  // The bridge reports a dismissed sheet by resolving with shared false, not by rejecting. It must
  // not lead to a download, since the user chose not to go on.
  it('reads a share sheet closed on the phone as cancelled', async () => {
    vi.stubGlobal('MireloBridge', {
      Plugins: { Share: { shareFile: () => Promise.resolve({ shared: false }) } },
    });
    await expect(deliverFile('h.json', 'application/json', '{}')).resolves.toBe('cancelled');
  });

  it('uses the browser’s share sheet where it takes files', async () => {
    const share = vi.fn(() => Promise.resolve());
    // The stub inherits from the real navigator, so everything but share and canShare still
    // answers as before.
    vi.stubGlobal(
      'navigator',
      Object.assign(Object.create(navigator) as Navigator, { share, canShare: () => true }),
    );
    await expect(deliverFile('h.json', 'application/json', '{"a":1}')).resolves.toBe('shared');
    const files = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files;
    expect(files[0]?.name).toBe('h.json');
    await expect(files[0]?.text()).resolves.toBe('{"a":1}');
  });

  // Each arrangement is a function because the table is built while tests are collected; stubbing
  // there would leave the last stub in force for every case.
  it.each([
    [
      'a phone whose share fails',
      () =>
        vi.stubGlobal('MireloBridge', {
          Plugins: { Share: { shareFile: () => Promise.reject(new Error('no')) } },
        }),
    ],
    [
      'a browser that cannot share files',
      () =>
        vi.stubGlobal(
          'navigator',
          Object.assign(Object.create(navigator) as Navigator, {
            // This share would succeed, so a result of downloaded shows that canShare was asked
            // first and its answer respected.
            share: () => Promise.resolve(),
            canShare: () => false,
          }),
        ),
    ],
    [
      'a browser whose share is refused',
      () =>
        vi.stubGlobal(
          'navigator',
          Object.assign(Object.create(navigator) as Navigator, {
            // A refusal by the browser is not a cancellation by the user, so the file is still
            // handed over, as a download.
            share: () => Promise.reject(new DOMException('no', 'NotAllowedError')),
            canShare: () => true,
          }),
        ),
    ],
  ])('downloads the file on %s', async (_label, arrange) => {
    arrange();
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:history');
    const clicked: HTMLAnchorElement[] = [];
    // A plain function, because an arrow function would not receive the clicked link as this.
    // Replacing click also keeps the link from being followed.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await expect(deliverFile('h.json', 'application/json', '{}')).resolves.toBe('downloaded');
    expect(created).toHaveBeenCalledTimes(1);
    expect(clicked.map((link) => [link.download, link.href])).toEqual([['h.json', 'blob:history']]);
    // The temporary link must not stay behind in the page.
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
