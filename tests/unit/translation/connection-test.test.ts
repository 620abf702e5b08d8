// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { state } from '../../../src/app/core/state';
import type { TranslationConfig } from '../../../src/app/core/records';
import { buildProxyHealthUrl, handleTestConfig } from '../../../src/app/translation/views/settings-panel';
import { hydrateSettings } from '../../../src/app/translation/views/settings-status';
import { htmlResponse, jsonResponse, sentBody, stubFetch, stubSilentFetch } from './doubles';
import { openPanelPage, type PanelPage } from './panel-page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';
import { t } from '../../../src/app/ui-text/text';
import { CONNECTION_TEST_PHRASE } from '../../../src/data/connection-test-phrase';

// Vitest hoists this call above the imports, so modules loaded here that import the chain get a
// `translateText` that does nothing. The requests counted below can therefore not come from it.
vi.mock('../../../src/app/translation/chain', () => ({ translateText: vi.fn() }));
const { followTranslationViews } = await import('../../../src/app/translation/views');
followTranslationViews();

const PHRASE = CONNECTION_TEST_PHRASE;
/**
 * Must differ from the phrase, because an answer that repeats the phrase counts as a failed test.
 */
const ANSWER = 'Hello, welcome to Mirelo Translate.';
const SOFT_RETRY = UI_PACK_ZH.status_soft_retry;
const LOOPBACK_PROXY = 'http://127.0.0.1:3031/api/translate';

let page: PanelPage;

/**
 * Replaces the shared `page`. `beforeEach` has already opened one with default settings, so a test
 * that wants others calls this again before it touches `page.elements`, or its input would land in
 * the page being left behind.
 */
async function openWith(config: Partial<TranslationConfig>): Promise<void> {
  page = await openPanelPage(config);
  hydrateSettings();
}

function screen() {
  const e = page.elements;
  return {
    translation: e.translatedText.value,
    engine: e.resultEngineValue.textContent,
    status: e.statusText.textContent,
    button: [e.testConfigBtn.textContent, e.testConfigBtn.disabled],
  };
}

/** A proxy whose health check and translation answer as given. */
function fakeProxy(
  health: () => Response,
  translate: () => Response = () => jsonResponse({ translatedText: ANSWER }),
) {
  // An address ending in `/health` gets the health answer; anything else, such as
  // `/api/translate?k=1`, gets the translation.
  return stubFetch((url) => (url.endsWith('/health') ? health() : translate()));
}

