/*
 * Runs the app once for each listed interface language, with requests to other origins aborted,
 * and fails as soon as a Chinese character can be read on screen. After each step the page's
 * readable texts are collected, split into lines and searched for Han characters. Steps that
 * should produce a message first wait for the status line to change, so that the search sees the
 * new text and not the old. The steps share one page and build on each other: the swap needs a
 * pair that differs, and each surface is closed before the next is opened.
 */
import { expect, test, type Page } from './fixtures';
import { APP_ORIGIN } from '../fakes/services';
import { seedStoredState, SEEN_CURRENT_VERSION } from '../fakes/stored-state';

/**
 * Has no `g` flag, so `test` keeps no position between calls and one pattern can serve every line.
 * Kanji belong to the Han script too, so a Japanese interface could not join the list below
 * without failing.
 */
const HAN = /\p{Script=Han}/u;
const INTERFACES = ['en', 'es', 'fr', 'de', 'it', 'id', 'vi', 'th', 'ms', 'fil', 'ur'] as const;

/** Every text a user can see or hear read out: visible text, placeholders, labels, titles, the tab title. */
function readableTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The quick phrases are sample inputs, one in each of several languages, not interface text.
    // So is a text marked as another language: each language's own name in the language sheet.
    const pageLang = document.documentElement.lang;
    // Elements that are already hidden are left out, because the restore below sets `hidden =
    // false` on everything in this list and would otherwise reveal them.
    const apart = [
      ...document.querySelectorAll<HTMLElement>('#phrase-list'),
      ...[...document.querySelectorAll<HTMLElement>('body [lang]')].filter(
        (element) => element.lang !== pageLang,
      ),
    ].filter((element) => !element.hidden);
    // `innerText` skips what is not rendered, so hiding these elements takes them out of the
    // reading. Hiding, reading and restoring happen in one synchronous run, so no other page
    // script sees the state between.
    for (const element of apart) element.hidden = true;
    const texts = [document.title, document.body.innerText];
    for (const element of apart) element.hidden = false;
    for (const element of document.querySelectorAll<HTMLElement>(
      '[placeholder],[aria-label],[title],[alt]',
    )) {
      // An element with no client rects is not laid out, for example inside a `display: none`
      // parent, so its labels reach nobody.
      if (element.closest('[hidden]') || element.getClientRects().length === 0) continue;
      for (const name of ['placeholder', 'aria-label', 'title', 'alt']) {
        const value = element.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    return texts;
  });
}

async function expectNoChinese(page: Page, where: string): Promise<void> {
  const lines = (await readableTexts(page))
    .flatMap((text) => text.split('\n'))
    .filter((line) => HAN.test(line));
  // Comparing the offending lines with an empty list, instead of checking a flag, makes a failure
  // print the Chinese text itself.
  expect(lines, `${where}: Chinese text on screen`).toEqual([]);
}

/**
 * Works only if the act leads to a message different from the one showing now; the same message
 * twice would time out. The old text must therefore be read before the act.
 */
async function statusAfter(page: Page, act: () => Promise<void>): Promise<void> {
  const before = await page.locator('#status-text').textContent();
  await act();
  await expect(page.locator('#status-text')).not.toHaveText(before ?? '');
}

test.describe('every interface reads in its own language, offline', () => {
  for (const code of INTERFACES) {
    test(`the ${code} interface shows no Chinese`, async ({ page }) => {
      // Offline: nothing outside the page's own origin answers.
      await page.route(
        (url) => url.origin !== APP_ORIGIN,
        (route) => route.abort(),
      );
      // The source is English, so the English interface needs another target; with `en` to `en`
      // the steps below would meet the same-language case too early.
      const target = code === 'en' ? 'es' : code;
      await seedStoredState(page, {
        ...SEEN_CURRENT_VERSION,
        uiLanguage: code,
        sourceLanguage: 'en',
        targetLanguage: target,
      });
      await page.goto('/');
      // Waits until start-up has replaced the shipped `zh-CN`, since `readableTexts` compares each
      // `lang` with that of the page.
      await expect(page.locator('html')).not.toHaveAttribute('lang', 'zh-CN');
      await expect(page.locator('html')).toHaveAttribute('dir', code === 'ur' ? 'rtl' : 'ltr');
      await expectNoChinese(page, 'main screen');

      const source = page.locator('#source-text');
      await statusAfter(page, () => page.locator('#translate-btn').click());
      await expectNoChinese(page, 'blank text');
      await statusAfter(page, () => page.locator('#copy-btn').click());
      await expectNoChinese(page, 'nothing to copy');

      await source.fill('Thank you');
      await page.locator('#translate-btn').click();
      // Other origins are cut off, so a filled result here was produced without any translation
      // service.
      await expect(page.locator('#translated-text')).not.toHaveValue('');
      await expectNoChinese(page, 'an instant phrase');

      await source.fill('The quarterly figures arrive on Thursday afternoon');
      await statusAfter(page, () => page.locator('#translate-btn').click());
      await expectNoChinese(page, 'the offline notice');

      // Swapped while the pair differs, so the status line says so and nothing overwrites it as the same text.
      await page.locator('#swap-language-btn').click();
      await expect(page.locator('#status-text')).not.toHaveText('');
      await expectNoChinese(page, 'swap');

      // The swap has exchanged the two selects, so both are set again instead of relying on what
      // it left.
      await page.locator('#source-language').selectOption('en');
      await page.locator('#target-language').selectOption('en');
      await source.fill('See you tomorrow');
      await page.locator('#translate-btn').click();
      await expect(page.locator('#translated-text')).toHaveValue('See you tomorrow');
      await expectNoChinese(page, 'the same language');

      await page.locator('#conversation-open-btn').click();
      await expect(page.locator('#conversation-view')).toBeVisible();
      await expectNoChinese(page, 'conversation view');
      await page.locator('#conversation-close-btn').click();

      await page.locator('#history-entry-btn').click();
      await expect(page.locator('#history-sheet')).toBeVisible();
      await expectNoChinese(page, 'history sheet');
      await page.locator('#history-close-btn').click();

      await page.locator('#tutorial-btn').click();
      await expect(page.locator('#tutorial-sheet')).toBeVisible();
      await expectNoChinese(page, 'tutorial sheet');
      await page.locator('#tutorial-close-btn').click();

      await page.locator('#global-language-btn').click();
      await expect(page.locator('#language-sheet')).toBeVisible();
      await expectNoChinese(page, 'language sheet');
    });
  }
});
