/** The user's own translation proxy. */
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../../core/types';
import { state } from '../../core/state';
import { getLanguageLabel } from '../../ui-text/language-names';
import { t } from '../../ui-text/text';
import { PROXY_TRANSLATE_TIMEOUT_MS } from '../constants';
import { ensureTranslationLooksValid } from '../result-checks';
import { asText, errorMessageOf, fetchWithTimeout, isRecord, safeReadJson } from './http';
import { sourceLabelOf } from './labels';
import { timeoutOr, type EngineTimeouts } from './options';

/**
 * Sends the source as chosen: 'auto' is not resolved locally, and equal languages still cause a
 * request. The result check therefore may receive 'auto' too.
 */
export async function runProxyTranslate(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  options?: EngineTimeouts,
): Promise<TranslationResult> {
  const config = state.translationConfig;
  const response = await fetchWithTimeout(
    config.proxyUrl,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        text,
        provider: config.provider,
        sourceLanguage: source,
        targetLanguage: target,
        sourceLabel: sourceLabelOf(source),
        targetLabel: getLanguageLabel(target),
        model: config.model,
      }),
    },
    timeoutOr(options?.proxyTimeoutMs, PROXY_TRANSLATE_TIMEOUT_MS),
  );
  // Read before the status check because a refusal may explain itself in `error.message`. A 502
  // with an HTML page gives undefined, hence an empty message and the fallback text with 502.
  const body = await safeReadJson(response);
  if (!response.ok) {
    throw new Error(errorMessageOf(body) || `代理请求失败，状态码 ${response.status}。`);
  }

  // A body that is no plain object, such as an array or undefined, counts as an empty answer, so
  // the result check receives '' as the translation.
  const payload = isRecord(body) ? body : {};
  // The model named in the answer goes into the status message; the configured one is used when it
  // is missing or empty.
  const model = asText(payload['model']) || config.model;
  return {
    text: ensureTranslationLooksValid(asText(payload['translatedText']), text, source, target),
    mode: 'proxy',
    message: t('status_proxy_translated', { model }),
  };
}
