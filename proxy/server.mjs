// @ts-check
/** The translation proxy's HTTP server: POST /api/translate and GET /health, behind a CORS allow-list. */
import { createServer, STATUS_CODES } from 'node:http';
import { readJsonBody } from './body.mjs';
import { GOOGLE_MODEL_NAME, translateWithGoogle } from './google.mjs';
import { translateWithOpenAi } from './openai.mjs';
import { isAllowedOrigin } from './origins.mjs';
import { ProxyError } from './proxy-error.mjs';
import { parseTranslateRequest } from './translate-request.mjs';

/** @typedef {import('./config.mjs').ProxyConfig} ProxyConfig */
/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('node:net').Socket} Socket */

/**
 * @typedef {object} Route
 * @property {'GET' | 'POST'} method
 * @property {(request: IncomingMessage, config: ProxyConfig, call: AbortController) => Promise<object>} answer
 */

/**
 * One request and its answer, while the answer is being made.
 * @typedef {object} Exchange
 * @property {IncomingMessage} request
 * @property {ServerResponse} response
 * @property {number} started
 * @property {boolean} dropped the connection was dropped under it; the drop is logged instead
 */

/**
 * @typedef {object} Connection
 * @property {boolean} overCap it arrived while the cap was full and is answered 503
 * @property {number} idleSince when it last had no request in flight
 * @property {number} idleBytes the bytes it had sent by then
 * @property {Exchange | undefined} exchange
 * @property {boolean} dropped
 * @property {ReturnType<typeof setTimeout> | undefined} graceTimer
 * @property {boolean} counted it still counts toward the cap (a shed one stops counting at once)
 */

/** @typedef {{ status: number, failure?: string }} Outcome */

/** A client that has not sent its whole request by then is answered 408 and dropped. */
const REQUEST_TIMEOUT_MS = 10_000;
const HEADERS_TIMEOUT_MS = 5_000;
/**
 * Node looks for clients past those limits only this often (every 30 s unless told), so this is
 * how late a drop may come.
 */
const TIMEOUT_CHECK_INTERVAL_MS = 250;
/** How long a connection over the cap may take to send its request before it is answered anyway. */
const OVER_CAP_GRACE_MS = 1_000;
const PREFLIGHT_MAX_AGE_S = 600;

/** @type {Readonly<Record<string, Route>>} */
const ROUTES = {
  '/api/translate': { method: 'POST', answer: answerTranslate },
  '/health': { method: 'GET', answer: answerHealth },
};

/**
 * The server, not yet listening. `log` receives one line per request: method, path, status,
 * time and the failure, never a body, a query, a header or a key; and one per dropped
 * connection, with "(connection)" for a request that never arrived.
 * @param {ProxyConfig} config
 * @param {(line: string) => void} log
 */
