/**
 * Switching the interface language arrives after the first screen. A stored language's pack
 * was loaded before it, so restoring one at start has, as a rule, nothing left to do.
 */
import { lazyPart } from '../core/lazy';

const uiSwitch = lazyPart(() => import('./ui-language-switch'));

const restore = (loaded: typeof import('./ui-language-switch')): void =>
  void loaded.hydrateInitialUiLanguage();

export async function handleChangeUiLanguage(code: string): Promise<void> {
  await (await uiSwitch.load()).handleChangeUiLanguage(code);
}

export function hydrateInitialUiLanguage(): void {
  uiSwitch.whenLoaded(restore);
}
