/** Every control and app-wide event, wired once to its handler. */
import { stopSpeechPlayback, handleSpeakTranslation } from '../speech';
import { bindHistorySheet, clearHistoryUndoably, closeHistory, openHistory } from '../history';
import {
  handleCopy,
  handleFillSample,
  handleSharedTextEvent,
  handleTranslateClipboard,
  SHARED_TEXT_EVENT,
} from '../intake';
import { handleSwapLanguages, openLanguageSheet, syncLanguageState } from '../language-pair';
import {
  handleAndroidOnboardingContinue,
  handleAndroidOverlay,
  handleDismissAndroidOnboarding,
  handleFloatingOpen,
  handleOverlayAutoTranslateChange,
  handleOverlayEvent,
  handleToggleFloating,
  handleVisibilityReturn,
  OVERLAY_EVENT,
  OVERLAY_PLUGIN_EVENT,
} from '../overlay';
import {
  handleClearConfig,
  handleClearSource,
  handleConnectionModeChange,
  handleCopySource,
  handleDeviceDownload,
  handleSaveConfig,
  handleSourceInput,
  handleSourcePaste,
  handleSpeakSource,
  handleTestConfig,
  handleTranslate,
} from '../translation';
import { closeUpdateNotice, handleUpdateDownload } from '../updates';
import { bindPictureIntake, handleSharedPictureEvent, SHARED_PICTURE_EVENT } from '../picture';
import { elements } from '../core/elements';
import { openKeyboardModeEntry, showIosGuide } from '../ui-text/guides';
import { overlayPlugin } from '../core/platform';
import { closeSheet, closeTutorial, isAnyAppSheetOpen, openTutorial } from '../core/sheets-loader';

/**
 * The `unknown` result lets plain and async functions share one table of bindings, and a handler
 * that takes no parameter fits as well.
 */
type Handler = (event: Event) => unknown;

/** Handlers may be async: their promise is theirs to settle, never the event loop's. */
function on(target: EventTarget | undefined, type: string, handler: Handler): void {
  // An undefined target is skipped without an error. The promise is discarded, not caught, so a
  // handler that rejects surfaces as an unhandled rejection.
  target?.addEventListener(type, (event) => void handler(event));
}

/**
 * Turns plugin notices into window events, so `handleOverlayEvent` receives them through the same
 * listener as any other `OVERLAY_EVENT`.
 */
function forwardOverlayActions(): void {
  const addListener = overlayPlugin?.addListener;
  // Covers both a page with no plugin and a plugin that offers no subscription.
  if (typeof addListener !== 'function') return;
  const relay = (payload: unknown): void => {
    window.dispatchEvent(new CustomEvent(OVERLAY_EVENT, { detail: payload }));
  };
  try {
    // The method was read off its object, so `call` gives it back its `this`. `Promise.resolve`
    // accepts a plain return value as well as a promise; the `catch` here takes a rejection, the
    // surrounding `try` a synchronous throw.
    Promise.resolve(addListener.call(overlayPlugin, OVERLAY_PLUGIN_EVENT, relay)).catch(() => undefined);
  } catch {
    // Without the subscription the ball's text simply does not reach the page.
  }
}

/**
 * Keyboard shortcuts: Escape closes the open app sheets as their shared close does (the
 * update notice, which that leaves open, when it is the only thing open); Ctrl+Enter, or
 * Cmd+Enter on a Mac, in the source box translates.
 */
function bindKeyboardShortcuts(): void {
  on(document, 'keydown', (event) => {
    // During input-method composition Escape belongs to the composition, so it must not close a
    // sheet.
    if (!(event instanceof KeyboardEvent) || event.key !== 'Escape' || event.isComposing) return;
    // One press takes one branch at most: with a sheet and the update notice both open, the notice
    // waits for a press made when no app sheet is open.
    if (isAnyAppSheetOpen()) {
      // Called only where something closes, so Escape keeps its default effect when nothing is
      // open.
      event.preventDefault();
      closeSheet();
    } else if (!elements.updateSheet.hidden) {
      event.preventDefault();
      closeUpdateNotice();
    }
  });
  on(elements.sourceText, 'keydown', (event) => {
    // An Enter that confirms an input-method candidate is not a request to translate.
    if (!(event instanceof KeyboardEvent) || event.key !== 'Enter' || event.isComposing) return;
    // Leaves before `preventDefault`, so Enter without either modifier keeps its normal effect in
    // the box.
    if (!event.ctrlKey && !event.metaKey) return;
    event.preventDefault();
    return handleTranslate();
  });
}

