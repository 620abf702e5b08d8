/*
 * Checks the hand-written phrase sets as data, then checks the answers they give. The first groups
 * walk the entries of the local, hot-language and extended sets and test alias order, shared keys,
 * languages, scripts and spacing, mostly by collecting offenders into a list that must be empty,
 * so a failure names them. The last group runs the same sets through prepareInstantPhraseSets and
 * buildLocalInstantDictionary and looks phrases up by normalised key. The groups share the regular
 * expressions and small helpers at the top and change none of the data, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../../src/app/core/types';
import { buildLocalInstantDictionary } from '../../../src/app/instant/dictionary';
import { normalizeInstantText } from '../../../src/app/instant/normalize';
import { extendedGlobalInstantEntries } from '../../../src/data/phrase-sets/extended-global-instant-entries';
import { hotLanguageInstantEntries } from '../../../src/data/phrase-sets/hot-language-instant-entries';
import { localInstantEntries } from '../../../src/data/phrase-sets/local-instant-entries';
import { buildHotLanguageInstantEntries, prepareInstantPhraseSets } from '../../../src/app/instant/prepare';
import { sanitizeInstantEntries } from '../../../src/app/instant/sanitize';
import type { InstantEntry } from '../../../src/app/instant/types';

/**
 * The full list of codes an entry must carry. It is also the default for allTexts, so a code added
 * here widens the spacing checks as well as the language checks.
 */
const ALL_CODES: LanguageCode[] = ['zh', 'en', 'es', 'fr', 'de', 'it', 'id', 'vi', 'th', 'ms', 'fil', 'ur'];

const HAN = /\p{Script=Han}/u;
const THAI = /\p{Script=Thai}/u;
/**
 * Accepts full-width and ASCII marks, but only as the very last character. A closing quote or
 * bracket after the mark makes a text count as unclosed.
 */
const CLOSING_PUNCTUATION = /[。！？.!?]$/u;
/**
 * Matches separate combining marks only. A precomposed letter such as é holds none, so a text has
 * to be put through NFD before this test means anything.
 */
const ACCENT = /[\u0300-\u036f]/u;
/**
 * The lookahead demands at least one Latin letter, so "123" or "?!" alone does not pass. After
 * that, marks, punctuation, spaces and digits may mix in, while symbols such as + or € make the
 * test fail.
 */
const LATIN_ONLY = /^(?=.*\p{Script=Latin})[\p{Script=Latin}\p{M}\p{P}\p{Zs}\d]+$/u;

/**
 * A language an entry lacks adds nothing, because flatMap flattens the empty array away. The
 * result holds real texts only, and the checks built on it do not notice a missing translation.
 */
const allTexts = (entries: readonly InstantEntry[], codes: readonly LanguageCode[] = ALL_CODES) =>
  entries.flatMap((entry) => codes.flatMap((code) => entry.translations[code] ?? []));

/**
 * Counts keys after normalising, so two aliases that differ only in something normalizeInstantText
 * removes count as one.
 */
const distinctKeys = (entries: readonly InstantEntry[]) =>
  new Set(entries.flatMap((entry) => entry.aliases.map(normalizeInstantText))).size;

/** The texts a local entry repeats as its last aliases: en, es, fr, de, each exact text once. */
const europeanTexts = (entry: InstantEntry) => [
  ...new Set((['en', 'es', 'fr', 'de'] as const).map((code) => entry.translations[code] ?? '')),
];

/**
 * Counts by Map identity, which for strings means exact text. For a, b, a it gives a → 2 and b →
 * 1, in order of first appearance.
 */
const countBy = <T>(items: readonly T[]) => {
  const counts = new Map<T, number>();
  for (const item of items) counts.set(item, (counts.get(item) ?? 0) + 1);
  return counts;
};

