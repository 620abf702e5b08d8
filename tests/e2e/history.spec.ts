/*
 * Checks the translation history from the outside: how entries are added, capped, drawn, reused,
 * cleared, copied and read aloud. Tests seed a stored history, open the app so that it loads it,
 * and then compare the cards, the counters and sometimes the stored record. The fake services
 * decide which texts get a translation and how long the answer takes, and some tests rely on that
 * delay to see a message before the next one replaces it.
 */
import { openApp } from '../fakes/app';
import { expect, test, type Page } from './fixtures';
import { installFakeSpeech } from '../fakes/fake-speech';
import { installFakeServices } from '../fakes/services';
import {
  SEEN_CURRENT_VERSION,
  readStoredState,
  seedEntry,
  seedStoredState,
  type SeedEntry,
} from '../fakes/stored-state';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';
import { zhText } from '../fakes/ui-texts';

/**
 * Where a test makes the fake service answer only this text, MEETING_EN on the page shows that the
 * answer belongs to it.
 */
const MEETING = '今天的会议改到下午三点';
const MEETING_EN = 'The meeting today moved to 3 pm';

/** The history an earlier visit left, with that visit's update notice already closed. */
function seedHistory(page: Page, history: unknown): Promise<void> {
  // history is typed as unknown on purpose of use: some tests pass a list with broken items, or no
  // list at all.
  return seedStoredState(page, { ...SEEN_CURRENT_VERSION, history });
}

/**
 * A missing record and a missing history field both come back as an empty list. The cast isn't
 * checked at run time, so the tests compare the fields they care about.
 */
async function storedHistory(page: Page): Promise<SeedEntry[]> {
  return ((await readStoredState(page))?.['history'] ?? []) as SeedEntry[];
}

const cards = (page: Page) => page.locator('#history-list .history-card');

