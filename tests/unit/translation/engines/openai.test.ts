/*
 * Checks the direct OpenAI runner together with the two protocol helpers it is tested alongside,
 * one building the endpoint address and one pulling the text out of an answer. The runner takes
 * its key and model from the app state, so the configuration is written there before each case.
 * Cases then stub fetch and compare the exact request, the result or the failure message. The
 * helpers need neither state nor network and run on plain values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { update } from '../../../../src/app/core/state';
import { runOpenAiTranslate } from '../../../../src/app/translation/engines/openai';
import { buildResponsesUrl, readResponsesAnswer } from '../../../../proxy/responses-protocol.mjs';
import { defaultConfig, htmlResponse, jsonResponse, sentBody, stubFetch, stubSilentFetch } from '../doubles';
import { t } from '../../../../src/app/ui-text/text';

const API_KEY = 'sk-proj-test-1234';

/** A Responses API body as the REST endpoint returns it: a reasoning item, then the message. */
function responsesBody(...texts: string[]) {
  // The reasoning item comes first on purpose: a reader that simply took output[0] would find no
  // text. Called without texts, this gives a completed message with an empty content list, which
  // serves as the empty-answer case.
  return {
    id: 'resp_68af',
    object: 'response',
    status: 'completed',
    model: 'gpt-5.4-mini',
    output: [
      { id: 'rs_1', type: 'reasoning', summary: [] },
      {
        id: 'msg_1',
        type: 'message',
        status: 'completed',
        role: 'assistant',
        content: texts.map((text) => ({ type: 'output_text', annotations: [], logprobs: [], text })),
      },
    ],
    usage: { input_tokens: 48, output_tokens: 9, total_tokens: 57 },
  };
}

