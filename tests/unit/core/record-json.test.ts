/*
 * Checks that encodeRecord returns exactly the text JSON.stringify gives, for ordinary records and
 * for damaged ones. Each record is encoded twice, because the second call may reuse pieces kept
 * from the first, and the last test moves one cached object between keys to catch a piece that
 * carries its old key.
 */
import { describe, expect, it } from 'vitest';
import { encodeRecord } from '../../../src/app/core/record-json';

/**
 * Quotes, a backslash, a line feed, U+2028 and a surrogate pair exercise the escaping of strings.
 */
const entry = { sourceText: '你好 "引号" \\ 和\n换行', translatedText: 'Hello \u2028 😀', time: '09:05' };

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
  ])('gives what JSON.stringify gives for %s', (_label, record) => {
    expect(encodeRecord(record)).toBe(JSON.stringify(record));
    // A second pass reads remembered pieces and must come out the same.
    expect(encodeRecord(record)).toBe(JSON.stringify(record));
  });

  it('encodes an entry moved to another cache key under its new key', () => {
    // Both calls get this same object, so a piece remembered for the object alone must not contain
    // the key.
    const cached = { text: 'Hello', savedAt: 1 };
    expect(encodeRecord({ translationCache: { first: cached } })).toBe(
      '{"translationCache":{"first":{"text":"Hello","savedAt":1}}}',
    );
    expect(encodeRecord({ translationCache: { second: cached } })).toBe(
      '{"translationCache":{"second":{"text":"Hello","savedAt":1}}}',
    );
  });
});
