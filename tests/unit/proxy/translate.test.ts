/*
 * Drives the translation proxy over real HTTP, with a fake upstream in the place of Google and
 * OpenAI. A test sets `upstream.script` to the answer it wants, posts through `translate`, then
 * checks both the reply and what the proxy sent on, as recorded in `upstream.requests`. One
 * upstream and one proxy with a key are shared by the tests, so these must run one after another.
 * Cases that need other settings, such as no key or a list of origins, start a proxy of their own
 * and close it in `finally`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  startFakeUpstream,
  startProxy,
  type FakeUpstream,
  type RunningProxy,
  type UpstreamAnswer,
} from '../../fakes/translation-proxy';

/**
 * Given to the proxy at start, expected in the Authorization header it sends upstream, and
 * searched for in the log, where it must not turn up.
 */
const KEY = 'sk-proj-proxytest-4Jw9QeZr';
/**
 * A loopback origin, which the proxy allows by default; under a configured list that leaves it
 * out, the same origin gets 403.
 */
const APP_ORIGIN = 'http://127.0.0.1:4173';

/** A Google answer: segments at index 0, the detected source at index 2. */
const googleAnswer = (...segments: string[]): UpstreamAnswer => ({
  body: [segments.map((segment) => [segment, '', null, null, 10]), null, 'zh-CN'],
});

/** A Responses answer with a reasoning item before the message, as reasoning models send it. */
const openAiAnswer = (text: string): UpstreamAnswer => ({
  body: {
    id: 'resp_1',
    object: 'response',
    output: [
      { id: 'rs_1', type: 'reasoning', summary: [] },
      {
        id: 'msg_1',
        type: 'message',
        role: 'assistant',
        content: [{ type: 'output_text', text, annotations: [] }],
      },
    ],
  },
});

/**
 * The overrides are spread last, so they win over the defaults. Overriding a field with
 * `undefined` removes it from the request, because `JSON.stringify` drops such keys; the "no text"
 * and "no provider" rows rely on this.
 */
const appRequest = (overrides: Record<string, unknown> = {}) => ({
  text: '今天下午三点开会',
  provider: 'google',
  sourceLanguage: 'zh',
  targetLanguage: 'fil',
  sourceLabel: '中文',
  targetLabel: 'Filipino',
  model: 'gpt-5.4-mini',
  ...overrides,
});

let upstream: FakeUpstream;
let proxy: RunningProxy;

// The upstream must be up first, since the proxy is given its origin at start. The low limits keep
// the fault cases small: a hanging upstream costs 300 ms, and a body needs only to pass 4096 bytes
// to be refused.
beforeAll(async () => {
  upstream = await startFakeUpstream();
  proxy = await startProxy(upstream.origin, {
    OPENAI_API_KEY: KEY,
    OPENAI_MODEL: 'gpt-proxy-owner',
    UPSTREAM_TIMEOUT_MS: '300',
    MAX_BODY_BYTES: '4096',
  });
});

afterAll(async () => {
  await proxy.close();
  await upstream.close();
});

// Empties the recorded requests and log lines in place, so that counts and index 0 refer to the
// current test. `upstream.script` is not reset: a test that reaches the upstream has to set its
// own answer, or it gets the one left by an earlier test.
beforeEach(() => {
  upstream.requests.length = 0;
  proxy.logs.length = 0;
});

/**
 * A string body is sent as it stands, which lets a case post malformed JSON or nothing at all;
 * other values are encoded. Caller headers come last, so a given `Origin` replaces the app's.
 */
