// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { update } from '../../../src/app/core/state';
import { clearPendingAndroidPermissionStep } from '../../../src/app/overlay';
import {
  handleVisibilityReturn,
  startAndroidGuidedOverlayFlow,
} from '../../../src/app/overlay/onboarding-flow';
import { getPendingAndroidPermissionStep } from '../../../src/app/overlay/pending-step';
import { forgetWhatWasTold, told } from './doubles';
import {
  granted,
  installPhone,
  NOTHING_GRANTED,
  refused,
  removePhone,
  type FakePhone,
  type PhoneOptions,
} from './fake-phone';
import { openOverlayPage, settle, type OverlayPage } from './page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

// The factories load ./doubles themselves because Vitest runs vi.mock before the imports above.
// The toast and helper doubles are built around the real modules, which `original` loads.
vi.mock('../../../src/app/translation', async () => (await import('./doubles')).translationDouble);
vi.mock('../../../src/app/core/toast', async (original) =>
  (await import('./doubles')).recordingToasts(await original()),
);
vi.mock('../../../src/app/core/helpers', async (original) =>
  (await import('./doubles')).recordingStatuses(await original()),
);

let page: OverlayPage;

// The waiting step outlives a page, so it is cleared by hand; a leftover 'overlay' would make the
// first return in the next test call the plugin.
beforeEach(async () => {
  page = await openOverlayPage();
  clearPendingAndroidPermissionStep();
  forgetWhatWasTold();
});

afterEach(removePhone);

/**
 * Starts from a phone that refuses everything, and lets a test override single answers. The nested
 * spread keeps the other refusals when `options.answers` names just one operation.
 */
function phoneWith(options: PhoneOptions = {}): FakePhone {
  return installPhone({ ...options, answers: { ...NOTHING_GRANTED, ...options.answers } });
}

/** The user comes back to the app from a system page. */
async function returnToApp(phone: FakePhone): Promise<void> {
  // Calls and messages from before the return are dropped, so the expectations list just what the
  // return caused. Grants made before this call stay in force, which is how a test plays a user
  // who allowed something on the system page.
  phone.forget();
  forgetWhatWasTold();
  handleVisibilityReturn();
  // handleVisibilityReturn is not awaited, so the resumed flow needs this pause to run to its next
  // stop.
  await settle();
}

