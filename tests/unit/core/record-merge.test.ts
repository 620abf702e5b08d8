/*
 * Checks how the records of two tabs are joined, given the record both last read, and how the
 * translation cache is cut to its bounds. `sides` derives both changed records from one common
 * base, so that a member counts as changed only where a test changes it. Comparing against that
 * base is what tells an entry one tab added from an entry the other removed. The tables then
 * compare saving times, which stand for the entries.
 */
import { describe, expect, it } from 'vitest';
import { MAX_TRANSLATION_CACHE_ITEMS, TRANSLATION_CACHE_TEXT_BUDGET } from '../../../src/app/core/limits';
import { mergeRecords, newestCacheEntries } from '../../../src/app/core/record-merge';
import type { AppState, HistoryEntry } from '../../../src/app/core/records';
import { createDefaultState } from '../../../src/app/core/state';

/**
 * The saving time also makes the texts, so `entry(3)` called twice gives equal but separate
 * objects, and different numbers give different entries.
 */
const entry = (savedAt: number): HistoryEntry => ({
  sourceLanguage: 'zh',
  targetLanguage: 'en',
  sourceLabel: '中文',
  targetLabel: 'English',
  sourceText: `第${savedAt}条`,
  translatedText: `Entry ${savedAt}`,
  time: '09:05',
  savedAt,
});
const texts = (list: readonly HistoryEntry[] | undefined) => (list ?? []).map((item) => item.savedAt);

/** The record both tabs last read, and each tab's record after its own change. */
function sides(base: Partial<AppState>, ours: Change, theirs: Change) {
  // The base comes first in the call, then this tab's record, then the other's. Swapping the last
  // two would turn around who wins a conflict.
  const read: AppState = { ...createDefaultState(), ...base };
  return { read, merged: mergeRecords(read, { ...read, ...ours(read) }, { ...read, ...theirs(read) }) };
}

/**
 * A change is given the base record, so it can put an entry in front of the list that was read.
 */
type Change = (read: AppState) => Partial<AppState>;
/** What both tabs read, this tab's change, the other tab's change, the saving times that result. */
type Case = [string, Partial<AppState>, Change, Change, number[]];

describe('merging another tab’s record with this one’s changes', () => {
  it.each<Case>([
    [
      'a translation on each side: both kept, newest first',
      { history: [entry(1)] },
      (b) => ({ history: [entry(3), ...b.history] }),
      (b) => ({ history: [entry(2), ...b.history] }),
      [3, 2, 1],
    ],
    [
      'a clearing there, a translation here: only the new one',
      { history: [entry(1), entry(2)] },
      (b) => ({ history: [entry(3), ...b.history] }),
      () => ({ history: [] }),
      [3],
    ],
    [
      'an import there, nothing here: the import',
      { history: [entry(1)] },
      () => ({}),
      (b) => ({ history: [entry(5), entry(4), ...b.history] }),
      [5, 4, 1],
    ],
  ])('history: %s', (_label, base, ours, theirs, expected) => {
    // In the clearing case the base holds 1 and 2, this tab has 3, 1, 2 and the other has none.
    // Entries 1 and 2 were in the base and are gone there, so they go; 3 was not, so it stays.
    expect(texts(sides(base, ours, theirs).merged.history)).toEqual(expected);
  });

  it.each<Case>([
    [
      'a star on each side',
      { starredHistory: [entry(1)] },
      (b) => ({ starredHistory: [entry(2), ...(b.starredHistory ?? [])] }),
      (b) => ({ starredHistory: [entry(3), ...(b.starredHistory ?? [])] }),
      [2, 3, 1],
    ],
    [
      'an unstar there, a star here',
      { starredHistory: [entry(1), entry(2)] },
      (b) => ({ starredHistory: [entry(3), ...(b.starredHistory ?? [])] }),
      () => ({ starredHistory: [entry(2)] }),
      [3, 2],
    ],
    ['the first star here, none stored yet', {}, () => ({ starredHistory: [entry(4)] }), () => ({}), [4]],
  ])('stars: %s', (_label, base, ours, theirs, expected) => {
    // Stars are not sorted by saving time: 2 starred here and 3 starred there, over a base of 1,
    // give 2, 3, 1, with this tab's star first.
    expect(texts(sides(base, ours, theirs).merged.starredHistory)).toEqual(expected);
  });

  it('takes the other tab’s settings where this one changed none, and keeps this one’s change where it did', () => {
    const { merged } = sides(
      {},
      () => ({ sampleIndex: 3 }),
      () => ({ targetLanguage: 'fr', sampleIndex: 1, floatingEnabled: false }),
    );
    // Both tabs changed `sampleIndex`, to 3 here and 1 there, and this tab's 3 stands.
    expect(merged).toMatchObject({ targetLanguage: 'fr', sampleIndex: 3, floatingEnabled: false });
  });

  it('joins both caches by key, the later entry of a key winning', () => {
    const { merged } = sides(
      { translationCache: { a: { text: 'A', savedAt: 1 } } },
      (b) => ({ translationCache: { b: { text: 'B here', savedAt: 5 }, ...b.translationCache } }),
      (b) => ({
        translationCache: {
          b: { text: 'B there', savedAt: 4 },
          c: { text: 'C', savedAt: 3 },
          ...b.translationCache,
        },
      }),
    );
    // Key b was added on both sides, and saving time 5 beats 4. The comparison does not look at
    // the order of the keys.
    expect(merged.translationCache).toEqual({
      b: { text: 'B here', savedAt: 5 },
      c: { text: 'C', savedAt: 3 },
      a: { text: 'A', savedAt: 1 },
    });
  });

  it('leaves removed what this tab removed (a notice shown), unless the other tab changed it', () => {
    const notice = { version: '9', title: 't', message: 'm', androidUrl: '', iosUrl: '', buttonLabel: 'b' };
    const read: AppState = { ...createDefaultState(), pendingUpdate: notice };
    const ours = { ...read };
    // The member has to be absent, not merely undefined, for this to be a removal.
    delete ours.pendingUpdate;
    expect(mergeRecords(read, ours, { ...read, sampleIndex: 2 })).not.toHaveProperty('pendingUpdate');
    // Version 10 differs from the base, so the other tab's change outweighs the removal here.
    const newer = { ...notice, version: '10' };
    expect(mergeRecords(read, ours, { ...read, pendingUpdate: newer }).pendingUpdate).toEqual(newer);
  });
});

describe('the cache’s bounds', () => {
  it('keeps the newest entries within the count and the characters', () => {
    // Key and text have 5,000 characters each, so an entry takes 10,000 of the budget: keys count
    // as well as texts.
    const long = (n: number) =>
      [`zh__en__${n}`.padEnd(5_000, '字'), { text: 'x'.repeat(5_000), savedAt: n }] as const;
    const kept = newestCacheEntries(Array.from({ length: MAX_TRANSLATION_CACHE_ITEMS }, (_, n) => long(n)));
    expect(Object.keys(kept)).toHaveLength(TRANSLATION_CACHE_TEXT_BUDGET / 10_000);
    // The input runs from oldest to newest, so the highest saving time coming first shows that the
    // result is ordered anew.
    expect(Object.values(kept)[0]?.savedAt).toBe(MAX_TRANSLATION_CACHE_ITEMS - 1);
    // These entries are tiny, so here the count is the bound that is reached and not the
    // characters.
    const short = Array.from({ length: 200 }, (_, n) => [`k${n}`, { text: 'y', savedAt: n }] as const);
    expect(Object.keys(newestCacheEntries(short))).toHaveLength(MAX_TRANSLATION_CACHE_ITEMS);
  });
});
