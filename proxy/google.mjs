// @ts-check
/** The "google" provider: Google Translate's public translate_a/single endpoint. */
import { LANGUAGES } from '../src/data/languages.js';
import { buildGoogleTranslateUrl, GOOGLE_ACCEPT, readGoogleTranslatedText } from './protocol.mjs';
import { ProxyError } from './proxy-error.mjs';
import { fetchUpstreamJson } from './upstream.mjs';

/** What the proxy names as its model for Google's answers. */
export const GOOGLE_MODEL_NAME = 'Google Translate';

/** @type {ReadonlyMap<string, string>} */
const GOOGLE_CODES = new Map(LANGUAGES.map((row) => [row.code, row.googleCode]));

/**
 * "auto" stays "auto": Google detects the source itself.
 * @param {string} code a supported code or "auto"
 */
function toGoogleLanguageCode(code) {
  return GOOGLE_CODES.get(code) ?? 'auto';
}

/**
 * @param {import('./translate-request.mjs').TranslateRequest} request
 * @param {import('./config.mjs').ProxyConfig} config
 * @param {AbortController} call aborted when the app's request is gone
 */
export async function translateWithGoogle(request, config, call) {
  const body = await fetchUpstreamJson(
    'Google Translate',
    buildGoogleTranslateUrl(
      config.googleTranslateUrl,
      request.text,
      toGoogleLanguageCode(request.sourceLanguage),
      toGoogleLanguageCode(request.targetLanguage),
    ),
    { headers: { Accept: GOOGLE_ACCEPT } },
    { timeoutMs: config.upstreamTimeoutMs, maxBytes: config.maxUpstreamBytes, call },
  );
  const translatedText = readGoogleTranslatedText(body);
  if (translatedText === '') throw new ProxyError(502, 'Google Translate gave no translation.');
  return { translatedText, model: GOOGLE_MODEL_NAME };
}
