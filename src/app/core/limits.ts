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
