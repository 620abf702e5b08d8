// @ts-check
/** The "openai" provider: the OpenAI Responses API with the proxy's own key and model. */
import { buildResponsesRequestBody, buildResponsesUrl, readResponsesAnswer } from './responses-protocol.mjs';
import { ProxyError } from './proxy-error.mjs';
import { fetchUpstreamJson } from './upstream.mjs';

/**
 * @param {import('./translate-request.mjs').TranslateRequest} request
 * @param {import('./config.mjs').ProxyConfig} config
 * @param {AbortController} call aborted when the app's request is gone
 */
export async function translateWithOpenAi(request, config, call) {
  if (config.openAiApiKey === '') {
    throw new ProxyError(503, 'The "openai" provider is off on this proxy: OPENAI_API_KEY is not set.');
  }
  const body = await fetchUpstreamJson(
    'OpenAI',
    buildResponsesUrl(config.openAiBaseUrl),
    {
      method: 'POST',
      headers: { Authorization: `Bearer ${config.openAiApiKey}`, 'Content-Type': 'application/json' },
      body: buildResponsesRequestBody({
        model: config.openAiModel,
        sourceLabel: request.sourceLabel,
        targetLabel: request.targetLabel,
        text: request.text,
        // Translations are not kept on OpenAI's side for later retrieval.
        store: false,
      }),
    },
    { timeoutMs: config.upstreamTimeoutMs, maxBytes: config.maxUpstreamBytes, call },
  );
  const answer = readResponsesAnswer(body);
  if (!answer.ok) throw new ProxyError(502, failureMessage(answer.failure));
  if (answer.text === '') throw new ProxyError(502, 'OpenAI gave no translation.');
  return { translatedText: answer.text, model: config.openAiModel };
}

/**
 * Names the API's reason and status words only, and only when they look like such words: the
 * refusal's explanation, like any text of the answer, may quote the text.
 * @param {import('./responses-protocol.mjs').ResponsesFailure} failure
 */
function failureMessage(failure) {
  switch (failure.kind) {
    case 'incomplete':
      return isWord(failure.reason)
        ? `OpenAI's answer was cut off (${failure.reason}).`
        : "OpenAI's answer was cut off.";
    case 'refusal':
      return 'OpenAI declined to translate the text.';
    case 'unfinished':
      return isWord(failure.status)
        ? `OpenAI's response did not complete (status ${failure.status}).`
        : "OpenAI's response did not complete.";
  }
}

/** @param {string} value */
function isWord(value) {
  return /^[a-z_]{1,40}$/.test(value);
}
