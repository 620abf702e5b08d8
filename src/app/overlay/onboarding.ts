/** The Android onboarding: its sheet, the guided permission flow and the step cards, fetched as one part. */
export {
  maybeShowAndroidOnboarding,
  openAndroidOnboarding,
  handleDismissAndroidOnboarding,
  handleAndroidOnboardingContinue,
  getPendingAndroidOnboardingAutoOpen,
  setPendingAndroidOnboardingAutoOpen,
} from './onboarding-sheet';
export { startAndroidGuidedOverlayFlow, handleVisibilityReturn } from './onboarding-flow';
export { renderAndroidOnboardingStepCopy } from './onboarding-cards';
