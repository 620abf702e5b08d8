/** Source detection and the language codes of the outside services. */
import type { LanguageCode } from '../../core/types';

const PUBLIC_LANGUAGE_CODES: ReadonlyMap<string, string> = new Map([
  ['zh', 'zh-CN'],
  ['en', 'en-US'],
  ['es', 'es-ES'],
  ['fr', 'fr-FR'],
  ['de', 'de-DE'],
  ['it', 'it-IT'],
  ['id', 'id-ID'],
  ['vi', 'vi-VN'],
  ['th', 'th-TH'],
  ['ms', 'ms-MY'],
  ['fil', 'tl-PH'],
  ['ur', 'ur-PK'],
]);

const GOOGLE_LANGUAGE_CODES: ReadonlyMap<string, string> = new Map([
  ['auto', 'auto'],
  ['zh', 'zh-CN'],
  ['en', 'en'],
  ['es', 'es'],
  ['fr', 'fr'],
  ['de', 'de'],
  ['it', 'it'],
  ['id', 'id'],
  ['vi', 'vi'],
  ['th', 'th'],
  ['ms', 'ms'],
  ['fil', 'tl'],
  ['ur', 'ur'],
]);

/** Locale code for MyMemory (also the page and speech locale); empty when unsupported. */
export function toPublicLanguageCode(code: string): string {
  return PUBLIC_LANGUAGE_CODES.get(code) ?? '';
}

/** Google Translate's code; empty when unsupported. */
export function toGoogleLanguageCode(code: string): string {
  return GOOGLE_LANGUAGE_CODES.get(code) ?? '';
}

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
