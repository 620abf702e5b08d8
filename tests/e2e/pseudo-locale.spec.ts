/**
 * The interface in a pseudo-locale: the English pack's chunk is answered with every text
 * wrapped in ⟦ ⟧, line by line, through the ordinary interface-language path. Whatever the
 * user can see or have read out that is not wrapped, or that holds Chinese, did not come
 * from a key. Language and region names (the ICU table), engine and product names, sample
 * inputs and the user's own texts are content and are left out by where they stand.
 */
import { UI_PACK_EN } from '../../src/data/ui-packs/en';
import { installFakeSpeech, type FakeSpeechControl } from '../fakes/fake-speech';
import { installFakeBridge } from '../fakes/page-bridge';
import { installFakeServices } from '../fakes/services';
import { APP_VERSION, seedStoredState, SEEN_CURRENT_VERSION } from '../fakes/stored-state';
import { expect, test, type Page } from './fixtures';

/**
 * The pattern in problemsOf spells these two brackets out again, so changing either one means
 * changing that pattern as well.
 */
const OPEN = '⟦';
const CLOSE = '⟧';
/**
 * Each line gets its own pair of brackets because problemsOf checks line by line and needs the
 * pair closed within the line. 'a\n\nb' becomes '⟦a⟧\n\n⟦b⟧': blank lines stay blank, and an empty
 * text stays empty.
 */
const wrap = (text: string) =>
  text
    .split('\n')
    .map((line) => (line ? `${OPEN}${line}${CLOSE}` : line))
    .join('\n');
/**
 * The keys stay as they are and only the values are wrapped. A slot such as {version} therefore
 * ends up inside the brackets, and so does whatever is later filled into it.
 */
const PSEUDO_PACK = Object.fromEntries(Object.entries(UI_PACK_EN).map(([key, text]) => [key, wrap(text)]));
/**
 * JSON is also a valid JavaScript expression, so quotes and line breaks in the texts need no
 * escaping of their own. openPseudo serves this source in place of the English chunk.
 */
const PSEUDO_MODULE = `export const UI_PACK_EN = ${JSON.stringify(PSEUDO_PACK)};`;

/** Content, not interface text: where it stands on the page, and why. */
const CONTENT = [
  '#source-language option:not([value="auto"])', // language names from the ICU table
  '#target-language option',
  '.language-option-name',
  '.language-option-local',
  '#result-flow-value', // two language names
  '#provider-select option', // product names
  '#phrase-list', // sample inputs, one per language
  '.history-meta', // language names and the time of an entry
  '.history-text span', // the user's own texts
].join(',');
/** Example values, the same in every language. */
const EXAMPLE_PLACEHOLDERS = ['model-input', 'proxy-url-input', 'api-key-input', 'base-url-input'];

/**
 * Returns one entry per offending line, in the order of the pieces, so an empty array means every
 * line passed. '⟦Copy⟧ 3' passes, because only ' 3' is left outside the brackets; '⟦Copy⟧ now' is
 * reported for the letters of 'now'.
 */
function problemsOf(pieces: readonly { where: string; text: string }[]): string[] {
  const HAN = /\p{Script=Han}/u;
  const LETTER = /\p{L}/u;
  return pieces.flatMap(({ where, text }) =>
    text.split('\n').flatMap((line) => {
      const piece = line.trim();
      // The match ends at the first closing bracket, so several wrapped texts on one line are
      // removed one by one and the words between them remain: '⟦A⟧ or ⟦B⟧' leaves ' or '.
      const outside = piece.replace(/⟦[^⟧]*⟧/g, '');
      // Chinese characters are searched for in the whole line, since they are wrong even inside
      // brackets, while letters count only outside them. Digits, punctuation and symbols without
      // letters pass anywhere.
      return HAN.test(piece) || LETTER.test(outside) ? [`${where}: ${line.trim()}`] : [];
    }),
  );
}

/** Every visible text node and every readable attribute of the page, with where it stands. */
function readablePieces(page: Page) {
  // The callback runs inside the browser and cannot see this module's constants, which is why the
  // selector and the list of ids are handed over as an argument.
  return page.evaluate(
    ({ content, examples }) => {
      // The title is added by hand because it stands in the head, outside the body that the walker
      // covers.
      const pieces: { where: string; text: string }[] = [{ where: 'title', text: document.title }];
      const describe = (element: Element) =>
        element.id ? `#${element.id}` : `${element.tagName.toLowerCase()}.${element.className}`;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        // Text that is not rendered is skipped, so a sheet is checked only if it is open at the
        // time of the call. That is why the walks below open each sheet first.
        if (!parent || !parent.checkVisibility() || parent.closest(content)) continue;
        // A closed select shows only its chosen option, so the text of the others is left out.
        if (parent.closest('select') && !(parent as HTMLOptionElement).selected) continue;
        pieces.push({ where: describe(parent), text: node.textContent ?? '' });
      }
      const description = document.querySelector('meta[name="description"]')?.getAttribute('content');
      // Without a description an empty text is added, for which problemsOf reports nothing.
      pieces.push({ where: 'meta description', text: description ?? '' });
      for (const element of document.querySelectorAll('[placeholder],[aria-label],[title],[alt]')) {
        if (!element.checkVisibility() || element.closest(content)) continue;
        for (const name of ['placeholder', 'aria-label', 'title', 'alt']) {
          const value = element.getAttribute(name);
          // The selector matches elements with at least one of the four attributes, so the others
          // may be null here. The example ids are excused for their placeholder only; an
          // aria-label or title on the same input is still checked.
          if (value === null || (name === 'placeholder' && examples.includes(element.id))) continue;
          pieces.push({ where: `${describe(element)}[${name}]`, text: value });
        }
      }
      return pieces;
    },
    { content: CONTENT, examples: EXAMPLE_PLACEHOLDERS },
  );
}

