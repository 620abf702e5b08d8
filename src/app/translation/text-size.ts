/**
 * The size of a text as an engine counts it, to know whether it takes the text in one request;
 * cutting a longer one into pieces (pieces.ts) comes with the first such text.
 */

/** Bytes of the text in UTF-8. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    // A surrogate pair is one four-byte character: two units of two bytes each.
    else if (unit >= 0xd800 && unit <= 0xdfff) bytes += 2;
    else bytes += 3;
  }
  return bytes;
}

const KEPT_IN_QUERY = /[A-Za-z0-9*\-._ ]/;

/** Characters the text takes in a form-encoded address query (a space is "+", anything else not kept is %XX per byte). */
export function queryLength(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charAt(i);
    length += KEPT_IN_QUERY.test(char) ? 1 : 3 * utf8Length(char);
  }
  return length;
}
