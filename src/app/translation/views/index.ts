/** The translation views, each following the records it draws. Once per page. */
import { onUiTextsApplied } from '../../ui-text';
import { followNewSource } from '../translate-action';
import { followResult, renderResultBox, renderResultMeta } from './result-view';
import { followSourceText, renderSourceCounter } from './source-limit';
import { followTranslateButton, renderTranslateButton } from './translate-button';
import { renderSourceTools } from './source-tools';
import { onSourceTextSet } from '../../core/source-field';

/**
 * Repeating this call would append the redraws again, so each would run twice per pass of the
 * interface texts.
 */
export function followTranslationViews(): void {
  followResult();
  followTranslateButton();
  followSourceText();
  followNewSource();
  // Toggles visibility only and writes no text, so a language change need not rerun it.
  onSourceTextSet(renderSourceTools);
  // These write their text through `t()`; registering draws nothing until the next pass, which
  // runs them in this order.
  for (const redraw of [renderResultBox, renderResultMeta, renderTranslateButton, renderSourceCounter])
    onUiTextsApplied(redraw);
}