async function expectAllKeyed(page: Page, where: string): Promise<void> {
  // Comparing with an empty array, not a count, makes a failure print each offending text and its
  // place.
  expect(problemsOf(await readablePieces(page)), `${where}: texts that came from no key`).toEqual([]);
}

/** The status line changed and the page shows nothing unkeyed. */
async function afterStatus(page: Page, where: string, act: () => Promise<unknown>): Promise<void> {
  // The old text has to be read before the action. The step then waits for a different one, so two
  // neighbouring steps that produce the same message would time out here.
  const before = (await page.locator('#status-text').textContent()) ?? '';
  await act();
  await expect(page.locator('#status-text')).not.toHaveText(before);
  await expectAllKeyed(page, where);
}

/**
 * The route, the fakes and the stored state must all be in place before goto, because the app
 * reads its state and asks for the language chunk while it loads.
 */
async function openPseudo(page: Page, record: Record<string, unknown> = {}): Promise<void> {
  await page.route('**/assets/en-*.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: PSEUDO_MODULE }),
  );
  await installFakeServices(page);
  // The record is spread last, so a test can override any default; the update notice test does so
  // with lastSeenVersion.
  await seedStoredState(page, { ...SEEN_CURRENT_VERSION, uiLanguage: 'en', targetLanguage: 'es', ...record });
  await page.goto('/');
  await page.waitForFunction(() => performance.getEntriesByName('boot-done').length > 0);
  // A wrapped label proves that the route matched and the pseudo pack is in use before any text is
  // collected.
  await expect(page.locator('#translate-btn')).toHaveText(wrap(UI_PACK_EN.translate_button));
}

// Requests that a service worker answers or makes can bypass page.route, and then the real English
// chunk would be loaded.
test.use({ serviceWorkers: 'block' });

