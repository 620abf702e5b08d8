import { elements } from './elements';

const CENTER_TOAST_DURATION_MS = 2200;

let centerToastTimer: ReturnType<typeof setTimeout> | undefined;

/** One toast at a time: a new message replaces the shown one and restarts the timer. */
export function showCenterToast(message: string): void {
  const toast = elements.centerToast;
  toast.textContent = message;
  toast.hidden = false;
  toast.classList.add('is-visible');
  if (centerToastTimer !== undefined) clearTimeout(centerToastTimer);
  centerToastTimer = setTimeout(() => {
    centerToastTimer = undefined;
    toast.classList.remove('is-visible');
    toast.hidden = true;
  }, CENTER_TOAST_DURATION_MS);
}