// typedKeys cuts the trailing European texts off by their number after duplicates are dropped.
// With eight aliases and four different texts it keeps the first four; if two languages share a
// wording, only three are cut and five remain.
describe('phrase set shapes', () => {
  /** The keys of the forms a local entry is chosen by: its Chinese form and its typed English forms. */
  const typedKeys = (entry: InstantEntry) =>
    entry.aliases.slice(0, entry.aliases.length - europeanTexts(entry).length).map(normalizeInstantText);

  it('no two local entries share a Chinese or typed English form', () => {
    // The flat list keeps repeats, so a key used twice inside one entry is reported as well as one
    // shared by two entries. The pairs that remain show the key and its count.
    const shared = [...countBy(localInstantEntries.flatMap(typedKeys))].filter(([, count]) => count > 1);
    expect(shared).toEqual([]);
  });

  it('no two extended aliases share a key', () => {
    const aliases = extendedGlobalInstantEntries.flatMap((entry) => entry.aliases);
    // The two numbers agree only if each alias normalises to a key of its own, within an entry as
    // well as across entries.
    expect(distinctKeys(extendedGlobalInstantEntries)).toBe(aliases.length);
  });

  it('hot-language entries carry six to ten aliases and gain every text of theirs as one', () => {
    // The loop below pairs input and output by index, so this also relies on the builder returning
    // one entry per input entry in the same order.
    const prepared = buildHotLanguageInstantEntries(hotLanguageInstantEntries);
    hotLanguageInstantEntries.forEach((entry, index) => {
      expect(entry.aliases.length).toBeGreaterThanOrEqual(6);
      expect(entry.aliases.length).toBeLessThanOrEqual(10);
      // If an entry is missing from the result, the empty fallback makes the next comparison fail,
      // since the written aliases number at least six.
      const aliases = prepared[index]?.aliases ?? [];
      expect(aliases.slice(0, entry.aliases.length)).toEqual(entry.aliases);
      for (const text of Object.values(entry.translations)) expect(aliases).toContain(text);
      // Uniqueness here is by exact text. Two aliases may still differ in case alone, such as
      // "thank you" and "Thank you".
      expect(new Set(aliases).size).toBe(aliases.length);
    });
  });
});

