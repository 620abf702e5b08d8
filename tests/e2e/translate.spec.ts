/*
 * Drives the translator's main screen in a browser with fake online services behind it, and checks
 * what the user sees, what the history keeps and which requests went out. Each test has its stored
 * record seeded and its fakes installed before the page is opened, so that start-up already meets
 * both. The fakes decide the answers and their delays, which is how the tests put slow, late and
 * refused answers in a known order. Assertions on locators retry until they hold; counts of
 * recorded calls are read once, so they come after an assertion that waits for the result.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { UI_PACK_EN } from '../../src/data/ui-packs/en';
import { expect, test } from './fixtures';
import { installFakeServices } from '../fakes/services';
import { SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import { zhText } from '../fakes/ui-texts';

test.describe('translating on the main screen', () => {
  test.beforeEach(async ({ page }) => {
    // The seeding precedes the goto in each test, so the page finds the record on its first load.
    await seedStoredState(page, SEEN_CURRENT_VERSION);
  });

  test('an online answer is shown with its engine and saved to the history', async ({ page }) => {
    await installFakeServices(page, {
      // Only this exact sentence gets an answer and any other text gets undefined, so the English
      // result also proves that the input reached the service unchanged.
      public: ({ text }) => ({
        text: text === '今天的会议改到下午三点' ? 'The meeting today moved to 3 pm' : undefined,
      }),
    });
    await page.goto('/');
    // Nothing is clicked here: the input event from fill is enough to start the translation.
    await page.locator('#source-text').fill('今天的会议改到下午三点');
    await expect(page.locator('#translated-text')).toHaveValue('The meeting today moved to 3 pm');
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_public'));
    await expect(page.locator('#result-saved-value')).toHaveText(zhText('result_saved_count', { count: 1 }));
    await expect(page.locator('#history-count')).toHaveText('1');
    // The idle label and the enabled button show that the first translation is over. A click
    // before that would not be a separate second request.
    await expect(page.locator('#translate-btn')).toHaveText(zhText('translate_button'));
    await expect(page.locator('#translate-btn')).toBeEnabled();

    // Asking again answers from the cache without another request.
    await page.locator('#translate-btn').click();
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_cache'));
    // An answer from the cache is saved like any other, so the count goes from 1 to 2.
    await expect(page.locator('#history-count')).toHaveText('2');
  });

  test('a tap on the button within the typing pause saves the text once', async ({ page }) => {
    await installFakeServices(page);
    // The clock is installed before the page loads, so that the timers the page creates run on it.
    await page.clock.install();
    await page.goto('/');
    // A rendered phrase button shows that start-up has got this far before time is stopped.
    // Attached is enough; the button need not be in view.
    await expect(page.locator('#phrase-list button').first()).toBeAttached();
    // From here the page's clock stands still between steps, so the tap surely comes within the pause.
    await page.clock.pauseAt(Date.now() + 1000);
    // With English on both sides the text comes back as it is, so the result does not depend on an
    // answer from the fakes. The languages are set before the text, so the translation is for this
    // pair from the start.
    await page.locator('#source-language').selectOption('en');
    await page.locator('#target-language').selectOption('en');
    await page.locator('#source-text').fill('See you at nine');
    await page.locator('#translate-btn').click();
    // One second of page time lets a typing timer still pending after the tap fire. If the tap had
    // not cancelled or absorbed it, the count below would be 2.
    await page.clock.runFor(1000);
    await expect(page.locator('#translated-text')).toHaveValue('See you at nine');
    await expect(page.locator('#history-count')).toHaveText('1');
  });

  test('swapping while a translation runs keeps the text as the source and the late answer off the screen', async ({
    page,
  }) => {
    await installFakeServices(page, {
      // The answer carries its target as a prefix, which tells the two directions apart. The old
      // one yields "en-US:下午见" after 3000 ms, while any other target answers without delay.
      public: ({ text, target }) => ({ text: `${target}:${text}`, delayMs: target === 'en-US' ? 3000 : 0 }),
    });
    await page.goto('/');
    await page.locator('#source-text').fill('下午见');
    await page.locator('#translate-btn').click();
    // The swap follows the click directly, well within the 3000 ms the first answer takes, so
    // there is no result yet to move into the source box.
    await page.locator('#swap-language-btn').click();
    await expect(page.locator('#source-text')).toHaveValue('下午见');
    // Past the time the old direction's answer takes to come back.
    await page.waitForTimeout(3500);
    await expect(page.locator('#source-text')).toHaveValue('下午见');
    // A negative assertion passes on its first look, so it means something only after the 3500 ms
    // wait, when the late answer has had its chance to appear.
    await expect(page.locator('#translated-text')).not.toHaveValue('en-US:下午见');
  });

  test('typing translates on its own once, shortly after the last keystroke', async ({ page }) => {
    const fakes = await installFakeServices(page, { public: ({ text }) => ({ text: `EN:${text}` }) });
    await page.goto('/');
    // Six characters at 10 ms apart give six input events in a fraction of a second, each of which
    // has to restart the typing pause.
    await page.locator('#source-text').pressSequentially('早上好呀朋友', { delay: 10 });
    await expect(page.locator('#translated-text')).toHaveValue('EN:早上好呀朋友');
    // The text travels percent-encoded in the URL, so the filter encodes it as well. It counts the
    // requests that carry the full text.
    expect(fakes.calls.public.filter((url) => url.includes(encodeURIComponent('早上好呀朋友')))).toHaveLength(
      1,
    );
  });

  test('offline, the first sample phrase lands on its demo translation', async ({ page }) => {
    // No answers are given to the fakes, as in the test of refusing engines below, so the
    // translation has to come from the built-in sample.
    await installFakeServices(page);
    await page.goto('/');
    await page.locator('#source-text').fill('你好，我现在需要翻译这条消息。');
    await page.locator('#translate-btn').click();
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_demo'));
    await expect(page.locator('#translated-text')).toHaveValue(
      'Hello, I need to translate this message now.',
    );
  });

  test('when every engine refuses, the text stays as it is, marked as the source, and is not saved', async ({
    page,
  }) => {
    await installFakeServices(page);
    await page.goto('/');
    await page.locator('#source-text').fill('这一句没有网络就翻不了');
    await page.locator('#translate-btn').click();
    // The engine label is the same one that equal languages give. The status text and the
    // untranslated mark are what set a failed translation apart from a text that needed none.
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_same'));
    await expect(page.locator('#translated-text')).toHaveValue('这一句没有网络就翻不了');
    await expect(page.locator('#status-text')).toHaveText(zhText('status_soft_retry'));
    await expect(page.locator('#result-untranslated')).toBeVisible();
    await expect(page.locator('#history-count')).toHaveText('0');
  });

  test('the same language on both sides returns the text without any request', async ({ page }) => {
    const fakes = await installFakeServices(page);
    await page.goto('/');
    // Only the target is changed: the source already stands at Chinese, so this makes both sides
    // equal.
    await page.locator('#target-language').selectOption('zh');
    await page.locator('#source-text').fill('原样返回');
    await page.locator('#translate-btn').click();
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_same'));
    await expect(page.locator('#status-text')).toHaveText(zhText('status_same_language'));
    expect(fakes.calls.public).toHaveLength(0);
  });

  test('a blank text asks for input first', async ({ page }) => {
    await installFakeServices(page);
    await page.goto('/');
    // Three spaces make the box non-empty, so the status shows that whitespace alone counts as no
    // input.
    await page.locator('#source-text').fill('   ');
    await page.locator('#translate-btn').click();
    await expect(page.locator('#status-text')).toHaveText(zhText('status_input_first'));
  });
});

// This test stands outside the group above, whose beforeEach does not reach it, so it seeds the
// record itself.
test('a translation started while another runs: only the later result is shown and saved', async ({
  page,
}) => {
  await seedStoredState(page, SEEN_CURRENT_VERSION);
  await installFakeServices(page, {
    // The first answer takes 800 ms and the second 50 ms, so the older request finishes last and
    // could overwrite the newer result.
    public: ({ text }) =>
      text === '第一句话'
        ? { text: 'first sentence', delayMs: 800 }
        : { text: 'second sentence', delayMs: 50 },
  });
  await page.goto('/');
  const source = page.locator('#source-text');
  await source.fill('第一句话');
  // The loading label proves that the first request is under way. Without this wait the second
  // text would merely replace the first during the typing pause, and the two would never overlap.
  await expect(page.locator('#translate-btn')).toHaveText(zhText('translate_button_loading'));
  await source.fill('第二句话');
  await expect(page.locator('#translated-text')).toHaveValue('second sentence');
  await expect(page.locator('#translate-btn')).toHaveText(zhText('translate_button'));
  // 1000 ms outlasts the first answer's 800 ms. The checks are repeated afterwards, and a count of
  // 1 shows that the late answer was not saved either.
  await page.waitForTimeout(1000);
  await expect(page.locator('#translated-text')).toHaveValue('second sentence');
  await expect(page.locator('#history-count')).toHaveText('1');
});

test.describe('with the source left to detection', () => {
  test.beforeEach(async ({ page }) => {
    // The interface is set to English so that detected languages appear under English names such
    // as "Spanish", which the tests look for.
    await seedStoredState(page, {
      ...SEEN_CURRENT_VERSION,
      uiLanguage: 'en',
      sourceLanguage: 'auto',
      targetLanguage: 'fr',
    });
  });

  // Text filled in before the input handlers are attached would start nothing, so loading and
  // typing are joined here with a wait between them.
  async function typeOnceStarted(page: Page, text: string): Promise<void> {
    await page.goto('/');
    // The English labels are drawn once start-up has wired the page.
    await expect(page.locator('#translate-btn')).toHaveText(UI_PACK_EN.translate_button);
    await page.locator('#source-text').fill(text);
  }

  test('the result bar, the history and the export name what was found', async ({ page }) => {
    // The fake answers only when the source is es-ES, so the French text appears only if detection
    // found Spanish and passed it on.
    await installFakeServices(page, {
      public: ({ source }) =>
        source === 'es-ES' ? { text: 'Où puis-je acheter un billet pour le ferry ?' } : {},
    });
    await typeOnceStarted(page, '¿Dónde puedo comprar un billete para el ferry?');
    await expect(page.locator('#translated-text')).toHaveValue(
      'Où puis-je acheter un billet pour le ferry ?',
    );
    const flow = page.locator('#result-flow-value');
    // Emptying the placeholder leaves just the fixed wording of the label, so the wording and the
    // language name are checked apart.
    await expect(flow).toContainText(UI_PACK_EN.result_detected.replace('{language}', ''));
    await expect(flow).toContainText('Spanish');

    await page.locator('#history-entry-btn').click();
    const direction = page.locator('#history-list .history-meta span').first();
    await expect(direction).toContainText('Spanish');
    await expect(direction).toContainText(UI_PACK_EN.result_detected.replace('{language}', ''));
    const stored = await page.evaluate(() => localStorage.getItem('translator-float-app-state') ?? '');
    // The entry keeps the user's choice, auto, beside the language that was found. Replacing one
    // with the other would lose the choice.
    expect((JSON.parse(stored) as { history: { detectedLanguage?: string }[] }).history[0]).toMatchObject({
      sourceLanguage: 'auto',
      detectedLanguage: 'es',
    });

    // The wait for the download is set up before the click, since the event could otherwise fire
    // unheard.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('#history-export-csv-btn').click(),
    ]);
    const csv = await readFile(await download.path(), 'utf8');
    // The part of the card's direction before the arrow is the source side, so the export has to
    // name it in the same words as the screen.
    expect(csv).toContain(await direction.textContent().then((text) => text?.split(' → ')[0] ?? '?'));
  });

  test('a text its script tells is translated while the Latin-script profile is still on its way', async ({
    page,
  }) => {
    await installFakeServices(page, {
      // Chinese characters identify the language by script alone. The fake accepts a source code
      // starting with zh, whatever region follows.
      public: ({ source }) => (source.startsWith('zh') ? { text: 'La réunion est déplacée à 15 h' } : {}),
    });
    // The profile's download never ends, as on a slow network.
    await page.route('**/language-profile-*.txt', () => undefined);
    await typeOnceStarted(page, '今天的会议改到下午三点');
    await expect(page.locator('#translated-text')).toHaveValue('La réunion est déplacée à 15 h');
    await expect(page.locator('#result-flow-value')).toContainText('Chinese');
  });

  test('a Latin-script text goes out as automatic when the profile is slow to come', async ({ page }) => {
    const fakes = await installFakeServices(page, {
      googleAuto: () => ({ text: 'Mon frère répare de vieux vélos le samedi', detected: 'es' }),
    });
    // The handler never answers, so the request stays pending. It is registered after the fakes,
    // and Playwright tries the latest matching route first.
    await page.route('**/language-profile-*.txt', () => undefined);
    await typeOnceStarted(page, 'Mi hermano arregla bicicletas viejas los sábados');
    await expect(page.locator('#translated-text')).toHaveValue('Mon frère répare de vieux vélos le samedi');
    // With the profile still pending, the name Spanish comes from the engine's own report, "es",
    // and not from local detection.
    await expect(page.locator('#result-flow-value')).toContainText('Spanish');
    expect(fakes.calls.public).toEqual([]);
  });

  test('a text in the words Indonesian and Malay share goes out as automatic, and the source the engine reports is named', async ({
    page,
  }) => {
    const fakes = await installFakeServices(page, {
      googleAuto: () => ({ text: "J'aime manger du riz frit", detected: 'ms' }),
    });
    await typeOnceStarted(page, 'Saya suka makan nasi goreng');
    await expect(page.locator('#translated-text')).toHaveValue("J'aime manger du riz frit");
    const flow = page.locator('#result-flow-value');
    await expect(flow).toContainText(UI_PACK_EN.result_detected.replace('{language}', 'Malay'));
    // No engine was told a source the detector was unsure of.
    expect(fakes.calls.public).toEqual([]);
    // The source is read back from the sl parameter of each call, so a single call that named
    // Malay or Indonesian would fail the test.
    expect(fakes.calls.google.every((call) => new URL(call).searchParams.get('sl') === 'auto')).toBe(true);
  });
});
