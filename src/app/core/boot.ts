/** Start-up: the fixed order in which the page comes to life. */
import {
  consumePendingSharedText,
  consumeSharedTextFromUrl,
  renderHistory,
  renderPhrases,
  renderScenePanel,
} from '../history-intake';
import {
  hydrateInitialUiLanguage,
  hydrateLanguageOptions,
  normalizeRecentTargets,
  renderLanguageButtons,
  renderQuickTargetButtons,
  renderUiLanguage,
  t,
} from '../interface-language';
import {
  maybeShowAndroidOnboarding,
  renderFloatingState,
  startAndroidOverlayIfReady,
  syncOverlaySettingsToNative,
} from '../overlay';
import { hydrateSettings, renderConfigStatus, renderResultMeta, updateConfigVisibility } from '../translation';
import { showUpdateNoticeIfNeeded } from '../updates';
import { bindEvents } from './bind-events';
import { elements } from './elements';
import { languages } from './languages';
import { clientPlatformName } from './platform';

/**
 * The comparison is strict, so a gap of exactly 320 ms still counts as two separate taps.
 */
const DOUBLE_TAP_WINDOW_MS = 320;

export function updatePlatformMode(): void {
  // Reads what the user is on, not what the bridge reports, so an Android browser without a bridge
  // still gets the Android label.
  const key =
    clientPlatformName === 'android' ? 'platform_android' : clientPlatformName === 'ios' ? 'platform_ios' : 'platform_web';
  elements.platformMode.textContent = t(key);
}

/** A second tap within the window would zoom the web view; its default is cancelled. */
export function disableDoubleTapZoom(): void {
  // Starting at 0 puts the first tap far outside the window, so it is never cancelled.
  let lastTouchEnd = 0;
  document.addEventListener(
    'touchend',
    (event) => {
      const now = Date.now();
      if (now - lastTouchEnd < DOUBLE_TAP_WINDOW_MS) event.preventDefault();
      // Updated on cancelled taps too, so each tap is measured from the one before: taps at 1000,
      // 1300 and 1600 ms lose the default of the second and the third.
      lastTouchEnd = now;
    },
    { passive: false },
  );
}

/** Steps that run on by themselves own their failures; start-up never waits for them. */
function runDetached(step: () => Promise<unknown>): void {
  // The catch covers rejections only; a step that threw before returning its promise would still
  // stop start-up.
  void step().catch(() => undefined);
}

/**
 * Needs `findElements` and `initPlatform` to have run: until then `elements` is undefined and the
 * platform reads as "web".
 */
export function boot(): void {
  hydrateLanguageOptions();
  normalizeRecentTargets();
  hydrateSettings();
  bindEvents();
  renderLanguageButtons();
  renderQuickTargetButtons();
  renderUiLanguage();
  renderPhrases();
  renderScenePanel();
  renderFloatingState();
  renderHistory();
  renderResultMeta();
  updatePlatformMode();
  updateConfigVisibility();
  renderConfigStatus();
  // The list opens with the automatic-detection row, which is not a language: 21 rows show as 20.
  elements.languageCount.textContent = String(languages.length - 1);
  consumePendingSharedText();
  consumeSharedTextFromUrl();
  runDetached(showUpdateNoticeIfNeeded);
  disableDoubleTapZoom();
  runDetached(hydrateInitialUiLanguage);
  runDetached(syncOverlaySettingsToNative);
  runDetached(startAndroidOverlayIfReady);
  runDetached(maybeShowAndroidOnboarding);
}
