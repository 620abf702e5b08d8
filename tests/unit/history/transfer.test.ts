/*
 * Checks the pure functions that turn the history into CSV or JSON text, read such JSON back and
 * merge it into the lists the app holds. They work on values passed in, the current time included,
 * so no page or stored state is needed. Export keeps unknown members where it can encode them,
 * while reading keeps only known ones and limits their size and range. Reading gives either two
 * lists or a word for the refusal, and the merging functions then decide which entries are new and
 * which still fit.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../../../src/app/core/records';
import { MAX_STARRED_ITEMS, SOURCE_TEXT_LIMIT, STARRED_TEXT_BUDGET } from '../../../src/app/core/limits';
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
 * The number serves as both time and text, so at(30) is 第30条 saved at 30. Two calls with the same
 * number give equal but separate objects, which makes the merge tests depend on content, not
 * identity.
 */
const at = (savedAt: number, sourceText = `第${savedAt}条`): HistoryEntry => entry({ savedAt, sourceText });
const texts = (list: readonly HistoryEntry[]) => list.map((item) => item.sourceText);

describe('CSV fields', () => {
  // Two separate rules meet here. A field is quoted only if it holds a comma, a quote or a line
  // break, and an apostrophe goes before a leading character that a spreadsheet could take for a
  // formula. The apostrophe comes first: '+1 555' gets just that, while the HYPERLINK text has it
  // inside the quotes.
  it.each([
    ['plain text', 'Hello', 'Hello'],
    ['Chinese and spaces, untouched', ' 你好 世界 ', ' 你好 世界 '],
    ['a comma', 'Oui, merci', '"Oui, merci"'],
    ['quotes, doubled', 'Er sagte "Hallo"', '"Er sagte ""Hallo"""'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a carriage return', 'one\r\ntwo', '"one\r\ntwo"'],
    ['nothing', '', ''],
    [
      'a formula, neutralised',
      '=HYPERLINK("http://x.example","go")',
      `"'=HYPERLINK(""http://x.example"",""go"")"`,
    ],
    ['a leading plus', '+1 555', "'+1 555"],
    ['a leading minus', '-2+3', "'-2+3"],
    ['a leading at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab', '\tcell', "'\tcell"],
    ['a leading carriage return', '\rcell', `"'\rcell"`],
    ['a sign inside the text, untouched', 'a=b+c', 'a=b+c'],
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
    // Built from local parts, month 5 being June, so the expected 09:05 holds in whatever time
    // zone the tests run.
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
    // The byte-order mark is one code unit and is cut off first, or it would become part of the
    // first heading. The second entry has no savedAt, so its row shows just 08:30.
    expect(parseCsv(csv.slice(1))).toEqual([
      ['时间', '源语言', '目标语言', '原文', '译文'],
      ['2026-06-11 09:05', '中文', '法语', '你好，"朋友"', 'Bonjour,\nl’ami'],
      ['08:30', '自动检测', '英语', '你好', 'Hello'],
    ]);
  });

  it('gives an entry of an older build the time of day it shows', () => {
    expect(csvTime(entry({ time: '21:07' }))).toBe('21:07');
    // When both are present, savedAt wins over the time member, since only it carries the date.
    expect(csvTime(entry({ time: '21:07', savedAt: new Date(2027, 0, 2, 3, 4).getTime() }))).toBe(
      '2027-01-02 03:04',
    );
  });
});

describe('reading a history file', () => {
  const good = entry({ savedAt: 1_750_000_000_000 });
  const file = (lists: Record<string, unknown>) =>
    JSON.stringify({ format: 'mirelo-history', version: 1, ...lists });

  // The unknown member is written to the file but dropped on reading, so the round trip gives back
  // the starred entry without it.
  it('reads back what was exported, with the members this build knows', () => {
    const starred = entry({ sourceText: '收藏的', futureMember: { kept: true } } as Partial<HistoryEntry>);
    const text = historyFileText(
      { history: [good], starredHistory: [starred] },
      new Date(Date.UTC(2026, 5, 11)),
    );
    expect(JSON.parse(text)).toMatchObject({
      format: 'mirelo-history',
      version: 1,
      exportedAt: '2026-06-11T00:00:00.000Z',
      starredHistory: [{ futureMember: { kept: true } }],
    });
    expect(readHistoryFile(text)).toEqual({
      history: [good],
      starredHistory: [entry({ sourceText: '收藏的' })],
    });
  });

  it('exports entries whose members cannot be encoded with the members it knows', () => {
    let nested: unknown = 'bottom';
    // The nesting is built in a loop, but JSON.stringify recurses and runs out of stack at this
    // depth. The export must then fall back to the known members and not lose the entry or fail as
    // a whole.
    for (let depth = 0; depth < 20_000; depth += 1) nested = [nested];
    const deep = { ...good, futureMember: nested } as HistoryEntry;
    const text = historyFileText({ history: [deep], starredHistory: [] }, new Date());
    expect(JSON.parse(text).history).toEqual([good]);
  });

  // Damage costs as little as possible: bad entries are left out one by one, and a bad savedAt is
  // dropped while its entry stays. A bare list counts as recent entries, and a missing list reads
  // as empty.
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

  // Lists that are empty are accepted, but lists with contents of which nothing is an entry are
  // refused, so a foreign file is not reported as an import of nothing.
  it.each([
    ['text that is not JSON', 'time,source\n'],
    ['a JSON value that is not a record', '"history"'],
    ['a record without lists', JSON.stringify({ entries: [good] })],
    ['another format', JSON.stringify({ format: 'other-app', history: [good] })],
    ['lists of which nothing is an entry', file({ history: [1, 'two', { sourceText: 'x' }] })],
    ['a list of numbers', '[1, 2, 3]'],
  ])('refuses %s', (_label, text) => {
    expect(readHistoryFile(text)).toBe('invalid');
  });

  describe('a hostile file', () => {
    // A fixed current time, passed to readHistoryFile, so the case with a future date has an exact
    // value to be brought back to.
    const now = 1_800_000_000_000;
    const read = (lists: Record<string, unknown>) => readHistoryFile(file(lists), now);
    // A refusal comes back as a string; it becomes undefined here, so the comparison with the
    // expected entry fails.
    const only = (result: ReturnType<typeof readHistoryFile>) =>
      typeof result === 'string' ? undefined : result.history[0];
    // Written as text: encoding it would take more stack than a test has.
    const nested = `${'{"deeper":'.repeat(5_000)}"bottom"${'}'.repeat(5_000)}`;

    // In each case the entry itself survives and only the offending member is cut, replaced or
    // left out. An overlong label is rebuilt from the language code, which is why the target reads
    // English here although the ordinary label is 英语. The translation is clipped to the same limit
    // as the source text.
    it.each([
      ['a huge unknown member, left out', { ...good, padding: 'x'.repeat(4_950_000) }, good],
      [
        'labels of a million characters, named as the language is',
        { ...good, sourceLabel: '长'.repeat(1_200_000), targetLabel: 'L'.repeat(1_200_000) },
        { ...good, sourceLabel: '中文', targetLabel: 'English' },
      ],
      [
        'texts past the source limit, clipped',
        { ...good, sourceText: '长'.repeat(SOURCE_TEXT_LIMIT + 10), translatedText: 'x'.repeat(9_999) },
        {
          ...good,
          sourceText: '长'.repeat(SOURCE_TEXT_LIMIT),
          translatedText: 'x'.repeat(SOURCE_TEXT_LIMIT),
        },
      ],
      ['a date far in the future, brought to now', { ...good, savedAt: 8.64e15 }, { ...good, savedAt: now }],
      ['a date before the epoch, brought to it', { ...good, savedAt: -5 }, { ...good, savedAt: 0 }],
      ['a time of day that is not one, emptied', { ...good, time: 'x'.repeat(1000) }, { ...good, time: '' }],
    ])('holds %s', (_label, hostile, expected) => {
      const result = read({ history: [hostile] });
      expect(only(result)).toEqual(expected);
      // Nothing read from a file can make a later export fail.
      expect(() =>
        historyFileText(result as { history: HistoryEntry[]; starredHistory: HistoryEntry[] }, new Date()),
      ).not.toThrow();
    });

    it('leaves out an unknown member nested 5,000 levels deep', () => {
      // The placeholder is swapped for the entry's JSON with its closing brace reopened, so the
      // nested member is spliced in as text and never has to be encoded.
      const text = file({ history: ['ENTRY'] }).replace(
        '"ENTRY"',
        JSON.stringify(good).replace(/}$/, `,"nested":${nested}}`),
      );
      const result = readHistoryFile(text, now);
      expect(result).toEqual({ history: [good], starredHistory: [] });
    });

    it('refuses whole a file with more elements than a history of ours holds', () => {
      const many = Array.from({ length: 124_601 }, () => good);
      expect(readHistoryFile(JSON.stringify(many), now)).toBe('too-large');
      // Here 10,001 entries are split over the two lists as 5,000 and 5,001. The answer differs
      // from invalid, so a caller can tell a file that is too big from one that is not a history.
      expect(read({ history: many.slice(0, 5_000), starredHistory: many.slice(0, 5_001) })).toBe('too-large');
    });
  });
});

