/**
 * MyMemory escapes some characters of its answers as HTML character references
 * (an apostrophe arrives as "&#39;"). They are decoded here as plain text, in a single
 * pass, so "&amp;lt;" becomes the text "&lt;" and never markup.
 */

/** The named references that translation answers carry; any other name stays as written. */
const NAMED_REFERENCES: ReadonlyMap<string, string> = new Map([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', '\u00A0'],
]);

const CHARACTER_REFERENCE = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([A-Za-z]+));/g;

const REPLACEMENT_CHARACTER = '\uFFFD';

/** Code points a reference may not produce are replaced, as browsers do. */
function fromCodePoint(codePoint: number): string {
  const isSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
  if (codePoint === 0 || codePoint > 0x10ffff || isSurrogate) return REPLACEMENT_CHARACTER;
  return String.fromCodePoint(codePoint);
}

export function decodeCharacterReferences(text: string): string {
  return text.replace(
    CHARACTER_REFERENCE,
    (whole, decimal: string | undefined, hex: string | undefined, name: string | undefined) => {
      if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal, 10));
      if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16));
      return NAMED_REFERENCES.get(name ?? '') ?? whole;
    },
  );
}