beforeEach(async () => {
  await openWith({});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('buildProxyHealthUrl', () => {
  // Scheme, host and port survive while path and query are replaced: the `8443` row loses both
  // `/v2/api/translate` and its `token`. `api/translate` and empty text are not absolute URLs, so
  // they end at the loopback default.
  it.each([
    ['keeps scheme, host and port', 'http://127.0.0.1:3031/api/translate', 'http://127.0.0.1:3031/health'],
    [
      'drops a deep path and the query',
      'https://proxy.example.org:8443/v2/api/translate?token=abc&x=1',
      'https://proxy.example.org:8443/health',
    ],
    ['works without any path', 'https://proxy.example.org', 'https://proxy.example.org/health'],
    ['keeps a bracketed IPv6 host', 'http://[::1]:3031/api/translate', 'http://[::1]:3031/health'],
    ['falls back for a relative address', 'api/translate', 'http://127.0.0.1:3031/health'],
    ['falls back for empty text', '', 'http://127.0.0.1:3031/health'],
  ])('%s', (_, proxyUrl, expected) => {
    expect(buildProxyHealthUrl(proxyUrl)).toBe(expected);
  });
});

describe('the connection test in proxy mode', () => {
  it('checks health, then translates the test phrase, even through a proxy on this device', async () => {
    const sent = fakeProxy(
      () => jsonResponse({ ok: true, model: 'proxy-model' }),
      () => jsonResponse({ translatedText: ANSWER, model: 'proxy-model' }),
    );
    await handleTestConfig();

    // Comparing the full list fixes the order, health before translation, and shows that no third
    // request went out.
    expect(sent.map(({ url, init }) => [init.method, url])).toEqual([
      ['GET', 'http://127.0.0.1:3031/health'],
      ['POST', LOOPBACK_PROXY],
    ]);
    expect(JSON.parse(sentBody(sent[1]))).toMatchObject({
      text: PHRASE,
      sourceLanguage: 'zh',
      targetLanguage: 'en',
    });
    expect(screen()).toEqual({
      translation: ANSWER,
      engine: UI_PACK_ZH.engine_proxy,
      status: t('status_proxy_test_success', { model: 'proxy-model' }),
      button: [UI_PACK_ZH.test_config_button, false],
    });
    // The phrase is not the user's text, so a successful run adds nothing to the history or the
    // cache.
    expect(state.history).toEqual([]);
    expect(state.translationCache).toEqual({});
  });

  it('names the configured model when the health answer names none', async () => {
    await openWith({ model: 'gpt-x' });
    // Neither this health answer nor the default translation carries a model, so the status can
    // take `gpt-x` from the configuration alone.
    fakeProxy(() => jsonResponse({ ok: true }));
    await handleTestConfig();
    expect(screen().status).toBe(t('status_proxy_test_success', { model: 'gpt-x' }));
  });

  it('saves the panel first and tests the address it shows', async () => {
    // Typed into the field but not stored. Both the requests and the stored record must carry it,
    // and the query stays on the translation address while the health address drops it.
    page.elements.proxyUrlInput.value = 'https://proxy.example.org/api/translate?k=1';
    const sent = fakeProxy(() => jsonResponse({ ok: true }));
    await handleTestConfig();
    expect(sent.map(({ url }) => url)).toEqual([
      'https://proxy.example.org/health',
      'https://proxy.example.org/api/translate?k=1',
    ]);
    expect(page.storedRecord().translationConfig.proxyUrl).toBe(
      'https://proxy.example.org/api/translate?k=1',
    );
  });

  // A healthy proxy needs a good HTTP status and `ok: true` together: the first two rows each
  // break one of them. The last three rows pass the health check and fail on the translation,
  // where an echo or blanks count as no answer.
  it.each<[string, () => Response, (() => Response)?]>([
    ['the proxy is up but not ready', () => jsonResponse({ ok: false, error: { message: 'model loading' } })],
    ['the health check is refused although it says ok', () => jsonResponse({ ok: true }, 503)],
    ['the health answer is an HTML page', () => htmlResponse('<html>gateway</html>', 200)],
    ['the health answer is empty', () => new Response('', { status: 200 })],
    [
      'the translation is refused',
      () => jsonResponse({ ok: true }),
      () => jsonResponse({ error: { message: 'quota' } }, 429),
    ],
    [
      'the translation echoes the phrase',
      () => jsonResponse({ ok: true }),
      () => jsonResponse({ translatedText: PHRASE }),
    ],
    [
      'the translation comes back empty',
      () => jsonResponse({ ok: true }),
      () => jsonResponse({ translatedText: '  ' }),
    ],
  ])('fails softly when %s, and the settings stay saved', async (_, health, translate) => {
    page.elements.modelInput.value = 'kept-model';
    // Rows without a third entry pass undefined here, which makes `fakeProxy` use its successful
    // default, so those rows can fail through the health answer alone.
    fakeProxy(health, translate);
    await handleTestConfig();
    expect(screen()).toEqual({
      translation: '',
      engine: UI_PACK_ZH.engine_waiting,
      status: SOFT_RETRY,
      button: [UI_PACK_ZH.test_config_button, false],
    });
    expect(page.storedRecord().translationConfig.model).toBe('kept-model');
  });

  it('fails softly on a network error', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await handleTestConfig();
    expect(screen().status).toBe(SOFT_RETRY);
  });

  it('shows the busy label while the test runs and gives the button back when a silent proxy times out', async () => {
    // The fake clock has to be in place before the run starts, or its time-out would be set on the
    // real one.
    vi.useFakeTimers();
    const sent = stubSilentFetch();
    // Left unawaited to read the button in between; the busy label is set before the call first
    // gives up control.
    const running = handleTestConfig();
    expect(screen().button).toEqual([UI_PACK_ZH.test_config_loading, true]);
    await vi.advanceTimersByTimeAsync(10_000);
    await running;
    // The one request is the health check. It ends by time-out, so no translation follows.
    expect(sent).toHaveLength(1);
    expect(screen()).toMatchObject({ status: SOFT_RETRY, button: [UI_PACK_ZH.test_config_button, false] });
  });
});

describe('the connection test in direct mode', () => {
  it('asks for a key first and sends nothing without one', async () => {
    await openWith({ connectionMode: 'direct', apiKey: '' });
    page.elements.apiKeyInput.value = '   ';
    const sent = stubFetch(() => jsonResponse({}));
    await handleTestConfig();
    expect(sent).toHaveLength(0);
    expect(screen()).toMatchObject({
      status: UI_PACK_ZH.status_direct_need_key,
      button: [UI_PACK_ZH.test_config_button, false],
    });
  });

  it('translates the test phrase through the Responses API with the key only in its header', async () => {
    // The trailing slash of `baseUrl` must not be doubled: `/v1/` becomes `/v1/responses`.
    await openWith({
      connectionMode: 'direct',
      apiKey: 'sk-secret',
      baseUrl: 'https://gateway.example.org/v1/',
    });
    // The reasoning item stands first and holds no answer, so the text has to be found in the
    // message item, not taken from the first output.
    const sent = stubFetch(() =>
      jsonResponse({
        output: [
          { type: 'reasoning', summary: [] },
          { type: 'message', role: 'assistant', content: [{ type: 'output_text', text: ANSWER }] },
        ],
      }),
    );
    await handleTestConfig();

    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe('https://gateway.example.org/v1/responses');
    expect(sent[0]?.init.headers).toMatchObject({ Authorization: 'Bearer sk-secret' });
    expect(sentBody(sent[0])).toContain(PHRASE);
    expect(sentBody(sent[0])).not.toContain('sk-secret');
    expect(screen()).toEqual({
      translation: ANSWER,
      engine: UI_PACK_ZH.engine_direct,
      status: UI_PACK_ZH.status_direct_test_success,
      button: [UI_PACK_ZH.test_config_button, false],
    });
    expect(state.history).toEqual([]);
  });

  it('fails softly when the key is refused', async () => {
    await openWith({ connectionMode: 'direct', apiKey: 'sk-wrong' });
    // The service's own message is not shown; a refused key ends in the same soft status as other
    // failures.
    stubFetch(() =>
      jsonResponse(
        {
          error: {
            message: 'Incorrect API key provided',
            type: 'invalid_request_error',
            code: 'invalid_api_key',
          },
        },
        401,
      ),
    );
    await handleTestConfig();
    expect(screen()).toMatchObject({
      translation: '',
      status: SOFT_RETRY,
      button: [UI_PACK_ZH.test_config_button, false],
    });
  });
});
