/**
 * The language sheet and switching the interface language arrive after the first screen. A
 * stored language's pack was loaded before it, so restoring one at start has, as a rule,
 * nothing left to do; a sheet whose code has not arrived was never opened, so nothing to redraw.
 */
import { lazyPart } from '../core/lazy';

const sheet = lazyPart(() => import('./language-sheet'));
const uiSwitch = lazyPart(() => import('./ui-language-switch'));

export async function openLanguageSheet(): Promise<void> {
  (await sheet.load()).openLanguageSheet();
}

export function renderLanguageButtons(): void {
  sheet.loaded()?.renderLanguageButtons();
}

const restore = (loaded: typeof import('./ui-language-switch')): void =>
  void loaded.hydrateInitialUiLanguage();

const followOtherTabs = (loaded: typeof import('./ui-language-switch')): void =>
  loaded.followOtherTabsInterface();

/** Another tab's choice of interface language is followed from the moment the switch's code is here. */
export function followOtherTabsInterface(): void {
  uiSwitch.whenLoaded(followOtherTabs);
}

export function hydrateInitialUiLanguage(): void {
  uiSwitch.whenLoaded(restore);
}