test('the pseudo-locale walk: every text on the main screen, its status lines and sheets comes from a key', async ({
  page,
}) => {
  // This triples the time limit, as the whole walk runs in one page and later steps build on the
  // state left by earlier ones.
  test.slow();
  // The voice matches the target language es that openPseudo stores, so the reading steps below
  // have something to read with.
  await page.addInitScript(installFakeSpeech, {
    voices: [{ lang: 'es-ES', name: 'Mónica', localService: true }],
  });
  await openPseudo(page);
  await expectAllKeyed(page, 'main screen');

  await afterStatus(page, 'blank text', () => page.locator('#translate-btn').click());
  await afterStatus(page, 'nothing to copy', () => page.locator('#copy-btn').click());
  await afterStatus(page, 'clipboard refused', () => page.locator('#clipboard-btn').click());

  const source = page.locator('#source-text');
  await page.locator('#source-language').selectOption('en');
  await source.fill('Thank you');
  await afterStatus(page, 'an instant phrase', () => page.locator('#translate-btn').click());
  const speech = (step: 'startNext' | 'failCurrent') =>
    page.evaluate((name) => (window.__fakeSpeech as FakeSpeechControl)[name](), step);
  await afterStatus(page, 'reading aloud', async () => {
    await page.locator('#speak-btn').click();
    await speech('startNext');
  });
  await afterStatus(page, 'reading aloud failing', () => speech('failCurrent'));
  // openPseudo installs the fake services without any answers, so this sentence, unlike the phrase
  // before it, ends in the fallback.
  await source.fill('The quarterly figures arrive on Thursday afternoon');
  await afterStatus(page, 'every engine failing', () => page.locator('#translate-btn').click());
  // The status may change more than once during an attempt. Waiting for the button to be enabled
  // again lets the check after it see the final texts.
  await expect(page.locator('#translate-btn')).toBeEnabled();
  await expectAllKeyed(page, 'after the fallback');
  await afterStatus(page, 'swap', () => page.locator('#swap-language-btn').click());
  await afterStatus(page, 'copy done', () => page.locator('#copy-btn').click());

  await afterStatus(page, 'floating ball off', () => page.locator('#floating-toggle').click());
  // The ball has to be on again, as the next step clicks it.
  await afterStatus(page, 'floating ball on', () => page.locator('#floating-toggle').click());
  await page.locator('#floating-ball').click();
  await expect(page.locator('#info-sheet')).toBeVisible();
  await expectAllKeyed(page, 'info sheet');
  await page.locator('#sheet-close-btn').click();

  await page.locator('#keyboard-mode-entry-btn').click();
  await expect(page.locator('#center-toast')).toBeVisible();
  await expectAllKeyed(page, 'keyboard-mode toast');

  await page.locator('#tutorial-btn').click();
  await expect(page.locator('#tutorial-sheet')).toBeVisible();
  await expectAllKeyed(page, 'tutorial sheet');
  await page.locator('#ios-guide-btn').click();
  await expect(page.locator('#center-guide')).toBeVisible();
  await expectAllKeyed(page, 'iPhone guide');
  await page.locator('#center-guide-close-btn').click();
  await page.locator('#tutorial-btn').click();
  await page.locator('#android-overlay-btn').click();
  await expectAllKeyed(page, 'Android overlay on the web');
  await page.keyboard.press('Escape');

  await page.locator('#history-entry-btn').click();
  await expect(page.locator('#history-sheet')).toBeVisible();
  await expectAllKeyed(page, 'history sheet');
  // Needs a card in the history, which the translations earlier in this walk have left there.
  await page.locator('.history-card button[data-action="star"]').first().click();
  await expectAllKeyed(page, 'a starred card');
  await page.locator('#history-filter-starred').click();
  await page.locator('#history-search').fill('nothing like this');
  await expect(page.locator('#history-list')).toHaveText(wrap(UI_PACK_EN.history_search_empty));
  await expectAllKeyed(page, 'a search without results');
  await page.locator('#history-search').fill('');
  await page.locator('#history-filter-all').click();
  // The file is well-formed JSON of the wrong shape, so it gets past parsing and is refused for
  // its content.
  await page.locator('#history-import-input').setInputFiles({
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"not": "a history"}'),
  });
  await expect(page.locator('#history-status')).not.toHaveText('');
  await expectAllKeyed(page, 'a refused import');
  await page.locator('#clear-history-btn').click();
  await expectAllKeyed(page, 'an empty history');
  await page.locator('#history-close-btn').click();

  // The panel carries the hidden attribute, and readablePieces skips what is not visible, so it
  // has to be revealed before its texts can be checked.
  await page.evaluate(() =>
    document.querySelector<HTMLElement>('.settings-panel')?.removeAttribute('hidden'),
  );
  await page.locator('#proxy-url-input').fill('');
  await afterStatus(page, 'a proxy test without an address', () => page.locator('#test-config-btn').click());
  await page.locator('#connection-mode-select').selectOption('direct');
  await expectAllKeyed(page, 'direct mode');
  await afterStatus(page, 'a direct test without a key', () => page.locator('#test-config-btn').click());

  await page.locator('#global-language-btn').click();
  await expect(page.locator('#language-sheet')).toBeVisible();
  await expectAllKeyed(page, 'language sheet');
});

test('the pseudo-locale walk: the notice of a new version comes from keys', async ({ page }) => {
  await openPseudo(page, { lastSeenVersion: '0.0.1' });
  await expect(page.locator('#update-sheet')).toBeVisible();
  // The version is filled in after wrapping, as it is in the app, so it is expected inside the
  // brackets.
  await expect(page.locator('#update-version-label')).toHaveText(
    wrap(UI_PACK_EN.update_version_title).replace('{version}', APP_VERSION),
  );
  await expectAllKeyed(page, 'update notice');
});

test('the pseudo-locale walk: the Android guide and its status lines come from keys', async ({ page }) => {
  // With each permission refused and the overlay service failing, the guide and its refusal
  // messages appear. The bridge has to be installed before openPseudo loads the page.
  await installFakeBridge(page, {
    platform: 'android',
    answers: {
      checkOverlayPermission: { granted: false },
      checkAccessibilityPermission: { granted: false },
      checkScreenCapturePermission: { granted: false },
      requestScreenCapturePermission: { granted: false },
    },
    failing: ['startOverlayService'],
  });
  await openPseudo(page);
  await expect(page.locator('#android-onboarding-sheet')).toBeVisible();
  await expectAllKeyed(page, 'Android guide');
  await page.locator('#android-onboarding-continue-btn').click();
  await expectAllKeyed(page, 'Android guide, first step asked');
  await page.locator('#android-onboarding-later-btn').click();
  await expectAllKeyed(page, 'Android main screen');
  await page.locator('#floating-toggle').click();
  await expectAllKeyed(page, 'the ball switched off');
  await page.locator('#floating-toggle').click();
  await expectAllKeyed(page, 'the ball switched on without permission');
});

// Guards the walks above against a collector that finds nothing, which would let them all pass.
// One text breaks the letter rule and one attribute the Chinese rule; text nodes come first in the
// result because they are collected before attributes.
test('the pseudo-locale check itself fails on a text that came from no key', async ({ page }) => {
  await openPseudo(page);
  await page.evaluate(() => {
    document.querySelector('#status-text')!.textContent = 'Ready';
    document.querySelector('#copy-btn')!.setAttribute('aria-label', '复制');
  });
  expect(problemsOf(await readablePieces(page))).toEqual([
    '#status-text: Ready',
    '#copy-btn[aria-label]: 复制',
  ]);
});
