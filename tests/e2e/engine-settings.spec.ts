/*
 * Drives the engine settings panel and checks what follows from it: the status line, the engine
 * that wins a translation, the requests sent and what is left in storage. Tests start from a
 * seeded record, install network fakes and then load the page; those that use the panel's controls
 * must first reveal it. Fakes give different wordings and delays, so the text shown identifies the
 * winner. The API key is followed through storage, request addresses and markup, where it must not
 * appear, and through a restart, which it must survive.
 */
import { expect, test, type Page } from './fixtures';
import type { TranslationConfig } from '../../src/app/core/records';
import { installFakeServices, type ProxyFake } from '../fakes/services';
import { SEEN_CURRENT_VERSION, STORAGE_KEY, seedStoredState } from '../fakes/stored-state';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';
import { zhText } from '../fakes/ui-texts';

/**
 * Expected texts come from the Chinese pack itself, so a rewording there does not break the tests.
 */
const READY_FAST = UI_PACK_ZH.status_ready_fast;
const SOFT_RETRY = UI_PACK_ZH.status_soft_retry;
const REMOTE_PROXY = 'https://proxy.example.test';
/**
 * The same address the app falls back to by default, so tests that leave the proxy field alone
 * reach a fake placed here.
 */
const LOOPBACK_PROXY = 'http://127.0.0.1:3031';
/**
 * A distinctive value, so that searching the stored record, the addresses and the markup for it
 * cannot match by chance.
 */
const API_KEY = 'sk-proj-e2e-7Qm2VxT9';
/**
 * The phrase that the connection test is expected to send to the proxy for translation.
 */
const WELCOME = '你好，欢迎使用 Mirelo翻译。';

/** A free engine that answers correctly, only later than the configured one. */
const slowly = (text: string) => () => ({ text, delayMs: 900 });

/**
 * Lays engine settings into the stored record before the app's first start, as an earlier
 * session would have left them; reloads keep whatever the app wrote since.
 */
async function seedSettings(page: Page, translationConfig: Partial<TranslationConfig>): Promise<void> {
  // The settings travel as a JSON string and are parsed inside the page, because the function runs
  // there and cannot see the test's variables.
  await page.addInitScript(
    ([key, config]) => {
      // Init scripts run on every navigation, but session storage survives a reload in the same
      // tab. The flag therefore stops a second seeding, which would overwrite settings the app has
      // saved since.
      if (sessionStorage.getItem('seeded-settings')) return;
      sessionStorage.setItem('seeded-settings', '1');
      const record = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      // Other fields of the record are kept, while `translationConfig` is replaced as a whole.
      // Seeding just a proxy address leaves the remaining settings absent, for the app to fill in.
      localStorage.setItem(
        key,
        JSON.stringify({ ...record, translationConfig: JSON.parse(config) as unknown }),
      );
    },
    [STORAGE_KEY, JSON.stringify(translationConfig)] as const,
  );
}

/** The panel ships hidden; a user with the developer tools can still bring it up. */
async function revealPanel(page: Page): Promise<void> {
  // Needed again after a reload if a test wants to click or fill, since the markup comes back with
  // the panel hidden. Without a panel the call does nothing.
  await page.evaluate(() => document.querySelector('.settings-panel')?.removeAttribute('hidden'));
}

/**
 * Returns the whole record as raw text, so a search for the key covers every field and not just
 * `apiKey`. An absent record gives an empty string.
 */
async function storedText(page: Page): Promise<string> {
  return page.evaluate((key) => localStorage.getItem(key) ?? '', STORAGE_KEY);
}

/**
 * Needs a record to be present: parsing the empty string that `storedText` returns for an absent
 * one would throw.
 */
async function storedConfig(page: Page): Promise<TranslationConfig> {
  return (JSON.parse(await storedText(page)) as { translationConfig: TranslationConfig }).translationConfig;
}

