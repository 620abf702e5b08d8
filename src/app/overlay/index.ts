/** Floating ball, overlay control and the Android onboarding (surface). */
export function renderFloatingState(): void {}
export function handleFloatingOpen(): void {}
export function handleToggleFloating(): void {}
export function handleAndroidOverlay(): void {}
export async function syncOverlaySettingsToNative(): Promise<void> {}
export async function startAndroidOverlayIfReady(): Promise<void> {}
export async function maybeShowAndroidOnboarding(): Promise<void> {}
export function handleOverlayEvent(_event: Event): void {}
export function handleOverlayAutoTranslateChange(): void {}
export function handleDismissAndroidOnboarding(): void {}
export async function handleAndroidOnboardingContinue(): Promise<void> {}
export function handleVisibilityReturn(): void {}
export function renderAndroidOnboardingStepCopy(): void {}
export { OVERLAY_EVENT, OVERLAY_PLUGIN_EVENT } from './plugin';
