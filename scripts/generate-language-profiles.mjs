// Writes src/data/language-profiles.ts: the weights that tell the nine Latin-script languages
// apart, learnt from the everyday sentences in scripts/language-corpus (one file a language,
// written for this purpose; none of them is a phrase the app ships) and from word lists that
// registry packages ship (scripts/language-corpus/words-*.txt), so that a short text of a few
// everyday words is known by its words. Each sentence and word counts once as written and once without
// its accents, as people often type it on a phone.
// Run: node scripts/generate-language-profiles.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { WORD_PREFIX, textWords, wordGrams } from '../src/data/language-features.js';

export const PROFILE_LANGUAGES = ['en', 'es', 'fr', 'de', 'it', 'id', 'ms', 'fil', 'vi'];

/** How many letter sequences and whole words are kept: those that tell the languages apart best. */
const KEPT_GRAMS = 1000;
const KEPT_WORDS = 800;
/** A feature seen fewer times than this in every language says more about the corpus than the language. */
const MIN_COUNT = 2;
const SMOOTHING = 0.5;
const SMOOTHING_VOCABULARY = 5000;
/** Weights are whole units of log probability, within ±CLIP, written one letter each from 'A'. */
const CLIP = 6;

function withoutAccents(text) {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').normalize('NFC');
}

/** Lines count once each; a listed word as often as its weight, half that without accents. */
function countFeatures(lines, words) {
  const counts = new Map();
  const totals = { gram: 0, word: 0 };
  const add = (feature, kind, times) => {
    counts.set(feature, (counts.get(feature) ?? 0) + times);
    totals[kind] += times;
  };
  const addWord = (word, times) => {
    for (const gram of wordGrams(word, [])) add(gram, 'gram', times);
    add(WORD_PREFIX + word, 'word', times);
  };
  for (const line of lines) for (const word of textWords(line)) addWord(word, 1);
  for (const [listed, weight] of words) {
    for (const word of textWords(listed)) {
      addWord(word, weight);
      const plain = withoutAccents(word);
      if (plain !== word) addWord(plain, weight / 2);
    }
  }
  return { counts, totals };
}

/** `corpusByLanguage`: sentences per language; `wordsByLanguage`: [word, weight] pairs. */
export function buildProfile(corpusByLanguage, wordsByLanguage = {}) {
  const tallies = PROFILE_LANGUAGES.map((code) => {
    const lines = corpusByLanguage[code];
    return countFeatures([...lines, ...lines.map(withoutAccents)], wordsByLanguage[code] ?? []);
  });
  const features = new Set(tallies.flatMap(({ counts }) => [...counts.keys()]));
  const scored = [];
  for (const feature of features) {
    const kind = feature.startsWith(WORD_PREFIX) ? 'word' : 'gram';
    const counts = tallies.map((tally) => tally.counts.get(feature) ?? 0);
    if (Math.max(...counts) < MIN_COUNT) continue;
    const rates = counts.map((count, i) => count / tallies[i].totals[kind]);
    const logs = counts.map((count, i) =>
      Math.log((count + SMOOTHING) / (tallies[i].totals[kind] + SMOOTHING * SMOOTHING_VOCABULARY)),
    );
    const mean = logs.reduce((sum, value) => sum + value, 0) / logs.length;
    const weights = logs.map((value) => Math.max(-CLIP, Math.min(CLIP, Math.round(value - mean))));
    // Frequent and lopsided features first: they decide the most texts.
    const usefulness =
      rates.reduce((sum, rate) => sum + rate, 0) * Math.max(...logs.map((value) => Math.abs(value - mean)));
    scored.push({ feature, kind, weights, usefulness });
  }
  scored.sort((a, b) => b.usefulness - a.usefulness || (a.feature < b.feature ? -1 : 1));
  const kept = [
    ...scored.filter((entry) => entry.kind === 'gram').slice(0, KEPT_GRAMS),
    ...scored.filter((entry) => entry.kind === 'word').slice(0, KEPT_WORDS),
  ];
  return kept
    .map(({ feature, weights }) => feature + String.fromCharCode(...weights.map((w) => 65 + CLIP + w)))
    .join('|');
}

export function readCorpus() {
  return Object.fromEntries(
    PROFILE_LANGUAGES.map((code) => [
      code,
      readFileSync(new URL(`./language-corpus/${code}.txt`, import.meta.url), 'utf8')
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean),
    ]),
  );
}

/**
 * Word weights from scripts/language-corpus/words-*.txt (written by scripts/language-words.mjs):
 * a ranked list's word as often as a text of subtitles would say it (Zipf's law, about
 * 2,000 / rank); an unranked list's words as often as its header says.
 */
export function readWordLists() {
  return Object.fromEntries(
    PROFILE_LANGUAGES.map((code) => {
      const lines = readFileSync(new URL(`./language-corpus/words-${code}.txt`, import.meta.url), 'utf8')
        .split('\n')
        .filter(Boolean);
      const words = [];
      let weight = undefined;
      for (const line of lines) {
        const header = /^# weight (\S+)/.exec(line);
        if (header) weight = header[1] === 'ranked' ? 'ranked' : Number(header[1]);
        else if (!line.startsWith('#'))
          words.push([line, weight === 'ranked' ? 2000 / (words.length + 20) : (weight ?? 1)]);
      }
      return [code, words];
    }),
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const profile = buildProfile(readCorpus(), readWordLists());
  writeFileSync(
    new URL('../src/data/language-profiles.ts', import.meta.url),
    [
      '/**',
      ' * Generated by scripts/generate-language-profiles.mjs: the features that tell the Latin-script',
      ' * languages apart, each followed by one weight letter per language of LATIN_PROFILE_LANGUAGES',
      ` * ('A' is -${CLIP}, '${String.fromCharCode(65 + CLIP)}' is 0, '${String.fromCharCode(65 + 2 * CLIP)}' is +${CLIP}), joined by "|". A feature`,
      ' * starting with "#" is a whole word; the others are letter sequences, a space marking a word edge.',
      ' */',
      `export const LATIN_PROFILE_LANGUAGES = ${JSON.stringify(PROFILE_LANGUAGES).replace(/"/g, "'").replace(/,/g, ', ')} as const;`,
      '',
      `export const LATIN_PROFILE_WEIGHT_ZERO = ${65 + CLIP};`,
      '',
      `export const LATIN_PROFILE =\n  ${JSON.stringify(profile)};`,
      '',
    ].join('\n'),
  );
  console.log(`${profile.split('|').length} features written`);
}
