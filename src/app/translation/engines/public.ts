/** The public MyMemory translation API. */
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../../core/types';
import { t } from '../../ui-text/text';
import { ensureTranslationLooksValid } from '../result-checks';
import { decodeCharacterReferences } from './character-references';
import { publicEngine } from './index';
import { EngineFailure } from './failure';
import { asText, fetchWithTimeout, isRecord, safeReadJson } from './http';
import { detectSourceLanguage, toPublicLanguageCode } from './languages';

const PUBLIC_TRANSLATE_URL = 'https://api.mymemory.translated.net/get';

/** The start of the text MyMemory puts in place of a translation once the day's free quota is spent. */
const QUOTA_WARNING = /^\s*MYMEMORY WARNING/i;

/** Names the wait when the warning gives it: "NEXT AVAILABLE IN  10 HOURS 20 MINUTES 31 SECONDS". */
function quotaDetail(warning: string): string {
  const wait = /NEXT AVAILABLE IN\s+(\d+)\s+HOURS?\s+(\d+)\s+MINUTES?/i.exec(warning);
  return wait ? `free quota spent, back in ${wait[1]} h ${wait[2]} min` : 'free quota spent';
}

export async function runPublicTranslate(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  timeoutMs = publicEngine.timeoutMs,
): Promise<TranslationResult> {
  const detectedSource = source === 'auto' ? detectSourceLanguage(text) : source;
  const sourceCode = toPublicLanguageCode(detectedSource);
  const targetCode = toPublicLanguageCode(target);
  if (sourceCode === '' || targetCode === '') throw new EngineFailure('unsupported', 'language not taken');
  if (sourceCode === targetCode) {
    return { text, mode: 'same', message: t('status_same_language') };
  }

  const query = new URLSearchParams({ q: text, langpair: `${sourceCode}|${targetCode}` });
  const response = await fetchWithTimeout(
    `${PUBLIC_TRANSLATE_URL}?${query.toString()}`,
    { method: 'GET' },
    timeoutMs,
  );
  const body = await safeReadJson(response);
  const payload = isRecord(body) ? body : {};
  const data = payload['responseData'];
  const answered = isRecord(data) ? asText(data['translatedText']) : '';
  // A spent quota comes as a warning in place of the translation, whatever the status beside it.
  const warning = [answered, asText(payload['responseDetails'])].find((part) => QUOTA_WARNING.test(part));
  if (payload['quotaFinished'] === true || warning !== undefined)
    throw new EngineFailure('refused', quotaDetail(warning ?? ''));
  // MyMemory reports most refusals inside an HTTP 200 answer, its status often written as text.
  const serviceStatus = Number(payload['responseStatus'] ?? 200);
  if (!response.ok || serviceStatus >= 400) {
    const details = asText(payload['responseDetails']);
    throw new EngineFailure('refused', details || `status ${response.status}`);
  }

  const translated = decodeCharacterReferences(answered);
  return {
    text: ensureTranslationLooksValid(translated, text, detectedSource, target),
    mode: 'public',
    message: t('status_public_translated'),
  };
}
