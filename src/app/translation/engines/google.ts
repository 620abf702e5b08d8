/** Google Translate's translate_a/single endpoint, with a given source and with its own detection. */
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../../core/types';
import { t } from '../../ui-text/text';
import { queryLength } from '../pieces';
import { ensureTranslationLooksValid, normalizeDetectedLanguageCode } from '../result-checks';
import {
  buildGoogleTranslateUrl,
  GOOGLE_ACCEPT,
  readGoogleDetectedCode,
  readGoogleTranslatedText,
} from '../../../../proxy/protocol.mjs';
import type { Engine } from './engine';
import { EngineFailure } from './failure';
import { fetchWithTimeout, safeReadJson } from './http';
import { detectSourceLanguage, toGoogleLanguageCode } from './languages';

const GOOGLE_TRANSLATE_URL = 'https://translate.googleapis.com/translate_a/single';
const TIMEOUT_MS = 1000;

/** The answer is `[[[segment, original, …], …], null, detectedSource, …]`; the proxy reads it the same way. */
export const extractGoogleTranslatedText = readGoogleTranslatedText;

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
  const body = await safeReadJson(response);
  if (!response.ok) throw new EngineFailure('refused', `status ${response.status}`);
  return body;
}

function unsupported(): never {
  throw new EngineFailure('unsupported', 'language not taken');
}

export async function runGoogleTranslate(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  timeoutMs = TIMEOUT_MS,
): Promise<TranslationResult> {
  const detectedSource = source === 'auto' ? detectSourceLanguage(text) : source;
  const sourceCode = toGoogleLanguageCode(detectedSource);
  const targetCode = toGoogleLanguageCode(target);
  if (sourceCode === '' || targetCode === '') unsupported();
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

export async function runGoogleAutoTranslate(
  text: string,
  target: LanguageCode,
  timeoutMs = TIMEOUT_MS,
): Promise<TranslationResult> {
  const targetCode = toGoogleLanguageCode(target);
  if (targetCode === '') unsupported();

  const body = await requestGoogle(text, 'auto', targetCode, timeoutMs);
  const checkedSource = extractGoogleDetectedSource(body) || detectSourceLanguage(text);
  // Google found the text already in the target language: it stays as it was written.
  if (checkedSource === target) return { text, mode: 'same', message: t('status_same_language') };
  return {
    text: ensureTranslationLooksValid(extractGoogleTranslatedText(body), text, checkedSource, target),
    mode: 'google_auto',
    message: t('status_google_auto_translated'),
    ...(checkedSource ? { detected: checkedSource } : {}),
  };
}

/** Google's GET endpoint refuses long addresses: the encoded text stays within a few thousand characters. */
const GOOGLE_PIECE_LIMIT = { measure: queryLength, max: 4000, maxPieces: 24 };

export const googleEngine: Engine = {
  kind: 'google',
  labelKey: 'engine_google',
  delayMs: 0,
  timeoutMs: TIMEOUT_MS,
  needsNetwork: true,
  pieceLimit: GOOGLE_PIECE_LIMIT,
  answersSameLanguage: true,
  isEligible: (knownSource, target) =>
    toGoogleLanguageCode(knownSource) !== '' && toGoogleLanguageCode(target) !== '',
  translate: (text, job) => runGoogleTranslate(text, job.knownSource || 'auto', job.target, job.timeoutMs),
};

/** Google with its own detection: it needs no source, and reports the one it found. */
export const googleAutoEngine: Engine = {
  kind: 'google_auto',
  labelKey: 'engine_google_auto',
  delayMs: 40,
  timeoutMs: TIMEOUT_MS,
  needsNetwork: true,
  pieceLimit: GOOGLE_PIECE_LIMIT,
  answersSameLanguage: false,
  isEligible: (_knownSource, target) => toGoogleLanguageCode(target) !== '',
  translate: (text, job) => runGoogleAutoTranslate(text, job.target, job.timeoutMs),
};
