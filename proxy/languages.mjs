// @ts-check
/** The app's language codes and the codes Google Translate knows them by. */

/** @type {Readonly<Record<string, string>>} */
const GOOGLE_CODES = {
  zh: 'zh-CN',
  en: 'en',
  es: 'es',
  fr: 'fr',
  de: 'de',
  it: 'it',
  id: 'id',
  vi: 'vi',
  th: 'th',
  ms: 'ms',
  fil: 'tl',
  ur: 'ur',
};

/** @param {string} code */
export function isSupportedLanguage(code) {
  return Object.hasOwn(GOOGLE_CODES, code);
}

/**
 * "auto" stays "auto": Google detects the source itself.
 * @param {string} code a supported code or "auto"
 */
export function toGoogleLanguageCode(code) {
  return GOOGLE_CODES[code] ?? 'auto';
}
