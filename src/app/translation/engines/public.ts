/** The public MyMemory translation API. */
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../../core/types';
import { t } from '../../ui-text/text';
import { PUBLIC_TRANSLATE_TIMEOUT_MS } from '../constants';
import { PUBLIC_TRANSLATE_URL } from '../../core/services';
import { ensureTranslationLooksValid } from '../result-checks';
import { decodeCharacterReferences } from './character-references';
import { asText, fetchWithTimeout, isRecord, safeReadJson } from './http';
import { detectSourceLanguage, toPublicLanguageCode } from './languages';
import { timeoutOr, type EngineTimeouts } from './options';

export async function runPublicTranslate(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  options?: EngineTimeouts,
): Promise<TranslationResult> {
  const detectedSource = source === 'auto' ? detectSourceLanguage(text) : source;
  const sourceCode = toPublicLanguageCode(detectedSource);
  const targetCode = toPublicLanguageCode(target);
  if (sourceCode === '' || targetCode === '') throw new Error('当前语言暂不支持公共兜底翻译。');
  if (sourceCode === targetCode) {
    return { text, mode: 'same', message: '源语言和目标语言相同，已直接返回原文。' };
  }

  const query = new URLSearchParams({ q: text, langpair: `${sourceCode}|${targetCode}` });
  const response = await fetchWithTimeout(
    `${PUBLIC_TRANSLATE_URL}?${query.toString()}`,
    { method: 'GET' },
    timeoutOr(options?.publicTimeoutMs, PUBLIC_TRANSLATE_TIMEOUT_MS),
  );
  const body = await safeReadJson(response);
  const payload = isRecord(body) ? body : {};
  // MyMemory reports most refusals inside an HTTP 200 answer, its status often written as text.
  const serviceStatus = Number(payload['responseStatus'] ?? 200);
  if (!response.ok || serviceStatus >= 400) {
    const details = asText(payload['responseDetails']);
    throw new Error(details || `公共翻译请求失败，状态码 ${response.status}。`);
  }

  const data = payload['responseData'];
  const translated = decodeCharacterReferences(isRecord(data) ? asText(data['translatedText']) : '');
  return {
    text: ensureTranslationLooksValid(translated, text, detectedSource, target),
    mode: 'public',
    message: t('status_public_translated'),
  };
}
