/** The OpenAI Responses API, reached directly with the user's own key. */
import type { LanguageCode, SourceLanguageCode, TranslationResult } from '../../core/types';
import { state } from '../../core/state';
import { getLanguageLabel } from '../../ui-text/language-names';
import { t } from '../../ui-text/text';
import { OPENAI_TRANSLATE_TIMEOUT_MS } from '../constants';
import { ensureTranslationLooksValid } from '../result-checks';
import { asText, errorMessageOf, fetchWithTimeout, isRecord, safeReadJson } from './http';
import { sourceLabelOf } from './labels';
import { timeoutOr, type EngineTimeouts } from './options';

/** Only one trailing slash is dropped: a base written with two keeps the double slash. */
export function buildOpenAiResponsesUrl(baseUrl: string): string {
  return `${baseUrl.replace(/\/$/, '')}/responses`;
}

export function buildTranslationInstructions(sourceLabel: string, targetLabel: string): string {
  return [
    'You are a translation engine.',
    `Translate the user text from ${sourceLabel} to ${targetLabel}.`,
    'Return only the translated text with no explanations, no quotes, and no extra labels.',
    'Preserve the original meaning, tone, names, links, and formatting where possible.',
  ].join(' ');
}

/** `output_text` when the body carries it, else every "output_text" part of every output item. */
export function extractResponseText(payload: unknown): string {
  if (!isRecord(payload)) return '';
  const direct = asText(payload['output_text']);
  if (direct.trim() !== '') return direct.trim();
  const items: unknown = payload['output'];
  if (!Array.isArray(items)) return '';
  const texts: string[] = [];
  for (const item of items as unknown[]) {
    const parts = isRecord(item) ? item['content'] : undefined;
    if (!Array.isArray(parts)) continue;
    for (const part of parts as unknown[]) {
      if (!isRecord(part) || part['type'] !== 'output_text') continue;
      const partText = asText(part['text']);
      if (partText !== '') texts.push(partText);
    }
  }
  return texts.join('\n').trim();
}

function inputMessage(role: 'system' | 'user', text: string) {
  return { role, content: [{ type: 'input_text', text }] };
}

export async function runOpenAiTranslate(
  text: string,
  source: SourceLanguageCode,
  target: LanguageCode,
  options?: EngineTimeouts,
): Promise<TranslationResult> {
  const config = state.translationConfig;
  const instructions = buildTranslationInstructions(sourceLabelOf(source), getLanguageLabel(target));
  const response = await fetchWithTimeout(
    buildOpenAiResponsesUrl(config.baseUrl),
    {
      method: 'POST',
      headers: { Authorization: `Bearer ${config.apiKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        model: config.model,
        input: [inputMessage('system', instructions), inputMessage('user', text)],
        text: { verbosity: 'low' },
      }),
    },
    timeoutOr(options?.openAiTimeoutMs, OPENAI_TRANSLATE_TIMEOUT_MS),
  );
  if (!response.ok) {
    const body = await safeReadJson(response);
    const ownMessage = isRecord(body) ? asText(body['message']) : '';
    throw new Error(errorMessageOf(body) || ownMessage || `OpenAI 请求失败，状态码 ${response.status}。`);
  }

  // A success must be JSON: an unreadable body fails the attempt with the parser's error.
  const body: unknown = await response.json();
  return {
    text: ensureTranslationLooksValid(extractResponseText(body), text, source, target),
    mode: 'direct',
    message: t('status_direct_translated', { model: config.model }),
  };
}
