/** The source field's length limit as the user meets it: a counter while there is text, a notice when a text is cut. */
import { elements } from '../../core/elements';
import { setStatus } from '../../core/helpers';
import { SOURCE_TEXT_LIMIT } from '../../core/limits';
import { onSourceTextSet } from '../../core/source-field';
import { showCenterToast } from '../../core/toast';
import { t } from '../../ui-text/text';

/** From this length on the counter stands out: the text is coming close to the limit. */
const SOURCE_COUNTER_NEAR_FROM = SOURCE_TEXT_LIMIT - 1000;

export function renderSourceCounter(): void {
  const count = elements.sourceText.value.length;
  const counter = elements.sourceCounter;
  counter.hidden = count === 0;
  counter.textContent = t('source_counter', { count, limit: SOURCE_TEXT_LIMIT });
  counter.classList.toggle('is-near', count >= SOURCE_COUNTER_NEAR_FROM && count < SOURCE_TEXT_LIMIT);
  counter.classList.toggle('is-full', count >= SOURCE_TEXT_LIMIT);
}

/** On the status line and as a toast: the status line is soon taken by the translation that follows. */
function noticeSourceCut(): void {
  const message = t('status_paste_truncated', { limit: SOURCE_TEXT_LIMIT });
  setStatus(message);
  showCenterToast(message);
}

/** The field cuts a paste to fit by itself; this only tells the user it did. */
export function handleSourcePaste(event: Event): void {
  const pasted = (event as ClipboardEvent).clipboardData?.getData('text/plain') ?? '';
  const field = elements.sourceText;
  const replaced = Math.abs((field.selectionEnd ?? 0) - (field.selectionStart ?? 0));
  if (field.value.length - replaced + pasted.length > SOURCE_TEXT_LIMIT) noticeSourceCut();
}

/** Texts put into the field by code (shares, the clipboard button, history, a swap) update the counter too. */
export function followSourceText(): void {
  onSourceTextSet((cut) => {
    renderSourceCounter();
    if (cut) noticeSourceCut();
  });
}
