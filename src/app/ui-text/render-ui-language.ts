/**
 * Writes the current interface texts into every fixed element of the page, then tells the
 * views that draw their own texts (history cards, the result bar, the ball …) to redraw.
 */
import { elements, type PageElements } from '../core/elements';
import { setText } from '../core/helpers';
import { languageInfo } from '../core/languages';
import { state } from '../core/state';
import type { UiKey } from '../../data/ui-packs/zh';
import { getHtmlLang } from './language-names';
import { getCurrentUiStrings, templateOf, type UiStrings } from './text';
import { uiTextElements, type UiTextElements } from './ui-text-elements';

/** Where a text goes: the element's text, or one of its attributes. */
type Slot = 'text' | 'placeholder' | 'content' | 'aria-label';

/**
 * A row pairs one place on the page with one text key. The place is given as a function rather
 * than an element, so building the table looks nothing up; applyRow calls the function afresh on
 * each pass.
 */
interface TextRow {
  /**
   * Takes the shared page elements first and this folder's own text elements second, which is why
   * many rows ignore the first argument. Undefined is a legal answer: list entries such as
   * `roadmapItems[3]` or `tutorialArticles[2]?.title` may have nothing behind them, and applyRow
   * then skips the row.
   */
  readonly element: (page: PageElements, own: UiTextElements) => Element | undefined;
  /**
   * Typed by the keys of the Chinese pack, so a key missing there fails to compile. Keys need not
   * be unique: `ok_button` labels three different close buttons.
   */
  readonly key: UiKey;
  /**
   * Left out, it means the element's text. Any other value is handed to getAttribute and
   * setAttribute as it stands, so a new slot has to be spelled exactly like the attribute it
   * fills.
   */
  readonly slot?: Slot;
  /** Shown instead while the button is disabled because its work is running. */
  readonly busyKey?: UiKey;
}

/**
 * The two shapes are told apart solely by the presence of `run`, so a TextRow must not gain a
 * property of that name.
 */
type Step = TextRow | { readonly run: (texts: UiStrings) => void };

