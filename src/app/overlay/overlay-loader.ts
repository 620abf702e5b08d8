/**
 * The Android overlay's control (its service, its permission, the languages it is told) loads
 * after the first screen in the Android shell, and elsewhere only when asked: outside the shell
 * every operation is a notice or nothing.
 */
import { lazyPart } from '../core/lazy';
import { isAndroidOverlay } from './native-overlay';

type Control = typeof import('./overlay-control');

const control = lazyPart(() => import('./overlay-control'), { fetchAhead: isAndroidOverlay });

const follow = (loaded: Control): void => loaded.followOverlayLanguages();
const startIfReady = (loaded: Control): void => void loaded.startAndroidOverlayIfReady();
const sync = (loaded: Control): void => void loaded.syncOverlaySettingsToNative();

export function followOverlayLanguages(): void {
  control.whenLoaded(follow);
}

export function startAndroidOverlayIfReady(): void {
  control.whenLoaded(startIfReady);
}

export function syncOverlaySettingsToNative(): void {
  control.whenLoaded(sync);
}

export async function handleAndroidOverlay(): Promise<void> {
  await (await control.load()).handleAndroidOverlay();
}

export async function followFloatingSwitchOnAndroid(enabled: boolean): Promise<void> {
  await (await control.load()).followFloatingSwitchOnAndroid(enabled);
}
