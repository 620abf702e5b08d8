// @ts-check
/** The proxy's settings, read once at start from its flags and its environment. */
import { parseArgs } from 'node:util';

/**
 * @typedef {object} ProxyConfig
 * @property {string} host
 * @property {number} port 0 picks a free port
 * @property {readonly string[] | undefined} allowedOrigins exact origins; undefined allows loopback origins only
 * @property {string} openAiApiKey empty turns the "openai" provider off
 * @property {string} openAiModel
 * @property {string} openAiBaseUrl
 * @property {string} googleTranslateUrl
 * @property {number} upstreamTimeoutMs
 * @property {number} maxBodyBytes
 * @property {number} maxUpstreamBytes the largest answer read from Google or OpenAI
 * @property {number} maxConnections connections served at once; more are answered 503
 */

const DEFAULT_PORT = 3031;
const DEFAULT_HOST = '127.0.0.1';
const DEFAULT_OPENAI_MODEL = 'gpt-5.4-mini';
const DEFAULT_OPENAI_BASE_URL = 'https://api.openai.com/v1';
const DEFAULT_GOOGLE_TRANSLATE_URL = 'https://translate.googleapis.com/translate_a/single';
/** The app gives up on the proxy after 2.2 s; answering a time-out before that tells it why. */
const DEFAULT_UPSTREAM_TIMEOUT_MS = 2000;
const DEFAULT_MAX_BODY_BYTES = 64 * 1024;
/** A translation answer is a few kilobytes; a megabyte leaves room for long texts. */
const DEFAULT_MAX_UPSTREAM_BYTES = 1024 * 1024;
/** Well under the 1024 file descriptors a process commonly gets by default. */
const DEFAULT_MAX_CONNECTIONS = 512;

/** @typedef {Readonly<Record<string, string | undefined>>} Environment */

/**
 * @param {readonly string[]} argv the arguments after the script name
 * @param {Environment} env
 * @returns {ProxyConfig}
 */
export function readProxyConfig(argv, env) {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      host: { type: 'string' },
      port: { type: 'string' },
      'allowed-origins': { type: 'string' },
    },
    strict: true,
    allowPositionals: false,
  });
  const allowedOrigins = values['allowed-origins'] ?? nonEmpty(env['ALLOWED_ORIGINS']);
  return {
    host: values.host ?? nonEmpty(env['HOST']) ?? DEFAULT_HOST,
    port: readInteger('port', values.port ?? nonEmpty(env['PORT']), DEFAULT_PORT, 0, 65535),
    allowedOrigins: allowedOrigins === undefined ? undefined : parseOrigins(allowedOrigins),
    openAiApiKey: env['OPENAI_API_KEY']?.trim() ?? '',
    openAiModel: nonEmpty(env['OPENAI_MODEL']) ?? DEFAULT_OPENAI_MODEL,
    openAiBaseUrl: readUrl('OPENAI_BASE_URL', env['OPENAI_BASE_URL'], DEFAULT_OPENAI_BASE_URL),
    googleTranslateUrl: readUrl(
      'GOOGLE_TRANSLATE_URL',
      env['GOOGLE_TRANSLATE_URL'],
      DEFAULT_GOOGLE_TRANSLATE_URL,
    ),
    upstreamTimeoutMs: readInteger(
      'UPSTREAM_TIMEOUT_MS',
      env['UPSTREAM_TIMEOUT_MS'],
      DEFAULT_UPSTREAM_TIMEOUT_MS,
      1,
    ),
    maxBodyBytes: readInteger('MAX_BODY_BYTES', env['MAX_BODY_BYTES'], DEFAULT_MAX_BODY_BYTES, 1),
    maxUpstreamBytes: readInteger(
      'MAX_UPSTREAM_BYTES',
      env['MAX_UPSTREAM_BYTES'],
      DEFAULT_MAX_UPSTREAM_BYTES,
      1,
    ),
    maxConnections: readInteger('MAX_CONNECTIONS', env['MAX_CONNECTIONS'], DEFAULT_MAX_CONNECTIONS, 1),
  };
}

/** @param {string | undefined} value */
function nonEmpty(value) {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * @param {string} name
 * @param {string | undefined} value
 * @param {number} fallback
 * @param {number} min
 * @param {number} [max]
 */
function readInteger(name, value, fallback, min, max = Number.MAX_SAFE_INTEGER) {
  const text = nonEmpty(value);
  if (text === undefined) return fallback;
  const number = Number(text);
  if (!/^\d+$/.test(text) || number < min || number > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}".`);
  }
  return number;
}

/**
 * @param {string} name
 * @param {string | undefined} value
 * @param {string} fallback
 */
function readUrl(name, value, fallback) {
  const text = nonEmpty(value);
  if (text === undefined) return fallback;
  if (!URL.canParse(text)) throw new Error(`${name} must be an absolute URL, not "${text}".`);
  return text;
}

/**
 * A comma-separated list of origins, written as scheme://host[:port]. Web origins are reduced to
 * their canonical form, so "https://App.example/" and "https://app.example" mean the same; an
 * app shell's own scheme is kept as written. "null" is kept too: pages opened from files send it.
 * @param {string} list
 */
function parseOrigins(list) {
  return list
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      if (entry === 'null') return entry;
      if (!/^[a-z][a-z\d+.-]*:\/\/[^/?#]+\/?$/i.test(entry) || !URL.canParse(entry)) {
        throw new Error(`ALLOWED_ORIGINS holds "${entry}", which is not an origin (scheme://host[:port]).`);
      }
      const url = new URL(entry);
      return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : entry.replace(/\/$/, '');
    });
}
