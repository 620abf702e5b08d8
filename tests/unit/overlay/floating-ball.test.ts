// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { state, update } from '../../../src/app/core/state';
import {
  clearPendingAndroidPermissionStep,
  handleFloatingOpen,
  handleToggleFloating,
  renderFloatingState,
} from '../../../src/app/overlay';
import {
  handleAndroidOverlay,
  startAndroidOverlayIfReady,
  syncOverlaySettingsToNative,
} from '../../../src/app/overlay/overlay-control';
import {
  handleVisibilityReturn,
  startAndroidGuidedOverlayFlow,
} from '../../../src/app/overlay/onboarding-flow';
import { forgetWhatWasTold, told } from './doubles';
import { granted, installPhone, NOTHING_GRANTED, removePhone, type PhoneOptions } from './fake-phone';
import { openOverlayPage, settle, type OverlayPage } from './page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

// Vitest hoists vi.mock above the imports, so the factory cannot use names imported from ./doubles
// and loads that module itself. Both routes give the same module instance, which is why `told`
// below sees what the mocked modules record.
vi.mock('../../../src/app/translation', async () => (await import('./doubles')).translationDouble);
vi.mock('../../../src/app/core/toast', async (original) =>
  (await import('./doubles')).recordingToasts(await original()),
);
vi.mock('../../../src/app/core/helpers', async (original) =>
  (await import('./doubles')).recordingStatuses(await original()),
);

let page: OverlayPage;

