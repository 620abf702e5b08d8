/*
 * Drives the app in a browser whose localStorage is nearly or wholly full, and checks that what
 * the screen says about saving agrees with the stored record. A quota test sets up its fakes and
 * seeded record first, opens the page, and then lets leaveRoom fill the origin, since the filler
 * is measured against what is already stored. Translations go in through the source box, results
 * come out of the status line, toast and counters, and a reload or a direct read of the record
 * gives the second opinion. One group holds back a script chunk to test the time before room can
 * be made. The last group leaves the quota aside and checks text direction.
 */
import { expect, test, type Page } from '@playwright/test';
import { installFakeServices } from '../fakes/services';
import { STARRED_TEXT_BUDGET } from '../../src/app/core/limits';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';
import { zhText } from '../fakes/ui-texts';
import { SEEN_CURRENT_VERSION, STORAGE_KEY, readStoredState, seedStoredState } from '../fakes/stored-state';

/**
 * The status text that marks a translation as shown but not kept. The first quota test sorts its
 * results by comparing with it, so any other status counts as saved.
 */
const NOT_SAVED = UI_PACK_ZH.status_history_not_saved;

const SENTENCE = '今天下午三点在三楼会议室开会，请大家带上电脑准时参加。';
/**
 * Gives a text of exactly the asked length. The lead stands at the front and survives the cut,
 * which keeps texts with different leads distinct. For 5,000 with the 27-character sentence: 186
 * repeats make 5,022 characters, and the slice takes the lead and the excess into account.
 */
const sized = (length: number, lead: string) =>
  `${lead}${SENTENCE.repeat(Math.ceil(length / SENTENCE.length))}`.slice(0, length);

// Sentences the built-in phrasebook does not know, so that every one goes to the (fake) online service.
const REPORT = '这份报告明天上午要交给经理';
const FLIGHT = '周五的航班改到了晚上七点';
const PARCEL = '快递放在楼下的门卫室了';
/**
 * Keyed by the whole source text. A text that is not a key here, such as a piece of a long one,
 * gets the general meeting sentence from the fallback in the answer function.
 */
const ANSWERS: Record<string, string> = {
  [REPORT]: 'This report goes to the manager tomorrow morning',
  [FLIGHT]: "Friday's flight moved to 7 pm",
  [PARCEL]: 'The parcel is at the front desk downstairs',
};

/** A long text goes in pieces; each piece comes back as one English sentence. */
const answer = ({ text }: { text: string }) => ({ text: ANSWERS[text] ?? 'Minutes of the meeting.' });

/** Opens the app and waits until start-up has wired the controls and saved what it saves. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  // The buttons are put there by start-up, so their full number shows that the page's script has
  // run, not just that the HTML has loaded.
  await expect(page.locator('#phrase-list button')).toHaveCount(9);
  // The pause lets start-up's own save land before a test measures free space or changes the
  // record. Without it, that save could use up room which leaveRoom had just counted out.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/**
 * Fills the origin's storage with another key's big text, so that `room` more characters
 * of text written two bytes a character (as the record is, holding Chinese) still fit.
 */
async function leaveRoom(page: Page, room: number): Promise<void> {
  // Runs inside the page, because localStorage belongs to the origin. The page must therefore be
  // open before this is called, and the room is passed in as an argument since the callback cannot
  // see variables of the test process.
  await page.evaluate((chars) => {
    // A placeholder of the wanted size is put in first and the rest is filled around it. Taking it
    // out at the end leaves that much free, so the quota itself need not be known.
    localStorage.setItem('room-kept-free', '字'.repeat(chars));
    // Binary search for the longest filler that fits: low is the largest length known to fit, high
    // the largest not yet ruled out.
    let low = 0;
    let high = 16 * 1024 * 1024;
    while (low < high) {
      // Rounding up is needed for the loop to end. With low 3 and high 4, rounding down would try
      // 3 again and again; rounding up tries 4, which either raises low to 4 or drops high to 3.
      const middle = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem('other-data', 'x'.repeat(middle));
        low = middle;
      } catch {
        // A setItem that goes over the quota throws and leaves the earlier value in place, so a
        // failed probe does not lose the filler found so far.
        high = middle - 1;
      }
    }
    // Settles the key at the length found, also when no probe succeeded and the key was not
    // written at all.
    localStorage.setItem('other-data', 'x'.repeat(low));
    // Must come last: removed any earlier, the search would fill the reserved room as well.
    localStorage.removeItem('room-kept-free');
  }, room);
}

