// Automatic detection on the app's own phrase texts in the nine Latin-script languages
// (none of them in the corpus the profile is learnt from): how often the guess is right,
// how often it is confident and then right, the confusions, and the time of one detection.
import { bench, describe } from 'vitest';
import { prepareInstantPhraseSets } from '../src/app/instant';
import { instantPhraseSets } from '../src/app/instant/phrase-data';
import type { LanguageCode } from '../src/app/core/types';
import { guessLanguage, loadLanguageProfile } from '../src/app/translation/detection';

const LATIN: readonly LanguageCode[] = ['en', 'es', 'fr', 'de', 'it', 'id', 'ms', 'fil', 'vi'];
/**
 * Compared with the string's length, inclusively: a text of exactly 30 counts as long.
 */
const LONG = 30;

/** Indonesian and Malay are told apart only when they can be: either counts for both. */
const family = (code: string): string => (code === 'ms' ? 'id' : code);

/**
 * Gathers the distinct trimmed texts of each language, skipping missing and blank ones. Duplicates
 * go only within a language: a spelling shared by English and German is kept, and later counted,
 * under both.
 */
function phraseTexts(): Map<LanguageCode, string[]> {
  const texts = new Map<LanguageCode, Set<string>>(LATIN.map((code) => [code, new Set()]));
  for (const entry of prepareInstantPhraseSets(instantPhraseSets)) {
    for (const code of LATIN) {
      const text = entry.translations[code]?.trim();
      if (text) texts.get(code)?.add(text);
    }
  }
  return new Map([...texts].map(([code, set]) => [code, [...set]]));
}

/**
 * The divisor is at least 1, so an empty group prints 0.0 % instead of NaN; 1 of 8 gives 12.5 %.
 */
const percent = (part: number, whole: number): string =>
  `${((100 * part) / Math.max(whole, 1)).toFixed(1)} %`;

function report(texts: Map<LanguageCode, string[]>): string[] {
  const confusion = new Map<string, Map<string, number>>();
  let all = 0;
  let right = 0;
  let long = 0;
  let longRight = 0;
  let confident = 0;
  let confidentRight = 0;
  for (const [code, list] of texts) {
    const row = new Map<string, number>();
    confusion.set(code, row);
    for (const text of list) {
      const guess = guessLanguage(text);
      // A Malay text guessed as Indonesian is right here, yet the confusion row below still files
      // it under the raw guess, so the rows can show more mix-ups than the percentages do.
      const ok = family(guess.code) === family(code);
      all += 1;
      right += Number(ok);
      if (text.length >= LONG) {
        long += 1;
        longRight += Number(ok);
      }
      if (guess.confident) {
        confident += 1;
        confidentRight += Number(ok);
      }
      // Sure and unsure guesses of one language get separate cells, for example "es" and "es?".
      const cell = guess.confident ? guess.code : `${guess.code}?`;
      row.set(cell, (row.get(cell) ?? 0) + 1);
    }
  }
  const lines = [
    `Language detection over ${all} phrase texts (${[...texts].map(([c, l]) => `${c} ${l.length}`).join(', ')})`,
    `  right, Indonesian and Malay as one: ${percent(right, all)}`,
    `  right, texts of ${LONG}+ characters: ${percent(longRight, long)} of ${long}`,
    `  confident: ${percent(confident, all)}, and right when confident: ${percent(confidentRight, confident)}`,
    '  confusion (row: written in; then each guess and its count, "?" when not confident):',
  ];
  for (const [code, row] of confusion) {
    const cells = [...row].sort((a, b) => b[1] - a[1]).map(([guess, count]) => `${guess} ${count}`);
    lines.push(`    ${code.padEnd(3)} ${cells.join(', ')}`);
  }
  return lines;
}

/**
 * Times each call singly and takes the median, so a few slow calls, such as early ones before the
 * engine has optimised the code, hardly move it. With an even count the upper middle value is
 * taken: of 1, 2, 3, 4 it is 3. No texts gives 0.
 */
function medianMicroseconds(texts: readonly string[]): number {
  const times: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    for (const text of texts) {
      const start = performance.now();
      guessLanguage(text);
      times.push((performance.now() - start) * 1000);
    }
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

// Must finish before the report and the bench: guessLanguage is called synchronously in both, with
// no later chance to wait for the profile.
await loadLanguageProfile();
const texts = phraseTexts();
const flat = [...texts.values()].flat();
console.log(
  [
    '',
    ...report(texts),
    `  one detection, median over every text five times: ${medianMicroseconds(flat).toFixed(1)} µs`,
    '',
  ].join('\n'),
);

describe('language detection', () => {
  let i = 0;
  bench('one detection (the phrase texts in turn)', () => {
    // Texts come grouped by language, in the order of LATIN, and wrap round at the end. With an
    // empty list the index is NaN and the fallback applies.
    guessLanguage(flat[i++ % flat.length] ?? '');
  });
});
