/**
 * The fake phone bridge for end-to-end tests, installed before the page loads.
 * Every plugin call is recorded in `window.__fakeBridge.calls`; the test can change
 * answers at run time through `window.__fakeBridge.answers` and fire plugin events
 * with `window.__fakeBridge.emit(eventName, payload)`.
 */
import type { Page } from '@playwright/test';
import {
  FAKE_PHONE_OPERATIONS,
  installFakePhone,
  type FakePhoneCall,
  type FakePhoneOptions,
} from './fake-phone';

export type FakeBridgeOptions = FakePhoneOptions;
export type FakeBridgeCall = FakePhoneCall;

export async function installFakeBridge(page: Page, options: FakeBridgeOptions = {}): Promise<void> {
  await page.addInitScript(installFakePhone, { operations: FAKE_PHONE_OPERATIONS, ...options });
}

export function bridgeCalls(page: Page): Promise<FakeBridgeCall[]> {
  return page.evaluate(
    () => (window as unknown as { __fakeBridge: { calls: FakeBridgeCall[] } }).__fakeBridge.calls,
  );
}

export function setBridgeAnswer(page: Page, operation: string, answer: unknown): Promise<void> {
  return page.evaluate(
    ([op, value]) => {
      (
        window as unknown as { __fakeBridge: { state: { answers: Record<string, unknown> } } }
      ).__fakeBridge.state.answers[op] = value;
    },
    [operation, answer] as const,
  );
}

export function emitBridgeEvent(page: Page, eventName: string, payload: unknown): Promise<void> {
  return page.evaluate(
    ([name, value]) => {
      (window as unknown as { __fakeBridge: { emit: (n: string, p: unknown) => void } }).__fakeBridge.emit(
        name,
        value,
      );
    },
    [eventName, payload] as const,
  );
}
