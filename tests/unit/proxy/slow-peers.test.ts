/**
 * The proxy under clients that are slow, idle, too many or gone, and upstream services that
 * answer without end or not at all. The services are loopback servers of this file.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { connect, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, expect, it, onTestFinished } from 'vitest';
import { startProxy, type RunningProxy } from '../../fakes/translation-proxy';

const KEY = 'sk-proj-slowpeers-7Qx2';

/**
 * The text is Chinese on purpose for the dribble test: each of its nine characters takes three
 * bytes in UTF-8, so the body has 84 characters but 102 bytes.
 */
const translateBody = (provider: 'google' | 'openai') =>
  JSON.stringify({ text: '请问火车站在哪里？', provider, sourceLanguage: 'zh', targetLanguage: 'en' });

/** Closes what a test started when that test ends, concurrent tests included. */
type Cleanup = (close: () => Promise<void>) => void;

/**
 * The extra settings are spread last and so can override the key. The proxy is handed to cleanup
 * as soon as it runs, which closes it even when the test fails later.
 */
async function proxyWith(
  cleanup: Cleanup,
  upstreamOrigin: string,
  env: Record<string, string> = {},
): Promise<RunningProxy> {
  const proxy = await startProxy(upstreamOrigin, { OPENAI_API_KEY: KEY, ...env });
  cleanup(() => proxy.close());
  return proxy;
}

