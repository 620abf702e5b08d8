/** Google Translate's translate_a/single endpoint, with a given source and with its own detection. */
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../../core/types';
import { t } from '../../ui-text/text';
import { ensureTranslationLooksValid, normalizeDetectedLanguageCode } from '../result-checks';
import {
  buildGoogleTranslateUrl,
  GOOGLE_ACCEPT,
  readGoogleDetectedCode,
  readGoogleTranslatedText,
} from '../../../../proxy/protocol.mjs';
import { googleEngine } from './index';
import { EngineFailure } from './failure';
import { fetchWithTimeout, safeReadJson } from './http';
import { detectSourceLanguage, toGoogleLanguageCode } from './languages';

/**
 * The endpoint only; each request's text and language codes are added to it by
 * buildGoogleTranslateUrl.
 */
const GOOGLE_TRANSLATE_URL = 'https://translate.googleapis.com/translate_a/single';

/** The answer is `[[[segment, original, …], …], null, detectedSource, …]`; the proxy reads it the same way. */
export const extractGoogleTranslatedText = readGoogleTranslatedText;

/**
 * An empty report stays empty and skips normalising, so a caller can use `||` to fall back on its
 * own detection.
 */
export function extractGoogleDetectedSource(payload: unknown): LanguageCode | '' {
  const reported = readGoogleDetectedCode(payload);
  return reported === '' ? '' : normalizeDetectedLanguageCode(reported);
}

/** GETs one translation; fails with the status when refused. */
async function requestGoogle(
  text: string,
  sourceCode: string,
  targetCode: string,
  timeoutMs: number,
): Promise<unknown> {
  const response = await fetchWithTimeout(
    buildGoogleTranslateUrl(GOOGLE_TRANSLATE_URL, text, sourceCode, targetCode),
    { method: 'GET', headers: { Accept: GOOGLE_ACCEPT } },
    timeoutMs,
  );
  // The body is read before the status is checked. safeReadJson gives undefined instead of
  // throwing, so an unreadable error page still ends as "refused" with its status, and an
  // unreadable success goes on to the callers as undefined.
  const body = await safeReadJson(response);
  if (!response.ok) throw new EngineFailure('refused', `status ${response.status}`);
  return body;
}

/**
 * The `never` return type tells the compiler that control ends at the call, so the callers need no
 * `return` after it.
 */
function unsupported(): never {
  throw new EngineFailure('unsupported', 'language not taken');
}

/**
 * Translates from a source settled before the request: "auto" is resolved on the device and never
 * sent to Google. The default time-out is read from googleEngine at each call, not at load, which
 * matters because index.ts and this module import each other.
 */
export async function runGoogleTranslate(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  timeoutMs = googleEngine.timeoutMs,
): Promise<TranslationResult> {
  const detectedSource = source === 'auto' ? detectSourceLanguage(text) : source;
  const sourceCode = toGoogleLanguageCode(detectedSource);
  const targetCode = toGoogleLanguageCode(target);
  if (sourceCode === '' || targetCode === '') unsupported();
  // Google's codes are compared, not the app's, so two app languages that map to one Google code
  // also count as the same. The text comes back unchanged and no request is made.
  if (sourceCode === targetCode) {
    return { text, mode: 'same', message: t('status_same_language') };
  }

  const body = await requestGoogle(text, sourceCode, targetCode, timeoutMs);
  return {
    text: ensureTranslationLooksValid(extractGoogleTranslatedText(body), text, detectedSource, target),
    mode: 'google',
    message: t('status_google_translated'),
  };
}

/**
 * Leaves detection to Google, so "same language" can only be known after the answer has come. The
 * target alone is checked beforehand.
 */
export async function runGoogleAutoTranslate(
  text: string,
  target: LanguageCode,
  timeoutMs = googleEngine.timeoutMs,
): Promise<TranslationResult> {
  const targetCode = toGoogleLanguageCode(target);
  if (targetCode === '') unsupported();

  const body = await requestGoogle(text, 'auto', targetCode, timeoutMs);
  // Google's own finding wins; the local detection runs only when Google reported none.
  const checkedSource = extractGoogleDetectedSource(body) || detectSourceLanguage(text);
  // Google found the text already in the target language: it stays as it was written.
  if (checkedSource === target) return { text, mode: 'same', message: t('status_same_language') };
  // `detected` is left out, not set to empty, when neither detection named a language.
  return {
    text: ensureTranslationLooksValid(extractGoogleTranslatedText(body), text, checkedSource, target),
    mode: 'google_auto',
    message: t('status_google_auto_translated'),
    ...(checkedSource ? { detected: checkedSource } : {}),
  };
}
