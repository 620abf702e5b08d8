/**
 * The first screen of a phone: a first visit in the phone's own language, the translator in
 * the first viewport in every interface language, nothing running out of its card, and the
 * floating ball clear of everything the user taps.
 */
import { expect, test, type Browser, type Page } from './fixtures';
import { installFakeBridge } from '../fakes/page-bridge';
import { installFakeServices } from '../fakes/services';
import { APP_VERSION, readStoredState, SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import { SAMPLE_HISTORY } from '../fakes/app-record.mjs';
import { UI_PACK_EN } from '../../src/data/ui-packs/en';
import { UI_PACK_TH } from '../../src/data/ui-packs/th';
import { UI_PACK_UR } from '../../src/data/ui-packs/ur';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';

const PHONE = { width: 390, height: 844 };
const INTERFACES = ['zh', 'en', 'es', 'fr', 'de', 'it', 'id', 'vi', 'th', 'ms', 'fil', 'ur'] as const;
const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * Opens the app in a browser context of its own, because locale and user agent are fixed when a
 * context is made. Without a record nothing is seeded, which makes the load a first visit. The
 * caller owns the result and closes it with page.context().close(), which also drops the storage,
 * so no test sees another's state.
 */
async function openPhone(
  browser: Browser,
  {
    locale = 'zh-CN',
    record,
    userAgent,
  }: { locale?: string; record?: Record<string, unknown>; userAgent?: string },
): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, locale, userAgent, serviceWorkers: 'block' });
  const page = await context.newPage();
  // The fakes and the stored record go in before goto, so they are in place when the app's first
  // scripts run; added afterwards, they would miss the start.
  await installFakeServices(page);
  if (record) await seedStoredState(page, record);
  await page.goto('/');
  // Navigation alone does not mean the app has set itself up. Checks that read the page at once,
  // such as evaluate, do not retry, so they need this mark to exist first.
  await page.waitForFunction(() => performance.getEntriesByName('boot-done').length > 0);
  return page;
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons, so boxes that merely share an edge do not overlap: a control ending at x =
 * 362 and a ball starting at 362 give 362 < 362, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The part of the ball on screen: it rests half beyond the edge. */
async function visibleBall(page: Page): Promise<Box> {
  return page.locator('#floating-ball').evaluate((ball) => {
    // Only the sides are cut to the page's width; top and height stay as they are. A ball 56 wide
    // whose left edge is at 362 ends at 418, which is cut to 390, giving a visible width of 28.
    const box = ball.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, document.documentElement.clientWidth);
    return { x: left, y: box.top, width: right - left, height: box.height };
  });
}

