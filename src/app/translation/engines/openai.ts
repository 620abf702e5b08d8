/** The OpenAI Responses API, reached directly with the user's own key. */
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../../core/types';
import { state } from '../../core/state';
import { getLanguageLabel } from '../../ui-text/language-names';
import { t } from '../../ui-text/text';
import { ensureTranslationLooksValid } from '../result-checks';
import {
  buildResponsesRequestBody,
  buildResponsesUrl,
  readResponsesAnswer,
  type ResponsesFailure,
} from '../../../../proxy/responses-protocol.mjs';
import { directEngine } from './index';
import { EngineFailure } from './failure';
import { asText, errorMessageOf, fetchWithTimeout, isRecord, safeReadJson } from './http';
import { sourceLabelOf } from './labels';

/**
 * The switch has no default: under strict checks, a kind added to ResponsesFailure without a case
 * here stops compiling, as the function must return a string.
 */
function failureDetail(failure: ResponsesFailure): string {
  switch (failure.kind) {
    case 'incomplete':
      return `answer incomplete (${failure.reason || 'no reason given'})`;
    case 'refusal':
      return 'refused to translate';
    case 'unfinished':
      return 'answer not finished';
  }
}

/**
 * Makes one request even when source and target are equal, which agrees with `answersSameLanguage:
 * false` in directEngine. "auto" is passed on as a label, so the model works out the language
 * itself.
 */
export async function runOpenAiTranslate(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  timeoutMs = directEngine.timeoutMs,
): Promise<TranslationResult> {
  // Address, key, model and the status line's model name all come from this one object, read when
  // the call starts.
  const config = state.translationConfig;
  const response = await fetchWithTimeout(
    buildResponsesUrl(config.baseUrl),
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
    timeoutMs,
  );
  // The detail comes from the first non-empty of three: `error.message`, a top-level `message`,
  // the status. A 401 with `{"message": "bad key"}` gives "bad key"; a 401 with an unreadable body
  // gives "status 401". The lenient reader is used here so that a broken error body still ends as
  // "refused".
  if (!response.ok) {
    const body = await safeReadJson(response);
    const ownMessage = isRecord(body) ? asText(body['message']) : '';
    throw new EngineFailure('refused', errorMessageOf(body) || ownMessage || `status ${response.status}`);
  }

  // A success must be JSON: an unreadable body fails the attempt with the parser's error.
  const answer = readResponsesAnswer(await response.json());
  // A cut-off or refused answer fails here, so it is neither shown nor cached.
  if (!answer.ok) throw new EngineFailure('unusable', failureDetail(answer.failure));
  // The answer is checked against the source as chosen, so "auto" may reach the check; no local
  // detection runs here.
  return {
    text: ensureTranslationLooksValid(answer.text, text, source, target),
    mode: 'direct',
    message: t('status_direct_translated', { model: config.model }),
  };
}
