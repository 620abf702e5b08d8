// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSheet, openCenterGuide } from '../../../src/app/core/sheets';
import { state, update } from '../../../src/app/core/state';
import { updateScreen } from '../../../src/app/core/screen';
import { UI_PACK_ZH, type UiKey } from '../../../src/data/ui-packs/zh';
import { renderStartingUiLanguage, renderUiLanguage } from '../../../src/app/ui-text/render-ui-language';
import { historyDouble, overlayDouble } from './app-doubles';
import { publishPacks } from './packs-double';
import { loadBuiltinPack } from '../../../src/app/ui-text/ui-text-sources';
import { openPage, type TestPage } from './page';

// `vi.mock` calls are moved above the imports, so the factories cannot rely on names imported at
// the top and import their doubles themselves. They get the same module instances as the test,
// which is why the recorders inspected below are the ones the app code calls.
vi.mock('../../../src/data/ui-packs/loaders', async () => (await import('./packs-double')).packsModule);
vi.mock('../../../src/app/translation/chain', async () => (await import('./chain-double')).chainModule);
vi.mock('../../../src/app/overlay', async () => (await import('./app-doubles')).overlayDouble);
vi.mock('../../../src/app/history', async () => (await import('./app-doubles')).historyDouble);
// Intake and history receive one and the same object, so a call lands on the same recorder
// whichever of the two modules it was imported from.
vi.mock('../../../src/app/intake', async () => (await import('./app-doubles')).historyDouble);

/** Every key's text names its key, so a text in the wrong place shows at once. */
const marked = (key: string) => `«${key}»`;
/**
 * Built from the keys of the Chinese catalogue, so the pack has no gaps and a Chinese text left on
 * the page cannot be explained by a missing key.
 */
const MARKED_PACK = Object.fromEntries(Object.keys(UI_PACK_ZH).map((key) => [key, marked(key)]));

let page: TestPage;

/**
 * `index` counts the matches in document order. Where nothing matches the result is undefined, so
 * a row for a vanished element is reported as misplaced instead of throwing.
 */
const text = (selector: string, index = 0) => document.querySelectorAll(selector)[index]?.textContent?.trim();
const attribute = (selector: string, name: string) => document.querySelector(selector)?.getAttribute(name);

