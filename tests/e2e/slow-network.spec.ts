/*
 * Checks how the app behaves when translation engines answer late, never, or cannot be reached.
 * Each test sets up faked engines with chosen delays or a cut connection, types a text, and
 * follows the result box, status line, history count and stored cache. The first group covers slow
 * engines, where the source stands in for the answer until one arrives, and the second covers
 * being offline. Stored state and fakes have to be installed before the page is opened.
 */
import { expect, test, type Page } from './fixtures';
import { APP_ORIGIN, installFakeServices } from '../fakes/services';
import { SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import { startOffline } from '../fakes/network-state';
import { zhText } from '../fakes/ui-texts';

/**
 * The text together with its language pair forms the cache key read below, 'zh__en__' followed by
 * this sentence.
 */
const TEXT = '明天的航班推迟到晚上九点起飞';
const ANSWER = 'Tomorrow’s flight is delayed until 9 pm';
/** Longer than any test waits: an engine that never answers. */
const NEVER_MS = 30_000;

/**
 * Reads the cache from the app's saved record in the browser. A missing record and a record
 * without a cache both give {}, so comparing with {} means that nothing was cached in either case.
 */
async function storedCache(page: Page): Promise<Record<string, { text: string }>> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('translator-float-app-state');
    const record = raw ? (JSON.parse(raw) as { translationCache?: Record<string, { text: string }> }) : {};
    return record.translationCache ?? {};
  });
}

const ENGINE_HOSTS: ReadonlySet<string> = new Set([
  'api.mymemory.translated.net',
  'translate.googleapis.com',
]);

/** Every request the page sends to a translation engine, by address. */
function engineRequests(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out. Only requests sent after
  // the call are in it, so where a test calls this decides what is counted.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (ENGINE_HOSTS.has(new URL(request.url()).hostname)) sent.push(request.url());
  });
  return sent;
}

test.describe('engines slower than their time-out', () => {
  test.beforeEach(async ({ page }) => {
    await seedStoredState(page, SEEN_CURRENT_VERSION);
  });

  // 1200 ms ends before the app shows its waiting state, so that block is skipped; 2600 and 4500
  // ms both pass through it.
  for (const delayMs of [1200, 2600, 4500]) {
    test(`an answer after ${delayMs} ms replaces the marked source, and is saved and cached once`, async ({
      page,
    }) => {
      // The other two engines stay silent for 30 s, so the answer can only come from the public
      // one.
      await installFakeServices(page, {
        public: () => ({ text: ANSWER, delayMs }),
        google: () => ({ text: 'never shown', delayMs: NEVER_MS }),
        googleAuto: () => ({ text: 'never shown', delayMs: NEVER_MS }),
      });
      await page.goto('/');
      await page.locator('#source-text').fill(TEXT);
      if (delayMs > 2000) {
        // Meanwhile the box holds the source, said to be the source, and the app says it still waits.
        await expect(page.locator('#translated-text')).toHaveValue(TEXT);
        await expect(page.locator('#result-untranslated')).toBeVisible();
        await expect(page.locator('#result-untranslated-text')).toHaveText(
          zhText('result_untranslated_label'),
        );
        await expect(page.locator('#translate-btn')).toHaveText(zhText('translate_button_waiting'));
        // The label says the app is waiting, yet the button stays usable.
        await expect(page.locator('#translate-btn')).toBeEnabled();
        // The source is not read out as if it were the translation.
        await expect(page.locator('#speak-btn')).toBeDisabled();
        await expect(page.locator('#status-text')).toHaveText(zhText('status_still_translating'));
        await expect(page.locator('#history-count')).toHaveText('0');
        expect(await storedCache(page)).toEqual({});
      }
      // The limit has to exceed the slowest delay of 4500 ms with room to spare.
      await expect(page.locator('#translated-text')).toHaveValue(ANSWER, { timeout: 8000 });
      await expect(page.locator('#result-untranslated')).toBeHidden();
      await expect(page.locator('#speak-btn')).toBeEnabled();
      await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_public'));
      await expect(page.locator('#translate-btn')).toHaveText(zhText('translate_button'));
      await expect(page.locator('#status-text')).toHaveText(zhText('status_public_translated'));
      await expect(page.locator('#history-count')).toHaveText('1');
      // Polled, because the record may be written a little after the answer appears on the screen.
      await expect.poll(async () => (await storedCache(page))[`zh__en__${TEXT}`]?.text).toBe(ANSWER);
      // Nothing else lands later: one entry, one answer.
      await page.waitForTimeout(500);
      await expect(page.locator('#history-count')).toHaveText('1');
    });
  }

  test('none in 8 s: the source stays marked with a retry, nothing saved or cached', async ({ page }) => {
    // The handle is kept because its list of calls shows further down whether the retry reached an
    // engine.
    const fakes = await installFakeServices(page, {
      public: () => ({ text: ANSWER, delayMs: NEVER_MS }),
      google: () => ({ text: ANSWER, delayMs: NEVER_MS }),
      googleAuto: () => ({ text: ANSWER, delayMs: NEVER_MS }),
    });
    await page.goto('/');
    await page.locator('#source-text').fill(TEXT);
    await expect(page.locator('#status-text')).toHaveText(zhText('status_still_translating'));
    // The app gives up after about 8 s, so the limit of 10 s leaves a margin.
    await expect(page.locator('#status-text')).toHaveText(zhText('status_soft_retry'), { timeout: 10_000 });
    await expect(page.locator('#translated-text')).toHaveValue(TEXT);
    await expect(page.locator('#result-untranslated')).toBeVisible();
    await expect(page.locator('#translate-btn')).toHaveText(zhText('translate_button'));
    await expect(page.locator('#history-count')).toHaveText('0');
    expect(await storedCache(page)).toEqual({});

    // The retry asks the engines again.
    const asked = fakes.calls.public.length;
    // The number of calls was noted before the press, so any growth comes from the retry. The
    // disabled button shows that a new attempt is running, and the count is polled because its
    // request follows later.
    await page.locator('#retry-translate-btn').click();
    await expect(page.locator('#translate-btn')).toBeDisabled();
    await expect.poll(() => fakes.calls.public.length).toBeGreaterThan(asked);
  });

  test('an edit while the answer is on its way drops it', async ({ page }) => {
    await installFakeServices(page, {
      // Only the full text gets the late answer; any other text gets none.
      public: ({ text }) => (text === TEXT ? { text: ANSWER, delayMs: 3000 } : {}),
      google: () => ({ text: 'never shown', delayMs: NEVER_MS }),
      googleAuto: () => ({ text: 'never shown', delayMs: NEVER_MS }),
    });
    await page.goto('/');
    await page.locator('#source-text').fill(TEXT);
    // This status shows that the request is already on its way, so the edit below really happens
    // in the middle of it.
    await expect(page.locator('#status-text')).toHaveText(zhText('status_still_translating'));
    await page.locator('#source-text').fill('');
    // The request went out before this wait of 3000 ms began, so its answer is due before the wait
    // ends, and would show in the box if it were not dropped.
    await page.waitForTimeout(3000);
    await expect(page.locator('#translated-text')).toHaveValue('');
    await expect(page.locator('#translate-btn')).toHaveText(zhText('translate_button'));
    await expect(page.locator('#history-count')).toHaveText('0');
  });
});

