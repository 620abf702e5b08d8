/**
 * Parts of the app the first screen does not draw: each is its own chunk, fetched once, when
 * first used or when the first screen is up, whichever comes first. A touch or key anywhere
 * fetches them too, so the tap that follows finds its code ready; the offline worker keeps
 * every chunk, so they load offline too. A part that only some users need (the phone shell's,
 * a configured engine's) says when to fetch it ahead; otherwise it waits for its first use.
 */

export interface LazyPart<M> {
  /** The module, fetched on the first call; a failed fetch is tried again on the next. */
  load(): Promise<M>;
  /** The module once it has arrived. */
  loaded(): M | undefined;
  /** Runs `work` now if the module is here, else once it arrives (the same work once per wait). */
  whenLoaded(work: (module: M) => void): void;
}

export interface LazyPartOptions {
  /** Whether to fetch the part ahead of its first use; asked when the first screen is up. */
  fetchAhead?: () => boolean;
}

const parts: { part: LazyPart<unknown>; fetchAhead: () => boolean }[] = [];

export function lazyPart<M>(
  fetchModule: () => Promise<M>,
  { fetchAhead = () => true }: LazyPartOptions = {},
): LazyPart<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  const waiting = new Set<(module: M) => void>();
  const part: LazyPart<M> = {
    load() {
      loading ??= fetchModule().then(
        (arrived) => {
          module = arrived;
          for (const work of waiting) work(arrived);
          waiting.clear();
          return arrived;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
    whenLoaded(work) {
      if (module) work(module);
      else waiting.add(work);
    },
  };
  parts.push({ part, fetchAhead });
  return part;
}

function loadAllParts(): void {
  for (const { part, fetchAhead } of parts) if (fetchAhead()) part.load().catch(() => undefined);
}

/** However the first paint is watched, the parts come by then: a page may never report one. */
const FIRST_PAINT_BACKSTOP_MS = 3000;
/** A page opened in the background draws nothing until shown; its parts need not wait for that. */
const HIDDEN_PAGE_DELAY_MS = 250;

/**
 * After the browser has shown the first contentful paint (the frame a user sees first); where
 * the browser does not report paints, after the next frame.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const after = (): void => void setTimeout(resolve, 0);
    setTimeout(resolve, FIRST_PAINT_BACKSTOP_MS);
    if (globalThis.document?.visibilityState === 'hidden') {
      setTimeout(resolve, HIDDEN_PAGE_DELAY_MS);
    } else if (globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
      new PerformanceObserver((list, observer) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        after();
      }).observe({ type: 'paint', buffered: true });
    } else if (typeof globalThis.requestAnimationFrame === 'function') {
      globalThis.requestAnimationFrame(after);
    } else {
      after();
    }
  });
}

let scheduled = false;

/** Fetches the parts wanted ahead once the first screen is drawn, and at the first touch or key. */
export function loadPartsAfterFirstPaint(): void {
  if (scheduled) return;
  scheduled = true;
  for (const type of ['pointerdown', 'keydown']) {
    document.addEventListener(type, loadAllParts, { capture: true, once: true, passive: true });
  }
  void afterFirstPaint().then(loadAllParts);
}
