/*
 * Puts the app in hard starting conditions and checks what it still does and what it refuses:
 * engine settings of the wrong type, a localStorage with no room left, and script, style and
 * requests the page's policy does not allow. In the translation tests the fake engines are
 * installed before the app opens and mark their answers with PROXY:, EN: or DIRECT:, so the text
 * in the result box shows which one served it. The refusal tests end by emptying the violation
 * list shared with the fixture, which would otherwise fail them.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { openApp } from '../fakes/app';
import { installFakeServices } from '../fakes/services';
import { SEEN_CURRENT_VERSION, readStoredState, seedStoredState } from '../fakes/stored-state';
import { zhText } from '../fakes/ui-texts';

const REMOTE_PROXY = 'https://proxy.example.test';
const API_KEY = 'sk-proj-full-storage-4Kd8';
/** Not a phrase the app knows by heart, so only an engine can translate it. */
const SHARED_TEXT = '请把合同第三页扫描以后发到我的邮箱';
const CREDENTIAL_FLAG = 'mirelo-credential-stored';

const byProxy = ({ text }: { text: string }) => ({ text: `PROXY:${text}` });
/** Answers within its time-out, but after a proxy that answers at once. */
const byPublicLater = ({ text }: { text: string }) => ({ text: `EN:${text}`, delayMs: 600 });

async function openWithSharedText(page: Page, translationConfig: unknown): Promise<void> {
  await openApp(page, {
    record: { ...SEEN_CURRENT_VERSION, translationConfig },
    path: `/?text=${encodeURIComponent(SHARED_TEXT)}`,
  });
}

/**
 * Compares the type of each stored member with a list of six, one for each setting, so a missing
 * or extra member fails as well as one that is not text. It polls because the app writes the
 * corrected record in its own time.
 */
async function expectEveryStoredSettingToBeText(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const config = (await readStoredState(page))?.['translationConfig'];
      return Object.values(config as Record<string, unknown>).map((value) => typeof value);
    })
    .toEqual(['string', 'string', 'string', 'string', 'string', 'string']);
}

test.describe('a stored engine setting of the wrong type', () => {
  const WRONG_TYPES: readonly unknown[] = [null, 0, true, [], {}];
  const MEMBERS = ['connectionMode', 'provider', 'model', 'apiKey', 'baseUrl', 'proxyUrl'] as const;
  const GOOD = { connectionMode: 'proxy', provider: 'google', proxyUrl: `${REMOTE_PROXY}/api/translate` };

  MEMBERS.forEach((member, index) => {
    // Six members take turns through five wrong types: connectionMode gets null, provider 0, model
    // true, apiKey an empty list, baseUrl an empty record, and proxyUrl, at index 5, gets 5 % 5 =
    // 0, so null again.
    const wrong = WRONG_TYPES[index % WRONG_TYPES.length];
    test(`${member} stored as ${JSON.stringify(wrong)}: the app starts and a shared text reaches the engines`, async ({
      page,
    }) => {
      // Both engines can answer, the public one 600 ms later. While the proxy's address is intact,
      // its immediate answer is the one expected; the public one is left for the case without that
      // address.
      const fakes = await installFakeServices(page, {
        proxy: { origin: REMOTE_PROXY, translate: byProxy },
        public: byPublicLater,
      });
      // The wrong value comes after the spread, so it replaces a good member, or adds one in the
      // case of model, apiKey and baseUrl, which GOOD leaves out.
      await openWithSharedText(page, { ...GOOD, [member]: wrong });
      await expect(page.locator('#source-text')).toHaveValue(SHARED_TEXT);
      // Without its address the proxy takes the default one on this device, which serves no translations.
      const expected = member === 'proxyUrl' ? `EN:${SHARED_TEXT}` : `PROXY:${SHARED_TEXT}`;
      await expect(page.locator('#translated-text')).toHaveValue(expected);
      if (member !== 'proxyUrl')
        expect(fakes.calls.proxy.map((call) => new URL(call.url).pathname)).toContain('/api/translate');
      await expectEveryStoredSettingToBeText(page);
    });
  });

  for (const wrong of WRONG_TYPES) {
    test(`every setting stored as ${JSON.stringify(wrong)}: the defaults serve a shared text`, async ({
      page,
    }) => {
      const fakes = await installFakeServices(page, { public: byPublicLater });
      await openWithSharedText(page, Object.fromEntries(MEMBERS.map((member) => [member, wrong])));
      await expect(page.locator('#translated-text')).toHaveValue(`EN:${SHARED_TEXT}`);
      expect(fakes.calls.public.length).toBeGreaterThan(0);
      await expectEveryStoredSettingToBeText(page);
    });
  }

  test('settings that are not a record at all give the defaults', async ({ page }) => {
    await installFakeServices(page, { public: byPublicLater });
    await openWithSharedText(page, 'direct');
    await expect(page.locator('#translated-text')).toHaveValue(`EN:${SHARED_TEXT}`);
    await expectEveryStoredSettingToBeText(page);
  });
});

