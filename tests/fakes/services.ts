/**
 * Fake outside services for end-to-end tests, answering in the real services' shapes.
 * Every request that leaves the page's origin is routed: to a fake, or aborted.
 */
import type { Page, Route } from '@playwright/test';

export interface FakeAnswer {
  /** Translated text; `undefined` makes the service fail. */
  text?: string;
  status?: number;
  delayMs?: number;
  /** The source Google reports for a text sent as automatic; English unless given. */
  detected?: string;
}

export type Translator = (query: { text: string; source: string; target: string }) => FakeAnswer;

/** The user's translation proxy: its translate endpoint and `/health` on one origin. */
export interface ProxyFake {
  /** Where it listens, e.g. "https://proxy.example.test"; every path but `/health` translates. */
  origin: string;
  /** The model it names in its answers. */
  model?: string;
  /** By default the proxy fails every translation, as a proxy without an upstream does. */
  translate?: Translator;
  /** By default ready. */
  health?: { ok: boolean; status?: number; delayMs?: number; errorMessage?: string };
}

/** The update log on the maker's download site; without one the site is unreachable. */
export interface UpdateLogFake {
  status?: number;
  /** Sent as JSON; a text is sent as it is, to fake pages and broken files. */
  body: unknown;
  contentType?: string;
}

export const UPDATE_LOG_HOST = 'download.mirelo.app';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FakeServices {
  /** Requests seen, by service, in order. */
  calls: {
    public: string[];
    google: string[];
    openai: RecordedRequest[];
    proxy: RecordedRequest[];
    updateLog: string[];
  };
}

export const APP_ORIGIN = `http://127.0.0.1:${process.env['E2E_PORT'] ?? 4173}`;

const delay = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

function publicBody(text: string) {
  return {
    responseData: { translatedText: text, match: 1 },
    responseStatus: 200,
    responseDetails: '',
    matches: [],
  };
}

function googleBody(text: string, source: string) {
  return [[[text, '', null, null, 1]], null, source];
}

function openAiBody(text: string) {
  return {
    id: 'resp_fake',
    object: 'response',
    status: 'completed',
    model: 'gpt-5.4-mini',
    output: [
      { id: 'rs_fake', type: 'reasoning', summary: [] },
      {
        id: 'msg_fake',
        type: 'message',
        status: 'completed',
        role: 'assistant',
        content: [{ type: 'output_text', text, annotations: [] }],
      },
    ],
  };
}

function record(route: Route): RecordedRequest {
  const request = route.request();
  let body: unknown = request.postData();
  try {
    body = request.postDataJSON() as unknown;
  } catch {
    // Not JSON: keep the raw text.
  }
  return { url: request.url(), method: request.method(), headers: request.headers(), body };
}

async function fulfillJson(route: Route, status: number, body: unknown, delayMs?: number): Promise<void> {
  await delay(delayMs);
  await route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
}

