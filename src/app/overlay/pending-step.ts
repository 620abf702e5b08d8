/**
 * Which permission step waits for the user to come back from a system settings page.
 * The only thread between the flow that opened the page and the resume; never stored.
 */
export type PendingPermissionStep = '' | 'overlay' | 'accessibility';

let pendingAndroidPermissionStep: PendingPermissionStep = '';

export function getPendingAndroidPermissionStep(): PendingPermissionStep {
  return pendingAndroidPermissionStep;
}

export function setPendingAndroidPermissionStep(step: PendingPermissionStep): void {
  pendingAndroidPermissionStep = step;
}

export function clearPendingAndroidPermissionStep(): void {
  pendingAndroidPermissionStep = '';
}