/** Where each text lands on the page, by the page's own structure. */
const ROWS: ReadonlyArray<readonly [string, () => string | null | undefined, UiKey]> = [
  ['document title', () => document.title, 'meta_title'],
  ['description', () => attribute('meta[name="description"]', 'content'), 'meta_description'],
  ['home-screen title', () => attribute('meta[name="apple-mobile-web-app-title"]', 'content'), 'meta_title'],
  ['globe button label', () => text('.global-language-label'), 'global_button'],
  ['eyebrow', () => text('.eyebrow'), 'eyebrow'],
  ['main heading', () => text('#app-title'), 'app_name'],
  ['hero paragraph', () => text('.hero-copy'), 'hero_copy'],
  ['first stat label', () => text('.stat-label', 0), 'stats_languages'],
  ['second stat label', () => text('.stat-label', 1), 'stats_recent'],
  ['third stat label', () => text('.stat-label', 2), 'stats_mode'],
  ['translate kicker', () => text('.translator-panel .panel-kicker'), 'panel_translate_kicker'],
  ['translate heading', () => text('#translate-title'), 'panel_translate_title'],
  ['swap button', () => text('#swap-language-btn'), 'swap_button'],
  ['source select label', () => text('.select-label', 0), 'source_label'],
  ['target select label', () => text('.select-label', 1), 'target_label'],
  ['source box label', () => text('.textbox-label', 0), 'history_source_label'],
  ['translation box label', () => text('.textbox-label', 1), 'translated_label'],
  ['source placeholder', () => attribute('#source-text', 'placeholder'), 'source_placeholder'],
  ['translation placeholder', () => attribute('#translated-text', 'placeholder'), 'translated_placeholder'],
  ['translate button', () => text('#translate-btn'), 'translate_button'],
  ['copy button', () => text('#copy-btn'), 'copy_button'],
  ['speech button', () => text('#speak-btn'), 'speak_button'],
  ['clipboard button', () => text('#clipboard-btn'), 'clipboard_button'],
  ['direction label', () => text('#result-flow-label'), 'result_flow_label'],
  ['engine label', () => text('#result-engine-label'), 'result_engine_label'],
  ['saved label', () => text('#result-saved-label'), 'result_saved_label'],
  ['settings kicker', () => text('.settings-panel .panel-kicker'), 'settings_kicker'],
  ['settings heading', () => text('#settings-title'), 'settings_title'],
  ['test button', () => text('#test-config-btn'), 'test_config_button'],
  ['mode label', () => text('.settings-label', 0), 'connection_mode_label'],
  ['proxy option', () => text('#connection-mode-select option', 0), 'proxy_option'],
  ['direct option', () => text('#connection-mode-select option', 1), 'direct_option'],
  ['provider label', () => text('.settings-label', 1), 'provider_label'],
  ['model label', () => text('.settings-label', 2), 'model_label'],
  ['proxy address label', () => text('.settings-label', 3), 'proxy_url_label'],
  ['API key label', () => text('.settings-label', 4), 'api_key_label'],
  ['base URL label', () => text('.settings-label', 5), 'base_url_label'],
  ['overlay switch label', () => text('.overlay-auto-label'), 'overlay_auto_label'],
  ['save button', () => text('#save-config-btn'), 'save_config_button'],
  ['clear button', () => text('#clear-config-btn'), 'clear_config_button'],
  ['settings note', () => text('.settings-note'), 'settings_note'],
  ['tutorial entry', () => text('#tutorial-btn'), 'tutorial_entry_title'],
  ['history entry', () => text('#history-entry-btn'), 'history_entry_title'],
  ['roadmap kicker', () => text('.roadmap-panel .panel-kicker'), 'roadmap_kicker'],
  ['roadmap heading', () => text('#roadmap-title'), 'roadmap_title'],
  ['roadmap item 1', () => text('.roadmap-list li', 0), 'roadmap_1'],
  ['roadmap item 4', () => text('.roadmap-list li', 3), 'roadmap_4'],
  ['info sheet title', () => text('#sheet-title'), 'sheet_info_title'],
  ['info sheet heading', () => text('#sheet-heading'), 'sheet_info_heading'],
  ['guide title', () => text('#center-guide-title'), 'center_info_title'],
  ['guide heading', () => text('#center-guide-heading'), 'center_info_heading'],
  ['info sheet OK', () => text('#sheet-close-btn'), 'ok_button'],
  ['guide OK', () => text('#center-guide-close-btn'), 'ok_button'],
  ['tutorial kicker', () => text('.tutorial-kicker'), 'tutorial_kicker'],
  ['tutorial heading', () => text('#tutorial-title'), 'tutorial_title'],
  ['Android article title', () => text('.tutorial-article-title', 0), 'tutorial_android_title'],
  ['Android article body', () => text('.tutorial-article-body', 0), 'tutorial_android_body'],
  ['iPhone article title', () => text('.tutorial-article-title', 1), 'tutorial_ios_title'],
  ['iPhone article body', () => text('.tutorial-article-body', 1), 'tutorial_ios_body'],
  ['phrase article title', () => text('.tutorial-article-title', 2), 'tutorial_phrase_title'],
  ['Android overlay button', () => text('#android-overlay-btn'), 'android_overlay_button'],
  ['iPhone guide button', () => text('#ios-guide-btn'), 'ios_guide_button'],
  ['tutorial OK', () => text('#tutorial-close-btn'), 'ok_button'],
  ['onboarding heading', () => text('#android-onboarding-title'), 'onboarding_title'],
  ['onboarding summary', () => text('#android-onboarding-summary'), 'onboarding_summary'],
  ['onboarding later', () => text('#android-onboarding-later-btn'), 'onboarding_later_button'],
  ['history kicker', () => text('.history-kicker'), 'history_kicker'],
  ['history heading', () => text('#history-title'), 'history_title'],
  ['history clear', () => text('#clear-history-btn'), 'clear_button'],
  ['history note', () => text('.history-note'), 'history_note'],
  ['history close', () => text('#history-close-btn'), 'close_history_button'],
  ['language kicker', () => text('.language-kicker'), 'language_kicker'],
  ['language heading', () => text('#language-sheet-title'), 'language_title'],
  ['language done', () => text('#language-sheet-done-btn'), 'language_done_button'],
  ['update kicker', () => text('.update-kicker'), 'update_kicker'],
  ['update download', () => text('#update-download-btn'), 'update_download_button'],
  ['update later', () => text('#update-close-btn'), 'update_later_button'],
  ['floating ball name', () => attribute('#floating-ball', 'aria-label'), 'floating_ball_label'],
  ['floating ball character', () => text('.floating-ball-char'), 'floating_ball_char'],
  ['platform mode', () => text('#platform-mode'), 'platform_web'],
];

