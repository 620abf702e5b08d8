/**
 * What the history sheet's actions report. The main status line is under the sheet's backdrop,
 * out of sight and out of reach of assistive technology while the sheet is open, so the sheet
 * carries a status line of its own that says the same.
 */
import { setStatus } from '../core/helpers';

export const HISTORY_STATUS_ID = 'history-status';

export function tellHistoryStatus(text: string): void {
  setStatus(text);
  const line = document.getElementById(HISTORY_STATUS_ID);
  if (line) line.textContent = text;
}

export function clearHistoryStatus(): void {
  const line = document.getElementById(HISTORY_STATUS_ID);
  if (line) line.textContent = '';
}
