/** Which of the three Android grants the floating translation needs are in place. */
import { readBoolean } from '../core/bridge';
import { callOptionalOverlay, hasOverlayOperations, isAndroidOverlay } from './native-overlay';

/** In the order the user is led through them. */
const PERMISSION_STEPS = ['overlay', 'accessibility', 'capture'] as const;

export type PermissionStep = (typeof PERMISSION_STEPS)[number];

export type PermissionSnapshot = Record<PermissionStep, boolean>;

const NOTHING_GRANTED: PermissionSnapshot = { overlay: false, accessibility: false, capture: false };

export function isPermissionStep(value: unknown): value is PermissionStep {
  return (PERMISSION_STEPS as readonly unknown[]).includes(value);
}

export function isEverythingGranted(snapshot: PermissionSnapshot): boolean {
  return PERMISSION_STEPS.every((step) => snapshot[step]);
}

/** The first grant still missing; undefined when all are there. */
export function findActiveStep(snapshot: PermissionSnapshot): PermissionStep | undefined {
  return PERMISSION_STEPS.find((step) => !snapshot[step]);
}

/** A step whose operations the plugin does not offer in full can never be granted here. */
function checkGrant(
  check: 'checkAccessibilityPermission' | 'checkScreenCapturePermission',
  act: 'openAccessibilitySettings' | 'requestScreenCapturePermission',
): Promise<unknown> {
  return hasOverlayOperations(check, act) ? callOptionalOverlay(check) : Promise.resolve(undefined);
}

export async function readAndroidPermissionState(): Promise<PermissionSnapshot> {
  if (!isAndroidOverlay()) return { ...NOTHING_GRANTED };
  try {
    const [overlay, accessibility, capture] = await Promise.all([
      callOptionalOverlay('checkOverlayPermission'),
      checkGrant('checkAccessibilityPermission', 'openAccessibilitySettings'),
      checkGrant('checkScreenCapturePermission', 'requestScreenCapturePermission'),
    ]);
    return {
      overlay: readBoolean(overlay, 'granted'),
      accessibility: readBoolean(accessibility, 'granted'),
      capture: readBoolean(capture, 'granted'),
    };
  } catch {
    return { ...NOTHING_GRANTED };
  }
}
