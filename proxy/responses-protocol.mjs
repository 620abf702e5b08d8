// @ts-check
/**
 * The wire format of the OpenAI Responses API, which both the app (with the user's own key) and
 * the proxy call. Plain JavaScript, so that the proxy runs it as it is and the app bundles it
 * for the browser, in the chunk of its OpenAI adapter.
 */
import { asText, isRecord } from './protocol.mjs';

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
