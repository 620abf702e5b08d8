import { SUPPORTED_LANGUAGE_CODES } from '../core/languages';
import type { InstantEntry, InstantEntryInput, InstantTranslations } from './types';

/**
 * Scripts that no supported language is written in. An alias with any character of
 * them is dropped whole: it could only ever match text from another language.
 */
export const UNSUPPORTED_ALIAS_PATTERNS: readonly RegExp[] = [
  /[\u3040-\u30ff]/, // Hiragana and Katakana
  /[\uac00-\ud7af]/, // Hangul syllables
  /[\u0590-\u05ff]/, // Hebrew
  /[\u0900-\u097f]/, // Devanagari
  /[\u0980-\u09ff]/, // Bengali
  /[\u0b80-\u0bff]/, // Tamil
  /[\u0c00-\u0c7f]/, // Telugu
  /[\u0400-\u04ff]/, // Cyrillic
];

/** The eight ranges in one class, so that each alias is scanned once. */
const UNSUPPORTED_ALIAS_CHARACTER = new RegExp(
  `[${UNSUPPORTED_ALIAS_PATTERNS.map((pattern) => pattern.source.slice(1, -1)).join('')}]`,
);

/**
 * Trimmed texts, without empty ones, unsupported scripts or exact repeats; order kept.
 * An entry has a few dozen aliases at most, so a plain list finds repeats fastest.
 */
export function sanitizeAliases(aliases: readonly unknown[] | null | undefined): string[] {
  const kept: string[] = [];
  for (const alias of aliases ?? []) {
    // Only texts and numbers have a text form worth matching; an object would key on "[object Object]".
    const text = (typeof alias === 'string' || typeof alias === 'number' ? String(alias) : '').trim();
    if (text !== '' && !kept.includes(text) && !UNSUPPORTED_ALIAS_CHARACTER.test(text)) kept.push(text);
  }
  return kept;
}

/** Only the pairs of supported target codes, in their order; the texts stay as they are. */
export function sanitizeTranslations(
  translations: Readonly<Record<string, string>> | null | undefined,
): InstantTranslations {
  const kept: Record<string, string> = {};
  for (const [code, text] of Object.entries(translations ?? {})) {
    if (SUPPORTED_LANGUAGE_CODES.has(code)) kept[code] = text;
  }
  return kept;
}

/**
 * A fresh entry of sanitised parts for every entry, also for one left without aliases.
 * Entries that share a translations map keep sharing one sanitised map.
 */
export function sanitizeInstantEntries(entries: readonly InstantEntryInput[]): InstantEntry[] {
  const sanitisedBySource = new Map<object, InstantTranslations>();
  return entries.map((entry) => {
    const source = entry.translations ?? {};
    let translations = sanitisedBySource.get(source);
    if (!translations) {
      translations = sanitizeTranslations(source);
      sanitisedBySource.set(source, translations);
    }
    return { aliases: sanitizeAliases(entry.aliases), translations };
  });
}
