import type { LanguageCode, SourceLanguageCode } from './types';

export interface LanguageRow {
  code: SourceLanguageCode;
  /** The language's own name. */
  label: string;
  /** Shown where no localised region name is available. */
  country: string;
}

/** The order here is the order of every language list in the interface. */
export const languages: readonly LanguageRow[] = [
  { code: 'auto', label: '自动检测', country: 'Auto' },
  { code: 'zh', label: '中文', country: '中国' },
  { code: 'en', label: 'English', country: 'United States' },
  { code: 'es', label: 'Español', country: 'Spain' },
  { code: 'fr', label: 'Français', country: 'France' },
  { code: 'de', label: 'Deutsch', country: 'Germany' },
  { code: 'it', label: 'Italiano', country: 'Italy' },
  { code: 'id', label: 'Bahasa Indonesia', country: 'Indonesia' },
  { code: 'vi', label: 'Tiếng Việt', country: 'Việt Nam' },
  { code: 'th', label: 'ไทย', country: 'Thailand' },
  { code: 'ms', label: 'Bahasa Melayu', country: 'Malaysia' },
  { code: 'fil', label: 'Filipino', country: 'Philippines' },
  { code: 'ur', label: 'اردو', country: 'Pakistan' },
];

export const SUPPORTED_LANGUAGE_CODES: ReadonlySet<string> = new Set(
  languages.map((row) => row.code).filter((code) => code !== 'auto'),
);

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && SUPPORTED_LANGUAGE_CODES.has(code);
}

export function isSourceLanguage(code: unknown): code is SourceLanguageCode {
  return code === 'auto' || isSupportedLanguage(code);
}
