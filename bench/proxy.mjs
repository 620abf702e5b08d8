// @ts-check
// The translation proxy under load: `node proxy/main.mjs` in its own process, as users run it,
// against a loopback fake of Google Translate and the Responses API that answers at once; a
// fixed number of keep-alive clients send translations (the two providers in turn) for a
// bounded time. Prints requests per second, latency percentiles and the proxy's memory.
// BENCH_SECONDS (1–60, default 10) and BENCH_CONCURRENCY (1–256, default 32) change the load.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, createServer, request } from 'node:http';
import { once } from 'node:events';
import { setTimeout as sleep } from 'node:timers/promises';

const SECONDS = clampedSetting('BENCH_SECONDS', 10, 1, 60);
const CONCURRENCY = clampedSetting('BENCH_CONCURRENCY', 32, 1, 256);

/**
 * @param {string} name
 * @param {number} fallback
 * @param {number} min
 * @param {number} max
 */
function clampedSetting(name, fallback, min, max) {
  const value = Number(process.env[name] ?? fallback);
  return Number.isFinite(value) ? Math.min(max, Math.max(min, Math.round(value))) : fallback;
}

const GOOGLE_ANSWER = JSON.stringify([
  [
    ['Xin chào. ', 'Hello. ', null, null, 10],
    ['Nhà ga ở đâu?', 'Where is the station?', null, null, 10],
  ],
  null,
  'en',
]);
const RESPONSES_ANSWER = JSON.stringify({
  id: 'resp_bench',
  object: 'response',
  status: 'completed',
  model: 'gpt-5.4-mini',
  output: [
    { id: 'rs_bench', type: 'reasoning', summary: [] },
    {
      id: 'msg_bench',
      type: 'message',
      status: 'completed',
      role: 'assistant',
      content: [{ type: 'output_text', text: 'Xin chào. Nhà ga ở đâu?', annotations: [] }],
    },
  ],
});

/** @param {import('node:http').Server} server */
async function listen(server) {
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  if (address === null || typeof address !== 'object') throw new Error('no port');
  return address.port;
}

const upstream = createServer((incoming, response) => {
  incoming.resume();
  incoming.once('end', () => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(incoming.method === 'POST' ? RESPONSES_ANSWER : GOOGLE_ANSWER);
  });
});
const upstreamPort = await listen(upstream);

const proxy = spawn(process.execPath, ['proxy/main.mjs', '--port', '0'], {
  env: {
    ...process.env,
    OPENAI_API_KEY: 'sk-bench-not-a-key',
    OPENAI_BASE_URL: `http://127.0.0.1:${upstreamPort}/v1`,
    GOOGLE_TRANSLATE_URL: `http://127.0.0.1:${upstreamPort}/translate_a/single`,
    UPSTREAM_TIMEOUT_MS: '2000',
  },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const proxyPid = proxy.pid ?? 0;
let logLines = 0;
/** @type {(port: number) => void} */
let announce = () => {};
const proxyPort = new Promise((resolve) => (announce = resolve));
proxy.stdout.setEncoding('utf8');
proxy.stdout.on('data', (/** @type {string} */ text) => {
  const port = /http:\/\/127\.0\.0\.1:(\d+)\/api\/translate/.exec(text)?.[1];
  if (port !== undefined) announce(Number(port));
  logLines += text.split('\n').filter((line) => /^(POST|GET|\(connection\))/.test(line)).length;
});
const port = await Promise.race([
  proxyPort,
  sleep(5000).then(() => {
    throw new Error('the proxy did not start within 5 s');
  }),
]);

/** The proxy's resident memory, in MB: now and at its peak (Linux). */
function proxyMemory() {
  try {
    const status = readFileSync(`/proc/${proxyPid}/status`, 'utf8');
    const kb = (/** @type {string} */ field) => Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1]);
    return { rss: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
  } catch {
    return { rss: Number.NaN, peak: Number.NaN };
  }
}

const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });
const bodies = ['google', 'openai'].map((provider) =>
  JSON.stringify({
    text: 'Hello. Where is the station?',
    provider,
    sourceLanguage: 'en',
    targetLanguage: 'vi',
    sourceLabel: 'English',
    targetLabel: 'Tiếng Việt',
    model: 'gpt-5.4-mini',
  }),
);

/** @param {string} body @returns {Promise<number>} the status */
function translate(body) {
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port,
        path: '/api/translate',
        method: 'POST',
        agent,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) },
      },
      (answer) => {
        answer.resume();
        answer.once('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    sent.once('error', reject);
    sent.end(body);
  });
}

// A short warm-up, so that the figures are of the proxy at work rather than starting.
for (let index = 0; index < 200; index += 1) await translate(bodies[index % 2] ?? '');
const atStart = proxyMemory();

/** @type {number[]} */
const latencies = [];
let failed = 0;
const started = performance.now();
const deadline = started + SECONDS * 1000;
await Promise.all(
  Array.from({ length: CONCURRENCY }, async (_, worker) => {
    for (let index = worker; performance.now() < deadline; index += 1) {
      const before = performance.now();
      const status = await translate(bodies[index % 2] ?? '').catch(() => 0);
      latencies.push(performance.now() - before);
      if (status !== 200) failed += 1;
    }
  }),
);
const elapsedS = (performance.now() - started) / 1000;
await sleep(500);
const after = proxyMemory();

agent.destroy();
proxy.kill('SIGTERM');
await once(proxy, 'exit');
upstream.close();

latencies.sort((a, b) => a - b);
/** @param {number} share */
const percentile = (share) =>
  latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * share))] ?? 0;
const mb = (/** @type {number} */ value) => `${value.toFixed(1)} MB`;

console.log(
  `Translation proxy, ${SECONDS} s, ${CONCURRENCY} keep-alive client${CONCURRENCY === 1 ? '' : 's'}, Google and OpenAI answers in turn from a loopback fake`,
);
console.log(`  requests: ${latencies.length} (${failed} failed), ${logLines} log lines`);
console.log(`  requests per second: ${Math.round(latencies.length / elapsedS)}`);
console.log(`  latency: p50 ${percentile(0.5).toFixed(2)} ms, p99 ${percentile(0.99).toFixed(2)} ms`);
console.log(
  `  proxy memory (resident): ${mb(atStart.rss)} after warm-up, ${mb(after.rss)} after the run, peak ${mb(after.peak)}`,
);
if (failed > 0) process.exitCode = 1;
