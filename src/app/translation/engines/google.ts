/** Google Translate's translate_a/single endpoint, with a given source and with its own detection. */
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../../core/types';
import { t } from '../../ui-text/text';
import { PUBLIC_TRANSLATE_TIMEOUT_MS } from '../constants';
import { GOOGLE_TRANSLATE_URL } from '../../core/services';
import { ensureTranslationLooksValid, normalizeDetectedLanguageCode } from '../result-checks';
import {
  buildGoogleTranslateUrl,
  GOOGLE_ACCEPT,
  readGoogleDetectedCode,
  readGoogleTranslatedText,
} from '../../../../proxy/protocol.mjs';
import { fetchWithTimeout, safeReadJson } from './http';
import { detectSourceLanguage, toGoogleLanguageCode } from './languages';
import { timeoutOr, type EngineTimeouts } from './options';

/** The answer is `[[[segment, original, …], …], null, detectedSource, …]`; the proxy reads it the same way. */
export const extractGoogleTranslatedText = readGoogleTranslatedText;

/**
 * Gives '' when the answer reports no source, which lets runGoogleAutoTranslate fall through to
 * its local detection with `||`.
 */
export function extractGoogleDetectedSource(payload: unknown): LanguageCode | '' {
  const reported = readGoogleDetectedCode(payload);
  return reported === '' ? '' : normalizeDetectedLanguageCode(reported);
}

/** GETs one translation; fails with `failurePrefix` and the status when refused. */
async function requestGoogle(
  text: string,
  sourceCode: string,
  targetCode: string,
  failurePrefix: string,
  options: EngineTimeouts | undefined,
): Promise<unknown> {
  const response = await fetchWithTimeout(
    buildGoogleTranslateUrl(GOOGLE_TRANSLATE_URL, text, sourceCode, targetCode),
    { method: 'GET', headers: { Accept: GOOGLE_ACCEPT } },
    timeoutOr(options?.publicTimeoutMs, PUBLIC_TRANSLATE_TIMEOUT_MS),
  );
  // Read before the status check without risk of hiding it: safeReadJson turns an unreadable body
  // into undefined instead of throwing, so a 429 with an HTML page still fails with the prefix and
  // "429". A successful answer that is not JSON also comes back as undefined, and the callers'
  // readers must cope with it.
  const body = await safeReadJson(response);
  if (!response.ok) throw new Error(`${failurePrefix}${response.status}。`);
  return body;
}

export async function runGoogleTranslate(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  options?: EngineTimeouts,
): Promise<TranslationResult> {
  // 'auto' is settled here from the text itself, so the request names a concrete source; Google's
  // own detection is used only by runGoogleAutoTranslate.
  const detectedSource = source === 'auto' ? detectSourceLanguage(text) : source;
  const sourceCode = toGoogleLanguageCode(detectedSource);
  const targetCode = toGoogleLanguageCode(target);
  // Must come before the equality test: two languages without a Google code would both be '' and
  // pass for the same language.
  if (sourceCode === '' || targetCode === '') throw new Error('当前语言暂不支持极速翻译通道。');
  // Compares Google's codes, not the app's, so two app languages sharing one code also return the
  // text unchanged, with no request sent.
  if (sourceCode === targetCode) {
    return { text, mode: 'same', message: t('status_same_language') };
  }

  const body = await requestGoogle(text, sourceCode, targetCode, '极速翻译请求失败，状态码 ', options);
  return {
    text: ensureTranslationLooksValid(extractGoogleTranslatedText(body), text, detectedSource, target),
    mode: 'google',
    message: t('status_google_translated'),
  };
}

export async function runGoogleAutoTranslate(
  text: string,
  target: LanguageCode,
  options?: EngineTimeouts,
): Promise<TranslationResult> {
  const targetCode = toGoogleLanguageCode(target);
  if (targetCode === '') throw new Error('当前语言暂不支持智能复核通道。');

  const body = await requestGoogle(text, 'auto', targetCode, '智能复核请求失败，状态码 ', options);
  // Google's report wins; the local guess stands in when it is empty. With target 'zh' and a
  // reported source that normalizes to 'zh', the next line returns the original and ignores the
  // translation.
  const checkedSource = extractGoogleDetectedSource(body) || detectSourceLanguage(text);
  // Google found the text already in the target language: it stays as it was written.
  if (checkedSource === target) return { text, mode: 'same', message: t('status_same_language') };
  return {
    text: ensureTranslationLooksValid(extractGoogleTranslatedText(body), text, checkedSource, target),
    mode: 'google_auto',
    message: t('status_google_auto_translated'),
  };
}
