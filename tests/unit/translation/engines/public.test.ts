/*
 * Checks the runner for the public MyMemory service, from the query it sends to the reading of its
 * answers. The service can put a refusal inside an HTTP 200, so many failure cases differ only in
 * fields of the body. The service needs a definite language pair, so an auto source is detected
 * first, and a text that cannot be told apart is refused before any request. Fetch is stubbed
 * throughout, and an empty list of sent requests proves that a case ended locally.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '../../../../src/app/core/types';
import { runPublicTranslate } from '../../../../src/app/translation/engines/public';
import { myMemory as myMemoryAnswer } from '../../../fakes/recorded-answers';
import { htmlResponse, jsonResponse, stubFetch, stubSilentFetch } from '../doubles';
import { UI_PACK_ZH } from '../../../../src/data/ui-packs/zh';

/**
 * The runner parses the waiting time out of this sentence, including its double space before the
 * hours.
 */
const QUOTA_DETAILS =
  'MYMEMORY WARNING: YOU USED ALL AVAILABLE FREE TRANSLATIONS FOR TODAY. NEXT AVAILABLE IN  10 HOURS 20 MINUTES 15 SECONDS';
/**
 * Hours and minutes are kept and the 15 seconds are dropped.
 */
const QUOTA_MESSAGE = 'free quota spent, back in 10 h 20 min';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('runPublicTranslate', () => {
  it('sends the text and the language pair form-encoded, in order, without extra headers', async () => {
    const sent = stubFetch(() => jsonResponse(myMemoryAnswer('Kumusta ka?')));
    await runPublicTranslate('你好 吗?', 'zh', 'fil');
    expect(sent).toHaveLength(1);
    // The pair is joined by a vertical bar, encoded as %7C. This service takes region codes, so
    // fil becomes tl-PH here, where the Google engine sends tl.
    expect(sent[0]?.url).toBe(
      'https://api.mymemory.translated.net/get?q=%E4%BD%A0%E5%A5%BD+%E5%90%97%3F&langpair=zh-CN%7Ctl-PH',
    );
    expect(sent[0]?.init.method).toBe('GET');
    // A cross-origin GET without custom headers needs no CORS preflight, so adding a header here
    // could cost a second request.
    expect(sent[0]?.init.headers).toBeUndefined();
  });

  it('gives the checked answer with the public mode and message', async () => {
    stubFetch(() => jsonResponse(myMemoryAnswer(' Xin chào ')));
    await expect(runPublicTranslate('Hello', 'en', 'vi')).resolves.toEqual({
      text: 'Xin chào',
      mode: 'public',
      message: UI_PACK_ZH.status_public_translated,
    });
  });

  it('decodes character references in the answer as plain text', async () => {
    // The decoded &lt;b&gt; stays as the characters of a tag within a plain string, so whoever
    // displays the text must treat it as text and not as markup.
    stubFetch(() => jsonResponse(myMemoryAnswer('C&#39;est &quot;bon&quot; &lt;b&gt;')));
    const result = await runPublicTranslate("It's good", 'en', 'fr');
    expect(result.text).toBe('C\'est "bon" <b>');
  });

  it('answers a detected source equal to the target without a request', async () => {
    const sent = stubFetch(() => jsonResponse(myMemoryAnswer('unused')));
    // The three characters are recognised as Chinese, which equals the target, so the text comes
    // back unchanged.
    await expect(runPublicTranslate('你好吗', 'auto', 'zh')).resolves.toEqual({
      text: '你好吗',
      mode: 'same',
      message: UI_PACK_ZH.status_same_language,
    });
    expect(sent).toHaveLength(0);
  });

  it('refuses, without a request, an auto source that cannot be told', async () => {
    const sent = stubFetch(() => jsonResponse(myMemoryAnswer('unused')));
    // "OK" is too little to name a language. The runner rejects instead of guessing a source for
    // the pair.
    await expect(runPublicTranslate('OK', 'auto', 'en')).rejects.toThrow('language not taken');
    expect(sent).toHaveLength(0);
  });

  it('detects an auto source before asking', async () => {
    const sent = stubFetch(() => jsonResponse(myMemoryAnswer('Hello')));
    await runPublicTranslate('你好', 'auto', 'en');
    // By the time the address is built, auto has been replaced with the detected zh-CN.
    expect(sent[0]?.url).toContain('langpair=zh-CN%7Cen-US');
  });

  it('refuses a language it cannot map, without a request', async () => {
    const sent = stubFetch(() => jsonResponse(myMemoryAnswer('unused')));
    await expect(runPublicTranslate('Hello', 'en', 'ja' as LanguageCode)).rejects.toThrow(
      'language not taken',
    );
    expect(sent).toHaveLength(0);
  });

  // The status inside the body counts even under HTTP 200 and may be a string or a number. A quota
  // refusal gets the short message with the waiting time, and the flag quotaFinished alone is
  // enough for the message without it. A refusal lacking details falls back to the HTTP status,
  // hence "status 200" although the body says 403. "Hello!" still counts as a repeat of "Hello",
  // so the comparison looks past the punctuation.
  it.each<[string, () => Response, string]>([
    [
      'a refusal inside HTTP 200 with the status as text',
      () =>
        jsonResponse(
          myMemoryAnswer("'XX' IS AN INVALID TARGET LANGUAGE", {
            responseStatus: '403',
            responseDetails: "'XX' IS AN INVALID TARGET LANGUAGE",
            matches: '',
          }),
        ),
      "'XX' IS AN INVALID TARGET LANGUAGE",
    ],
    [
      'a quota refusal inside HTTP 200',
      () =>
        jsonResponse(myMemoryAnswer(QUOTA_DETAILS, { responseStatus: 429, responseDetails: QUOTA_DETAILS })),
      QUOTA_MESSAGE,
    ],
    [
      'an HTTP 429 for the quota',
      () =>
        jsonResponse(
          myMemoryAnswer(QUOTA_DETAILS, { responseStatus: 429, responseDetails: QUOTA_DETAILS }),
          429,
        ),
      QUOTA_MESSAGE,
    ],
    [
      'the quota flag alone, the warning gone',
      () => jsonResponse(myMemoryAnswer('', { quotaFinished: true })),
      'free quota spent',
    ],
    [
      'a refusal without details',
      () => jsonResponse(myMemoryAnswer('', { responseStatus: '403' })),
      'status 200',
    ],
    [
      'an HTML error page',
      () => htmlResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', 502),
      'status 502',
    ],
    ['a 200 answer that is not JSON', () => new Response('Service Unavailable'), 'empty answer'],
    ['an echo of the source', () => jsonResponse(myMemoryAnswer('Hello!')), 'repeats the source'],
    [
      'an answer in the wrong script',
      () => jsonResponse(myMemoryAnswer('Sawasdee')),
      "not in the target language's script",
    ],
  ])('fails on %s', async (_, answer, message) => {
    stubFetch(answer);
    await expect(runPublicTranslate('Hello', 'en', 'th')).rejects.toThrow(message);
  });

  // With undefined the limit is 1000 ms, the shortest default among the engines that take this
  // option. At 999 ms the call must still be pending.
  it.each<[string, number | undefined, number]>([
    ['its own time-out', undefined, 1000],
    ['the time-out option', 1400, 1400],
  ])('gives up after %s', async (_, publicTimeoutMs, limit) => {
    vi.useFakeTimers();
    stubSilentFetch();
    const outcome = runPublicTranslate('Hello', 'en', 'vi', publicTimeoutMs);
    const settled = vi.fn();
    // Without this early handler the rejection would occur while the clock is being advanced,
    // before anything awaits the outcome.
    outcome.catch(settled);
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toMatchObject({ reason: 'timeout' });
  });
});
