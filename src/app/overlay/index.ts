/** Floating ball, Android overlay control and the Android permission onboarding (surface). */
export { OVERLAY_EVENT, OVERLAY_PLUGIN_EVENT } from '../core/overlay-plugin';
export { renderFloatingState, handleFloatingOpen, handleToggleFloating } from './floating-ball';
export {
  followOverlayLanguages,
  handleAndroidOverlay,
  startAndroidOverlayIfReady,
  syncOverlaySettingsToNative,
} from './overlay-control';
export { handleOverlayEvent, handleOverlayAutoTranslateChange } from './overlay-events';
export {
  maybeShowAndroidOnboarding,
  openAndroidOnboarding,
  closeAndroidOnboarding,
  handleDismissAndroidOnboarding,
  handleAndroidOnboardingContinue,
  getPendingAndroidOnboardingAutoOpen,
  setPendingAndroidOnboardingAutoOpen,
} from './onboarding-sheet';
export {
  startAndroidGuidedOverlayFlow,
  tryResumeAndroidPermissionFlow,
  handleVisibilityReturn,
} from './onboarding-flow';
export {
  ensureAndroidAccessibilityPermission,
  ensureAndroidScreenCapturePermission,
  showAndroidOverlayDemo,
} from './onboarding-steps';
export { refreshAndroidOnboardingState, renderAndroidOnboardingStepCopy } from './onboarding-cards';
export { readAndroidPermissionState, type PermissionSnapshot } from './permission-snapshot';
export { clearPendingAndroidPermissionStep } from './pending-step';
