/** Source detection and the language codes of the outside services. */
import type { LanguageCode } from '../../core/types';

export { toGoogleLanguageCode, toPublicLanguageCode } from '../../core/languages';

/** Checked in order: the first script found anywhere in the text decides. */
const DETECTION_RULES: ReadonlyArray<readonly [RegExp, LanguageCode]> = [
  [/[\u0E00-\u0E7F]/, 'th'],
  [/[\u0600-\u06FF]/, 'ur'],
  [/[\u4E00-\u9FFF]/, 'zh'],
];

/**
 * A concrete code for a text whose source was left to detection. Only scripts are
 * told apart, so every Latin-script language (and anything else) reads as English.
 */
export function detectSourceLanguage(text: string): LanguageCode {
  for (const [pattern, code] of DETECTION_RULES) {
    if (pattern.test(text)) return code;
  }
  return 'en';
}
