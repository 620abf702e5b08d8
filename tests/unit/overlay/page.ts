/** The real page and a fresh state record over an in-memory store, for the overlay tests. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CredentialStore } from '../../../src/app/core/credential-store';
import { findElements, type PageElements } from '../../../src/app/core/elements';
import { createDefaultState, loadState, state, STORAGE_KEY } from '../../../src/app/core/state';

const PAGE_HTML = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');
const PAGE_BODY = /<body[^>]*>([\s\S]*)<\/body>/i.exec(PAGE_HTML)?.[1] ?? '';

export interface OverlayPage {
  elements: PageElements;
  /** What the key-value store holds under the app's key, parsed; null before the first write. */
  storedRecord(): Record<string, unknown> | null;
  /** Each step card's visible state, in page order. */
  cards(): Array<{ step: string; badge: string; title: string; status: string; done: boolean; active: boolean }>;
}

/** Loads the page's body without its scripts, as a first start would. */
export async function openOverlayPage(): Promise<OverlayPage> {
  document.body.innerHTML = PAGE_BODY.replace(/<script[\s\S]*?<\/script>/gi, '');
  const elements = findElements(document);
  const entries = new Map<string, string>();
  const credentials: CredentialStore = { read: () => Promise.resolve(''), write: () => Promise.resolve() };
  await loadState({ read: (key) => entries.get(key) ?? null, write: (key, value) => void entries.set(key, value) }, credentials);
  Object.assign(state, createDefaultState());
  return {
    elements,
    storedRecord: () => JSON.parse(entries.get(STORAGE_KEY) ?? 'null') as Record<string, unknown> | null,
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

/** Lets every pending plugin answer and the work after it run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}
