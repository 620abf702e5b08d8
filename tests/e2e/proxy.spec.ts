import { chromium, expect, test, type Browser, type Page } from './fixtures';
import { SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import {
  startFakeUpstream,
  startHttpsFront,
  startProxy,
  type FakeUpstream,
  type RunningProxy,
} from '../fakes/translation-proxy';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';
import { zhText } from '../fakes/ui-texts';

/**
 * The app against the real translation proxy (proxy/), whose services are faked on loopback.
 * Nothing here is routed: request routing would answer CORS preflights itself. Instead the
 * browser resolves no host name but the two loopback addresses, so the public engines fail as
 * they do offline, while the app and the proxies talk with real CORS.
 */

const KEY = 'sk-proj-e2e-proxy-8Rt2';
const WELCOME = '你好，欢迎使用 Mirelo翻译。';

let upstream: FakeUpstream;
/** Where the app's own default points: this machine. The connection test reaches it; translations do not. */
let deviceProxy: RunningProxy;
/** Another loopback address, which the app treats like a proxy elsewhere on the network. */
let networkProxy: RunningProxy;
/** That proxy over https, as the page's content policy asks of any address off this device. */
let networkFront: Awaited<ReturnType<typeof startHttpsFront>>;
let browser: Browser;

test.beforeAll(async ({}, testInfo) => {
  upstream = await startFakeUpstream();
  upstream.script = ({ path, query, body }) => {
    if (path === '/translate_a/single') {
      const answer = query.get('q') === WELCOME ? 'Hello, welcome to Mirelo Translate.' : '';
      return { body: [[[answer, query.get('q'), null, null, 10]], null, 'zh-CN'] };
    }
    const asked = (JSON.parse(body) as { input: { content: { text: string }[] }[] }).input[1]?.content[0]
      ?.text;
    const answer = asked === '火车九点开车' ? 'The train leaves at nine.' : '';
    return { body: { output: [{ type: 'message', content: [{ type: 'output_text', text: answer }] }] } };
  };
  const env = { OPENAI_API_KEY: KEY, OPENAI_MODEL: 'gpt-proxy-e2e' };
  deviceProxy = await startProxy(upstream.origin, env);
  networkProxy = await startProxy(upstream.origin, env, ['--host', '127.0.0.2']);
  networkFront = await startHttpsFront(networkProxy.origin, '127.0.0.2');

  const launch = testInfo.project.use.launchOptions ?? {};
  browser = await chromium.launch({
    ...launch,
    args: [
      ...(launch.args ?? []),
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE 127.0.0.2',
    ],
  });
});

test.afterAll(async () => {
  await browser.close();
  await deviceProxy.close();
  await networkFront.close();
  await networkProxy.close();
  await upstream.close();
});

async function openApp(baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    locale: 'zh-CN',
    serviceWorkers: 'block',
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  await seedStoredState(page, SEEN_CURRENT_VERSION);
  await page.goto('/');
  // The panel ships hidden; a user with the developer tools can still bring it up.
  await page.evaluate(() => document.querySelector('.settings-panel')?.removeAttribute('hidden'));
  return page;
}

async function saveSettings(page: Page, provider: 'google' | 'openai', proxyUrl: string): Promise<void> {
  await page.locator('#provider-select').selectOption(provider);
  await page.locator('#proxy-url-input').fill(proxyUrl);
  await page.locator('#save-config-btn').click();
}

test.describe('the app with a running translation proxy', () => {
  test.afterEach(async () => {
    await Promise.all(browser.contexts().map((context) => context.close()));
  });

  test("the connection test checks the proxy's health and translates the test phrase through it", async ({
    baseURL,
  }) => {
    const page = await openApp(baseURL);
    await saveSettings(page, 'google', `${deviceProxy.origin}/api/translate?from=app`);

    await page.locator('#test-config-btn').click();
    await expect(page.locator('#status-text')).toHaveText(
      zhText('status_proxy_test_success', { model: 'gpt-proxy-e2e' }),
    );
    await expect(page.locator('#translated-text')).toHaveValue('Hello, welcome to Mirelo Translate.');
    await expect(page.locator('#result-engine-value')).toHaveText(UI_PACK_ZH.engine_proxy);
    expect(deviceProxy.logs).toEqual([
      expect.stringMatching(/^GET \/health 200 /),
      expect.stringMatching(/^OPTIONS \/api\/translate 204 /),
      expect.stringMatching(/^POST \/api\/translate 200 /),
    ]);
  });

  test("a proxy reached over the network wins a translation with the proxy's OpenAI key", async ({
    baseURL,
  }) => {
    const page = await openApp(baseURL);
    await saveSettings(page, 'openai', `${networkFront.origin}/api/translate`);
    await expect(page.locator('#status-text')).toHaveText(
      `已切换到代理模式，当前代理地址：${networkFront.origin}/api/translate`,
    );

    await page.locator('#source-text').fill('火车九点开车');
    await expect(page.locator('#translated-text')).toHaveValue('The train leaves at nine.');
    await expect(page.locator('#result-engine-value')).toHaveText(UI_PACK_ZH.engine_proxy);
    await expect(page.locator('#status-text')).toHaveText(
      zhText('status_proxy_translated', { model: 'gpt-proxy-e2e' }),
    );
    const openAiCall = upstream.requests.find((request) => request.path === '/v1/responses');
    expect(openAiCall?.headers.authorization).toBe(`Bearer ${KEY}`);
  });
});
