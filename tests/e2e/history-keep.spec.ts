/*
 * Drives the history sheet in a real browser: starring, searching, exporting, importing and the
 * wording of its controls. A test first installs the fake services, then opens the app on a stored
 * record it has seeded, because the app has to find that state when it starts. It then works the
 * sheet through the page and checks two sides of the result: the cards and status line on screen,
 * and the record read back from storage. Entries are built with fixed times, so the same call made
 * twice gives equal values and can serve as both input and expectation.
 */
import { readFile } from 'node:fs/promises';
import { UI_PACK_VI } from '../../src/data/ui-packs/vi';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';
import { openApp } from '../fakes/app';
import { bridgeCalls, installFakeBridge } from '../fakes/page-bridge';
import { installFakeServices } from '../fakes/services';
import {
  SEEN_CURRENT_VERSION,
  STORAGE_KEY,
  readStoredState,
  seedEntry,
  seedStoredState,
  type SeedEntry as Entry,
} from '../fakes/stored-state';
import { parseCsv } from '../unit/history/csv-reader';
import { expect, test, type Download, type Page } from './fixtures';
import { zhText } from '../fakes/ui-texts';

/**
 * The fake public service in the first test answers this one text with MEETING_EN and gives
 * undefined for any other, so seeing MEETING_EN on the page proves this text was translated.
 */
const MEETING = '今天的会议改到下午三点';
const MEETING_EN = 'The meeting today moved to 3 pm';

/** Saving times one minute apart going back from a fixed morning, newest first. */
const MORNING = Date.UTC(2026, 5, 11, 1, 0);

/**
 * The overrides are spread last, so a test that passes its own time replaces 09:00. The fixed
 * default keeps the clock of the machine out of the comparisons.
 */
const entry = (overrides: Partial<Entry> = {}): Entry => seedEntry({ time: '09:00', ...overrides });

/**
 * Index 0 is the newest. numbered(100) runs from 第1条 at 01:00 UTC back to 第100条, 99 minutes
 * earlier at 23:21 UTC the day before, so the highest number is the oldest entry and the first to
 * be pushed out.
 */
const numbered = (count: number, prefix = '第') =>
  Array.from({ length: count }, (_, index) =>
    entry({ sourceText: `${prefix}${index + 1}条`, savedAt: MORNING - index * 60_000 }),
  );

const cards = (page: Page) => page.locator('#history-list .history-card');
const sheetStatus = (page: Page) => page.locator('#history-status');

/**
 * The double cast only tells the compiler what to expect; nothing is checked at run time.
 * starredHistory is optional because a record may not have it, which is why callers reach into it
 * with ?. and let the comparison fail on undefined.
 */
async function stored(page: Page): Promise<{ history: Entry[]; starredHistory?: Entry[] }> {
  return (await readStoredState(page)) as unknown as { history: Entry[]; starredHistory?: Entry[] };
}

/**
 * The test's own fields are spread after SEEN_CURRENT_VERSION and win where both set the same one.
 * It returns only once the sheet is visible, so callers can use its controls straight away.
 */
async function openSheet(page: Page, record: Record<string, unknown>): Promise<void> {
  await openApp(page, { record: { ...SEEN_CURRENT_VERSION, ...record } });
  await page.locator('#history-entry-btn').click();
  await expect(page.locator('#history-sheet')).toBeVisible();
}

/**
 * Clicks an export button and returns both the download, for its suggested name, and its raw
 * bytes, for its content.
 */
async function downloaded(page: Page, button: string): Promise<{ download: Download; bytes: Buffer }> {
  // The wait for the event is started before the click. Clicking first and waiting afterwards
  // could miss a download that begins at once.
  const [download] = await Promise.all([page.waitForEvent('download'), page.locator(button).click()]);
  // download.path() resolves when the download has finished, so the file is complete when it is
  // read. The bytes stay undecoded because the CSV test has to look at the first three.
  return { download, bytes: await readFile(await download.path()) };
}