export function createProxyServer(config, log) {
  /** @type {WeakMap<Socket, Connection>} */
  const connections = new WeakMap();
  /**
   * Connections with no request in flight, longest waiting first: ones that have sent nothing
   * or not all of their request headers, and kept-alive ones between requests (which join at
   * the end each time an answer is done). At the cap, the first of them is closed to make
   * room, so that a flood of silent sockets cannot keep a real request out until they time out.
   * @type {Set<Socket>}
   */
  const waiting = new Set();
  let open = 0;
  const overCapMessage = `The proxy is serving its limit of ${config.maxConnections} connections; try again shortly.`;

  const server = createServer(
    {
      requestTimeout: REQUEST_TIMEOUT_MS,
      headersTimeout: HEADERS_TIMEOUT_MS,
      connectionsCheckingInterval: TIMEOUT_CHECK_INTERVAL_MS,
    },
    (request, response) => {
      const connection = connections.get(request.socket);
      /** @type {Exchange} */
      const exchange = { request, response, started: performance.now(), dropped: false };
      if (connection !== undefined) {
        clearTimeout(connection.graceTimer);
        connection.exchange = exchange;
        waiting.delete(request.socket);
        response.once('close', () => {
          if (connection.exchange !== exchange) return;
          connection.exchange = undefined;
          connection.idleSince = performance.now();
          connection.idleBytes = request.socket.bytesRead;
          if (!request.socket.destroyed && !connection.dropped && !connection.overCap)
            waiting.add(request.socket);
        });
      }
      const overCap = connection?.overCap === true;
      if (overCap) {
        response.once('finish', () => destroyLater(request.socket));
      }
      void handle(request, response, config, overCap ? overCapMessage : undefined).then(
        ({ status, failure }) => {
          if (exchange.dropped) return;
          const reason = failure === undefined ? '' : ` - ${failure}`;
          log(
            `${request.method} ${pathnameOf(request)} ${status} ${elapsedSince(exchange.started)}ms${reason}`,
          );
        },
      );
    },
  );

  // Past twice the cap, Node closes new connections at once, unanswered: even a flood cannot
  // use up the process's file descriptors.
  server.maxConnections = config.maxConnections * 2;
  server.on('drop', () =>
    log(`(connection) dropped unanswered: ${server.maxConnections} connections are open`),
  );

  /** Closes the connection that has waited longest without a request in flight; false when there is none. */
  const shedLongestWaiting = () => {
    const [socket] = waiting;
    const shed = socket === undefined ? undefined : connections.get(socket);
    if (socket === undefined || shed === undefined) return false;
    waiting.delete(socket);
    shed.dropped = true;
    shed.counted = false;
    open -= 1;
    socket.destroy();
    log(`(connection) closed after ${elapsedSince(shed.idleSince)}ms without a request, to make room`);
    return true;
  };

  server.on('connection', (/** @type {Socket} */ socket) => {
    open += 1;
    const overCap = open > config.maxConnections && !shedLongestWaiting();
    /** @type {Connection} */
    const connection = {
      overCap,
      idleSince: performance.now(),
      idleBytes: 0,
      exchange: undefined,
      dropped: false,
      graceTimer: undefined,
      counted: true,
    };
    connections.set(socket, connection);
    // One over the cap is answered 503 on its own; it makes no room for others.
    if (!overCap) waiting.add(socket);
    socket.once('close', () => {
      waiting.delete(socket);
      if (connection.counted) open -= 1;
      clearTimeout(connection.graceTimer);
    });
    if (!connection.overCap) return;
    connection.graceTimer = setTimeout(() => {
      if (connection.exchange !== undefined || connection.dropped) return;
      connection.dropped = true;
      socket.end(rawJsonAnswer(503, overCapMessage));
      destroyLater(socket);
      log(`(connection) 503 ${elapsedSince(connection.idleSince)}ms - ${overCapMessage}`);
    }, OVER_CAP_GRACE_MS);
    connection.graceTimer.unref();
  });

  // Replaces Node's own answer to clients that are too slow or send no HTTP, to log them.
  server.on('clientError', (/** @type {NodeJS.ErrnoException} */ error, /** @type {Socket} */ socket) => {
    const connection = connections.get(socket);
    const code = error.code ?? '';
    // A client that went away, or one already dropped, is not answered.
    if (connection === undefined || connection.dropped || !socket.writable || QUIET_CLIENT_ERRORS.has(code)) {
      socket.destroy();
      return;
    }
    connection.dropped = true;
    const exchange = connection.exchange;
    const { status, message } = describeClientError(
      code,
      exchange !== undefined,
      socket.bytesRead > connection.idleBytes,
    );
    if (exchange !== undefined) exchange.dropped = true;
    if (exchange === undefined || !exchange.response.headersSent) {
      const origin = exchange?.response.getHeader('access-control-allow-origin');
      socket.write(rawJsonAnswer(status, message, typeof origin === 'string' ? origin : undefined));
    }
    socket.destroy();
    const what =
      exchange === undefined ? '(connection)' : `${exchange.request.method} ${pathnameOf(exchange.request)}`;
    log(`${what} ${status} ${elapsedSince(exchange?.started ?? connection.idleSince)}ms - ${message}`);
  });

  return server;
}

/** A reset, or a close in the middle of a request: the client gave up; nobody is left to answer. */
const QUIET_CLIENT_ERRORS = new Set(['ECONNRESET', 'EPIPE', 'HPE_INVALID_EOF_STATE']);

/**
 * @param {string} code
 * @param {boolean} inFlight its headers arrived and it is being answered
 * @param {boolean} sentSomething it sent bytes since its last answer
 * @returns {{ status: number, message: string }}
 */
