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

/** The start of the text MyMemory puts in place of a translation once the day's free quota is spent. */
const QUOTA_WARNING = /^\s*MYMEMORY WARNING/i;

/** Names the wait when the warning gives it: "NEXT AVAILABLE IN  10 HOURS 20 MINUTES 31 SECONDS". */
function quotaMessage(warning: string): string {
  const wait = /NEXT AVAILABLE IN\s+(\d+)\s+HOURS?\s+(\d+)\s+MINUTES?/i.exec(warning);
  const until = wait ? `，约 ${wait[1]} 小时 ${wait[2]} 分钟后恢复` : '';
  return `公共翻译今天的免费额度已用完${until}，已自动切换下一条通道。`;
}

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
    return { text, mode: 'same', message: t('status_same_language') };
  }

  const query = new URLSearchParams({ q: text, langpair: `${sourceCode}|${targetCode}` });
  const response = await fetchWithTimeout(
    `${PUBLIC_TRANSLATE_URL}?${query.toString()}`,
    { method: 'GET' },
    timeoutOr(options?.publicTimeoutMs, PUBLIC_TRANSLATE_TIMEOUT_MS),
  );
  const body = await safeReadJson(response);
  const payload = isRecord(body) ? body : {};
  const data = payload['responseData'];
  const answered = isRecord(data) ? asText(data['translatedText']) : '';
  // A spent quota comes as a warning in place of the translation, whatever the status beside it.
  const warning = [answered, asText(payload['responseDetails'])].find((part) => QUOTA_WARNING.test(part));
  if (payload['quotaFinished'] === true || warning !== undefined)
    throw new Error(quotaMessage(warning ?? ''));
  // MyMemory reports most refusals inside an HTTP 200 answer, its status often written as text.
  const serviceStatus = Number(payload['responseStatus'] ?? 200);
  if (!response.ok || serviceStatus >= 400) {
    const details = asText(payload['responseDetails']);
    throw new Error(details || `公共翻译请求失败，状态码 ${response.status}。`);
  }

  const translated = decodeCharacterReferences(answered);
  return {
    text: ensureTranslationLooksValid(translated, text, detectedSource, target),
    mode: 'public',
    message: t('status_public_translated'),
  };
}
