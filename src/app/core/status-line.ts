/** The one status line, drawn from the screen record's status: whoever wrote last is shown. */
import { elements } from './elements';
import { setText } from './helpers';
import { screen, subscribeScreen } from './screen';

export function renderStatus(): void {
  setText(elements.statusText, screen.status);
}

export function followStatus(): void {
  subscribeScreen(['status'], renderStatus);
}