/** 60 entries of long texts: a record whose save takes a noticeable part of a frame. */
const LARGE_HISTORY = Array.from({ length: 60 }, (_, index) => ({
  sourceLanguage: 'zh',
  targetLanguage: 'en',
  sourceLabel: '中文',
  targetLabel: '英语',
  sourceText: sized(5_000, `第${index}条：`),
  translatedText: 'Minutes of the meeting.'.repeat(200),
  time: '08:30',
}));

/** Typing translates on its own; what the status line then says about the history. */
async function translate(page: Page, text: string): Promise<string> {
  // The report is the status line this text writes, not the one on show before it.
  await page.evaluate(() => {
    // Emptying the line first lets the later check for a non-empty status wait for a new report.
    // Two translations in a row may report the same words, so a change of text could not be relied
    // on.
    document.querySelector('#status-text')!.textContent = '';
  });
  await page.locator('#source-text').fill(text);
  // Known texts must match their own answer. Two long texts in a row both satisfy the pattern, so
  // this check alone does not tell the second from the first; the emptied status line does.
  await expect(page.locator('#translated-text')).toHaveValue(ANSWERS[text] ?? /Minutes of the meeting/);
  await expect(page.locator('#status-text')).not.toHaveText('');
  const report = (await page.locator('#status-text').textContent()) ?? '';
  // Leaves an empty source box, so the next call starts from the same state and filling in a text
  // is a real change.
  await page.locator('#source-text').fill('');
  return report;
}

test.describe('a store close to its quota', () => {
  test('every translation reported saved is there after a reload, and the one that did not fit is reported', async ({
    page,
  }) => {
    // Fakes and record are in place before the page opens, because start-up reads the stored
    // record and the first typed text already needs an answer.
    await installFakeServices(page, { public: answer, google: answer });
    await seedStoredState(page, SEEN_CURRENT_VERSION);
    await openApp(page);
    // The sizes work together: 2,000 characters go into 4,000, while 5,000 are more than the whole
    // room. Changing one number means checking the others.
    await leaveRoom(page, 4_000);

    // Short texts fit; a longer one fits once the cache has made room; the longest cannot fit even alone.
    const texts = [REPORT, FLIGHT, sized(2_000, '会议纪要：'), sized(5_000, '全文：'), PARCEL];
    const reports: [string, string][] = [];
    // One at a time and in this order, since each save uses up room the next one needs. The short
    // text at the end shows that a refusal does not stop later saves.
    for (const text of texts) reports.push([text, await translate(page, text)]);

    const saved = reports.filter(([, report]) => report !== NOT_SAVED).map(([text]) => text);
    const refused = reports.filter(([, report]) => report === NOT_SAVED).map(([text]) => text);
    // Exactly the fourth text may be refused. Comparing whole lists also catches a short text that
    // was turned away without need.
    expect(refused).toEqual([texts[3]]);
    expect(saved).toEqual([texts[0], texts[1], texts[2], texts[4]]);
    await expect(page.locator('#history-count')).toHaveText(String(saved.length));

    await page.reload();
    await expect(page.locator('#phrase-list button')).toHaveCount(9);
    const history = ((await readStoredState(page))?.['history'] ?? []) as { sourceText: string }[];
    // The stored history has the newest entry first, so the saved texts are compared in reverse:
    // the parcel, the 2,000-character text, the flight, the report.
    expect(history.map((entry) => entry.sourceText)).toEqual([...saved].reverse());
    await expect(page.locator('#history-count')).toHaveText(String(saved.length));
    // The other data was left alone.
    expect(await page.evaluate(() => localStorage.getItem('other-data')?.length ?? 0)).toBeGreaterThan(
      1_000_000,
    );
  });

  test('a large record still saves a translation made just before the page goes away', async ({ page }) => {
    await installFakeServices(page, { public: answer, google: answer });
    await seedStoredState(page, { ...SEEN_CURRENT_VERSION, history: LARGE_HISTORY });
    await openApp(page);

    await page.locator('#source-text').fill(REPORT);
    await expect(page.locator('#translated-text')).toHaveValue(ANSWERS[REPORT]!);
    // Reloads as soon as the translation shows, with no wait for the status line or the counter.
    // Such a wait would give an ordinary save time to finish and the test would no longer cover
    // the late one.
    await page.reload();
    await expect(page.locator('#phrase-list button')).toHaveCount(9);
    const history = ((await readStoredState(page))?.['history'] ?? []) as { sourceText: string }[];
    expect(history[0]?.sourceText).toBe(REPORT);
    // 60 seeded entries and the new one: the late save must add to the record without dropping any
    // of the old entries.
    expect(history).toHaveLength(61);
  });

  test('a setting changed with a large record is kept when the page goes away before its save', async ({
    page,
  }) => {
    // The target starts as English, so French is a real change, and finding it after the reload
    // cannot come from the seed.
    await seedStoredState(page, { ...SEEN_CURRENT_VERSION, targetLanguage: 'en', history: LARGE_HISTORY });
    await openApp(page);

    // The change, then the page goes away before any frame or timer: only leaving can save it.
    await Promise.all([
      page.waitForEvent('load'),
      page.evaluate(() => {
        // Work put off to a frame or a timer from here on does not run. The stubs go with this
        // document; the reloaded page has its own window with the real functions.
        window.requestAnimationFrame = () => 0;
        window.setTimeout = (() => 0) as unknown as typeof setTimeout;
        const select = document.querySelector<HTMLSelectElement>('#target-language')!;
        select.value = 'fr';
        // Setting the value from script fires no event, so the change is announced by hand. It
        // bubbles, as a change made by a user would, in case the listener sits on a parent.
        select.dispatchEvent(new Event('change', { bubbles: true }));
        // Called in the same task as the change, so no other task gets in between.
        location.reload();
      }),
    ]);
    await expect(page.locator('#phrase-list button')).toHaveCount(9);
    await expect(page.locator('#target-language')).toHaveValue('fr');
    const record = await readStoredState(page);
    expect(record?.['targetLanguage']).toBe('fr');
    // Leaving must write the full record, not the new setting at the cost of the history.
    expect(record?.['history']).toHaveLength(60);
  });
});

