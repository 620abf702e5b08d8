// @vitest-environment happy-dom
/**
 * Two tabs share one store. This module is one tab; the other tab is played by writing the
 * store as it would (the record, then a new revision) and by the storage event it causes here.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { HistoryEntry } from '../../../src/app/core/records';
import { REVISION_KEY } from '../../../src/app/core/record-store';
import {
  initState,
  onOtherTabsChange,
  state,
  STORAGE_KEY,
  subscribe,
  update,
  updateNow,
} from '../../../src/app/core/state';

/**
 * The small saving times, 1 to 4 over the tests, stand for the order of translating, so a merged
 * list can be checked as newest first.
 */
const entry = (text: string, savedAt: number): HistoryEntry => ({
  sourceLanguage: 'zh',
  targetLanguage: 'en',
  sourceLabel: '中文',
  targetLabel: 'English',
  sourceText: text,
  translatedText: `${text} (en)`,
  time: '09:05',
  savedAt,
});

/**
 * Reads the store and not `state`, to tell what was written from what is only in memory; without a
 * record it gives null.
 */
const stored = () => JSON.parse(localStorage.getItem(STORAGE_KEY) ?? 'null') as typeof state;

/** What the other tab does: stores its own record, changed by `change`, and says so. */
function otherTabStores(change: (record: typeof state) => Partial<typeof state>, tell = true): void {
  // The other tab starts from what is stored now, and `change` replaces whole members of it, such
  // as the full history list.
  const record = stored();
  const text = JSON.stringify({ ...record, ...change(record) });
  localStorage.setItem(STORAGE_KEY, text);
  // A new value for each write, so the revision differs from the one this tab knew even when no
  // event is sent.
  localStorage.setItem(REVISION_KEY, `other-${Math.random()}`);
  // Browsers send the storage event only to other documents than the one that wrote, so the test
  // has to dispatch it by hand.
  if (tell) window.dispatchEvent(new StorageEvent('storage', { key: STORAGE_KEY, newValue: text }));
}

beforeAll(async () => {
  // No key is kept, so that the credential store is not opened.
  localStorage.setItem('mirelo-credential-stored', '0');
  await initState();
  // The tests below run in order on this one record: each adds to or clears the list that the one
  // before it left.
  updateNow({ history: [entry('甲', 1)] });
});

describe('another tab of the app', () => {
  it('saves every update of one task in one write', async () => {
    const setItem = vi.spyOn(localStorage, 'setItem');
    update({ sampleIndex: 1 });
    update({ sampleIndex: 2 });
    update({ floatingEnabled: false });
    expect(setItem).not.toHaveBeenCalled();
    // The pending write was queued as a microtask by the updates above, so it has run when this
    // await continues.
    await Promise.resolve();
    expect(setItem.mock.calls.filter(([key]) => key === STORAGE_KEY)).toHaveLength(1);
    expect(stored()).toMatchObject({ sampleIndex: 2, floatingEnabled: false });
  });

  it('is followed as it stores: its entry joins this tab’s list and the views are told', () => {
    const told = vi.fn();
    const redrawn = vi.fn();
    const stop = subscribe(['history'], told);
    onOtherTabsChange(redrawn);
    otherTabStores((record) => ({ history: [entry('乙', 2), ...record.history], targetLanguage: 'fr' }));
    stop();
    expect(state.history.map((item) => item.sourceText)).toEqual(['乙', '甲']);
    expect(state.targetLanguage).toBe('fr');
    expect(told).toHaveBeenCalledTimes(1);
    expect([...(redrawn.mock.calls[0]?.[0] as Set<string>)].sort()).toEqual(['history', 'targetLanguage']);
  });

  it('is never overwritten by a write of this tab, even before its event has come', () => {
    otherTabStores((record) => ({ history: [entry('丙', 3), ...record.history] }), false);
    // The list passed here lacks 丙, which this tab has not heard of yet. Storing it as it stands
    // would lose that entry, so the write has to merge with the store first.
    expect(updateNow({ history: [entry('丁', 4), ...state.history] })).toBe(true);
    expect(stored().history.map((item) => item.sourceText)).toEqual(['丁', '丙', '乙', '甲']);
    expect(state.history.map((item) => item.sourceText)).toEqual(['丁', '丙', '乙', '甲']);
  });

  it('clearing there and starring here: the clearing and the star both stand', () => {
    // The first entry is 丁, left by the test before.
    updateNow({ starredHistory: [state.history[0] as HistoryEntry] });
    otherTabStores(() => ({ history: [] }));
    expect(state.history).toEqual([]);
    expect(stored().starredHistory?.map((item) => item.sourceText)).toEqual(['丁']);
    expect(state.starredHistory?.map((item) => item.sourceText)).toEqual(['丁']);
  });

  it('keeps this tab’s unsaved change when the other tab’s record arrives first', async () => {
    // Still unsaved when the other record comes in: the merge has to keep the 7, and the queued
    // write then stores both changes.
    update({ sampleIndex: 7 });
    otherTabStores(() => ({ recentTargets: ['fr', 'en'] }));
    await Promise.resolve();
    expect(stored()).toMatchObject({ sampleIndex: 7, recentTargets: ['fr', 'en'] });
  });
});
