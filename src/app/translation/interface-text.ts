/** Interface texts of a language without a pack, translated through the app's own chain. */
import type { LanguageCode } from '../core/types';
import { translateText, type TranslateOptions } from './chain';

const UI_TRANSLATE_TIMEOUT_MS = 1400;

/** Short time-outs, no late answers and no soft landing: an interface text either translates or stays Chinese. */
const UI_TRANSLATE_OPTIONS: TranslateOptions = {
  allowDemoFallback: false,
  preferPublicFirst: true,
  useCache: false,
  timeoutMs: UI_TRANSLATE_TIMEOUT_MS,
  lateAnswerMs: 0,
};

/** Sent as it is, placeholders included; the target may be a stored code outside the language table. */
export async function translateInterfaceText(chinese: string, targetCode: string): Promise<string> {
  const result = await translateText(chinese, 'zh', targetCode as LanguageCode, UI_TRANSLATE_OPTIONS);
  return result.text;
}
