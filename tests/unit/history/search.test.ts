/*
 * Checks the history search in two layers: how one entry matches a query, then which entries the
 * list shows for a filter and a query. The matching tests turn each query into a key with
 * searchKey first, because matchesSearch works on that key, while listedEntries is given the query
 * as typed. Entries come from the entry helper, so a case sets only the text it is about.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../../../src/app/core/records';
import { listedEntries, matchesSearch, searchKey } from '../../../src/app/history/search';
import { entry } from './page';

const texts = (list: readonly HistoryEntry[]) => list.map((item) => item.sourceText);

describe('searching the history', () => {
  it.each([
    ['Vietnamese without tones or the stroke', 'Đồng ý, cảm ơn bạn', 'dong y cam on'],
    ['Spanish without accents or opening marks', '¿Dónde está la estación?', 'donde esta'],
    ['French without accents, in capitals', 'Où se trouve la gare ?', 'OU SE'],
    ['German ß and umlauts as typed plainly', 'Die Straße zum Bahnhof', 'strasse zum bahnhof'],
    ['German with its marks', 'Grüße aus München', 'Grüße'],
    ['Chinese inside a sentence', '今天的会议改到下午三点', '会议'],
    ['punctuation in the search ignored', 'Hello, world', 'hello world!'],
    ['Thai', 'สถานีอยู่ที่ไหน', 'สถานี'],
  ])('finds %s', (_label, text, query) => {
    // A match in either text is enough, so the same words are tried on both sides while the other
    // side keeps the helper's default.
    expect(matchesSearch(entry({ sourceText: text }), searchKey(query))).toBe(true);
    expect(matchesSearch(entry({ translatedText: text }), searchKey(query))).toBe(true);
  });

  // The second case keeps the two texts apart: abc joined directly to Hello would contain ch, the
  // key of cH, although neither text does.
  it.each([
    ['another word', 'Đồng ý', 'khong'],
    ['letters spread over the two texts', 'abc', 'cH'],
  ])('does not find %s', (_label, text, query) => {
    expect(matchesSearch(entry({ sourceText: text, translatedText: 'Hello' }), searchKey(query))).toBe(false);
  });

  it('reads a search of only spaces and marks as no search', () => {
    expect(searchKey('  ¿?! ')).toBe('');
  });
});

describe('the listed entries', () => {
  const recent = Array.from({ length: 12 }, (_, index) =>
    entry({ sourceText: `最近${index + 1}`, savedAt: 100 - index }),
  );
  const older = entry({ sourceText: '旧的收藏 café', savedAt: 1 });
  // The first star is the same object as the fourth recent entry and must not be listed twice; the
  // second is no longer among the recent ones.
  const starred = [recent[3] as HistoryEntry, older];

  it('lists the newest ten without a search, and the starred ones no longer recent only after all recent ones', () => {
    // Twelve recent entries already fill the ten places, so the older star does not show until a
    // search is made.
    expect(texts(listedEntries(recent, starred, 'all', ''))).toEqual(texts(recent.slice(0, 10)));
    expect(texts(listedEntries([], starred, 'all', ''))).toEqual(['最近4', '旧的收藏 café']);
  });

  it('searches every recent and starred entry, each once', () => {
    expect(texts(listedEntries(recent, starred, 'all', '最近1'))).toEqual([
      '最近1',
      '最近10',
      '最近11',
      '最近12',
    ]);
    expect(texts(listedEntries(recent, starred, 'all', 'CAFE'))).toEqual(['旧的收藏 café']);
    expect(texts(listedEntries(recent, starred, 'all', '最近4'))).toEqual(['最近4']);
  });

  it('lists only the starred ones under that filter, searched too', () => {
    expect(texts(listedEntries(recent, starred, 'starred', ''))).toEqual(['最近4', '旧的收藏 café']);
    expect(texts(listedEntries(recent, starred, 'starred', '最近'))).toEqual(['最近4']);
    expect(listedEntries(recent, [], 'starred', '')).toEqual([]);
  });
});