/** An entry with both texts as long as the source box takes, Chinese on one side (two bytes a character). */
const boundEntry = (index: number, savedAt: number) => ({
  sourceLanguage: 'zh',
  targetLanguage: 'en',
  sourceLabel: '中文',
  targetLabel: '英语',
  sourceText: sized(5_000, `第${index}条：`),
  translatedText: `${index} ${'Minutes of the meeting. '.repeat(210)}`.slice(0, 5_000),
  time: '08:30',
  savedAt,
});

/**
 * The ordinary success status of the public service. Seeing it, and not the message about the
 * history, means the translation was reported as kept.
 */
const SAVED = UI_PACK_ZH.status_public_translated;

test.describe('every list at its bounds', () => {
  test('a translation and a star are saved or said not to be, and a star never costs a recent entry', async ({
    page,
  }) => {
    await installFakeServices(page, { public: answer, google: answer });
    // A fixed day keeps the ages the same on every run. Months count from 0 here, so 5 is June.
    const day = Date.UTC(2026, 5, 11);
    // 100 recent entries, starred ones up to their budget of text, the cache at its budget.
    const history = Array.from({ length: 100 }, (_, index) => boundEntry(index, day - index * 60_000));
    // Each entry holds 5,000 + 5,000 characters, so the budget divided by 10,000 is the number
    // that fills it. Indexes from 1,000 keep these texts apart from the recent ones, and the stars
    // are a day older.
    const starredHistory = Array.from({ length: STARRED_TEXT_BUDGET / 10_000 }, (_, index) =>
      boundEntry(1_000 + index, day - 86_400_000 - index),
    );
    // 20 entries with a key of 5,000 and a text of 4,990 characters, 199,800 in all. The index
    // stands near the front of the key, so the cut at 5,000 leaves the keys different.
    const translationCache = Object.fromEntries(
      Array.from({ length: 20 }, (_, index) => [
        `zh__en__${sized(5_000, `缓存${index}：`)}`.slice(0, 5_000),
        { text: 'x'.repeat(4_990), savedAt: index },
      ]),
    );
    await seedStoredState(page, { ...SEEN_CURRENT_VERSION, history, starredHistory, translationCache });
    await openApp(page);
    await expect(page.locator('#history-count')).toHaveText('100');

    expect(await translate(page, REPORT)).toBe(SAVED);
    await page.locator('#history-entry-btn').click();
    // The second card: the report just translated is the first, so this is the newest seeded
    // entry, with its full 10,000 characters. The short report would be a much weaker test of the
    // budget.
    const firstStar = page
      .locator('#history-list .history-card')
      .nth(1)
      .getByRole('button', { name: '收藏' });
    await firstStar.click();
    await expect(page.locator('#history-status')).toHaveText(UI_PACK_ZH.status_star_no_room);
    // Room made by taking one star away takes the next one.
    await page.locator('#history-filter-starred').click();
    // Taking away one star of 10,000 characters frees just what the refused entry needs, as the
    // two are of equal size.
    await page
      .locator('#history-list .history-card')
      .first()
      .getByRole('button', { name: '取消收藏' })
      .click();
    await page.locator('#history-filter-all').click();
    // Playwright matches a name by substring, so this would also find the button that takes a star
    // away. The card has no star yet, and the class checked next proves which way the click went.
    await page.locator('#history-list .history-card').nth(1).getByRole('button', { name: '收藏' }).click();
    await expect(page.locator('#history-list .history-card').nth(1)).toHaveClass(/is-starred/);

    await page.reload();
    await expect(page.locator('#phrase-list button')).toHaveCount(9);
    const record = (await readStoredState(page)) as unknown as {
      history: { sourceText: string }[];
      starredHistory: { sourceText: string }[];
    };
    // Still 100: the report came in and one seeded entry went out, and the star took no further
    // recent entry with it.
    expect(record.history).toHaveLength(100);
    expect(record.history[0]?.sourceText).toBe(REPORT);
    // One star taken away and one added gives the seeded number again. The new star comes first in
    // the list.
    expect(record.starredHistory).toHaveLength(starredHistory.length);
    expect(record.starredHistory[0]?.sourceText).toBe(history[0]?.sourceText);
    await expect(page.locator('#history-count')).toHaveText('100');
  });

  test('room made in a full store is named on screen, and the screen counts what a reload finds', async ({
    page,
  }) => {
    await installFakeServices(page, { public: answer, google: answer });
    const day = Date.UTC(2026, 5, 11);
    const history = Array.from({ length: 30 }, (_, index) => boundEntry(index, day - index * 60_000));
    await seedStoredState(page, { ...SEEN_CURRENT_VERSION, history });
    await openApp(page);
    // 2,000 free characters cannot take a text of 5,000, so saving it forces the store to give
    // something up.
    await leaveRoom(page, 2_000);

    expect(await translate(page, sized(5_000, '全文：'))).not.toBe(NOT_SAVED);
    await expect(page.locator('#center-toast')).toHaveText(
      /^存储空间不足，已删除 \d+ 条较早的历史记录来腾出空间。$/,
    );
    // How many entries go depends on sizes, so the number is read from the toast and not fixed
    // here. If no number were found this would be NaN, and the next check would fail.
    const dropped = Number(/\d+/.exec((await page.locator('#center-toast').textContent()) ?? '')?.[0]);
    expect(dropped).toBeGreaterThan(0);
    // 30 seeded and one new make 31. With one dropped, the counter, the stored list and the
    // counter after a reload must each say 30.
    await expect(page.locator('#history-count')).toHaveText(String(31 - dropped));
    await page.reload();
    await expect(page.locator('#phrase-list button')).toHaveCount(9);
    const stored = ((await readStoredState(page))?.['history'] ?? []) as unknown[];
    expect(stored).toHaveLength(31 - dropped);
    await expect(page.locator('#history-count')).toHaveText(String(31 - dropped));
  });

  test('space freed by a change that is no history entry shows in every count of the history', async ({
    page,
  }) => {
    const day = Date.UTC(2026, 5, 11);
    const history = Array.from({ length: 10 }, (_, index) => boundEntry(index, day - index * 60_000));
    await seedStoredState(page, { ...SEEN_CURRENT_VERSION, history });
    await openApp(page);
    await expect(page.locator('#history-count')).toHaveText('10');
    // Not a single character more fits: a new recent target makes the store give up the oldest entry.
    await leaveRoom(page, 0);

    // A change of setting also makes the record grow. It adds no history entry, so the counters
    // have to follow a drop that no translation caused.
    await page.locator('#target-language').selectOption('th');
    await expect(page.locator('#center-toast')).toHaveText(zhText('toast_room_made', { count: 1 }));
    const stored = ((await readStoredState(page))?.['history'] ?? []) as unknown[];
    expect(stored).toHaveLength(9);
    // This second counter stands apart from the history button, and both must show the 9 entries
    // that are stored.
    await expect(page.locator('#result-saved-value')).toHaveText(zhText('result_saved_count', { count: 9 }));
    await expect(page.locator('#history-count')).toHaveText('9');
  });
});

