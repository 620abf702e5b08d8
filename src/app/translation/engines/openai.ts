/** The OpenAI Responses API, reached directly with the user's own key. */
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../../core/types';
import { state } from '../../core/state';
import { getLanguageLabel } from '../../ui-text/language-names';
import { t } from '../../ui-text/text';
import { OPENAI_TRANSLATE_TIMEOUT_MS } from '../constants';
import { ensureTranslationLooksValid } from '../result-checks';
import {
  buildResponsesRequestBody,
  buildResponsesUrl,
  readResponsesAnswer,
  type ResponsesFailure,
} from '../../../../proxy/protocol.mjs';
import { asText, errorMessageOf, fetchWithTimeout, isRecord, safeReadJson } from './http';
import { sourceLabelOf } from './labels';
import { timeoutOr, type EngineTimeouts } from './options';

/** Only one trailing slash is dropped: a base written with two keeps the double slash. */
export const buildOpenAiResponsesUrl = buildResponsesUrl;

/** The text of a usable answer; empty when there is none or it was cut off or refused. */
export function extractResponseText(payload: unknown): string {
  const answer = readResponsesAnswer(payload);
  return answer.ok ? answer.text : '';
}

function failureMessage(failure: ResponsesFailure): string {
  switch (failure.kind) {
    case 'incomplete':
      if (failure.reason === 'max_output_tokens')
        return 'OpenAI 的译文因输出长度上限被截断，已自动切换下一条通道。';
      if (failure.reason === 'content_filter') return 'OpenAI 的译文被内容过滤截断，已自动切换下一条通道。';
      return 'OpenAI 的译文不完整，已自动切换下一条通道。';
    case 'refusal':
      return 'OpenAI 拒绝翻译这段文字，已自动切换下一条通道。';
    case 'unfinished':
      return 'OpenAI 的响应没有完成，已自动切换下一条通道。';
  }
}

export async function runOpenAiTranslate(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  options?: EngineTimeouts,
): Promise<TranslationResult> {
  const config = state.translationConfig;
  const response = await fetchWithTimeout(
    buildOpenAiResponsesUrl(config.baseUrl),
    {
      method: 'POST',
      headers: { Authorization: `Bearer ${config.apiKey}`, 'Content-Type': 'application/json' },
      body: buildResponsesRequestBody({
        model: config.model,
        sourceLabel: sourceLabelOf(source),
        targetLabel: getLanguageLabel(target),
        text,
      }),
    },
    timeoutOr(options?.openAiTimeoutMs, OPENAI_TRANSLATE_TIMEOUT_MS),
  );
  if (!response.ok) {
    const body = await safeReadJson(response);
    const ownMessage = isRecord(body) ? asText(body['message']) : '';
    throw new Error(errorMessageOf(body) || ownMessage || `OpenAI 请求失败，状态码 ${response.status}。`);
  }

  // A success must be JSON: an unreadable body fails the attempt with the parser's error.
  const answer = readResponsesAnswer(await response.json());
  // A cut-off or refused answer fails here, so it is neither shown nor cached.
  if (!answer.ok) throw new Error(failureMessage(answer.failure));
  return {
    text: ensureTranslationLooksValid(answer.text, text, source, target),
    mode: 'direct',
    message: t('status_direct_translated', { model: config.model }),
  };
}
