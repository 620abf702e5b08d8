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
}

export type Translator = (query: { text: string; source: string; target: string }) => FakeAnswer;

export interface FakeServices {
  /** Requests seen, by service, in order. */
  calls: { public: string[]; google: string[]; openai: unknown[]; proxy: unknown[] };
}

export const APP_ORIGIN = 'http://127.0.0.1:4173';

const delay = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

function publicBody(text: string) {
  return { responseData: { translatedText: text, match: 1 }, responseStatus: 200, responseDetails: '', matches: [] };
}

function googleBody(text: string, source: string) {
  return [[[text, '', null, null, 1]], null, source];
}

async function answer(route: Route, fake: FakeAnswer, body: unknown): Promise<void> {
  await delay(fake.delayMs);
  if (fake.text === undefined) {
    await route.fulfill({ status: fake.status ?? 503, contentType: 'text/html', body: '<html>busy</html>' });
    return;
  }
  await route.fulfill({ status: fake.status ?? 200, contentType: 'application/json', body: JSON.stringify(body) });
}

/**
 * Installs the fakes. `translate` decides every engine's answer; by default every engine fails,
 * which is also what an offline phone sees.
 */
export async function installFakeServices(
  page: Page,
  engines: { public?: Translator; google?: Translator; googleAuto?: Translator } = {},
): Promise<FakeServices> {
  const calls: FakeServices['calls'] = { public: [], google: [], openai: [], proxy: [] };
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
        await answer(route, fake, googleBody(fake.text ?? '', query.source === 'auto' ? 'en' : query.source));
        return;
      }
      await route.abort('internetdisconnected');
    },
  );
  return { calls };
}
