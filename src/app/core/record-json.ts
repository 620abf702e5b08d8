/**
 * The stored record's JSON text, built from pieces that are remembered per entry. The
 * large members (history, translation cache, interface texts) change by whole entries:
 * a new list or map holds mostly the same entry objects as the last one, so only the new
 * entries are encoded again. Entries are never changed in place anywhere in the app (the
 * record is read-only outside `update`), which is what makes remembering by object safe.
 * The text is exactly what `JSON.stringify` gives for the same record, wherever that gives one;
 * `sameJson` tells whether two records would be written alike without writing either.
 */

/** Encoded entries of lists and maps, by entry object; a map entry also remembers its key. */
const listPieces = new WeakMap<object, string>();
const mapPieces = new WeakMap<object, { key: string; text: string }>();

/** Members whose entries are remembered: lists by element, maps by member. */
const LIST_MEMBERS: ReadonlySet<string> = new Set(['history', 'starredHistory']);
const MAP_MEMBERS: ReadonlySet<string> = new Set(['translationCache', 'uiTranslations']);

function encodeValue(value: unknown): string | undefined {
  return JSON.stringify(value);
}

/**
 * An element that JSON cannot write whole (a member nested deeper than the encoder goes,
 * which an older build could import) is written with the members that do encode, so that
 * one entry never stops every later save.
 */
function encodeWhatEncodes(element: object): string {
  try {
    return encodeValue(element) ?? 'null';
  } catch {
    const members = Object.entries(element).flatMap(([name, value]) => {
      try {
        const text = encodeValue(value);
        return text === undefined ? [] : [`${JSON.stringify(name)}:${text}`];
      } catch {
        return [];
      }
    });
    return `{${members.join(',')}}`;
  }
}

function encodeListElement(element: unknown): string {
  if (typeof element !== 'object' || element === null) return encodeValue(element) ?? 'null';
  let text = listPieces.get(element);
  if (text === undefined) {
    text = encodeWhatEncodes(element);
    listPieces.set(element, text);
  }
  return text;
}

function encodeMapMember(key: string, value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) {
    const text = encodeValue(value);
    return text === undefined ? undefined : `${JSON.stringify(key)}:${text}`;
  }
  const known = mapPieces.get(value);
  if (known?.key === key) return known.text;
  const text = `${JSON.stringify(key)}:${encodeValue(value) ?? 'null'}`;
  mapPieces.set(value, { key, text });
  return text;
}

/**
 * Appends the encoded member to `parts`; false when JSON leaves it out. Every piece goes
 * into the one list that is joined once: a record at its bounds is megabytes, and each
 * intermediate text of that size would be one more copy.
 */
function appendMember(parts: string[], name: string, value: unknown): boolean {
  if (LIST_MEMBERS.has(name) && Array.isArray(value)) {
    parts.push('[');
    // Every index, as JSON writes a hole: as null.
    for (let index = 0; index < value.length; index += 1) {
      if (index > 0) parts.push(',');
      parts.push(encodeListElement(value[index]));
    }
    parts.push(']');
    return true;
  }
  if (MAP_MEMBERS.has(name) && typeof value === 'object' && value !== null && !Array.isArray(value)) {
    parts.push('{');
    let first = true;
    for (const [key, member] of Object.entries(value)) {
      const text = encodeMapMember(key, member);
      if (text === undefined) continue;
      if (!first) parts.push(',');
      parts.push(text);
      first = false;
    }
    parts.push('}');
    return true;
  }
  const text = encodeValue(value);
  if (text === undefined) return false;
  parts.push(text);
  return true;
}

/** `JSON.stringify(record)`, reusing the encoded entries of earlier calls. */
export function encodeRecord(record: object): string {
  const parts: string[] = ['{'];
  let first = true;
  for (const [name, value] of Object.entries(record)) {
    const at = parts.length;
    parts.push(first ? '' : ',', `${JSON.stringify(name)}:`);
    if (appendMember(parts, name, value)) first = false;
    else parts.length = at;
  }
  parts.push('}');
  return parts.join('');
}

/** What JSON leaves out of an object and writes as null in a list. */
function isLeftOut(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

/** A list or a plain object without a JSON form of its own: what a stored record is made of. */
function isPlainContainer(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return false;
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function visibleKeys(value: object): string[] {
  return Object.keys(value).filter((key) => !isLeftOut((value as Record<string, unknown>)[key]));
}

function sameVisibleMembers(a: object, b: object): boolean {
  const keys = visibleKeys(a);
  const others = visibleKeys(b);
  if (keys.length !== others.length) return false;
  return keys.every(
    (key, index) =>
      key === others[index] &&
      sameJson((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Whether `JSON.stringify` writes the same text for `a` and `b`, found without writing
 * either: the texts of a record at its bounds are megabytes, which comparing them as they
 * are reads once, where encoding both would write them twice over.
 */
export function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'string' && typeof b === 'string') return false;
  if (!isPlainContainer(a) || !isPlainContainer(b)) return JSON.stringify(a) === JSON.stringify(b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (!Array.isArray(a) || !Array.isArray(b)) return sameVisibleMembers(a, b);
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) {
    const mine: unknown = a[index];
    const theirs: unknown = b[index];
    if (!sameJson(isLeftOut(mine) ? null : mine, isLeftOut(theirs) ? null : theirs)) return false;
  }
  return true;
}
