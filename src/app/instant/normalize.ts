/**
 * Text made only of characters that NFKD leaves as they are (ASCII, Thai but for
 * SARA AM, Arabic script but for its composed letters, CJK ideographs) or turns into
 * another separator (full-width ！，：；？). Such text needs no decomposition and holds
 * no combining marks, which spares the dictionary build most of its NFKD calls.
 */
const NEEDS_NO_DECOMPOSITION =
  /^[\x00-\x7f\u0600-\u0621\u0627-\u0674\u0679-\u06bf\u06c1\u06c3-\u06d2\u06d4-\u06ff\u0e00-\u0e32\u0e34-\u0e7f\u3002\u4e00-\u9fff\uff01\uff0c\uff1a\uff1b\uff1f]*$/;

/** Combining diacritical marks, left over once NFKD has split accented letters. */
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * Lower-case letters that carry a mark NFKD does not split off (the stroke of đ, ø and ł,
 * the ligatures ß, œ and æ): each is written as the letters people type without it, so
 * "Đà Nẵng", "Straße" and "cœur" meet "da nang", "strasse" and "coeur".
 */
const UNSPLIT_LETTERS: Readonly<Record<string, string>> = {
  đ: 'd',
  ð: 'd',
  ħ: 'h',
  ı: 'i',
  ł: 'l',
  ø: 'o',
  ß: 'ss',
  þ: 'th',
  æ: 'ae',
  œ: 'oe',
};
const UNSPLIT_LETTER = new RegExp(`[${Object.keys(UNSPLIT_LETTERS).join('')}]`, 'g');
const unsplit = (letter: string): string => UNSPLIT_LETTERS[letter] ?? letter;

/**
 * The separators of the key, as code-point ranges: its punctuation and white space,
 * Spanish ¡ and ¿ (often left out when typing, so "donde esta" meets "¿Dónde está?"),
 * the characters that turn into one (right single quotation mark and grave accent read
 * as apostrophes, hyphens and dashes read as spaces) and the full-width forms that NFKD
 * turns into one.
 */
// prettier-ignore
const SEPARATOR_RANGES: readonly (readonly [number, number])[] = [
  [0x09, 0x0d], [0x20, 0x22], [0x27, 0x27], [0x2c, 0x2e], [0x3a, 0x3b], [0x3f, 0x3f], [0x60, 0x60],
  [0x7e, 0x7e], [0xa0, 0xa1], [0xb7, 0xb7], [0xbf, 0xbf], [0x1680, 0x1680], [0x2000, 0x200a], [0x2010, 0x2011],
  [0x2013, 0x2014], [0x2019, 0x2019], [0x2028, 0x2029], [0x202f, 0x202f], [0x205f, 0x205f],
  [0x3000, 0x3000], [0x3002, 0x3002], [0xfeff, 0xfeff], [0xff01, 0xff01], [0xff0c, 0xff0c],
  [0xff1a, 0xff1b], [0xff1f, 0xff1f],
];

const SEPARATORS = new Uint8Array(0x10000);
for (const [from, to] of SEPARATOR_RANGES) SEPARATORS.fill(1, from, to + 1);

const escape = (code: number): string => `\\u${code.toString(16).padStart(4, '0')}`;
const SEPARATOR_RUNS = new RegExp(
  `[${SEPARATOR_RANGES.map(([from, to]) => `${escape(from)}-${escape(to)}`).join('')}]+`,
  'g',
);

const SPACE = 0x20;

function isSeparator(code: number): boolean {
  return SEPARATORS[code] === 1;
}

/**
 * Drops separators at both ends and turns every run inside into one space. Inside most
 * phrases the only separators are single spaces already; such a phrase is only cut at
 * its ends, and just the others go through the pattern.
 */
function collapseSeparators(value: string): string {
  let start = 0;
  let end = value.length;
  while (start < end && isSeparator(value.charCodeAt(start))) start += 1;
  while (end > start && isSeparator(value.charCodeAt(end - 1))) end -= 1;
  for (let index = start; index < end; index += 1) {
    const code = value.charCodeAt(index);
    if (isSeparator(code) && (code !== SPACE || isSeparator(value.charCodeAt(index + 1)))) {
      return value.slice(start, end).replace(SEPARATOR_RUNS, ' ');
    }
  }
  return start === 0 && end === value.length ? value : value.slice(start, end);
}

/**
 * The instant key of a text: compatibility-decomposed, without accents, lower-cased,
 * the letters NFKD keeps whole written plain, with every run of punctuation and white
 * space turned into one space and none at either end. Other marks (、 “ ” brackets ؟ ۔)
 * stay part of the key.
 *
 * Lower-casing may run before the accents are dropped: after NFKD no character
 * lower-cases into a combining mark or a separator, so the key is the same either way.
 * The plain forms come after lower-casing, which turns Đ, Ø, ẞ, Œ and the rest into
 * the letters the table holds.
 */
export function normalizeInstantText(text: string | number | null | undefined): string {
  const value = text === undefined || text === null ? '' : String(text);
  const folded = NEEDS_NO_DECOMPOSITION.test(value)
    ? value.toLowerCase()
    : value.normalize('NFKD').toLowerCase().replace(COMBINING_MARKS, '').replace(UNSPLIT_LETTER, unsplit);
  return collapseSeparators(folded);
}

/**
 * Words people add or leave out when typing English without changing what they ask:
 * articles, "some" and "please". Contractions come apart at the apostrophe and are read
 * out in full, so "i'm" meets "i am" and "don't" meets "do not".
 */
const FILLER_WORDS: ReadonlySet<string> = new Set(['the', 'a', 'an', 'some', 'please', 'pls', 'plz']);
const CONTRACTIONS: Readonly<Record<string, string>> = {
  'i m': 'i am',
  'i d': 'i would',
  'i ll': 'i will',
  'i ve': 'i have',
  'we re': 'we are',
  'you re': 'you are',
  'it s': 'it is',
  'that s': 'that is',
  'there s': 'there is',
  'what s': 'what is',
  'where s': 'where is',
  'how s': 'how is',
  'don t': 'do not',
  'doesn t': 'does not',
  'can t': 'cannot',
  'won t': 'will not',
  'isn t': 'is not',
  'hasn t': 'has not',
};
const CONTRACTION_ENDINGS = ['m', 'd', 'll', 've', 're', 's', 't'];
const words = (list: Iterable<string>): string => [...list].join('|');
/** A filler or the end of a contraction as a word of its own: most keys hold none. */
const MAY_FOLD = new RegExp(`(?:^| )(?:${words([...FILLER_WORDS, ...CONTRACTION_ENDINGS])})(?= |$)`);
const FILLERS = new RegExp(`(?:^| )(?:${words(FILLER_WORDS)})(?= |$)`, 'g');
const CONTRACTION = new RegExp(`(?<=^| )(?:${words(Object.keys(CONTRACTIONS))})(?= |$)`, 'g');

/**
 * The key with English fillers left out and contractions written out: a second key that
 * a phrase is also found under, so "please give me water" meets "give me some water" and
 * "where is toilet" meets "where is the toilet". The key itself when there is nothing to fold.
 */
export function foldTypedFillers(key: string): string {
  if (!MAY_FOLD.test(key)) return key;
  const folded = key
    .replace(CONTRACTION, (contraction) => CONTRACTIONS[contraction] ?? contraction)
    .replace(FILLERS, '');
  return folded.startsWith(' ') ? folded.slice(1) : folded;
}
