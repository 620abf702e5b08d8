/** The accessibility and screen-capture grants, and the demo panel that ends the flow. */
import { setStatus } from '../core/helpers';
import { showCenterToast } from '../core/toast';
import { t } from '../ui-text';
import { readBoolean } from '../core/bridge';
import { callOptionalOverlay, hasOverlayOperations, isAndroidOverlay } from './native-overlay';
import { setPendingAndroidPermissionStep } from './pending-step';

export interface AccessibilityStepOptions {
  /** Open the system page when the grant is missing, and wait for the user's return. */
  openSettingsIfNeeded?: boolean;
}

/** Whether the app's accessibility service is on; a failure here says what is missing and answers false. */
export async function ensureAndroidAccessibilityPermission({
  openSettingsIfNeeded = false,
}: AccessibilityStepOptions = {}): Promise<boolean> {
  if (
    !isAndroidOverlay() ||
    !hasOverlayOperations('checkAccessibilityPermission', 'openAccessibilitySettings')
  ) {
    return false;
  }
  try {
    const answer = await callOptionalOverlay('checkAccessibilityPermission');
    if (readBoolean(answer, 'granted')) {
      showCenterToast(t('toast_accessibility_ready'));
      setStatus(t('status_accessibility_ready'));
      return true;
    }
    if (!openSettingsIfNeeded) {
      showCenterToast(t('toast_accessibility_needed'));
      setStatus(t('status_accessibility_needed'));
      return false;
    }
    setPendingAndroidPermissionStep('accessibility');
    await callOptionalOverlay('openAccessibilitySettings');
    showCenterToast(t('toast_accessibility_needed'));
    setStatus(t('status_accessibility_opened'));
    return false;
  } catch {
    setStatus(t('status_accessibility_needed'));
    return false;
  }
}

function announceScreenCaptureReady(): true {
  showCenterToast(t('toast_screen_capture_ready'));
  setStatus(t('status_screen_capture_ready'));
  return true;
}

/** The system consent dialog answers in place: no settings page, nothing to resume. */
export async function ensureAndroidScreenCapturePermission(): Promise<boolean> {
  if (
    !isAndroidOverlay() ||
    !hasOverlayOperations('checkScreenCapturePermission', 'requestScreenCapturePermission')
  ) {
    return false;
  }
  try {
    const current = await callOptionalOverlay('checkScreenCapturePermission');
    if (readBoolean(current, 'granted')) return announceScreenCaptureReady();
    const consent = await callOptionalOverlay('requestScreenCapturePermission');
    if (readBoolean(consent, 'granted')) return announceScreenCaptureReady();
    setStatus(t('status_screen_capture_cancelled'));
    return false;
  } catch {
    setStatus(t('status_screen_capture_failed'));
    return false;
  }
}

export async function showAndroidOverlayDemo(): Promise<boolean> {
  if (!isAndroidOverlay() || !hasOverlayOperations('showOverlayDemo')) return false;
  try {
    const answer = await callOptionalOverlay('showOverlayDemo');
    if (!readBoolean(answer, 'shown')) return false;
    setStatus(t('status_overlay_demo_shown'));
    return true;
  } catch {
    return false;
  }
}
