// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTutorial } from '../../../src/app/core/sheets';
import { update } from '../../../src/app/core/state';
import { clearPendingAndroidPermissionStep } from '../../../src/app/overlay';
import {
  getPendingAndroidOnboardingAutoOpen,
  handleAndroidOnboardingContinue,
  handleDismissAndroidOnboarding,
  maybeShowAndroidOnboarding,
  openAndroidOnboarding,
  setPendingAndroidOnboardingAutoOpen,
} from '../../../src/app/overlay/onboarding-sheet';
import { renderAndroidOnboardingStepCopy } from '../../../src/app/overlay/onboarding-cards';
import { refreshAndroidOnboardingState } from '../../../src/app/overlay/onboarding-cards';
import { forgetWhatWasTold, told } from './doubles';
import {
  granted,
  installPhone,
  NOTHING_GRANTED,
  removePhone,
  type FakePhone,
  type OverlayOperation,
} from './fake-phone';
import { openOverlayPage, settle, type OverlayPage } from './page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

// Vitest moves these mocks above the imports, so each factory fetches ./doubles on its own. The
// sheet code and the tests then share one set of recordings in `told`.
vi.mock('../../../src/app/translation', async () => (await import('./doubles')).translationDouble);
vi.mock('../../../src/app/core/toast', async (original) =>
  (await import('./doubles')).recordingToasts(await original()),
);
vi.mock('../../../src/app/core/helpers', async (original) =>
  (await import('./doubles')).recordingStatuses(await original()),
);

let page: OverlayPage;

/**
 * Serves both as the full set of grants and as the expected call order of a card refresh, so
 * changing the order here changes what the continue-button tests demand.
 */
const CHECKS: OverlayOperation[] = [
  'checkOverlayPermission',
  'checkAccessibilityPermission',
  'checkScreenCapturePermission',
];

beforeEach(async () => {
  page = await openOverlayPage();
  clearPendingAndroidPermissionStep();
  // The flag for opening the sheet later is module state as well. The update-notice test leaves it
  // set to true, and without this reset it would carry over into the tests after it.
  setPendingAndroidOnboardingAutoOpen(false);
  forgetWhatWasTold();
});

afterEach(removePhone);

function android(...grantedChecks: OverlayOperation[]): FakePhone {
  // The spread gives the phone a copy, so a test that rewrites an answer, as the one withdrawing a
  // grant does, leaves the shared constant alone. Calling this without arguments means that
  // nothing is granted.
  const phone = installPhone({ answers: { ...NOTHING_GRANTED } });
  phone.grant(...grantedChecks);
  return phone;
}

const sheetOpen = () => !page.elements.androidOnboardingSheet.hidden;
const backdropShown = () => !page.elements.sheetBackdrop.hidden;
/**
 * Looks at the saved record, not at `state`, because the dismissal has to survive a restart. It is
 * undefined while nothing has been saved.
 */
const storedDismissed = () => page.storedRecord()?.['androidOnboardingDismissed'];

