/** The user's own translation proxy. */
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../../core/types';
import { state } from '../../core/state';
import { getLanguageLabel } from '../../ui-text/language-names';
import { t } from '../../ui-text/text';
import { ensureTranslationLooksValid } from '../result-checks';
import { proxyEngine } from './index';
import { EngineFailure } from './failure';
import { asText, errorMessageOf, fetchWithTimeout, isRecord, safeReadJson } from './http';
import { sourceLabelOf } from './labels';

/**
 * Sends languages both as codes and as labels, and "auto" goes out as it is. No key from the
 * settings is put in the request, only the provider and model.
 */
export async function runProxyTranslate(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  timeoutMs = proxyEngine.timeoutMs,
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
    timeoutMs,
  );
  // Read before the status check because a refusal may carry its reason in the body; an unreadable
  // one gives undefined, and the detail falls back to the status.
  const body = await safeReadJson(response);
  if (!response.ok) {
    throw new EngineFailure('refused', errorMessageOf(body) || `status ${response.status}`);
  }

  // A success whose body is unreadable or not an object, such as `[]`, becomes an empty record:
  // the translation is then empty text, which goes to the validity check like any other answer.
  const payload = isRecord(body) ? body : {};
  // The model the proxy reports is named in the status line; the configured one stands in when it
  // reports none.
  const model = asText(payload['model']) || config.model;
  return {
    text: ensureTranslationLooksValid(asText(payload['translatedText']), text, source, target),
    mode: 'proxy',
    message: t('status_proxy_translated', { model }),
  };
}