test.describe('a first visit', () => {
  // locale is what the browser reports, lang and dir what the html element must carry, and code
  // the value used in the target select and the stored state. Urdu is the right-to-left case,
  // which also turns the arrow in the language flow.
  const PHONES = [
    { locale: 'en-US', lang: 'en-US', code: 'en', pack: UI_PACK_EN, dir: 'ltr' },
    { locale: 'th-TH', lang: 'th-TH', code: 'th', pack: UI_PACK_TH, dir: 'ltr' },
    { locale: 'ur-PK', lang: 'ur-PK', code: 'ur', pack: UI_PACK_UR, dir: 'rtl' },
  ];
  for (const phone of PHONES) {
    test(`on a ${phone.locale} phone reads in its language, translates into it from detection, and shows no notice`, async ({
      browser,
    }) => {
      const page = await openPhone(browser, { locale: phone.locale });
      await expect(page.locator('html')).toHaveAttribute('lang', phone.lang);
      await expect(page.locator('html')).toHaveAttribute('dir', phone.dir);
      await expect(page.locator('#translate-btn')).toHaveText(phone.pack.translate_button);
      await expect(page.locator('#source-language')).toHaveValue('auto');
      await expect(page.locator('#target-language')).toHaveValue(phone.code);
      await expect(page.locator('#update-sheet')).toBeHidden();
      // The language flow's arrow points the way the interface reads.
      const flow = page.locator('#result-flow-value');
      await expect(flow).toContainText(phone.dir === 'rtl' ? ' ← ' : ' → ');
      // The bar names the target as its select does, once: never "ไทย (ไทย)".
      const target = (await page.locator('#target-language option:checked').textContent()) ?? '';
      // The name is escaped because it goes into a regular expression, then must follow a space
      // and end the text. With ไทย as the name, a bar ending in "ไทย (ไทย)" fails, since its last
      // character is a bracket.
      await expect(flow).toHaveText(new RegExp(` ${target.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
      expect(await readStoredState(page)).toMatchObject({
        uiLanguage: phone.code,
        targetLanguage: phone.code,
        lastSeenVersion: APP_VERSION,
      });
      await page.context().close();
    });
  }

  test('on a phone in a language the app lacks keeps the Chinese interface and its pair', async ({
    browser,
  }) => {
    const page = await openPhone(browser, { locale: 'ja-JP' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    await expect(page.locator('#source-language')).toHaveValue('zh');
    await expect(page.locator('#target-language')).toHaveValue('en');
    await page.context().close();
  });

  // Phone, interface and target are three different languages here, so a value taken from the
  // wrong source cannot pass: the phone would give th-TH, and a target following the interface
  // would give de.
  test('a stored choice wins over the phone', async ({ browser }) => {
    const page = await openPhone(browser, {
      locale: 'th-TH',
      record: { ...SEEN_CURRENT_VERSION, uiLanguage: 'de', targetLanguage: 'fr' },
    });
    await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE');
    await expect(page.locator('#target-language')).toHaveValue('fr');
    await page.context().close();
  });
});

test.describe('the first screen at 390 × 844', () => {
  for (const code of INTERFACES) {
    test(`in ${code}: the translator is in the first viewport, nothing overflows, the ball covers nothing`, async ({
      browser,
    }) => {
      const page = await openPhone(browser, {
        record: { ...SEEN_CURRENT_VERSION, uiLanguage: code, history: SAMPLE_HISTORY },
      });
      await expect(page.locator('html')).toHaveAttribute('lang', /./);
      for (const id of ['source-language', 'target-language', 'source-text', 'translate-btn']) {
        const box = await page.locator(`#${id}`).boundingBox();
        // boundingBox gives null for a control that is not visible. Checking that first makes the
        // non-null marks in the next expectation hold, and the id as message tells which control
        // failed.
        expect(box, id).not.toBeNull();
        expect(box!.y + box!.height, `${id} ends inside the first viewport`).toBeLessThanOrEqual(
          PHONE.height,
        );
      }
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        PHONE.width,
      );

      // No text box, label or button runs past its card, and no option name is cut.
      const overflowing = await page.evaluate(() => {
        const found: string[] = [];
        for (const element of document.querySelectorAll<HTMLElement>('main *')) {
          // Text not drawn (an icon button's name, a label kept for assistive technology) cannot overflow.
          if (!element.checkVisibility() || element.closest('select, .icon-label, .visually-hidden'))
            continue;
          // closest starts from the element itself, so a card finds itself and is skipped here, as
          // is anything outside a card. What remains is compared with its nearest card.
          const card = element.closest<HTMLElement>('.panel, .hero-card');
          if (!card || card === element) continue;
          const box = element.getBoundingClientRect();
          if (box.width <= 1 && box.height <= 1) continue;
          const bounds = card.getBoundingClientRect();
          // Half a pixel is allowed for fractional layout: in a card ending at 374, an element
          // ending at 374.4 passes and one ending at 374.6 is reported.
          const beyond = box.left < bounds.left - 0.5 || box.right > bounds.right + 0.5;
          const clipped =
            element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'auto';
          // Running past the card counts for any element checked, but cut content only for one
          // without child elements, so a wrapper is not reported for what its children do. A
          // textarea is exempt from the second test because its text can scroll inside it.
          if (beyond || (clipped && element.children.length === 0 && element.tagName !== 'TEXTAREA'))
            found.push(`${element.tagName.toLowerCase()}#${element.id}.${element.className}`);
        }
        for (const select of document.querySelectorAll('select')) {
          if (!select.checkVisibility()) continue;
          // The loop above passes over selects, so their text is measured apart: a span with the
          // same font, kept on one line, takes the width the selected option's name needs.
          const probe = document.createElement('span');
          probe.style.font = getComputedStyle(select).font;
          probe.style.whiteSpace = 'nowrap';
          probe.textContent = select.selectedOptions[0]?.textContent ?? '';
          document.body.append(probe);
          // clientWidth includes the padding, which the name cannot use. With 160 inside the
          // borders and paddings of 12 and 32, 116 are left, and a name 120 wide is reported.
          // Start and end paddings work in either reading direction.
          const room =
            select.clientWidth -
            parseFloat(getComputedStyle(select).paddingInlineStart) -
            parseFloat(getComputedStyle(select).paddingInlineEnd);
          if (probe.getBoundingClientRect().width > room)
            found.push(`select#${select.id} cuts ${probe.textContent}`);
          probe.remove();
        }
        return found;
      });
      expect(overflowing).toEqual([]);

      await page.locator('#source-text').fill('Where is the station?');
      await page.locator('#translate-btn').click();
      await expect(page.locator('#translated-text')).not.toHaveValue('');
      const ball = await visibleBall(page);
      expect(ball.width).toBeGreaterThanOrEqual(24);
      const covered: string[] = [];
      // The boxes, the translator's buttons (translate and the result actions among them), the header's.
      for (const selector of [
        '#source-text',
        '#translated-text',
        '.translator-panel button',
        'select',
        'header button',
      ]) {
        for (const target of await page.locator(selector).all()) {
          // Scrolled so that the control sits level with the ball, where a cover would show.
          await target.evaluate((node, top) => {
            // Scrolls by the difference between the two tops: a control at 700 and a ball at 500
            // scroll the page by 200. Near either end the page may stop short, so the boxes are
            // measured again rather than assumed level.
            window.scrollBy(0, node.getBoundingClientRect().top - top);
          }, ball.y);
          const box = await target.boundingBox();
          const now = await visibleBall(page);
          if (box && overlaps(box, now))
            covered.push(await target.evaluate((node) => node.id || node.className));
        }
      }
      expect(covered).toEqual([]);
      await page.context().close();
    });
  }

  test('the header is as tall in every interface language, so a first visit does not move the page', async ({
    browser,
  }) => {
    const heights = new Map<string, number | undefined>();
    for (const code of INTERFACES) {
      const page = await openPhone(browser, { record: { ...SEEN_CURRENT_VERSION, uiLanguage: code } });
      heights.set(code, (await page.locator('header').boundingBox())?.height);
      await page.context().close();
    }
    // A set keeps equal heights once, so size 1 means one height for all twelve. The message lists
    // each language with its height, since the set alone would not tell which one differs.
    expect(new Set(heights.values()), JSON.stringify([...heights])).toHaveProperty('size', 1);
  });

  test('the ball rests at the right edge, and at the left in a right-to-left interface', async ({
    browser,
  }) => {
    for (const [code, side] of [
      ['en', 'right'],
      ['ur', 'left'],
    ] as const) {
      const page = await openPhone(browser, { record: { ...SEEN_CURRENT_VERSION, uiLanguage: code } });
      const ball = await visibleBall(page);
      // visibleBall cuts the box at the page's edge, so a ball resting partly beyond it ends at
      // exactly 390 on the right or starts at exactly 0 on the left. Both equalities rest on that
      // cut.
      if (side === 'right') expect(ball.x + ball.width).toBe(PHONE.width);
      else expect(ball.x).toBe(0);
      await page.context().close();
    }
  });

  test('in a right-to-left interface each quick phrase still runs in its own direction', async ({
    browser,
  }) => {
    const page = await openPhone(browser, { record: { ...SEEN_CURRENT_VERSION, uiLanguage: 'ur' } });
    await page.locator('#tutorial-btn').click();
    await expect(page.locator('#phrase-list button').first()).toBeVisible();
    const directions = await page
      .locator('#phrase-list button')
      .evaluateAll((buttons) =>
        buttons.map((button) => [button.textContent, getComputedStyle(button).direction]),
      );
    // An empty list would let the loop below pass without checking a single phrase.
    expect(directions.length).toBeGreaterThan(0);
    // A left-to-right phrase laid out right to left shows its full stop or question mark at its start.
    for (const [text, direction] of directions) expect([text, direction]).toEqual([text, 'ltr']);
    await page.context().close();
  });
});