// Shanghai is eight hours ahead of UTC all year, so 01:00 UTC in MORNING reads as 09:00 in the
// page. The CSV test depends on this when it expects 09:05 for 01:05 UTC.
test.use({ timezoneId: 'Asia/Shanghai' });

test.describe('keeping the history', () => {
  test('a star keeps its entry past the hundred most recent, across a reload, and from the keyboard', async ({
    page,
  }) => {
    // An undefined text for everything but MEETING means no other source text can produce a
    // translation that looks right.
    await installFakeServices(page, {
      public: ({ text }) => ({ text: text === MEETING ? MEETING_EN : undefined }),
    });
    // A hundred entries fill the list exactly, so the single translation made later is enough to
    // push the oldest one out.
    await openSheet(page, { history: numbered(100) });

    // The oldest entry is only in reach through the search.
    await page.locator('#history-search').fill('第100条');
    await expect(cards(page)).toHaveCount(1);
    const star = cards(page).first().getByRole('button', { name: UI_PACK_ZH.history_star_button });
    // Focus and Enter are used in place of a click to cover the keyboard path.
    await star.focus();
    await page.keyboard.press('Enter');
    // The locator goes by the new accessible name, so it finds nothing until the button has
    // changed from star to unstar. The focus check that follows then shows that a keyboard user
    // keeps their place and isn't thrown back to the top of the page.
    const unstar = cards(page).first().getByRole('button', { name: UI_PACK_ZH.history_unstar_button });
    await expect(unstar).toBeFocused();
    await expect(cards(page).first()).toHaveClass(/is-starred/);

    await page.locator('#history-close-btn').click();
    await page.locator('#source-text').fill(MEETING);
    await expect(page.locator('#translated-text')).toHaveValue(MEETING_EN);
    // The translation can be on screen before the record is written, so storage is polled until
    // the new entry is at the front. Only then is the snapshot taken for the checks below.
    await expect.poll(async () => (await stored(page)).history[0]?.sourceText).toBe(MEETING);
    const after = await stored(page);
    // The new entry took one place and 第100条 lost its own, so the length is still 100. The starred
    // copy lives in a separate list, which is why it outlasts the drop.
    expect(after.history).toHaveLength(100);
    expect(after.history.map((item) => item.sourceText)).not.toContain('第100条');
    expect(after.starredHistory?.map((item) => item.sourceText)).toEqual(['第100条']);

    // After the reload the star can only come from storage, not from anything the page held in
    // memory.
    await page.reload();
    await page.locator('#history-entry-btn').click();
    await page.locator('#history-filter-starred').click();
    await expect(page.locator('#history-filter-starred')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('第100条');
    await page.locator('#history-filter-all').click();
    // The unfiltered list draws ten cards although a hundred recent entries and one more starred
    // one are stored.
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText(MEETING);
  });

  // Covers the upper limit of the starred list: at 500 a further star has to be turned down, not
  // make room by dropping an old one.
  test('with 500 stars the star button says the list is full and nothing is given up', async ({ page }) => {
    await installFakeServices(page);
    const stars = numbered(500, '收藏');
    // The unstarred entry is saved one minute after the newest star, which makes it the newest of
    // all. The steps below rely on it being the first card.
    await openSheet(page, {
      history: [entry({ sourceText: '想收藏的', savedAt: MORNING + 60_000 })],
      starredHistory: stars,
    });
    await cards(page).first().getByRole('button', { name: UI_PACK_ZH.history_star_button }).click();
    await expect(sheetStatus(page)).toHaveText(zhText('status_star_full', { limit: 500 }));
    // The button must still carry its "star" name. Had it switched to "unstar", the card would
    // claim a star that storage doesn't hold.
    await expect(
      cards(page).first().getByRole('button', { name: UI_PACK_ZH.history_star_button }),
    ).toBeVisible();
    // Comparing the whole list, not just its length, also catches a star that was swapped for the
    // new entry.
    expect((await stored(page)).starredHistory).toEqual(stars);
  });

  test('the search finds texts typed with or without their marks, in any case', async ({ page }) => {
    await installFakeServices(page);
    // Fifteen entries in total: two with marks, twelve fillers and one that is only in the starred
    // list. That is more than the ten cards drawn at once, so the queries below have something to
    // narrow down, and the München query shows that starred entries are searched as well.
    await openSheet(page, {
      history: [
        entry({
          sourceText: 'Đồng ý, cảm ơn',
          translatedText: '好的，谢谢',
          sourceLanguage: 'vi',
          targetLanguage: 'zh',
        }),
        entry({
          sourceText: '车站在哪里？',
          translatedText: '¿Dónde está la estación?',
          targetLanguage: 'es',
        }),
        ...numbered(12),
      ],
      starredHistory: [entry({ sourceText: 'Grüße aus München', sourceLanguage: 'de' })],
    });
    const search = page.locator('#history-search');
    await expect(search).toHaveAccessibleName(UI_PACK_ZH.history_search_label);
    // Each pair is a query and the text its single hit must show. "dong y" needs đ to match d,
    // which removing combining marks alone doesn't achieve, since đ has no decomposition in
    // Unicode. "grusse" needs ü to match u and ß to match ss. The Spanish queries and 谢谢 are found
    // in the translation, not in the source text.
    for (const [query, found] of [
      ['dong y', 'Đồng ý, cảm ơn'],
      ['Đồng ý', 'Đồng ý, cảm ơn'],
      ['DONDE ESTA', '¿Dónde está la estación?'],
      ['¿dónde', '¿Dónde está la estación?'],
      ['grusse', 'Grüße aus München'],
      ['谢谢', 'Đồng ý, cảm ơn'],
    ] as const) {
      await search.fill(query);
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first()).toContainText(found);
    }
    // A match may sit anywhere at the start of a longer number: 第1条, 第10条, 第11条 and 第12条 all
    // contain 第1, which makes four.
    await search.fill('第1');
    await expect(cards(page)).toHaveCount(4);
    await search.fill('没有这句话');
    await expect(page.locator('#history-list')).toHaveText(UI_PACK_ZH.history_search_empty);
    // Emptying the field brings back the unfiltered list, again cut to ten of the fifteen entries.
    await search.fill('');
    await expect(cards(page)).toHaveCount(10);
  });

  test('a JSON export reads back into an empty app as the same two lists, and twice adds nothing', async ({
    page,
  }) => {
    await installFakeServices(page);
    // One entry has quotes and a line break, which must survive the JSON round trip. The other is
    // given no saving time, only a time of day.
    const history = [
      entry({ sourceText: 'Oui, "merci"\nà demain', targetLanguage: 'fr', savedAt: MORNING }),
      entry({ sourceText: '没有保存时间的旧记录', time: '07:45' }),
    ];
    // The first history entry is also starred, so the two lists hold four items but only three
    // different entries. The second star lies a full day (86,400,000 ms) before MORNING and is in
    // no other list.
    const starredHistory = [
      history[0],
      entry({ sourceText: '很久以前的收藏', savedAt: MORNING - 86_400_000 }),
    ];
    await openSheet(page, { history, starredHistory });

    const { download, bytes } = await downloaded(page, '#history-export-json-btn');
    expect(download.suggestedFilename()).toMatch(/^mirelo-history-\d{4}-\d\d-\d\d\.json$/);
    await expect(sheetStatus(page)).toHaveText(UI_PACK_ZH.status_history_exported);
    const file = JSON.parse(bytes.toString('utf8')) as Record<string, unknown>;
    // toMatchObject tolerates further top-level fields in the file, but the two lists must match
    // in full and in order.
    expect(file).toMatchObject({ format: 'mirelo-history', history, starredHistory });

    // Another phone, or this one after the app's data was cleared.
    await page.evaluate(([key, record]) => localStorage.setItem(key, JSON.stringify(record)), [
      STORAGE_KEY,
      SEEN_CURRENT_VERSION,
    ] as const);
    await page.reload();
    await page.locator('#history-entry-btn').click();
    await expect(page.locator('#history-list')).toHaveText(UI_PACK_ZH.history_empty);
    // The same file is imported twice. The first run reports 3, because the entry found in both
    // lists counts once; the second reports 0. The stored lists are compared after each run, so a
    // repeat that quietly duplicated or reordered entries would fail.
    for (const expected of [
      zhText('status_history_imported', { count: 3 }),
      zhText('status_history_imported', { count: 0 }),
    ]) {
      // As with downloads, the wait for the file chooser has to be in place before the click that
      // opens it.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.locator('#history-import-btn').click(),
      ]);
      await chooser.setFiles({ name: 'history.json', mimeType: 'application/json', buffer: bytes });
      await expect(sheetStatus(page)).toHaveText(expected);
      const after = await stored(page);
      expect(after.history).toEqual(history);
      expect(after.starredHistory).toEqual(starredHistory);
    }
    // The count covers the recent list alone, which has two entries. The sheet draws three cards:
    // those two and the old star, with the shared entry drawn once.
    await expect(page.locator('#history-count')).toHaveText('2');
    await expect(cards(page)).toHaveCount(3);
  });

  test('a hostile file is held to what a typed entry may be, and one too large to be ours says so', async ({
    page,
  }) => {
    await installFakeServices(page);
    await openSheet(page, { history: numbered(2) });
    // 8.64e15 is the largest time a JavaScript Date can hold, far in the future. The label has 1.2
    // million characters of three bytes each in UTF-8, about 3.6 MB, and the padding adds another
    // 4 MB.
    const hostile = {
      ...entry({ sourceText: '来自文件', savedAt: 8.64e15 }),
      sourceLabel: '长'.repeat(1_200_000),
      padding: 'x'.repeat(4_000_000),
    };
    // Valid JSON nested 5,000 levels deep, put together as a string.
    const nested = `${'{"deeper":'.repeat(5_000)}1${'}'.repeat(5_000)}`;
    // The nested part is slipped in by replacing the first "padding" key in the finished text, so
    // it becomes one more field of the entry, just before the padding.
    const text = JSON.stringify({ format: 'mirelo-history', version: 1, history: [hostile] }).replace(
      '"padding"',
      `"nested":${nested},"padding"`,
    );
    await page.locator('#history-import-input').setInputFiles({
      name: 'history.json',
      mimeType: 'application/json',
      buffer: Buffer.from(text),
    });
    await expect(sheetStatus(page)).toHaveText('已导入 1 条新的历史记录。');
    // Found by its text and not by its position, since its place in the list depends on the date
    // it was given.
    const imported = (await stored(page)).history.find((item) => item.sourceText === '来自文件');
    // toEqual fails on extra fields, so this proves that the nested part and the padding were
    // dropped and that the huge label gave way to 中文. savedAt is compared with itself to leave it
    // out here; the next check limits it to the present.
    expect(imported).toEqual({
      ...entry({ sourceText: '来自文件' }),
      sourceLabel: '中文',
      savedAt: imported?.savedAt,
    });
    expect(imported?.savedAt).toBeLessThanOrEqual(Date.now());
    // The JSON export still works, and the entry from the file comes first only by its (present) date.
    const { bytes } = await downloaded(page, '#history-export-json-btn');
    expect(JSON.parse(bytes.toString('utf8')).history).toHaveLength(3);

    // Every entry in this array is ordinary; only their number makes the file too large. It must
    // be refused as a whole, so the stored history stays at the three entries from before.
    const many = JSON.stringify(Array.from({ length: 124_601 }, () => entry()));
    await page.locator('#history-import-input').setInputFiles({
      name: 'many.json',
      mimeType: 'application/json',
      buffer: Buffer.from(many),
    });
    await expect(sheetStatus(page)).toHaveText(UI_PACK_ZH.status_history_import_too_large);
    expect((await stored(page)).history).toHaveLength(3);
  });

  test('a file that is not a history is refused', async ({ page }) => {
    await installFakeServices(page);
    await openSheet(page, { history: numbered(2) });
    // The file is valid JSON but has no history in it, so parsing succeeds and the refusal has to
    // come from its shape. The two stored entries must be left as they were.
    await page.locator('#history-import-input').setInputFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"notes": ["买牛奶"]}'),
    });
    await expect(sheetStatus(page)).toHaveText(UI_PACK_ZH.status_history_import_failed);
    expect((await stored(page)).history).toHaveLength(2);
  });

  test('a CSV export is UTF-8 with a byte-order mark, one quoted record per entry under its headings', async ({
    page,
  }) => {
    await installFakeServices(page);
    // 09:05 in the browser's time zone, set below.
    const savedAt = Date.UTC(2026, 5, 11, 1, 5);
    // The four entries cover a full date next to bare times, quotes, a comma and a line break
    // inside fields, non-Latin scripts, automatic detection as the source, and texts that start
    // with = or -.
    await openSheet(page, {
      history: [
        entry({
          sourceText: '你好，"朋友"',
          translatedText: 'Bonjour,\nl’ami',
          targetLanguage: 'fr',
          savedAt,
        }),
        entry({ sourceLanguage: 'auto', sourceText: 'สวัสดี', translatedText: 'Hello', time: '08:30' }),
      ],
      starredHistory: [
        entry({ sourceText: '老收藏', translatedText: 'Xin chào', targetLanguage: 'vi', time: '07:00' }),
        entry({
          sourceText: '=HYPERLINK("https://x.example","点我")',
          translatedText: '-1+2',
          time: '06:00',
        }),
      ],
    });
    const { download, bytes } = await downloaded(page, '#history-export-csv-btn');
    expect(download.suggestedFilename()).toMatch(/^mirelo-history-\d{4}-\d\d-\d\d\.csv$/);
    // The mark is checked on the raw bytes because TextDecoder drops it by default, so its absence
    // wouldn't show after decoding. It is then cut off, and fatal makes the decoder throw on
    // malformed UTF-8 instead of putting in replacement characters.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const rows = parseCsv(new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(3)));
    // The languages by the names the cards show them by, in the same order.
    const directions = await cards(page).locator('.history-meta span:first-child').allTextContents();
    // Each card shows its direction as two names joined by an arrow. Splitting there gives the two
    // language columns of the matching row, so the test needs no language names of its own, but it
    // does need cards and rows in the same order.
    const names = directions.map((direction) => direction.split(' → '));
    expect(rows[0]).toEqual([
      UI_PACK_ZH.history_csv_time,
      UI_PACK_ZH.source_label,
      UI_PACK_ZH.target_label,
      UI_PACK_ZH.history_source_label,
      UI_PACK_ZH.history_translated_label,
    ]);
    // An entry with a saving time is written with date and time, one without it with just its
    // stored time of day. Recent entries come before starred ones.
    expect(rows.slice(1)).toEqual([
      ['2026-06-11 09:05', ...(names[0] ?? []), '你好，"朋友"', 'Bonjour,\nl’ami'],
      ['08:30', ...(names[1] ?? []), 'สวัสดี', 'Hello'],
      ['07:00', ...(names[2] ?? []), '老收藏', 'Xin chào'],
      // A text a spreadsheet would run as a formula goes as text, after an apostrophe.
      ['06:00', ...(names[3] ?? []), `'=HYPERLINK("https://x.example","点我")`, "'-1+2"],
    ]);
    expect(names[1]?.[0]).toBe(UI_PACK_ZH.language_auto);
  });

  test('on a phone that shares files the export goes to its share sheet instead of a download', async ({
    page,
  }) => {
    await installFakeServices(page);
    await installFakeBridge(page, {
      platform: 'android',
      share: true,
      answers: { shareFile: { shared: true } },
    });
    let downloads = 0;
    // The listener is attached before anything is clicked, so that a download started alongside
    // the share would be counted.
    page.on('download', () => (downloads += 1));
    await openSheet(page, { history: numbered(1), androidOnboardingDismissed: true });
    await page.locator('#history-export-csv-btn').click();
    await expect(sheetStatus(page)).toHaveText(UI_PACK_ZH.status_history_exported);
    // Other plugins may also be called through the bridge, so only the Share calls are counted.
    const shared = (await bridgeCalls(page)).filter((call) => call.plugin === 'Share');
    expect(shared).toHaveLength(1);
    const options = shared[0]?.options as { fileName: string; mimeType: string; text: string };
    expect(options.fileName).toMatch(/\.csv$/);
    expect(options.mimeType).toBe('text/csv');
    // Here the text reaches the bridge as a string, so the byte-order mark appears as the
    // character U+FEFF, not as three bytes. The headings are followed by a CRLF line end.
    expect(options.text.startsWith('\uFEFF时间,源语言,目标语言,原文,译文\r\n')).toBe(true);
    // Read after the status line has reported success, when the export has already run its course.
    expect(downloads).toBe(0);
  });

  test('where the browser shares files the export goes to its share sheet', async ({ page }) => {
    await installFakeServices(page);
    await page.addInitScript(() => {
      const sharedFiles: { name: string; type: string; text: Promise<string> }[] = [];
      Object.assign(window, { __sharedFiles: sharedFiles });
      Object.defineProperty(navigator, 'canShare', {
        value: (data: { files?: File[] }) => (data.files?.length ?? 0) > 0,
      });
      Object.defineProperty(navigator, 'share', {
        value: (data: { files: File[] }) => {
          for (const file of data.files)
            sharedFiles.push({ name: file.name, type: file.type, text: file.text() });
          return Promise.resolve();
        },
      });
    });
    await openSheet(page, { history: numbered(2) });
    await page.locator('#history-export-json-btn').click();
    await expect(sheetStatus(page)).toHaveText(UI_PACK_ZH.status_history_exported);
    // File objects can't be handed back to the test, so only name, type and text are returned. The
    // text promises are awaited inside the page because evaluate waits for the promise it is
    // given, not for ones nested in the result.
    const shared = await page.evaluate(async () => {
      const files = (
        window as unknown as { __sharedFiles: { name: string; type: string; text: Promise<string> }[] }
      ).__sharedFiles;
      return Promise.all(
        files.map(async (file) => ({ name: file.name, type: file.type, text: await file.text })),
      );
    });
    expect(shared).toHaveLength(1);
    expect(shared[0]?.type).toBe('application/json');
    // A second call to numbered(2) gives the same entries as the seeded ones, since its times
    // count back from a constant.
    expect((JSON.parse(shared[0]?.text ?? '{}') as { history: Entry[] }).history).toEqual(numbered(2));
  });

  test('the sheet’s controls read in the interface language', async ({ page }) => {
    await installFakeServices(page);
    await seedStoredState(page, { ...SEEN_CURRENT_VERSION, uiLanguage: 'vi', history: numbered(1) });
    await openApp(page, { record: null });
    await page.locator('#history-entry-btn').click();
    await expect(page.locator('#history-search')).toHaveAccessibleName(UI_PACK_VI.history_search_label);
    // Given an array, toHaveText checks the number of buttons and their order as well as their
    // words.
    await expect(page.locator('.history-filter button')).toHaveText([
      UI_PACK_VI.history_filter_all,
      UI_PACK_VI.history_filter_starred,
    ]);
    // The star button is found by its position as the last one on the card, because its wording is
    // the very thing being tested and changes with the click.
    await expect(cards(page).first().getByRole('button').last()).toHaveText(UI_PACK_VI.history_star_button);
    await cards(page).first().getByRole('button').last().click();
    await expect(cards(page).first().getByRole('button').last()).toHaveText(UI_PACK_VI.history_unstar_button);
  });
});