beforeEach(() => {
  // The runner has no configuration argument, so this must happen before the call. Writing it anew
  // each time also keeps one case from depending on another.
  update({ translationConfig: defaultConfig({ connectionMode: 'direct', apiKey: API_KEY }) });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('runOpenAiTranslate', () => {
  it('posts the model, the instructions and the text, with the key only in the Authorization header', async () => {
    const sent = stubFetch(() => jsonResponse(responsesBody('Kumusta')));
    await runOpenAiTranslate('你好', 'zh', 'fil');
    const request = sent[0];
    expect(request?.url).toBe('https://api.openai.com/v1/responses');
    expect(request?.init.method).toBe('POST');
    // toEqual rejects additional headers, so adding one to the runner means changing this
    // expectation.
    expect(request?.init.headers).toEqual({
      Authorization: `Bearer ${API_KEY}`,
      'Content-Type': 'application/json',
    });
    // The prompt is in English but names the languages by their Chinese labels, here for zh and
    // fil.
    const instructions =
      'You are a translation engine. Translate the user text from 简体中文 to 菲律宾语. ' +
      'Return only the translated text with no explanations, no quotes, and no extra labels. ' +
      'Preserve the original meaning, tone, names, links, and formatting where possible.';
    // The body is compared as a string, so the order of the keys counts as well as their values.
    expect(request?.init.body).toBe(
      JSON.stringify({
        model: 'gpt-5.4-mini',
        input: [
          { role: 'system', content: [{ type: 'input_text', text: instructions }] },
          { role: 'user', content: [{ type: 'input_text', text: '你好' }] },
        ],
        text: { verbosity: 'low' },
      }),
    );
    // The key belongs in the header alone. In an address or a body it could end up in logs or be
    // stored with the text.
    expect(request?.url).not.toContain(API_KEY);
    expect(sentBody(request)).not.toContain(API_KEY);
  });

  it('names an auto source with the fixed detection label', async () => {
    const sent = stubFetch(() => jsonResponse(responsesBody('Hola')));
    await runOpenAiTranslate('Hello', 'auto', 'es');
    // An auto source has no language name, so the prompt carries a detection label in its place
    // and leaves the recognition to the model.
    expect(sentBody(sent[0])).toContain('Translate the user text from 自动检测 to 欧洲西班牙语.');
  });

  it('gives the text after a reasoning item, naming the configured model', async () => {
    stubFetch(() => jsonResponse(responsesBody('Xin chào')));
    await expect(runOpenAiTranslate('Hello', 'en', 'vi')).resolves.toEqual({
      text: 'Xin chào',
      mode: 'direct',
      message: t('status_direct_translated', { model: 'gpt-5.4-mini' }),
    });
  });

  // The message is looked for in steps: error.message in the body, then a top-level message, then
  // the HTTP status when the body is no JSON. A 200 answer that is not JSON gets a message of its
  // own, distinct from the empty answer of a readable body without text. "Ni hao" is neither empty
  // nor a repeat of "Hello", so it reaches the script check for zh.
  it.each<[string, () => Response, string]>([
    [
      'a refused key',
      () =>
        jsonResponse(
          {
            error: {
              message: 'Incorrect API key provided: sk-proj-****1234.',
              type: 'invalid_request_error',
              param: null,
              code: 'invalid_api_key',
            },
          },
          401,
        ),
      'Incorrect API key provided: sk-proj-****1234.',
    ],
    [
      'an error with its own message',
      () => jsonResponse({ message: 'Service overloaded' }, 503),
      'Service overloaded',
    ],
    ['an error page', () => htmlResponse('<h1>502 Bad Gateway</h1>', 502), 'status 502'],
    ['a 200 answer that is not JSON', () => new Response('<html>ok</html>'), 'JSON'],
    ['a body without output text', () => jsonResponse(responsesBody()), 'empty answer'],
    [
      'an answer in the wrong script',
      () => jsonResponse(responsesBody('Ni hao')),
      "not in the target language's script",
    ],
  ])('fails on %s', async (_, answer, message) => {
    stubFetch(answer);
    await expect(runOpenAiTranslate('Hello', 'en', 'zh')).rejects.toThrow(message);
  });

  // Passing undefined selects the runner's own limit of 3200 ms. With 1400 the option replaces it,
  // and the test moves the clock to one millisecond before whichever limit applies.
  it.each<[string, number | undefined, number]>([
    ['its own time-out', undefined, 3200],
    ['the time-out option', 1400, 1400],
  ])('gives up after %s', async (_, openAiTimeoutMs, limit) => {
    vi.useFakeTimers();
    stubSilentFetch();
    const outcome = runOpenAiTranslate('Hello', 'en', 'es', openAiTimeoutMs);
    const settled = vi.fn();
    // Attached before the clock moves, so the rejection has a handler by the time it happens.
    outcome.catch(settled);
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toMatchObject({ reason: 'timeout' });
  });
});

describe('buildResponsesUrl', () => {
  // Exactly one trailing slash is dropped before /responses is added. With two, one survives, and
  // the result keeps a double slash.
  it.each<[string, string]>([
    ['https://api.openai.com/v1', 'https://api.openai.com/v1/responses'],
    ['https://api.openai.com/v1/', 'https://api.openai.com/v1/responses'],
    ['https://api.openai.com/v1//', 'https://api.openai.com/v1//responses'],
  ])('%s → %s', (baseUrl, expected) => {
    expect(buildResponsesUrl(baseUrl)).toBe(expected);
  });
});

describe('readResponsesAnswer', () => {
  // A filled output_text wins and is trimmed, while one of only spaces counts as missing and the
  // message items are read instead. Texts from separate messages are joined by a line feed. A
  // refusal part, an empty text or a content that is no list is skipped without leaving a blank
  // line, so the last mixed row gives just "Hola".
  it.each<[string, unknown, string]>([
    ['a top-level output_text, trimmed', { output_text: ' Hola ', output: [] }, 'Hola'],
    ['a blank output_text falls back to the items', { output_text: '  ', ...responsesBody('Hola') }, 'Hola'],
    [
      'two message items joined by a line feed',
      {
        output: [
          { type: 'message', content: [{ type: 'output_text', text: 'Línea uno' }] },
          { type: 'message', content: [{ type: 'output_text', text: 'Línea dos' }] },
        ],
      },
      'Línea uno\nLínea dos',
    ],
    [
      'parts of other types and empty texts skipped',
      {
        output: [
          {
            type: 'message',
            content: [
              { type: 'refusal', refusal: 'no' },
              { type: 'output_text', text: '' },
            ],
          },
          { type: 'message', content: 'not a list' },
          { type: 'message', content: [{ type: 'output_text', text: 'Hola' }] },
        ],
      },
      'Hola',
    ],
    ['no output at all', { status: 'incomplete' }, ''],
    ['not an object', ['Hola'], ''],
  ])('%s', (_, payload, expected) => {
    // The reader reports success through ok. A failed read is folded into an empty string here, so
    // the rows expecting '' cover unreadable payloads.
    const answer = readResponsesAnswer(payload);
    expect(answer.ok ? answer.text : '').toBe(expected);
  });
});