/**
 * Call this once per page: `on` wraps each handler in a new closure, which the browser cannot
 * recognise as a duplicate, so a second call would make one click translate twice. Start-up runs
 * it as a single step, so an exception partway leaves the later bindings unmade.
 */
export function bindEvents(): void {
  const e = elements;
  on(e.translateBtn, 'click', handleTranslate);
  on(e.retryTranslateBtn, 'click', handleTranslate);
  on(e.copyBtn, 'click', handleCopy);
  on(e.speakBtn, 'click', handleSpeakTranslation);
  on(e.clipboardBtn, 'click', handleTranslateClipboard);
  on(e.sampleBtn, 'click', handleFillSample);
  on(e.swapLanguageBtn, 'click', handleSwapLanguages);
  on(e.clearHistoryBtn, 'click', clearHistoryUndoably);
  on(e.sourceLanguage, 'change', syncLanguageState);
  on(e.targetLanguage, 'change', syncLanguageState);
  on(e.sourceText, 'input', handleSourceInput);
  on(e.sourceText, 'paste', handleSourcePaste);
  on(e.sourceClearBtn, 'click', handleClearSource);
  on(e.sourceCopyBtn, 'click', handleCopySource);
  on(e.sourceSpeakBtn, 'click', handleSpeakSource);
  on(e.floatingBall, 'click', handleFloatingOpen);
  on(e.floatingToggle, 'click', handleToggleFloating);
  on(e.tutorialBtn, 'click', openTutorial);
  on(e.historyEntryBtn, 'click', openHistory);
  on(e.keyboardModeEntryBtn, 'click', openKeyboardModeEntry);
  on(e.androidOverlayBtn, 'click', handleAndroidOverlay);
  on(e.iosGuideBtn, 'click', showIosGuide);
  on(e.globalLanguageBtn, 'click', openLanguageSheet);
  // These controls share one close action; the tutorial and history close buttons below have their
  // own.
  for (const closer of [
    e.languageSheetCloseBtn,
    e.languageSheetDoneBtn,
    e.sheetBackdrop,
    e.sheetCloseBtn,
    e.centerGuideCloseBtn,
  ]) {
    on(closer, 'click', closeSheet);
  }
  on(e.tutorialCloseBtn, 'click', closeTutorial);
  on(e.historyCloseBtn, 'click', closeHistory);
  bindHistorySheet();
  // `closest` gives null when there is no such ancestor; the picture intake is handed undefined
  // instead.
  bindPictureIntake(e.sourceText, e.sourceText.closest('.translator-panel') ?? undefined);
  on(e.androidOnboardingCloseBtn, 'click', handleDismissAndroidOnboarding);
  on(e.androidOnboardingLaterBtn, 'click', handleDismissAndroidOnboarding);
  on(e.androidOnboardingContinueBtn, 'click', handleAndroidOnboardingContinue);
  on(e.updateBackdrop, 'click', closeUpdateNotice);
  on(e.updateCloseBtn, 'click', closeUpdateNotice);
  on(e.updateDownloadBtn, 'click', handleUpdateDownload);
  on(e.saveConfigBtn, 'click', handleSaveConfig);
  on(e.clearConfigBtn, 'click', handleClearConfig);
  on(e.testConfigBtn, 'click', handleTestConfig);
  on(e.deviceDownloadBtn, 'click', handleDeviceDownload);
  on(e.overlayAutoTranslate, 'change', handleOverlayAutoTranslateChange);
  on(e.connectionModeSelect, 'change', handleConnectionModeChange);
  // Bound before `forwardOverlayActions` runs at the end, so even a notice relayed during
  // subscription finds its listener.
  on(window, OVERLAY_EVENT, handleOverlayEvent);
  on(window, SHARED_TEXT_EVENT, handleSharedTextEvent);
  on(window, SHARED_PICTURE_EVENT, handleSharedPictureEvent);
  // Fires on hiding as well as on showing, so the handler is called in both directions.
  on(document, 'visibilitychange', handleVisibilityReturn);
  // Also fires when the browser restores the page from its back/forward cache.
  on(window, 'pageshow', handleVisibilityReturn);
  // The arrow keeps the event from being passed to `stopSpeechPlayback` as an argument.
  on(window, 'beforeunload', () => stopSpeechPlayback());
  bindKeyboardShortcuts();
  forwardOverlayActions();
}