/** In page order. */
const STEPS: readonly Step[] = [
  {
    // The document title is set through a property of the document, not through an element's text
    // or attribute, so it needs a step of its own. The home screen title row uses the same key,
    // which keeps the two in step.
    run: (texts) => {
      const title = templateOf(texts, 'meta_title');
      if (document.title !== title) document.title = title;
    },
  },
  { element: (_, o) => o.metaDescription, key: 'meta_description', slot: 'content' },
  { element: (_, o) => o.homeScreenTitle, key: 'meta_title', slot: 'content' },
  { element: (_, o) => o.globalButtonLabel, key: 'global_button' },
  { element: (_, o) => o.eyebrow, key: 'eyebrow' },
  { element: (_, o) => o.appName, key: 'app_name' },
  { element: (_, o) => o.heroCopy, key: 'hero_copy' },
  { element: (_, o) => o.statLabels[0], key: 'stats_languages' },
  { element: (_, o) => o.statLabels[1], key: 'stats_recent' },
  { element: (_, o) => o.statLabels[2], key: 'stats_mode' },
  { element: (_, o) => o.translateKicker, key: 'panel_translate_kicker' },
  { element: (_, o) => o.translateTitle, key: 'panel_translate_title' },
  { element: (p) => p.swapLanguageBtn, key: 'swap_button' },
  { element: (_, o) => o.selectLabels[0], key: 'source_label' },
  { element: (_, o) => o.selectLabels[1], key: 'target_label' },
  { element: (_, o) => o.textboxLabels[0], key: 'history_source_label' },
  { element: (_, o) => o.textboxLabels[1], key: 'translated_label' },
  { element: (p) => p.sourceText, key: 'source_placeholder', slot: 'placeholder' },
  { element: (p) => p.translatedText, key: 'translated_placeholder', slot: 'placeholder' },
  { element: (p) => p.translateBtn, key: 'translate_button', busyKey: 'translate_button_loading' },
  { element: (p) => p.copyBtn, key: 'copy_button' },
  // The speech button is drawn by its own renderer, after the rows.
  { element: (p) => p.clipboardBtn, key: 'clipboard_button' },
  { element: (p) => p.sampleBtn, key: 'sample_button' },
  { element: (p) => p.resultFlowLabel, key: 'result_flow_label' },
  { element: (p) => p.resultEngineLabel, key: 'result_engine_label' },
  { element: (p) => p.resultSavedLabel, key: 'result_saved_label' },
  { element: (_, o) => o.sceneKicker, key: 'scene_kicker' },
  { element: (p) => p.sceneTitle, key: 'scene_title' },
  { element: (_, o) => o.settingsKicker, key: 'settings_kicker' },
  { element: (_, o) => o.settingsTitle, key: 'settings_title' },
  { element: (p) => p.testConfigBtn, key: 'test_config_button', busyKey: 'test_config_loading' },
  { element: (_, o) => o.settingsLabels[0], key: 'connection_mode_label' },
  { element: (_, o) => o.connectionModeOptions[0], key: 'proxy_option' },
  { element: (_, o) => o.connectionModeOptions[1], key: 'direct_option' },
  { element: (_, o) => o.settingsLabels[1], key: 'provider_label' },
  { element: (_, o) => o.settingsLabels[2], key: 'model_label' },
  { element: (_, o) => o.settingsLabels[3], key: 'proxy_url_label' },
  { element: (_, o) => o.settingsLabels[4], key: 'api_key_label' },
  { element: (_, o) => o.settingsLabels[5], key: 'base_url_label' },
  { element: (_, o) => o.overlayAutoLabel, key: 'overlay_auto_label' },
  { element: (p) => p.saveConfigBtn, key: 'save_config_button' },
  { element: (p) => p.clearConfigBtn, key: 'clear_config_button' },
  { element: (p) => p.deviceDownloadBtn, key: 'device_download_button' },
  { element: (_, o) => o.settingsNote, key: 'settings_note' },
  { element: (_, o) => o.shortcutKicker, key: 'shortcut_kicker' },
  { element: (_, o) => o.shortcutTitle, key: 'shortcut_title' },
  { element: (_, o) => o.modePanel, key: 'mode_panel_label', slot: 'aria-label' },
  { element: (_, o) => o.modeEntryTitle, key: 'mode_entry_title' },
  { element: (_, o) => o.modeEntryDesc, key: 'mode_entry_desc' },
  { element: (p) => p.tutorialBtn, key: 'tutorial_entry_title' },
  { element: (p) => p.historyEntryBtn, key: 'history_entry_title' },
  { element: (_, o) => o.roadmapKicker, key: 'roadmap_kicker' },
  { element: (_, o) => o.roadmapTitle, key: 'roadmap_title' },
  { element: (_, o) => o.roadmapItems[0], key: 'roadmap_1' },
  { element: (_, o) => o.roadmapItems[1], key: 'roadmap_2' },
  { element: (_, o) => o.roadmapItems[2], key: 'roadmap_3' },
  { element: (_, o) => o.roadmapItems[3], key: 'roadmap_4' },
  { element: (p) => p.sheetTitle, key: 'sheet_info_title' },
  { element: (p) => p.sheetHeading, key: 'sheet_info_heading' },
  { element: (p) => p.centerGuideTitle, key: 'center_info_title' },
  { element: (p) => p.centerGuideHeading, key: 'center_info_heading' },
  { element: (p) => p.sheetCloseBtn, key: 'ok_button' },
  { element: (p) => p.centerGuideCloseBtn, key: 'ok_button' },
  { element: (_, o) => o.tutorialKicker, key: 'tutorial_kicker' },
  { element: (_, o) => o.tutorialTitle, key: 'tutorial_title' },
  { element: (_, o) => o.tutorialArticles[0]?.title, key: 'tutorial_android_title' },
  { element: (_, o) => o.tutorialArticles[0]?.body, key: 'tutorial_android_body' },
  { element: (_, o) => o.tutorialArticles[1]?.title, key: 'tutorial_ios_title' },
  { element: (_, o) => o.tutorialArticles[1]?.body, key: 'tutorial_ios_body' },
  { element: (_, o) => o.tutorialArticles[2]?.title, key: 'tutorial_phrase_title' },
  { element: (p) => p.androidOverlayBtn, key: 'android_overlay_button' },
  { element: (p) => p.iosGuideBtn, key: 'ios_guide_button' },
  { element: (p) => p.tutorialCloseBtn, key: 'ok_button' },
  { element: (p) => p.androidOnboardingTitle, key: 'onboarding_title' },
  { element: (p) => p.androidOnboardingSummary, key: 'onboarding_summary' },
  { element: (p) => p.androidOnboardingLaterBtn, key: 'onboarding_later_button' },
  { element: (p) => p.androidOnboardingCloseBtn, key: 'onboarding_close_label', slot: 'aria-label' },
  { element: (_, o) => o.historyKicker, key: 'history_kicker' },
  { element: (_, o) => o.historyTitle, key: 'history_title' },
  { element: (p) => p.clearHistoryBtn, key: 'clear_button' },
  { element: (_, o) => o.historyNote, key: 'history_note' },
  { element: (p) => p.historyCloseBtn, key: 'close_history_button' },
  { element: (_, o) => o.languageKicker, key: 'language_kicker' },
  { element: (_, o) => o.languageTitle, key: 'language_title' },
  { element: (p) => p.languageSheetDoneBtn, key: 'language_done_button' },
  { element: (p) => p.languageSheetCloseBtn, key: 'language_close_label', slot: 'aria-label' },
  { element: (_, o) => o.updateKicker, key: 'update_kicker' },
  { element: (p) => p.updateDownloadBtn, key: 'update_download_button' },
  { element: (p) => p.updateCloseBtn, key: 'update_later_button' },
  { element: (p) => p.floatingBall, key: 'floating_ball_label', slot: 'aria-label' },
  { element: (_, o) => o.floatingBallChar, key: 'floating_ball_char' },
];

