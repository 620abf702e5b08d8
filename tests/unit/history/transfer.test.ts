/*
 * Covers the way of history entries out of the app and back in: as a CSV table, as a JSON file,
 * and merged into lists that already hold entries. The export and the reader are tested against
 * each other, so a change in the file's shape must keep both in step. Merging is tested apart from
 * reading, on plain lists, with one set of rules for recent entries, which are sorted by saving
 * time, and another for starred ones, which keep their order.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../../../src/app/core/records';
import { SOURCE_TEXT_LIMIT } from '../../../src/app/core/limits';
import {
  csvField,
  csvTime,
  historyCsv,
  historyFileText,
  mergeRecent,
  mergeStarred,
  readHistoryFile,
} from '../../../src/app/history/transfer';
import { parseCsv } from './csv-reader';
import { entry } from './page';

/**
 * The text follows from the saving time, so two calls with the same number give separate objects
 * with equal content, which is what the duplicate checks need.
 */
const at = (savedAt: number, sourceText = `第${savedAt}条`): HistoryEntry => entry({ savedAt, sourceText });
const texts = (list: readonly HistoryEntry[]) => list.map((item) => item.sourceText);

describe('CSV fields', () => {
  // A field is quoted only when it holds a comma, a quote or a line break; spaces at the ends and
  // Chinese text stay bare. Inside a quoted field each quote is doubled.
  it.each([
    ['plain text', 'Hello', 'Hello'],
    ['Chinese and spaces, untouched', ' 你好 世界 ', ' 你好 世界 '],
    ['a comma', 'Oui, merci', '"Oui, merci"'],
    ['quotes, doubled', 'Er sagte "Hallo"', '"Er sagte ""Hallo"""'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a carriage return', 'one\r\ntwo', '"one\r\ntwo"'],
    ['nothing', '', ''],
  ])('%s', (_label, value, expected) => {
    expect(csvField(value)).toBe(expected);
  });
});

describe('the CSV table', () => {
  const headings = {
    time: '时间',
    sourceLanguage: '源语言',
    targetLanguage: '目标语言',
    source: '原文',
    translation: '译文',
  };
  const names: Record<string, string> = { zh: '中文', fr: '法语', auto: '自动检测', en: '英语' };

  it('starts with a byte-order mark and has one record per entry under the headings', () => {
    // Built from local date parts, with months counted from zero, so 5 is June and the expected
    // 09:05 holds in whatever time zone the tests run.
    const savedAt = new Date(2026, 5, 11, 9, 5).getTime();
    const csv = historyCsv(
      [
        entry({
          savedAt,
          sourceText: '你好，"朋友"',
          translatedText: 'Bonjour,\nl’ami',
          targetLanguage: 'fr',
        }),
        entry({ sourceLanguage: 'auto', time: '08:30' }),
      ],
      headings,
      (code) => names[code] ?? code,
    );
    expect(csv.startsWith('\uFEFF时间,')).toBe(true);
    // The byte-order mark is cut off before parsing, as it would otherwise stick to the first
    // heading. Comparing parsed records proves that the comma and line break inside the French
    // text do not split its row.
    expect(parseCsv(csv.slice(1))).toEqual([
      ['时间', '源语言', '目标语言', '原文', '译文'],
      ['2026-06-11 09:05', '中文', '法语', '你好，"朋友"', 'Bonjour,\nl’ami'],
      ['08:30', '自动检测', '英语', '你好', 'Hello'],
    ]);
  });

  it('gives an entry of an older build the time of day it shows', () => {
    // Without a saving time the stored time of day is all there is; with one, the full date wins
    // and the stored 21:07 is ignored.
    expect(csvTime(entry({ time: '21:07' }))).toBe('21:07');
    expect(csvTime(entry({ time: '21:07', savedAt: new Date(2027, 0, 2, 3, 4).getTime() }))).toBe(
      '2027-01-02 03:04',
    );
  });
});

describe('reading a history file', () => {
  const good = entry({ savedAt: 1_750_000_000_000 });
  const file = (lists: Record<string, unknown>) =>
    JSON.stringify({ format: 'mirelo-history', version: 1, ...lists });

  it('reads back what was exported, entries as they were stored', () => {
    // A member this code does not know must survive the round trip, so that reading a file does
    // not strip data from an entry.
    const starred = entry({ sourceText: '收藏的', futureMember: { kept: true } } as Partial<HistoryEntry>);
    const text = historyFileText(
      { history: [good], starredHistory: [starred] },
      new Date(Date.UTC(2026, 5, 11)),
    );
    expect(JSON.parse(text)).toMatchObject({
      format: 'mirelo-history',
      version: 1,
      exportedAt: '2026-06-11T00:00:00.000Z',
    });
    expect(readHistoryFile(text)).toEqual({ history: [good], starredHistory: [starred] });
  });

  // Reading is lenient about single entries: a damaged one is dropped and the rest kept, and a
  // saving time of the wrong type is removed without losing its entry. A missing list counts as
  // empty.
  it.each([
    ['a list of entries', JSON.stringify([good]), { history: [good], starredHistory: [] }],
    [
      'a byte-order mark before the text',
      `\uFEFF${file({ history: [good] })}`,
      { history: [good], starredHistory: [] },
    ],
    ['only starred entries', file({ starredHistory: [good] }), { history: [], starredHistory: [good] }],
    ['empty lists', file({ history: [], starredHistory: [] }), { history: [], starredHistory: [] }],
    [
      'damaged entries beside a good one',
      file({ history: [null, { sourceText: 3 }, good] }),
      { history: [good], starredHistory: [] },
    ],
    [
      'a saving time that is not a number',
      file({ history: [{ ...good, savedAt: 'today' }] }),
      { history: [entry()], starredHistory: [] },
    ],
  ])('takes %s', (_label, text, expected) => {
    expect(readHistoryFile(text)).toEqual(expected);
  });

  // Refusal is undefined, not two empty lists. Lists that are empty from the start are accepted
  // above, but lists with content of which nothing is usable are refused.
  it.each([
    ['text that is not JSON', 'time,source\n'],
    ['a JSON value that is not a record', '"history"'],
    ['a record without lists', JSON.stringify({ entries: [good] })],
    ['another format', JSON.stringify({ format: 'other-app', history: [good] })],
    ['lists of which nothing is an entry', file({ history: [1, 'two', { sourceText: 'x' }] })],
    ['a list of numbers', '[1, 2, 3]'],
  ])('refuses %s', (_label, text) => {
    expect(readHistoryFile(text)).toBeUndefined();
  });
});

describe('merging an imported file', () => {
  it('adds only what is not there yet, once, in order of saving time, and says what came in', () => {
    const existing = [at(50), at(30), at(10)];
    const incoming = [at(30), at(40), at(60), at(40), at(20)];
    const { list, added } = mergeRecent(existing, incoming);
    expect(texts(list)).toEqual(['第60条', '第50条', '第40条', '第30条', '第20条', '第10条']);
    expect(texts(added)).toEqual(['第60条', '第40条', '第20条']);
    // includes compares by identity, so this shows that the existing objects themselves stay, in
    // order, and that the imported copy of 30 did not replace the one already there.
    expect(list.filter((item) => existing.includes(item))).toEqual(existing);
  });

  it('treats an entry of an older build as older than any with a saving time, and equal ones as the same', () => {
    const legacy = entry({ sourceText: '旧的', time: '08:00' });
    // The spread makes a new object, so the duplicate has to be recognised by its content. Among
    // entries without a saving time the existing one stays ahead of the imported one.
    const { list, added } = mergeRecent(
      [at(5), legacy],
      [{ ...legacy }, entry({ sourceText: '也旧', time: '07:00' }), at(7)],
    );
    expect(texts(list)).toEqual(['第7条', '第5条', '旧的', '也旧']);
    expect(texts(added)).toEqual(['第7条', '也旧']);
  });

  it('keeps the newest hundred; an imported entry older than all of them does not count as added', () => {
    // Saving times run from 1000 down to 901. The import of 2000 pushes out 901, while 1 sorts
    // behind the limit and is therefore missing from added too.
    const existing = Array.from({ length: 100 }, (_, index) => at(1000 - index));
    const { list, added } = mergeRecent(existing, [at(2000), at(1)]);
    expect(list).toHaveLength(100);
    expect(texts(list).slice(0, 2)).toEqual(['第2000条', '第1000条']);
    expect(texts(added)).toEqual(['第2000条']);
  });

  it('holds imported texts to the source limit, after telling whether they are already there', () => {
    const long = entry({ sourceText: '长'.repeat(SOURCE_TEXT_LIMIT + 10) });
    // Comparing must come before shortening: a shortened copy would differ from the long entry
    // already held and be added as a second one.
    expect(mergeRecent([long], [{ ...long }]).added).toEqual([]);
    const { added } = mergeRecent([], [long]);
    expect(added[0]?.sourceText).toHaveLength(SOURCE_TEXT_LIMIT);
  });

  it('puts imported stars after the own ones, while there is room, and counts those left out', () => {
    const own = [at(1), at(2)];
    // The limit is 4 and two places are taken. The copy of 2 is a duplicate and uses no place, 3
    // and 4 fill the list, and only 5 counts as left out.
    const { list, added, leftOut } = mergeStarred(own, [at(2), at(3), at(4), at(5)], 4);
    expect(texts(list)).toEqual(['第1条', '第2条', '第3条', '第4条']);
    expect(texts(added)).toEqual(['第3条', '第4条']);
    expect(leftOut).toBe(1);
  });
});
