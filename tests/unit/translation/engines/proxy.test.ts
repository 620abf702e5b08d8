/*
 * Checks the runner that sends a translation through a configurable proxy. Address, provider and
 * model are put into the app state before each case, and a stubbed fetch plays the proxy. The
 * cases cover the posted body, which model the status message names, how failures are worded and
 * when the runner gives up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { update } from '../../../../src/app/core/state';
import { runProxyTranslate } from '../../../../src/app/translation/engines/proxy';
import { defaultConfig, htmlResponse, jsonResponse, sentBody, stubFetch, stubSilentFetch } from '../doubles';
import { UI_PACK_ZH } from '../../../../src/data/ui-packs/zh';
import { t } from '../../../../src/app/ui-text/text';

const PROXY_URL = 'https://translate.example.org/api/translate';

beforeEach(() => {
  // The model gpt-x differs from the one a proxy may report below, so a message shows which of the
  // two was used.
  update({
    translationConfig: defaultConfig({
      proxyUrl: PROXY_URL,
      provider: 'openai',
      model: 'gpt-x',
    }),
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('runProxyTranslate', () => {
  it('posts the text, provider, languages, labels and model in order', async () => {
    const sent = stubFetch(() => jsonResponse({ translatedText: 'Hello', model: 'gpt-x' }));
    await runProxyTranslate('你好', 'zh', 'en');
    expect(sent[0]?.url).toBe(PROXY_URL);
    expect(sent[0]?.init.method).toBe('POST');
    expect(sent[0]?.init.headers).toEqual({ 'Content-Type': 'application/json' });
    // Compared as text, so the field order is part of the expectation. The labels are Chinese
    // names, sent beside the language codes.
    expect(sent[0]?.init.body).toBe(
      '{"text":"你好","provider":"openai","sourceLanguage":"zh","targetLanguage":"en","sourceLabel":"简体中文","targetLabel":"英语","model":"gpt-x"}',
    );
  });

  it('names an auto source with the fixed detection label and sends "auto" itself', async () => {
    const sent = stubFetch(() => jsonResponse({ translatedText: 'Hola' }));
    await runProxyTranslate('Hello', 'auto', 'es');
    // Unlike the public engine, this one does not detect the source first: the proxy receives the
    // code auto itself.
    expect(JSON.parse(sentBody(sent[0]))).toMatchObject({
      sourceLanguage: 'auto',
      sourceLabel: UI_PACK_ZH.language_auto,
      targetLabel: '欧洲西班牙语',
    });
  });

  // A reported model wins over the configured one, so gemini-lite replaces gpt-x in the message.
  // Without a report, the configured name is used. The spaces around " Hola " are trimmed in both
  // the checked text and the result.
  it.each<[string, Record<string, unknown>, string]>([
    ['the model the proxy reports', { translatedText: ' Hola ', model: 'gemini-lite' }, 'gemini-lite'],
    ['the configured model when it reports none', { translatedText: 'Hola' }, 'gpt-x'],
  ])('gives the checked answer naming %s', async (_, answer, model) => {
    stubFetch(() => jsonResponse(answer));
    await expect(runProxyTranslate('Hello', 'en', 'es')).resolves.toEqual({
      text: 'Hola',
      mode: 'proxy',
      message: t('status_proxy_translated', { model }),
    });
  });

  // Only an object with a message supplies its own wording. The plain string "nope" does not, so
  // that row falls back to status 500. The Urdu row is Latin text in the wrong script, but as a
  // repeat of the source it is reported as such.
  it.each<[string, () => Response, string]>([
    [
      'an error with a message',
      () => jsonResponse({ error: { message: 'upstream timed out' } }, 502),
      'upstream timed out',
    ],
    ['an error page', () => htmlResponse('<h1>Bad Gateway</h1>', 502), 'status 502'],
    ['an error without a message', () => jsonResponse({ error: 'nope' }, 500), 'status 500'],
    ['a success without a translation', () => jsonResponse({ model: 'gpt-x' }), 'empty answer'],
    ['an echo into Urdu', () => jsonResponse({ translatedText: 'Hello' }), 'repeats the source'],
  ])('fails on %s', async (_, answer, message) => {
    stubFetch(answer);
    await expect(runProxyTranslate('Hello', 'en', 'ur')).rejects.toThrow(message);
  });

  it.each<[string, number | undefined, number]>([
    ['its own time-out', undefined, 2200],
    ['the time-out option', 1400, 1400],
  ])('gives up after %s', async (_, proxyTimeoutMs, limit) => {
    // The clock has to be faked before the runner starts its timer. The default limit is 2200 ms,
    // so the call must still be pending at 2199.
    vi.useFakeTimers();
    stubSilentFetch();
    const outcome = runProxyTranslate('Hello', 'en', 'es', proxyTimeoutMs);
    const settled = vi.fn();
    outcome.catch(settled);
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toMatchObject({ reason: 'timeout' });
  });
});
