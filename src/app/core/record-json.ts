/**
 * The stored record's JSON text, built from pieces that are remembered per entry. The
 * large members (history, translation cache, interface texts) change by whole entries:
 * a new list or map holds mostly the same entry objects as the last one, so only the new
 * entries are encoded again. Entries are never changed in place anywhere in the app (the
 * record is read-only outside `update`), which is what makes remembering by object safe.
 * The text is exactly what `JSON.stringify` gives for the same record.
 */

/** Encoded entries of lists and maps, by entry object; a map entry also remembers its key. */
const listPieces = new WeakMap<object, string>();
const mapPieces = new WeakMap<object, { key: string; text: string }>();

/** Members whose entries are remembered: lists by element, maps by member. */
const LIST_MEMBERS: ReadonlySet<string> = new Set(['history']);
const MAP_MEMBERS: ReadonlySet<string> = new Set(['translationCache', 'uiTranslations']);

function encodeValue(value: unknown): string | undefined {
  return JSON.stringify(value) as string | undefined;
}

function encodeListElement(element: unknown): string {
  if (typeof element !== 'object' || element === null) return encodeValue(element) ?? 'null';
  let text = listPieces.get(element);
  if (text === undefined) {
    text = encodeValue(element) ?? 'null';
    listPieces.set(element, text);
  }
  return text;
}

function encodeList(list: readonly unknown[]): string {
  return `[${list.map(encodeListElement).join(',')}]`;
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

function encodeMap(map: object): string {
  const members: string[] = [];
  for (const [key, value] of Object.entries(map)) {
    const text = encodeMapMember(key, value);
    if (text !== undefined) members.push(text);
  }
  return `{${members.join(',')}}`;
}

function encodeMember(name: string, value: unknown): string | undefined {
  if (LIST_MEMBERS.has(name) && Array.isArray(value)) return encodeList(value);
  if (MAP_MEMBERS.has(name) && typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return encodeMap(value);
  }
  return encodeValue(value);
}

/** `JSON.stringify(record)`, reusing the encoded entries of earlier calls. */
export function encodeRecord(record: object): string {
  const members: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    const text = encodeMember(name, value);
    if (text !== undefined) members.push(`${JSON.stringify(name)}:${text}`);
  }
  return `{${members.join(',')}}`;
}
