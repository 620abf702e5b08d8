// @ts-check
/**
 * The wire format of Google Translate's translate_a/single endpoint, which both the app and the
 * proxy call, and the reading of answer members that responses-protocol.mjs (the OpenAI
 * Responses API) shares. Plain JavaScript without outside imports, so that the proxy runs it as
 * it is and the app bundles it for the browser; the two files apart, so that the app's first
 * script carries only the engine every user races.
 */

/** The Accept header Google's endpoint is asked with; it answers JSON either way. */
export const GOOGLE_ACCEPT = 'application/json, text/plain, */*';

/**
 * The GET address of one translation. The parameters go in this order: client, sl, tl, dt, q.
 * @param {string} endpoint e.g. https://translate.googleapis.com/translate_a/single
 * @param {string} text
 * @param {string} sourceCode Google's code, or "auto" to leave detection to Google
 * @param {string} targetCode Google's code
 */
export function buildGoogleTranslateUrl(endpoint, text, sourceCode, targetCode) {
  const query = new URLSearchParams({ client: 'gtx', sl: sourceCode, tl: targetCode, dt: 't', q: text });
  return `${endpoint}?${query.toString()}`;
}

/**
 * The answer is `[[[segment, original, …], …], null, detectedSource, …]`; the segments are
 * joined in order, without separators (each carries its own spacing).
 * @param {unknown} body
 */
export function readGoogleTranslatedText(body) {
  if (!Array.isArray(body) || !Array.isArray(body[0])) return '';
  return body[0]
    .map((/** @type {unknown} */ segment) => (Array.isArray(segment) ? asText(segment[0]) : ''))
    .join('')
    .trim();
}

/**
 * The language Google reports at index 2, lower-cased as Google writes it (e.g. "zh-cn", "tl");
 * empty when it reports none.
 * @param {unknown} body
 */
export function readGoogleDetectedCode(body) {
  return Array.isArray(body) ? asText(body[2]).trim().toLowerCase() : '';
}

/**
 * A member of an answer as text: strings as they are, numbers and booleans written out,
 * anything else empty.
 * @param {unknown} value
 */
export function asText(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
export function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
