/** The language table as the app reads it: the rows of the data table plus automatic detection. */
import { LANGUAGES, SCRIPT_PATTERNS } from '../../data/languages.js';
import type { LanguageCode, SourceLanguageCode } from './types';

export type LanguageInfo = (typeof LANGUAGES)[number];

export interface LanguageRow {
  code: SourceLanguageCode;
  /** The language's own name. */
  label: string;
}

/** The order here is the order of every language list in the interface. */
export const languages: readonly LanguageRow[] = [
  // Its name is the interface text language_auto wherever it is shown.
  { code: 'auto', label: 'Auto' },
  ...LANGUAGES.map(({ code, label }) => ({ code, label })),
];

const INFO: ReadonlyMap<string, LanguageInfo> = new Map(LANGUAGES.map((row) => [row.code, row]));

/** The data row of a supported code. */
export function languageInfo(code: string): LanguageInfo | undefined {
  return INFO.get(code);
}

export const SUPPORTED_LANGUAGE_CODES: ReadonlySet<string> = new Set(INFO.keys());

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && SUPPORTED_LANGUAGE_CODES.has(code);
}

export function isSourceLanguage(code: unknown): code is SourceLanguageCode {
  return code === 'auto' || isSupportedLanguage(code);
}

/** Languages told by their script alone, in the order a mixed text is decided: the rarer scripts first. */
export const SCRIPT_LANGUAGES: ReadonlyArray<readonly [RegExp, LanguageCode]> = (
  ['thai', 'arabic', 'han'] as const
).flatMap((script) =>
  LANGUAGES.filter((row) => row.script === script).map((row) => [SCRIPT_PATTERNS[script], row.code] as const),
);

/** Code prefixes that services report, each with the language it names, in table order. */
export const REPORTED_CODE_PREFIXES: ReadonlyArray<readonly [string, LanguageCode]> = LANGUAGES.flatMap(
  (row) => [row.code, ...row.reportedCodes].map((prefix) => [prefix, row.code] as const),
);

/** Locale code for MyMemory (also the page and speech locale); empty when unsupported. */
export function toPublicLanguageCode(code: string): string {
  return INFO.get(code)?.publicCode ?? '';
}

/** Google Translate's code; empty when unsupported. */
export function toGoogleLanguageCode(code: string): string {
  return code === 'auto' ? 'auto' : (INFO.get(code)?.googleCode ?? '');
}
