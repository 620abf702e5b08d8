/*
 * Tests the floating ball and its on/off chip in two settings. In a plain browser they change the
 * page and the stored state; with a fake Android bridge installed, the same switch turns into
 * calls to an overlay service, and events from that service put text into the translator. The
 * bridge records the calls it gets, and the tests compare those records with what the page shows.
 * Fakes, stored state and bridge are set up before the page loads, and events are sent after the
 * app has registered its listener, since earlier ones would find nobody listening.
 */
import { expect, test, type Page } from './fixtures';
import {
  bridgeCalls,
  emitBridgeEvent,
  installFakeBridge,
  type FakeBridgeOptions,
} from '../fakes/page-bridge';
import { installFakeServices } from '../fakes/services';
import { readStoredState, SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';

/**
 * Answers are keyed by the name of the bridge operation they reply to.
 */
const ALL_GRANTED = {
  checkOverlayPermission: { granted: true },
  checkAccessibilityPermission: { granted: true },
  checkScreenCapturePermission: { granted: true },
};

/**
 * Takes a snapshot of the calls made so far, which is why tests poll it when they wait for a call
 * still to come.
 */
const operations = async (page: Page) => (await bridgeCalls(page)).map((call) => call.operation);

test.describe('the floating ball in a browser', () => {
  test.beforeEach(async ({ page }) => {
    await installFakeServices(page);
    await seedStoredState(page, SEEN_CURRENT_VERSION);
    await page.goto('/');
  });

  test('the chip dims the ball, the ball wakes it up, and then explains itself', async ({ page }) => {
    const ball = page.locator('#floating-ball');
    const chip = page.locator('#floating-toggle');
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(ball).not.toHaveClass(/is-hidden/);

    await chip.click();
    await expect(page.locator('#floating-toggle-text')).toHaveText(UI_PACK_ZH.floating_off);
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    // Despite its name, is-hidden does not take the ball off the screen: it stays visible and
    // clickable, because a click on it is the way back.
    await expect(ball).toHaveClass(/is-hidden/);
    await expect(ball).toHaveClass(/is-sleeping/);
    await expect(ball).toBeVisible();
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_overlay_simple_off);
    // If no state had been saved, the optional access gives undefined, which is not false, so the
    // check fails then too.
    expect((await readStoredState(page))?.['floatingEnabled']).toBe(false);

    // A click on a sleeping ball is spent on waking it, so the sheet must stay closed; the next
    // click, on an awake ball, opens it.
    await ball.click();
    await expect(page.locator('#floating-toggle-text')).toHaveText(UI_PACK_ZH.floating_on);
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_overlay_simple_on);
    await expect(ball).not.toHaveClass(/is-sleeping/);
    await expect(page.locator('#info-sheet')).toBeHidden();

    await ball.click();
    await expect(page.locator('#info-sheet')).toBeVisible();
    await expect(page.locator('#sheet-title')).toHaveText(UI_PACK_ZH.sheet_overlay_title);
    await expect(page.locator('#sheet-heading')).toHaveText(UI_PACK_ZH.sheet_overlay_heading);
    await page.locator('#sheet-close-btn').click();
    // Closing the sheet has to put the focus back into the source box, so the user can go on
    // typing.
    await expect(page.locator('#source-text')).toBeFocused();
  });

  test('the switch is remembered across a reload', async ({ page }) => {
    await page.locator('#floating-toggle').click();
    await page.reload();
    // The chip and the ball are checked separately, since both have to be drawn from the
    // remembered choice after the reload.
    await expect(page.locator('#floating-toggle-text')).toHaveText(UI_PACK_ZH.floating_off);
    await expect(page.locator('#floating-ball')).toHaveClass(/is-hidden/);
  });

  test("the tutorial's Android button points to the Android app", async ({ page }) => {
    await page.locator('#tutorial-btn').click();
    await page.locator('#android-overlay-btn').click();
    await expect(page.locator('#center-toast')).toHaveText(UI_PACK_ZH.toast_android_available);
    await expect(page.locator('#center-toast')).toBeVisible();
    await expect(page.locator('#android-onboarding-sheet')).toBeHidden();
  });
});