describe('offering the sheet at start', () => {
  it('opens on a first start with nothing granted, with card 01 active', async () => {
    android();
    await maybeShowAndroidOnboarding();
    // Opening the sheet starts a card refresh that is not awaited, so the statuses and marks are
    // there after this pause.
    await settle();
    expect(told.statuses).toEqual([UI_PACK_ZH.status_onboarding_ready]);
    expect(sheetOpen()).toBe(true);
    expect(backdropShown()).toBe(true);
    expect(page.cards().map(({ status, active, done }) => ({ status, active, done }))).toEqual([
      { status: UI_PACK_ZH.onboarding_status_active, active: true, done: false },
      { status: UI_PACK_ZH.onboarding_status_pending, active: false, done: false },
      { status: UI_PACK_ZH.onboarding_status_pending, active: false, done: false },
    ]);
    expect(page.elements.androidOnboardingContinueBtn.textContent).toBe(UI_PACK_ZH.onboarding_resume_button);
    expect(storedDismissed()).toBe(false);
  });

  it('waits behind the update notice and leaves the opening to its closing', async () => {
    android();
    page.elements.updateSheet.hidden = false;
    await maybeShowAndroidOnboarding();
    expect(sheetOpen()).toBe(false);
    // The sheet is held back, not dropped: the flag records that an opening is still owed. The
    // status is already shown at this point, and the test then makes the owed call itself.
    expect(getPendingAndroidOnboardingAutoOpen()).toBe(true);
    expect(told.statuses).toEqual([UI_PACK_ZH.status_onboarding_ready]);
    openAndroidOnboarding();
    expect(sheetOpen()).toBe(true);
  });

  it('stays closed for good when every grant is already in place', async () => {
    android(...CHECKS);
    await maybeShowAndroidOnboarding();
    expect(sheetOpen()).toBe(false);
    expect(told.statuses).toEqual([]);
    // The dismissal is stored although the sheet was not shown, so later starts skip the offer
    // without asking the plugin.
    expect(storedDismissed()).toBe(true);
  });

  it.each([
    ['once dismissed', () => void android(), true],
    ['in a browser', () => void installPhone({ platform: 'web', answers: NOTHING_GRANTED }), false],
    ['on iPhone', () => void installPhone({ platform: 'ios', answers: NOTHING_GRANTED }), false],
    ['on Android without the plugin', () => void installPhone({ withoutPlugin: true }), false],
  ])('never opens %s', async (_, start, dismissed) => {
    // The rows hold functions because the table is built when the tests are collected, while a
    // phone must be installed inside its own test. Each row leaves one reason to stay closed: the
    // first has a suitable phone but a dismissal, the others have no dismissal but an unsuitable
    // platform or no plugin.
    start();
    update({ androidOnboardingDismissed: dismissed });
    await maybeShowAndroidOnboarding();
    await settle();
    expect(sheetOpen()).toBe(false);
    expect(told.statuses).toEqual([]);
  });

  it('counts a failing check as nothing granted and still offers the sheet', async () => {
    const phone = android(...CHECKS);
    // Everything is granted, which would keep the sheet closed, so this one failing check is what
    // opens it. The two good answers do not count once the third check fails.
    phone.failing.add('checkScreenCapturePermission');
    await maybeShowAndroidOnboarding();
    expect(sheetOpen()).toBe(true);
  });
});

describe('closing the sheet', () => {
  it('the later button stores the dismissal and hides the backdrop', () => {
    android();
    openAndroidOnboarding();
    handleDismissAndroidOnboarding();
    expect(sheetOpen()).toBe(false);
    expect(backdropShown()).toBe(false);
    expect(storedDismissed()).toBe(true);
  });

  it('keeps the backdrop for a sheet still open beneath it', () => {
    android();
    // The tutorial is opened first and stays open underneath. Both sheets share one backdrop,
    // which may go when the last of them closes; hiding it with this sheet would leave the
    // tutorial without one.
    openTutorial();
    openAndroidOnboarding();
    handleDismissAndroidOnboarding();
    expect(backdropShown()).toBe(true);
    expect(page.elements.tutorialSheet.hidden).toBe(false);
  });

  it('opening clears an earlier dismissal', () => {
    android();
    update({ androidOnboardingDismissed: true });
    openAndroidOnboarding();
    // An open sheet counts as not dismissed, so a user who leaves the app halfway through is
    // offered it again at the next start.
    expect(storedDismissed()).toBe(false);
  });
});

describe('the continue button', () => {
  it('with everything granted shows the demo and closes for good', async () => {
    const phone = android(...CHECKS);
    openAndroidOnboarding();
    // Lets the refresh started by the opening finish, so that it cannot overlap with the work of
    // the button.
    await settle();
    await handleAndroidOnboardingContinue();
    expect(phone.calls).toContain('showOverlayDemo');
    // With all grants in place the button goes straight to the demo. Running the guided flow
    // instead would start the service, and that call is ruled out here.
    expect(phone.calls).not.toContain('startOverlayService');
    expect(sheetOpen()).toBe(false);
    expect(storedDismissed()).toBe(true);
  });

  it('with a grant missing runs the guided flow and then redraws the cards', async () => {
    const phone = android('checkOverlayPermission');
    openAndroidOnboarding();
    await settle();
    // Drops the checks made by the opening; otherwise they could be mistaken for the redraw
    // expected at the end.
    phone.forget();
    await handleAndroidOnboardingContinue();
    expect(phone.calls).toContain('openAccessibilitySettings');
    // The last three calls are the permission checks of the redraw, so the cards show what the
    // flow has changed. The sheet stays open because accessibility is still refused.
    expect(phone.calls.slice(-3)).toEqual(CHECKS);
    expect(sheetOpen()).toBe(true);
    expect(storedDismissed()).toBe(false);
  });

  it('ends quietly, without a redraw, when the flow fails', async () => {
    const phone = android('checkOverlayPermission');
    phone.failing.add('startOverlayService');
    openAndroidOnboarding();
    await settle();
    phone.forget();
    await expect(handleAndroidOnboardingContinue()).resolves.toBeUndefined();
    // The button first runs the three checks to see what is granted, then the flow begins with its
    // own overlay check and fails at the start. A redraw would add the three checks once more at
    // the end.
    expect(phone.calls).toEqual([...CHECKS, 'checkOverlayPermission', 'startOverlayService']);
    expect(told.toasts).toEqual([]);
  });
});