// The waiting permission step is kept outside the page, so a step left by one test would be
// resumed in the next unless it is cleared here. The recordings are emptied after both calls, so
// nothing said during setup counts in a test. Several tests also rely on the switch being on at
// this point.
beforeEach(async () => {
  page = await openOverlayPage();
  clearPendingAndroidPermissionStep();
  forgetWhatWasTold();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(removePhone);

/**
 * The answers are merged one level deeper than the other options. With a plain spread, a test
 * passing `{ answers: { checkOverlayPermission: granted } }` would replace the whole set of
 * refusals; this way that one answer changes and the other defaults stay.
 */
function android(options: PhoneOptions = {}) {
  return installPhone({ ...options, answers: { ...NOTHING_GRANTED, ...options.answers } });
}

/**
 * Reads the look back from the DOM instead of from `state`, so a change that was stored but not
 * drawn shows up as a failure. `pressed` is attribute text, hence the comparisons with 'true' and
 * 'false' instead of booleans.
 */
function ballLook() {
  const { floatingBall, floatingToggle, floatingToggleText } = page.elements;
  return {
    pressed: floatingToggle.getAttribute('aria-pressed'),
    chip: floatingToggleText.textContent,
    hidden: floatingBall.classList.contains('is-hidden'),
    sleeping: floatingBall.classList.contains('is-sleeping'),
  };
}

describe('the switch and the in-app ball', () => {
  it.each([
    ['on', true, { pressed: 'true', chip: UI_PACK_ZH.floating_on, hidden: false, sleeping: false }],
    ['off', false, { pressed: 'false', chip: UI_PACK_ZH.floating_off, hidden: true, sleeping: true }],
  ])('shows the switch %s on the chip and the ball', (_, enabled, look) => {
    update({ floatingEnabled: enabled });
    renderFloatingState();
    expect(ballLook()).toEqual(look);
  });

  it('in a browser the chip only flips the switch, the ball and the status line', async () => {
    installPhone({ platform: 'web' });
    await handleToggleFloating();
    // The switch starts on, so the first press turns it off and hides the ball. The recordings are
    // not cleared between the two presses, which is why the second status check lists both lines
    // in order.
    expect(ballLook().hidden).toBe(true);
    expect(told.statuses).toEqual([UI_PACK_ZH.status_overlay_simple_off]);
    expect(page.storedRecord()?.['floatingEnabled']).toBe(false);
    await handleToggleFloating();
    expect(ballLook().hidden).toBe(false);
    expect(told.statuses).toEqual([
      UI_PACK_ZH.status_overlay_simple_off,
      UI_PACK_ZH.status_overlay_simple_on,
    ]);
    expect(told.toasts).toEqual([]);
  });

  it('a tap on the sleeping ball switches the feature on instead of opening the sheet', async () => {
    installPhone({ platform: 'web' });
    update({ floatingEnabled: false });
    await handleFloatingOpen();
    expect(state.floatingEnabled).toBe(true);
    // Both outcomes are needed: the same tap on an awake ball opens this sheet, so the hidden
    // sheet shows that the tap was used up by switching on.
    expect(page.elements.infoSheet.hidden).toBe(true);
  });

  it('a tap on the awake ball goes to the top, focuses the source box and explains the ball', async () => {
    installPhone({ platform: 'web' });
    await handleFloatingOpen();
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    expect(page.elements.infoSheet.hidden).toBe(false);
    expect(page.elements.sheetTitle.textContent).toBe(UI_PACK_ZH.sheet_overlay_title);
    expect(page.elements.sheetHeading.textContent).toBe(UI_PACK_ZH.sheet_overlay_heading);
    // The body text has several lines and just the first is compared, which leaves the way the
    // sheet lays out its line breaks free to change.
    expect(page.elements.sheetBody.textContent).toContain(UI_PACK_ZH.sheet_overlay_body.split('\n')[0]);
    // Closing the explanation must not count as switching the ball off, so the switch is read once
    // more after the click.
    page.elements.sheetCloseBtn.click();
    expect(state.floatingEnabled).toBe(true);
  });
});

describe('the switch on Android', () => {
  it('switching on runs the guided flow, which speaks for itself', async () => {
    const phone = android();
    update({ floatingEnabled: false });
    await handleToggleFloating();
    // The exact lists matter here: the toast comes from the guided flow, and a second one from the
    // switch handler would break the next check.
    expect(phone.calls).toEqual(['checkOverlayPermission', 'openOverlaySettings']);
    expect(told.toasts).toEqual([UI_PACK_ZH.toast_allow_overlay]);
  });

  it('switching off stops the service and forgets a step waiting for the return', async () => {
    const phone = android();
    // With nothing granted the flow stops at the overlay settings and leaves 'overlay' waiting,
    // which gives the press below something to forget.
    await startAndroidGuidedOverlayFlow();
    await handleToggleFloating();
    // Sets the state directly, without another press, because a return with the switch off is
    // ignored anyway. With the switch on and the permission granted, a step that was still waiting
    // would resume and call the plugin, so the empty call list can only come from the step having
    // been dropped.
    update({ floatingEnabled: true });
    phone.grant('checkOverlayPermission');
    phone.forget();
    handleVisibilityReturn();
    // handleVisibilityReturn is not awaited, so any work it started gets time to finish before the
    // calls are read.
    await settle();
    expect(told.toasts.at(-1)).toBe(UI_PACK_ZH.toast_overlay_off);
    expect(told.statuses.at(-1)).toBe(UI_PACK_ZH.status_overlay_disabled);
    expect(phone.calls).toEqual([]);
  });

  it.each([
    ['switching off', true, 'stopOverlayService'],
    ['switching on', false, 'checkOverlayPermission'],
  ] as const)(
    'a plugin failure while %s is reported, and the switch stays flipped',
    async (_, before, operation) => {
      // The failing operation is the first one the chosen direction calls. Switching on fails at
      // the permission check, before the flow has said anything, so the failure toast stands
      // alone.
      android({ failing: [operation] });
      update({ floatingEnabled: before });
      await handleToggleFloating();
      expect(told.toasts).toEqual([UI_PACK_ZH.toast_overlay_failed]);
      expect(told.statuses).toEqual([UI_PACK_ZH.status_overlay_failed]);
      // The flip is saved and drawn although the plugin call failed: starting from true, the
      // record holds false and aria-pressed reads 'false'.
      expect(page.storedRecord()?.['floatingEnabled']).toBe(!before);
      expect(ballLook().pressed).toBe(String(!before));
    },
  );
});

describe('the tutorial button', () => {
  it.each([
    ['in a browser', { platform: 'web' }],
    ['on Android without the plugin', { withoutPlugin: true }],
  ] as const)('only points to the Android app %s', async (_, options) => {
    installPhone(options);
    await handleAndroidOverlay();
    expect(told.toasts).toEqual([UI_PACK_ZH.toast_android_available]);
  });

  it('runs the guided flow and leaves the switch as it is', async () => {
    const phone = android();
    // The switch is off on purpose: this button runs the flow whatever the switch says, and must
    // not turn it on as a side effect.
    update({ floatingEnabled: false });
    await handleAndroidOverlay();
    expect(phone.calls).toContain('openOverlaySettings');
    expect(state.floatingEnabled).toBe(false);
  });

  it('reports a failing flow', async () => {
    android({ failing: ['openOverlaySettings'] });
    await handleAndroidOverlay();
    // The toast asking for the permission does not appear, because the flow shows it after the
    // settings have opened, and here opening them fails.
    expect(told.toasts).toEqual([UI_PACK_ZH.toast_overlay_permission_failed]);
    expect(told.statuses).toEqual([UI_PACK_ZH.status_android_settings_failed]);
  });
});

describe('starting the overlay at launch', () => {
  it.each<[string, PhoneOptions, boolean, string[]]>([
    [
      'starts the service when the permission is there',
      { answers: { checkOverlayPermission: granted } },
      true,
      ['checkOverlayPermission', 'startOverlayService'],
    ],
    ['leaves asking to the onboarding', {}, true, ['checkOverlayPermission']],
    ['does nothing with the switch off', { answers: { checkOverlayPermission: granted } }, false, []],
    [
      'drops a failing check silently',
      { failing: ['checkOverlayPermission'] },
      true,
      ['checkOverlayPermission'],
    ],
    [
      'drops a failing start silently',
      { answers: { checkOverlayPermission: granted }, failing: ['startOverlayService'] },
      true,
      ['checkOverlayPermission', 'startOverlayService'],
    ],
  ])('%s', async (_, options, enabled, calls) => {
    const phone = android(options);
    update({ floatingEnabled: enabled });
    await expect(startAndroidOverlayIfReady()).resolves.toBeUndefined();
    expect(phone.calls).toEqual(calls);
    expect(told.toasts).toEqual([]);
    // The boot status is due when the start was reached and nothing was set to fail. The first row
    // calls startOverlayService and gets the status; the last row calls it too, but has a
    // `failing` list, so no status is expected.
    const started = calls.includes('startOverlayService') && !options.failing;
    expect(told.statuses).toEqual(started ? [UI_PACK_ZH.status_overlay_boot] : []);
  });

  it('never calls the plugin in a browser', async () => {
    // The permission is granted so that the platform is the one thing holding the calls back.
    const phone = installPhone({ platform: 'web', answers: { checkOverlayPermission: granted } });
    await startAndroidOverlayIfReady();
    await syncOverlaySettingsToNative();
    expect(phone.calls).toEqual([]);
  });
});

describe('handing the languages to the overlay', () => {
  it.each([
    ["the target select's value", 'th', 'es', { targetLanguage: 'th', uiLanguage: 'fr' }],
    ['the stored target when the select is empty', '', 'es', { targetLanguage: 'es', uiLanguage: 'fr' }],
    ['"zh" when neither has one', '', '', { targetLanguage: 'zh', uiLanguage: 'fr' }],
  ])('passes %s', async (_, selected, stored, expected) => {
    const phone = android();
    // A select can hold just the values of its options. 'th' is therefore added first, while
    // assigning '' matches no option and leaves the select empty, which sends the sync to the
    // stored target and then to 'zh'.
    page.elements.targetLanguage.replaceChildren(
      Object.assign(document.createElement('option'), { value: 'th', textContent: 'ไทย' }),
    );
    page.elements.targetLanguage.value = selected;
    Object.assign(state, { targetLanguage: stored, uiLanguage: 'fr' });
    await syncOverlaySettingsToNative();
    expect(phone.calls).toEqual(['syncOverlaySettings']);
    expect(phone.passed).toEqual([expected]);
  });

  it.each<[string, PhoneOptions]>([
    ['skips a plugin without the operation', { missing: ['syncOverlaySettings'] }],
    ['drops a failure silently', { failing: ['syncOverlaySettings'] }],
  ])('%s', async (_, options) => {
    android(options);
    // Neither case may reject or show a status: the caller is not told that the overlay kept its
    // former languages.
    await expect(syncOverlaySettingsToNative()).resolves.toBeUndefined();
    expect(told.statuses).toEqual([]);
  });
});
