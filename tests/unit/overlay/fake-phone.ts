/**
 * An in-process phone bridge with a scriptable overlay plugin. Answers can change
 * between steps, as the user granting a permission in system settings would.
 */
import { initPlatform } from '../../../src/app/core/platform';

export const OVERLAY_OPERATIONS = [
  'checkOverlayPermission',
  'openOverlaySettings',
  'startOverlayService',
  'stopOverlayService',
  'checkAccessibilityPermission',
  'openAccessibilitySettings',
  'checkScreenCapturePermission',
  'requestScreenCapturePermission',
  'showOverlayDemo',
  'syncOverlaySettings',
] as const;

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
  /** Operations called, in order. */
  calls: OverlayOperation[];
  /** The options each call passed, in order. */
  passed: unknown[];
  answers: Partial<Record<OverlayOperation, unknown>>;
  failing: Set<OverlayOperation>;
  /** Sets the `granted` answer of permission checks (and consents) by operation. */
  grant(...operations: OverlayOperation[]): void;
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
  const phone: FakePhone = {
    calls: [],
    passed: [],
    answers: { ...(options.answers ?? {}) },
    failing: new Set(options.failing ?? []),
    grant: (...operations) => {
      for (const operation of operations) phone.answers[operation] = granted;
    },
  };
  const plugin: Record<string, unknown> = {};
  for (const operation of OVERLAY_OPERATIONS) {
    if (options.missing?.includes(operation)) continue;
    plugin[operation] = (passed?: unknown) => {
      phone.calls.push(operation);
      phone.passed.push(passed);
      if (phone.failing.has(operation)) return Promise.reject(new Error(`${operation} failed`));
      if (options.hanging?.includes(operation)) return new Promise(() => undefined);
      return Promise.resolve(phone.answers[operation] ?? {});
    };
  }
  Reflect.set(globalThis, 'MireloBridge', {
    getPlatform: () => options.platform ?? 'android',
    Plugins: options.withoutPlugin ? {} : { TranslatorOverlay: plugin },
  });
  initPlatform();
  return phone;
}

export function removePhone(): void {
  Reflect.deleteProperty(globalThis, 'MireloBridge');
  initPlatform();
}
