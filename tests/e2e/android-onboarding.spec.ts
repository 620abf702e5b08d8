/*
 * Runs the Android permission guide against a fake bridge whose answers stand for what the phone
 * has granted. Each test opens the page through openOnPhone, changes answers with setBridgeAnswer
 * where a permission is granted midway, and sends the event of a return from the settings. Results
 * are read from three places: the texts on screen, the operations the bridge recorded and the
 * stored dismissal flag. An answer has to be changed before the return is sent, since the return
 * is what makes the page ask again.
 */
import { expect, test, type Page } from './fixtures';
import {
  bridgeCalls,
  installFakeBridge,
  setBridgeAnswer,
  type FakeBridgeOptions,
} from '../fakes/page-bridge';
import { installFakeServices } from '../fakes/services';
import { readStoredState, SEEN_CURRENT_VERSION, seedStoredState } from '../fakes/stored-state';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';

/**
 * Base answers that openOnPhone merges under those of a test. The demo is answered as shown, so
 * the flow can reach its end even when the screen capture is refused.
 */
const NOTHING_GRANTED = {
  checkOverlayPermission: { granted: false },
  checkAccessibilityPermission: { granted: false },
  checkScreenCapturePermission: { granted: false },
  requestScreenCapturePermission: { granted: false },
  showOverlayDemo: { shown: true },
};

const granted = { granted: true };

/**
 * Names of the recorded calls without their arguments. This is a snapshot, so a test first waits
 * for a text that appears after the call it looks for.
 */
const operations = async (page: Page) => (await bridgeCalls(page)).map((call) => call.operation);

/**
 * Stored state given by a caller replaces the default whole, so a test that still wants the
 * current version marked as seen must spread it in. The function returns after navigation, without
 * waiting for the guide.
 */
async function openOnPhone(
  page: Page,
  options: FakeBridgeOptions = {},
  stored: Record<string, unknown> = SEEN_CURRENT_VERSION,
) {
  await installFakeServices(page);
  await seedStoredState(page, stored);
  // The answers are merged last and one by one: a test that grants two checks keeps the other
  // refusals. Spreading the options alone would replace the whole set.
  await installFakeBridge(page, {
    platform: 'android',
    ...options,
    answers: { ...NOTHING_GRANTED, ...options.answers },
  });
  await page.goto('/');
}

/** How the user comes back from a system settings page. */
async function comeBack(page: Page, notice: 'visibilitychange' | 'pageshow'): Promise<void> {
  // The page is never really hidden here; just the event is sent, to window for pageshow and to
  // document for visibilitychange.
  await page.evaluate((name) => {
    if (name === 'pageshow') window.dispatchEvent(new PageTransitionEvent('pageshow'));
    else document.dispatchEvent(new Event('visibilitychange'));
  }, notice);
}

const sheet = (page: Page) => page.locator('#android-onboarding-sheet');
/**
 * One mark for each card in card order. Comparing with an array of texts checks their number and
 * order as well.
 */
const statusMarks = (page: Page) => page.locator('#android-onboarding-steps [data-step-status]');

test('a first start with nothing granted opens the guide at card 01', async ({ page }) => {
  await openOnPhone(page);
  await expect(sheet(page)).toBeVisible();
  await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_onboarding_ready);
  await expect(page.locator('#android-onboarding-title')).toHaveText(UI_PACK_ZH.onboarding_title);
  await expect(page.locator('#android-onboarding-steps .onboarding-step-badge')).toHaveText([
    '01',
    '02',
    '03',
  ]);
  await expect(statusMarks(page)).toHaveText([
    UI_PACK_ZH.onboarding_status_active,
    UI_PACK_ZH.onboarding_status_pending,
    UI_PACK_ZH.onboarding_status_pending,
  ]);
  await expect(page.locator('[data-step="overlay"]')).toHaveClass(/is-active/);
  await expect(page.locator('#android-onboarding-continue-btn')).toHaveText(
    UI_PACK_ZH.onboarding_resume_button,
  );
  await expect(page.locator('#sheet-backdrop')).toBeVisible();
});

test('continue walks through the settings pages, resuming at each return', async ({ page }) => {
  await openOnPhone(page);
  await page.locator('#android-onboarding-continue-btn').click();
  await expect(page.locator('#center-toast')).toHaveText(UI_PACK_ZH.toast_allow_overlay);
  await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_android_settings_opened);
  // The status text above has already changed, so the call is recorded by now and one reading is
  // enough.
  expect(await operations(page)).toContain('openOverlaySettings');

  // Back without granting: nothing happens, the step keeps waiting.
  await comeBack(page, 'visibilitychange');
  await expect(statusMarks(page)).toHaveText([
    UI_PACK_ZH.onboarding_status_active,
    UI_PACK_ZH.onboarding_status_pending,
    UI_PACK_ZH.onboarding_status_pending,
  ]);
  expect(await operations(page)).not.toContain('startOverlayService');

  await setBridgeAnswer(page, 'checkOverlayPermission', granted);
  // This single return carries two steps: the overlay service starts, and the flow moves on to the
  // accessibility settings. The check below accepts the calls in any order and among others.
  await comeBack(page, 'visibilitychange');
  await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_accessibility_opened);
  expect(await operations(page)).toEqual(
    expect.arrayContaining(['startOverlayService', 'openAccessibilitySettings']),
  );

  // All three answers change before one return, because from here the flow runs on through the
  // capture request to the demo without another stop.
  await setBridgeAnswer(page, 'checkAccessibilityPermission', granted);
  await setBridgeAnswer(page, 'requestScreenCapturePermission', granted);
  await setBridgeAnswer(page, 'checkScreenCapturePermission', granted);
  await comeBack(page, 'pageshow');
  await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_overlay_demo_shown);
  await expect(statusMarks(page)).toHaveText([
    UI_PACK_ZH.onboarding_status_done,
    UI_PACK_ZH.onboarding_status_done,
    UI_PACK_ZH.onboarding_status_done,
  ]);
  await expect(page.locator('#android-onboarding-continue-btn')).toHaveText(
    UI_PACK_ZH.onboarding_demo_button,
  );

  // The same button now carries the demo label; pressing it closes the guide and stores the
  // dismissal.
  await page.locator('#android-onboarding-continue-btn').click();
  await expect(sheet(page)).toBeHidden();
  await expect(page.locator('#sheet-backdrop')).toBeHidden();
  expect((await readStoredState(page))?.['androidOnboardingDismissed']).toBe(true);
});