test.describe('a full store before the code that makes room has come', () => {
  /** Holds the chunk that makes room until `release` is called. */
  async function holdRoomMaking(page: Page): Promise<() => void> {
    // The starting value satisfies the compiler. A promise runs its executor at once, so the real
    // function is in place before it is returned.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Has to be set before the page opens, or the chunk could load unhindered. The pattern follows
    // the built file's name: if the chunk is renamed, nothing is held and these tests lose their
    // point.
    await page.route('**/assets/space-freeing-*.js', async (route) => {
      await held;
      // Continuing a request fails when its page has closed in the meantime, and that must not
      // fail a test that is already over.
      await route.continue().catch(() => undefined);
    });
    return release;
  }

  async function openWithHistory(page: Page, entries: number): Promise<() => void> {
    await installFakeServices(page, { public: answer, google: answer });
    const day = Date.UTC(2026, 5, 11);
    const history = Array.from({ length: entries }, (_, index) => boundEntry(index, day - index * 60_000));
    await seedStoredState(page, { ...SEEN_CURRENT_VERSION, history });
    const release = await holdRoomMaking(page);
    await page.goto('/');
    // Waits for the app's own mark that start-up is done. The chunk is still held at this point,
    // so start-up has to finish without it.
    await page.waitForFunction(() => performance.getEntriesByName('boot-done').length > 0);
    return release;
  }

  test('a change the store refused is saved, room made, once the code is here', async ({ page }) => {
    const release = await openWithHistory(page, 10);
    await leaveRoom(page, 0);
    await page.locator('#target-language').selectOption('th');
    // Time for the save to be tried and refused. The two checks after it then show that neither
    // the record nor the history count has changed while the chunk is held.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect((await readStoredState(page))?.['targetLanguage']).not.toBe('th');
    await expect(page.locator('#history-count')).toHaveText('10');
    // Nothing is typed or chosen after this: the refused change has to be taken up again by the
    // app itself.
    release();
    await expect(page.locator('#center-toast')).toHaveText(zhText('toast_room_made', { count: 1 }));
    expect(await readStoredState(page)).toMatchObject({ targetLanguage: 'th' });
    await expect(page.locator('#history-count')).toHaveText('9');
  });

  test('a translation waits for it to be saved, room made, and is there after a reload', async ({ page }) => {
    const release = await openWithHistory(page, 30);
    await leaveRoom(page, 0);
    // Filled in directly and not through the translate helper, which would wait for a status and
    // empty the box while the chunk is still held.
    await page.locator('#source-text').fill(REPORT);
    await expect(page.locator('#translated-text')).toHaveValue(ANSWERS[REPORT]!);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const before = ((await readStoredState(page))?.['history'] ?? []) as { sourceText: string }[];
    expect(before[0]?.sourceText).not.toBe(REPORT);
    release();
    await expect(page.locator('#center-toast')).toHaveText(zhText('toast_room_made', { count: 1 }));
    await expect(page.locator('#status-text')).toHaveText(SAVED);
    // 30 entries and the new one, less the one given up for it, make 30 again. The number alone
    // would not show the save, so the first entry is checked after the reload.
    await expect(page.locator('#history-count')).toHaveText('30');
    await page.reload();
    const stored = ((await readStoredState(page))?.['history'] ?? []) as { sourceText: string }[];
    expect(stored).toHaveLength(30);
    expect(stored[0]?.sourceText).toBe(REPORT);
  });
});