test.describe('the language controls', () => {
  test('the swap is an icon button named in the interface language, between the two selects', async ({
    browser,
  }) => {
    const page = await openPhone(browser, { record: { ...SEEN_CURRENT_VERSION, uiLanguage: 'en' } });
    const swap = page.getByRole('button', { name: UI_PACK_EN.swap_button });
    await expect(swap).toBeVisible();
    const box = await swap.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(48);
    await expect(page.locator('#source-language option[value="fr"]')).toHaveText('French');
    await expect(page.locator('#target-language option[value="th"]')).toHaveText('Thai');
    await page.context().close();
  });

  test('the language sheet names each language in its own script, with the interface name beside', async ({
    browser,
  }) => {
    const page = await openPhone(browser, { record: SEEN_CURRENT_VERSION });
    await page.locator('#global-language-btn').click();
    // Counted from zero, so this is the ninth option; it has to agree with the ninth name in the
    // full list below when the order changes.
    const thai = page.locator('.language-option').nth(8);
    await expect(thai.locator('.language-option-name')).toHaveText('ไทย');
    await expect(thai.locator('.language-option-local')).toHaveText('泰语');
    await expect(page.locator('.language-option-name')).toHaveText([
      '中文',
      'English',
      'Español',
      'Français',
      'Deutsch',
      'Italiano',
      'Bahasa Indonesia',
      'Tiếng Việt',
      'ไทย',
      'Bahasa Melayu',
      'Filipino',
      'اردو',
    ]);
    await page.context().close();
  });
});

