/*
 * Checks that axe and the gradient contrast probe find nothing on a table of surfaces, and that a
 * keyboard user can walk the main screen and enter, stay in and leave each dialog. Loops turn the
 * table rows into tests; a row names the kind of start, how the surface comes up and its selector.
 * Every test goes through start(), which lays down fakes and stored state before loading the page.
 * The probes return lists of names or faults that are compared with an expected list, so a failure
 * shows which element is wrong.
 */
import { expect, test, type Page } from './fixtures';
import { installFakeSpeech } from '../fakes/fake-speech';
import { installFakeBridge } from '../fakes/page-bridge';
import { installFakeServices } from '../fakes/services';
import { SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import { axeFaults, fromFirstOf, tabRound, visibleControls } from './a11y-probes';
import { SAMPLE_HISTORY } from '../fakes/app-record.mjs';

/**
 * Bridge answers for the 'android' start. With all three checks refused, the onboarding still has
 * steps to offer and opens by itself.
 */
const ANDROID_NOTHING_GRANTED = {
  checkOverlayPermission: { granted: false },
  checkAccessibilityPermission: { granted: false },
  checkScreenCapturePermission: { granted: false },
};

/**
 * Served as the update log for the 'newer-version' start alone; the other starts take the default
 * of installFakeServices.
 */
const NEWER_LOG = {
  version: '1.3.35',
  title: 'Mirelo翻译 1.3.35 正式版',
  message: '新版让离线短语更快，朗读更自然。',
  buttonLabel: '立即下载更新',
  platforms: {
    android: { url: 'https://download.mirelo.app/android/mirelo-translate-1.3.35.apk' },
    ios: { url: 'https://download.mirelo.app/ios/' },
  },
  entries: [{ version: '1.3.35', date: '2026-06-11', features: ['本地秒翻短语再扩充 300 条'] }],
};

/**
 * Each name picks an entry in STORED, and start() branches on two of them: 'newer-version' swaps
 * the update log, 'android' adds the bridge. A new name needs an entry in STORED, or the Record
 * type does not compile.
 */
type Start = 'web' | 'web-with-history' | 'upgrade' | 'newer-version' | 'android';

/** What an earlier visit left; none means a first visit. After an upgrade the installed version's notice shows. */
const STORED: Record<Start, Record<string, unknown> | undefined> = {
  web: SEEN_CURRENT_VERSION,
  'web-with-history': { ...SEEN_CURRENT_VERSION, history: SAMPLE_HISTORY },
  upgrade: { lastSeenVersion: '1.0.0' },
  'newer-version': undefined,
  android: SEEN_CURRENT_VERSION,
};

/**
 * The order matters: services, stored state and bridge must be in place before goto, because the
 * page may use them while it loads.
 */
async function start(page: Page, how: Start): Promise<void> {
  await installFakeServices(page, how === 'newer-version' ? { updateLog: { body: NEWER_LOG } } : {});
  const stored = STORED[how];
  if (stored) await seedStoredState(page, stored);
  if (how === 'android') {
    await installFakeBridge(page, { platform: 'android', answers: ANDROID_NOTHING_GRANTED });
  }
  await page.goto('/');
  // Options inside a closed select do not count as visible for Playwright, so this waits for one
  // to be in the document instead.
  await expect(page.locator('#source-language option').first()).toBeAttached();
  // Only the newer version's notice has a download button.
  if (how === 'newer-version') await expect(page.locator('#update-download-btn')).toBeVisible();
}

/**
 * Gives an empty string when nothing has focus, or when the focused element has no id, so a
 * comparison with an expected id simply fails.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

interface SurfaceCase {
  what: string;
  start: Start;
  /** Brings the surface up the way a user does. */
  open: (page: Page) => Promise<void>;
  /**
   * Selector that must be visible before axe runs. It does not narrow the scan: axe reads the
   * whole page, including what lies behind the surface.
   */
  surface: string;
}

