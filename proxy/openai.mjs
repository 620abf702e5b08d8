// @ts-check
/** The "openai" provider: the OpenAI Responses API with the proxy's own key and model. */
import { ProxyError } from './proxy-error.mjs';
import { fetchUpstreamJson } from './upstream.mjs';

/**
 * @param {import('./translate-request.mjs').TranslateRequest} request
 * @param {import('./config.mjs').ProxyConfig} config
 */
export async function translateWithOpenAi(request, config) {
  if (config.openAiApiKey === '') {
    throw new ProxyError(503, 'The "openai" provider is off on this proxy: OPENAI_API_KEY is not set.');
  }
  const body = await fetchUpstreamJson(
    'OpenAI',
    `${config.openAiBaseUrl.replace(/\/$/, '')}/responses`,
    {
      method: 'POST',
      headers: { Authorization: `Bearer ${config.openAiApiKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        model: config.openAiModel,
        input: [
          inputMessage('system', buildTranslationInstructions(request.sourceLabel, request.targetLabel)),
          inputMessage('user', request.text),
        ],
        text: { verbosity: 'low' },
        // Translations are not kept on OpenAI's side for later retrieval.
        store: false,
      }),
    },
    config.upstreamTimeoutMs,
  );
  const translatedText = extractResponseText(body);
  if (translatedText === '') throw new ProxyError(502, 'OpenAI gave no translation.');
  return { translatedText, model: config.openAiModel };
}

/**
 * @param {string} sourceLabel
 * @param {string} targetLabel
 */
export function buildTranslationInstructions(sourceLabel, targetLabel) {
  return [
    'You are a translation engine.',
    `Translate the user text from ${sourceLabel} to ${targetLabel}.`,
    'Return only the translated text with no explanations, no quotes, and no extra labels.',
    'Preserve the original meaning, tone, names, links, and formatting where possible.',
  ].join(' ');
}

/**
 * @param {'system' | 'user'} role
 * @param {string} text
 */
function inputMessage(role, text) {
  return { role, content: [{ type: 'input_text', text }] };
}

/**
 * `output_text` when the body carries it, else every "output_text" part of every output item,
 * one per line. A reasoning item before the message has no such parts and adds nothing.
 * @param {unknown} body
 */
export function extractResponseText(body) {
  if (!isRecord(body)) return '';
  const direct = body['output_text'];
  if (typeof direct === 'string' && direct.trim() !== '') return direct.trim();
  const items = body['output'];
  if (!Array.isArray(items)) return '';
  /** @type {string[]} */
  const texts = [];
  for (const item of items) {
    const parts = isRecord(item) ? item['content'] : undefined;
    if (!Array.isArray(parts)) continue;
    for (const part of parts) {
      if (
        isRecord(part) &&
        part['type'] === 'output_text' &&
        typeof part['text'] === 'string' &&
        part['text'] !== ''
      ) {
        texts.push(part['text']);
      }
    }
  }
  return texts.join('\n').trim();
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