/**
 * Being disabled is the sole sign of running work, so a button that has a `busyKey` must not be
 * disabled for another reason, or it would show its loading text. Elements other than buttons
 * never count as busy.
 */
function isBusy(element: Element): boolean {
  return element instanceof HTMLButtonElement && element.disabled;
}

/**
 * Writes one row: find the element, pick the key, look up the text, then touch the page only if
 * the text differs.
 */
function applyRow(row: TextRow, texts: UiStrings): void {
  const element = row.element(elements, uiTextElements);
  if (!element) return;
  // Example: the interface language changes while a translation runs. setTranslateButtonBusy has
  // disabled the translate button, so it gets `translate_button_loading` in the new language
  // instead of looking ready. The device download button is also disabled during its work, but its
  // row has no `busyKey`, so its label stays the same.
  const key = row.busyKey && isBusy(element) ? row.busyKey : row.key;
  const text = templateOf(texts, key);
  const slot = row.slot ?? 'text';
  // An unchanged text is left alone: rewriting it would lay its line out again for nothing.
  if (slot === 'text') setText(element, text);
  else if (element.getAttribute(slot) !== text) element.setAttribute(slot, text);
}

/**
 * Lives as long as the module, and entries are not removed again. A function subscribed twice runs
 * twice per pass.
 */
const appliedListeners: (() => void)[] = [];

/** Calls `listener` after every pass of the interface texts, in the order of subscription. */
export function onUiTextsApplied(listener: () => void): void {
  // The listener is not called here, only from the next pass on. A view that subscribes after the
  // texts were applied has to draw itself the first time.
  appliedListeners.push(listener);
}

/** Texts go in as plain text only: a machine-translated text may hold anything. */
export function renderUiLanguage(): void {
  // Read once, so all steps of this pass draw from the same set of texts.
  const texts = getCurrentUiStrings();
  // An empty or `auto` code comes back as `zh-CN`, so the page always declares a language.
  const lang = getHtmlLang(state.uiLanguage);
  // A new language restyles the whole page; the same one must not.
  if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
  // An Urdu interface reads, and is laid out, from right to left.
  const dir = languageInfo(state.uiLanguage)?.dir ?? 'ltr';
  // Left to right is written out too, not just assumed: otherwise switching from Urdu to English
  // would leave the page mirrored.
  if (document.documentElement.dir !== dir) document.documentElement.dir = dir;
  // Runs to its end before any listener is called, so a view that redraws itself finds the fixed
  // texts, the page language and the direction already in place.
  for (const step of STEPS) {
    if ('run' in step) step.run(texts);
    else applyRow(step, texts);
  }
  // The calls are synchronous and unguarded: a listener that throws keeps the later ones from
  // running, and the error reaches the caller of renderUiLanguage. Listeners receive no texts and
  // must look up their own.
  for (const listener of appliedListeners) listener();
}
