import { expect, test } from '@playwright/test';
import { installFakeServices } from '../fakes/services';
import { SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';

test.describe('main screen', () => {
  test.beforeEach(async ({ page }) => {
    await installFakeServices(page);
    await seedStoredState(page, SEEN_CURRENT_VERSION);
  });

  test('starts with its counts, platform label and closed surfaces', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#language-count')).toHaveText('12');
    await expect(page.locator('#platform-mode')).toHaveText('应用内悬浮');
    await expect(page.locator('#result-engine-value')).toHaveText('等待翻译');
    await expect(page.locator('#source-language option')).toHaveCount(13);
    await expect(page.locator('#target-language option')).toHaveCount(12);
    for (const id of ['sheet-backdrop', 'info-sheet', 'tutorial-sheet', 'history-sheet', 'language-sheet', 'center-toast']) {
      await expect(page.locator(`#${id}`)).toBeHidden();
    }
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  });

  test('the text areas grow with their text between 92 and 320 px', async ({ page }) => {
    await page.goto('/');
    const source = page.locator('#source-text');
    await source.fill('一行');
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
    await expect(page.locator('#center-guide-title')).toHaveText('iPhone 使用妙招');
    await page.locator('#center-guide-close-btn').click();
    await expect(page.locator('#center-guide')).toBeHidden();
    await expect(page.locator('#tutorial-sheet')).toBeHidden();
    await expect(page.locator('#sheet-backdrop')).toBeHidden();
  });

  test('the keyboard-mode entry opens a guide titled 模式入口 with nothing else', async ({ page }) => {
    await page.goto('/');
    await page.locator('#keyboard-mode-entry-btn').click();
    await expect(page.locator('#center-guide-title')).toHaveText('模式入口');
    await expect(page.locator('#center-guide-heading')).toHaveText('');
    await expect(page.locator('#center-guide-body')).toHaveText('');
  });
});

test('an iPad that reports itself as a Mac counts as iPhone for labels', async ({ browser }) => {
  const context = await browser.newContext({
    userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
    hasTouch: true,
  });
  const page = await context.newPage();
  await installFakeServices(page);
  await seedStoredState(page, SEEN_CURRENT_VERSION);
  await page.addInitScript(() => Object.defineProperty(navigator, 'maxTouchPoints', { get: () => 5 }));
  await page.goto('/');
  await expect(page.locator('#platform-mode')).toHaveText('iPhone 应用内悬浮');
  await context.close();
});
