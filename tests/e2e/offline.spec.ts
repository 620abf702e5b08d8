import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Page } from './fixtures';
import { APP_ORIGIN, installFakeServices } from '../fakes/services';
import { APP_VERSION, SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import { zhText } from '../fakes/ui-texts';

test.use({ serviceWorkers: 'allow' });

const ONLINE_TEXT = '今天的会议改到下午三点';
const ONLINE_ANSWER = 'The meeting today moved to 3 pm';

/** Resolves once the offline worker has installed its copy of the app and is active. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== 'activated') {
      await new Promise<void>((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
      );
    }
  });
}

/** Typing is enough: the app translates on its own shortly after. */
async function type(page: Page, text: string): Promise<void> {
  await page.locator('#source-text').fill(text);
}

test.describe('starting with no network', () => {
  test('after one visit the app starts offline and still answers phrases, cached results and history', async ({
    page,
    context,
  }) => {
    await seedStoredState(page, SEEN_CURRENT_VERSION);
    await installFakeServices(page, {
      public: ({ text }) => ({ text: text === ONLINE_TEXT ? ONLINE_ANSWER : undefined }),
    });
    await page.goto('/');
    await type(page, ONLINE_TEXT);
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_public'));
    await expect(page.locator('#history-count')).toHaveText('1');
    await waitForOfflineCopy(page);

    // From here on nothing answers: no fakes, no network.
    await context.setOffline(true);
    await context.unrouteAll({ behavior: 'wait' });
    await page.reload();

    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(page.locator('#app-title')).toHaveText('Mirelo翻译');
    await expect(page.locator('#history-count')).toHaveText('1');

    await type(page, '谢谢');
    await expect(page.locator('#translated-text')).toHaveValue('Thank you');
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_local'));
    // The answer shows at the keystroke; the entry is saved once the typing pause is over.
    await expect(page.locator('#history-count')).toHaveText('2');

    await type(page, ONLINE_TEXT);
    await expect(page.locator('#translated-text')).toHaveValue(ONLINE_ANSWER);
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_cache'));
    await expect(page.locator('#history-count')).toHaveText('3');
  });

  test('a page opened with shared text starts offline too', async ({ page, context }) => {
    await seedStoredState(page, SEEN_CURRENT_VERSION);
    await installFakeServices(page);
    await page.goto('/');
    await waitForOfflineCopy(page);

    await context.setOffline(true);
    await context.unrouteAll({ behavior: 'wait' });
    await page.goto('/?text=%E8%B0%A2%E8%B0%A2');

    await expect(page.locator('#source-text')).toHaveValue('谢谢');
    await expect(page.locator('#translated-text')).toHaveValue('Thank you');
  });

  test("only the app's own files are stored: never an engine answer or the remote update log", async ({
    page,
  }) => {
    await seedStoredState(page, SEEN_CURRENT_VERSION);
    const fakes = await installFakeServices(page, {
      public: ({ text }) => ({ text: text === ONLINE_TEXT ? ONLINE_ANSWER : undefined }),
      updateLog: { body: { version: APP_VERSION, entries: [] } },
    });
    await page.goto('/');
    await waitForOfflineCopy(page);
    // Controlled by the worker now, the page reads the update log and asks an engine again.
    await page.reload();
    await type(page, ONLINE_TEXT);
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_public'));
    expect(fakes.calls.updateLog).toHaveLength(2);

    const stored = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    const paths = stored.map((url) => new URL(url).pathname);
    expect(stored.every((url) => new URL(url).origin === APP_ORIGIN)).toBe(true);
    expect(paths.filter((path) => !path.startsWith('/assets/')).sort()).toEqual([
      '/',
      '/mirelo-icon.svg',
      '/site.webmanifest',
      '/update-log.json',
    ]);
    expect(paths.some((path) => path.endsWith('.js'))).toBe(true);
    expect(paths.some((path) => path.endsWith('.css'))).toBe(true);
  });

  test("the app passes Chromium's installability check", async ({ baseURL }, testInfo) => {
    // A persistent profile: Chromium never offers to install from an off-the-record one.
    const profile = await mkdtemp(join(tmpdir(), 'mirelo-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      ...testInfo.project.use.launchOptions,
      baseURL,
      serviceWorkers: 'allow',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto('/');
      await waitForOfflineCopy(page);
      const session = await context.newCDPSession(page);
      expect(await session.send('Page.getInstallabilityErrors')).toEqual({ installabilityErrors: [] });
    } finally {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });
});
