/** Stand-ins for the overlay's neighbours, and recorders of what the user was told. */
export { speechDouble, translationDouble } from '../../fakes/neighbour-doubles';

/** Every toast and status line in order; the page itself only shows the last one. */
export const told = { toasts: [] as string[], statuses: [] as string[] };

export function forgetWhatWasTold(): void {
  told.toasts.length = 0;
  told.statuses.length = 0;
}

/** The real toast module, with every message also written down. */
export function recordingToasts<T extends { showCenterToast: (message: string) => void }>(actual: T): T {
  return {
    ...actual,
    showCenterToast: (message: string) => {
      told.toasts.push(message);
      actual.showCenterToast(message);
    },
  };
}

/** The real helpers, with every status line also written down. */
export function recordingStatuses<T extends { setStatus: (text: string) => void }>(actual: T): T {
  return {
    ...actual,
    setStatus: (text: string) => {
      told.statuses.push(text);
      actual.setStatus(text);
    },
  };
}
