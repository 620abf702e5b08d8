/*
 * Checks how a long text is translated piece by piece: how many calls run at once, how the answers
 * are joined, and what ends the sending. The tests pass in pieces that are already cut, together
 * with a fake engine. In the timed tests that engine answers after a delay chosen for each piece
 * and records what it was sent, so the order of arrival is fixed. Those tests start the call
 * first, then advance the fake clock, and only then read the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TranslationResult } from '../../../src/app/core/types';
import { PIECES_AT_ONCE, translateInPieces, type RaceState } from '../../../src/app/translation/long-text';

/**
 * Gaps number one more than the pieces: before the first, between neighbours and after the last.
 * Two pieces give '', a line break and ''.
 */
const split = (pieces: string[]) => ({ pieces, gaps: ['', ...pieces.slice(1).map(() => '\n'), ''] });

function answering(delayOf: (piece: string) => number, fail?: string) {
  let inFlight = 0;
  let most = 0;
  const sent: string[] = [];
  const translate = vi.fn((piece: string) => {
    sent.push(piece);
    inFlight += 1;
    // The count rises as soon as a call is made and falls before its promise settles, so a call
    // started in response to an answer is not counted beside the one it replaces.
    most = Math.max(most, inFlight);
    return new Promise<TranslationResult>((resolve, reject) =>
      setTimeout(() => {
        inFlight -= 1;
        if (piece === fail) reject(new Error(`no answer for ${piece}`));
        else resolve({ text: piece.toUpperCase(), mode: 'public', message: 'done' });
      }, delayOf(piece)),
    );
  });
  // The peak is handed out as a function because a plain number would stay at the 0 it has here.
  return { translate, sent, most: () => most };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('translateInPieces', () => {
  it('joins the answers in the order of the text, whatever order they arrive in, a few at a time', async () => {
    const pieces = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];
    // Longer pieces answer sooner: 'three' needs 50 ms and 'one' needs 70, so answers overtake one
    // another.
    const engine = answering((piece) => 100 - piece.length * 10);
    const progress: Array<[number, number]> = [];
    const done = translateInPieces(split(pieces), engine.translate, { settled: false }, (d, t) =>
      progress.push([d, t]),
    );
    await vi.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toEqual({
      text: 'ONE\nTWO\nTHREE\nFOUR\nFIVE\nSIX\nSEVEN',
      mode: 'public',
      message: 'done',
    });
    // Equality, not just an upper bound: the allowed number of calls must actually be reached.
    expect(engine.most()).toBe(PIECES_AT_ONCE);
    expect(progress[0]).toEqual([0, 7]);
    expect(progress.at(-1)).toEqual([7, 7]);
    // One report comes before any answer and one follows for each piece, with no number skipped or
    // repeated.
    expect(progress.map(([d]) => d)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('keeps a piece without letters or digits as it is, without sending it', async () => {
    const engine = answering(() => 1);
    const done = translateInPieces(
      split(['intro', '* * *', 'end']),
      engine.translate,
      { settled: false },
      () => {},
    );
    await vi.advanceTimersByTimeAsync(10);
    await expect(done).resolves.toMatchObject({ text: 'INTRO\n* * *\nEND' });
    expect(engine.sent).toEqual(['intro', 'end']);
  });

  it('fails with the first failed piece and sends no further piece', async () => {
    const pieces = Array.from({ length: 9 }, (_, i) => `p${i}`);
    const engine = answering((piece) => (piece === 'p1' ? 5 : 10), 'p1');
    const done = translateInPieces(split(pieces), engine.translate, { settled: false }, () => {});
    // The expectation is attached before the clock moves. Otherwise the promise would reject
    // during the advance with no handler on it.
    const failure = expect(done).rejects.toThrow('no answer for p1');
    await vi.advanceTimersByTimeAsync(100);
    await failure;
    // p1 fails at 5 ms while p0, p2 and p3 are still open. Their answers at 10 ms must not draw
    // p4.
    expect(engine.sent).toEqual(['p0', 'p1', 'p2', 'p3']);
  });

  it('stops sending once another engine has won the race', async () => {
    const pieces = Array.from({ length: 9 }, (_, i) => `p${i}`);
    const engine = answering(() => 10);
    const race: RaceState = { settled: false };
    const done = translateInPieces(split(pieces), engine.translate, race, () => {});
    const outcome = expect(done).rejects.toThrow();
    // Nothing is awaited since the start, so the flag turns before the first answers at 10 ms.
    // Calls already out still finish, but none follows them.
    race.settled = true;
    await vi.advanceTimersByTimeAsync(100);
    await outcome;
    expect(engine.sent).toHaveLength(PIECES_AT_ONCE);
  });

  it('is the same language only when every piece came back as written', async () => {
    const same = { text: 'as is', mode: 'same' as const, message: 'same language' };
    // One translated piece is enough to make the whole a translation, with that piece's mode and
    // message, although the unchanged 'a' comes first.
    const mixed = vi.fn((piece: string) =>
      Promise.resolve(
        piece === 'b' ? { text: 'B', mode: 'google_auto' as const, message: 'translated' } : same,
      ),
    );
    await expect(
      translateInPieces(split(['a', 'b']), mixed, { settled: false }, () => {}),
    ).resolves.toMatchObject({
      mode: 'google_auto',
      message: 'translated',
    });
    const unchanged = vi.fn(() => Promise.resolve(same));
    await expect(
      translateInPieces(split(['a', 'c']), unchanged, { settled: false }, () => {}),
    ).resolves.toMatchObject({
      mode: 'same',
    });
  });
});
