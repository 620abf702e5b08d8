/** Floating ball, Android overlay control and the Android permission onboarding (surface). */
export { OVERLAY_EVENT, OVERLAY_PLUGIN_EVENT } from '../core/overlay-plugin';
export { renderFloatingState, handleFloatingOpen, handleToggleFloating } from './floating-ball';
export {
  followOverlayLanguages,
  handleAndroidOverlay,
  startAndroidOverlayIfReady,
  syncOverlaySettingsToNative,
} from './overlay-loader';
export { handleOverlayEvent, handleOverlayAutoTranslateChange } from './events-loader';
export {
  maybeShowAndroidOnboarding,
  openAndroidOnboarding,
  handleDismissAndroidOnboarding,
  handleAndroidOnboardingContinue,
  getPendingAndroidOnboardingAutoOpen,
  setPendingAndroidOnboardingAutoOpen,
  handleVisibilityReturn,
  renderAndroidOnboardingStepCopy,
} from './onboarding-loader';
export { clearPendingAndroidPermissionStep } from './pending-step';
