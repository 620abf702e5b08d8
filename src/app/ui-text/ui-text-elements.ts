/**
 * The page's text-bearing elements that have no id of their own in the main element
 * map, found once at start. Every member may be absent: a page without it is
 * simply not written to.
 */

export interface TutorialArticleElements {
  /**
   * Looked up inside its own article, so an article without a title leaves undefined here and the
   * titles of the other articles keep their places.
   */
  readonly title: HTMLElement | undefined;
  readonly body: HTMLElement | undefined;
}

/**
 * A single member is undefined when its selector matches nothing, while a list is then empty.
 * Lists are in document order and carry no names, so position is the only link between an element
 * and its text: if the first of three stat labels left the markup, the one at index 1 would move
 * to index 0 and take the wrong meaning.
 */
export interface UiTextElements {
  /**
   * A meta element shows no text of its own; its wording sits in the `content` attribute, hence
   * the narrower type.
   */
  readonly metaDescription: HTMLMetaElement | undefined;
  readonly homeScreenTitle: HTMLMetaElement | undefined;
  readonly globalButtonLabel: HTMLElement | undefined;
  readonly eyebrow: HTMLElement | undefined;
  readonly appName: HTMLElement | undefined;
  readonly heroCopy: HTMLElement | undefined;
  /** Languages, recent translations, mode. */
  readonly statLabels: readonly HTMLElement[];
  readonly translateKicker: HTMLElement | undefined;
  readonly translateTitle: HTMLElement | undefined;
  /** Source select, target select. */
  readonly selectLabels: readonly HTMLElement[];
  readonly quickTargetWrap: HTMLElement | undefined;
  /** Source text, translation. */
  readonly textboxLabels: readonly HTMLElement[];
  readonly sceneKicker: HTMLElement | undefined;
  readonly settingsKicker: HTMLElement | undefined;
  readonly settingsTitle: HTMLElement | undefined;
  /** Mode, provider, model, proxy address, API key, base URL. */
  readonly settingsLabels: readonly HTMLElement[];
  /** Proxy, direct. */
  readonly connectionModeOptions: readonly HTMLOptionElement[];
  readonly overlayAutoLabel: HTMLElement | undefined;
  readonly settingsNote: HTMLElement | undefined;
  /**
   * Found by the id `shortcut-head`, not by a kicker class inside its panel as the translate,
   * scene, settings and roadmap kickers are.
   */
  readonly shortcutKicker: HTMLElement | undefined;
  readonly shortcutTitle: HTMLElement | undefined;
  readonly modePanel: HTMLElement | undefined;
  /**
   * The selector is not tied to `modePanel`: the first match in the whole document is taken, and
   * the same holds for the description.
   */
  readonly modeEntryTitle: HTMLElement | undefined;
  readonly modeEntryDesc: HTMLElement | undefined;
  readonly roadmapKicker: HTMLElement | undefined;
  readonly roadmapTitle: HTMLElement | undefined;
  /**
   * As long as the markup makes it; list items nested deeper inside the roadmap list match too.
   */
  readonly roadmapItems: readonly HTMLElement[];
  readonly tutorialKicker: HTMLElement | undefined;
  readonly tutorialTitle: HTMLElement | undefined;
  /** Android, iPhone, quick phrases. */
  readonly tutorialArticles: readonly TutorialArticleElements[];
  readonly historyKicker: HTMLElement | undefined;
  readonly historyTitle: HTMLElement | undefined;
  readonly historyNote: HTMLElement | undefined;
  readonly languageKicker: HTMLElement | undefined;
  readonly languageTitle: HTMLElement | undefined;
  readonly updateKicker: HTMLElement | undefined;
  readonly floatingBallChar: HTMLElement | undefined;
}

/** The map; only valid after `findUiTextElements` ran at start-up. */
export let uiTextElements: UiTextElements = undefined as unknown as UiTextElements;

/**
 * Must run once the markup exists, since elements added later are not picked up. A further call
 * replaces the whole map, and modules importing `uiTextElements` see the new one through the live
 * binding.
 */
export function findUiTextElements(doc: Document = document): UiTextElements {
  // `querySelector` gives null for no match, which becomes undefined to fit the member types. The
  // type argument is not checked at run time, so the selector itself has to guarantee the element
  // kind.
  const one = <E extends Element = HTMLElement>(selector: string): E | undefined =>
    doc.querySelector<E>(selector) ?? undefined;
  // Spreading turns the NodeList into a real array, which the `map` over the tutorial articles
  // below needs.
  const all = <E extends Element = HTMLElement>(selector: string): E[] => [
    ...doc.querySelectorAll<E>(selector),
  ];

  // The object is completed before it is assigned, so a selector that throws leaves the previous
  // map in place.
  uiTextElements = {
    metaDescription: one<HTMLMetaElement>('meta[name="description"]'),
    homeScreenTitle: one<HTMLMetaElement>('meta[name="apple-mobile-web-app-title"]'),
    globalButtonLabel: one('#global-language-btn .global-language-label'),
    eyebrow: one('.hero-card .eyebrow'),
    appName: one('#app-title'),
    heroCopy: one('.hero-card .hero-copy'),
    statLabels: all('.stat-card .stat-label'),
    translateKicker: one('.translator-panel .panel-kicker'),
    translateTitle: one('#translate-title'),
    selectLabels: all('.language-row .select-label'),
    quickTargetWrap: one('#quick-target-wrap'),
    textboxLabels: all('.translator-panel .textbox-label'),
    sceneKicker: one('.scene-panel .panel-kicker'),
    settingsKicker: one('.settings-panel .panel-kicker'),
    settingsTitle: one('#settings-title'),
    settingsLabels: all('.settings-panel .settings-label'),
    connectionModeOptions: all<HTMLOptionElement>('#connection-mode-select option'),
    overlayAutoLabel: one('.settings-panel .overlay-auto-label'),
    settingsNote: one('.settings-panel .settings-note'),
    shortcutKicker: one('#shortcut-head'),
    shortcutTitle: one('.shortcut-footer .panel-title'),
    modePanel: one('.mode-panel'),
    modeEntryTitle: one('.mode-entry-title'),
    modeEntryDesc: one('.mode-entry-desc'),
    roadmapKicker: one('.roadmap-panel .panel-kicker'),
    roadmapTitle: one('#roadmap-title'),
    roadmapItems: all('.roadmap-panel .roadmap-list li'),
    tutorialKicker: one('#tutorial-sheet .tutorial-kicker'),
    tutorialTitle: one('#tutorial-title'),
    tutorialArticles: all('#tutorial-sheet .tutorial-article').map((article) => ({
      title: article.querySelector<HTMLElement>('.tutorial-article-title') ?? undefined,
      body: article.querySelector<HTMLElement>('.tutorial-article-body') ?? undefined,
    })),
    historyKicker: one('#history-sheet .history-kicker'),
    historyTitle: one('#history-title'),
    historyNote: one('#history-sheet .history-note'),
    languageKicker: one('#language-sheet .language-kicker'),
    languageTitle: one('#language-sheet-title'),
    updateKicker: one('#update-sheet .update-kicker'),
    floatingBallChar: one('#floating-ball .floating-ball-char'),
  };
  return uiTextElements;
}