describe('the guided overlay flow', () => {
  it('opens the overlay settings when the overlay permission is missing, and waits', async () => {
    const phone = phoneWith();
    // False means that the flow did not reach its end. Here it stops at the first step, and the
    // stored 'overlay' tells the next return where to go on.
    expect(await startAndroidGuidedOverlayFlow()).toBe(false);
    expect(phone.calls).toEqual(['checkOverlayPermission', 'openOverlaySettings']);
    expect(told.toasts).toEqual([UI_PACK_ZH.toast_allow_overlay]);
    expect(told.statuses).toEqual([UI_PACK_ZH.status_android_settings_opened]);
    expect(getPendingAndroidPermissionStep()).toBe('overlay');
  });

  it('runs every step through when all grants are already in place', async () => {
    const phone = phoneWith();
    phone.grant('checkOverlayPermission', 'checkAccessibilityPermission', 'checkScreenCapturePermission');
    expect(await startAndroidGuidedOverlayFlow()).toBe(true);
    // The order is fixed for the first five calls; whatever is asked after the demo is left open.
    // With the grants in place no settings page is opened and no consent is requested.
    expect(phone.calls.slice(0, 5)).toEqual([
      'checkOverlayPermission',
      'startOverlayService',
      'checkAccessibilityPermission',
      'checkScreenCapturePermission',
      'showOverlayDemo',
    ]);
    expect(told.toasts).toEqual([
      UI_PACK_ZH.toast_overlay_on,
      UI_PACK_ZH.toast_accessibility_ready,
      UI_PACK_ZH.toast_screen_capture_ready,
    ]);
    expect(told.statuses).toEqual([
      UI_PACK_ZH.status_android_service_started,
      UI_PACK_ZH.status_accessibility_ready,
      UI_PACK_ZH.status_screen_capture_ready,
      UI_PACK_ZH.status_permission_flow_done,
      UI_PACK_ZH.status_overlay_demo_shown,
    ]);
    expect(getPendingAndroidPermissionStep()).toBe('');
  });

  it.each([
    ['the message the service answered with', { message: '原生服务已就绪' }, '原生服务已就绪'],
    ['the default text when the service says nothing', {}, UI_PACK_ZH.status_android_service_started],
    [
      'the default text when the message is blank or not a text',
      { message: 42 },
      UI_PACK_ZH.status_android_service_started,
    ],
  ])('shows %s after starting the service', async (_, answer, status) => {
    // Leaving out the accessibility check ends the flow right after the service has started, so
    // the list holds exactly one status. The number 42 is not a text and is replaced by the
    // default, as is an answer without a message.
    phoneWith({
      answers: { checkOverlayPermission: granted, startOverlayService: answer },
      missing: ['checkAccessibilityPermission'],
    });
    await startAndroidGuidedOverlayFlow();
    expect(told.statuses).toEqual([status]);
  });

  it('opens the accessibility settings once the overlay is allowed, and waits for the return', async () => {
    const phone = phoneWith({ answers: { checkOverlayPermission: granted } });
    expect(await startAndroidGuidedOverlayFlow()).toBe(false);
    expect(phone.calls).toEqual([
      'checkOverlayPermission',
      'startOverlayService',
      'checkAccessibilityPermission',
      'openAccessibilitySettings',
    ]);
    expect(told.toasts).toEqual([UI_PACK_ZH.toast_overlay_on, UI_PACK_ZH.toast_accessibility_needed]);
    expect(told.statuses.at(-1)).toBe(UI_PACK_ZH.status_accessibility_opened);
    // The waiting step moves on from 'overlay' to 'accessibility', so a later return does not
    // start the service again.
    expect(getPendingAndroidPermissionStep()).toBe('accessibility');
  });

  it('goes on to the end when the user refuses the screen-capture consent', async () => {
    const phone = phoneWith({
      answers: { checkOverlayPermission: granted, checkAccessibilityPermission: granted },
    });
    // Screen capture is optional for the flow: a refusal gets its own status, yet the result is
    // true and the demo still runs. Overlay and accessibility, by contrast, stop the flow while
    // they are refused.
    expect(await startAndroidGuidedOverlayFlow()).toBe(true);
    expect(phone.calls).toContain('requestScreenCapturePermission');
    expect(told.statuses.slice(-3)).toEqual([
      UI_PACK_ZH.status_screen_capture_cancelled,
      UI_PACK_ZH.status_permission_flow_done,
      UI_PACK_ZH.status_overlay_demo_shown,
    ]);
  });

  it('accepts the consent given in the system dialog', async () => {
    // The capture check itself stays refused, so the ready toast can only come from the answer to
    // the request.
    phoneWith({
      answers: {
        checkOverlayPermission: granted,
        checkAccessibilityPermission: granted,
        requestScreenCapturePermission: granted,
      },
    });
    await startAndroidGuidedOverlayFlow();
    expect(told.toasts.at(-1)).toBe(UI_PACK_ZH.toast_screen_capture_ready);
  });

  it('stops after starting the service, without a word, when the plugin has no accessibility operations', async () => {
    const phone = phoneWith({
      answers: { checkOverlayPermission: granted },
      missing: ['openAccessibilitySettings'],
    });
    // One absent operation is enough to skip the whole step. The accessibility check exists on
    // this phone but is not called, since its answer would be of no use without a way to open the
    // settings.
    expect(await startAndroidGuidedOverlayFlow()).toBe(false);
    expect(phone.calls).toEqual(['checkOverlayPermission', 'startOverlayService']);
    expect(told.toasts).toEqual([UI_PACK_ZH.toast_overlay_on]);
    expect(told.statuses).toEqual([UI_PACK_ZH.status_android_service_started]);
  });

  it.each([
    [
      'the accessibility check',
      'checkAccessibilityPermission',
      UI_PACK_ZH.status_accessibility_needed,
      false,
    ],
    [
      'the screen-capture check',
      'checkScreenCapturePermission',
      UI_PACK_ZH.status_screen_capture_failed,
      true,
    ],
  ] as const)('ends the step with its own status when %s fails', async (_, operation, status, ranThrough) => {
    // A failing check is turned into a status instead of an exception, and the two steps differ in
    // what follows. When the accessibility check fails the flow ends with false; when the capture
    // check fails it runs through and returns true.
    phoneWith({
      answers: { checkOverlayPermission: granted, checkAccessibilityPermission: granted },
      failing: [operation],
    });
    expect(await startAndroidGuidedOverlayFlow()).toBe(ranThrough);
    expect(told.statuses).toContain(status);
  });

  it.each([
    ['the overlay check', 'checkOverlayPermission'],
    ['opening the overlay settings', 'openOverlaySettings'],
    ['the service start', 'startOverlayService'],
  ] as const)('hands a failure of %s to its caller', async (_, operation) => {
    // The settings are opened just when the overlay is refused, so that row needs a refusal to
    // reach its failing call. The other rows use a grant, which lets the flow get as far as the
    // service start. These failures reject, so each caller has to decide what to tell the user.
    phoneWith({
      answers: { checkOverlayPermission: operation === 'openOverlaySettings' ? refused : granted },
      failing: [operation],
    });
    await expect(startAndroidGuidedOverlayFlow()).rejects.toThrow();
  });

  it.each([
    ['in a browser', { platform: 'web' }],
    ['on Android without the plugin', { withoutPlugin: true }],
  ] as const)('does nothing %s', async (_, options) => {
    // The flow stays silent where it cannot run; pointing to the Android app is left to the button
    // that called it.
    installPhone(options);
    expect(await startAndroidGuidedOverlayFlow()).toBe(false);
    expect(told.toasts).toEqual([]);
  });
});