function translate(body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${proxy.origin}/api/translate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: APP_ORIGIN, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('the "google" provider', () => {
  it('asks Google with its language codes and answers the joined segments', async () => {
    upstream.script = () => googleAnswer('Ang pulong ', 'ay alas-tres ng hapon.');
    const response = await translate(appRequest());

    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(await response.json()).toEqual({
      translatedText: 'Ang pulong ay alas-tres ng hapon.',
      model: 'Google Translate',
    });
    const [sent] = upstream.requests;
    expect(sent?.path).toBe('/translate_a/single');
    // Spreading the query into pairs compares order and repeated names too, not just values. The
    // app's codes are mapped on the way: `zh` goes out as `zh-CN` and `fil` as `tl`.
    expect([...(sent?.query ?? [])]).toEqual([
      ['client', 'gtx'],
      ['sl', 'zh-CN'],
      ['tl', 'tl'],
      ['dt', 't'],
      ['q', '今天下午三点开会'],
    ]);
  });

  it('leaves an automatic source to Google', async () => {
    upstream.script = () => googleAnswer('Hello');
    await translate(appRequest({ sourceLanguage: 'auto', sourceLabel: '自动检测', targetLanguage: 'en' }));
    expect(upstream.requests[0]?.query.get('sl')).toBe('auto');
    expect(upstream.requests[0]?.query.get('tl')).toBe('en');
  });
});

describe('the "openai" provider', () => {
  it("sends a Responses request with the proxy owner's key and model and reads the message text", async () => {
    upstream.script = () => openAiAnswer('The meeting is at three this afternoon.');
    // The body asks for `gpt-expensive`, yet both the upstream request and the reply must name the
    // model the proxy was started with: the caller's choice has no effect.
    const response = await translate(
      appRequest({
        provider: 'openai',
        targetLanguage: 'en',
        targetLabel: 'English',
        model: 'gpt-expensive',
      }),
    );

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      translatedText: 'The meeting is at three this afternoon.',
      model: 'gpt-proxy-owner',
    });
    const [sent] = upstream.requests;
    expect(sent?.method).toBe('POST');
    expect(sent?.path).toBe('/v1/responses');
    expect(sent?.headers.authorization).toBe(`Bearer ${KEY}`);
    // Compares the whole body, so an added or lost field fails here. The prompt is built from the
    // labels (中文, English), not from the language codes.
    expect(JSON.parse(sent?.body ?? '')).toEqual({
      model: 'gpt-proxy-owner',
      input: [
        {
          role: 'system',
          content: [
            {
              type: 'input_text',
              text:
                'You are a translation engine. Translate the user text from 中文 to English. ' +
                'Return only the translated text with no explanations, no quotes, and no extra labels. ' +
                'Preserve the original meaning, tone, names, links, and formatting where possible.',
            },
          ],
        },
        { role: 'user', content: [{ type: 'input_text', text: '今天下午三点开会' }] },
      ],
      text: { verbosity: 'low' },
      store: false,
    });
  });

  it('prefers output_text when the answer carries it', async () => {
    // With `output` empty, the text can come only from `output_text`. The spaces around it must be
    // trimmed from the reply.
    upstream.script = () => ({ body: { output_text: '  Good morning  ', output: [] } });
    const response = await translate(
      appRequest({ provider: 'openai', text: '早上好', targetLanguage: 'en' }),
    );
    expect(await response.json()).toMatchObject({ translatedText: 'Good morning' });
  });
});

describe('GET /health', () => {
  it('is ready and names the OpenAI model when a key is set', async () => {
    const response = await fetch(`${proxy.origin}/health`, { headers: { Origin: APP_ORIGIN } });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(await response.json()).toEqual({
      ok: true,
      model: 'gpt-proxy-owner',
      providers: ['google', 'openai'],
    });
  });

  it('is ready with Google alone when no key is set', async () => {
    // The shared proxy has a key, so the keyless case needs its own. Without a key the health
    // check still answers `ok: true`, but lists Google alone.
    const keyless = await startProxy(upstream.origin);
    try {
      const response = await fetch(`${keyless.origin}/health`);
      expect(await response.json()).toEqual({ ok: true, model: 'Google Translate', providers: ['google'] });
    } finally {
      await keyless.close();
    }
  });
});

