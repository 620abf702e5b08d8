/**
 * Names of languages in the interface language. The app's own names ship
 * precomputed (the first Intl.DisplayNames costs a phone a long pause at start-up);
 * anything else is asked of Intl.DisplayNames.
 */
import { languageInfo, languages, toPublicLanguageCode } from '../core/languages';
import { state } from '../core/state';
import { shippedName } from './shipped-names';
import { t } from './text';

type NameType = 'language' | 'region';

/** Names found per type, locale and value; empty text remembers that none was found. */
const languageDisplayNameCache = new Map<string, string>();
/** One namer per locale and type: making one is the expensive part on a phone. */
const namers = new Map<string, Intl.DisplayNames | null>();

function getNamer(type: NameType, locale: string): Intl.DisplayNames | null {
  const key = `${type}__${locale}`;
  let namer = namers.get(key);
  if (namer === undefined) {
    try {
      namer = new Intl.DisplayNames([locale], { type, fallback: 'none' });
    } catch {
      namer = null;
    }
    namers.set(key, namer);
  }
  return namer;
}

export function getDisplayName(type: NameType, value: string, locale: string): string {
  if (!value) return '';
  const key = `${type}__${locale}__${value}`;
  const cached = languageDisplayNameCache.get(key) ?? shippedName(key);
  if (cached !== undefined) return cached;
  let name = '';
  if (typeof Intl.DisplayNames === 'function') {
    try {
      name = getNamer(type, locale)?.of(value) ?? '';
    } catch {
      name = '';
    }
  }
  languageDisplayNameCache.set(key, name);
  return name;
}

export function getHtmlLang(code: string): string {
  if (!code || code === 'auto') return 'zh-CN';
  return toPublicLanguageCode(code) || code;
}

export function getUiDisplayLocale(): string {
  return getHtmlLang(state.uiLanguage || 'zh');
}

export function getLanguageLocaleCode(code: string): string {
  return languageInfo(code)?.nameTag ?? (code || 'en');
}

function findRow(code: string) {
  return languages.find((row) => row.code === code);
}

export function getLocalizedLanguageName(code: string, locale = getUiDisplayLocale()): string {
  if (code === 'auto') return t('language_auto');
  const name = getDisplayName('language', getLanguageLocaleCode(code), locale);
  return name || findRow(code)?.label || code;
}

/** The language's name alone ("English", "Español"), without the region its tag carries. */
export function getPlainLanguageName(code: string, locale = getUiDisplayLocale()): string {
  if (code === 'auto') return t('language_auto');
  return getDisplayName('language', code, locale) || findRow(code)?.label || code;
}

/** Every option is a language of its own, so a select names each by its plain name. */
export function getLanguageOptionLabel(item: { code: string }): string {
  return getPlainLanguageName(item.code);
}

export function getLanguageLabel(code: string): string {
  return getLocalizedLanguageName(code);
}

/** "From → to" as the interface reads it: a right-to-left interface points its arrow leftwards. */
export function languageFlow(from: string, to: string): string {
  return `${from} ${languageInfo(state.uiLanguage)?.dir === 'rtl' ? '←' : '→'} ${to}`;
}
