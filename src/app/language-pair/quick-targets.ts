/** The row of one-tap target languages under the selects; switched off in this version. */
import { elements } from '../core/elements';

/** The recent-target list is kept either way; only its row on the page is off. */
export function renderQuickTargetButtons(): void {
  const wrap = elements.quickTargetWrap;
  if (!wrap) return;
  wrap.hidden = true;
  elements.quickTargetList.replaceChildren();
}
