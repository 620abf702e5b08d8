/** The onboarding sheet's three step cards and its continue button. */
import { elements } from '../core/elements';
import { t, type UiKey } from '../ui-text';
import { isAndroidOverlay } from './native-overlay';
import {
  findActiveStep,
  isEverythingGranted,
  isPermissionStep,
  readAndroidPermissionState,
  type PermissionStep,
} from './permission-snapshot';

/**
 * Fills the onboarding cards in two separate passes: one writes the badge and the translated title
 * and body, the other reads the current grants and marks progress. Both find the cards through
 * `data-step`, whose value must be a known permission step to get copy or to count as done. The
 * second pass also sets the label of the continue button.
 */
const STEP_COPY: Record<PermissionStep, { title: UiKey; body: UiKey }> = {
  overlay: { title: 'onboarding_overlay_title', body: 'onboarding_overlay_body' },
  accessibility: { title: 'onboarding_accessibility_title', body: 'onboarding_accessibility_body' },
  capture: { title: 'onboarding_capture_title', body: 'onboarding_capture_body' },
};

function stepCards(): HTMLElement[] {
  return [...elements.androidOnboardingSteps.querySelectorAll<HTMLElement>('[data-step]')];
}

function setPart(card: HTMLElement, selector: string, text: string): void {
  const part = card.querySelector(selector);
  if (part) part.textContent = text;
}

export function renderAndroidOnboardingStepCopy(): void {
  stepCards().forEach((card, index) => {
    const step = card.dataset['step'];
    if (!isPermissionStep(step)) return;
    // The number comes from the card's place in the page, not from its step: index 0 gives 01.
    setPart(card, '.onboarding-step-badge', String(index + 1).padStart(2, '0'));
    setPart(card, '.onboarding-step-title', t(STEP_COPY[step].title));
    setPart(card, '.onboarding-step-body', t(STEP_COPY[step].body));
  });
}

export function updateAndroidOnboardingButtonLabel(allDone: boolean): void {
  elements.androidOnboardingContinueBtn.textContent = t(
    allDone ? 'onboarding_demo_button' : 'onboarding_resume_button',
  );
}

export async function refreshAndroidOnboardingState(): Promise<void> {
  if (!isAndroidOverlay()) return;
  const cards = stepCards();
  // Without cards the native permission checks are skipped, and the button keeps its label.
  if (cards.length === 0) return;
  const snapshot = await readAndroidPermissionState();
  const active = findActiveStep(snapshot);
  for (const card of cards) {
    const step = card.dataset['step'];
    const done = isPermissionStep(step) && snapshot[step];
    // Only the first missing grant is active. With overlay granted and the other two missing, the
    // cards read done, active, pending; with all three granted `active` is undefined and no card
    // is marked.
    const isActive = step !== undefined && step === active;
    card.classList.toggle('is-done', done);
    card.classList.toggle('is-active', isActive);
    setPart(
      card,
      '[data-step-status]',
      t(
        done ? 'onboarding_status_done' : isActive ? 'onboarding_status_active' : 'onboarding_status_pending',
      ),
    );
  }
  updateAndroidOnboardingButtonLabel(isEverythingGranted(snapshot));
}
