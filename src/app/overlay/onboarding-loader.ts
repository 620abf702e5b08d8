/**
 * The Android onboarding's code arrives after the first screen, in the Android shell only.
 * Until it is here its sheet has never been open and no permission step waits for the user,
 * so there is nothing to redraw.
 */
import { lazyPart } from '../core/lazy';
import { isAndroidOverlay } from './native-overlay';

type Sheet = typeof import('./onboarding-sheet');

const onboarding = lazyPart(() => import('./onboarding-sheet'), { fetchAhead: isAndroidOverlay });
const flow = lazyPart(() => import('./onboarding-flow'), { fetchAhead: isAndroidOverlay });
const cards = lazyPart(() => import('./onboarding-cards'), { fetchAhead: isAndroidOverlay });

const withOnboarding =
  <R>(use: (loaded: Sheet) => R) =>
  async (): Promise<Awaited<R>> =>
    await use(await onboarding.load());

const showIfNeeded = (loaded: Sheet): void => void loaded.maybeShowAndroidOnboarding();
const renderStepCopy = (loaded: typeof import('./onboarding-cards')): void =>
  loaded.renderAndroidOnboardingStepCopy();

export function maybeShowAndroidOnboarding(): void {
  onboarding.whenLoaded(showIfNeeded);
}

export function renderAndroidOnboardingStepCopy(): void {
  cards.whenLoaded(renderStepCopy);
}

export function openAndroidOnboarding(): void {
  void onboarding.load().then((loaded) => loaded.openAndroidOnboarding());
}
export const handleDismissAndroidOnboarding = withOnboarding((loaded) =>
  loaded.handleDismissAndroidOnboarding(),
);
export const handleAndroidOnboardingContinue = withOnboarding((loaded) =>
  loaded.handleAndroidOnboardingContinue(),
);
export async function startAndroidGuidedOverlayFlow(): Promise<boolean> {
  return (await flow.load()).startAndroidGuidedOverlayFlow();
}

export function getPendingAndroidOnboardingAutoOpen(): boolean {
  return onboarding.loaded()?.getPendingAndroidOnboardingAutoOpen() ?? false;
}

export function setPendingAndroidOnboardingAutoOpen(pending: boolean): void {
  onboarding.loaded()?.setPendingAndroidOnboardingAutoOpen(pending);
}

export function handleVisibilityReturn(): void {
  flow.loaded()?.handleVisibilityReturn();
}