test.describe('the Android overlay', () => {
  async function openOnAndroid(
    page: Page,
    options: FakeBridgeOptions = {},
    stored: Record<string, unknown> = {},
  ) {
    // The prefix repeats the text that was sent, so a result shows both that the engine answered
    // and exactly what it was asked.
    const fakes = await installFakeServices(page, { public: ({ text }) => ({ text: `EN: ${text}` }) });
    // The caller's fields come last and win over the seeded ones.
    await seedStoredState(page, { ...SEEN_CURRENT_VERSION, ...stored });
    // Options replace the defaults field by field and are not merged deeper: a test that passes
    // its own answers loses all of ALL_GRANTED.
    await installFakeBridge(page, { platform: 'android', answers: ALL_GRANTED, ...options });
    await page.goto('/');
    // Waits for the app to subscribe; an event emitted before this point would be lost.
    await expect.poll(() => operations(page)).toContain('addListener');
    return fakes;
  }

  test('at start the service comes back and the overlay learns the languages', async ({ page }) => {
    await openOnAndroid(page);
    await expect.poll(() => operations(page)).toContain('startOverlayService');
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_overlay_boot);
    const sync = (await bridgeCalls(page)).find((call) => call.operation === 'syncOverlaySettings');
    // toEqual compares the whole object, so an additional setting sent to the overlay would fail
    // here as well.
    expect(sync?.options).toEqual({ targetLanguage: 'en', uiLanguage: 'zh' });
    await expect(page.locator('#android-onboarding-sheet')).toBeHidden();
  });

  test('without the permission nothing is started at launch', async ({ page }) => {
    // These answers cover the overlay permission alone, as they take the place of the full set.
    // The onboarding is marked as dismissed in the stored state.
    await openOnAndroid(
      page,
      { answers: { checkOverlayPermission: { granted: false } } },
      { androidOnboardingDismissed: true },
    );
    // The absence of a start call means something only after the app has asked for the permission,
    // so that call is awaited first.
    await expect.poll(() => operations(page)).toContain('checkOverlayPermission');
    expect(await operations(page)).not.toContain('startOverlayService');
  });

  test('text picked up by the ball is put in and translated', async ({ page }) => {
    const fakes = await openOnAndroid(page);
    // An old translation is put in by hand, so the final check shows that it was replaced and did
    // not merely fill an empty box.
    await page.locator('#translated-text').evaluate((area: HTMLTextAreaElement) => (area.value = '旧的译文'));
    await emitBridgeEvent(page, 'overlayAction', {
      action: 'translateClipboard',
      text: '  请问最近的药店在哪里  ',
    });
    // The spaces around the text are gone here, and the engine's echo below confirms that the
    // trimmed form was the one translated.
    await expect(page.locator('#source-text')).toHaveValue('请问最近的药店在哪里');
    await expect(page.locator('#translated-text')).toHaveValue('EN: 请问最近的药店在哪里');
    expect(fakes.calls.public.some((url) => url.includes(encodeURIComponent('请问最近的药店在哪里')))).toBe(
      true,
    );
  });

  test('with auto-translate off the text waits for the user', async ({ page }) => {
    // The empty options keep every permission granted, so the stored setting is the one thing that
    // differs from the previous test.
    const fakes = await openOnAndroid(page, {}, { overlayAutoTranslate: false });
    // The service's own start-up line comes first, so the one checked below is the event's.
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_overlay_boot);
    await emitBridgeEvent(page, 'overlayAction', { action: 'translateClipboard', text: '帮我看看这个菜单' });
    await expect(page.locator('#source-text')).toHaveValue('帮我看看这个菜单');
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_android_overlay_received);
    await expect(page.locator('#translated-text')).toHaveValue('');
    // Read once, after the status line has confirmed that the event was handled.
    expect(fakes.calls.public).toEqual([]);
  });

  test('other actions and blank text leave the boxes alone', async ({ page }) => {
    await openOnAndroid(page);
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_overlay_boot);
    await page.locator('#source-text').fill('我自己写的');
    // The typed text's own translation must finish first, or its status line could overwrite the
    // one awaited below.
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_public_translated);
    await emitBridgeEvent(page, 'overlayAction', { action: 'openMenu', text: '别的内容' });
    // This text is blank once trimmed. It is sent second, so when its status line appears the
    // openMenu event has been emitted as well, and one look at the box covers both.
    await emitBridgeEvent(page, 'overlayAction', { action: 'translateClipboard', text: '   ' });
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_android_overlay_empty);
    await expect(page.locator('#source-text')).toHaveValue('我自己写的');
  });

  test('switching the ball off stops the service', async ({ page }) => {
    await openOnAndroid(page);
    // The ball starts switched on, so a single click turns it off.
    await page.locator('#floating-toggle').click();
    await expect(page.locator('#center-toast')).toHaveText(UI_PACK_ZH.toast_overlay_off);
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_overlay_disabled);
    expect(await operations(page)).toContain('stopOverlayService');
  });

  test('a failing service is reported and the switch keeps its new place', async ({ page }) => {
    // Makes the stop call fail while the permission answers stay as they are.
    await openOnAndroid(page, { failing: ['stopOverlayService'] });
    await page.locator('#floating-toggle').click();
    await expect(page.locator('#center-toast')).toHaveText(UI_PACK_ZH.toast_overlay_failed);
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_overlay_failed);
    // The user's choice is not rolled back: the chip reads off even though the service could not
    // be stopped.
    await expect(page.locator('#floating-toggle-text')).toHaveText(UI_PACK_ZH.floating_off);
  });
});
