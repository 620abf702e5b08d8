/*
 * Runs the app in Chromium with its service worker enabled and checks what still works once the
 * network is gone: start-up, translation, history, reading pictures and receiving shares. The
 * offline tests share one order: seed the stored state, install the fake services, load the page,
 * wait until the worker is active, then cut the network and drop the fakes before loading again.
 * Going offline sooner would leave the next load without a stored copy to start from. Two further
 * tests look at the contents of the caches and at Chromium's own verdict on installing the app.
 */
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Page } from './fixtures';
import { APP_ORIGIN, installFakeServices } from '../fakes/services';
import { APP_VERSION, SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import { zhText } from '../fakes/ui-texts';

// Applies to the contexts that the fixtures create; the installability test launches its own
// context and has to repeat the option there.
test.use({ serviceWorkers: 'allow' });

/**
 * The public fake answers this sentence and gives undefined for other text, so an answer to a
 * different phrase cannot have come from it.
 */
const ONLINE_TEXT = '今天的会议改到下午三点';
const ONLINE_ANSWER = 'The meeting today moved to 3 pm';

/** Resolves once the offline worker has installed its copy of the app and is active. */
async function waitForOfflineCopy(page: Page): Promise<void> {
  // The ready promise settles as soon as the registration has an active worker, which may still be
  // in its activating state, so the state is checked as well.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    // The check and the listener run in one synchronous stretch, so the change to activated cannot
    // slip between them. A worker that is already activated skips the wait, as no further event
    // would come.
    if (worker && worker.state !== 'activated') {
      await new Promise<void>((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
      );
    }
  });
}

/** Typing is enough: the app translates on its own shortly after. */
async function type(page: Page, text: string): Promise<void> {
  // Filling replaces the whole value and fires an input event, so successive calls swap the text
  // and do not append to it.
  await page.locator('#source-text').fill(text);
}

