/*
 * Tests the tools beside the source text: clearing it, copying it and reading it aloud. Online
 * answers come from a fixed table and speech from a fake that logs what it is asked to read, so no
 * real engine or voice takes part. Most tests open the app with both fakes, translate a text from
 * the table and then press one tool. They judge it by the page, the clipboard or the speech log.
 */
import { openApp } from '../fakes/app';
import { installFakeSpeech, type FakeUtteranceLog } from '../fakes/fake-speech';
import { installFakeServices } from '../fakes/services';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';
import { expect, test, type Page } from './fixtures';

/** Source texts of the tests and what the fake online engine answers for each. */
const ANSWERS: Record<string, string> = {
  早上好: 'Good morning',
  'Good morning to everyone here': '大家早上好',
  สวัสดีตอนเช้าครับ: 'Good morning',
};

/**
 * The speech fake is an init script and the services are faked by interception, so both must be
 * set up before openApp loads the page. A text that is not in the table gets an undefined answer.
 */
async function open(page: Page): Promise<void> {
  await installFakeServices(page, { public: ({ text }) => ({ text: ANSWERS[text] }) });
  await page.addInitScript(installFakeSpeech, {
    voices: [
      { lang: 'en-US', name: 'Samantha', localService: true },
      { lang: 'zh-CN', name: 'Ting-Ting', localService: true },
      { lang: 'th-TH', name: 'Kanya', localService: true },
    ],
  });
  await openApp(page);
}

/**
 * Returns only when the expected answer is in the box, so a caller starts from a finished
 * translation. The source has to be a key of ANSWERS; otherwise an empty result is what it waits
 * for.
 */
async function translate(page: Page, source: string, sourceLanguage = 'auto', target = 'en'): Promise<void> {
  await page.locator('#source-language').selectOption(sourceLanguage);
  await page.locator('#target-language').selectOption(target);
  await page.locator('#source-text').fill(source);
  await page.locator('#translate-btn').click();
  await expect(page.locator('#translated-text')).toHaveValue(ANSWERS[source] ?? '');
}

test.describe('the source box', () => {
  test('the clear button shows with text, empties source and translation, keeps focus, and hides itself', async ({
    page,
  }) => {
    await open(page);
    const clear = page.locator('#source-clear-btn');
    // The tools start hidden, which makes their later appearance attributable to the text.
    await expect(clear).toBeHidden();
    await expect(page.locator('#source-tools')).toBeHidden();
    await translate(page, '早上好');
    await expect(clear).toBeVisible();
    await expect(clear).toHaveAccessibleName(UI_PACK_ZH.source_clear_button);
    await expect(page.locator('#source-counter')).toBeVisible();

    await clear.click();
    await expect(page.locator('#source-text')).toHaveValue('');
    // The click moves focus to the button, so the app has to hand it back to the box for typing to
    // go on.
    await expect(page.locator('#source-text')).toBeFocused();
    await expect(page.locator('#translated-text')).toHaveValue('');
    await expect(page.locator('#result-engine-value')).toHaveText(UI_PACK_ZH.engine_waiting);
    for (const id of ['source-clear-btn', 'source-tools', 'source-counter']) {
      await expect(page.locator(`#${id}`)).toBeHidden();
    }
  });

  test('a text cleared before its typing pause ends is not translated afterwards', async ({ page }) => {
    await open(page);
    // The clear button is pressed straight after filling, while the translation is still waiting
    // for the typing pause to end.
    await page.locator('#source-text').fill('这句话要马上清空');
    await page.locator('#source-clear-btn').click();
    // Longer than the typing pause: a translation left scheduled would have run by now, on an empty box.
    await page.waitForTimeout(300);
    await expect(page.locator('#translated-text')).toHaveValue('');
    // This message is what translating an empty box would produce, so it would give away a
    // translation that was left scheduled.
    await expect(page.locator('#status-text')).not.toHaveText(UI_PACK_ZH.status_input_first);
  });

  test('copy puts the source text on the clipboard and says the original was copied', async ({
    page,
    context,
  }) => {
    // The read permission is for the check at the end of the test, which reads the clipboard back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page);
    await translate(page, '早上好');
    await page.locator('#source-copy-btn').click();
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_source_copy_done);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('早上好');
  });

  // The first case names the source language and expects its locale, th to th-TH. The second
  // leaves the choice on auto, so en-US can only follow from detection; reading in the target
  // language zh would be logged as zh-CN.
  for (const reading of [
    {
      what: 'the chosen source language',
      source: 'สวัสดีตอนเช้าครับ',
      choice: 'th',
      target: 'en',
      lang: 'th-TH',
    },
    {
      what: 'the detected language',
      source: 'Good morning to everyone here',
      choice: 'auto',
      target: 'zh',
      lang: 'en-US',
    },
  ]) {
    test(`read-aloud reads the source in ${reading.what}`, async ({ page }) => {
      await open(page);
      await translate(page, reading.source, reading.choice, reading.target);
      await page.locator('#source-speak-btn').click();
      await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_speak_started);
      const log = await page.evaluate(() => window.__fakeSpeech?.log ?? []);
      // Only text and locale are compared here. A single entry also means that the source was read
      // once and in one piece.
      expect(log.map(({ text, lang }: FakeUtteranceLog) => ({ text, lang }))).toEqual([
        { text: reading.source, lang: reading.lang },
      ]);
    });
  }
});
