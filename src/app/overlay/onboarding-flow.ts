/**
 * The guided permission flow: each missing grant opens its system page, and the flow
 * picks up again when the user comes back to the app.
 */
import { elements } from '../core/elements';
import { setStatus } from '../core/helpers';
import { state } from '../core/state';
import { showCenterToast } from '../core/toast';
import { t } from '../ui-text';
import { readBoolean, readText } from '../core/bridge';
import { callOverlay, isAndroidOverlay } from './native-overlay';
import { refreshAndroidOnboardingState } from './onboarding-cards';
import {
  ensureAndroidAccessibilityPermission,
  ensureAndroidScreenCapturePermission,
  showAndroidOverlayDemo,
} from './onboarding-steps';
import {
  clearPendingAndroidPermissionStep,
  getPendingAndroidPermissionStep,
  setPendingAndroidPermissionStep,
} from './pending-step';

/** The last steps, once the accessibility service is on. */
async function finishPermissionFlow(): Promise<void> {
  await ensureAndroidScreenCapturePermission();
  setStatus(t('status_permission_flow_done'));
  await showAndroidOverlayDemo();
  void refreshAndroidOnboardingState();
}

/**
 * True when every step ran through. Failures of the overlay check and the service start
 * reach the caller, which has its own words for them.
 */
export async function startAndroidGuidedOverlayFlow(): Promise<boolean> {
  if (!isAndroidOverlay()) return false;
  const overlay = await callOverlay('checkOverlayPermission');
  if (!readBoolean(overlay, 'granted')) {
    setPendingAndroidPermissionStep('overlay');
    await callOverlay('openOverlaySettings');
    showCenterToast(t('toast_allow_overlay'));
    setStatus(t('status_android_settings_opened'));
    return false;
  }
  clearPendingAndroidPermissionStep();
  const service = await callOverlay('startOverlayService');
  showCenterToast(t('toast_overlay_on'));
  setStatus(readText(service, 'message').trim() || t('status_android_service_started'));
  if (!(await ensureAndroidAccessibilityPermission({ openSettingsIfNeeded: true }))) return false;
  await finishPermissionFlow();
  return true;
}

async function resumeOverlayStep(): Promise<void> {
  const overlay = await callOverlay('checkOverlayPermission');
  if (!readBoolean(overlay, 'granted')) return;
  clearPendingAndroidPermissionStep();
  await callOverlay('startOverlayService');
  showCenterToast(t('toast_overlay_on'));
  setStatus(t('status_overlay_enabled'));
  await ensureAndroidAccessibilityPermission({ openSettingsIfNeeded: true });
}

async function resumeAccessibilityStep(): Promise<void> {
  if (!(await ensureAndroidAccessibilityPermission())) return;
  clearPendingAndroidPermissionStep();
  await finishPermissionFlow();
}

/** Runs in the background after a return: a failure leaves the step waiting for the next one. */
export async function tryResumeAndroidPermissionFlow(): Promise<void> {
  if (!isAndroidOverlay() || !state.floatingEnabled) {
    clearPendingAndroidPermissionStep();
    return;
  }
  const step = getPendingAndroidPermissionStep();
  try {
    if (step === 'overlay') await resumeOverlayStep();
    else if (step === 'accessibility') await resumeAccessibilityStep();
  } catch {
    if (getPendingAndroidPermissionStep() === '') setPendingAndroidPermissionStep(step);
  }
}

/** Both the visibility notice and the page-show notice land here. */
export function handleVisibilityReturn(): void {
  if (document.visibilityState !== 'visible') return;
  if (!elements.androidOnboardingSheet.hidden) void refreshAndroidOnboardingState();
  if (getPendingAndroidPermissionStep() !== '') void tryResumeAndroidPermissionFlow();
}
