/**
 * The language of a text whose source was left to automatic detection. Thai, Urdu and
 * Chinese are told by their scripts, Vietnamese by the letters only it writes, the other Latin-script
 * languages by a profile of the letter sequences and words of each (`latin-profile.ts`, a chunk
 * fetched with its data file on the first automatic detection).
 * Where the browser has a language detector of its own, its confident answer comes first.
 */
import { lazyPart } from '../core/lazy';
import { SCRIPT_LANGUAGES } from '../core/languages';
import type { LanguageCode } from '../core/types';
import { textWords } from '../../data/language-words.js';

/** Checked in order: the first script found anywhere in the text decides. */
const SCRIPT_RULES = SCRIPT_LANGUAGES;

/** Letters that only Vietnamese writes among the nine; â ê ô and the grave and acute vowels are French too. */
const VIETNAMESE_LETTER = /[ăđơưĩũ\u1EA0-\u1EF9]/i;
/** A text with this share of words written with them is Vietnamese, whatever the profile says. */
const VIETNAMESE_WORD_SHARE = 0.2;

export interface LanguageGuess {
  /** The likeliest language; English when nothing in the text tells. */
  code: LanguageCode;
  /** Only a confident guess may stand in for the source. */
  confident: boolean;
}

/** Guesses a Latin-script text's language once the profile has come; until then there is none. */
let guessLatin: ((words: readonly string[]) => LanguageGuess) | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the Latin-script profile and the code that reads it, once; later calls share the
 * first. A failed fetch is forgotten, so the next call tries again, and until then Latin-script
 * guesses stay unconfident.
 */
export function loadLanguageProfile(): Promise<void> {
  loading ??= import('./latin-profile')
    .then((profile) => profile.fetchLatinGuesser())
    .then((guesser) => {
      guessLatin = guesser;
    })
    .catch(() => {
      loading = undefined;
    });
  return loading;
}

const UNKNOWN: LanguageGuess = { code: 'en', confident: false };

/** What the script or the Vietnamese letters tell; when they tell nothing, the words to weigh. */
function guessByLetters(text: string): LanguageGuess | readonly string[] {
  for (const [pattern, code] of SCRIPT_RULES) {
    if (pattern.test(text)) return { code, confident: true };
  }
  const words = textWords(text);
  if (words.length === 0) return UNKNOWN;
  const marked = words.filter((word) => VIETNAMESE_LETTER.test(word)).length;
  if (marked > 0 && marked >= words.length * VIETNAMESE_WORD_SHARE) return { code: 'vi', confident: true };
  return words;
}

/** The likeliest language of the text, and whether the guess can be trusted. */
export function guessLanguage(text: string): LanguageGuess {
  const guess = guessByLetters(text);
  if ('code' in guess) return guess;
  return guessLatin ? guessLatin(guess) : UNKNOWN;
}

/** Whether telling the text's language needs the Latin-script profile: its letters alone do not tell. */
export function needsLatinProfile(text: string): boolean {
  return !('code' in guessByLetters(text));
}

/** The language of the text when the guess is confident; empty text when it is not. */
export function detectSourceLanguage(text: string): LanguageCode | '' {
  const guess = guessLanguage(text);
  return guess.confident ? guess.code : '';
}

/** Where the browser has a language detector: asking it is a chunk of its own, fetched ahead there. */
function hasLanguageDetector(): boolean {
  const api: unknown = Reflect.get(globalThis, 'LanguageDetector');
  return (typeof api === 'function' || typeof api === 'object') && api !== null;
}

const browserDetector = lazyPart(() => import('./browser-detection'), { fetchAhead: hasLanguageDetector });

/**
 * The language of a text whose source was left to automatic detection: the browser's own
 * detector first, where it has one and is confident, then the app's. Empty text when
 * neither can tell.
 */
export async function detectSourceLanguageBrowserFirst(text: string): Promise<LanguageCode | ''> {
  const asked = hasLanguageDetector()
    ? await browserDetector.load().then(
        (loaded) => loaded.detectOnDevice(text),
        () => '' as const,
      )
    : '';
  return asked || detectSourceLanguage(text);
}
