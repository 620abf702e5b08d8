// @ts-check
/** The translation proxy's HTTP server: POST /api/translate and GET /health, behind a CORS allow-list. */
import { createServer } from 'node:http';
import { readJsonBody } from './body.mjs';
import { GOOGLE_MODEL_NAME, translateWithGoogle } from './google.mjs';
import { translateWithOpenAi } from './openai.mjs';
import { isAllowedOrigin } from './origins.mjs';
import { ProxyError } from './proxy-error.mjs';
import { parseTranslateRequest } from './translate-request.mjs';

/** @typedef {import('./config.mjs').ProxyConfig} ProxyConfig */
/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

/**
 * @typedef {object} Route
 * @property {'GET' | 'POST'} method
 * @property {(request: IncomingMessage, config: ProxyConfig) => Promise<object>} answer
 */

/** A client that has not sent its whole request by then is answered 408 and dropped. */
const REQUEST_TIMEOUT_MS = 10_000;
const HEADERS_TIMEOUT_MS = 5_000;
const PREFLIGHT_MAX_AGE_S = 600;

/** @type {Readonly<Record<string, Route>>} */
const ROUTES = {
  '/api/translate': { method: 'POST', answer: answerTranslate },
  '/health': { method: 'GET', answer: answerHealth },
};

/**
 * The server, not yet listening. `log` receives one line per request: method, path, status,
 * time and the failure, never a body, a query, a header or a key.
 * @param {ProxyConfig} config
 * @param {(line: string) => void} log
 */
export function createProxyServer(config, log) {
  const server = createServer((request, response) => {
    const started = performance.now();
    void handle(request, response, config).then((failure) => {
      const reason = failure === undefined ? '' : ` - ${failure}`;
      const elapsed = Math.round(performance.now() - started);
      log(`${request.method} ${pathnameOf(request)} ${response.statusCode} ${elapsed}ms${reason}`);
    });
  });
  server.requestTimeout = REQUEST_TIMEOUT_MS;
  server.headersTimeout = HEADERS_TIMEOUT_MS;
  return server;
}

/**
 * Answers one request; never fails. Resolves with the failure's message, if any.
 * @param {IncomingMessage} request
 * @param {ServerResponse} response
 * @param {ProxyConfig} config
 * @returns {Promise<string | undefined>}
 */
async function handle(request, response, config) {
  try {
    const origin = request.headers.origin;
    if (origin !== undefined) {
      if (!isAllowedOrigin(origin, config.allowedOrigins)) {
        throw new ProxyError(403, 'This origin is not allowed to call the proxy; add it to ALLOWED_ORIGINS.');
      }
      response.setHeader('Access-Control-Allow-Origin', origin);
    }
    response.setHeader('Vary', 'Origin');

    const route = ROUTES[pathnameOf(request)];
    if (route === undefined)
      throw new ProxyError(404, 'Not found: the proxy serves POST /api/translate and GET /health.');
    if (request.method === 'OPTIONS') {
      answerPreflight(request, response, route);
      return undefined;
    }
    if (request.method !== route.method) {
      response.setHeader('Allow', `${route.method}, OPTIONS`);
      throw new ProxyError(405, `Use ${route.method} here.`);
    }
    sendJson(response, 200, await route.answer(request, config));
    return undefined;
  } catch (error) {
    const failure =
      error instanceof ProxyError ? error : new ProxyError(500, 'The proxy failed unexpectedly.');
    sendJson(response, failure.status, { error: { message: failure.message } });
    return failure.message;
  }
}

/**
 * @param {IncomingMessage} request
 * @param {ServerResponse} response
 * @param {Route} route
 */
function answerPreflight(request, response, route) {
  response.setHeader('Access-Control-Allow-Methods', `${route.method}, OPTIONS`);
  response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  response.setHeader('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_S));
  // A public page may reach a proxy on the user's own machine or network once its origin is allowed.
  if (request.headers['access-control-request-private-network'] === 'true') {
    response.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
  response.writeHead(204).end();
}

/**
 * @param {IncomingMessage} request
 * @param {ProxyConfig} config
 */
async function answerTranslate(request, config) {
  const translation = parseTranslateRequest(await readJsonBody(request, config.maxBodyBytes));
  return translation.provider === 'openai'
    ? translateWithOpenAi(translation, config)
    : translateWithGoogle(translation, config);
}

/**
 * Ready whenever it runs: Google needs no key. The model named is the one OpenAI answers with
 * when a key is set.
 * @param {IncomingMessage} _request
 * @param {ProxyConfig} config
 */
async function answerHealth(_request, config) {
  const hasOpenAi = config.openAiApiKey !== '';
  return {
    ok: true,
    model: hasOpenAi ? config.openAiModel : GOOGLE_MODEL_NAME,
    providers: hasOpenAi ? ['google', 'openai'] : ['google'],
  };
}

/**
 * The path alone: the query is neither routed on nor logged. A target that is no path gives "".
 * @param {IncomingMessage} request
 */
function pathnameOf(request) {
  const target = request.url ?? '';
  return target.startsWith('/') && URL.canParse(target, 'http://proxy.invalid')
    ? new URL(target, 'http://proxy.invalid').pathname
    : '';
}

/**
 * @param {ServerResponse} response
 * @param {number} status
 * @param {object} body
 */
function sendJson(response, status, body) {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(JSON.stringify(body));
}