describe('faults answer {"error":{"message"}} with their status', () => {
  const huge = 'x'.repeat(50_000);
  // Rows without `upstream` are faults of the request itself, which must be refused with 400 or
  // 413 before anything is sent on. Rows with `upstream` script a bad service: a wrong or unusable
  // answer becomes 502, a missing one 504. Patterns anchored with `^` and `$` fix the whole
  // message, so text from the service, such as the key fragment in the 401 row, cannot slip into
  // the reply unnoticed.
  it.each<{ name: string; body: unknown; upstream?: UpstreamAnswer; status: number; message: RegExp }>([
    { name: 'malformed JSON', body: '{"text": "你好", ', status: 400, message: /not valid JSON/ },
    { name: 'an empty body', body: '', status: 400, message: /not valid JSON/ },
    { name: 'a JSON array', body: [appRequest()], status: 400, message: /JSON object/ },
    {
      name: 'no text',
      body: appRequest({ text: undefined }),
      status: 400,
      message: /"text" must be a string/,
    },
    {
      name: 'a number as text',
      body: appRequest({ text: 42 }),
      status: 400,
      message: /"text" must be a string/,
    },
    {
      name: 'a blank text',
      body: appRequest({ text: '  \n ' }),
      status: 400,
      message: /"text" must not be blank/,
    },
    {
      name: 'no provider',
      body: appRequest({ provider: undefined }),
      status: 400,
      message: /"provider" must be a string/,
    },
    {
      name: 'an unknown provider',
      body: appRequest({ provider: 'deepl' }),
      status: 400,
      message: /"provider" must be one of "google", "openai"/,
    },
    {
      name: 'an unsupported target',
      body: appRequest({ targetLanguage: 'ja' }),
      status: 400,
      message: /"targetLanguage"/,
    },
    {
      name: '"auto" as target',
      body: appRequest({ targetLanguage: 'auto' }),
      status: 400,
      message: /"targetLanguage"/,
    },
    {
      name: 'a label that is no text',
      body: appRequest({ targetLabel: ['Filipino'] }),
      status: 400,
      message: /"targetLabel" must be a string/,
    },
    {
      name: 'a body over the limit',
      body: appRequest({ text: huge }),
      status: 413,
      message: /larger than 4096 bytes/,
    },
    {
      name: 'Google refusing',
      body: appRequest(),
      upstream: { status: 429, body: '<html>busy</html>', contentType: 'text/html' },
      status: 502,
      message: /^Google Translate answered with status 429\.$/,
    },
    {
      name: 'Google answering a page',
      body: appRequest(),
      upstream: { status: 200, body: '<html>captcha</html>', contentType: 'text/html' },
      status: 502,
      message: /not JSON/,
    },
    {
      name: 'Google answering no segments',
      body: appRequest(),
      upstream: { body: [null, null, 'zh-CN'] },
      status: 502,
      message: /gave no translation/,
    },
    {
      name: 'Google not answering in time',
      body: appRequest(),
      upstream: { hang: true },
      status: 504,
      message: /within 300 ms/,
    },
    {
      name: 'OpenAI refusing the key, its message kept back',
      body: appRequest({ provider: 'openai' }),
      upstream: {
        status: 401,
        body: {
          error: { message: 'Incorrect API key provided: sk-proj-****4Jw9', type: 'invalid_request_error' },
        },
      },
      status: 502,
      message: /^OpenAI answered with status 401\.$/,
    },
    {
      name: 'OpenAI answering only reasoning',
      body: appRequest({ provider: 'openai' }),
      upstream: { body: { output: [{ type: 'reasoning', summary: [] }] } },
      status: 502,
      message: /OpenAI gave no translation/,
    },
    {
      name: 'OpenAI answering a response that failed',
      body: appRequest({ provider: 'openai' }),
      upstream: { body: { status: 'failed', error: { code: 'server_error', message: 'x' }, output: [] } },
      status: 502,
      message: /^OpenAI's response did not complete \(status failed\)\.$/,
    },
    {
      name: 'OpenAI not answering in time',
      body: appRequest({ provider: 'openai' }),
      upstream: { hang: true },
      status: 504,
      message: /OpenAI did not answer/,
    },
  ])('$name: $status', async ({ body, upstream: answer, status, message }) => {
    // The fallback answer is reached only if the proxy calls the upstream for a request it should
    // have refused.
    upstream.script = () => answer ?? { status: 500, body: 'not expected' };
    const response = await translate(body);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const payload = (await response.json()) as { error: { message: string } };
    // `error` must be the only top-level field, so no other detail can travel beside the message.
    expect(Object.keys(payload)).toEqual(['error']);
    expect(payload.error.message).toMatch(message);
    // The status alone would not show whether the request had already been passed on; for refused
    // requests the count must be zero.
    if (!answer) expect(upstream.requests).toHaveLength(0);
  });

  it('refuses a body over the limit that arrives in pieces without a declared length', async () => {
    // Offers up to 64 pieces of 1024 bytes, 65,536 in all. Four pieces make exactly 4096, so the
    // fifth is the first to pass the limit. A stream has no known length, hence no Content-Length
    // header to refuse on: the proxy has to count the bytes as they arrive.
    const chunk = new TextEncoder().encode(' '.repeat(1024));
    let sent = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The counter is read before it is raised, so pulls 0 to 63 each add a piece and the next
        // one closes the stream.
        if (sent++ < 64) controller.enqueue(chunk);
        else controller.close();
      },
    });
    // Node's `fetch` rejects a stream as body unless `duplex: 'half'` is set. The call goes out
    // directly because `translate` would turn the stream into JSON.
    const response = await fetch(`${proxy.origin}/api/translate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({
      error: { message: 'The request body is larger than 4096 bytes.' },
    });
  });

  it('answers 502 when the service cannot be reached at all', async () => {
    // Starting an upstream and closing it again yields an address where nothing listens any more,
    // so the connection fails at once instead of running into the timeout.
    const gone = await startFakeUpstream();
    await gone.close();
    const stranded = await startProxy(gone.origin, { OPENAI_API_KEY: KEY });
    try {
      // No Origin header is sent, and `fetch` labels a string body as plain text. The request
      // still gets as far as the upstream call, so the proxy demands neither an origin nor a JSON
      // content type.
      const response = await fetch(`${stranded.origin}/api/translate`, {
        method: 'POST',
        body: JSON.stringify(appRequest()),
      });
      expect(response.status).toBe(502);
      expect(await response.json()).toEqual({ error: { message: 'Google Translate could not be reached.' } });
    } finally {
      await stranded.close();
    }
  });

  it('answers 503 for "openai" on a proxy without a key, without calling OpenAI', async () => {
    const keyless = await startProxy(upstream.origin);
    try {
      const response = await fetch(`${keyless.origin}/api/translate`, {
        method: 'POST',
        body: JSON.stringify(appRequest({ provider: 'openai' })),
      });
      expect(response.status).toBe(503);
      expect(((await response.json()) as { error: { message: string } }).error.message).toMatch(
        /OPENAI_API_KEY is not set/,
      );
      // Even though an upstream is running and reachable, the missing key must end the request
      // before a call is made.
      expect(upstream.requests).toHaveLength(0);
    } finally {
      await keyless.close();
    }
  });

  // A path the proxy does not know gives 404, a known path with the wrong method 405. The extra
  // segment in the first row shows that the endpoint is matched in full, not by its beginning.
  it.each([
    { name: 'an unknown path', path: '/api/translate/extra', method: 'POST', status: 404 },
    { name: 'the root', path: '/', method: 'GET', status: 404 },
    { name: 'GET on the translate endpoint', path: '/api/translate', method: 'GET', status: 405 },
    { name: 'POST on the health check', path: '/health', method: 'POST', status: 405 },
  ])('$name: $status', async ({ path, method, status }) => {
    const response = await fetch(`${proxy.origin}${path}`, { method, headers: { Origin: APP_ORIGIN } });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error: { message: expect.any(String) as string } });
  });
});

describe('CORS', () => {
  // Loopback is allowed on different ports and over http or https, but the host has to match as a
  // whole: `localhost.example.com` begins with an allowed name and is still refused. `null` is the
  // text browsers send as Origin for a page opened from a file.
  it.each([
    { name: 'the app on localhost', origin: 'http://localhost:5173', allowed: true },
    { name: 'the app on the IPv6 loopback', origin: 'http://[::1]:4173', allowed: true },
    { name: 'a page served over https on loopback', origin: 'https://127.0.0.1', allowed: true },
    { name: 'a public site', origin: 'https://translate.example.com', allowed: false },
    { name: 'a look-alike host', origin: 'http://localhost.example.com', allowed: false },
    { name: 'a page opened from a file', origin: 'null', allowed: false },
  ])('by default, $name: allowed $allowed', async ({ origin, allowed }) => {
    upstream.script = () => googleAnswer('Ang pulong');
    const response = await translate(appRequest(), { Origin: origin });
    expect(response.status).toBe(allowed ? 200 : 403);
    // `get` returns null for an absent header, so a refused origin must get no CORS header at all.
    // An allowed one is echoed exactly, not answered with `*`.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (!allowed) expect(upstream.requests).toHaveLength(0);
  });

  it("answers the preflight of the app's JSON POST, private-network ask included", async () => {
    const response = await fetch(`${proxy.origin}/api/translate`, {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
        'Access-Control-Request-Private-Network': 'true',
      },
    });
    expect(response.status).toBe(204);
    // Keeps only the CORS headers, so unrelated ones such as the date do not matter, while an
    // extra CORS header fails the comparison. Iterating `Headers` yields names in lower case,
    // which the prefix test depends on.
    expect(
      Object.fromEntries([...response.headers].filter(([name]) => name.startsWith('access-control-'))),
    ).toEqual({
      'access-control-allow-origin': APP_ORIGIN,
      'access-control-allow-methods': 'POST, OPTIONS',
      'access-control-allow-headers': 'Content-Type',
      'access-control-allow-private-network': 'true',
      'access-control-max-age': '600',
    });
  });

  it('with a configured list, allows exactly those origins and no longer loopback', async () => {
    // The list has a slash after the first origin and a space after the comma; both must be
    // tolerated, as the Origin header a browser sends has neither.
    const listed = await startProxy(upstream.origin, {}, [
      '--allowed-origins',
      'https://app.example.com/, https://m.example.com:8443',
    ]);
    upstream.script = () => googleAnswer('Ang pulong');
    const statusFrom = async (origin: string) =>
      (
        await fetch(`${listed.origin}/api/translate`, {
          method: 'POST',
          headers: { Origin: origin },
          body: JSON.stringify(appRequest()),
        })
      ).status;
    try {
      expect(await statusFrom('https://app.example.com')).toBe(200);
      expect(await statusFrom('https://m.example.com:8443')).toBe(200);
      // The port is part of an origin: the host is listed with 8443, so the same host on the
      // default port is refused.
      expect(await statusFrom('https://m.example.com')).toBe(403);
      expect(await statusFrom(APP_ORIGIN)).toBe(403);
    } finally {
      await listed.close();
    }
  });
});

describe('the request log', () => {
  it('names method, path and status, never the text, the key or the query', async () => {
    upstream.script = () => openAiAnswer('Secret plans for Tuesday');
    await translate(appRequest({ provider: 'openai', text: '星期二的秘密计划' }));
    // Here the service's own error text contains the key. The log line for this request may give
    // only the status, as the second pattern below requires.
    upstream.script = () => ({ status: 401, body: { error: { message: `bad key ${KEY}` } } });
    await translate(appRequest({ provider: 'openai', text: '星期二的秘密计划' }));
    await fetch(`${proxy.origin}/health?token=${KEY}`);

    // One line per request, the health check included, in the order they were made.
    expect(proxy.logs).toHaveLength(3);
    expect(proxy.logs[0]).toMatch(/^POST \/api\/translate 200 \d+ms$/);
    expect(proxy.logs[1]).toMatch(/^POST \/api\/translate 502 \d+ms - OpenAI answered with status 401\.$/);
    expect(proxy.logs[2]).toMatch(/^GET \/health 200 \d+ms$/);
    const everything = proxy.logs.join('\n');
    // Each entry stands for one leak: the source text, the translated text, the key, and the name
    // of the query parameter sent to `/health`.
    for (const secret of ['星期二', 'Secret', KEY, 'token']) expect(everything).not.toContain(secret);
  });
});
