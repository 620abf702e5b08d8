// @ts-check
/**
 * The wire formats of the two services that both the app and the proxy call: Google Translate's
 * translate_a/single endpoint and the OpenAI Responses API. Plain JavaScript without imports, so
 * that the proxy runs it as it is and the app bundles it for the browser.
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
 * Only one trailing slash is dropped: a base written with two keeps the double slash.
 * @param {string} baseUrl e.g. https://api.openai.com/v1
 */
export function buildResponsesUrl(baseUrl) {
  return `${baseUrl.replace(/\/$/, '')}/responses`;
}

/**
 * @param {string} sourceLabel
 * @param {string} targetLabel
 */
function buildTranslationInstructions(sourceLabel, targetLabel) {
  return [
    'You are a translation engine.',
    `Translate the user text from ${sourceLabel} to ${targetLabel}.`,
    'Return only the translated text with no explanations, no quotes, and no extra labels.',
    'Preserve the original meaning, tone, names, links, and formatting where possible.',
  ].join(' ');
}

/**
 * @typedef {object} ResponsesRequest
 * @property {string} model
 * @property {string} sourceLabel
 * @property {string} targetLabel
 * @property {string} text
 * @property {boolean} [store] sent only when given; the API keeps responses unless told `false`
 */

/**
 * The JSON body of one translation: the instructions as a system message, the text as the
 * user's, and low verbosity.
 * @param {ResponsesRequest} request
 */
export function buildResponsesRequestBody({ model, sourceLabel, targetLabel, text, store }) {
  return JSON.stringify({
    model,
    input: [
      inputMessage('system', buildTranslationInstructions(sourceLabel, targetLabel)),
      inputMessage('user', text),
    ],
    text: { verbosity: 'low' },
    ...(store === undefined ? {} : { store }),
  });
}

/**
 * @param {'system' | 'user'} role
 * @param {string} text
 */
function inputMessage(role, text) {
  return { role, content: [{ type: 'input_text', text }] };
}

/**
 * Why an answer holds no usable translation although the API answered 200:
 * - "incomplete": the response, or its message, was cut off; `reason` is the API's
 *   `incomplete_details.reason` ("max_output_tokens", "content_filter"), empty when not given
 * - "refusal": the model declined; its explanation is left out, since it may quote the text
 * - "unfinished": any other status than "completed" ("failed", "in_progress", "cancelled", …)
 * @typedef {{ kind: 'incomplete', reason: string }
 *   | { kind: 'refusal' }
 *   | { kind: 'unfinished', status: string }} ResponsesFailure
 */

/**
 * @typedef {{ ok: true, text: string } | { ok: false, failure: ResponsesFailure }} ResponsesAnswer
 * `text` may be empty: an answer with nothing to read, e.g. a reasoning item alone.
 */

/**
 * Reads a Responses answer: `{status, incomplete_details, output: [reasoning…, message]}`, each
 * message with `content` parts of type "output_text" or "refusal". A text that was cut off is
 * never returned as a translation. The text is `output_text` when the body carries it (the
 * SDKs' convenience member), else every "output_text" part of every output item, one per line.
 * @param {unknown} body
 * @returns {ResponsesAnswer}
 */
export function readResponsesAnswer(body) {
  if (!isRecord(body)) return { ok: true, text: '' };
  const status = asText(body['status']);
  if (status === 'incomplete') {
    const details = body['incomplete_details'];
    return {
      ok: false,
      failure: { kind: 'incomplete', reason: isRecord(details) ? asText(details['reason']) : '' },
    };
  }
  if (status !== '' && status !== 'completed') return { ok: false, failure: { kind: 'unfinished', status } };

  const items = Array.isArray(body['output']) ? body['output'] : [];
  /** @type {string[]} */
  const texts = [];
  let refused = false;
  for (const item of items) {
    if (!isRecord(item)) continue;
    const itemStatus = asText(item['status']);
    if (item['type'] === 'message' && (itemStatus === 'incomplete' || itemStatus === 'in_progress')) {
      return { ok: false, failure: { kind: 'incomplete', reason: '' } };
    }
    const parts = item['content'];
    if (!Array.isArray(parts)) continue;
    for (const part of parts) {
      if (!isRecord(part)) continue;
      if (part['type'] === 'refusal') refused = true;
      if (part['type'] !== 'output_text') continue;
      const partText = asText(part['text']);
      if (partText !== '') texts.push(partText);
    }
  }

  const direct = asText(body['output_text']).trim();
  const text = direct !== '' ? direct : texts.join('\n').trim();
  if (text === '' && refused) return { ok: false, failure: { kind: 'refusal' } };
  return { ok: true, text };
}

/**
 * A member of an answer as text: strings as they are, numbers and booleans written out,
 * anything else empty.
 * @param {unknown} value
 */
function asText(value) {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
