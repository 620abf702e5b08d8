/** Size bounds shared by the source box and the records stored from it. */

/** The longest source the app takes, in UTF-16 units; the stored texts of history and cache stay within it. */
export const SOURCE_TEXT_LIMIT = 5000;

/**
 * `text` cut to at most `limit` UTF-16 units, never between the two halves of a
 * surrogate pair (an emoji or a rare Han character would otherwise end in a broken half).
 */
export function clipText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return text.slice(0, Math.max(0, end));
}

/** The recent entries the record keeps; a new one pushes out the oldest. */
export const MAX_HISTORY_ITEMS = 100;
/** The starred entries the record keeps; past either bound a new star is refused, never an old one dropped. */
export const MAX_STARRED_ITEMS = 500;
/**
 * The characters of text the starred entries may hold together. With the recent entries at
 * their bounds (100 × 10,000) and the cache at its budget, this keeps the whole record
 * (some 4.3 million characters with its members' names) inside the 5.24 million UTF-16
 * units Chromium gives an origin, with room for what JSON escapes.
 */
export const STARRED_TEXT_BUDGET = 3_000_000;
/** The cached translations the record keeps, by count and by their keys' and texts' characters together. */
export const MAX_TRANSLATION_CACHE_ITEMS = 120;
export const TRANSLATION_CACHE_TEXT_BUDGET = 200_000;

/** Both texts of an entry, which is what a stored entry costs. */
export function entryTextChars(entry: { sourceText: string; translatedText: string }): number {
  return entry.sourceText.length + entry.translatedText.length;
}