describe('the step cards', () => {
  it.each<[string, OverlayOperation[], string[], string]>([
    [
      'overlay granted: accessibility is next',
      ['checkOverlayPermission'],
      [
        UI_PACK_ZH.onboarding_status_done,
        UI_PACK_ZH.onboarding_status_active,
        UI_PACK_ZH.onboarding_status_pending,
      ],
      UI_PACK_ZH.onboarding_resume_button,
    ],
    [
      'only capture granted: the overlay comes first',
      ['checkScreenCapturePermission'],
      [
        UI_PACK_ZH.onboarding_status_active,
        UI_PACK_ZH.onboarding_status_pending,
        UI_PACK_ZH.onboarding_status_done,
      ],
      UI_PACK_ZH.onboarding_resume_button,
    ],
    [
      'all granted: nothing active and the demo offered',
      CHECKS,
      [
        UI_PACK_ZH.onboarding_status_done,
        UI_PACK_ZH.onboarding_status_done,
        UI_PACK_ZH.onboarding_status_done,
      ],
      UI_PACK_ZH.onboarding_demo_button,
    ],
  ])('%s', async (_, grants, statuses, button) => {
    android(...grants);
    await refreshAndroidOnboardingState();
    expect(page.cards().map((card) => card.status)).toEqual(statuses);
    // At most one card is active, the first one in order without a grant. With just capture
    // granted that is the overlay card, accessibility is pending, and capture is already done
    // although it comes last; with all three granted the count is 0.
    expect(page.cards().filter((card) => card.active).length).toBe(
      statuses.includes(UI_PACK_ZH.onboarding_status_active) ? 1 : 0,
    );
    expect(page.cards().map((card) => card.done)).toEqual(
      statuses.map((status) => status === UI_PACK_ZH.onboarding_status_done),
    );
    expect(page.elements.androidOnboardingContinueBtn.textContent).toBe(button);
  });

  it('takes a mark away again when a grant is withdrawn', async () => {
    const phone = android(...CHECKS);
    await refreshAndroidOnboardingState();
    // Changing the answer on the installed phone plays a user who withdraws a permission in the
    // system settings. The second refresh has to clear the done mark and move the active one back
    // to that card, while the third card keeps its own.
    phone.answers.checkAccessibilityPermission = { granted: false };
    await refreshAndroidOnboardingState();
    expect(page.cards().map(({ done, active }) => ({ done, active }))).toEqual([
      { done: true, active: false },
      { done: false, active: true },
      { done: true, active: false },
    ]);
  });

  it('keeps the page label of the button until the first refresh, and is left alone off Android', async () => {
    // The granted overlay would mark the first card as done if the refresh ran here. The empty
    // statuses show that it stopped at the platform and touched neither the cards nor the label.
    installPhone({ platform: 'web', answers: { checkOverlayPermission: granted } });
    await refreshAndroidOnboardingState();
    expect(page.elements.androidOnboardingContinueBtn.textContent).toBe(
      UI_PACK_ZH.onboarding_continue_button,
    );
    expect(page.cards().map((card) => card.status)).toEqual(['', '', '']);
  });

  it('numbers the cards by position and writes their texts', () => {
    renderAndroidOnboardingStepCopy();
    expect(page.cards().map(({ step, badge, title }) => [step, badge, title])).toEqual([
      ['overlay', '01', UI_PACK_ZH.onboarding_overlay_title],
      ['accessibility', '02', UI_PACK_ZH.onboarding_accessibility_title],
      ['capture', '03', UI_PACK_ZH.onboarding_capture_title],
    ]);
    // The body text is read through the step's own data attribute, which also ties the text to the
    // capture card. If the element were absent, the optional access would give undefined and the
    // comparison would fail.
    const body = page.elements.androidOnboardingSteps.querySelector(
      '[data-step="capture"] .onboarding-step-body',
    );
    expect(body?.textContent).toBe(UI_PACK_ZH.onboarding_capture_body);
  });
});