function describeClientError(code, inFlight, sentSomething) {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    if (inFlight) {
      return {
        status: 408,
        message: `The request body did not arrive within ${REQUEST_TIMEOUT_MS} ms; the connection was dropped.`,
      };
    }
    return sentSomething
      ? {
          status: 408,
          message: `The request headers did not arrive within ${HEADERS_TIMEOUT_MS} ms; the connection was dropped.`,
        }
      : {
          status: 408,
          message: `The connection sent nothing within ${HEADERS_TIMEOUT_MS} ms; it was dropped.`,
        };
  }
  if (code === 'HPE_HEADER_OVERFLOW') return { status: 431, message: 'The request headers are too large.' };
  return { status: 400, message: 'The request is not valid HTTP.' };
}

/**
 * A whole answer written straight to a connection that has no usable response object.
 * @param {number} status
 * @param {string} message
 * @param {string} [allowedOrigin]
 */
function rawJsonAnswer(status, message, allowedOrigin) {
  const body = JSON.stringify({ error: { message } });
  const lines = [
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}`,
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Cache-Control: no-store',
    'X-Content-Type-Options: nosniff',
    'Connection: close',
  ];
  if (allowedOrigin !== undefined)
    lines.push(`Access-Control-Allow-Origin: ${allowedOrigin}`, 'Vary: Origin');
  return `${lines.join('\r\n')}\r\n\r\n${body}`;
}

/**
 * Closes a connection that was told to close, in case the client keeps it open.
 * @param {Socket} socket
 */
function destroyLater(socket) {
  setTimeout(() => socket.destroy(), OVER_CAP_GRACE_MS).unref();
}

/** @param {number} started */
function elapsedSince(started) {
  return Math.round(performance.now() - started);
}

/**
 * Answers one request; never fails. Resolves with the status sent and the failure's message,
 * if any; 499 when the client went away before its answer.
 * @param {IncomingMessage} request
 * @param {ServerResponse} response
 * @param {ProxyConfig} config
 * @param {string | undefined} overCapMessage set when the request came over the connection cap
 * @returns {Promise<Outcome>}
 */
async function handle(request, response, config, overCapMessage) {
  const call = new AbortController();
  let clientGone = false;
  response.once('close', () => {
    if (response.writableFinished) return;
    clientGone = true;
    call.abort();
  });
  try {
    const origin = request.headers.origin;
    if (origin !== undefined) {
      if (!isAllowedOrigin(origin, config.allowedOrigins)) {
        throw new ProxyError(403, 'This origin is not allowed to call the proxy; add it to ALLOWED_ORIGINS.');
      }
      response.setHeader('Access-Control-Allow-Origin', origin);
    }
    response.setHeader('Vary', 'Origin');
    if (overCapMessage !== undefined) {
      response.setHeader('Connection', 'close');
      response.setHeader('Retry-After', '1');
      throw new ProxyError(503, overCapMessage);
    }

    const route = ROUTES[pathnameOf(request)];
    if (route === undefined)
      throw new ProxyError(404, 'Not found: the proxy serves POST /api/translate and GET /health.');
    if (request.method === 'OPTIONS') {
      answerPreflight(request, response, route);
      return { status: 204 };
    }
    if (request.method !== route.method) {
      response.setHeader('Allow', `${route.method}, OPTIONS`);
      throw new ProxyError(405, `Use ${route.method} here.`);
    }
    const answer = await route.answer(request, config, call);
    if (clientGone) throw clientWentAway();
    sendJson(response, 200, answer);
    return { status: 200 };
  } catch (error) {
    let failure = error instanceof ProxyError ? error : new ProxyError(500, 'The proxy failed unexpectedly.');
    if (clientGone && failure.status !== 499) failure = clientWentAway();
    sendJson(response, failure.status, { error: { message: failure.message } });
    return { status: failure.status, failure: failure.message };
  }
}

function clientWentAway() {
  return new ProxyError(499, 'The client closed its connection before its answer.');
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
 * @param {AbortController} call aborted when the client is gone
 */
async function answerTranslate(request, config, call) {
  const translation = parseTranslateRequest(await readJsonBody(request, config.maxBodyBytes));
  return translation.provider === 'openai'
    ? translateWithOpenAi(translation, config, call)
    : translateWithGoogle(translation, config, call);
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
 * Sends nothing once the connection is gone or dropped.
 * @param {ServerResponse} response
 * @param {number} status
 * @param {object} body
 */
function sendJson(response, status, body) {
  if (response.headersSent || response.destroyed) return;
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(JSON.stringify(body));
}
