/**
 * What the history sheet's actions report. The main status line is under the sheet's backdrop,
 * out of sight and out of reach of assistive technology while the sheet is open, so the sheet
 * carries a status line of its own that says the same. It sits at the sheet's foot, where the
 * file buttons are, and stays in view while the list scrolls.
 */
import { setStatus } from '../core/helpers';

const HISTORY_STATUS_ID = 'history-status';
const UNDO_BUTTON_ID = 'history-undo-btn';

let undoTimer: ReturnType<typeof setTimeout> | undefined;
let undoAction: (() => void) | undefined;

function undoButton(): HTMLButtonElement | undefined {
  const found = document.getElementById(UNDO_BUTTON_ID);
  return found instanceof HTMLButtonElement ? found : undefined;
}

function withdrawUndo(): void {
  if (undoTimer !== undefined) clearTimeout(undoTimer);
  undoTimer = undefined;
  undoAction = undefined;
  const button = undoButton();
  if (!button || button.hidden) return;
  // The button leaves under the pointer or the keyboard: focus stays in the sheet.
  const hadFocus = document.activeElement === button;
  button.hidden = true;
  if (hadFocus) document.getElementById('clear-history-btn')?.focus();
}

export function tellHistoryStatus(text: string): void {
  withdrawUndo();
  setStatus(text);
  const line = document.getElementById(HISTORY_STATUS_ID);
  if (line) line.textContent = text;
}

export function clearHistoryStatus(): void {
  withdrawUndo();
  const line = document.getElementById(HISTORY_STATUS_ID);
  if (line) line.textContent = '';
}

/** Reports `text` with a button beside it that runs `undo`, offered for `forMs`. */
export function tellHistoryStatusWithUndo(text: string, undo: () => void, forMs: number): void {
  tellHistoryStatus(text);
  const button = undoButton();
  if (!button) return;
  undoAction = undo;
  button.hidden = false;
  undoTimer = setTimeout(withdrawUndo, forMs);
}

/** Wires the undo button; once per page. */
export function bindHistoryUndo(): void {
  undoButton()?.addEventListener('click', () => {
    const action = undoAction;
    withdrawUndo();
    action?.();
  });
}
