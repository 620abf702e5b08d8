import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../../src/app/core/types';
import { instantPhraseSets } from '../../../src/app/instant/phrase-data';
import { prepareHandWrittenPhraseSets, prepareInstantPhraseSets } from '../../../src/app/instant/prepare';
import { demoDictionary } from '../../../src/data/demo-dictionary';

/** One text of one language, where it comes from, for readable failures. */
interface PhraseText {
  code: LanguageCode;
  text: string;
}

/** Each distinct (language, text) pair once: generated entries share their texts many times over. */
function distinctTexts(maps: Iterable<Partial<Record<LanguageCode, string>>>): PhraseText[] {
  const seen = new Set<string>();
  const texts: PhraseText[] = [];
  for (const map of maps) {
    for (const [code, text] of Object.entries(map) as [LanguageCode, string][]) {
      // The NUL character keeps code and text apart, so two different pairs cannot join into the
      // same id.
      const id = `${code}\u0000${text}`;
      if (seen.has(id)) continue;
      seen.add(id);
      texts.push({ code, text });
    }
  }
  return texts;
}

const sources = [
  {
    name: 'hand-written phrases',
    texts: distinctTexts(prepareHandWrittenPhraseSets(instantPhraseSets).map((entry) => entry.translations)),
    phrasebook: true,
  },
  {
    name: 'all phrases as the dictionary is built from them',
    texts: distinctTexts(prepareInstantPhraseSets(instantPhraseSets).map((entry) => entry.translations)),
    phrasebook: true,
  },
  { name: 'demo table', texts: distinctTexts(Object.values(demoDictionary)), phrasebook: false },
];

const HAN = /\p{Script=Han}/u;
const THAI = /\p{Script=Thai}/u;
/** A Latin word all in lower case: a Thai text keeps only acronyms and names (ATM, SIM, Wi-Fi) in Latin letters. */
const LOWER_CASE_LATIN_WORD = /(?<!\p{Script=Latin})(?:(?=\p{Ll})\p{Script=Latin})+(?!\p{Script=Latin})/u;
/**
 * Urdu letters and marks, Arabic-Indic and ASCII digits, white space and the punctuation Urdu
 * writes, with the slash of a verb given in both genders (دوں گا/گی).
 */