/**
 * Fills localStorage, once, before the app's scripts run: full from the first start, so that
 * not even the flag saying whether a key is kept can be written.
 */
async function fillLocalStorageBeforeStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run at each load, reload included, so the f0 entry marks the work as done.
    if (localStorage.getItem('f0') !== null) return;
    let size = 1 << 20;
    let index = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`f${index}`, 'x'.repeat(size));
        index += 1;
      } catch {
        // A value that does not fit is halved and tried again under the same index. From 1048576
        // characters the size falls to 524288 and so on down to 1; when even one character does
        // not fit, half of 1 rounds down to 0 and the loop ends.
        size = Math.floor(size / 2);
      }
    }
  });
}

test('a key saved while storage is full is read again at the next start and used', async ({ page }) => {
  const fakes = await installFakeServices(page, { openai: ({ text }) => ({ text: `DIRECT:${text}` }) });
  await seedStoredState(page, { ...SEEN_CURRENT_VERSION, translationConfig: { connectionMode: 'direct' } });
  await fillLocalStorageBeforeStart(page);
  await openApp(page, { record: null });
  const flagFits = await page.evaluate((flag) => {
    try {
      localStorage.setItem(flag, '1');
      return true;
    } catch {
      return false;
    }
  }, CREDENTIAL_FLAG);
  // Proves the starting condition: had the flag fitted, the rest could pass without showing that a
  // key survives when no flag is kept.
  expect(flagFits).toBe(false);

  await page.evaluate(() => document.querySelector('.settings-panel')?.removeAttribute('hidden'));
  await page.locator('#api-key-input').fill(API_KEY);
  await page.locator('#save-config-btn').click();
  await expect(page.locator('#status-text')).toHaveText(
    zhText('status_direct_active', { model: 'gpt-5.4-mini' }),
  );
  // The key lands in the vault although no flag could be written beside it.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((done) => {
            const open = indexedDB.open('mirelo-credentials');
            open.onsuccess = () => {
              const db = open.result;
              // Opening can succeed where the store does not exist, and a transaction on it would
              // then throw; false lets the poll try again. Only the record keys are read, not what
              // they hold.
              if (!db.objectStoreNames.contains('vault')) return done(false);
              const get = db.transaction('vault').objectStore('vault').getAllKeys();
              get.onsuccess = () => done(get.result.length > 0);
            };
          }),
      ),
    )
    .toBe(true);
  expect(await page.evaluate((flag) => localStorage.getItem(flag), CREDENTIAL_FLAG)).toBeNull();

  await page.reload();
  await page.waitForFunction(() => performance.getEntriesByName('boot-done').length > 0);
  await page.locator('#source-text').fill(SHARED_TEXT);
  await expect(page.locator('#translated-text')).toHaveValue(`DIRECT:${SHARED_TEXT}`);
  // Checked before the loop, which would pass on an empty list of calls.
  expect(fakes.calls.openai.length).toBeGreaterThan(0);
  for (const call of fakes.calls.openai) expect(call.headers['authorization']).toBe(`Bearer ${API_KEY}`);
});

test('the page is sent with headers that let no other site frame it', async ({ page }) => {
  const response = await page.goto('/');
  // Browsers ignore frame-ancestors in a meta element, so this rule has to come as a response
  // header, apart from the policy inside the built page.
  expect(response?.headers()).toMatchObject({
    'content-security-policy': "frame-ancestors 'none'",
    'x-frame-options': 'DENY',
  });
});

