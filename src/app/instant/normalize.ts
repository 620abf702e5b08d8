/** Combining diacritical marks, left over once NFKD has split accented letters. */
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * Runs of separators become one space. Besides the separators proper this holds the
 * characters that turn into one: right single quotation mark and grave accent (read
 * as apostrophes) and the hyphens and dashes. `\s` is exactly the white-space set of
 * the key, the one that `trim` uses as well.
 */
const SEPARATOR_RUNS = /[?!.,，。！？；;:"'`~·\u2019\u2010\u2011\u2013\u2014\-\s]+/g;

/**
 * The instant key of a text: compatibility-decomposed, without accents, lower-cased,
 * with every run of punctuation and white space turned into one space and none at
 * either end. Other marks (¡ ¿ 、 “ ” brackets ؟ ۔) stay part of the key.
 *
 * Lower-casing may run before the accents are dropped: after NFKD no character
 * lower-cases into a combining mark or a separator, so the key is the same either way.
 */
export function normalizeInstantText(text: unknown): string {
  const value = text === undefined || text === null ? '' : String(text);
  return value
    .normalize('NFKD')
    .toLowerCase()
    .replace(COMBINING_MARKS, '')
    .replace(SEPARATOR_RUNS, ' ')
    .trim();
}
