// @ts-check
/** The "google" provider: Google Translate's public translate_a/single endpoint. */
import { toGoogleLanguageCode } from './languages.mjs';
import { ProxyError } from './proxy-error.mjs';
import { fetchUpstreamJson } from './upstream.mjs';

/** What the proxy names as its model for Google's answers. */
export const GOOGLE_MODEL_NAME = 'Google Translate';

/**
 * @param {import('./translate-request.mjs').TranslateRequest} request
 * @param {import('./config.mjs').ProxyConfig} config
 */
export async function translateWithGoogle(request, config) {
  const query = new URLSearchParams({
    client: 'gtx',
    sl: toGoogleLanguageCode(request.sourceLanguage),
    tl: toGoogleLanguageCode(request.targetLanguage),
    dt: 't',
    q: request.text,
  });
  const body = await fetchUpstreamJson(
    'Google Translate',
    `${config.googleTranslateUrl}?${query.toString()}`,
    { headers: { Accept: 'application/json, text/plain, */*' } },
    config.upstreamTimeoutMs,
  );
  const translatedText = extractGoogleTranslatedText(body);
  if (translatedText === '') throw new ProxyError(502, 'Google Translate gave no translation.');
  return { translatedText, model: GOOGLE_MODEL_NAME };
}

/**
 * The answer is `[[[segment, original, …], …], null, detectedSource, …]`; the segments are
 * joined in order.
 * @param {unknown} body
 */
export function extractGoogleTranslatedText(body) {
  if (!Array.isArray(body) || !Array.isArray(body[0])) return '';
  return body[0]
    .map((/** @type {unknown} */ segment) =>
      Array.isArray(segment) && typeof segment[0] === 'string' ? segment[0] : '',
    )
    .join('')
    .trim();
}
