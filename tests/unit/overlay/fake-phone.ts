/** The shared fake phone, seen the way the overlay's unit tests read it. */
import { initPlatform } from '../../../src/app/core/platform';
import { FAKE_PHONE_OPERATIONS, fakePhoneRecord, installFakePhone } from '../../fakes/fake-phone';

export const OVERLAY_OPERATIONS = FAKE_PHONE_OPERATIONS;

export type OverlayOperation = (typeof OVERLAY_OPERATIONS)[number];

export interface PhoneOptions {
  platform?: 'android' | 'ios' | 'web';
  /** Register no overlay plugin at all. */
  withoutPlugin?: boolean;
  /** What each operation resolves with; unlisted ones resolve with {}. */
  answers?: Partial<Record<OverlayOperation, unknown>>;
  /** Operations that reject. */
  failing?: OverlayOperation[];
  /** Operations the plugin does not offer. */
  missing?: OverlayOperation[];
  /** Operations that never answer. */
  hanging?: OverlayOperation[];
}

export interface FakePhone {
  /** Overlay operations called, in order. */
  readonly calls: OverlayOperation[];
  /** The options each call passed, in order. */
  readonly passed: unknown[];
  answers: Partial<Record<OverlayOperation, unknown>>;
  failing: {
    add(operation: OverlayOperation): void;
    clear(): void;
    has(operation: OverlayOperation): boolean;
  };
  /** Sets the `granted` answer of permission checks (and consents) by operation. */
  grant(...operations: OverlayOperation[]): void;
  /** Forgets the calls so far. */
  forget(): void;
}

export const granted = { granted: true };
export const refused = { granted: false };

/** Nothing granted, as on a fresh install. */
export const NOTHING_GRANTED: Partial<Record<OverlayOperation, unknown>> = {
  checkOverlayPermission: refused,
  checkAccessibilityPermission: refused,
  checkScreenCapturePermission: refused,
  requestScreenCapturePermission: refused,
  showOverlayDemo: { shown: true },
};

export function installPhone(options: PhoneOptions = {}): FakePhone {
  installFakePhone({
    operations: FAKE_PHONE_OPERATIONS,
    platform: options.platform,
    overlayPluginName: options.withoutPlugin ? null : 'TranslatorOverlay',
    answers: options.answers,
    failing: options.failing,
    missing: options.missing,
    hanging: options.hanging,
  });
  initPlatform();
  const record = fakePhoneRecord();
  const overlayCalls = () => record.calls.filter((call) => call.operation !== 'addListener');
  const answers = record.state.answers as FakePhone['answers'];
  return {
    get calls() {
      return overlayCalls().map((call) => call.operation as OverlayOperation);
    },
    get passed() {
      return overlayCalls().map((call) => call.options);
    },
    answers,
    failing: {
      add: (operation) => void record.state.failing.push(operation),
      clear: () => void record.state.failing.splice(0),
      has: (operation) => record.state.failing.includes(operation),
    },
    grant: (...operations) => {
      for (const operation of operations) answers[operation] = granted;
    },
    forget: () => void record.calls.splice(0),
  };
}

export function removePhone(): void {
  Reflect.deleteProperty(globalThis, 'MireloBridge');
  Reflect.deleteProperty(globalThis, '__fakeBridge');
  initPlatform();
}
