// Automatic detection in the nine Latin-script languages, on the app's own phrase texts (none of
// them in the corpus the profile is learnt from) and on real texts not written for the detector
// (bench/detection-texts, with their sources): how often the guess is right, how often it is
// confident, how often confidently wrong (each strictly, and again with Indonesian and Malay as
// one), the confusions, and the time of one detection.
import { readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { prepareInstantPhraseSets } from '../src/app/instant/prepare';
import { instantPhraseSets } from '../src/app/instant/phrase-data';
import type { LanguageCode } from '../src/app/core/types';
import { guessLanguage, loadLanguageProfile } from '../src/app/translation/detection';
import { serveLanguageProfile } from '../tests/fakes/language-profile';

const LATIN: readonly LanguageCode[] = ['en', 'es', 'fr', 'de', 'it', 'id', 'ms', 'fil', 'vi'];
/**
 * Compared with the string's length, inclusively: a text of exactly 30 counts as long.
 */
const LONG = 30;

/** The merged figures count either of Indonesian and Malay as right for both; the strict ones do not. */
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

/** One of the real sets: language, text and source, tab-separated, under a header line. */
function realTexts(file: string): Map<LanguageCode, string[]> {
  const texts = new Map<LanguageCode, string[]>();
  const lines = readFileSync(new URL(`detection-texts/${file}`, import.meta.url), 'utf8')
    .trim()
    .split('\n');
  for (const line of lines.slice(1)) {
    const [code, text] = line.split('\t') as [LanguageCode, string];
    texts.set(code, [...(texts.get(code) ?? []), text]);
  }
  return texts;
}

function report(title: string, texts: Map<LanguageCode, string[]>): string[] {
  const confusion = new Map<string, Map<string, number>>();
  let all = 0;
  let right = 0;
  let long = 0;
  let longRight = 0;
  let longStrictRight = 0;
  let confident = 0;
  let confidentWrong = 0;
  let strictRight = 0;
  let strictConfidentWrong = 0;
  for (const [code, list] of texts) {
    const row = new Map<string, number>();
    confusion.set(code, row);
    for (const text of list) {
      const guess = guessLanguage(text);
      const ok = family(guess.code) === family(code);
      const strict = guess.code === code;
      all += 1;
      right += Number(ok);
      strictRight += Number(strict);
      strictConfidentWrong += Number(guess.confident && !strict);
      if (text.length >= LONG) {
        long += 1;
        longRight += Number(ok);
        longStrictRight += Number(strict);
      }
      if (guess.confident) {
        confident += 1;
        confidentWrong += Number(!ok);
      }
      const cell = guess.confident ? guess.code : `${guess.code}?`;
      row.set(cell, (row.get(cell) ?? 0) + 1);
    }
  }
  const lines = [
    `Language detection over ${all} ${title} (${[...texts].map(([c, l]) => `${c} ${l.length}`).join(', ')})`,
    `  right: ${percent(strictRight, all)}; Indonesian and Malay as one: ${percent(right, all)}`,
    `  right, texts of ${LONG}+ characters: ${percent(longStrictRight, long)}; as one: ${percent(longRight, long)} (of ${long})`,
    `  confident: ${percent(confident, all)}; confidently wrong: ${percent(strictConfidentWrong, all)}; as one: ${percent(confidentWrong, all)}`,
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

serveLanguageProfile();
const loadStart = performance.now();
await loadLanguageProfile();
const loadMs = performance.now() - loadStart;
const texts = phraseTexts();
const flat = [...texts.values()].flat();
console.log(
  [
    '',
    ...report('phrase texts', texts),
    ...report('real short texts (emoji names, Unicode CLDR)', realTexts('short.tsv')),
    ...report('real sentences (Universal Declaration of Human Rights)', realTexts('sentences.tsv')),
    `  one detection, median over every text five times: ${medianMicroseconds(flat).toFixed(1)} µs`,
    `  the profile read from disk and parsed, once: ${loadMs.toFixed(1)} ms`,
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