/**
 * Each row becomes one axe test. Rows whose open step resolves at once show a surface that is
 * already up after start().
 */
const SURFACES: SurfaceCase[] = [
  { what: 'the main screen', start: 'web', open: () => Promise.resolve(), surface: 'main' },
  {
    what: 'the info sheet opened by the floating ball',
    start: 'web',
    open: (page) => page.locator('#floating-ball').click(),
    surface: '#info-sheet',
  },
  {
    what: 'the tutorial sheet',
    start: 'web',
    open: (page) => page.locator('#tutorial-btn').click(),
    surface: '#tutorial-sheet',
  },
  {
    what: 'the iPhone guide over the tutorial',
    start: 'web',
    open: async (page) => {
      await page.locator('#tutorial-btn').click();
      await page.locator('#ios-guide-btn').click();
    },
    surface: '#center-guide',
  },
  {
    what: 'the history sheet with entries',
    start: 'web-with-history',
    open: (page) => page.locator('#history-entry-btn').click(),
    surface: '#history-sheet',
  },
  {
    what: 'the history sheet just cleared, with its undo',
    start: 'web-with-history',
    // Waiting for the undo button makes sure axe sees the cleared state, not the list as it was
    // just before the click.
    open: async (page) => {
      await page.locator('#history-entry-btn').click();
      await page.locator('#clear-history-btn').click();
      await expect(page.locator('#history-undo-btn')).toBeVisible();
    },
    surface: '#history-sheet',
  },
  {
    what: 'the empty history sheet',
    start: 'web',
    open: (page) => page.locator('#history-entry-btn').click(),
    surface: '#history-sheet',
  },
  {
    what: 'the language sheet',
    start: 'web',
    open: (page) => page.locator('#global-language-btn').click(),
    surface: '#language-sheet',
  },
  ...[
    ['Thai', 'ไทย', 'th-TH'],
    ['Urdu', 'اردو', 'ur-PK'],
  ].map(([language, ownName, lang]): SurfaceCase => ({
    what: `the main screen in ${language}`,
    start: 'web',
    // The main screen is visible before the switch too, so its visibility proves nothing here.
    // Waiting for the lang attribute keeps axe from scanning the page while it is still in the
    // former language.
    open: async (page) => {
      await page.locator('#global-language-btn').click();
      await page.locator('.language-option', { hasText: ownName }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', lang ?? '');
    },
    surface: 'main',
  })),
  {
    what: "the installed version's update notice",
    start: 'upgrade',
    open: () => Promise.resolve(),
    surface: '#update-sheet',
  },
  {
    what: 'a newer version with its download button',
    start: 'newer-version',
    open: () => Promise.resolve(),
    surface: '#update-sheet',
  },
  {
    what: 'the Android onboarding',
    start: 'android',
    open: () => Promise.resolve(),
    surface: '#android-onboarding-sheet',
  },
];

test.describe('WCAG A and AA', () => {
  for (const row of SURFACES) {
    test(`no violations on ${row.what}`, async ({ page }) => {
      await start(page, row.start);
      await row.open(page);
      await expect(page.locator(row.surface)).toBeVisible();
      expect(await axeFaults(page)).toEqual([]);
    });
  }
});

/**
 * Ids in both Tab order and document order, since the test below compares the list with each. A
 * control added to the page, moved or removed needs the same change here.
 */
const MAIN_TAB_ORDER = [
  'global-language-btn',
  'floating-toggle',
  'source-language',
  'swap-language-btn',
  'target-language',
  'source-text',
  'source-clear-btn',
  'voice-mic-btn',
  'conversation-open-btn',
  'source-copy-btn',
  'source-speak-btn',
  'translated-text',
  'translate-btn',
  'copy-btn',
  'speak-btn',
  'clipboard-btn',
  'picture-btn',
  'keyboard-mode-entry-btn',
  'tutorial-btn',
  'history-entry-btn',
  'floating-ball',
];

test.describe('keyboard', () => {
  test('Tab walks the main screen in reading order, every control once, each with a focus ring', async ({
    page,
  }) => {
    // Init scripts run at navigation, before the page's own code, so the fake voices have to be
    // registered before start() loads the page.
    await page.addInitScript(installFakeSpeech, { voices: [{ lang: 'en-US', name: 'English' }] });
    await start(page, 'web');
    // The read-aloud button takes part once there is a translation to read.
    await page.locator('#source-text').fill('你好');
    await page.locator('#translate-btn').click();
    await expect(page.locator('#speak-btn')).toBeEnabled();

    // The scope sets just the inScope flag, which this test does not read; the round itself covers
    // the whole page.
    const stops = await tabRound(page, 'main');
    const names = stops.map((stop) => stop.name);
    // The round starts wherever focus was, so it is rotated before comparing. With focus on
    // translate-btn, the first Tab reaches copy-btn: eight names up to floating-ball come first,
    // then the thirteen from global-language-btn to translate-btn. Rotation puts those thirteen in
    // front.
    expect(fromFirstOf(MAIN_TAB_ORDER, names)).toEqual(MAIN_TAB_ORDER);
    // The second comparison reads the document instead of pressing Tab. It finds a visible,
    // enabled control that Tab skips, which the round alone could not show.
    expect(await visibleControls(page, 'body')).toEqual(MAIN_TAB_ORDER);
    // Comparing names with an empty list, rather than counting, makes the failure message list the
    // controls that lack a ring.
    expect(stops.filter((stop) => !stop.ring).map((stop) => stop.name)).toEqual([]);
  });

  test('closing the tutorial under the iPhone guide gives the page back, since the backdrop goes with it', async ({
    page,
  }) => {
    await start(page, 'web');
    await page.locator('#tutorial-btn').click();
    await page.locator('#ios-guide-btn').click();
    await page.locator('#tutorial-close-btn').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#center-guide')).toBeVisible();
    await expect(page.locator('#sheet-backdrop')).toBeHidden();
    // Calling focus() on an element in an inert part of the page does nothing, so focus arriving
    // here shows that the page behind takes input again while the guide is still open.
    await page.locator('#swap-language-btn').focus();
    await expect.poll(() => focusedId(page)).toBe('swap-language-btn');
  });

  interface DialogCase {
    what: string;
    start: Start;
    /** The controls that open the surface, in turn, from the keyboard; none when it opens at start. */
    opener?: string[];
    /**
     * Selector of the element that must contain the focus once open and be hidden after closing.
     */
    surface: string;
    /** What Tab may reach while it is open: the surface, and any surface shown with it. */
    reach?: string;
    /** Each way a keyboard user closes it: Escape, or the id of a close control. */
    closes: string[];
    /** Where focus lands afterwards: the opener, or the start of the page when the surface opened by itself. */
    returnsTo: string;
  }

  // Each entry in closes makes a test of its own with a fresh page: the language sheet, with
  // Escape and two buttons, gives three.
  const DIALOGS: DialogCase[] = [
    {
      what: 'the info sheet',
      start: 'web',
      opener: ['floating-ball'],
      surface: '#info-sheet',
      closes: ['Escape', 'sheet-close-btn'],
      // The ball's own action puts the caret into the source box before the sheet opens.
      returnsTo: 'source-text',
    },
    {
      what: 'the tutorial',
      start: 'web',
      opener: ['tutorial-btn'],
      surface: '#tutorial-sheet',
      closes: ['Escape', 'tutorial-close-btn'],
      returnsTo: 'tutorial-btn',
    },
    {
      what: 'the iPhone guide over the tutorial, closing both',
      start: 'web',
      opener: ['tutorial-btn', 'ios-guide-btn'],
      surface: '#center-guide',
      // The tutorial stays on screen under the guide, in reach of the pointer and so of the keyboard.
      reach: '#tutorial-sheet, #center-guide',
      closes: ['Escape', 'center-guide-close-btn'],
      returnsTo: 'tutorial-btn',
    },
    {
      what: 'the history with entries',
      start: 'web-with-history',
      opener: ['history-entry-btn'],
      surface: '#history-sheet',
      closes: ['Escape', 'history-close-btn'],
      returnsTo: 'history-entry-btn',
    },
    {
      what: 'the language sheet',
      start: 'web',
      opener: ['global-language-btn'],
      surface: '#language-sheet',
      closes: ['Escape', 'language-sheet-close-btn', 'language-sheet-done-btn'],
      returnsTo: 'global-language-btn',
    },
    {
      what: 'the conversation view',
      start: 'web',
      opener: ['conversation-open-btn'],
      surface: '#conversation-view',
      closes: ['Escape', 'conversation-close-btn'],
      returnsTo: 'conversation-open-btn',
    },
    {
      what: 'the newer version notice at start',
      start: 'newer-version',
      surface: '#update-sheet',
      closes: ['Escape', 'update-close-btn'],
      returnsTo: 'global-language-btn',
    },
    {
      what: "the installed version's notice at start",
      start: 'upgrade',
      surface: '#update-sheet',
      closes: ['Escape'],
      returnsTo: 'global-language-btn',
    },
    {
      what: 'the Android onboarding at start',
      start: 'android',
      surface: '#android-onboarding-sheet',
      closes: ['Escape', 'android-onboarding-later-btn'],
      returnsTo: 'global-language-btn',
    },
  ];

  for (const row of DIALOGS) {
    for (const close of row.closes) {
      test(`${row.what}: focus goes in, stays in, and comes back after ${close}`, async ({ page }) => {
        await start(page, row.start);
        const surface = page.locator(row.surface);
        // Openers are pressed in turn: for the iPhone guide, first tutorial-btn, then
        // ios-guide-btn inside the sheet it opened. Without an opener the loop does nothing and
        // the surface is expected from the start alone.
        for (const id of row.opener ?? []) {
          // A surface may open once its code is here: its own buttons are pressed once it shows.
          await expect(page.locator(`#${id}`)).toBeVisible();
          // Focus goes on the opener before Enter, so that the surface has a focused element to
          // return to.
          await page.locator(`#${id}`).focus();
          await page.keyboard.press('Enter');
        }
        await expect(surface).toBeVisible();
        // Focus may move in a moment after the surface shows, hence the poll. The surface itself
        // having focus counts too, as a node contains itself.
        await expect.poll(() => surface.evaluate((node) => node.contains(document.activeElement))).toBe(true);

        const reach = row.reach ?? row.surface;
        const stops = await tabRound(page, reach);
        const names = stops.map((stop) => stop.name);
        // tabRound drops the stops on body, so passing through the browser's own controls does not
        // count as leaving; landing on a control of the page behind does.
        expect(
          stops.filter((stop) => !stop.inScope).map((stop) => stop.name),
          'Tab left the surface',
        ).toEqual([]);
        const controls = await visibleControls(page, reach);
        // If the first control is missing from the round, fromFirstOf returns the round unrotated
        // and the comparison fails, as it does for a skipped or misplaced control.
        expect(fromFirstOf(controls, names)).toEqual(controls);
        expect(
          stops.filter((stop) => !stop.ring).map((stop) => stop.name),
          'without a focus ring',
        ).toEqual([]);

        if (close === 'Escape') {
          await page.keyboard.press('Escape');
        } else {
          await page.locator(`#${close}`).focus();
          await page.keyboard.press('Enter');
        }
        await expect(surface).toBeHidden();
        // A surface that opened by itself has no opener: focus starts over at the top of the page, in reach again.
        if (!row.opener) await page.keyboard.press('Tab');
        // Polled because focus may return after the surface is hidden. For surfaces that opened by
        // themselves, the Tab above should land on the first control of MAIN_TAB_ORDER.
        await expect.poll(() => focusedId(page)).toBe(row.returnsTo);
      });
    }
  }
});
