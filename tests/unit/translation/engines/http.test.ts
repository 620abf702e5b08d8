/*
 * Checks the transport helpers: a fetch that gives up after a time limit, and a JSON reader that
 * returns undefined for a body it cannot or will not read. The first group runs on a fake clock
 * and looks at the abort signal handed to fetch and at the number of timers left. The second feeds
 * the reader bodies around its size limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fetchWithTimeout,
  MAX_ANSWER_BYTES,
  safeReadJson,
} from '../../../../src/app/translation/engines/http';
import { htmlResponse, jsonResponse, stubFetch, stubSilentFetch } from '../doubles';

// A fake clock makes the time limits exact and lets vi.getTimerCount reveal a timer that was not
// cleared.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('fetchWithTimeout', () => {
  it('abandons a request that has no answer after its time-out', async () => {
    const sent = stubSilentFetch();
    const outcome = fetchWithTimeout('https://example.org/a', { method: 'GET' }, 1000);
    const settled = vi.fn();
    outcome.catch(settled);
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toMatchObject({ reason: 'timeout' });
    // Rejecting alone is not enough: the signal given to fetch must be aborted too, so that the
    // request itself stops.
    expect(sent[0]?.init.signal?.aborted).toBe(true);
  });

  it('stops its timer once the answer has arrived', async () => {
    const sent = stubFetch(() => jsonResponse({ ok: true }));
    const response = await fetchWithTimeout('https://example.org/a', { method: 'POST', body: 'x' }, 1000);
    expect(response.status).toBe(200);
    // A timer left running would abort the signal later, after the answer had been handed over.
    expect(vi.getTimerCount()).toBe(0);
    expect(sent[0]?.init).toMatchObject({ method: 'POST', body: 'x' });
    expect(sent[0]?.init.signal?.aborted).toBe(false);
  });

  it('stops its timer when the network fails, and passes the failure on', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(fetchWithTimeout('https://example.org/a', {}, 1000)).rejects.toThrow('Failed to fetch');
    // The failure path must clear the timer as well, not only the successful one.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('safeReadJson', () => {
  // The quotes count towards the limit: MAX_ANSWER_BYTES - 2 letters plus two quotes fit exactly,
  // while MAX_ANSWER_BYTES letters plus quotes are two bytes over. In the declared-length row the
  // body {} would parse, so only the header can cause the undefined.
  it.each<[string, () => Response, unknown]>([
    ['a JSON body', () => jsonResponse({ a: [1] }), { a: [1] }],
    ['an HTML page', () => htmlResponse('<html><body>429</body></html>', 429), undefined],
    ['an empty body', () => new Response(null, { status: 204 }), undefined],
    [
      'a body of just the most bytes',
      () => new Response(`"${'x'.repeat(MAX_ANSWER_BYTES - 2)}"`),
      'x'.repeat(MAX_ANSWER_BYTES - 2),
    ],
    [
      'a body past the most bytes, not read on',
      () => new Response(`"${'x'.repeat(MAX_ANSWER_BYTES)}"`),
      undefined,
    ],
    [
      'a stream without end past the most bytes',
      () =>
        new Response(
          new ReadableStream({
            // The stream never closes, so this row finishes only if the reader stops at the limit
            // instead of waiting for the end.
            pull: (controller) => controller.enqueue(new TextEncoder().encode('"'.padEnd(65_536, 'x'))),
          }),
        ),
      undefined,
    ],
    [
      'a declared length past the most bytes',
      () => new Response('{}', { headers: { 'Content-Length': String(MAX_ANSWER_BYTES + 1) } }),
      undefined,
    ],
    [
      'a body already read',
      () => {
        const response = jsonResponse({ a: 1 });
        // Starting text() uses up the body, so the reader meets a failing read and must turn it
        // into undefined.
        void response.text();
        return response;
      },
      undefined,
    ],
  ])('%s', async (_, makeResponse, expected) => {
    expect(await safeReadJson(makeResponse())).toEqual(expected);
  });
});