/** Fixed texts of the page that no interface language replaces. */
const FIXED: ReadonlyArray<readonly [string, () => string | null | undefined, string]> = [
  ['language sheet close', () => text('#language-sheet-close-btn'), '×'],
  ['provider option', () => text('#provider-select option', 0), 'Google Translate'],
  ['model placeholder', () => attribute('#model-input', 'placeholder'), 'gpt-5.4-mini'],
  [
    'quick-target label while the row is off',
    () => text('#quick-target-label'),
    UI_PACK_ZH.quick_target_label,
  ],
];

// The order matters. The call records are cleared first, so counts start afresh for the test. The
// pack must be published before `loadBuiltinPack` can find it, and loaded before the test because
// the tests call `renderUiLanguage` without awaiting anything and read the page straight away.
// `openPage` comes last and puts the record back to its defaults, so a test starts in Chinese
// whatever the previous one chose.
beforeEach(async () => {
  vi.clearAllMocks();
  publishPacks({ en: MARKED_PACK });
  await loadBuiltinPack('en');
  page = await openPage();
});

describe('renderUiLanguage', () => {
  it('puts every text in its place', () => {
    update({ uiLanguage: 'en' });
    renderUiLanguage();
    // Gathers the misplaced rows before asserting, so that one failure names them together with
    // the text found in their place.
    const misplaced = ROWS.filter(([, read, key]) => read() !== marked(key)).map(
      ([name, read]) => `${name}: ${read()}`,
    );
    expect(misplaced).toEqual([]);
    expect(document.documentElement.lang).toBe('en-US');
  });

  // Nothing is rendered here: the rows are read from the page as `openPage` leaves it. Changing a
  // listed text in `index.html` therefore means changing the Chinese catalogue with it, and the
  // other way round.
  it('finds the shipped page already reading the Chinese catalogue, so start-up rewrites nothing', () => {
    const differing = ROWS.filter(([, read, key]) => read() !== UI_PACK_ZH[key]).map(([name]) => name);
    expect(differing).toEqual([]);
    const root = document.documentElement;
    expect([root.lang, root.dir]).toEqual(['zh-CN', 'ltr']);
  });

  it('finds a catalogue key behind every mark of the page, and the catalogue text in its place', () => {
    // Widened so that a string read from an attribute can serve as a key. An unknown key gives
    // undefined, which equals no element's text and is reported as wrong.
    const catalogue = UI_PACK_ZH as Readonly<Record<string, string>>;
    const wrong: string[] = [];
    for (const element of document.querySelectorAll('[data-i18n]')) {
      const key = element.getAttribute('data-i18n') ?? '';
      if (element.textContent?.trim() !== catalogue[key]) wrong.push(`text ${key}`);
      const busy = element.getAttribute('data-i18n-busy');
      // The busy text is not on show while the page is idle, so the check stops at the key being
      // in the catalogue.
      if (busy !== null && !(busy in catalogue)) wrong.push(`busy ${busy}`);
    }
    for (const element of document.querySelectorAll('[data-i18n-attr]')) {
      for (const pair of element.getAttribute('data-i18n-attr')?.split(' ') ?? []) {
        // One attribute can hold several pairs separated by spaces. A pair such as
        // `placeholder:source_placeholder` splits into the attribute to read and the catalogue key
        // to compare it with.
        const [name = '', key = ''] = pair.split(':');
        if (element.getAttribute(name) !== catalogue[key]) wrong.push(`${name} ${key}`);
      }
    }
    expect(wrong).toEqual([]);
    // The loops above would pass on a page without marks, since they would have nothing to
    // compare; this lower bound rules that out.
    expect(document.querySelectorAll('[data-i18n], [data-i18n-attr]').length).toBeGreaterThan(90);
  });

  it('starts in Chinese without touching the page, and still draws the views from the record', () => {
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    renderStartingUiLanguage();
    const rewritten = changes.filter((change) => {
      const node = change.target instanceof Element ? change.target : change.target.parentElement;
      return node?.closest('[data-i18n], [data-i18n-attr]') && !node.closest('select');
    });
    observer.disconnect();
    expect(rewritten).toEqual([]);
    // The recorders are cleared before `openPage` runs, not after it, so this count also requires
    // that opening the page draws no history itself.
    expect(historyDouble.renderHistory).toHaveBeenCalledOnce();
    expect(overlayDouble.renderFloatingState).toHaveBeenCalledOnce();
  });

  // Takes the start-up path rather than a later switch: the page arrives with its Chinese texts
  // and must read the stored language once the call returns, without a separate
  // `renderUiLanguage`.
  it('starts in a stored interface language with every text in its place', () => {
    update({ uiLanguage: 'en' });
    renderStartingUiLanguage();
    expect(ROWS.filter(([, read, key]) => read() !== marked(key)).map(([name]) => name)).toEqual([]);
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('shows the Chinese catalogue and zh-CN for Chinese', () => {
    // The detour through English is needed because the page opens in Chinese: rendering Chinese at
    // once would pass even if no text were written.
    update({ uiLanguage: 'en' });
    renderUiLanguage();
    update({ uiLanguage: 'zh' });
    renderUiLanguage();
    const misplaced = ROWS.filter(([, read, key]) => read() !== UI_PACK_ZH[key]).map(([name]) => name);
    expect(misplaced).toEqual([]);
    expect(document.documentElement.lang).toBe('zh-CN');
  });

  it('lays an Urdu interface out from right to left, and the others from left to right', () => {
    // No Urdu pack is published in this test, so the direction has to follow from the language
    // code and not from a loaded pack.
    update({ uiLanguage: 'ur' });
    renderUiLanguage();
    expect(document.documentElement.dir).toBe('rtl');
    // The way back matters as much: a renderer that set `rtl` but never reset it would leave the
    // next language mirrored.
    update({ uiLanguage: 'en' });
    renderUiLanguage();
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('leaves the fixed texts alone', () => {
    update({ uiLanguage: 'en' });
    renderUiLanguage();
    // The quick-target label is one of these: it keeps its Chinese text under an English interface
    // as long as its row is off.
    expect(FIXED.filter(([, read, fixed]) => read() !== fixed).map(([name]) => name)).toEqual([]);
  });

  // None of these codes has a published pack, so the tag comes from the code itself. An empty code
  // counts as Chinese, and `pt`, which has no region of its own here, passes through unchanged.
  it.each([
    ['fil', 'tl-PH'],
    ['ur', 'ur-PK'],
    ['', 'zh-CN'],
    ['pt', 'pt'],
  ])('gives the document the language %j as %s', (code, lang) => {
    update({ uiLanguage: code as typeof state.uiLanguage });
    renderUiLanguage();
    expect(document.documentElement.lang).toBe(lang);
  });

  it('keeps the loading label on a busy translate or test button', () => {
    update({ uiLanguage: 'en' });
    // The two buttons show that they are busy in different ways: the translate button through the
    // phase of the screen's job, the test button through its own `disabled` flag. A render in the
    // middle of the work must pick the loading text for both, or the button would look ready too
    // early.
    updateScreen({ job: { phase: 'running' } });
    page.elements.testConfigBtn.disabled = true;
    renderUiLanguage();
    expect(page.elements.translateBtn.textContent).toBe(marked('translate_button_loading'));
    expect(page.elements.testConfigBtn.textContent).toBe(marked('test_config_loading'));
    // The screen state lives in a module shared by the tests of this file, so the job is set back
    // to idle for the ones that follow.
    updateScreen({ job: { phase: 'idle' } });
  });

  it('resets the titles of an open info sheet and guide but keeps their bodies', () => {
    // The titles passed here are given up for the general ones on a language change. The bodies
    // must stay, because they come from the caller and the catalogue has no text to restore them
    // from.
    openSheet('悬浮球', '自定义标题', '正文第一段');
    openCenterGuide('模式入口', '', '说明正文');
    update({ uiLanguage: 'en' });
    renderUiLanguage();
    expect(page.elements.sheetTitle.textContent).toBe(marked('sheet_info_title'));
    expect(page.elements.sheetHeading.textContent).toBe(marked('sheet_info_heading'));
    expect(page.elements.sheetBody.textContent).toBe('正文第一段');
    expect(page.elements.centerGuideTitle.textContent).toBe(marked('center_info_title'));
    expect(page.elements.centerGuideBody.textContent).toBe('说明正文');
  });

  it("replaces an update notice's own button label", () => {
    // The interface stays Chinese in this test, yet the hand-set label goes. Code that puts its
    // own label on this button has to set it again after a render.
    page.elements.updateDownloadBtn.textContent = 'Get 2.0 now';
    renderUiLanguage();
    expect(page.elements.updateDownloadBtn.textContent).toBe(UI_PACK_ZH.update_download_button);
  });

  it('rebuilds the selects and keeps their choices', () => {
    // The choice is set both in the select and in the record, so the two agree when the options
    // are rebuilt.
    page.elements.targetLanguage.value = 'vi';
    update({ targetLanguage: 'vi' });
    update({ uiLanguage: 'en' });
    renderUiLanguage();
    // Thirteen options are the twelve languages plus automatic detection, which comes first; the
    // target select has the same twelve without it.
    expect(page.elements.sourceLanguage.options).toHaveLength(13);
    expect(page.elements.sourceLanguage.options[0]?.textContent).toBe(marked('language_auto'));
    expect(page.elements.targetLanguage.options).toHaveLength(12);
    expect(page.elements.targetLanguage.value).toBe('vi');
  });

  it('shows machine-translated markup as text', () => {
    update({ uiLanguage: 'fr' });
    // French has no published pack here, so its texts are taken from the translations kept in the
    // record.
    update({
      uiTranslations: {
        fr: { global_button: '<img src=x onerror="alert(1)">Langues', app_name: '<b>Mirelo</b>' },
      },
    });
    renderUiLanguage();
    expect(text('.global-language-label')).toBe('<img src=x onerror="alert(1)">Langues');
    // Guards the heading as well: had the markup been parsed, a `b` element would stand in
    // `#app-title`, and the label above would read just `Langues`.
    expect(document.querySelector('.global-language-label img, #app-title b')).toBeNull();
  });

  it('redraws the views that build their own texts after every fixed text is in place', () => {
    update({ uiLanguage: 'en' });
    // Starts out undefined, so the comparison below also fails if the view is never redrawn.
    let seenAtSteps: [string | undefined, string | undefined] = [undefined, undefined];
    // Looks at the page from inside the first redraw. One text belongs to the onboarding, the
    // other to the history sheet, so both being marked at that moment shows that the fixed texts
    // were written before the views began.
    overlayDouble.renderAndroidOnboardingStepCopy.mockImplementationOnce(() => {
      seenAtSteps = [text('#android-onboarding-later-btn'), text('.history-kicker')];
    });
    renderUiLanguage();
    expect(seenAtSteps).toEqual([marked('onboarding_later_button'), marked('history_kicker')]);
    // Vitest numbers calls with one counter shared by its mocks, so the first call of each
    // function can be compared with those of the others. A function that was never called gives
    // -1.
    const order = [
      overlayDouble.renderAndroidOnboardingStepCopy,
      overlayDouble.renderFloatingState,
      historyDouble.renderHistory,
      historyDouble.renderScenePanel,
    ].map((fn) => fn.mock.invocationCallOrder[0] ?? -1);
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Needed beside the sort check: if the first view were skipped, a list such as -1, 12, 13, 14
    // would still be in order.
    expect(order).not.toContain(-1);
  });

  it('renders a page without the quick-target row, the roadmap or the tutorial paragraphs', async () => {
    // Opens the page a second time, because the one from `beforeEach` is complete and its elements
    // have already been looked up. The edit runs before that lookup, so the renderer really meets
    // the gaps.
    page = await openPage((doc) => {
      // Dropping the id is enough to make the row unfindable by it, while its contents stay on the
      // page.
      doc.getElementById('quick-target-wrap')?.removeAttribute('id');
      doc.querySelector('.roadmap-panel')?.remove();
      doc.querySelectorAll('.tutorial-article-body').forEach((body) => body.remove());
      doc.querySelector('.hero-copy')?.remove();
    });
    update({ uiLanguage: 'en' });
    expect(() => renderUiLanguage()).not.toThrow();
    // Not throwing is only half of the rule: texts outside the removed parts, here the main
    // heading and the history kicker, must still be written.
    expect(text('#app-title')).toBe(marked('app_name'));
    expect(text('.history-kicker')).toBe(marked('history_kicker'));
  });
});
