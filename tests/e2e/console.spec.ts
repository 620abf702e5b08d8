import { expect, test, type Page } from './fixtures';
import { APP_ORIGIN, installFakeServices, UPDATE_LOG_HOST } from '../fakes/services';
import { SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';

/**
 * Everything the page writes to the console or throws. The browser's own note on a request to
 * an outside host that failed is kept apart: no page can silence it, only avoid the request.
 */
function watchConsole(page: Page): { pageErrors: string[]; outsideLoadFailures: string[] } {
  const pageErrors: string[] = [];
  const outsideLoadFailures: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    const outside = source !== '' && new URL(source).origin !== APP_ORIGIN;
    if (outside && message.text().startsWith('Failed to load resource')) outsideLoadFailures.push(source);
    else pageErrors.push(message.text());
  });
  return { pageErrors, outsideLoadFailures };
}

test('a first start with every outside service unreachable writes nothing of its own to the console', async ({
  page,
}) => {
  await installFakeServices(page);
  const seen = watchConsole(page);
  const shippedLog = page.waitForEvent('requestfinished', (request) =>
    request.url().includes('/update-log.json?t='),
  );
  await page.goto('/');
  // The download site failed, so the shipped log was read.
  await shippedLog;
  expect(seen.pageErrors).toEqual([]);
  expect(seen.outsideLoadFailures.map((url) => new URL(url).hostname)).toEqual([UPDATE_LOG_HOST]);
});

test('a translation that every engine fails ends softly, with nothing of its own in the console', async ({
  page,
}) => {
  await installFakeServices(page);
  await seedStoredState(page, SEEN_CURRENT_VERSION);
  const seen = watchConsole(page);
  await page.goto('/');
  await page.locator('#source-text').fill('这一句没有网络就翻不了');
  await page.locator('#translate-btn').click();
  await expect(page.locator('#status-text')).toContainText(UI_PACK_ZH.status_soft_retry);
  expect(seen.pageErrors).toEqual([]);
  expect(seen.outsideLoadFailures.length).toBeGreaterThan(0);
});
