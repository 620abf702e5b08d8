/** The real page and a fresh state record over an in-memory store, for the overlay tests. */
import type { PageElements } from '../../../src/app/core/elements';
import { openAppPage } from '../../fakes/unit-page';

export interface OverlayPage {
  elements: PageElements;
  /** What the key-value store holds under the app's key, parsed; null before the first write. */
  storedRecord(): Record<string, unknown> | null;
  /** Each step card's visible state, in page order. */
  cards(): Array<{
    step: string;
    badge: string;
    title: string;
    status: string;
    done: boolean;
    active: boolean;
  }>;
}

/** Loads the page's body without its scripts, as a first start would. */
export async function openOverlayPage(): Promise<OverlayPage> {
  const { elements, storedRecord } = await openAppPage();
  return {
    elements,
    storedRecord,
    cards: () =>
      [...elements.androidOnboardingSteps.querySelectorAll<HTMLElement>('[data-step]')].map((card) => ({
        step: card.dataset['step'] ?? '',
        badge: card.querySelector('.onboarding-step-badge')?.textContent ?? '',
        title: card.querySelector('.onboarding-step-title')?.textContent ?? '',
        status: card.querySelector('[data-step-status]')?.textContent ?? '',
        done: card.classList.contains('is-done'),
        active: card.classList.contains('is-active'),
      })),
  };
}

export { settle } from '../../fakes/settle';
