/*
 * Covers the update notice: when it opens, what it says, where its download leads and what closing
 * it stores. Fakes stand in for the update log on the download site, and a test may also seed the
 * last version seen before the page starts. A newer version on the site is announced first;
 * failing that, the installed version is announced to someone who used an earlier one. The last
 * group checks that a download address that is not a web address is neither offered nor opened.
 */
import { expect, test, type BrowserContext, type Page } from './fixtures';
import { bridgeCalls, installFakeBridge } from '../fakes/page-bridge';
import { installFakeServices, type UpdateLogFake } from '../fakes/services';
import { APP_VERSION, readStoredState, SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';

const ANDROID_DOWNLOAD = 'https://download.mirelo.app/android/mirelo-translate-1.3.35.apk';
const IOS_DOWNLOAD = 'https://download.mirelo.app/ios/';
/**
 * The platform is told from the user agent, so this string is enough to get the iOS address in a
 * desktop browser.
 */
const IPHONE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

/**
 * The site's answer for a version above the installed one. It has two releases, so that a test can
 * tell whether only the newest one's changes are listed.
 */
const NEWER_LOG = {
  version: '1.3.35',
  title: 'Mirelo翻译 1.3.35 正式版',
  message: '新版让离线短语更快，朗读更自然。',
  buttonLabel: '立即下载更新',
  platforms: { android: { url: ANDROID_DOWNLOAD }, ios: { url: IOS_DOWNLOAD } },
  entries: [
    {
      version: '1.3.35',
      date: '2026-06-11',
      features: ['本地秒翻短语再扩充 300 条', '朗读时自动跳过表情符号'],
    },
    { version: APP_VERSION, date: '2026-06-10', features: ['上一版的改动'] },
  ],
};
/**
 * The message, a heading and one dashed line for each feature of the newest release. The second
 * release's line is absent.
 */
const NEWER_BODY =
  '新版让离线短语更快，朗读更自然。\n本次更新：\n- 本地秒翻短语再扩充 300 条\n- 朗读时自动跳过表情符号';
/** A record an earlier version left: the installed version has news for it. */
const UPGRADED = { lastSeenVersion: '1.0.0' };
const LOCAL_TITLE = `Mirelo翻译 ${APP_VERSION}`;
const LOCAL_BODY_START = `Mirelo翻译 ${APP_VERSION} 正式版现已发布。`;

/**
 * These helpers return locators, which look the element up anew at each use, so they hold across a
 * reload.
 */
const sheet = (page: Page) => page.locator('#update-sheet');
const title = (page: Page) => page.locator('#update-version-label');
const body = (page: Page) => page.locator('#update-body');
const downloadButton = (page: Page) => page.locator('#update-download-btn');
const laterButton = (page: Page) => page.locator('#update-close-btn');
const toast = (page: Page) => page.locator('#center-toast');

/**
 * Replaces just the Android address and keeps the rest of the log, so the version still counts as
 * newer and the address is the only difference.
 */
function newerLogWith(androidUrl: string): UpdateLogFake {
  return { body: { ...NEWER_LOG, platforms: { ...NEWER_LOG.platforms, android: { url: androidUrl } } } };
}

/** The download site's pages answer with a small page and report whether a referrer came along. */
async function serveDownloadPages(
  context: BrowserContext,
): Promise<{ referrers: Array<string | undefined> }> {
  // The handler fills this array as pages are requested, so callers read it after the download
  // page has loaded.
  const referrers: Array<string | undefined> = [];
  // The route is on the context so that it also covers the new tab. The pattern needs a folder:
  // /ios/ and /android/ with a file name match, while /update-log.json at the root does not.
  await context.route('https://download.mirelo.app/*/**', async (route) => {
    referrers.push(route.request().headers()['referer']);
    await route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Mirelo翻译下载</title>' });
  });
  return { referrers };
}

/** Waits until the shipped log has been read in full and the page has had its turn to act on it. */
async function startAndReadShippedLog(page: Page): Promise<void> {
  // The wait starts before goto because the request may finish while the page is still loading.
  const read = page.waitForEvent('requestfinished', (request) =>
    request.url().includes('/update-log.json?t='),
  );
  await page.goto('/');
  await read;
  // The timer runs inside the page, after the response has come in. Without it, a check that the
  // sheet is hidden could pass just before the sheet opened.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

test.describe('a newer version on the download site', () => {
  test('is announced with its notes and the change list of its newest release', async ({ page }) => {
    await installFakeServices(page, { updateLog: { body: NEWER_LOG } });
    await page.goto('/');
    await expect(sheet(page)).toBeVisible();
    await expect(page.locator('#update-backdrop')).toBeVisible();
    await expect(page.locator('#update-sheet .update-kicker')).toHaveText(UI_PACK_ZH.update_kicker);
    await expect(title(page)).toHaveText('Mirelo翻译 1.3.35 正式版');
    // innerText keeps the line breaks that toHaveText would fold into spaces. It is read once
    // without retrying, so the waiting assertions come first.
    expect(await body(page).innerText()).toBe(NEWER_BODY);
    await expect(downloadButton(page)).toHaveText(UI_PACK_ZH.update_download_button);
    await expect(laterButton(page)).toHaveText(UI_PACK_ZH.update_later_button);
  });

  test('asks the site past every cache', async ({ page }) => {
    const fakes = await installFakeServices(page, { updateLog: { body: NEWER_LOG } });
    await page.goto('/');
    await expect(sheet(page)).toBeVisible();
    expect(fakes.calls.updateLog).toHaveLength(1);
    // A changing query gives each request a URL that caches have not stored. Thirteen digits is
    // the length of a present-day time in milliseconds.
    expect(fakes.calls.updateLog[0]).toMatch(/^https:\/\/download\.mirelo\.app\/update-log\.json\?t=\d{13}$/);
  });

  // Without an agent the browser's own one is used, and a platform that is not iOS gets the
  // Android address.
  for (const [platform, agent, address] of [
    ['a browser', undefined, ANDROID_DOWNLOAD],
    ['an iPhone', IPHONE_AGENT, IOS_DOWNLOAD],
  ] as const) {
    test(`on ${platform} the download opens its platform's page in a new tab that cannot reach back`, async ({
      browser,
    }) => {
      // A user agent is fixed when a context is created, so this test makes its own context and
      // has to close it at the end.
      const context = await browser.newContext(agent ? { userAgent: agent } : {});
      const page = await context.newPage();
      await installFakeServices(page, { updateLog: { body: NEWER_LOG } });
      const site = await serveDownloadPages(context);
      await page.goto('/');
      // The new tab is awaited from before the click, since it may open before the click resolves.
      const [tab] = await Promise.all([context.waitForEvent('page'), downloadButton(page).click()]);
      await tab.waitForURL(address);
      // The opened page has no handle on the app's window and cannot tell which page it came from.
      expect(
        await tab.evaluate(() => ({ opener: window.opener as unknown, referrer: document.referrer })),
      ).toEqual({
        opener: null,
        referrer: '',
      });
      // The same rule seen from the server: exactly one request, with no referer header on it.
      expect(site.referrers).toEqual([undefined]);
      await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_download_open);
      await expect(sheet(page)).toBeVisible();
      await context.close();
    });
  }

  test('on a phone with an in-app browser the download goes there and opens no tab', async ({
    page,
    context,
  }) => {
    await installFakeBridge(page, { platform: 'android', overlayPluginName: null, browser: true });
    await installFakeServices(page, { updateLog: { body: NEWER_LOG } });
    await page.goto('/');
    // Counting starts once the app's own page exists, so any page event from here on is a tab the
    // download opened.
    let tabs = 0;
    context.on('page', () => (tabs += 1));
    await downloadButton(page).click();
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_download_open);
    const opens = (await bridgeCalls(page)).filter((call) => call.plugin === 'Browser');
    // Comparing the whole list shows that the plugin was called once, with the Android address and
    // no other options.
    expect(opens).toEqual([{ plugin: 'Browser', operation: 'open', options: { url: ANDROID_DOWNLOAD } }]);
    expect(tabs).toBe(0);
  });

  test('shows again at the next start after a tap on later', async ({ page }) => {
    await installFakeServices(page, { updateLog: { body: NEWER_LOG } });
    // The running version is already marked as seen, so what opens the sheet is the newer version
    // on the site and not an upgrade.
    await seedStoredState(page, SEEN_CURRENT_VERSION);
    await page.goto('/');
    await laterButton(page).click();
    await expect(sheet(page)).toBeHidden();
    await expect(page.locator('#update-backdrop')).toBeHidden();
    // The test further down in which the site is gone starts from this same stored value, so the
    // two together follow a closed notice to a later start without the site.
    expect(await readStoredState(page)).toMatchObject({ lastSeenVersion: '' });
    await page.reload();
    await expect(sheet(page)).toBeVisible();
    await expect(title(page)).toHaveText('Mirelo翻译 1.3.35 正式版');
  });

  test('a tap on its backdrop closes it too', async ({ page }) => {
    await installFakeServices(page, { updateLog: { body: NEWER_LOG } });
    await page.goto('/');
    await expect(sheet(page)).toBeVisible();
    // A click goes to the centre of an element by default, where the sheet may lie on top. The
    // point (20, 20) is near the corner, on the backdrop itself.
    await page.locator('#update-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet(page)).toBeHidden();
  });

  test('shows markup in its title and notes as text', async ({ page }) => {
    // Each text field that reaches the sheet carries markup: the title, the message and a feature.
    // The version is kept, so the notice still opens.
    const markup = {
      ...NEWER_LOG,
      title: '<img src=x onerror="window.__hit = 1">新版',
      message: '<b>加粗</b><script>window.__hit = 2</script>',
      entries: [{ features: ['<a href="javascript:alert(1)">点我</a>'] }],
    };
    await installFakeServices(page, { updateLog: { body: markup } });
    await page.goto('/');
    await expect(title(page)).toHaveText('<img src=x onerror="window.__hit = 1">新版');
    expect(await body(page).innerText()).toBe(
      `<b>加粗</b><script>window.__hit = 2</script>\n${UI_PACK_ZH.update_changes_heading}\n- <a href="javascript:alert(1)">点我</a>`,
    );
    // A script inserted as HTML does not run, and an image's error handler fires only later, so
    // the absence of elements is checked as well as the __hit flag.
    await expect(sheet(page).locator('img, b, script, a')).toHaveCount(0);
    expect(await page.evaluate(() => Reflect.get(window, '__hit') as unknown)).toBeUndefined();
  });

  test('keeps both buttons within reach under a very long message', async ({ page }) => {
    // Thirteen characters repeated 1500 times make 19,500, far more than a screen can hold.
    const message = '这一版修复了大量细节问题，'.repeat(1500);
    await installFakeServices(page, { updateLog: { body: { ...NEWER_LOG, message } } });
    await page.goto('/');
    // The heading comes after the message, so finding it shows that the long text was not cut off.
    await expect(body(page)).toContainText(UI_PACK_ZH.update_changes_heading);
    await expect(downloadButton(page)).toBeVisible();
    // Playwright clicks only where the button itself would receive the pointer, so a button
    // covered by the text would fail here.
    await laterButton(page).click();
    await expect(sheet(page)).toBeHidden();
  });
});

test.describe('without a newer version', () => {
  test('a first visit shows the translator, not the notice, and counts the running version as seen', async ({
    page,
  }) => {
    await installFakeServices(page);
    await startAndReadShippedLog(page);
    await expect(sheet(page)).toBeHidden();
    await expect(page.locator('#update-backdrop')).toBeHidden();
    // No notice was shown, yet the version is stored as seen. The second start therefore has
    // nothing to announce either.
    expect(await readStoredState(page)).toMatchObject({ lastSeenVersion: APP_VERSION });
    await startAndReadShippedLog(page);
    await expect(sheet(page)).toBeHidden();
  });

  // Staying quiet on a first visit applies only to the installed version; news from the site comes
  // before that rule.
  test('a newer version is still announced on a first visit', async ({ page }) => {
    await installFakeServices(page, { updateLog: { body: NEWER_LOG } });
    await page.goto('/');
    await expect(title(page)).toHaveText('Mirelo翻译 1.3.35 正式版');
  });

  test('after an upgrade the installed version is announced once, with only the later button', async ({
    page,
  }) => {
    await installFakeServices(page);
    await seedStoredState(page, UPGRADED);
    await page.goto('/');
    await expect(title(page)).toHaveText(LOCAL_TITLE);
    expect(await body(page).innerText()).toBe(
      UI_PACK_ZH.update_local_message.replace('{version}', APP_VERSION),
    );
    // The installed version is already here, so there is nothing to download and only the later
    // button is left.
    await expect(downloadButton(page)).toBeHidden();
    await laterButton(page).click();
    // Closing this notice stores the running version as seen, which is why the next start stays
    // quiet.
    expect(await readStoredState(page)).toMatchObject({ lastSeenVersion: APP_VERSION });
    await startAndReadShippedLog(page);
    await expect(sheet(page)).toBeHidden();
  });

  // Compared part by part as numbers, 9 is below 35; compared as text, "1.3.9" would sort after
  // "1.3.35".
  test('a site that names an older version counts as none', async ({ page }) => {
    await installFakeServices(page, { updateLog: { body: { ...NEWER_LOG, version: '1.3.9' } } });
    await seedStoredState(page, UPGRADED);
    await page.goto('/');
    await expect(title(page)).toHaveText(LOCAL_TITLE);
  });

  test('the notice returns after a newer one was closed and the site is gone', async ({ page }) => {
    await installFakeServices(page);
    await seedStoredState(page, { lastSeenVersion: '' });
    await page.goto('/');
    await expect(title(page)).toHaveText(LOCAL_TITLE);
  });

  // Ways in which the site's answer can be unusable: not JSON, valid JSON of the wrong shape,
  // fields of the wrong types, or an error status. The last case names a newer version under
  // status 500, so the status has to be checked before the body is believed.
  const BAD_LOGS: Array<[string, UpdateLogFake]> = [
    [
      'a sign-in page with status 200',
      { body: '<!doctype html><html><body>请先登录 Wi-Fi</body></html>', contentType: 'text/html' },
    ],
    ['an empty file', { body: '' }],
    ['a cut-off file', { body: '{"version":"1.3.35","title":"新版","entries":[{"features":["半' }],
    ['null', { body: 'null' }],
    ['an array', { body: [{ version: '1.3.35' }] }],
    [
      'fields of the wrong types',
      { body: { version: 1.4, title: ['新版'], platforms: 'android', entries: {} } },
    ],
    ['a log without any version', { body: { title: '新版', message: '没有版本号' } }],
    ['a 404', { status: 404, body: '<html>Not Found</html>', contentType: 'text/html' }],
    ['a 500', { status: 500, body: { version: '1.3.35' } }],
  ];
  for (const [what, log] of BAD_LOGS) {
    test(`${what} from the site falls through to the shipped log, with no error shown`, async ({ page }) => {
      await installFakeServices(page, { updateLog: log });
      await seedStoredState(page, UPGRADED);
      await page.goto('/');
      await expect(title(page)).toHaveText(LOCAL_TITLE);
      // Only the opening sentence is compared, so the rest of the body may differ without failing
      // the test.
      await expect(body(page)).toContainText(LOCAL_BODY_START);
      await expect(toast(page)).toBeHidden();
    });
  }

  test('a broken shipped log still leaves the installed version’s notice', async ({ page }) => {
    await installFakeServices(page, { updateLog: { status: 503, body: '' } });
    await page.route('**/update-log.json?t=*', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"ver' }),
    );
    await seedStoredState(page, UPGRADED);
    await page.goto('/');
    // Neither log can be read here, so the title has to come from the installed version alone.
    await expect(title(page)).toHaveText(LOCAL_TITLE);
    await expect(toast(page)).toBeHidden();
  });
});

test.describe('an address that is not a web address', () => {
  // Four addresses use a scheme other than http or https. The fifth is a bare path, which a
  // browser would resolve against the app's own origin.
  for (const address of [
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///sdcard/Download/mirelo.apk',
    'intent://download#Intent;scheme=mirelo;end',
    '/android/mirelo.apk',
  ]) {
    // The title takes the first 24 characters of the address, for example
    // "javascript:alert(documen", which still tells the cases apart.
    test(`${address.slice(0, 24)}… is never opened`, async ({ page, context }) => {
      // An in-app browser is provided so that both ways out, the plugin and a new tab, are there
      // to be used and can be watched.
      await installFakeBridge(page, { platform: 'android', overlayPluginName: null, browser: true });
      await installFakeServices(page, { updateLog: newerLogWith(address) });
      await page.goto('/');
      // A bad address does not suppress the announcement: the notice opens as usual and only its
      // download button is withheld.
      await expect(title(page)).toHaveText('Mirelo翻译 1.3.35 正式版');
      await expect(downloadButton(page)).toBeHidden();
      let tabs = 0;
      context.on('page', () => (tabs += 1));
      // A normal click would wait for the hidden button to become visible. Dispatching the event
      // reaches the handler directly, so the test shows that it refuses by itself and does not
      // rely on the button being hidden.
      await downloadButton(page).dispatchEvent('click');
      // The toast marks the point where the handler has decided, so the empty call list and the
      // tab count are read after it.
      await expect(toast(page)).toHaveText(UI_PACK_ZH.toast_no_download);
      expect((await bridgeCalls(page)).filter((call) => call.plugin === 'Browser')).toEqual([]);
      expect(tabs).toBe(0);
    });
  }
});