const URDU_TEXT = /^[\p{Script=Arabic}\d\s،؟۔!:()«»"'/-]+$/u;
const VIETNAMESE_MARK = /[\u0300-\u036f]|[đĐ]/u;
const GERMAN_UNCONTRACTED = /\b(zu dem|zu der|von dem|an dem|in dem)\b/iu;
/** ASCII spellings of für, Tür, später, möglich, möchte, bestätigen, erklären and Nähe. */
const GERMAN_WITHOUT_UMLAUTS = [
  /\b(fuer|fur|tuer|tur)\b/iu,
  /(haus|zimmer|eingangs|vorder|hinter)tu(e)?r\b/iu,
  /\bspa(e)?ter\b/iu,
  /\bmo(e)?glich/iu,
  /\bmo(e)?chte/iu,
  /\bbesta(e)?tig/iu,
  /\berkla(e)?r/iu,
  /\bNa(e)?he\b/u,
  /\bNaehe\b/iu,
];
/** A French ? ! : or ; without the narrow no-break space before it. */
const FRENCH_UNSPACED_MARK = /(?<!\u202f)[?!:;]/u;
/**
 * A speaker who says "I" in a form of one gender: a French, Spanish or Italian adjective or
 * participle after "I am", one said alone, or an Urdu first-person verb in one gender. A
 * phrase gives both ("perdu(e)", "perso/a", "گا/گی") or words without gender.
 */
const ONE_GENDER_SPEAKER: Readonly<Partial<Record<LanguageCode, RegExp>>> = {
  fr: /\bJe (?:suis|me suis) \p{L}*(?:é|u|i|ien|eux|if|ais)(?![\p{L}(])|^(?:Désolé|Enchanté|Ravi)(?![\p{L}(])/u,
  es: /\b(?:Soy|Estoy) (?!\p{L}+ndo\b)\p{L}+o\b(?![/(])|^(?:Encantado|Perdido|Cansado)\b(?![/(])/u,
  it: /\b(?:Sono|Mi sono) \p{L}+o\b(?![/(])/u,
  ur: /(?:وں|ؤں) (?:گا|گی)(?!\/)|(?:تا|رہا|سکتا|گیا|تی|رہی|سکتی|گئی) ہوں/u,
};
/** Languages written in Latin letters, whose texts start with a capital (after ¿ ¡ « or a quote). */
const SENTENCE_CASE_CODES: readonly LanguageCode[] = ['en', 'es', 'fr', 'de', 'it', 'id', 'vi', 'ms', 'fil'];
const FIRST_LETTER = /^[\s¿¡«"'“‘(]*(\p{L})/u;

const textsOf = (texts: readonly PhraseText[], code: LanguageCode) =>
  texts.filter((entry) => entry.code === code).map((entry) => entry.text);

/** The offending texts, with their count, short enough to read in a failure. */
function offenders(texts: readonly string[]): { count: number; first: string[] } {
  return { count: texts.length, first: texts.slice(0, 25) };
}

const NONE = { count: 0, first: [] };

describe.each(sources)('phrase content: $name', ({ texts, phrasebook }) => {
  it('holds texts in every language', () => {
    // An empty list would pass the checks below, since they look for offenders.
    expect(texts.length).toBeGreaterThan(0);
  });

  it('holds no Chinese characters outside the Chinese texts', () => {
    const wrong = texts.filter(({ code, text }) => code !== 'zh' && HAN.test(text));
    expect(offenders(wrong.map(({ code, text }) => `${code}: ${text}`))).toEqual(NONE);
  });

  it('writes Thai in Thai script, keeping only acronyms in Latin letters', () => {
    // A run of lower-case letters counts only with no Latin letter on either side: menu matches,
    // but the i in Wi follows a capital and is passed over.
    const wrong = textsOf(texts, 'th').filter((text) => !THAI.test(text) || LOWER_CASE_LATIN_WORD.test(text));
    expect(offenders(wrong)).toEqual(NONE);
  });

  it('writes Urdu in Arabic script with Urdu punctuation', () => {
    // The pattern is anchored at both ends, so one foreign character fails the whole text. The
    // Arabic comma and question mark are listed beside the script because Unicode assigns them to
    // Common.
    expect(offenders(textsOf(texts, 'ur').filter((text) => !URDU_TEXT.test(text)))).toEqual(NONE);
  });

  it('marks the tones of every Vietnamese text of two or more syllables', () => {
    // One-word texts are left out because a single syllable can properly be unmarked. Xin chào has
    // two parts and passes through its à.
    const wrong = textsOf(texts, 'vi').filter(
      (text) => text.trim().split(/\s+/u).length >= 2 && !VIETNAMESE_MARK.test(text.normalize('NFD')),
    );
    expect(offenders(wrong)).toEqual(NONE);
  });

  it('contracts German prepositions and spells umlauts', () => {
    // The optional e in the umlaut patterns catches both moglich and moeglich. Nahe is matched
    // with its capital, so the adjective nahe passes.
    const wrong = textsOf(texts, 'de').filter(
      (text) =>
        GERMAN_UNCONTRACTED.test(text) || GERMAN_WITHOUT_UMLAUTS.some((pattern) => pattern.test(text)),
    );
    expect(offenders(wrong)).toEqual(NONE);
  });

  it('opens Spanish questions with ¿ and exclamations with ¡', () => {
    // The opening mark may stand anywhere, so Perdón, ¿dónde está? passes.
    const wrong = textsOf(texts, 'es').filter(
      (text) => (text.endsWith('?') && !text.includes('¿')) || (text.endsWith('!') && !text.includes('¡')),
    );
    expect(offenders(wrong)).toEqual(NONE);
  });

  // The phrasebook's typography follows the interface's; the demo table is set as its engines answer.
  it.runIf(phrasebook)(
    'sets a narrow no-break space before French ? ! : and ;, as the interface does',
    () => {
      expect(offenders(textsOf(texts, 'fr').filter((text) => FRENCH_UNSPACED_MARK.test(text)))).toEqual(NONE);
    },
  );

  it.runIf(phrasebook)('writes every apostrophe as ’, as the interface does', () => {
    const wrong = texts.filter(({ text }) => text.includes("'"));
    expect(offenders(wrong.map(({ code, text }) => `${code}: ${text}`))).toEqual(NONE);
  });

  it.runIf(phrasebook).each(Object.entries(ONE_GENDER_SPEAKER))(
    'speaks in the first person in %s without choosing the speaker’s gender',
    (code, oneGender) => {
      const wrong = textsOf(texts, code as LanguageCode).filter((text) => oneGender.test(text));
      expect(offenders(wrong)).toEqual(NONE);
    },
  );

  it.each(SENTENCE_CASE_CODES)('starts every %s text with a capital letter', (code) => {
    const wrong = textsOf(texts, code).filter((text) => {
      const letter = FIRST_LETTER.exec(text)?.[1] ?? '';
      // Equal to its lower-case form and different from its upper-case one means a small letter. A
      // letter without case passes, as does a text where no first letter was found.
      return letter !== '' && letter === letter.toLowerCase() && letter !== letter.toUpperCase();
    });
    expect(offenders(wrong)).toEqual(NONE);
  });

  it('carries no empty or padded texts', () => {
    const wrong = texts.filter(({ text }) => text.trim() === '' || text !== text.trim());
    expect(offenders(wrong.map(({ code, text }) => `${code}: «${text}»`))).toEqual(NONE);
  });
});

describe('the content checks', () => {
  it.each([
    ['German without umlauts', 'de', 'Ich mochte einchecken.', true],
    ['German uncontracted', 'de', 'Wie komme ich zu dem Bahnhof?', true],
    ['German Nähe spelt out', 'de', 'Ist das in der Naehe?', true],
    ['German as it should be', 'de', 'Wie komme ich zum Bahnhof in der Nähe?', false],
    ['German nahe as an adjective', 'de', 'Das Hotel liegt nahe am Bahnhof.', false],
  ] as const)('%s', (_, _code, text, caught) => {
    // The same expression as in the German check above. The two must change together, or these
    // rows prove nothing about it.
    const found =
      GERMAN_UNCONTRACTED.test(text) || GERMAN_WITHOUT_UMLAUTS.some((pattern) => pattern.test(text));
    expect(found).toBe(caught);
  });

  it.each([
    ['a French question with a narrow no-break space', 'Où est la gare\u202f?', false],
    ['a French question with a plain space', 'Où est la gare ?', true],
    ['a French question with a no-break space', 'Où est la gare\u00a0?', true],
    ['a French exclamation without a space', 'Merci!', true],
  ])('%s', (_, text, caught) => {
    expect(FRENCH_UNSPACED_MARK.test(text)).toBe(caught);
  });

  it.each<[string, LanguageCode, string, boolean]>([
    ['a French speaker lost in one gender', 'fr', 'Je suis perdu.', true],
    ['a French speaker lost in both', 'fr', 'Je suis perdu(e).', false],
    ['a French sorry in one gender', 'fr', 'Désolé', true],
    ['a French place, not a speaker', 'fr', 'Je suis devant la porte.', false],
    ['a Spanish vegetarian in one gender', 'es', 'Soy vegetariano.', true],
    ['a Spanish gerund', 'es', 'Solo estoy mirando.', false],
    ['an Italian speaker lost in both', 'it', 'Mi sono perso/a.', false],
    ['an Urdu future in one gender', 'ur', 'بعد میں جواب دوں گا۔', true],
    ['an Urdu future in both', 'ur', 'بعد میں جواب دوں گا/گی۔', false],
    ['an Urdu present in one gender', 'ur', 'میں صرف دیکھ رہا ہوں۔', true],
  ])('%s', (_, code, text, caught) => {
    expect(ONE_GENDER_SPEAKER[code]?.test(text)).toBe(caught);
  });

  it.each([
    ['Wi-Fi in a Thai text', 'ที่นี่มี Wi-Fi ไหม', false],
    ['an acronym in a Thai text', 'ตู้ ATM อยู่ที่ไหน', false],
    ['an English word in a Thai text', 'ขอ menu หน่อย', true],
  ])('%s', (_, text, caught) => {
    expect(LOWER_CASE_LATIN_WORD.test(text)).toBe(caught);
  });

  it.each([
    ['an Urdu question', 'کیا یہاں وائی فائی ہے؟', true],
    ['an ASCII question mark', 'کیا یہاں وائی فائی ہے?', false],
    ['a Latin word', 'مجھے taxi چاہیے۔', false],
  ])('%s', (_, text, valid) => {
    expect(URDU_TEXT.test(text)).toBe(valid);
  });
});