test.describe('an import into a full store', () => {
  test('is refused whole with a message, and every list and the cache stay as they were', async ({
    page,
  }) => {
    await installFakeServices(page, { public: answer, google: answer });
    const day = Date.UTC(2026, 5, 11);
    const history = Array.from({ length: 10 }, (_, index) => boundEntry(index, day - index * 60_000));
    const translationCache = { zh__en__一句话: { text: 'A sentence', savedAt: 1 } };
    await seedStoredState(page, { ...SEEN_CURRENT_VERSION, history, translationCache });
    await openApp(page);
    // Room enough for small writes, yet far less than the 5,000,000 characters of the 500 stars
    // imported below.
    await leaveRoom(page, 20_000);
    // The raw record as it was before the import, kept as text so that it can be handed back to
    // the page for the comparison.
    const before = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);

    // 500 valid stars of 5,000 + 5,000 characters.
    const stars = Array.from({ length: 500 }, (_, index) => boundEntry(5_000 + index, day - 86_400_000));
    await page.locator('#history-entry-btn').click();
    // The file is built in memory and set on the input directly, so no file dialog or fixture on
    // disk is needed.
    await page.locator('#history-import-input').setInputFiles({
      name: 'history.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify({ format: 'mirelo-history', version: 1, starredHistory: stars })),
    });
    await expect(page.locator('#history-status')).toHaveText(UI_PACK_ZH.status_history_import_no_room);
    // Compared in the page: the record is megabytes long.
    const unchanged = await page.evaluate(
      ([key, earlier]) => {
        const lists = (text: string | null) => {
          const record = JSON.parse(text ?? '{}') as Record<string, unknown>;
          // Compares these three lists and no other field, so a difference elsewhere in the record
          // does not count against the import.
          return JSON.stringify([record['history'], record['starredHistory'], record['translationCache']]);
        };
        return lists(localStorage.getItem(key)) === lists(earlier);
      },
      [STORAGE_KEY, before] as const,
    );
    expect(unchanged).toBe(true);
    await expect(page.locator('#history-count')).toHaveText('10');
    await page.reload();
    await expect(page.locator('#history-count')).toHaveText('10');
    // Start-up after the reload must also find the cache entry. toMatchObject looks at the named
    // field and ignores the rest.
    expect(await readStoredState(page)).toMatchObject({ translationCache });
  });
});

