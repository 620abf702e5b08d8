/** The translate button's label and state, drawn from the running job on the screen record. */
import { elements } from '../../core/elements';
import { setText } from '../../core/helpers';
import { screen, subscribeScreen } from '../../core/screen';
import { t } from '../../ui-text/text';

/**
 * Busy while the engines race; a job waiting for a late answer leaves the button free, so
 * that a tap can start afresh.
 */
export function renderTranslateButton(): void {
  const { phase, progress } = screen.job;
  const button = elements.translateBtn;
  button.disabled = phase === 'running';
  if (phase === 'late') setText(button, t('translate_button_waiting'));
  else if (phase === 'idle') setText(button, t('translate_button'));
  else if (progress) setText(button, t('translate_button_progress', progress));
  else setText(button, t('translate_button_loading'));
}

export function followTranslateButton(): void {
  subscribeScreen(['job'], renderTranslateButton);
}
