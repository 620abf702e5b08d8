/** The first-run Android onboarding sheet: when it is offered, opened, closed and dismissed. */
import { elements } from '../core/elements';
import { setStatus } from '../core/helpers';
import { hideSurface, isAnyAppSheetOpen, openBackdropSurface } from '../core/sheets';
import { state, update } from '../core/state';
import { t } from '../ui-text';
import { isAndroidOverlay } from './native-overlay';
import { refreshAndroidOnboardingState } from './onboarding-cards';
import { startAndroidGuidedOverlayFlow } from './onboarding-flow';
import { showAndroidOverlayDemo } from './onboarding-steps';
import { isEverythingGranted, readAndroidPermissionState } from './permission-snapshot';

/** The sheet waits while the update notice is on screen; closing the notice opens it. */
let pendingAndroidOnboardingAutoOpen = false;

export function getPendingAndroidOnboardingAutoOpen(): boolean {
  return pendingAndroidOnboardingAutoOpen;
}

export function setPendingAndroidOnboardingAutoOpen(pending: boolean): void {
  pendingAndroidOnboardingAutoOpen = pending;
}

function setDismissed(dismissed: boolean): void {
  update({ androidOnboardingDismissed: dismissed });
}

export function openAndroidOnboarding(): void {
  openBackdropSurface(elements.androidOnboardingSheet);
  setDismissed(false);
  void refreshAndroidOnboardingState();
}

/** The shared backdrop stays while another app sheet still needs it. */
export function closeAndroidOnboarding(): void {
  hideSurface(elements.androidOnboardingSheet);
  if (!isAnyAppSheetOpen()) elements.sheetBackdrop.hidden = true;
}

export function handleDismissAndroidOnboarding(): void {
  setDismissed(true);
  closeAndroidOnboarding();
}

export async function maybeShowAndroidOnboarding(): Promise<void> {
  if (!isAndroidOverlay() || state.androidOnboardingDismissed) return;
  const snapshot = await readAndroidPermissionState();
  if (isEverythingGranted(snapshot)) {
    setDismissed(true);
    return;
  }
  setStatus(t('status_onboarding_ready'));
  if (!elements.updateSheet.hidden) {
    pendingAndroidOnboardingAutoOpen = true;
    return;
  }
  openAndroidOnboarding();
}

export async function handleAndroidOnboardingContinue(): Promise<void> {
  const snapshot = await readAndroidPermissionState();
  if (isEverythingGranted(snapshot)) {
    setDismissed(true);
    await showAndroidOverlayDemo();
    closeAndroidOnboarding();
    return;
  }
  setDismissed(false);
  try {
    await startAndroidGuidedOverlayFlow();
  } catch {
    // The press ends quietly; the cards keep what they showed.
    return;
  }
  await refreshAndroidOnboardingState();
}
