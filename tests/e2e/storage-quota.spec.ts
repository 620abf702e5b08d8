import { expect, test, type Page } from '@playwright/test';
import { installFakeServices } from '../fakes/services';
import { SEEN_CURRENT_VERSION, readStoredState, seedStoredState } from '../fakes/stored-state';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';

const NOT_SAVED = UI_PACK_ZH.status_history_not_saved;

const SENTENCE = '今天下午三点在三楼会议室开会，请大家带上电脑准时参加。';
const sized = (length: number, lead: string) =>
  `${lead}${SENTENCE.repeat(Math.ceil(length / SENTENCE.length))}`.slice(0, length);

// Sentences the built-in phrasebook does not know, so that every one goes to the (fake) online service.
const REPORT = '这份报告明天上午要交给经理';
const FLIGHT = '周五的航班改到了晚上七点';
const PARCEL = '快递放在楼下的门卫室了';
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
  await expect(page.locator('#phrase-list button')).toHaveCount(9);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/**
 * Fills the origin's storage with another key's big text, so that `room` more characters
 * of text written two bytes a character (as the record is, holding Chinese) still fit.
 */
async function leaveRoom(page: Page, room: number): Promise<void> {
  await page.evaluate((chars) => {
    localStorage.setItem('room-kept-free', '字'.repeat(chars));
    let low = 0;
    let high = 16 * 1024 * 1024;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem('other-data', 'x'.repeat(middle));
        low = middle;
      } catch {
        high = middle - 1;
      }
    }
    localStorage.setItem('other-data', 'x'.repeat(low));
    localStorage.removeItem('room-kept-free');
  }, room);
}

/** Typing translates on its own; what the status line then says about the history. */
async function translate(page: Page, text: string): Promise<string> {
  await page.locator('#source-text').fill(text);
  await expect(page.locator('#translated-text')).toHaveValue(ANSWERS[text] ?? /Minutes of the meeting/);
  await expect(page.locator('#status-text')).not.toHaveText('');
  const report = (await page.locator('#status-text').textContent()) ?? '';
  // The next text starts from a status line that says nothing about the history.
  await page.locator('#source-text').fill('');
  await page.evaluate(() => {
    document.querySelector('#status-text')!.textContent = '';
  });
  return report;
}

test.describe('a store close to its quota', () => {
  test('every translation reported saved is there after a reload, and the one that did not fit is reported', async ({
    page,
  }) => {
    await installFakeServices(page, { public: answer, google: answer });
    await seedStoredState(page, SEEN_CURRENT_VERSION);
    await openApp(page);
    await leaveRoom(page, 4_000);

    // Short texts fit; a longer one fits once the cache has made room; the longest cannot fit even alone.
    const texts = [REPORT, FLIGHT, sized(2_000, '会议纪要：'), sized(5_000, '全文：'), PARCEL];
    const reports: [string, string][] = [];
    for (const text of texts) reports.push([text, await translate(page, text)]);

    const saved = reports.filter(([, report]) => report !== NOT_SAVED).map(([text]) => text);
    const refused = reports.filter(([, report]) => report === NOT_SAVED).map(([text]) => text);
    expect(refused).toEqual([texts[3]]);
    expect(saved).toEqual([texts[0], texts[1], texts[2], texts[4]]);
    await expect(page.locator('#history-count')).toHaveText(String(saved.length));

    await page.reload();
    await expect(page.locator('#phrase-list button')).toHaveCount(9);
    const history = ((await readStoredState(page))?.['history'] ?? []) as { sourceText: string }[];
    expect(history.map((entry) => entry.sourceText)).toEqual([...saved].reverse());
    await expect(page.locator('#history-count')).toHaveText(String(saved.length));
    // The other data was left alone.
    expect(await page.evaluate(() => localStorage.getItem('other-data')?.length ?? 0)).toBeGreaterThan(
      1_000_000,
    );
  });

  test('a large record still saves a translation made just before the page goes away', async ({ page }) => {
    await installFakeServices(page, { public: answer, google: answer });
    const long = (index: number) => ({
      sourceLanguage: 'zh',
      targetLanguage: 'en',
      sourceLabel: '中文',
      targetLabel: '英语',
      sourceText: sized(5_000, `第${index}条：`),
      translatedText: 'Minutes of the meeting.'.repeat(200),
      time: '08:30',
    });
    await seedStoredState(page, {
      ...SEEN_CURRENT_VERSION,
      history: Array.from({ length: 60 }, (_, index) => long(index)),
    });
    await openApp(page);

    await page.locator('#source-text').fill(REPORT);
    await expect(page.locator('#translated-text')).toHaveValue(ANSWERS[REPORT]!);
    await page.reload();
    await expect(page.locator('#phrase-list button')).toHaveCount(9);
    const history = ((await readStoredState(page))?.['history'] ?? []) as { sourceText: string }[];
    expect(history[0]?.sourceText).toBe(REPORT);
    expect(history).toHaveLength(61);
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
    const direction = (selector: string) =>
      page.locator(selector).evaluate((element) => getComputedStyle(element).direction);

    await page.locator('#history-entry-btn').click();
    const texts = page.locator('#history-list .history-card .history-text span');
    await expect(texts.first()).toHaveText(URDU);
    expect(await texts.first().evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    expect(await texts.nth(1).evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    await page.keyboard.press('Escape');

    await page.locator('#source-text').fill(URDU);
    expect(await direction('#source-text')).toBe('rtl');
    await page.locator('#source-text').fill('早上好');
    expect(await direction('#source-text')).toBe('ltr');
  });
});
