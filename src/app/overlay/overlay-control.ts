/** The Android system overlay: started, stopped and told the languages as the app's switch and pair change. */
import { elements } from '../core/elements';
import { setStatus } from '../core/helpers';
import { state, subscribe } from '../core/state';
import { showCenterToast } from '../core/toast';
import { t } from '../ui-text';
import { readBoolean } from '../core/bridge';
import { callOptionalOverlay, callOverlay, hasOverlayOperations, isAndroidOverlay } from './native-overlay';
import { startAndroidGuidedOverlayFlow } from './onboarding-loader';
import { clearPendingAndroidPermissionStep } from './pending-step';

/** The native service follows the switch; the switch itself stays where the user put it. */
export async function followFloatingSwitchOnAndroid(enabled: boolean): Promise<void> {
  try {
    if (enabled) {
      await startAndroidGuidedOverlayFlow();
      return;
    }
    clearPendingAndroidPermissionStep();
    await callOverlay('stopOverlayService');
    showCenterToast(t('toast_overlay_off'));
    setStatus(t('status_overlay_disabled'));
  } catch {
    showCenterToast(t('toast_overlay_failed'));
    setStatus(t('status_overlay_failed'));
  }
}

/** The tutorial's button: the permission flow without touching the switch. */
export async function handleAndroidOverlay(): Promise<void> {
  if (!isAndroidOverlay()) {
    showCenterToast(t('toast_android_available'));
    return;
  }
  try {
    await startAndroidGuidedOverlayFlow();
  } catch {
    showCenterToast(t('toast_overlay_permission_failed'));
    setStatus(t('status_android_settings_failed'));
  }
}

/** At launch the service comes back only where the permission already allows it; asking is the onboarding's job. */
export async function startAndroidOverlayIfReady(): Promise<void> {
  if (!isAndroidOverlay() || !state.floatingEnabled) return;
  try {
    const permission = await callOverlay('checkOverlayPermission');
    if (!readBoolean(permission, 'granted')) return;
    await callOverlay('startOverlayService');
    setStatus(t('status_overlay_boot'));
  } catch {
    // Start-up goes on without the system ball.
  }
}

/** The native side learns the languages in the background; a refusal there changes nothing here. */
export function followOverlayLanguages(): void {
  subscribe(['uiLanguage', 'sourceLanguage', 'targetLanguage'], () => {
    void syncOverlaySettingsToNative();
  });
}

export async function syncOverlaySettingsToNative(): Promise<void> {
  if (!isAndroidOverlay() || !hasOverlayOperations('syncOverlaySettings')) return;
  const targetLanguage = elements.targetLanguage.value || state.targetLanguage || 'zh';
  const uiLanguage = state.uiLanguage || 'zh';
  try {
    await callOptionalOverlay('syncOverlaySettings', { targetLanguage, uiLanguage });
  } catch {
    // The overlay keeps the languages it had.
  }
}