test.describe('the content security policy', () => {
  test('the built page has a policy and nothing inline for it to refuse', () => {
    const html = readFileSync(new URL('../../dist/index.html', import.meta.url), 'utf8');
    const policy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html)?.[1] ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toMatch(/unsafe-|data:|blob:|(?:^|\s)\*/);
    // A policy in a meta element governs just what comes after it, so it has to stand before the
    // first script.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/i);
    expect(html).not.toMatch(/<style[\s>]|\sstyle=|\son[a-z]+=/i);
  });

  // An entry holds a name, the directive expected in the report, and the attempt, which acts
  // inside the page. The script attempts use ways that would run without a policy: a fragment from
  // createContextualFragment, for one, runs its scripts when added, which markup set through
  // innerHTML does not.
  const REFUSED: ReadonlyArray<readonly [string, string, (page: Page) => Promise<unknown>]> = [
    [
      'a script in added markup',
      'script-src-elem',
      (page) =>
        page.evaluate(() =>
          document.body.append(
            document.createRange().createContextualFragment('<script>window.x=1</script>'),
          ),
        ),
    ],
    [
      'a script element with inline text',
      'script-src-elem',
      (page) =>
        page.evaluate(() => {
          const script = document.createElement('script');
          script.textContent = 'window.x = 1';
          document.head.append(script);
        }),
    ],
    [
      'text turned into code',
      'script-src',
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the policy must refuse exactly this
      (page) => page.evaluate(() => setTimeout('window.x = 1', 0)),
    ],
    [
      'an inline event handler',
      'script-src-attr',
      (page) =>
        page.evaluate(() => {
          const image = document.createElement('img');
          image.setAttribute('onerror', 'window.x = 1');
          image.src = './no-such-image.png';
          document.body.append(image);
        }),
    ],
    [
      'a style element',
      'style-src-elem',
      (page) =>
        page.evaluate(() =>
          document.head.append(Object.assign(document.createElement('style'), { textContent: 'body{}' })),
        ),
    ],
    [
      'a style attribute in markup',
      'style-src-attr',
      (page) => page.evaluate(() => document.body.setAttribute('style', 'color: red')),
    ],
    [
      'an image from another site',
      'img-src',
      (page) =>
        page.evaluate(() =>
          document.body.append(Object.assign(new Image(), { src: 'https://images.example.test/a.png' })),
        ),
    ],
    [
      'a plain-http request off this device',
      'connect-src',
      (page) => page.evaluate(() => fetch('http://proxy.example.test/api/translate').catch(() => undefined)),
    ],
  ];

  for (const [name, directive, attempt] of REFUSED) {
    test(`refuses ${name}`, async ({ page, policyViolations }) => {
      await installFakeServices(page);
      await openApp(page);
      await attempt(page);
      await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
      // The space after the directive keeps script-src from matching a report about a narrower
      // one: "script-src-elem refused" does not start with "script-src ".
      expect(
        policyViolations.every((report) => report.startsWith(`${directive} `)),
        policyViolations.join('\n'),
      ).toBe(true);
      expect(await page.evaluate(() => Reflect.get(window, 'x'))).toBeUndefined();
      expect(await page.evaluate(() => getComputedStyle(document.body).color)).not.toBe('rgb(255, 0, 0)');
      // Emptied in place because the fixture holds this same array and expects it to be empty when
      // the test ends.
      policyViolations.length = 0;
    });
  }

  test('lets requests go to any https address and to this device over http', async ({ page }) => {
    await installFakeServices(page, { proxy: { origin: REMOTE_PROXY } });
    for (const device of ['http://127.0.0.1:3031', 'http://localhost:8787']) {
      await page.route(`${device}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"ok":true}' }),
      );
    }
    await openApp(page);
    // A failed fetch becomes the text 'refused' instead of rejecting the whole Promise.all, so the
    // comparison shows which address failed, in the order given.
    const reached = await page.evaluate(
      (addresses) =>
        Promise.all(
          addresses.map((address) =>
            fetch(address).then(
              (answer) => answer.status,
              () => 'refused',
            ),
          ),
        ),
      [`${REMOTE_PROXY}/health`, 'http://127.0.0.1:3031/health', 'http://localhost:8787/health'],
    );
    expect(reached).toEqual([200, 200, 200]);
  });
});