async function listen(cleanup: Cleanup, server: Server): Promise<string> {
  // Port 0 lets the system pick a free port, so concurrent tests do not collide. The port is known
  // only once the server listens, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  cleanup(async () => {
    // close() calls back only when the open connections have ended. Several services here never
    // finish their answer, so without this line the cleanup could hang.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

interface Service {
  origin: string;
  /** Resolves with each request as it arrives. */
  arrived: Promise<void>;
  /** Resolves with the bytes sent when the proxy closed the connection before the answer was over. */
  abandoned: Promise<number>;
}

/** A service that calls `answer` for its first request and notes when the proxy walks away. */
async function startService(
  cleanup: Cleanup,
  answer: (response: ServerResponse, request: IncomingMessage) => void,
): Promise<Service> {
  // Placeholders for the type checker. A Promise runs its executor at once, so both hold the real
  // resolvers before the server exists.
  let arrive: () => void = () => {};
  let abandon: (bytes: number) => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const abandoned = new Promise<number>((resolve) => (abandon = resolve));
  const server = createServer((request, response) => {
    response.on('close', () => {
      // An answer that was fully sent also closes, and writableFinished tells the two apart.
      // Should the socket be gone already, NaN is reported, which fails the toBeLessThan check and
      // cannot pass for a small number.
      if (!response.writableFinished) abandon(response.socket?.bytesWritten ?? Number.NaN);
    });
    arrive();
    answer(response, request);
  });
  return { origin: await listen(cleanup, server), arrived, abandoned };
}

/** Writes chunks of a Google-shaped answer that never ends, as fast as the reader takes them. */
function answerEndlessly(response: ServerResponse): void {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  // One chunk is 27 × 2400 + 5 = 64805 bytes. With the opening '[[' that is 64807, just under the
  // 65536 limit set by the test, so the second chunk is the one that crosses it.
  const chunk = `["${'Lorem ipsum dolor sit amet '.repeat(2400)}", `;
  const pump = () => {
    // write returns false once the buffer is full, which ends the loop until 'drain' starts it
    // again. Without that pause the chunks would pile up in this process, and the heap check would
    // measure them. The destroyed test ends the pumping when the proxy hangs up.
    while (!response.destroyed && response.write(chunk));
  };
  response.write('[[');
  response.on('drain', pump);
  pump();
}

interface Answer {
  raw: string;
  /** Milliseconds from the connection to its close. */
  after: number;
}

/** A raw connection to the proxy, and what it receives until it is closed. */
async function openConnection(origin: string): Promise<{ socket: Socket; answer: Promise<Answer> }> {
  const { hostname, port } = new URL(origin);
  const socket = connect(Number(port), hostname);
  // A reset by the proxy is an expected end here, and a socket error without a listener would be
  // thrown. 'close' still follows, so the answer resolves all the same.
  socket.on('error', () => {});
  await new Promise((resolve) => socket.once('connect', resolve));
  const opened = performance.now();
  let raw = '';
  socket.setEncoding('utf8');
  // This listener also keeps the socket flowing; with unread data left in it, the end of the
  // connection would not be noticed.
  socket.on('data', (data: string) => (raw += data));
  // Resolves on close and not on the first byte, so the time covers the dropping of the connection
  // as well as the answer.
  const answer = new Promise<Answer>((resolve) =>
    socket.once('close', () => resolve({ raw, after: performance.now() - opened })),
  );
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited, and the caller would get the socket only after it had closed.
  return { socket, answer };
}

/** Sends `text` one character every `everyMs` until the connection closes. */
function dribble(socket: Socket, text: string, everyMs: number): void {
  let index = 0;
  const timer = setInterval(() => {
    // When the text runs out the timer stops but the socket stays open, so ending the connection
    // is left to the proxy.
    if (socket.destroyed || index >= text.length) clearInterval(timer);
    else socket.write(text[index++] ?? '');
  }, everyMs);
  socket.once('close', () => clearInterval(timer));
}

function statusOf(raw: string): number {
  // An empty or malformed answer gives NaN, which equals no expected status.
  return Number(/^HTTP\/1\.1 (\d{3})/.exec(raw)?.[1]);
}

function errorOf(raw: string): string {
  // Skips the four characters of the blank line that ends the headers. What follows must be plain
  // JSON, so this works for a body sent in one piece, not for a chunked one.
  const body = raw.slice(raw.indexOf('\r\n\r\n') + 4);
  return (JSON.parse(body) as { error: { message: string } }).error.message;
}

const untilLogged = async (proxy: RunningProxy, count: number) => {
  // The log line may be written after the client has its answer, so this polls every 20 ms, for
  // about 2 s at most. Running out of time throws nothing; the caller's own check of the logs then
  // fails.
  for (let waited = 0; proxy.logs.length < count && waited < 2000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

// The limits are real seconds, so the cases run side by side and the group takes about as long as
// its slowest one. That is why each starts its own service and proxy.
describe.concurrent('clients too slow to send their request are answered 408 and dropped in time', () => {
  // Ends without the blank line that closes the headers. At 150 ms for each of its 79 characters
  // it would take nearly 12 s, well past the 5 s limit, though the connection is never idle for
  // long.
  const dribbledHeaders =
    'POST /api/translate HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n';
  it.for<{ name: string; send: (socket: Socket) => void; limitMs: number; log: RegExp }>([
    {
      name: 'a connection that sends nothing',
      send: () => {},
      limitMs: 5000,
      log: /^\(connection\) 408 \d+ms - The connection sent nothing within 5000 ms; it was dropped\.$/,
    },
    {
      name: 'headers dribbled a byte at a time',
      send: (socket) => dribble(socket, dribbledHeaders, 150),
      limitMs: 5000,
      log: /^\(connection\) 408 \d+ms - The request headers did not arrive within 5000 ms; the connection was dropped\.$/,
    },
    {
      name: 'a body dribbled a byte at a time',
      send: (socket) => {
        const body = translateBody('google');
        // The length has to be counted in bytes, since the characters are fewer. The headers are
        // complete at this point, so only the body's limit applies: 84 characters at 200 ms need
        // almost 17 s against 10 s.
        socket.write(`${dribbledHeaders}Content-Length: ${Buffer.byteLength(body)}\r\n\r\n`);
        dribble(socket, body, 200);
      },
      limitMs: 10_000,
      log: /^POST \/api\/translate 408 \d+ms - The request body did not arrive within 10000 ms; the connection was dropped\.$/,
    },
  ])(
    '$name: within its limit + 1 s',
    { timeout: 15_000 },
    async ({ send, limitMs, log }, { onTestFinished }) => {
      // it.for passes the test context as a second argument, and its onTestFinished is tied to
      // this test. Concurrent tests need that to clean up only what they started.
      const service = await startService(onTestFinished, () => {
        throw new Error('no request should get this far');
      });
      const proxy = await proxyWith(onTestFinished, service.origin);
      const { socket, answer } = await openConnection(proxy.origin);
      send(socket);

      const { raw, after } = await answer;
      // Allows 50 ms below the limit, because the client starts its clock on its own 'connect'
      // event, which can come after the proxy has begun to count.
      expect(after).toBeGreaterThanOrEqual(limitMs - 50);
      expect(after).toBeLessThan(limitMs + 1000);
      expect(statusOf(raw)).toBe(408);
      expect(errorOf(raw)).toMatch(/did not arrive|sent nothing/);
      await untilLogged(proxy, 1);
      expect(proxy.logs).toHaveLength(1);
      expect(proxy.logs[0]).toMatch(log);
    },
  );
});

describe('the connection cap', () => {
  it('makes room by closing the connection that has waited longest without a request', async () => {
    const service = await startService(onTestFinished, () => {});
    const proxy = await proxyWith(onTestFinished, service.origin, { MAX_CONNECTIONS: '3' });
    // A flood of silent sockets, ten times the cap.
    const flood: Awaited<ReturnType<typeof openConnection>>[] = [];
    for (let index = 0; index < 30; index += 1) flood.push(await openConnection(proxy.origin));
    onTestFinished(() => void flood.forEach((connection) => connection.socket.destroy()));

    const started = performance.now();
    const served = await fetch(`${proxy.origin}/health`);
    expect(served.status).toBe(200);
    expect(performance.now() - started).toBeLessThan(1000);
    // The oldest silent ones went first, without an answer; the newest are still open.
    const [oldest] = flood;
    expect((await oldest!.answer).raw).toBe('');
    expect(flood.at(-1)!.socket.destroyed).toBe(false);
    await untilLogged(proxy, 29);
    expect(
      proxy.logs.filter((line) =>
        /^\(connection\) closed after \d+ms without a request, to make room$/.test(line),
      ).length,
    ).toBeGreaterThanOrEqual(27);
    expect(proxy.logs.at(-1)).toMatch(/^GET \/health 200 \d+ms$/);
  });

  it('answers 503 over a cap of requests in flight, serves again once they end, and closes floods at once', async () => {
    const service = await startService(onTestFinished, () => {});
    const proxy = await proxyWith(onTestFinished, service.origin, {
      MAX_CONNECTIONS: '2',
      UPSTREAM_TIMEOUT_MS: '1500',
    });
    const translate = () =>
      fetch(`${proxy.origin}/api/translate`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Origin: 'http://localhost:4173' },
        body: translateBody('google'),
      });
    // Two requests the service never answers keep the cap full with work, which is never shed.
    const busy = [translate(), translate()];
    await service.arrived;
    await new Promise((resolve) => setTimeout(resolve, 100));

    const refused = await fetch(`${proxy.origin}/health`, { headers: { Origin: 'http://localhost:4173' } });
    expect(refused.status).toBe(503);
    expect(refused.headers.get('retry-after')).toBe('1');
    expect(refused.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
    expect(await refused.json()).toEqual({
      error: { message: 'The proxy is serving its limit of 2 connections; try again shortly.' },
    });

    // Over the cap, a connection that sends nothing is answered once its grace second is up.
    const silent = await openConnection(proxy.origin);
    const silentAnswer = await silent.answer;
    expect(statusOf(silentAnswer.raw)).toBe(503);
    expect(silentAnswer.after).toBeLessThan(2000);

    // Past twice the cap, a connection is closed before anything is read or answered.
    const more = [await openConnection(proxy.origin), await openConnection(proxy.origin)];
    const flood = await openConnection(proxy.origin);
    expect((await flood.answer).raw).toBe('');
    for (const connection of more) connection.socket.destroy();
    await Promise.all(more.map((connection) => connection.answer));
    expect((await Promise.all(busy)).map((answer) => answer.status)).toEqual([504, 504]);

    const served = await fetch(`${proxy.origin}/health`);
    expect(served.status).toBe(200);
    await untilLogged(proxy, 6);
    // Whether the last request came on a kept-alive connection or made room for a new one is the client's choice.
    expect(proxy.logs.filter((line) => !line.endsWith('to make room'))).toEqual([
      expect.stringMatching(/^GET \/health 503 \d+ms - The proxy is serving its limit of 2 connections/),
      expect.stringMatching(/^\(connection\) 503 \d+ms - The proxy is serving its limit of 2 connections/),
      '(connection) dropped unanswered: 4 connections are open',
      expect.stringMatching(/^POST \/api\/translate 504 \d+ms/),
      expect.stringMatching(/^POST \/api\/translate 504 \d+ms/),
      expect.stringMatching(/^GET \/health 200 \d+ms$/),
    ]);
  });
});

describe('an upstream answer over the limit', () => {
  it.each<{ name: string; answer: (response: ServerResponse) => void }>([
    { name: 'an endless stream', answer: answerEndlessly },
    {
      name: 'a declared length over the limit',
      // Declares 5,000,000 bytes but sends only four and then keeps the answer open. Waiting for
      // the body to pass the limit would never end, so the refusal has to rest on the declared
      // length.
      answer: (response) => {
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': 5_000_000 });
        response.write('[[["');
      },
    },
  ])('$name: 502, the read cancelled near the limit', async ({ answer }) => {
    const service = await startService(onTestFinished, answer);
    const proxy = await proxyWith(onTestFinished, service.origin, { MAX_UPSTREAM_BYTES: '65536' });
    const heapBefore = process.memoryUsage().heapUsed;

    const response = await fetch(`${proxy.origin}/api/translate`, {
      method: 'POST',
      body: translateBody('google'),
    });
    expect(response.status).toBe(502);
    expect(await response.json()).toEqual({
      error: { message: 'Google Translate answered with more than 65536 bytes.' },
    });
    // The proxy hung up on the service: what it was sent is the limit plus what the socket
    // buffers held, not the endless rest.
    const sent = await service.abandoned;
    // Deliberately loose: 32 MiB is 512 times the limit of 65536, leaving room for socket buffers
    // of different sizes while an endless read would still go past it.
    expect(sent).toBeLessThan(32 * 1024 * 1024);
    expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(64 * 1024 * 1024);
  });
});

describe('a client that gives up', () => {
  it.each<{ provider: 'google' | 'openai'; service: string }>([
    { provider: 'google', service: 'Google Translate' },
    { provider: 'openai', service: 'OpenAI' },
  ])('stops the $provider call it was waiting for', async ({ provider, service: name }) => {
    const service = await startService(onTestFinished, () => {});
    // Thirty seconds keep the proxy's own time-out out of play, so a call that stops within one
    // second was stopped by the client's leaving.
    const proxy = await proxyWith(onTestFinished, service.origin, { UPSTREAM_TIMEOUT_MS: '30000' });
    const client = new AbortController();

    const request = fetch(`${proxy.origin}/api/translate`, {
      method: 'POST',
      body: translateBody(provider),
      signal: client.signal,
    });
    // Aborting earlier could end the request before the proxy had called the service, and the wait
    // for abandoned below would then never finish.
    await service.arrived;
    const gaveUp = performance.now();
    client.abort();
    await expect(request).rejects.toThrow();

    await service.abandoned;
    expect(performance.now() - gaveUp).toBeLessThan(1000);
    await untilLogged(proxy, 1);
    expect(proxy.logs).toEqual([
      expect.stringMatching(
        new RegExp(
          `^POST /api/translate 499 \\d+ms - The client closed its connection; the call to ${name} was stopped\\.$`,
        ),
      ),
    ]);
  });
});
