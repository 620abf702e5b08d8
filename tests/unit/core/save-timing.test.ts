// @vitest-environment happy-dom
/**
 * When a change to a long record is written: the views hear of it at once, the store after
 * the frame that shows it, or at once when no frame is coming.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SOURCE_TEXT_LIMIT } from '../../../src/app/core/limits';
import { REVISION_KEY } from '../../../src/app/core/record-store';
import type { AppState, HistoryEntry } from '../../../src/app/core/records';
import {
  initState,
  SLOW_RECORD_CHARS,
  STORAGE_KEY,
  subscribe,
  update,
  updateNow,
} from '../../../src/app/core/state';

const stored = () => JSON.parse(localStorage.getItem(STORAGE_KEY) ?? 'null') as AppState;
/**
 * Counts writes of the record alone, as a save may write other keys too, such as the revision.
 */
const recordWrites = (setItem: { mock: { calls: unknown[][] } }) =>
  setItem.mock.calls.filter(([key]) => key === STORAGE_KEY).length;
/** The app's own wait for the paint was asked for first, so it has run once this one has. */
const afterTheFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

function setVisibility(visibility: DocumentVisibilityState): void {
  // The own property hides the document's built-in one, and it has to be configurable or the next
  // call would throw.
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
}

beforeAll(async () => {
  localStorage.setItem('mirelo-credential-stored', '0');
  await initState();
  const long: HistoryEntry = {
    sourceLanguage: 'zh',
    targetLanguage: 'en',
    sourceLabel: '中文',
    targetLabel: 'English',
    sourceText: '长'.repeat(SOURCE_TEXT_LIMIT),
    translatedText: 'x'.repeat(SOURCE_TEXT_LIMIT),
    time: '09:05',
  };
  // Each entry holds twice the source limit in characters. Rounding up and adding one puts the
  // record past the threshold: a threshold worth 3.5 entries gives 4 + 1 = 5.
  const count = Math.ceil(SLOW_RECORD_CHARS / (2 * SOURCE_TEXT_LIMIT)) + 1;
  // Only the time differs, as 09:0, 09:1 and so on, which keeps the entries distinct.
  updateNow({ history: Array.from({ length: count }, (_, index) => ({ ...long, time: `09:${index}` })) });
});

describe('a change to a record whose save would hold up a frame', () => {
  it('is shown at once and written once after the frame, with the rest of its task', async () => {
    const setItem = vi.spyOn(localStorage, 'setItem');
    const told = vi.fn();
    const stop = subscribe(['targetLanguage'], told);
    update({ targetLanguage: 'fr' });
    update({ sampleIndex: 4 });
    stop();
    // The view has heard before anything is awaited, and once only, since the second update
    // touches another member.
    expect(told).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // A short record would have been written by now; this one waits for the frame.
    expect(recordWrites(setItem)).toBe(0);

    await afterTheFrame();
    expect(recordWrites(setItem)).toBe(1);
    expect(stored()).toMatchObject({ targetLanguage: 'fr', sampleIndex: 4 });
    setItem.mockRestore();
  });

  it.each<[string, 'de' | 'it', () => void]>([
    [
      'the page is hidden',
      'de',
      () => {
        setVisibility('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['the page goes away', 'it', () => window.dispatchEvent(new Event('pagehide'))],
  ])('is written at once when %s before the frame', (_label, language, leave) => {
    const before = stored().targetLanguage;
    update({ targetLanguage: language });
    // Shows that the update alone stored nothing, so that the write seen next comes from leaving.
    expect(stored().targetLanguage).toBe(before);
    leave();
    expect(stored().targetLanguage).toBe(language);
    // Put back for the cases that follow, which need a visible page to wait for a frame.
    setVisibility('visible');
  });

  it('survives another tab storing its record before the frame, and so does that tab’s change', async () => {
    update({ targetLanguage: 'th' });
    // Built from the store, which still holds the earlier target language because "th" is waiting.
    // Taking this record over whole would therefore undo the change made here.
    const theirs = JSON.stringify({ ...stored(), recentTargets: ['vi', 'en'] });
    localStorage.setItem(STORAGE_KEY, theirs);
    localStorage.setItem(REVISION_KEY, 'other-tab');
    window.dispatchEvent(new StorageEvent('storage', { key: STORAGE_KEY, newValue: theirs }));

    await afterTheFrame();
    expect(stored()).toMatchObject({ targetLanguage: 'th', recentTargets: ['vi', 'en'] });
  });

  it('is written at the end of its task while the page is hidden, as no frame will come', async () => {
    setVisibility('hidden');
    // No visibilitychange is dispatched here, so the save has to go by the document's visibility
    // itself and not by an event.
    update({ targetLanguage: 'es' });
    await Promise.resolve();
    expect(stored().targetLanguage).toBe('es');
    setVisibility('visible');
  });
});
