/**
 * The history sheet's code (its list, search, stars, clearing and file transfer) arrives after the first
 * screen. The counter on the first screen is drawn without it; the rest is drawn once it is here.
 */
import { elements } from '../core/elements';
import { setText } from '../core/helpers';
import { lazyPart } from '../core/lazy';
import { state } from '../core/state';

type SheetView = typeof import('./history-view');

const sheet = lazyPart(() => import('./history-view'));

const renderLoaded = (view: SheetView): void => view.renderHistory();
const bindLoaded = (view: SheetView): void => view.bindHistorySheet();

export function renderHistory(): void {
  setText(elements.historyCount, String(state.history.length));
  sheet.whenLoaded(renderLoaded);
}

export function bindHistorySheet(): void {
  sheet.whenLoaded(bindLoaded);
}

export async function openHistory(): Promise<void> {
  (await sheet.load()).openHistory();
}

/** The clear button is in the sheet, so its code is here by the time it is pressed. */
export async function clearHistoryUndoably(): Promise<void> {
  (await sheet.load()).clearHistoryUndoably();
}

/** A sheet whose code has not arrived was never opened. */
export function closeHistory(): void {
  sheet.loaded()?.closeHistory();
}
