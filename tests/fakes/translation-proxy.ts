/**
 * The translation proxy (proxy/) running on loopback, and a fake of the two services it calls
 * (Google Translate and the OpenAI Responses API) on a second loopback server, scripted per
 * test. Nothing leaves the machine.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, request as forwardRequest, type IncomingMessage, type Server } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readProxyConfig, type Environment } from '../../proxy/config.mjs';
import { createProxyServer } from '../../proxy/server.mjs';

export interface UpstreamRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface UpstreamAnswer {
  status?: number;
  /** Sent as JSON unless it is a text. */
  body?: unknown;
  contentType?: string;
  /** Never answer: the request stays open until the server closes. */
  hang?: boolean;
}

export type UpstreamScript = (request: UpstreamRequest) => UpstreamAnswer;

export interface FakeUpstream {
  origin: string;
  requests: UpstreamRequest[];
  script: UpstreamScript;
  close(): Promise<void>;
}

async function listen(server: Server, host = '127.0.0.1', scheme = 'http'): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  return `${scheme}://${host}:${(server.address() as AddressInfo).port}`;
}

async function close(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

export async function startFakeUpstream(): Promise<FakeUpstream> {
  const fake: Omit<FakeUpstream, 'origin' | 'close'> = {
    requests: [],
    script: () => ({ status: 500, body: 'unscripted' }),
  };
  const server = createServer((request, response) => {
    void readBody(request).then((body) => {
      const url = new URL(request.url ?? '/', 'http://upstream.invalid');
      const seen = {
        method: request.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        body,
      };
      fake.requests.push(seen);
      const answer = fake.script(seen);
      if (answer.hang) return;
      const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
      response.writeHead(answer.status ?? 200, { 'Content-Type': answer.contentType ?? 'application/json' });
      response.end(text);
    });
  });
  const origin = await listen(server);
  return Object.assign(fake, { origin, close: () => close(server) });
}

export interface RunningProxy {
  origin: string;
  logs: string[];
  close(): Promise<void>;
}

/**
 * A proxy whose services are the fake upstream at `upstreamOrigin`, configured as a user would,
 * on a free port of `--host` (127.0.0.1 unless given).
 */
export async function startProxy(
  upstreamOrigin: string,
  env: Environment = {},
  argv: string[] = [],
): Promise<RunningProxy> {
  const config = readProxyConfig(argv, {
    OPENAI_BASE_URL: `${upstreamOrigin}/v1`,
    GOOGLE_TRANSLATE_URL: `${upstreamOrigin}/translate_a/single`,
    ...env,
  });
  const logs: string[] = [];
  const server = createProxyServer(config, (line) => logs.push(line));
  const origin = await listen(server, config.host);
  return { origin, logs, close: () => close(server) };
}

/** A certificate for `host` that only this test run trusts; browsers opened with `ignoreHTTPSErrors` accept it. */
function selfSignedCertificate(host: string): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'proxy-tls-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '1',
        '-subj',
        `/CN=${host}`,
        '-addext',
        `subjectAltName=IP:${host}`,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The proxy at `target` as a user reaches one elsewhere on the network: over https, which is all
 * the page's content policy lets it reach off this device. Requests and answers pass unchanged.
 */
export async function startHttpsFront(
  target: string,
  host: string,
): Promise<{ origin: string; close(): Promise<void> }> {
  const server = createTlsServer(selfSignedCertificate(host), (request, response) => {
    const forward = forwardRequest(
      new URL(request.url ?? '/', target),
      { method: request.method, headers: request.headers },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    forward.on('error', () => response.destroy());
    request.pipe(forward);
  });
  const origin = await listen(server, host, 'https');
  return { origin, close: () => close(server) };
}
