/*
 * Holds the record encoder and the JSON comparison to the built-in `JSON.stringify`, which serves
 * as the reference in both tables. Encoding is checked to the character, twice for each record,
 * because pieces of entries are remembered between calls. The comparison has to give the answer
 * that comparing the two JSON texts would give, whichever side comes first. The rows are mostly
 * values where JSON departs from plain equality: omitted members, holes, special numbers and own
 * JSON forms.
 */
import { describe, expect, it } from 'vitest';
import { encodeRecord, sameJson } from '../../../src/app/core/record-json';

/**
 * Quotes, a backslash, a line break, U+2028 and a character outside the basic plane: an encoder
 * that joins texts by hand could get any of these wrong.
 */
const entry = { sourceText: '你好 "引号" \\ 和\n换行', translatedText: 'Hello \u2028 😀', time: '09:05' };

/** A list as an older build's import could leave it: a hole before and after an entry. */
const holey: unknown[] = new Array<unknown>(3);
// Indices 0 and 2 stay true holes, which array methods such as `map` skip, while JSON writes them
// as null.
holey[1] = entry;

describe('encodeRecord', () => {
  it.each<[string, Record<string, unknown>]>([
    ['an empty record', {}],
    [
      'plain members of every kind',
      { a: 1, b: 'x', c: true, d: null, e: [1, 'two'], f: { nested: { deep: 1 } } },
    ],
    ['members that JSON leaves out', { kept: 1, gone: undefined, fn: () => 1 }],
    ['history with damaged elements', { history: [entry, null, 7, 'text', undefined, [1], entry] }],
    ['history that is not a list', { history: { not: 'a list' } }],
    [
      'a cache with odd keys and damaged entries',
      {
        translationCache: {
          'zh__en__"引号"': { text: 'Quote', savedAt: 1 },
          broken: 'text',
          none: null,
          gone: undefined,
        },
      },
    ],
    ['a cache that is a list', { translationCache: [1, 2] }],
    ['interface texts', { uiTranslations: { en: { app_title: 'Mirelo' }, ur: { app_title: 'میریلو' } } }],
    [
      'lone surrogates, control characters and script end tags',
      { history: [{ sourceText: '\ud800 \udfff a\udc00b', translatedText: '\u0000\u001f\u007f</script>' }] },
    ],
    [
      'cache keys that read as numbers, which objects list first',
      {
        translationCache: {
          b: { text: 'B' },
          '10': { text: 'ten' },
          '2': { text: 'two' },
          '-1': { text: 'x' },
        },
      },
    ],
    ['a list with holes', { history: holey }],
    ['numbers JSON writes as null or 0', { a: Number.NaN, b: -0, history: [{ n: Infinity, z: -0 }] }],
    ['entries with their own JSON form', { history: [{ toJSON: () => 'own' }, { at: new Date(0) }] }],
    ['one entry in both lists', { history: [entry], starredHistory: [entry, entry] }],
  ])('gives what JSON.stringify gives for %s', (_label, record) => {
    expect(encodeRecord(record)).toBe(JSON.stringify(record));
    // A second pass reads remembered pieces and must come out the same.
    expect(encodeRecord(record)).toBe(JSON.stringify(record));
  });

  it('encodes an entry moved to another cache key under its new key', () => {
    // One object goes under two keys. If the remembered piece included the key, the second call
    // would still print "first".
    const cached = { text: 'Hello', savedAt: 1 };
    expect(encodeRecord({ translationCache: { first: cached } })).toBe(
      '{"translationCache":{"first":{"text":"Hello","savedAt":1}}}',
    );
    expect(encodeRecord({ translationCache: { second: cached } })).toBe(
      '{"translationCache":{"second":{"text":"Hello","savedAt":1}}}',
    );
  });
});

describe('sameJson', () => {
  // A round trip through JSON yields equal values that share no object, so a comparison by
  // identity cannot settle the case.
  const parsed = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
  it.each<[string, unknown, unknown]>([
    ['an entry and its stored copy', entry, parsed(entry)],
    ['lists of entries, one text changed', [entry, entry], [entry, { ...entry, time: '09:06' }]],
    ['members in another order', { a: 1, b: 2 }, { b: 2, a: 1 }],
    ['members JSON leaves out', { a: 1, gone: undefined, fn: () => 1 }, { a: 1 }],
    ['a left-out member against null', { a: undefined }, { a: null }],
    [
      'list elements JSON writes as null',
      [undefined, () => 1, Symbol('s'), Number.NaN],
      [null, null, null, null],
    ],
    ['holes against nulls', holey, [null, parsed(entry), null]],
    ['numbers JSON writes alike', { z: -0, big: Infinity }, { z: 0, big: null }],
    ['a number against its text', { n: 1 }, { n: '1' }],
    ['a list against an object of its indices', [1, 2], { 0: 1, 1: 2 }],
    ['one more list element', [1, 2], [1, 2, 3]],
    ['one more member', { a: 1 }, { a: 1, b: 2 }],
    ['a date against its text', { at: new Date(0) }, { at: new Date(0).toISOString() }],
    ['an entry with its own JSON form', { toJSON: () => 'own' }, 'own'],
    ['a boxed text against its text', [Object('x')], ['x']],
    ['lone surrogates', ['\ud800'], ['\udc00']],
    ['texts that differ at their end', ['长'.repeat(5000) + 'a'], ['长'.repeat(5000) + 'b']],
  ])('agrees with comparing JSON texts for %s', (_label, a, b) => {
    // The expected answer is computed, as the rows mix both outcomes. Members in another order
    // give different texts, so false; -0 and Infinity are written as 0 and null, so that row gives
    // true.
    const same = JSON.stringify(a) === JSON.stringify(b);
    expect(sameJson(a, b)).toBe(same);
    // Swapping the sides catches a check that walks only the members of its first argument, as
    // with one more member on the right.
    expect(sameJson(b, a)).toBe(same);
  });
});