test.describe('translation history', () => {
  test('the 101st translation drops the oldest; the sheet shows the newest ten with four actions each', async ({
    page,
  }) => {
    await installFakeServices(page, {
      public: ({ text }) => ({ text: text === MEETING ? MEETING_EN : undefined }),
    });
    // The front of the list is the newest, so 第1条旧记录 is the latest entry and 第100条旧记录 the one that
    // has to go when another arrives.
    await seedHistory(
      page,
      Array.from({ length: 100 }, (_, index) => seedEntry({ sourceText: `第${index + 1}条旧记录` })),
    );
    await openApp(page, { record: null });
    await expect(page.locator('#history-count')).toHaveText('100');

    // Typing translates on its own once the typing stops.
    await page.locator('#source-text').fill(MEETING);
    await expect(page.locator('#translated-text')).toHaveValue(MEETING_EN);
    await expect(page.locator('#history-count')).toHaveText('100');
    await expect(page.locator('#result-saved-value')).toHaveText(
      zhText('result_saved_count', { count: 100 }),
    );

    const stored = await storedHistory(page);
    expect(stored).toHaveLength(100);
    // The language pair is checked too, because it is stored with the entry and used again when a
    // card is reused.
    expect(stored[0]).toMatchObject({
      sourceText: MEETING,
      translatedText: MEETING_EN,
      sourceLanguage: 'zh',
      targetLanguage: 'en',
    });
    expect(stored[0]?.time).toMatch(/^\d\d:\d\d$/);
    // With the new entry at the front, the old ones each moved back one place. 第100条 fell off the
    // end and 第99条 is now last.
    expect(stored.at(-1)?.sourceText).toBe('第99条旧记录');

    await page.locator('#history-entry-btn').click();
    await expect(page.locator('#history-sheet')).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText(MEETING);
    await expect(cards(page).nth(1)).toContainText('第1条旧记录');
    // all() takes the cards present at that moment without waiting, so it must come after the
    // check that ten are drawn. Otherwise the loop could run over fewer cards, or none, and still
    // pass.
    for (const card of await cards(page).all()) {
      // The array fixes the order of the buttons as well as their number. None of these entries is
      // starred, so the last one offers the star.
      await expect(card.getByRole('button')).toHaveText([
        UI_PACK_ZH.history_copy_button,
        UI_PACK_ZH.history_speak_button,
        UI_PACK_ZH.history_reuse_button,
        UI_PACK_ZH.history_star_button,
      ]);
    }
  });

  // Entries aren't merged by their text. The first is stored by the automatic translation after
  // typing, the second by pressing the button with the text unchanged.
  test('the same text translated twice is stored twice', async ({ page }) => {
    await installFakeServices(page, {
      public: ({ text }) => ({ text: text === MEETING ? MEETING_EN : undefined }),
    });
    await seedHistory(page, []);
    await openApp(page, { record: null });
    await page.locator('#source-text').fill(MEETING);
    // Waiting for 1 here makes sure the automatic translation is finished and stored before the
    // button starts the second one.
    await expect(page.locator('#history-count')).toHaveText('1');
    await page.locator('#translate-btn').click();
    await expect(page.locator('#history-count')).toHaveText('2');
  });

  test('markup and line breaks in an entry are shown as text', async ({ page }) => {
    await installFakeServices(page);
    // If this were inserted as HTML, the broken image would run its handler and set a global on
    // window. The script in the translation would set the same global to another value.
    const markup = '<img src=x onerror="window.__injected=1"><b>粗体</b>';
    await seedHistory(page, [
      seedEntry({ sourceText: `${markup}\n第二行`, translatedText: '<script>window.__injected=2</script>' }),
    ]);
    await openApp(page, { record: null });
    await page.locator('#history-entry-btn').click();
    const card = cards(page).first();
    await expect(card).toContainText(markup);
    await expect(card).toContainText('<script>window.__injected=2</script>');
    // The characters must be visible, but no element may have been built from them. This also
    // catches harmless markup such as the bold tag, which would leave no trace in the global.
    await expect(card.locator('img, b, script')).toHaveCount(0);
    await expect(card.locator('.history-text').first()).toContainText('第二行');
    // innerText follows the layout, unlike textContent, so it has a line break here only if the
    // page really shows the two parts on separate lines.
    expect(await card.locator('.history-text').first().innerText()).toMatch(/粗体<\/b>\s*\n\s*第二行/);
    expect(await page.evaluate(() => Reflect.get(window, '__injected'))).toBeUndefined();
  });

  test('damaged entries in a stored history are left out and the rest still opens', async ({ page }) => {
    await installFakeServices(page);
    // Three kinds of damage, null, a bare number and an object whose text isn't a string, come
    // before the one good entry. The good entry must still be reached after them.
    await seedHistory(page, [null, 7, { sourceText: 1 }, seedEntry({ sourceText: '完好的一条' })]);
    await openApp(page, { record: null });
    await page.locator('#history-entry-btn').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('完好的一条');
  });

  test('a stored history that is not a list loads as empty', async ({ page }) => {
    await installFakeServices(page);
    // An object where a list belongs must lead to an empty history with the usual empty message,
    // not to an app that fails to start.
    await seedHistory(page, { not: 'a list' });
    await openApp(page, { record: null });
    await expect(page.locator('#history-count')).toHaveText('0');
    await page.locator('#history-entry-btn').click();
    await expect(page.locator('#history-list')).toHaveText(UI_PACK_ZH.history_empty);
  });

  test('an entry of 100,000 characters is drawn and the page stays usable', async ({ page }) => {
    await installFakeServices(page);
    // Five characters repeated 20,000 times make exactly 100,000.
    const long = '很长的句子'.repeat(20_000);
    await seedHistory(page, [seedEntry({ sourceText: long, translatedText: 'A very long text' })]);
    await openApp(page, { record: null });
    await page.locator('#history-entry-btn').click();
    await expect(cards(page)).toHaveCount(1);
    // The element holds a little more than the entry's own text, so its length must be above
    // 100,000. A text cut short for display would fall below that.
    expect(
      (await cards(page).first().locator('.history-text').first().textContent())?.length,
    ).toBeGreaterThan(100_000);
    // Closing the sheet shows that the page still reacts to a click after drawing the long entry.
    await page.locator('#history-close-btn').click();
    await expect(page.locator('#history-sheet')).toBeHidden();
  });

  test('reusing the third card loads it, and the automatic translation stores it again at the front', async ({
    page,
  }) => {
    // The 600 ms delay leaves time to see the "loaded" message and the restored fields before the
    // translation arrives and changes the status line.
    await installFakeServices(page, {
      public: ({ text }) => ({ text: text === MEETING ? MEETING_EN : undefined, delayMs: 600 }),
    });
    await seedHistory(page, [
      seedEntry({ sourceText: '第一条' }),
      seedEntry({ sourceText: '第二条' }),
      seedEntry({ sourceText: MEETING, translatedText: 'an older translation' }),
    ]);
    await openApp(page, { record: null });
    // The target is first moved to French, so that finding English afterwards proves the card
    // brought its own language back.
    await page.locator('#target-language').selectOption('fr');
    await page.locator('#history-entry-btn').click();
    await cards(page).nth(2).getByRole('button', { name: UI_PACK_ZH.history_reuse_button }).click();

    // The message counts from one: nth(2) is the third card and is reported as 3.
    await expect(page.locator('#status-text')).toHaveText(zhText('status_history_loaded', { index: 3 }));
    await expect(page.locator('#source-text')).toHaveValue(MEETING);
    await expect(page.locator('#target-language')).toHaveValue('en');
    await expect(page.locator('#history-sheet')).toBeVisible();

    await expect(page.locator('#translated-text')).toHaveValue(MEETING_EN);
    await expect(page.locator('#status-text')).not.toHaveText(zhText('status_history_loaded', { index: 3 }));
    // Reusing a card doesn't move or replace it. The three seeded entries stay and the new
    // translation is added, which makes four.
    await expect(page.locator('#history-count')).toHaveText('4');
    // The first card shows the fresh translation; the seeded entry for the same text had "an older
    // translation".
    await expect(cards(page).first()).toContainText(MEETING_EN);
  });

  test('reusing a one-character entry schedules no translation', async ({ page }) => {
    // The service would answer any text here, so a translation that was started by mistake would
    // show up in the calls, the count and the status line.
    const fakes = await installFakeServices(page, { public: () => ({ text: 'Good' }) });
    await seedHistory(page, [seedEntry({ sourceText: '好', translatedText: 'Good' })]);
    await openApp(page, { record: null });
    await page.locator('#history-entry-btn').click();
    await cards(page).first().getByRole('button', { name: UI_PACK_ZH.history_reuse_button }).click();
    await expect(page.locator('#status-text')).toHaveText(zhText('status_history_loaded', { index: 1 }));
    // There is no event to wait for when nothing should happen, so the test lets some time pass
    // and then checks that the message, the count and the list of calls haven't changed.
    await page.waitForTimeout(400);
    await expect(page.locator('#status-text')).toHaveText(zhText('status_history_loaded', { index: 1 }));
    await expect(page.locator('#history-count')).toHaveText('1');
    expect(fakes.calls.public).toHaveLength(0);
  });

  test('clearing with the sheet open empties it at once and for good', async ({ page }) => {
    await installFakeServices(page);
    // Thirty entries are more than the ten drawn, so clearing has to remove those that were never
    // on screen as well.
    await seedHistory(
      page,
      Array.from({ length: 30 }, () => seedEntry()),
    );
    await openApp(page, { record: null });
    await page.locator('#history-entry-btn').click();
    await expect(cards(page)).toHaveCount(10);
    await page.locator('#clear-history-btn').click();
    await expect(page.locator('#history-list')).toHaveText(UI_PACK_ZH.history_empty);
    await expect(page.locator('#history-count')).toHaveText('0');
    await expect(page.locator('#result-saved-value')).toHaveText(UI_PACK_ZH.result_saved_empty);
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_history_cleared);
    // The reload shows that the clearing reached storage and not just the open page.
    await page.reload();
    // The phrase buttons are awaited first, so that the count is read from a page that has been
    // filled again after the reload.
    await expect(page.locator('#phrase-list button')).toHaveCount(9);
    await expect(page.locator('#history-count')).toHaveText('0');
  });

  test('a card copies its translation and reads it aloud', async ({ page, context }) => {
    // Without the read permission the test couldn't look at the clipboard through
    // navigator.clipboard.readText().
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await installFakeServices(page);
    // The fake speech is put in place before the page's scripts run and offers a single French
    // voice, which suits the first card's translation.
    await page.addInitScript(installFakeSpeech, { voices: [{ lang: 'fr-FR', name: 'Amélie' }] });
    await seedHistory(page, [
      seedEntry({ targetLanguage: 'fr', translatedText: 'Bonjour à tous' }),
      seedEntry(),
    ]);
    await openApp(page, { record: null });
    await page.locator('#history-entry-btn').click();
    const first = cards(page).first();

    await first.getByRole('button', { name: UI_PACK_ZH.history_copy_button }).click();
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_copy_done);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Bonjour à tous');

    await first.getByRole('button', { name: UI_PACK_ZH.history_speak_button }).click();
    // Speech may start some time after the click and may be split into several utterances, so the
    // logged texts are joined and polled until the word appears.
    await expect
      .poll(() => page.evaluate(() => window.__fakeSpeech?.log.map((item) => item.text).join('')))
      .toContain('Bonjour');
    // The utterance must carry the language of the translation, not that of the interface or the
    // source text. Only the start is compared, so a region such as fr-FR is accepted.
    expect(await page.evaluate(() => window.__fakeSpeech?.log[0]?.lang)).toMatch(/^fr/);
  });
});