describe('merging an imported file', () => {
  it('adds only what is not there yet, once, in order of saving time, and says what came in', () => {
    const existing = [at(50), at(30), at(10)];
    const incoming = [at(30), at(40), at(60), at(40), at(20)];
    const { list, added } = mergeRecent(existing, incoming);
    expect(texts(list)).toEqual(['第60条', '第50条', '第40条', '第30条', '第20条', '第10条']);
    // Of the five incoming entries, 30 is already there and the second 40 repeats the first, which
    // leaves three. They are reported in the order of the merged list, not of the file.
    expect(texts(added)).toEqual(['第60条', '第40条', '第20条']);
    // Checks by identity that the app's own objects stay in the list, in their order, and are not
    // replaced by equal ones from the file.
    expect(list.filter((item) => existing.includes(item))).toEqual(existing);
  });

  it('treats an entry of an older build as older than any with a saving time, and equal ones as the same', () => {
    const legacy = entry({ sourceText: '旧的', time: '08:00' });
    // The legacy entry has no savedAt, so it sorts below even 5. Its copy in the file is a
    // different object with the same content and must be seen as a duplicate.
    const { list, added } = mergeRecent(
      [at(5), legacy],
      [{ ...legacy }, entry({ sourceText: '也旧', time: '07:00' }), at(7)],
    );
    expect(texts(list)).toEqual(['第7条', '第5条', '旧的', '也旧']);
    expect(texts(added)).toEqual(['第7条', '也旧']);
  });

  it('keeps the newest hundred; an imported entry older than all of them does not count as added', () => {
    // The own entries run from 1000 down to 901. With 2000 and 1 added there are 102, so 901 and 1
    // fall off the end; the latter was new but did not stay, and is not reported.
    const existing = Array.from({ length: 100 }, (_, index) => at(1000 - index));
    const { list, added } = mergeRecent(existing, [at(2000), at(1)]);
    expect(list).toHaveLength(100);
    expect(texts(list).slice(0, 2)).toEqual(['第2000条', '第1000条']);
    expect(texts(added)).toEqual(['第2000条']);
  });

  it('puts imported stars after the own ones, while there is room, and counts those left out', () => {
    const own = Array.from({ length: MAX_STARRED_ITEMS - 2 }, (_, index) => at(index + 1));
    // Two places are free. The entry at(2) is a star already, so it takes no place and is not
    // counted as left out; 1001 and 1002 fill the list and 1003 is turned away. No own star gives
    // way to an imported one.
    const { list, added, leftOut } = mergeStarred(own, [at(2), at(1001), at(1002), at(1003)]);
    expect(list).toHaveLength(MAX_STARRED_ITEMS);
    expect(texts(added)).toEqual(['第1001条', '第1002条']);
    expect(leftOut).toBe(1);
  });

  it('takes no star past the starred texts’ budget, however few the stars', () => {
    // The four-digit number keeps the entries distinct, and the filler is four characters shorter
    // to make up for it, so each source text has exactly the permitted length.
    const long = (index: number) =>
      entry({
        sourceText: `${String(index).padStart(4, '0')}${'长'.repeat(SOURCE_TEXT_LIMIT - 4)}`,
        translatedText: 'x'.repeat(SOURCE_TEXT_LIMIT),
      });
    const perEntry = 2 * SOURCE_TEXT_LIMIT;
    // Leaves room in the budget for exactly one more long entry, counting source text and
    // translation together.
    const own = Array.from({ length: STARRED_TEXT_BUDGET / perEntry - 1 }, (_, index) => long(index));
    const { added, leftOut } = mergeStarred(own, [long(9001), long(9002), entry()]);
    // One more long one fills the budget exactly; after it, not even a short one fits.
    expect(texts(added).map((text) => text.slice(0, 4))).toEqual(['9001']);
    // Both 9002 and the short entry are counted, so running out of text budget is reported in the
    // same way as running out of places.
    expect(leftOut).toBe(2);
  });
});