test.describe('engine settings', () => {
  test.beforeEach(async ({ page }) => {
    await seedStoredState(page, SEEN_CURRENT_VERSION);
  });

  test.describe('the first status line describes the stored settings', () => {
    // An undefined config skips the seeding and tests the app's own defaults. A proxy on this
    // device and direct mode without a key both give the same ready line as the defaults, whereas
    // a remote proxy is named with its full address.
    const cases: { name: string; config: Partial<TranslationConfig> | undefined; status: string }[] = [
      { name: 'default settings', config: undefined, status: READY_FAST },
      {
        name: 'a proxy without an address',
        config: { proxyUrl: '' },
        status: UI_PACK_ZH.status_ready_overlay,
      },
      {
        name: 'a remote proxy',
        config: { proxyUrl: `${REMOTE_PROXY}/api/translate` },
        status: `已切换到代理模式，当前代理地址：${REMOTE_PROXY}/api/translate`,
      },
      {
        name: 'a proxy on this device',
        config: { proxyUrl: 'http://localhost:3031/api/translate' },
        status: READY_FAST,
      },
      { name: 'direct mode without a key', config: { connectionMode: 'direct' }, status: READY_FAST },
    ];
    for (const { name, config, status } of cases) {
      test(name, async ({ page }) => {
        await installFakeServices(page);
        // Must come before `goto`, as the first status line is built from what the app reads at
        // its start.
        if (config) await seedSettings(page, config);
        await page.goto('/');
        await expect(page.locator('#status-text')).toHaveText(status);
        await expect(page.locator('.settings-panel')).toBeHidden();
      });
    }
  });

  test('a stored remote proxy joins the race and wins when it answers first', async ({ page }) => {
    const proxy: ProxyFake = {
      origin: REMOTE_PROXY,
      model: 'mt-large',
      // The proxy replies after 50 ms and the free engines after 900 ms, so the proxy wins
      // clearly. 'leaves' against 'departs' tells their answers apart.
      translate: () => ({ text: 'The train leaves at nine', delayMs: 50 }),
    };
    const fakes = await installFakeServices(page, {
      public: slowly('The train departs at nine'),
      google: slowly('The train departs at nine'),
      googleAuto: slowly('The train departs at nine'),
      proxy,
    });
    await seedSettings(page, {
      proxyUrl: `${REMOTE_PROXY}/api/translate`,
      provider: 'google',
      model: 'mt-large',
    });
    await page.goto('/');
    await page.locator('#source-text').fill('火车九点开车');

    await expect(page.locator('#translated-text')).toHaveValue('The train leaves at nine');
    await expect(page.locator('#result-engine-value')).toHaveText(UI_PACK_ZH.engine_proxy);
    await expect(page.locator('#status-text')).toHaveText(
      zhText('status_proxy_translated', { model: 'mt-large' }),
    );
    // Typing and the tap may each send the text once; every request is the same POST.
    expect(new Set(fakes.calls.proxy.map((call) => `${call.method} ${call.url}`))).toEqual(
      new Set([`POST ${REMOTE_PROXY}/api/translate`]),
    );
    // Provider and model must arrive as seeded. The target language was not set here, so 'en'
    // comes from the app's starting state.
    expect(fakes.calls.proxy[0]?.body).toMatchObject({
      text: '火车九点开车',
      provider: 'google',
      targetLanguage: 'en',
      model: 'mt-large',
    });
  });

  test('saving a plain-http proxy on another machine says it needs https', async ({ page }) => {
    await installFakeServices(page);
    await page.goto('/');
    await revealPanel(page);
    // The host is on the local network but is not this device, so the allowance for loopback
    // addresses does not cover it.
    await page.locator('#proxy-url-input').fill('http://192.168.1.20:3031/api/translate');
    await page.locator('#save-config-btn').click();
    await expect(page.locator('#status-text')).toHaveText(
      zhText('status_address_needs_https', { url: 'http://192.168.1.20:3031/api/translate' }),
    );
  });

  test('a proxy on this device never takes part in translations', async ({ page }) => {
    // The proxy would answer at once while the public engine takes 300 ms. If the app asked the
    // proxy at all, it would win the race and also show up in the call log.
    const fakes = await installFakeServices(page, {
      public: () => ({ text: 'The train departs at nine', delayMs: 300 }),
      proxy: { origin: LOOPBACK_PROXY, translate: () => ({ text: 'The train leaves at nine' }) },
    });
    await page.goto('/');
    await page.locator('#source-text').fill('火车九点开车');
    await expect(page.locator('#result-engine-value')).toHaveText(UI_PACK_ZH.engine_public);
    expect(fakes.calls.proxy).toEqual([]);
  });

  test('direct mode with a key saved in the panel races OpenAI, and the key stays out of storage and addresses', async ({
    page,
  }) => {
    const fakes = await installFakeServices(page, {
      public: slowly('Where is the nearest pharmacy?'),
      google: slowly('Where is the nearest pharmacy?'),
      googleAuto: slowly('Where is the nearest pharmacy?'),
      // The 50 ms answer beats the free engines' 900 ms, and 'closest' against 'nearest' shows
      // whose text is on the page.
      openai: () => ({ text: 'Where is the closest pharmacy?', delayMs: 50 }),
    });
    const requestUrls: string[] = [];
    // Attached before the page loads, so the address check at the end covers the requests of the
    // start as well as those of the translation.
    page.on('request', (request) => requestUrls.push(request.url()));
    await page.goto('/');
    await revealPanel(page);

    await page.locator('#connection-mode-select').selectOption('direct');
    await expect(page.locator('#api-key-input')).toBeVisible();
    await expect(page.locator('#base-url-input')).toBeVisible();
    // Choosing direct mode is not enough to change the status; that happens once a key has been
    // saved.
    await expect(page.locator('#status-text')).toHaveText(READY_FAST);
    await page.locator('#api-key-input').fill(API_KEY);
    await page.locator('#save-config-btn').click();
    await expect(page.locator('#status-text')).toHaveText(
      zhText('status_direct_active', { model: 'gpt-5.4-mini' }),
    );

    await page.locator('#source-text').fill('最近的药店在哪里');
    await expect(page.locator('#translated-text')).toHaveValue('Where is the closest pharmacy?');
    await expect(page.locator('#result-engine-value')).toHaveText(UI_PACK_ZH.engine_direct);

    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(fakes.calls.openai.length).toBeGreaterThan(0);
    for (const call of fakes.calls.openai) {
      expect(call.url).toBe('https://api.openai.com/v1/responses');
      expect(call.headers['authorization']).toBe(`Bearer ${API_KEY}`);
    }
    const stored = await storedText(page);
    expect(stored).not.toContain(API_KEY);
    // Shows that the save did reach the record, so the key's absence from it is not due to nothing
    // having been written.
    expect((await storedConfig(page)).connectionMode).toBe('direct');
    expect(requestUrls.filter((url) => url.includes(API_KEY))).toEqual([]);
    // `outerHTML` holds attributes and not the live value of an input, so the typed key does not
    // count here, but a key written into the markup would.
    expect(await page.evaluate(() => document.documentElement.outerHTML)).not.toContain(API_KEY);
  });

  test('a saved key comes back after a restart from the credential store, not from the stored record', async ({
    page,
  }) => {
    await installFakeServices(page);
    await page.goto('/');
    await revealPanel(page);
    await page.locator('#connection-mode-select').selectOption('direct');
    await page.locator('#api-key-input').fill(API_KEY);
    // A model other than the default makes the status after the restart prove that the saved
    // settings were read back too.
    await page.locator('#model-input').fill('gpt-x');
    await page.locator('#save-config-btn').click();
    await expect(page.locator('#status-text')).toHaveText(zhText('status_direct_active', { model: 'gpt-x' }));

    // The credential store writes in the background; a restart within those few milliseconds may come too early.
    await expect(async () => {
      // The reload is part of what is retried: one that came before the write finished will not
      // show the key later. The inner limit of 1 second leaves time for several tries within the 5
      // seconds.
      await page.reload();
      await expect(page.locator('#status-text')).toHaveText(
        zhText('status_direct_active', { model: 'gpt-x' }),
        {
          timeout: 1000,
        },
      );
    }).toPass({ timeout: 5000 });
    // The panel is hidden again after the reload, but reading an input's value does not need it to
    // be visible.
    await expect(page.locator('#api-key-input')).toHaveValue(API_KEY);
    expect(await storedText(page)).not.toContain(API_KEY);
  });

  test.describe('the connection test', () => {
    test('reaches a proxy on this device through its health check, shows the phrase and keeps it out of the history', async ({
      page,
    }) => {
      const fakes = await installFakeServices(page, {
        proxy: {
          origin: LOOPBACK_PROXY,
          model: 'mt-small',
          health: { ok: true, delayMs: 400 },
          translate: () => ({ text: 'Hello, welcome to Mirelo Translate.' }),
        },
      });
      await page.goto('/');
      await revealPanel(page);
      const button = page.locator('#test-config-btn');
      await button.click();
      await expect(button).toHaveText(UI_PACK_ZH.test_config_loading);
      await expect(button).toBeDisabled();

      await expect(page.locator('#status-text')).toHaveText(
        zhText('status_proxy_test_success', { model: 'mt-small' }),
      );
      await expect(button).toHaveText(UI_PACK_ZH.test_config_button);
      await expect(button).toBeEnabled();
      await expect(page.locator('#translated-text')).toHaveValue('Hello, welcome to Mirelo Translate.');
      await expect(page.locator('#result-engine-value')).toHaveText(UI_PACK_ZH.engine_proxy);
      await expect(page.locator('#history-count')).toHaveText('0');
      // The order matters: health is asked first, at the root of the proxy's origin, and the
      // translation follows once it has answered well.
      expect(fakes.calls.proxy.map((call) => call.url)).toEqual([
        `${LOOPBACK_PROXY}/health`,
        `${LOOPBACK_PROXY}/api/translate`,
      ]);
      expect(fakes.calls.proxy[1]?.body).toMatchObject({
        text: WELCOME,
        sourceLanguage: 'zh',
        targetLanguage: 'en',
      });
    });

    test('fails softly when the proxy is not ready, without asking it to translate', async ({ page }) => {
      const fakes = await installFakeServices(page, {
        proxy: { origin: REMOTE_PROXY, health: { ok: false, errorMessage: 'upstream key missing' } },
      });
      await page.goto('/');
      await revealPanel(page);
      // The path and query check how the health address is formed: both are dropped and '/health'
      // is put after the origin.
      await page.locator('#proxy-url-input').fill(`${REMOTE_PROXY}/v1/translate?region=eu`);
      await page.locator('#test-config-btn').click();

      await expect(page.locator('#status-text')).toHaveText(SOFT_RETRY);
      await expect(page.locator('#test-config-btn')).toHaveText(UI_PACK_ZH.test_config_button);
      await expect(page.locator('#translated-text')).toHaveValue('');
      // A single entry proves that the failed health check stopped the test before any translation
      // was requested.
      expect(fakes.calls.proxy.map((call) => call.url)).toEqual([`${REMOTE_PROXY}/health`]);
      // The save button was not pressed, so running the connection test stores the address by
      // itself, with its query intact.
      expect((await storedConfig(page)).proxyUrl).toBe(`${REMOTE_PROXY}/v1/translate?region=eu`);
    });

    test('fails softly when nothing answers at the proxy address', async ({ page }) => {
      // No proxy fake is set up, so the default address has nothing behind it and the health
      // request itself fails.
      await installFakeServices(page);
      await page.goto('/');
      await revealPanel(page);
      await page.locator('#test-config-btn').click();
      await expect(page.locator('#status-text')).toHaveText(SOFT_RETRY);
      await expect(page.locator('#test-config-btn')).toBeEnabled();
    });

    test('in direct mode asks for a key first, then succeeds through OpenAI with it', async ({ page }) => {
      const fakes = await installFakeServices(page, {
        openai: () => ({ text: 'Hello, welcome to Mirelo Translate.' }),
      });
      await page.goto('/');
      await revealPanel(page);
      await page.locator('#connection-mode-select').selectOption('direct');
      await page.locator('#test-config-btn').click();
      await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_direct_need_key);
      // The missing key is noticed before any request is sent, so OpenAI is not contacted without
      // credentials.
      expect(fakes.calls.openai).toHaveLength(0);

      await page.locator('#api-key-input').fill(API_KEY);
      // The key was typed but not saved; the connection test takes it from the field.
      await page.locator('#test-config-btn').click();
      await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_direct_test_success);
      await expect(page.locator('#translated-text')).toHaveValue('Hello, welcome to Mirelo Translate.');
      await expect(page.locator('#result-engine-value')).toHaveText(UI_PACK_ZH.engine_direct);
      // The first, keyless attempt added nothing, so the one call belongs to the second attempt.
      expect(fakes.calls.openai).toHaveLength(1);
      expect(await storedText(page)).not.toContain(API_KEY);
    });

    test('in direct mode fails softly when OpenAI refuses', async ({ page }) => {
      await installFakeServices(page, { openai: () => ({ status: 401 }) });
      await page.goto('/');
      await revealPanel(page);
      await page.locator('#connection-mode-select').selectOption('direct');
      await page.locator('#api-key-input').fill(API_KEY);
      await page.locator('#test-config-btn').click();
      await expect(page.locator('#status-text')).toHaveText(SOFT_RETRY);
      // The refusal must leave the result box empty, with no error text in it.
      await expect(page.locator('#translated-text')).toHaveValue('');
    });
  });

  test('clearing restores every default, hides the direct fields and removes the key', async ({ page }) => {
    await installFakeServices(page);
    await page.goto('/');
    await revealPanel(page);
    // Every setting is moved away from its default and saved first. Otherwise a field that
    // clearing failed to reset could still hold the expected value, and there would be no saved
    // key to remove.
    await page.locator('#connection-mode-select').selectOption('direct');
    await page.locator('#provider-select').selectOption('openai');
    await page.locator('#model-input').fill('gpt-x');
    await page.locator('#api-key-input').fill(API_KEY);
    await page.locator('#base-url-input').fill('https://gateway.example.test/v1');
    await page.locator('#proxy-url-input').fill(`${REMOTE_PROXY}/api/translate`);
    await page.locator('#save-config-btn').click();

    await page.locator('#clear-config-btn').click();
    await expect(page.locator('#connection-mode-select')).toHaveValue('proxy');
    await expect(page.locator('#provider-select')).toHaveValue('google');
    await expect(page.locator('#model-input')).toHaveValue('gpt-5.4-mini');
    await expect(page.locator('#proxy-url-input')).toHaveValue('http://127.0.0.1:3031/api/translate');
    await expect(page.locator('#api-key-field')).toBeHidden();
    await expect(page.locator('#base-url-field')).toBeHidden();
    await expect(page.locator('#status-text')).toHaveText(READY_FAST);
    // `toEqual` compares the complete object, so a leftover value in any setting fails the test,
    // as would an extra setting with a value.
    expect(await storedConfig(page)).toEqual({
      connectionMode: 'proxy',
      provider: 'google',
      model: 'gpt-5.4-mini',
      apiKey: '',
      baseUrl: 'https://api.openai.com/v1',
      proxyUrl: 'http://127.0.0.1:3031/api/translate',
    });

    // The credential store works in the background, so an early reload may still bring the old key
    // back; reloading is repeated until the field stays empty.
    await expect(async () => {
      await page.reload();
      await expect(page.locator('#api-key-input')).toHaveValue('', { timeout: 1000 });
    }).toPass({ timeout: 5000 });
    // With no key restored and proxy mode back in force, a fresh start must give the default
    // status line.
    await expect(page.locator('#status-text')).toHaveText(READY_FAST);
  });
});
