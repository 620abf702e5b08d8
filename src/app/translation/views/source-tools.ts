/** The source box's own buttons show only while there is something for them to act on. */
import { elements } from '../../core/elements';

export function renderSourceTools(): void {
  const text = elements.sourceText.value;
  elements.sourceClearBtn.hidden = text === '';
  elements.sourceTools.hidden = text.trim() === '';
}
