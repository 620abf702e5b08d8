/** Clearing the recent history from its sheet, with a few seconds to take it back. */
import { state, update } from '../core/state';
import { t } from '../ui-text';
import { handleClearHistory, MAX_HISTORY_ITEMS } from './history';
import { tellHistoryStatus, tellHistoryStatusWithUndo } from './sheet-status';

/** Long enough to read the line and reach the button, short enough not to linger. */
export const CLEAR_UNDO_MS = 6000;

export function clearHistoryUndoably(): void {
  const cleared = state.history;
  handleClearHistory();
  if (cleared.length === 0) {
    tellHistoryStatus(t('status_history_cleared'));
    return;
  }
  tellHistoryStatusWithUndo(
    t('status_history_cleared'),
    () => {
      // Whatever was translated meanwhile stays in front of the entries that come back.
      update({ history: [...state.history, ...cleared].slice(0, MAX_HISTORY_ITEMS) });
      tellHistoryStatus(t('status_history_restored'));
    },
    CLEAR_UNDO_MS,
  );
}