test.describe('no network', () => {
  test.beforeEach(async ({ page }) => {
    await seedStoredState(page, SEEN_CURRENT_VERSION);
  });

  test('at start, it is named, nothing is sent, and the waiting text is translated once back', async ({
    page,
  }) => {
    await installFakeServices(page, { public: ({ text }) => (text === TEXT ? { text: ANSWER } : {}) });
    // Has to come before goto, so that the app finds itself offline from its first moment.
    const network = await startOffline(page);
    // Listening before goto also counts engine requests made during loading.
    const sent = engineRequests(page);
    await page.goto('/');
    await expect(page.locator('#status-text')).toHaveText(zhText('status_offline'));

    // Phrases still answer.
    await page.locator('#source-text').fill('谢谢');
    await expect(page.locator('#translated-text')).toHaveValue('Thank you');
    await expect(page.locator('#history-count')).toHaveText('1');

    await page.locator('#source-text').fill(TEXT);
    await expect(page.locator('#translate-btn')).toHaveText(zhText('translate_button'));
    await expect(page.locator('#status-text')).toHaveText(zhText('status_offline'));
    await expect(page.locator('#translated-text')).toHaveValue('');
    await expect(page.locator('#history-count')).toHaveText('1');
    expect(sent).toEqual([]);

    await network.comeOnline();
    await expect(page.locator('#translated-text')).toHaveValue(ANSWER);
    // One entry from the phrase and one from the waiting text, so a second translation of that
    // text would show up as 3.
    await expect(page.locator('#history-count')).toHaveText('2');
  });

  test('lost while open, it is named, and found again it translates without a tap', async ({
    page,
    context,
  }) => {
    await installFakeServices(page, { public: ({ text }) => (text === TEXT ? { text: ANSWER } : {}) });
    await page.goto('/');
    // The page has loaded with a connection, so this exercises the change while it is open, unlike
    // the test above.
    await context.setOffline(true);
    await expect(page.locator('#status-text')).toHaveText(zhText('status_offline'));
    // Back with nothing waiting, it only says so.
    await context.setOffline(false);
    await expect(page.locator('#status-text')).toHaveText(zhText('status_back_online'));

    await context.setOffline(true);
    await expect(page.locator('#status-text')).toHaveText(zhText('status_offline'));
    // A fresh recorder, so that the time online before this point does not count.
    const sent = engineRequests(page);
    await page.locator('#source-text').fill(TEXT);
    await expect(page.locator('#status-text')).toHaveText(zhText('status_offline'));
    // Gives a translation scheduled by the typing time to go out before the list is checked.
    await page.waitForTimeout(300);
    expect(sent).toEqual([]);
    await context.setOffline(false);
    await expect(page.locator('#translated-text')).toHaveValue(ANSWER);
    await expect(page.locator('#history-count')).toHaveText('1');
  });

  test('every engine unreachable is named offline, not busy', async ({ page }) => {
    // Playwright tries the route added last first, so the abort below takes precedence over these
    // fakes. The browser itself is not switched offline; the app has to conclude it from the
    // failed requests.
    await installFakeServices(page);
    // Nothing outside the page's own origin can be reached.
    await page.route(
      (url) => url.origin !== APP_ORIGIN,
      (route) => route.abort('internetdisconnected'),
    );
    await page.goto('/');
    await page.locator('#source-text').fill(TEXT);
    await expect(page.locator('#status-text')).toHaveText(zhText('status_offline'));
    await expect(page.locator('#result-untranslated')).toBeHidden();
    await expect(page.locator('#history-count')).toHaveText('0');
  });
});
