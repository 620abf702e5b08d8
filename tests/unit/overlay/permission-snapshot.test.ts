// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { readAndroidPermissionState } from '../../../src/app/overlay/permission-snapshot';
import { granted, installPhone, refused, removePhone, type PhoneOptions } from './fake-phone';
import { settle } from './page';

// A phone installed by one test must not answer the checks of the next.
afterEach(removePhone);

/**
 * Shared by the cases where nothing may count as granted.
 */
const none = { overlay: false, accessibility: false, capture: false };

describe('the permission snapshot', () => {
  // A missing method and a failing one have different reach. A check that is missing, or whose
  // settings opener is missing, costs only its own grant: capture stays true in both of those
  // cases. A check that fails turns the whole snapshot false, even though the other two answered
  // as granted. In the settings opener case overlay is false simply because no answer is set up
  // for it.
  it.each<[string, PhoneOptions, typeof none]>([
    [
      'reads each check on Android',
      {
        answers: {
          checkOverlayPermission: granted,
          checkAccessibilityPermission: refused,
          checkScreenCapturePermission: granted,
        },
      },
      { overlay: true, accessibility: false, capture: true },
    ],
    [
      'is all true when every grant is in place',
      {
        answers: {
          checkOverlayPermission: granted,
          checkAccessibilityPermission: granted,
          checkScreenCapturePermission: granted,
        },
      },
      { overlay: true, accessibility: true, capture: true },
    ],
    [
      'counts a check the plugin lacks as not granted',
      {
        answers: { checkOverlayPermission: granted, checkScreenCapturePermission: granted },
        missing: ['checkAccessibilityPermission'],
      },
      { overlay: true, accessibility: false, capture: true },
    ],
    [
      'counts a check without its settings opener as not granted',
      {
        answers: { checkAccessibilityPermission: granted, checkScreenCapturePermission: granted },
        missing: ['openAccessibilitySettings'],
      },
      { overlay: false, accessibility: false, capture: true },
    ],
    [
      'is all false when any check fails',
      {
        answers: { checkOverlayPermission: granted, checkScreenCapturePermission: granted },
        failing: ['checkAccessibilityPermission'],
      },
      none,
    ],
    [
      'takes only a literal true as granted',
      {
        answers: {
          checkOverlayPermission: { granted: 'true' },
          checkAccessibilityPermission: 'granted',
          checkScreenCapturePermission: null,
        },
      },
      none,
    ],
    [
      'is all false off Android, whatever the plugin says',
      {
        platform: 'ios',
        answers: {
          checkOverlayPermission: granted,
          checkAccessibilityPermission: granted,
          checkScreenCapturePermission: granted,
        },
      },
      none,
    ],
    ['is all false on Android without the plugin', { withoutPlugin: true }, none],
  ])('%s', async (_, options, expected) => {
    // The phone has to be in place before the read, since the platform, the plugin and its answers
    // all come from these options.
    installPhone(options);
    expect(await readAndroidPermissionState()).toEqual(expected);
  });

  // Were the checks awaited one after another, the first would block the rest and `calls` would
  // hold only `checkOverlayPermission`.
  it('asks the three checks at once: a check that never answers does not hold back the others', async () => {
    const phone = installPhone({ hanging: ['checkOverlayPermission'] });
    // The promise is deliberately not awaited: with one check hanging, waiting for the snapshot
    // could stall the test. `settle` gives the started calls time to be recorded instead.
    void readAndroidPermissionState();
    await settle();
    expect(phone.calls).toEqual([
      'checkOverlayPermission',
      'checkAccessibilityPermission',
      'checkScreenCapturePermission',
    ]);
  });
});