test.describe('texts written right to left', () => {
  const URDU = 'شکریہ، آپ کا دن اچھا گزرے';

  test('an Urdu history card and Urdu in the source box read right to left', async ({ page }) => {
    await installFakeServices(page);
    await seedStoredState(page, {
      ...SEEN_CURRENT_VERSION,
      history: [
        {
          sourceLanguage: 'ur',
          targetLanguage: 'zh',
          sourceLabel: 'اردو',
          targetLabel: '中文',
          sourceText: URDU,
          translatedText: '谢谢，祝你今天愉快',
          time: '08:30',
        },
      ],
    });
    await openApp(page);
    // Reads the computed direction, which is what the browser applies, however it was set. The
    // value is read once without retrying, so the box must have the right direction as soon as it
    // is filled.
    const direction = (selector: string) =>
      page.locator(selector).evaluate((element) => getComputedStyle(element).direction);

    await page.locator('#history-entry-btn').click();
    const texts = page.locator('#history-list .history-card .history-text span');
    await expect(texts.first()).toHaveText(URDU);
    expect(await texts.first().evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    // The Chinese translation on the same card stays left to right: direction belongs to each
    // text, not to the card.
    expect(await texts.nth(1).evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    await page.keyboard.press('Escape');

    await page.locator('#source-text').fill(URDU);
    expect(await direction('#source-text')).toBe('rtl');
    // Going back to Chinese shows that the direction follows the text and does not stick after one
    // Urdu input.
    await page.locator('#source-text').fill('早上好');
    expect(await direction('#source-text')).toBe('ltr');
  });
});