test.describe('the mode card', () => {
  test('in a plain browser on Android claims no system overlay; in the Android shell it does', async ({
    browser,
  }) => {
    // The user agent names Android but no bridge is installed, so the card must not decide by the
    // agent string alone.
    const plain = await openPhone(browser, { record: SEEN_CURRENT_VERSION, userAgent: ANDROID_AGENT });
    await expect(plain.locator('#platform-mode')).toHaveText(UI_PACK_ZH.platform_web);
    await plain.context().close();

    // Built by hand because the fake bridge has to be installed before the page loads, and
    // openPhone has already navigated when it returns the page.
    const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', serviceWorkers: 'block' });
    const shell = await context.newPage();
    await installFakeServices(shell);
    await seedStoredState(shell, { ...SEEN_CURRENT_VERSION, androidOnboardingDismissed: true });
    await installFakeBridge(shell, { platform: 'android' });
    await shell.goto('/');
    await expect(shell.locator('#platform-mode')).toHaveText(UI_PACK_ZH.platform_android);
    await context.close();
  });
});

test.describe('the history sheet', () => {
  test('closes from its header, and a clearing can be undone for a few seconds', async ({ browser }) => {
    const page = await openPhone(browser, { record: { ...SEEN_CURRENT_VERSION, history: SAMPLE_HISTORY } });
    // A locator is looked up afresh at each use, so the same constant counts the cards before the
    // clearing, after it and after the undo.
    const cards = page.locator('#history-list .history-card');
    await page.locator('#history-entry-btn').click();
    await expect(cards).toHaveCount(2);
    // Compact rows: both entries fit in the first screen of the sheet.
    const last = await cards.last().boundingBox();
    expect(last!.y + last!.height).toBeLessThanOrEqual(PHONE.height);

    await page.locator('#clear-history-btn').click();
    await expect(cards).toHaveCount(0);
    await expect(page.locator('#history-status')).toHaveText(UI_PACK_ZH.status_history_cleared);
    await expect(page.locator('#history-status')).toBeInViewport();
    await page.locator('#history-undo-btn').click();
    await expect(cards).toHaveCount(2);
    await expect(page.locator('#history-status')).toHaveText(UI_PACK_ZH.status_history_restored);
    await expect(page.locator('#history-undo-btn')).toBeHidden();
    expect((await readStoredState(page))?.['history']).toHaveLength(2);

    await page.locator('#clear-history-btn').click();
    // Seeing the button first matters: it was hidden after the undo above, so waiting for hidden
    // alone could pass before the second clearing had taken effect.
    await expect(page.locator('#history-undo-btn')).toBeVisible();
    await expect(page.locator('#history-undo-btn')).toBeHidden({ timeout: 8000 });
    expect((await readStoredState(page))?.['history']).toEqual([]);

    await page.getByRole('button', { name: UI_PACK_ZH.close_history_button }).click();
    await expect(page.locator('#history-sheet')).toBeHidden();
    await page.context().close();
  });
});