function member(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** A text field of a sent body; anything else reads as empty, like a missing field. */
function textMember(value: unknown, key: string): string {
  const found = member(value, key);
  return typeof found === 'string' ? found : '';
}

async function answerProxy(route: Route, proxy: ProxyFake, sent: RecordedRequest): Promise<void> {
  const model = proxy.model ?? 'proxy-model';
  if (new URL(sent.url).pathname === '/health') {
    const health = proxy.health ?? { ok: true };
    const body = health.ok
      ? { ok: true, model }
      : { ok: false, error: { message: health.errorMessage ?? 'not ready' } };
    await fulfillJson(route, health.status ?? 200, body, health.delayMs);
    return;
  }
  const query = {
    text: textMember(sent.body, 'text'),
    source: textMember(sent.body, 'sourceLanguage'),
    target: textMember(sent.body, 'targetLanguage'),
  };
  const fake = proxy.translate?.(query) ?? {};
  if (fake.text === undefined) {
    await fulfillJson(
      route,
      fake.status ?? 502,
      { error: { message: 'upstream unavailable' } },
      fake.delayMs,
    );
    return;
  }
  await fulfillJson(route, fake.status ?? 200, { translatedText: fake.text, model }, fake.delayMs);
}

/** The Responses request names its languages only in the instructions; the query carries those labels. */
async function answerOpenAi(
  route: Route,
  translate: Translator | undefined,
  sent: RecordedRequest,
): Promise<void> {
  const input = member(sent.body, 'input');
  const message = (index: number) => {
    const content = member(Array.isArray(input) ? (input as unknown[])[index] : undefined, 'content');
    return textMember(Array.isArray(content) ? (content as unknown[])[0] : undefined, 'text');
  };
  const [, source = '', target = ''] = /from (.+) to (.+?)\./.exec(message(0)) ?? [];
  const fake = translate?.({ text: message(1), source, target }) ?? {};
  if (fake.text === undefined) {
    const error = {
      message: 'The server had an error while processing your request.',
      type: 'server_error',
      code: null,
    };
    await fulfillJson(route, fake.status ?? 500, { error }, fake.delayMs);
    return;
  }
  await fulfillJson(route, fake.status ?? 200, openAiBody(fake.text), fake.delayMs);
}

async function answer(route: Route, fake: FakeAnswer, body: unknown): Promise<void> {
  await delay(fake.delayMs);
  if (fake.text === undefined) {
    await route.fulfill({ status: fake.status ?? 503, contentType: 'text/html', body: '<html>busy</html>' });
    return;
  }
  await route.fulfill({
    status: fake.status ?? 200,
    contentType: 'application/json',
    body: JSON.stringify(body),
  });
}

/**
 * Installs the fakes. `translate` decides every engine's answer; by default every engine fails,
 * which is also what an offline phone sees.
 */
export async function installFakeServices(
  page: Page,
  engines: {
    public?: Translator;
    google?: Translator;
    googleAuto?: Translator;
    proxy?: ProxyFake;
    openai?: Translator;
    updateLog?: UpdateLogFake;
  } = {},
): Promise<FakeServices> {
  const calls: FakeServices['calls'] = { public: [], google: [], openai: [], proxy: [], updateLog: [] };
  const baseOrigin = APP_ORIGIN;
  await page.context().route(
    (url) => url.origin !== baseOrigin,
    async (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === 'api.mymemory.translated.net') {
        calls.public.push(url.toString());
        const [source = '', target = ''] = (url.searchParams.get('langpair') ?? '').split('|');
        const query = { text: url.searchParams.get('q') ?? '', source, target };
        const fake = engines.public?.(query) ?? {};
        await answer(route, fake, publicBody(fake.text ?? ''));
        return;
      }
      if (url.hostname === 'translate.googleapis.com') {
        calls.google.push(url.toString());
        const query = {
          text: url.searchParams.get('q') ?? '',
          source: url.searchParams.get('sl') ?? '',
          target: url.searchParams.get('tl') ?? '',
        };
        const handler = query.source === 'auto' ? engines.googleAuto : engines.google;
        const fake = handler?.(query) ?? {};
        const reported = query.source === 'auto' ? (fake.detected ?? 'en') : query.source;
        await answer(route, fake, googleBody(fake.text ?? '', reported));
        return;
      }
      if (engines.proxy && url.origin === new URL(engines.proxy.origin).origin) {
        const sent = record(route);
        calls.proxy.push(sent);
        await answerProxy(route, engines.proxy, sent);
        return;
      }
      if (url.hostname === 'api.openai.com') {
        const sent = record(route);
        calls.openai.push(sent);
        await answerOpenAi(route, engines.openai, sent);
        return;
      }
      if (engines.updateLog && url.hostname === UPDATE_LOG_HOST && url.pathname === '/update-log.json') {
        calls.updateLog.push(url.toString());
        const { status = 200, body, contentType = 'application/json' } = engines.updateLog;
        const text = typeof body === 'string' ? body : JSON.stringify(body);
        await route.fulfill({ status, contentType, body: text });
        return;
      }
      await route.abort('internetdisconnected');
    },
  );
  return { calls };
}