// Both form checkers return notes instead of asserting, so one run lists the problems of a whole
// set and the checkers can themselves be tried on a broken entry.
describe('alias forms', () => {
  /** What is wrong with a local entry's aliases, as readable notes; none when it has the set's form. */
  const localFormProblems = (entry: InstantEntry): string[] => {
    // An entry whose es and fr texts are the same, for instance, must repeat that text once and
    // not twice, so the expected tail can be shorter than four.
    const texts = europeanTexts(entry);
    // The empty default lets an entry without aliases be reported as a bad first alias, since an
    // empty string holds no Han character.
    const [chinese = '', ...rest] = entry.aliases;
    const typedForms = rest.slice(0, rest.length - texts.length);
    const problems: string[] = [];
    if (!HAN.test(chinese) || CLOSING_PUNCTUATION.test(chinese)) problems.push(`first alias «${chinese}»`);
    // Joining compares content and order in one step. The list has at least one element, so the
    // negative slice cannot become slice(0) and take in the whole array.
    const endsWithTexts = rest.slice(-texts.length).join('|') === texts.join('|');
    if (!endsWithTexts) problems.push('does not end with en, es, fr, de');
    // Two or three English forms, and where a text was reworded, the wording people still type.
    if (typedForms.length < 2 || typedForms.length > 5) problems.push(`${typedForms.length} typed forms`);
    for (const form of typedForms) {
      // A form passes if lower-casing leaves it unchanged, so digits, apostrophes and accented
      // small letters are allowed. Han characters have no case and need their own test.
      if (form !== form.toLowerCase() || HAN.test(form)) problems.push(`typed form «${form}»`);
    }
    return problems.map((problem) => `${chinese}: ${problem}`);
  };

  // Positions are fixed here: aliases 0 and 1 are Chinese, 2 and 3 English, 4 to 6 the es, fr and
  // de texts, and anything from 7 on is a typed form. One alias too many or too few near the front
  // shifts the rest and brings up several notes at once.
  const extendedFormProblems = (entry: InstantEntry): string[] => {
    const { es, fr, de } = entry.translations;
    const [full = '', short = '', ...rest] = entry.aliases;
    const problems: string[] = [];
    for (const form of [full, short]) {
      if (!HAN.test(form) || CLOSING_PUNCTUATION.test(form)) problems.push(`Chinese form «${form}»`);
    }
    // Equal lengths count as a problem too, which also catches the same form written twice.
    if (full.length <= short.length) problems.push('full form not longer than the short one');
    for (const form of rest.slice(0, 2)) {
      // Stricter than the check on later forms: only a to z, apostrophe and space, so a digit,
      // hyphen or accent is reported.
      if (!/^[a-z' ]+$/u.test(form)) problems.push(`English form «${form}»`);
    }
    // Unlike the local set, repeats are not merged: the three texts take three places even when
    // two of them are equal.
    if (rest.slice(2, 5).join('|') !== [es, fr, de].join('|'))
      problems.push('does not go on with es, fr, de');
    for (const form of rest.slice(5)) {
      if (form !== form.toLowerCase() || HAN.test(form)) problems.push(`typed form «${form}»`);
    }
    return problems.map((problem) => `${full}: ${problem}`);
  };

  it('local entries: a Chinese form, two to five lower-case forms, then the en, es, fr and de texts', () => {
    expect(localInstantEntries.flatMap(localFormProblems)).toEqual([]);
  });

  it('extended entries: a full and a short Chinese form, two English forms, es, fr and de, then lower-case forms', () => {
    expect(extendedGlobalInstantEntries.flatMap(extendedFormProblems)).toEqual([]);
  });

  it('the form checks catch a misplaced text and a capitalised typed form', () => {
    // Seven aliases with four different texts leave "Thanks" and "thank you" as typed forms. The
    // last four read Thank you, Merci, Gracias, Danke, while the translations call for Gracias
    // before Merci.
    const broken: InstantEntry = {
      aliases: ['谢谢！', 'Thanks', 'thank you', 'Thank you', 'Merci', 'Gracias', 'Danke'],
      translations: { zh: '谢谢！', en: 'Thank you', es: 'Gracias', fr: 'Merci', de: 'Danke' },
    };
    // The notes come in the order the checks run. Two typed forms are within the limits, so no
    // note about their number appears.
    expect(localFormProblems(broken)).toEqual([
      '谢谢！: first alias «谢谢！»',
      '谢谢！: does not end with en, es, fr, de',
      '谢谢！: typed form «Thanks»',
    ]);
  });

  it('hot-language aliases are written in Latin script only', () => {
    const aliases = hotLanguageInstantEntries.flatMap((entry) => entry.aliases);
    expect(aliases.filter((alias) => !LATIN_ONLY.test(alias))).toEqual([]);
  });
});

describe('languages', () => {
  // Sorted because the order in which an entry lists its languages does not matter.
  const codesOf = (entry: InstantEntry) => Object.keys(entry.translations).sort();

  it.each([
    { name: 'local', entries: localInstantEntries, codes: ALL_CODES },
    { name: 'hot-language', entries: hotLanguageInstantEntries, codes: ALL_CODES },
    { name: 'extended', entries: extendedGlobalInstantEntries, codes: ALL_CODES },
  ])('every $name entry has exactly its languages', ({ entries, codes }) => {
    // sort works in place, so the codes are copied first; otherwise ALL_CODES would be reordered
    // for the other tests.
    for (const entry of entries) expect(codesOf(entry)).toEqual([...codes].sort());
  });

  it('each local entry has a Chinese text of its own', () => {
    // A missing Chinese text becomes an empty string, so two entries without one would show up
    // here as sharing it.
    const chineseTexts = localInstantEntries.map((entry) => entry.translations.zh ?? '');
    const shared = [...countBy(chineseTexts)].filter(([, count]) => count > 1);
    expect(shared).toEqual([]);
  });

  it('every local Chinese text ends with its closing punctuation', () => {
    const chineseTexts = localInstantEntries.map((entry) => entry.translations.zh ?? '');
    expect(chineseTexts.filter((text) => !CLOSING_PUNCTUATION.test(text))).toEqual([]);
  });

  it('Thai texts are in Thai script and Urdu texts in Arabic script', () => {
    const entries = [...localInstantEntries, ...hotLanguageInstantEntries, ...extendedGlobalInstantEntries];
    // One Thai character is enough, so names or digits may stand beside it. The Urdu rule is
    // tighter and covers the whole text: a single Latin letter or ASCII digit fails it.
    for (const text of allTexts(entries, ['th'])) expect(text).toMatch(THAI);
    for (const text of allTexts(entries, ['ur'])) expect(text).toMatch(/^[\p{Script=Arabic}\p{P}\s]+$/u);
  });
});

describe('text quality', () => {
  const sets = {
    local: localInstantEntries,
    'hot-language': hotLanguageInstantEntries,
    extended: extendedGlobalInstantEntries,
  };

  it.each(Object.entries(sets))('%s set holds no empty or padded text', (_, entries) => {
    for (const text of [...allTexts(entries), ...entries.flatMap((entry) => entry.aliases)]) {
      // Has to be tested apart from the padding, since an empty string equals its own trimmed form
      // and would pass the next line.
      expect(text.trim()).not.toBe('');
      expect(text).toBe(text.trim());
    }
  });

  it.each([
    { name: 'local', entries: localInstantEntries },
    { name: 'hot-language', entries: hotLanguageInstantEntries },
    { name: 'extended', entries: extendedGlobalInstantEntries },
  ])('sanitising leaves the $name set unchanged', ({ entries }) => {
    // A difference means the sanitiser would trim, drop or alter something, and the entry as
    // written would not be the entry in use.
    expect(sanitizeInstantEntries(entries)).toEqual(entries);
  });

  it('every Latin-script alias typed without its marks keeps its key', () => {
    /** What a phone keyboard without accents gives: no marks, ¿ and ¡ left out, đ as d, ß as ss. */
    const typedPlain = (text: string) =>
      text
        .normalize('NFD')
        .replace(/[\u0300-\u036f¿¡]/gu, '')
        .replace(/đ/gu, 'd')
        .replace(/Đ/gu, 'D')
        .replace(/ß/gu, 'ss')
        .replace(/œ/gu, 'oe');
    // NFD breaks é into e and a mark that can be removed, but đ, ß and œ have no such
    // decomposition, which is why typedPlain replaces them by hand. Aliases in other scripts are
    // filtered out because the question makes no sense for them.
    const aliases = [localInstantEntries, hotLanguageInstantEntries, extendedGlobalInstantEntries]
      .flatMap((entries) => entries.flatMap((entry) => entry.aliases))
      .filter((alias) => LATIN_ONLY.test(alias));
    const marked = aliases.filter((alias) => typedPlain(alias) !== alias);
    // Without this, a filter that matched nothing would leave the loop empty and the test green.
    expect(marked.length).toBeGreaterThan(0);
    for (const alias of marked)
      expect(normalizeInstantText(typedPlain(alias)), alias).toBe(normalizeInstantText(alias));
  });

  it('local Vietnamese texts are written with their tone marks', () => {
    const vietnamese = allTexts(localInstantEntries, ['vi']);
    // One mark anywhere, or one đ, is enough. đ is tested separately because NFD does not split
    // it, so a text whose only special letter is đ would otherwise be reported.
    expect(vietnamese.filter((text) => !ACCENT.test(text.normalize('NFD')) && !/[đĐ]/u.test(text))).toEqual(
      [],
    );
  });

  it('hot-language Spanish questions open with ¿', () => {
    const questions = allTexts(hotLanguageInstantEntries, ['es']).filter((text) => text.endsWith('?'));
    expect(questions.length).toBeGreaterThan(0);
    for (const question of questions) expect(question.startsWith('¿')).toBe(true);
  });
});

describe('answers from the hand-written sets', () => {
  // The generated set is left empty, so the answers below can come only from the three
  // hand-written sets. The dictionary is built once and only read afterwards.
  const dictionary = buildLocalInstantDictionary(
    prepareInstantPhraseSets({
      localInstantEntries,
      hotLanguageInstantEntries,
      extendedGlobalInstantEntries,
      generatedScaleInstantEntries: [],
    }),
  );
  // The lookup normalises its input the way the keys are, so "Thank you!" finds what "thank you"
  // finds. An unknown key and a missing language both give undefined.
  const answer = (text: string, target: LanguageCode) => dictionary.get(normalizeInstantText(text))?.[target];

  // Many rows use a phrase that more than one entry could claim, so they pin which entry wins.
  // Reordering the sets or moving an alias between entries shows up here first.
  it.each([
    {
      why: 'a local entry answers in Italian',
      text: 'i would like to order',
      target: 'it',
      expected: 'Vorrei ordinare.',
    },
    {
      why: 'the English form meets good morning',
      text: 'good morning',
      target: 'it',
      expected: 'Buongiorno',
    },
    { why: 'the Chinese form meets good morning', text: '早上好', target: 'it', expected: 'Buongiorno' },
    { why: 'the later set keeps "bonjour" for hello', text: 'bonjour', target: 'en', expected: 'Hello' },
    { why: 'a hot-language Chinese text became a key', text: '谢谢', target: 'th', expected: 'ขอบคุณ' },
    { why: 'a hot-language Thai text became a key', text: 'ขอบคุณ', target: 'en', expected: 'Thank you' },
    {
      why: 'a text typed without accents meets the accented alias',
      text: 'ou sont les toilettes',
      target: 'es',
      expected: '¿Dónde está el baño?',
    },
    { why: 'punctuation does not matter', text: 'Thank you!', target: 'es', expected: 'Gracias' },
    { why: 'an extended short form', text: '我在门口', target: 'en', expected: 'I am at the door.' },
    { why: 'a Chinese form may answer another Chinese text', text: '是', target: 'zh', expected: '是的。' },
    { why: 'the yes entry in English', text: '是', target: 'en', expected: 'Yes' },
    { why: 'yes stays yes in Thai', text: 'yes', target: 'th', expected: 'ใช่' },
    { why: 'OK is agreement, not yes', text: 'ok', target: 'fil', expected: 'Sige po' },
    { why: 'got it is understanding', text: 'got it', target: 'fr', expected: 'Compris.' },
    { why: 'received is receipt', text: '收到', target: 'it', expected: 'Ricevuto.' },
    { why: 'good afternoon greets in French', text: 'good afternoon', target: 'fr', expected: 'Bonjour' },
    {
      why: 'bon après-midi is said when leaving',
      text: 'bon apres-midi',
      target: 'en',
      expected: 'Have a good afternoon!',
    },
    {
      why: 'German typed without umlauts',
      text: 'ich mochte einchecken',
      target: 'vi',
      expected: 'Tôi muốn nhận phòng.',
    },
    {
      why: 'Spanish typed without ¿ or accents',
      text: 'donde esta el bano',
      target: 'de',
      expected: 'Wo ist die Toilette?',
    },
    {
      why: 'French typed without accents',
      text: "a emporter s'il vous plait",
      target: 'en',
      expected: 'To go, please.',
    },
    {
      why: 'the second line of a thank-you exchange',
      text: '不客气',
      target: 'en',
      expected: 'You’re welcome',
    },
  ] as const)('$why: «$text» → $target', ({ text, target, expected }) => {
    // The answer must match to the character, including the full stop and the curly apostrophe in
    // "You’re welcome".
    expect(answer(text, target)).toBe(expected);
  });

  // Only hot-language entries gain their translations as aliases. In the other two sets, Italian
  // and Thai texts are not among the aliases, so they can be given as answers but not looked up.
  it.each([
    { why: 'a local Italian text is an answer only', text: 'Vorrei ordinare.' },
    { why: 'a local Thai text is an answer only', text: 'เอาอันนี้' },
    { why: 'an extended Thai text is an answer only', text: 'ฉันอยู่หน้าประตูแล้ว' },
  ])('$why: «$text» finds nothing', ({ text }) => {
    // Uses has instead of the answer helper, because undefined from the helper could also mean a
    // known key without that language.
    expect(dictionary.has(normalizeInstantText(text))).toBe(false);
  });
});