test.describe('starting with no network', () => {
  test('after one visit the app starts offline and still answers phrases, cached results and history', async ({
    page,
    context,
  }) => {
    // State and fakes go in before the first navigation, so the app already meets them while it
    // starts.
    await seedStoredState(page, SEEN_CURRENT_VERSION);
    await installFakeServices(page, {
      public: ({ text }) => ({ text: text === ONLINE_TEXT ? ONLINE_ANSWER : undefined }),
    });
    await page.goto('/');
    await type(page, ONLINE_TEXT);
    // Both the engine label and the history count must settle before the network goes: the cached
    // answer and the entry made here are what the offline half looks for.
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_public'));
    await expect(page.locator('#history-count')).toHaveText('1');
    await waitForOfflineCopy(page);

    // From here on nothing answers: no fakes, no network.
    await context.setOffline(true);
    // With 'wait', handlers that are already running finish before the routes are removed, so no
    // half-answered request is left over for the reload.
    await context.unrouteAll({ behavior: 'wait' });
    await page.reload();

    // A controller shows that the reloaded page is run by the worker, which the title alone would
    // not prove.
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await expect(page.locator('#app-title')).toHaveText('Mirelo翻译');
    await expect(page.locator('#history-count')).toHaveText('1');

    // This phrase was not typed while online, so no cached result exists for it and the local
    // engine has to answer.
    await type(page, '谢谢');
    await expect(page.locator('#translated-text')).toHaveValue('Thank you');
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_local'));
    // The answer shows at the keystroke; the entry is saved once the typing pause is over.
    await expect(page.locator('#history-count')).toHaveText('2');

    // The same sentence as before the cut: the expected text is the engine's earlier answer, and
    // the label must now name the cache as its source.
    await type(page, ONLINE_TEXT);
    await expect(page.locator('#translated-text')).toHaveValue(ONLINE_ANSWER);
    await expect(page.locator('#result-engine-value')).toHaveText(zhText('engine_cache'));
    // The sentence is already in the history, yet repeating it after another phrase adds an entry:
    // the count goes 1, 2, 3.
    await expect(page.locator('#history-count')).toHaveText('3');
  });

  test('a page opened with shared text starts offline too', async ({ page, context }) => {
    await seedStoredState(page, SEEN_CURRENT_VERSION);
    await installFakeServices(page);
    await page.goto('/');
    await waitForOfflineCopy(page);

    await context.setOffline(true);
    await context.unrouteAll({ behavior: 'wait' });
    // The query decodes to 谢谢. This address was not opened online, so the start must work for a
    // URL other than the plain '/' visited before.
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
    // One request for each of the two loads: the second one reached the fake although the worker
    // controls the page by then. The count is read once, after the translation has settled.
    expect(fakes.calls.updateLog).toHaveLength(2);

    const stored = await page.evaluate(async () => {
      const urls: string[] = [];
      // Walks through every cache of the origin by name, so an answer stored under an unexpected
      // cache name would be found too.
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    const paths = stored.map((url) => new URL(url).pathname);
    // Path names drop the host, so the origin is checked on the full addresses; otherwise a
    // foreign file with a familiar path would pass.
    expect(stored.every((url) => new URL(url).origin === APP_ORIGIN)).toBe(true);
    // The list is exact: one more stored path outside /assets/ fails the test. Sorting removes the
    // dependence on the order in which files were cached, and the assets are checked by extension
    // below.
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
    // A context launched by hand gets nothing from the fixtures, so the project's launch options
    // and the base URL are handed over here; without the latter, goto('/') has no host.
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
      // The browser is closed first, so that it no longer uses the profile directory when that is
      // deleted.
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });
});

test.describe('pictures, offline and shared', () => {
  test.describe.configure({ timeout: 40_000 });

  // The path is relative to the working directory, so the tests have to be run from the project
  // root.
  const menu = readFileSync('tests/fixtures/pictures/en-menu-light.png');
  const READING_ENGLISH = { ...SEEN_CURRENT_VERSION, sourceLanguage: 'en', targetLanguage: 'zh' };

  /** A returning user reading English pictures, the offline copy installed. */
  async function startReadingEnglish(page: Page): Promise<void> {
    await seedStoredState(page, READING_ENGLISH);
    await installFakeServices(page);
    await page.goto('/');
    await waitForOfflineCopy(page);
  }

  async function choosePicture(page: Page): Promise<void> {
    // The wait starts before the click and is awaited after it; awaiting it first would block, and
    // starting it later could miss the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('#picture-btn').click();
    await (await chooser).setFiles({ name: 'menu.png', mimeType: 'image/png', buffer: menu });
  }

  test('after one reading, a picture in that language is read with no network; another language is not there', async ({
    page,
    context,
  }) => {
    await startReadingEnglish(page);
    // The first reading is on a page the offline worker does not control yet.
    await choosePicture(page);
    await expect(page.locator('#source-text')).toHaveValue(/Tomato soup/, { timeout: 20_000 });

    await context.setOffline(true);
    await context.unrouteAll({ behavior: 'wait' });
    await page.reload();
    await choosePicture(page);
    await expect(page.locator('#source-text')).toHaveValue(/Grilled chicken/, { timeout: 20_000 });

    // No Thai picture has been read before, so its language data was not stored and cannot be
    // fetched now. The typed Thai text then shows that a failed reading leaves the box alone.
    await page.locator('#source-language').selectOption('th');
    await page.locator('#source-text').fill('ยังอยู่');
    // The typed text's own offline notice may land before or after the picture's: every line shown is kept.
    await page.evaluate(() => {
      const status = document.querySelector('#status-text')!;
      const shown: string[] = [];
      // Kept on window so that later evaluate calls, which run as separate functions, can reach
      // the same array.
      Reflect.set(window, '__statusLines', shown);
      // Observing starts before the picture is chosen. The options cover both a replaced text node
      // and one edited in place.
      new MutationObserver(() => shown.push(status.textContent ?? '')).observe(status, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
    await choosePicture(page);
    await expect
      .poll(() => page.evaluate(() => Reflect.get(window, '__statusLines') as string[]))
      .toContain(zhText('picture_error_download'));
    await expect(page.locator('#source-text')).toHaveValue('ยังอยู่');
  });

  test("the share target: a shared picture is read, a shared text arrives as the shell's text does", async ({
    page,
    context,
    baseURL,
  }) => {
    await startReadingEnglish(page);

    /** What the system's share sheet does: post the shared things to the manifest's share target. */
    const share = async (fields: { picture?: Buffer; text?: string }) => {
      const sheet = await context.newPage();
      // The sheet is a blank page with no address of its own, so the form needs an absolute action
      // built from the base URL.
      await sheet.setContent(`<form method="post" enctype="multipart/form-data" action="${new URL('share-target', baseURL).href}">
        <input type="file" name="picture"><input name="text"><input name="title" value="Menu"></form>`);
      if (fields.picture) {
        await sheet
          .locator('input[type=file]')
          .setInputFiles({ name: 'menu.png', mimeType: 'image/png', buffer: fields.picture });
      }
      await sheet.locator('input[name=text]').fill(fields.text ?? '');
      // The navigation wait starts along with the submit, and the pattern looks for '/?', so the
      // share must end on the app's address with a query.
      await Promise.all([
        sheet.waitForURL(/\/\?/),
        sheet.locator('form').evaluate((form: HTMLFormElement) => form.submit()),
      ]);
      return sheet;
    };

    const read = await share({ picture: menu });
    await expect(read.locator('#source-text')).toHaveValue(/Apple pie/, { timeout: 20_000 });
    expect(new URL(read.url()).search).toBe('');
    // Opening a cache that does not exist creates an empty one, so this holds whether the app
    // deletes the entry or the whole cache after reading.
    expect(await read.evaluate(async () => (await caches.open('mirelo-shared-picture')).keys())).toHaveLength(
      0,
    );

    const told = await share({ text: '谢谢' });
    await expect(told.locator('#source-text')).toHaveValue('谢谢');
  });
});
