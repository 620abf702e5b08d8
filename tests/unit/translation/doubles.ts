/** Stand-ins shared by the translation tests: engine settings and fetch. */
import { vi } from 'vitest';
import type { TranslationConfig } from '../../../src/app/core/records';

export function defaultConfig(overrides: Partial<TranslationConfig> = {}): TranslationConfig {
  return {
    connectionMode: 'proxy',
    provider: 'google',
    model: 'gpt-5.4-mini',
    apiKey: '',
    baseUrl: 'https://api.openai.com/v1',
    proxyUrl: 'http://127.0.0.1:3031/api/translate',
    ...overrides,
  };
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

export function htmlResponse(html: string, status: number): Response {
  return new Response(html, { status, headers: { 'Content-Type': 'text/html; charset=UTF-8' } });
}

export interface SentRequest {
  url: string;
  init: RequestInit;
}

/** The body of a sent request; the engines send JSON text, so any other body fails the test. */
export function sentBody(request: SentRequest | undefined): string {
  const body = request?.init.body;
  if (typeof body !== 'string') throw new Error(`the request sent no text body: ${typeof body}`);
  return body;
}

/** Replaces fetch with `answer` and records every request sent through it. */
export function stubFetch(answer: (url: string, init: RequestInit) => Response | Promise<Response>) {
  const sent: SentRequest[] = [];
  const fetchDouble = vi.fn((resource: string, init: RequestInit = {}) => {
    sent.push({ url: resource, init });
    return Promise.resolve(answer(resource, init));
  });
  vi.stubGlobal('fetch', fetchDouble);
  return sent;
}

/** A fetch that never answers on its own and fails when its signal aborts, as the browser's does. */
export function stubSilentFetch(): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((resource: string, init: RequestInit = {}) => {
      sent.push({ url: resource, init });
      return new Promise<Response>((_, reject) => {
        // fetch rejects with the signal's reason: an AbortError or the error the time-out aborted with.
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
      });
    }),
  );
  return sent;
}
