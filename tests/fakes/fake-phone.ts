/**
 * The one fake phone bridge, with a scriptable overlay plugin. `installFakePhone` is
 * self-contained so that it runs in the page before the app (Playwright's
 * `addInitScript`) and in a unit test's happy-dom window alike. Every plugin call is
 * recorded in `window.__fakeBridge.calls`; answers and failures can change between
 * steps, as the user granting a permission in system settings would, and plugin
 * events are fired with `window.__fakeBridge.emit(eventName, payload)`.
 */

/** Every operation of the overlay plugin the fake offers. */
export const FAKE_PHONE_OPERATIONS = [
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
] as const;

export interface FakePhoneOptions {
  /** The overlay plugin's operations; the installers pass `FAKE_PHONE_OPERATIONS`. */
  operations?: readonly string[];
  platform?: 'android' | 'ios' | 'web';
  /** Name the overlay plugin is registered under; null registers none. */
  overlayPluginName?: 'TranslatorOverlay' | 'FloatingTranslator' | null;
  /** Answers by operation name; an operation missing here and in `failing` resolves with {}. */
  answers?: Record<string, unknown>;
  /** Operations that reject. */
  failing?: string[];
  /** Operations the plugin does not offer at all. */
  missing?: string[];
  /** Operations that never answer. */
  hanging?: string[];
  /** Milliseconds an operation takes before it answers (or fails). */
  delays?: Record<string, number>;
  /** Register the in-app browser plugin. */
  browser?: boolean;
  /** Register the secure-storage plugin. */
  secureStorage?: boolean;
  /** Register the file-sharing plugin; its `shareFile` answers from `answers` like any operation. */
  share?: boolean;
  /** Register the speech plugin; its operations answer from `answers`, its events come from `emit`. */
  voiceInput?: boolean;
}

export interface FakePhoneCall {
  plugin: string;
  operation: string;
  options?: unknown;
}

export interface FakePhoneRecord {
  calls: FakePhoneCall[];
  state: { answers: Record<string, unknown>; failing: string[] };
  emit(eventName: string, payload: unknown): void;
}

export function installFakePhone(options: FakePhoneOptions = {}): void {
  const operations = options.operations ?? [];
  const calls: FakePhoneCall[] = [];
  const listeners: Record<string, ((payload: unknown) => void)[]> = {};
  const state = { answers: { ...(options.answers ?? {}) }, failing: [...(options.failing ?? [])] };
  const makeOperation = (plugin: string, operation: string) => (passed?: unknown) => {
    calls.push({ plugin, operation, options: passed });
    if ((options.hanging ?? []).includes(operation)) return new Promise(() => undefined);
    const settle = () =>
      state.failing.includes(operation)
        ? Promise.reject(new Error(`${operation} failed`))
        : Promise.resolve(state.answers[operation] ?? {});
    const delay = options.delays?.[operation];
    if (delay === undefined) return settle();
    return new Promise((resolve) => setTimeout(resolve, delay)).then(settle);
  };
  const makeAddListener = (plugin: string) => (eventName: string, listener: (payload: unknown) => void) => {
    calls.push({ plugin, operation: 'addListener', options: eventName });
    (listeners[eventName] ??= []).push(listener);
    return Promise.resolve({ remove: () => undefined });
  };
  const plugins: Record<string, Record<string, unknown>> = {};
  const overlayName =
    options.overlayPluginName === undefined ? 'TranslatorOverlay' : options.overlayPluginName;
  if (overlayName) {
    const overlay: Record<string, unknown> = { addListener: makeAddListener(overlayName) };
    for (const operation of operations) {
      if (!(options.missing ?? []).includes(operation))
        overlay[operation] = makeOperation(overlayName, operation);
    }
    plugins[overlayName] = overlay;
  }
  if (options.browser) plugins['Browser'] = { open: makeOperation('Browser', 'open') };
  if (options.share) plugins['Share'] = { shareFile: makeOperation('Share', 'shareFile') };
  if (options.voiceInput) {
    plugins['VoiceInput'] = { addListener: makeAddListener('VoiceInput') };
    for (const operation of ['startListening', 'stopListening', 'cancelListening'])
      plugins['VoiceInput'][operation] = makeOperation('VoiceInput', operation);
  }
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
  const record: FakePhoneRecord = {
    calls,
    state,
    emit: (eventName, payload) => (listeners[eventName] ?? []).forEach((listener) => listener(payload)),
  };
  Object.assign(globalThis, {
    MireloBridge: { getPlatform: () => options.platform ?? 'android', Plugins: plugins },
    __fakeBridge: record,
  });
}

/** The record of the phone installed in this window (unit tests). */
export function fakePhoneRecord(): FakePhoneRecord {
  return (globalThis as unknown as { __fakeBridge: FakePhoneRecord }).__fakeBridge;
}
