/*
 * Checks the two Google runners and the two readers that take a Google answer apart. A case stubs
 * the global fetch with a canned answer, calls a runner, then looks at the recorded request, the
 * resolved result or the rejection message. runGoogleTranslate is told its source and can settle a
 * same-language call by itself, while runGoogleAutoTranslate always asks and judges the source
 * from the answer. The readers are called directly with malformed payloads, where they must give
 * an empty string instead of throwing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LanguageCode } from '../../../../src/app/core/types';
import {
  extractGoogleDetectedSource,
  extractGoogleTranslatedText,
  runGoogleAutoTranslate,
  runGoogleTranslate,
} from '../../../../src/app/translation/engines/google';
import { htmlResponse, jsonResponse, stubFetch, stubSilentFetch } from '../doubles';
import { UI_PACK_ZH } from '../../../../src/data/ui-packs/zh';

/** A translate_a/single answer: segments, then the detected language at index 2. */
function googleAnswer(segments: string[], detected = 'en') {
  // Each segment puts the translation first and the source text second, so a reader taking the
  // wrong column would yield "source 0". The detected code has to stay at index 2, where
  // extractGoogleDetectedSource looks for it.
  return [
    segments.map((segment, index) => [segment, `source ${index}`, null, null, 10]),
    null,
    detected,
    null,
    null,
    null,
    1,
    [],
    [[detected], null, [1], [detected]],
  ];
}

/**
 * This is HTML rather than JSON, so the cases that serve it with 429 must get their message from
 * the HTTP status, not from the body.
 */
const RATE_LIMIT_PAGE =
  '<html><head><title>Sorry...</title></head><body>Our systems have detected unusual traffic from your computer network.</body></html>';

// The time-out case installs fake timers and nearly every case replaces fetch. Without this reset,
// either would leak into the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('runGoogleTranslate', () => {
  it('sends client, sl, tl, dt and q in order with the JSON Accept header', async () => {
    const sent = stubFetch(() => jsonResponse(googleAnswer(['Kumusta'])));
    // The codes are mapped on the way out: zh becomes zh-CN and fil becomes tl. The ampersand in
    // the text must arrive as %26, or it would end the q parameter early, and the spaces become
    // plus signs.
    await runGoogleTranslate('你好 & 再见', 'zh', 'fil');
    expect(sent[0]?.url).toBe(
      'https://translate.googleapis.com/translate_a/single?client=gtx&sl=zh-CN&tl=tl&dt=t&q=%E4%BD%A0%E5%A5%BD+%26+%E5%86%8D%E8%A7%81',
    );
    expect(sent[0]?.init).toMatchObject({
      method: 'GET',
      headers: { Accept: 'application/json, text/plain, */*' },
    });
  });

  it('joins the segments without separators', async () => {
    // Segments bring their own spacing, so a separator would double it. The lone space at the end
    // is gone from the expected text, which shows the joined result is trimmed.
    stubFetch(() => jsonResponse(googleAnswer(['Xin chào. ', 'Bạn khỏe không?', ' '])));
    await expect(runGoogleTranslate('Hello. How are you?', 'en', 'vi')).resolves.toEqual({
      text: 'Xin chào. Bạn khỏe không?',
      mode: 'google',
      message: UI_PACK_ZH.status_google_translated,
    });
  });

  it('answers the same language without a request', async () => {
    const sent = stubFetch(() => jsonResponse(googleAnswer(['unused'])));
    // The source is auto, so the text itself must be recognised as Chinese before it can match the
    // target zh.
    await expect(runGoogleTranslate('你好', 'auto', 'zh')).resolves.toEqual({
      text: '你好',
      mode: 'same',
      message: UI_PACK_ZH.status_same_language,
    });
    expect(sent).toHaveLength(0);
  });

  // The target is Thai and the source "Hello" in every row. An echoed "Hello" is both a repeat and
  // in the wrong script, and the expected message shows that the repeat is reported first.
  // "Sawasdee" differs from the source, so only the script check can stop it.
  it.each<[string, () => Response, string]>([
    ['a rate-limit page', () => htmlResponse(RATE_LIMIT_PAGE, 429), 'status 429'],
    ['a server error', () => jsonResponse(null, 500), 'status 500'],
    ['a 200 answer that is not an array', () => jsonResponse({ sentences: [] }), 'empty answer'],
    ['an echo into Thai', () => jsonResponse(googleAnswer(['Hello'])), 'repeats the source'],
    [
      'Latin text for Thai',
      () => jsonResponse(googleAnswer(['Sawasdee'])),
      "not in the target language's script",
    ],
  ])('fails on %s', async (_, answer, message) => {
    stubFetch(answer);
    await expect(runGoogleTranslate('Hello', 'en', 'th')).rejects.toThrow(message);
  });

  it('refuses a language it cannot map', async () => {
    // The cast gets ja past the type checker, so the refusal has to come from the runtime mapping.
    await expect(runGoogleTranslate('Hello', 'en', 'ja' as LanguageCode)).rejects.toThrow(
      'language not taken',
    );
  });
});