describe('returning to the app', () => {
  it('checks again without a word while the overlay permission is still missing, every time', async () => {
    const phone = phoneWith();
    await startAndroidGuidedOverlayFlow();
    // Two rounds show that a fruitless return does not use up the waiting step. If the first
    // return cleared it, the second would make no call at all.
    for (const _ of [1, 2]) {
      await returnToApp(phone);
      expect(phone.calls).toEqual(['checkOverlayPermission']);
      expect(told.toasts).toEqual([]);
      expect(told.statuses).toEqual([]);
    }
    expect(getPendingAndroidPermissionStep()).toBe('overlay');
  });

  it('starts the service once the overlay is allowed, then opens the accessibility settings', async () => {
    const phone = phoneWith();
    await startAndroidGuidedOverlayFlow();
    phone.grant('checkOverlayPermission');
    await returnToApp(phone);
    expect(phone.calls).toEqual([
      'checkOverlayPermission',
      'startOverlayService',
      'checkAccessibilityPermission',
      'openAccessibilitySettings',
    ]);
    expect(told.toasts).toEqual([UI_PACK_ZH.toast_overlay_on, UI_PACK_ZH.toast_accessibility_needed]);
    // A service started on return is announced with a different status than one started by
    // pressing the button, which uses status_android_service_started or the message of the
    // service.
    expect(told.statuses).toEqual([
      UI_PACK_ZH.status_overlay_enabled,
      UI_PACK_ZH.status_accessibility_opened,
    ]);
    expect(getPendingAndroidPermissionStep()).toBe('accessibility');
  });

  it('stops after the accessibility toast when accessibility was already on; capture waits for the next press', async () => {
    const phone = phoneWith();
    await startAndroidGuidedOverlayFlow();
    phone.grant('checkOverlayPermission', 'checkAccessibilityPermission');
    await returnToApp(phone);
    // The list ends at the accessibility check: a return does not bring up the capture consent in
    // this case. With no step left waiting, another return would not continue either.
    expect(phone.calls).toEqual([
      'checkOverlayPermission',
      'startOverlayService',
      'checkAccessibilityPermission',
    ]);
    expect(told.toasts).toEqual([UI_PACK_ZH.toast_overlay_on, UI_PACK_ZH.toast_accessibility_ready]);
    expect(getPendingAndroidPermissionStep()).toBe('');
  });

  it('keeps waiting and says what is missing while accessibility is still off', async () => {
    const phone = phoneWith({ answers: { checkOverlayPermission: granted } });
    // The overlay is already allowed, so this first run goes past it and stops with
    // 'accessibility' waiting.
    await startAndroidGuidedOverlayFlow();
    await returnToApp(phone);
    // The return resumes at the waiting step and does not ask about the overlay again. It does not
    // reopen the settings page either, so a user who came back without granting is told what is
    // needed and stays in the app.
    expect(phone.calls).toEqual(['checkAccessibilityPermission']);
    expect(told.toasts).toEqual([UI_PACK_ZH.toast_accessibility_needed]);
    expect(told.statuses).toEqual([UI_PACK_ZH.status_accessibility_needed]);
    expect(getPendingAndroidPermissionStep()).toBe('accessibility');
  });

  it('finishes with the capture step and the demo once accessibility is on', async () => {
    const phone = phoneWith({ answers: { checkOverlayPermission: granted } });
    await startAndroidGuidedOverlayFlow();
    // The capture check is still refused and just the request is granted, so the consent dialog
    // has to be used before the demo.
    phone.grant('checkAccessibilityPermission', 'requestScreenCapturePermission');
    await returnToApp(phone);
    // The fifth call comes after the demo and begins another look at the permissions. The slice
    // leaves open what follows it.
    expect(phone.calls.slice(0, 5)).toEqual([
      'checkAccessibilityPermission',
      'checkScreenCapturePermission',
      'requestScreenCapturePermission',
      'showOverlayDemo',
      'checkOverlayPermission',
    ]);
    expect(told.statuses.slice(-2)).toEqual([
      UI_PACK_ZH.status_permission_flow_done,
      UI_PACK_ZH.status_overlay_demo_shown,
    ]);
    expect(getPendingAndroidPermissionStep()).toBe('');
  });

  it('drops the waiting step instead of resuming while the floating switch is off', async () => {
    const phone = phoneWith();
    await startAndroidGuidedOverlayFlow();
    update({ floatingEnabled: false });
    // Granting the overlay gives a resumed flow real work to do, so an empty call list shows that
    // the switch held it back.
    phone.grant('checkOverlayPermission');
    await returnToApp(phone);
    expect(phone.calls).toEqual([]);
    expect(getPendingAndroidPermissionStep()).toBe('');
  });

  it('drops a failure silently and tries again at the next return', async () => {
    const phone = phoneWith();
    await startAndroidGuidedOverlayFlow();
    phone.grant('checkOverlayPermission');
    // The overlay check passes and the start then fails, which is halfway through the resumed
    // step. The step must still be waiting afterwards, or the user would have no retry without
    // pressing the button again.
    phone.failing.add('startOverlayService');
    await returnToApp(phone);
    expect(told.toasts).toEqual([]);
    expect(told.statuses).toEqual([]);
    expect(getPendingAndroidPermissionStep()).toBe('overlay');
    phone.failing.clear();
    await returnToApp(phone);
    // The second return repeats the step from its check instead of from the call that failed.
    expect(phone.calls.slice(0, 2)).toEqual(['checkOverlayPermission', 'startOverlayService']);
  });

  it('does nothing while the page is still hidden', async () => {
    const phone = phoneWith();
    await startAndroidGuidedOverlayFlow();
    // There are now two reasons to call the plugin, a waiting step and an open sheet, and the
    // hidden page has to suppress both.
    page.elements.androidOnboardingSheet.hidden = false;
    // The own property shadows the getter that the document inherits. It must be configurable, or
    // the delete below could not remove it and later tests would run on a hidden page.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    try {
      await returnToApp(phone);
    } finally {
      Reflect.deleteProperty(document, 'visibilityState');
    }
    expect(phone.calls).toEqual([]);
  });

  it('refreshes the open sheet even with nothing to resume', async () => {
    const phone = phoneWith({ answers: { checkOverlayPermission: granted } });
    page.elements.androidOnboardingSheet.hidden = false;
    await returnToApp(phone);
    expect(phone.calls).toEqual([
      'checkOverlayPermission',
      'checkAccessibilityPermission',
      'checkScreenCapturePermission',
    ]);
    // Overlay is granted and therefore done. Accessibility is the first one refused and becomes
    // active, while capture, refused as well, stays pending behind it.
    expect(page.cards().map((card) => card.status)).toEqual([
      UI_PACK_ZH.onboarding_status_done,
      UI_PACK_ZH.onboarding_status_active,
      UI_PACK_ZH.onboarding_status_pending,
    ]);
  });

  it('with the sheet closed and nothing waiting, asks the plugin nothing', async () => {
    const phone = phoneWith();
    await returnToApp(phone);
    expect(phone.calls).toEqual([]);
  });
});
