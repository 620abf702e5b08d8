/*
 * Checks what the app shows after a start and how its basic controls respond: labels, field
 * heights, sheets, shortcuts, and what it makes of an existing stored record. Whatever start-up is
 * to meet, such as fake services, stored state or a changed `navigator`, is set up before `goto`.
 * Navigation is therefore left to each test, which can add its own scripts first. The storage
 * tests and the iPad test do their own preparation, because they need a different record or a
 * different browser context.
 */
import { expect, test } from './fixtures';
import { installFakeServices } from '../fakes/services';
import { APP_VERSION, SEEN_CURRENT_VERSION, STORAGE_KEY, seedStoredState } from '../fakes/stored-state';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';

test.describe('main screen', () => {
  test.beforeEach(async ({ page }) => {
    await installFakeServices(page);
    await seedStoredState(page, SEEN_CURRENT_VERSION);
  });

  test('starts with its counts, platform label and closed surfaces', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#language-count')).toHaveText('12');
    await expect(page.locator('#platform-mode')).toHaveText(UI_PACK_ZH.platform_web);
    await expect(page.locator('#result-engine-value')).toHaveText(UI_PACK_ZH.engine_waiting);
    // One option more than the target list: a source may also be `auto`, which makes no sense as a
    // target.
    await expect(page.locator('#source-language option')).toHaveCount(13);
    await expect(page.locator('#target-language option')).toHaveCount(12);
    // `toBeHidden` also passes when nothing matches the selector, so an id renamed in the page has
    // to be renamed here too.
    for (const id of [
      'sheet-backdrop',
      'info-sheet',
      'tutorial-sheet',
      'history-sheet',
      'language-sheet',
      'center-toast',
    ]) {
      await expect(page.locator(`#${id}`)).toBeHidden();
    }
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    await expect(page).toHaveTitle(UI_PACK_ZH.meta_title);
  });

  test('start-up leaves every text the page shipped with as it was, for a first screen drawn once', async ({
    page,
  }) => {
    // Watches from the first line of the page: whatever start-up writes into shown text is recorded.
    await page.addInitScript(() => {
      // The observer and `window` hold the same array, so the test can read at the end what was
      // pushed during start-up.
      const changed: string[] = [];
      Reflect.set(window, '__startupTextChanges', changed);
      new MutationObserver((records) => {
        // Only changes between the two performance marks count. Before `boot-start` the parser is
        // still adding the shipped nodes, which the observer reports as well; after `boot-done`
        // changes are allowed.
        if (performance.getEntriesByName('boot-done').length > 0) return;
        if (performance.getEntriesByName('boot-start').length === 0) return;
        for (const record of records) {
          // For a `characterData` record the target is the text node itself, which has no
          // `closest`, so its parent element stands in.
          const element = record.target instanceof Element ? record.target : record.target.parentElement;
          // The selects are filled by start-up; what sits behind a closed sheet is not drawn.
          if (!element || element.closest('select, [hidden]')) continue;
          // Records the id, or else the class, so that a failure names the element that was
          // rewritten.
          if (record.type !== 'attributes') changed.push(element.id || element.className);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('/');
    // Without this wait the list could be read while start-up is still running, and be empty for
    // that reason alone.
    await page.waitForFunction(() => performance.getEntriesByName('boot-done').length > 0);
    expect(await page.evaluate(() => Reflect.get(window, '__startupTextChanges') as string[])).toEqual([]);
  });

  test('the text areas grow with their text between 92 and 320 px', async ({ page }) => {
    await page.goto('/');
    const source = page.locator('#source-text');
    await source.fill('一行');
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel. One line needs less
    // than the minimum and sixty need more than the maximum, so the two checks meet both ends of
    // the range.
    expect((await source.boundingBox())?.height).toBeCloseTo(92, 0);
    await source.fill('很长的一段文字\n'.repeat(60));
    expect((await source.boundingBox())?.height).toBeCloseTo(320, 0);
  });

  test('the tutorial opens, the iPhone guide opens above it, and its OK closes both', async ({ page }) => {
    await page.goto('/');
    await page.locator('#tutorial-btn').click();
    await expect(page.locator('#tutorial-sheet')).toBeVisible();
    await page.locator('#ios-guide-btn').click();
    await expect(page.locator('#center-guide')).toBeVisible();
    await expect(page.locator('#center-guide-title')).toHaveText(UI_PACK_ZH.ios_guide_modal_title);
    // The guide was opened from the tutorial, yet its button closes both; the backdrop must go
    // with them, or it would still cover the main screen.
    await page.locator('#center-guide-close-btn').click();
    await expect(page.locator('#center-guide')).toBeHidden();
    await expect(page.locator('#tutorial-sheet')).toBeHidden();
    await expect(page.locator('#sheet-backdrop')).toBeHidden();
  });

  test('the keyboard-mode entry, not built yet, says so in a toast and opens no dialog', async ({ page }) => {
    await page.goto('/');
    await page.locator('#keyboard-mode-entry-btn').click();
    await expect(page.locator('#center-toast')).toHaveText(UI_PACK_ZH.mode_entry_toast);
    await expect(page.locator('#center-toast')).toBeVisible();
    // Role queries skip hidden elements by default, so closed sheets that are in the page do not
    // count here.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('#sheet-backdrop')).toBeHidden();
    await expect(page.locator('#keyboard-mode-entry-btn')).toBeFocused();
  });
});

test('an iPad that reports itself as a Mac counts as iPhone for labels', async ({ browser }) => {
  // User agent and touch support are fixed when a context is created, so the shared `page` fixture
  // cannot be used.
  const context = await browser.newContext({
    userAgent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
    hasTouch: true,
  });
  const page = await context.newPage();
  await installFakeServices(page);
  await seedStoredState(page, SEEN_CURRENT_VERSION);
  // The user agent alone reads as a Mac; several touch points are what tells the iPad apart. The
  // getter has to be in place before the app's own scripts run.
  await page.addInitScript(() => Object.defineProperty(navigator, 'maxTouchPoints', { get: () => 5 }));
  await page.goto('/');
  await expect(page.locator('#platform-mode')).toHaveText(UI_PACK_ZH.platform_ios);
  // This context was opened by hand, so the test closes it itself.
  await context.close();
});

test.describe('keyboard shortcuts', () => {
  test.beforeEach(async ({ page }) => {
    await installFakeServices(page, { public: ({ text }) => ({ text: `EN ${text}` }) });
    await seedStoredState(page, SEEN_CURRENT_VERSION);
  });

  test('Escape closes every open app sheet at once, as their shared close does', async ({ page }) => {
    await page.goto('/');
    await page.locator('#tutorial-btn').click();
    await page.locator('#ios-guide-btn').click();
    await expect(page.locator('#center-guide')).toBeVisible();
    // One key press has to close both layers, not just the upper one.
    await page.keyboard.press('Escape');
    await expect(page.locator('#center-guide')).toBeHidden();
    await expect(page.locator('#tutorial-sheet')).toBeHidden();
    await expect(page.locator('#sheet-backdrop')).toBeHidden();
  });

  test('Ctrl+Enter in the source box translates', async ({ page }) => {
    await page.goto('/');
    const source = page.locator('#source-text');
    await source.fill('好');
    await source.press('Control+Enter');
    await expect(page.locator('#translated-text')).toHaveValue('EN 好');
    // The unchanged source shows that the shortcut did not also put a line break into the text.
    await expect(source).toHaveValue('好');
  });
});

test.describe('what a start finds in storage', () => {
  test('a corrupt stored record starts as a first start and is replaced by the next save', async ({
    page,
  }) => {
    await installFakeServices(page);
    await page.addInitScript((key) => {
      // Init scripts run at every load. The flag in `sessionStorage` limits the broken record to
      // the first load of this tab, so a later load would keep what the app has saved.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        // The JSON stops in the middle of an array, so `JSON.parse` throws on it.
        localStorage.setItem(key, '{"history": [1, 2');
      }
    }, STORAGE_KEY);
    await page.goto('/');
    await expect(page.locator('#history-count')).toHaveText('0');
    await expect(page.locator('#target-language')).toHaveValue('en');
    // No control was used before this read, so the record found here was written by start-up
    // itself. A missing record becomes `null` and fails the comparison below.
    const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STORAGE_KEY);
    expect(stored).toMatchObject({ lastSeenVersion: APP_VERSION, targetLanguage: 'en', history: [] });
  });

  test('a key still stored in the record moves to the credential store and stays after a reload', async ({
    page,
  }) => {
    await installFakeServices(page);
    await seedStoredState(page, {
      ...SEEN_CURRENT_VERSION,
      translationConfig: { connectionMode: 'direct', provider: 'openai', apiKey: 'sk-legacy-1234' },
    });
    await page.goto('/');
    await expect(page.locator('#api-key-input')).toHaveValue('sk-legacy-1234');
    // Reads the raw text instead of the parsed record, so the key would be noticed in whatever
    // field it remained.
    const storedText = await page.evaluate((key) => localStorage.getItem(key) ?? '', STORAGE_KEY);
    expect(storedText).not.toContain('sk-legacy-1234');
    await page.reload();
    await expect(page.locator('#api-key-input')).toHaveValue('sk-legacy-1234');
    // A value set through the input's `value` property does not appear in `outerHTML`, while one
    // written as an attribute would; the key must not be part of the markup.
    expect(await page.evaluate(() => document.documentElement.outerHTML)).not.toContain('sk-legacy-1234');
  });
});
