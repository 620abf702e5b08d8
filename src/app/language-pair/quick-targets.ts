/** The row of one-tap target languages under the selects; switched off in this version. */
import { elements } from '../core/elements';
import { setStatus } from '../core/helpers';
import { languages } from '../core/languages';
import { getLanguageLabel } from '../ui-text/language-names';
import { syncLanguageState } from './language-selection';
import { getRecentTargetCodes } from './recent-targets';
import { t } from '../ui-text/text';

/** The recent-target list is kept either way; only its row on the page is off. */
const QUICK_TARGETS_ENABLED = false;

function handleQuickTargetSelect(code: string): void {
  elements.targetLanguage.value = code;
  syncLanguageState();
  setStatus(t('status_target_switched', { language: getLanguageLabel(code) }));
}

function quickTargetButton(code: string, label: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'quick-target-btn';
  button.textContent = label;
  button.classList.toggle('is-selected', elements.targetLanguage.value === code);
  button.addEventListener('click', () => handleQuickTargetSelect(code));
  return button;
}

export function renderQuickTargetButtons(): void {
  const wrap = elements.quickTargetWrap;
  const list = elements.quickTargetList;
  if (!wrap) return;
  if (!QUICK_TARGETS_ENABLED) {
    wrap.hidden = true;
    list.replaceChildren();
    return;
  }
  const buttons = getRecentTargetCodes().flatMap((code) => {
    const row = languages.find((language) => language.code === code);
    return row ? [quickTargetButton(code, row.label)] : [];
  });
  elements.quickTargetLabel.textContent = t('quick_target_label');
  elements.quickTargetHint.textContent = t('quick_target_hint');
  wrap.hidden = false;
  list.replaceChildren(...buttons);
}
