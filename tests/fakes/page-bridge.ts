/**
 * A fake phone bridge for end-to-end tests, with a scriptable overlay plugin, installed
 * before the page loads (unit tests use their own in-process fake).
 * Every plugin call is recorded in `window.__fakeBridge.calls`; the test can change
 * answers at run time through `window.__fakeBridge.answers` and fire plugin events
 * with `window.__fakeBridge.emit(eventName, payload)`.
 */
import type { Page } from '@playwright/test';

export interface FakeBridgeOptions {
  platform?: 'android' | 'ios' | 'web';
  /** Name the overlay plugin is registered under; null registers none. */
  overlayPluginName?: 'TranslatorOverlay' | 'FloatingTranslator' | null;
  /** Answers by operation name; an operation missing here and in `failing` resolves with {}. */
  answers?: Record<string, unknown>;
  /** Operations that reject. */
  failing?: string[];
  /** Operations the plugin does not offer at all. */
  missing?: string[];
  /** Milliseconds an operation takes before it answers (or fails). */
  delays?: Record<string, number>;
  /** Register the in-app browser plugin. */
  browser?: boolean;
  /** Register the secure-storage plugin. */
  secureStorage?: boolean;
}

export interface FakeBridgeCall {
  plugin: string;
  operation: string;
  options?: unknown;
}

const OVERLAY_OPERATIONS = [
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
  'getClipboardText',
];

export async function installFakeBridge(page: Page, options: FakeBridgeOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ options, operations }) => {
      const calls: Array<{ plugin: string; operation: string; options?: unknown }> = [];
      const listeners: Record<string, Array<(payload: unknown) => void>> = {};
      const state = {
        answers: { ...(options.answers ?? {}) } as Record<string, unknown>,
        failing: [...(options.failing ?? [])],
      };
      const makeOperation = (plugin: string, operation: string) => (opts?: unknown) => {
        calls.push({ plugin, operation, options: opts });
        const settle = () =>
          state.failing.includes(operation)
            ? Promise.reject(new Error(`${operation} failed`))
            : Promise.resolve(state.answers[operation] ?? {});
        const delay = options.delays?.[operation];
        if (delay === undefined) return settle();
        return new Promise((resolve) => setTimeout(resolve, delay)).then(settle);
      };
      const plugins: Record<string, Record<string, unknown>> = {};
      const overlayName = options.overlayPluginName === undefined ? 'TranslatorOverlay' : options.overlayPluginName;
      if (overlayName) {
        const overlay: Record<string, unknown> = {
          addListener: (eventName: string, listener: (payload: unknown) => void) => {
            calls.push({ plugin: overlayName, operation: 'addListener', options: eventName });
            (listeners[eventName] ??= []).push(listener);
            return Promise.resolve({ remove: () => undefined });
          },
        };
        for (const operation of operations) {
          if (!(options.missing ?? []).includes(operation)) overlay[operation] = makeOperation(overlayName, operation);
        }
        plugins[overlayName] = overlay;
      }
      if (options.browser) plugins['Browser'] = { open: makeOperation('Browser', 'open') };
      if (options.secureStorage) {
        const vault: Record<string, string> = {};
        plugins['SecureStorage'] = {
          get: (o: { key: string }) => Promise.resolve({ value: vault[o.key] ?? null }),
          set: (o: { key: string; value: string }) => {
            vault[o.key] = o.value;
            return Promise.resolve({});
          },
          remove: (o: { key: string }) => {
            delete vault[o.key];
            return Promise.resolve({});
          },
        };
      }
      Object.assign(window, {
        MireloBridge: { getPlatform: () => options.platform ?? 'android', Plugins: plugins },
        __fakeBridge: {
          calls,
          state,
          emit: (eventName: string, payload: unknown) => (listeners[eventName] ?? []).forEach((l) => l(payload)),
        },
      });
    },
    { options, operations: OVERLAY_OPERATIONS },
  );
}

export function bridgeCalls(page: Page): Promise<FakeBridgeCall[]> {
  return page.evaluate(() => (window as unknown as { __fakeBridge: { calls: FakeBridgeCall[] } }).__fakeBridge.calls);
}

export function setBridgeAnswer(page: Page, operation: string, answer: unknown): Promise<void> {
  return page.evaluate(
    ([op, value]) => {
      (window as unknown as { __fakeBridge: { state: { answers: Record<string, unknown> } } }).__fakeBridge.state.answers[
        op as string
      ] = value;
    },
    [operation, answer] as const,
  );
}

export function emitBridgeEvent(page: Page, eventName: string, payload: unknown): Promise<void> {
  return page.evaluate(
    ([name, value]) => {
      (window as unknown as { __fakeBridge: { emit: (n: string, p: unknown) => void } }).__fakeBridge.emit(
        name as string,
        value,
      );
    },
    [eventName, payload] as const,
  );
}
