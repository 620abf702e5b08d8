/**
 * The Android onboarding's code arrives after the first screen. Until it is here its sheet
 * has never been open and no permission step waits for the user, so there is nothing to redraw.
 */
import { lazyPart } from '../core/lazy';

type Onboarding = typeof import('./onboarding');

const onboarding = lazyPart(() => import('./onboarding'));

const withOnboarding =
  <R>(use: (loaded: Onboarding) => R) =>
  async (): Promise<Awaited<R>> =>
    await use(await onboarding.load());

const showIfNeeded = (loaded: Onboarding): void => void loaded.maybeShowAndroidOnboarding();
const renderStepCopy = (loaded: Onboarding): void => loaded.renderAndroidOnboardingStepCopy();

export function maybeShowAndroidOnboarding(): void {
  onboarding.whenLoaded(showIfNeeded);
}

export function renderAndroidOnboardingStepCopy(): void {
  onboarding.whenLoaded(renderStepCopy);
}

export const openAndroidOnboarding = withOnboarding((loaded) => loaded.openAndroidOnboarding());
export const handleDismissAndroidOnboarding = withOnboarding((loaded) =>
  loaded.handleDismissAndroidOnboarding(),
);
export const handleAndroidOnboardingContinue = withOnboarding((loaded) =>
  loaded.handleAndroidOnboardingContinue(),
);
export const startAndroidGuidedOverlayFlow = withOnboarding((loaded) =>
  loaded.startAndroidGuidedOverlayFlow(),
);

export function getPendingAndroidOnboardingAutoOpen(): boolean {
  return onboarding.loaded()?.getPendingAndroidOnboardingAutoOpen() ?? false;
}

export function setPendingAndroidOnboardingAutoOpen(pending: boolean): void {
  onboarding.loaded()?.setPendingAndroidOnboardingAutoOpen(pending);
}

export function handleVisibilityReturn(): void {
  onboarding.loaded()?.handleVisibilityReturn();
}