describe('runGoogleAutoTranslate', () => {
  it('leaves the source to Google and reports its own mode', async () => {
    const sent = stubFetch(() => jsonResponse(googleAnswer(['Chào buổi sáng'])));
    // The detected value en comes from the default argument of googleAnswer, not from the text.
    await expect(runGoogleAutoTranslate('Good morning', 'vi')).resolves.toEqual({
      text: 'Chào buổi sáng',
      mode: 'google_auto',
      detected: 'en',
      message: UI_PACK_ZH.status_google_auto_translated,
    });
    expect(sent[0]?.url).toBe(
      'https://translate.googleapis.com/translate_a/single?client=gtx&sl=auto&tl=vi&dt=t&q=Good+morning',
    );
  });

  // Getting the same text back is fine when source and target are one language. zh-TW is folded to
  // zh. ja is not supported, so the report reads as empty and the source is detected from the
  // text, which again gives zh.
  it.each<[string, string, string, LanguageCode]>([
    ['a reported variant of the target', 'zh-TW', '你好', 'zh'],
    ['an unsupported report, falling back to detection', 'ja', '你好', 'zh'],
  ])('accepts an echo when %s makes the source the target', async (_, detected, text, target) => {
    stubFetch(() => jsonResponse(googleAnswer([text], detected)));
    await expect(runGoogleAutoTranslate(text, target)).resolves.toMatchObject({ text });
  });

  it('keeps a text that Google reports in the target language as it was written', async () => {
    stubFetch(() => jsonResponse(googleAnswer(['Hello there, my friend!'], 'en')));
    // The answer added an exclamation mark, yet the caller gets the original text back. Mode and
    // message are those of the same-language case, and there is no detected field.
    await expect(runGoogleAutoTranslate('Hello there, my friend', 'en')).resolves.toEqual({
      text: 'Hello there, my friend',
      mode: 'same',
      message: UI_PACK_ZH.status_same_language,
    });
  });

  it('rejects an echo when Google reports another language', async () => {
    stubFetch(() => jsonResponse(googleAnswer(['你好'], 'ja')));
    await expect(runGoogleAutoTranslate('你好', 'en')).rejects.toThrow('repeats the source');
  });

  it('has no same-language shortcut', async () => {
    const sent = stubFetch(() => jsonResponse(googleAnswer(['Hello'])));
    // Even English into English costs one request here, because the source is learned only from
    // the answer.
    await runGoogleAutoTranslate('Hello', 'en');
    expect(sent).toHaveLength(1);
  });

  it.each<[string, () => Response | Promise<Response>, string]>([
    ['a rate-limit page', () => htmlResponse(RATE_LIMIT_PAGE, 429), 'status 429'],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('fails on %s', async (_, answer, message) => {
    stubFetch(answer);
    await expect(runGoogleAutoTranslate('Hello', 'vi')).rejects.toThrow(message);
  });

  it('refuses a target it cannot map', async () => {
    await expect(runGoogleAutoTranslate('Hello', 'ja' as LanguageCode)).rejects.toThrow('language not taken');
  });

  it('gives up after the public time-out', async () => {
    // Fake timers must be in place before the call, or the runner would set its time-out on the
    // real clock.
    vi.useFakeTimers();
    stubSilentFetch();
    const outcome = runGoogleAutoTranslate('Hello', 'vi');
    const settled = vi.fn();
    // The handler is attached before time moves, so the rejection is never unhandled, and the spy
    // shows the exact moment: still pending at 999 ms, failed at 1000 ms.
    outcome.catch(settled);
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toMatchObject({ reason: 'timeout' });
  });
});

describe('reading a Google answer', () => {
  // In the mixed row the string "loose" is no segment and [null] has no text, so both add nothing
  // and only "kept" remains. A number is turned into its digits.
  it.each<[string, unknown, string]>([
    [
      'three segments joined',
      [
        [
          ['a', 'x'],
          ['b', 'y'],
          ['c', 'z'],
        ],
      ],
      'abc',
    ],
    ['not an array', { a: 1 }, ''],
    ['a first element that is not an array', [null, null, 'en'], ''],
    ['segments that are not arrays count as empty', [['loose', ['kept', 'x'], [null]]], 'kept'],
    ['numbers written out', [[[42, 'x']]], '42'],
  ])('translated text: %s', (_, payload, expected) => {
    expect(extractGoogleTranslatedText(payload)).toBe(expected);
  });

  // "  TL " is trimmed and lowercased to tl, then mapped back to fil, the reverse of the mapping
  // used for requests. Unsupported codes give an empty string, which lets the auto runner fall
  // back to its own detection.
  it.each<[string, unknown, string]>([
    ['a plain code', [[], null, 'en'], 'en'],
    ['upper case with spaces', [[], null, '  TL '], 'fil'],
    ['a regional code', [[], null, 'zh-CN'], 'zh'],
    ['an unsupported language', [[], null, 'ja'], ''],
    ['no third element', [[]], ''],
    ['not an array', 'en', ''],
  ])('detected source: %s', (_, payload, expected) => {
    expect(extractGoogleDetectedSource(payload)).toBe(expected);
  });
});