test('a refused screen capture still ends the flow', async ({ page }) => {
  // The capture request and its check stay refused from NOTHING_GRANTED, so the third mark remains
  // active although the demo is shown.
  await openOnPhone(page, {
    answers: { checkOverlayPermission: granted, checkAccessibilityPermission: granted },
  });
  await page.locator('#android-onboarding-continue-btn').click();
  await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_overlay_demo_shown);
  await expect(statusMarks(page)).toHaveText([
    UI_PACK_ZH.onboarding_status_done,
    UI_PACK_ZH.onboarding_status_done,
    UI_PACK_ZH.onboarding_status_active,
  ]);
});

test('the later button keeps the guide away at later starts; the backdrop does not', async ({ page }) => {
  await openOnPhone(page);
  // Clicks near the corner, because Playwright aims at the centre by default, where the sheet
  // could be in the way.
  await page.locator('#sheet-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(sheet(page)).toBeHidden();
  await page.reload();
  await expect(sheet(page)).toBeVisible();

  await page.locator('#android-onboarding-later-btn').click();
  await expect(sheet(page)).toBeHidden();
  expect((await readStoredState(page))?.['androidOnboardingDismissed']).toBe(true);
  await page.reload();
  await expect(page.locator('#status-text')).not.toHaveText(UI_PACK_ZH.status_onboarding_ready);
  await expect(sheet(page)).toBeHidden();
});

test('with everything granted the guide never opens', async ({ page }) => {
  await openOnPhone(page, {
    answers: {
      checkOverlayPermission: granted,
      checkAccessibilityPermission: granted,
      checkScreenCapturePermission: granted,
    },
  });
  // Waiting for the stored flag shows that the checks have been answered. Looking for a hidden
  // sheet straight after loading would pass before the guide had a chance to open.
  await expect.poll(async () => (await readStoredState(page))?.['androidOnboardingDismissed']).toBe(true);
  await expect(sheet(page)).toBeHidden();
});

test('the guide waits for the update notice to close', async ({ page }) => {
  // The checks answer late, so the notice is surely on screen when the guide is ready.
  await openOnPhone(page, { delays: { checkAccessibilityPermission: 1500 } }, { lastSeenVersion: '' });
  await expect(page.locator('#update-sheet')).toBeVisible();
  // This text tells that the guide is ready; the hidden sheet below then means that it is held
  // back, not merely late.
  await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_onboarding_ready);
  await expect(sheet(page)).toBeHidden();
  await page.locator('#update-close-btn').click();
  await expect(sheet(page)).toBeVisible();
});

test('switching the ball off drops the step waiting for the return', async ({ page }) => {
  // With the guide already dismissed, it does not open over the main screen, and the settings step
  // can be started from the tutorial instead.
  await openOnPhone(page, {}, { ...SEEN_CURRENT_VERSION, androidOnboardingDismissed: true });
  await page.locator('#tutorial-btn').click();
  await page.locator('#android-overlay-btn').click();
  await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_android_settings_opened);
  await page.locator('#tutorial-close-btn').click();
  await page.locator('#floating-toggle').click();
  await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_overlay_disabled);

  // Granting now would let a step that was still waiting start the service at the next return, so
  // both kinds of return are sent.
  await setBridgeAnswer(page, 'checkOverlayPermission', granted);
  await comeBack(page, 'visibilitychange');
  await comeBack(page, 'pageshow');
  // A call that must not happen gives nothing to wait for, so the test allows a fixed time before
  // it reads the record.
  await page.waitForTimeout(200);
  expect(await operations(page)).not.toContain('startOverlayService');
});

for (const platform of ['web', 'ios'] as const) {
  test(`on ${platform} the guide never opens`, async ({ page }) => {
    await openOnPhone(page, { platform });
    // The boot-done entry marks the point from which a missing guide means something; the short
    // pause after it leaves room for late work.
    await page.waitForFunction(() => performance.getEntriesByName('boot-done').length > 0);
    await page.waitForTimeout(300);
    await expect(sheet(page)).toBeHidden();
    // Stronger than a hidden sheet: on these platforms the overlay permission is not even asked
    // for.
    expect(await operations(page)).not.toContain('checkOverlayPermission');
  });
}
