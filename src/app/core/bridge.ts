/**
 * The phone bridge: a small object the native shell injects on `window` before
 * the page runs. Without it the page is plain "web" and every native feature is off.
 * Everything that crosses it is outside input: answers are read field by field.
 */

/** The global under which the native shell installs its bridge. */
const NATIVE_BRIDGE_GLOBAL = 'MireloBridge';

/** Whatever a native call resolves with; read it with `readBoolean` / `readText`. */
export type NativeAnswer = unknown;

type NativeListener = (payload: unknown) => void;

export interface NativePlugin {
  addListener?: (eventName: string, listener: NativeListener) => unknown;
  [operation: string]: unknown;
}

export interface NativeBridge {
  getPlatform?: () => unknown;
  Plugins?: Record<string, NativePlugin | undefined>;
}

function getNativeBridge(): NativeBridge | undefined {
  const candidate: unknown = Reflect.get(globalThis, NATIVE_BRIDGE_GLOBAL);
  return typeof candidate === 'object' && candidate !== null ? candidate : undefined;
}

/** "android", "ios" or "web"; anything else the bridge reports counts as "web". */
export function readBridgePlatform(bridge = getNativeBridge()): 'android' | 'ios' | 'web' {
  try {
    const name = bridge?.getPlatform?.();
    return name === 'android' || name === 'ios' ? name : 'web';
  } catch {
    return 'web';
  }
}

export function getNativePlugin(name: string, bridge = getNativeBridge()): NativePlugin | undefined {
  const plugin = bridge?.Plugins?.[name];
  return typeof plugin === 'object' && plugin !== null ? plugin : undefined;
}

/** Calls a plugin operation if the plugin offers it; `undefined` when it does not. */
export function callNative(
  plugin: NativePlugin | undefined,
  operation: string,
  options?: Record<string, unknown>,
): Promise<NativeAnswer> | undefined {
  const fn = plugin?.[operation];
  if (typeof fn !== 'function') return undefined;
  return Promise.resolve().then(() => (fn as (o?: unknown) => unknown).call(plugin, options));
}

export function hasNativeOperation(plugin: NativePlugin | undefined, operation: string): boolean {
  return typeof plugin?.[operation] === 'function';
}

export function readBoolean(answer: NativeAnswer, field: string): boolean {
  return typeof answer === 'object' && answer !== null && Reflect.get(answer, field) === true;
}

export function readText(answer: NativeAnswer, field: string): string {
  if (typeof answer !== 'object' || answer === null) return '';
  const value: unknown = Reflect.get(answer, field);
  return typeof value === 'string' ? value : '';
}
