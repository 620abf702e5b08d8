/** The language sheet: one button per country language; a tap switches the whole interface. */
import { elements } from '../core/elements';
import { languages, type LanguageRow } from '../core/languages';
import { openBackdropSurface } from '../core/sheets';
import { state } from '../core/state';
import { getHtmlLang, getPlainLanguageName } from '../ui-text/language-names';
import { t } from '../ui-text/text';
import { handleChangeUiLanguage } from './ui-language-switch';

function languageOption(row: LanguageRow, selectedCode: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'language-option';
  button.classList.toggle('is-selected', row.code === selectedCode);
  button.setAttribute('aria-pressed', String(row.code === selectedCode));
  // Each language in its own name and script, so a reader finds theirs in any interface, with
  // the interface's name for it beside where the two differ. Each name takes its own direction:
  // an Urdu name reads right to left whatever the page does.
  const name = document.createElement('strong');
  name.className = 'language-option-name';
  name.dir = 'auto';
  name.lang = getHtmlLang(row.code);
  name.textContent = row.label;
  button.append(name);
  const localName = getPlainLanguageName(row.code);
  if (localName.toLocaleLowerCase() !== row.label.toLocaleLowerCase()) {
    const local = document.createElement('span');
    local.className = 'language-option-local';
    local.dir = 'auto';
    local.textContent = localName;
    button.append(local);
  }
  button.addEventListener('click', () => void handleChangeUiLanguage(row.code));
  return button;
}

/** The sheet while it is open; opening draws it, so a closed sheet costs nothing to keep current. */
export function renderLanguageButtons(): void {
  if (!elements.languageSheet.hidden) drawLanguageButtons();
}

function drawLanguageButtons(): void {
  const rows = languages.filter((row) => row.code !== 'auto');
  const selectedCode = state.uiLanguage || 'zh';
  elements.languageSheetSummary.textContent = t('language_summary', { count: rows.length });
  elements.languageOptionGrid.replaceChildren(...rows.map((row) => languageOption(row, selectedCode)));
}

export function openLanguageSheet(): void {
  drawLanguageButtons();
  openBackdropSurface(elements.languageSheet);
}
