// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';

/** A fresh copy of the module per test: its list of parts is per page. */
const loadLazy = async () => {
  // Without the reset, the import below would hand back the cached module, and parts registered by
  // earlier tests would be in the list that the last test sets going.
  vi.resetModules();
  return import('../../../src/app/core/lazy');
};

describe('a part loaded later', () => {
  it('is fetched once however often it is asked for, and runs waiting work once on arrival', async () => {
    const { lazyPart } = await loadLazy();
    const fetchModule = vi.fn(() => Promise.resolve({ name: 'part' }));
    const part = lazyPart(fetchModule);
    const redraw = vi.fn();
    // The same function is registered twice on purpose: the single call expected after arrival
    // shows that duplicates collapse.
    part.whenLoaded(redraw);
    part.whenLoaded(redraw);
    expect(part.loaded()).toBeUndefined();
    expect(fetchModule).not.toHaveBeenCalled();
    // Both loads start before either settles, so the second has to join the fetch under way.
    const [first, second] = await Promise.all([part.load(), part.load()]);
    expect(first).toBe(second);
    expect(fetchModule).toHaveBeenCalledOnce();
    expect(redraw).toHaveBeenCalledOnce();
    // With the part already there, the work runs within this call: the count goes from 1 to 2 with
    // no await between.
    part.whenLoaded(redraw);
    expect(redraw).toHaveBeenCalledTimes(2);
    expect(part.loaded()).toBe(first);
  });

  it('is fetched again on the next use after a failed fetch', async () => {
    const { lazyPart } = await loadLazy();
    const fetchModule = vi
      .fn<() => Promise<{ ok: boolean }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ ok: true });
    const part = lazyPart(fetchModule);
    await expect(part.load()).rejects.toThrow('offline');
    // A failure leaves nothing behind. If the rejected promise were kept, the second load would
    // reject too.
    expect(part.loaded()).toBeUndefined();
    await expect(part.load()).resolves.toEqual({ ok: true });
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('comes ahead at the first touch only when it is wanted ahead', async () => {
    const { lazyPart, loadPartsAfterFirstPaint } = await loadLazy();
    const wanted = vi.fn(() => Promise.resolve({}));
    const notWanted = vi.fn(() => Promise.resolve({}));
    lazyPart(wanted);
    lazyPart(notWanted, { fetchAhead: () => false });
    loadPartsAfterFirstPaint();
    document.dispatchEvent(new Event('pointerdown'));
    // Nothing is awaited after the event, so the fetch has to start while pointerdown is being
    // dispatched.
    expect(wanted).toHaveBeenCalledOnce();
    expect(notWanted).not.toHaveBeenCalled();
  });
});
