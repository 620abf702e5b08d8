/** Start-up: the fixed order in which the page comes to life. */
import { elements } from '../core/elements';
import { setText } from '../core/helpers';
import { followStatus } from '../core/status-line';
import { languages } from '../core/languages';
import { clientPlatformName, overlayPlugin, platformName } from '../core/platform';
import { state, update } from '../core/state';
import { followHistoryRecord, renderHistory } from '../history';
import {
  consumePendingSharedText,
  consumeSharedTextFromUrl,
  renderPhrases,
  renderScenePanel,
} from '../intake';
import {
  followOtherTabsInterface,
  followOtherTabsPair,
  hydrateInitialUiLanguage,
  hydrateLanguageOptions,
  normalizeRecentTargets,
  renderLanguageButtons,
  renderQuickTargetButtons,
} from '../language-pair';
import {
  followOverlayLanguages,
  maybeShowAndroidOnboarding,
  renderAndroidOnboardingStepCopy,
  renderFloatingState,
  startAndroidOverlayIfReady,
  syncOverlaySettingsToNative,
} from '../overlay';
import { followSpeakButton, renderSpeakButton } from '../speech';
import {
  followDevicePair,
  followLanguagePair,
  followNetwork,
  followTranslationViews,
  hydrateSettings,
  renderConfigStatus,
  translateInterfaceText,
  updateConfigVisibility,
} from '../translation';
import { onUiTextsApplied, renderStartingUiLanguage, t, useUiTextTranslator } from '../ui-text';
import { showUpdateNoticeIfNeeded } from '../updates';
import { loadPartsAfterFirstPaint } from '../core/lazy';
import { consumeSharedPicture, renderPictureTexts } from '../picture';
import { setupVoice } from '../voice';
import { bindEvents } from './bind-events';

const DOUBLE_TAP_WINDOW_MS = 320;

/**
 * The mode card says which ball the user has. The system overlay exists only in the Android
 * shell that registered its plugin; a plain browser on an Android phone has the in-app ball.
 */
function updatePlatformMode(): void {
  const key =
    platformName === 'android' && overlayPlugin !== undefined
      ? 'platform_android'
      : clientPlatformName === 'ios'
        ? 'platform_ios'
        : 'platform_web';
  setText(elements.platformMode, t(key));
}

/** A second tap within the window would zoom the web view; its default is cancelled. */
function disableDoubleTapZoom(): void {
  let lastTouchEnd = 0;
  document.addEventListener(
    'touchend',
    (event) => {
      const now = Date.now();
      if (now - lastTouchEnd < DOUBLE_TAP_WINDOW_MS) event.preventDefault();
      lastTouchEnd = now;
    },
    { passive: false },
  );
}

/** A step that fails is reported once and leaves the steps after it to run. */
function runStep(name: string, step: () => unknown): void {
  const report = (error: unknown) => console.error(`Start-up step "${name}" failed`, error);
  try {
    const result = step();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

let wired = false;

/** Who redraws what: the views follow the record and every pass of the interface texts. Once per page. */
export function wireFeatures(): void {
  if (wired) return;
  wired = true;
  followStatus();
  followSpeakButton();
  useUiTextTranslator(translateInterfaceText);
  followLanguagePair();
  followDevicePair();
  followTranslationViews();
  followOverlayLanguages();
  followHistoryRecord();
  followOtherTabsPair();
  followOtherTabsInterface();
  for (const redraw of [
    hydrateLanguageOptions,
    renderLanguageButtons,
    renderQuickTargetButtons,
    renderAndroidOnboardingStepCopy,
    renderFloatingState,
    renderHistory,
    renderScenePanel,
    updatePlatformMode,
    renderSpeakButton,
    renderPictureTexts,
  ]) {
    onUiTextsApplied(redraw);
  }
}

function cleanRecentTargets(): void {
  const cleaned = normalizeRecentTargets();
  if (JSON.stringify(cleaned) !== JSON.stringify(state.recentTargets)) update({ recentTargets: cleaned });
}

export function boot(): void {
  runStep('wiring', wireFeatures);
  runStep('recent targets', cleanRecentTargets);
  runStep('settings', hydrateSettings);
  runStep('events', bindEvents);
  runStep('interface texts', renderStartingUiLanguage);
  // The quick phrases are sample inputs in their own languages: the interface language never changes them.
  runStep('quick phrases', renderPhrases);
  runStep('settings status', () => {
    updateConfigVisibility();
    renderConfigStatus();
  });
  runStep('network', followNetwork);
  runStep('language count', () => {
    setText(elements.languageCount, String(languages.length - 1));
  });
  runStep('voice', setupVoice);
  runStep('shared text', consumePendingSharedText);
  runStep('shared link', consumeSharedTextFromUrl);
  runStep('shared picture', consumeSharedPicture);
  runStep('update notice', showUpdateNoticeIfNeeded);
  runStep('double tap', disableDoubleTapZoom);
  runStep('interface language', hydrateInitialUiLanguage);
  runStep('overlay languages', syncOverlaySettingsToNative);
  runStep('overlay', startAndroidOverlayIfReady);
  runStep('onboarding', maybeShowAndroidOnboarding);
  runStep('later parts', loadPartsAfterFirstPaint);
}
