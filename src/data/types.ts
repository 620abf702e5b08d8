/** The records the data is written in. The app takes them from here; data imports nothing of the app. */

import type { LANGUAGES } from './languages.js';

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

/** An entry's text per target language; a language without text is absent. */
export type InstantTranslations = Partial<Record<LanguageCode, string>>;

/** One phrase: the texts that select it and its text in each language. */
export interface InstantEntry {
  aliases: string[];
  translations: InstantTranslations;
}
