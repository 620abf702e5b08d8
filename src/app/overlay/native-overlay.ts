/** The page's side of the native overlay plugin: when it may be called, and how. */
import { overlayPlugin, platformName } from '../core/platform';
import { callNative, hasNativeOperation, type NativeAnswer } from '../core/bridge';

/** Operations every overlay plugin is expected to have; the rest are looked up first. */
export type CoreOverlayOperation =
  'checkOverlayPermission' | 'openOverlaySettings' | 'startOverlayService' | 'stopOverlayService';

export type OptionalOverlayOperation =
  | 'checkAccessibilityPermission'
  | 'openAccessibilitySettings'
  | 'checkScreenCapturePermission'
  | 'requestScreenCapturePermission'
  | 'showOverlayDemo'
  | 'syncOverlaySettings';

/** The system overlay exists only inside the Android shell that registered the plugin. */
export function isAndroidOverlay(): boolean {
  return platformName === 'android' && overlayPlugin !== undefined;
}

/** A plugin that lacks one of these has a broken contract: the call fails like any other failure. */
export function callOverlay(operation: CoreOverlayOperation): Promise<NativeAnswer> {
  return (
    callNative(overlayPlugin, operation) ?? Promise.reject(new Error(`overlay plugin lacks ${operation}`))
  );
}

/** Calls the operation if the plugin offers it; a missing one answers nothing. */
export function callOptionalOverlay(
  operation: CoreOverlayOperation | OptionalOverlayOperation,
  options?: Record<string, unknown>,
): Promise<NativeAnswer> {
  return callNative(overlayPlugin, operation, options) ?? Promise.resolve(undefined);
}

/** Paired operations (check and open, check and request) count as present only together. */
export function hasOverlayOperations(...operations: OptionalOverlayOperation[]): boolean {
  return operations.every((operation) => hasNativeOperation(overlayPlugin, operation));
}
