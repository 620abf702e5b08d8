/** Switching the interface language from the language sheet, and restoring it at start-up. */
import { elements } from '../core/elements';
import { autoResizeTextarea, setStatus } from '../core/helpers';
import { closeSheet } from '../core/sheets';
import { isSupportedLanguage, persist, state } from '../core/state';
import { updateSpeakButton } from '../speech';
import { handleTranslate, renderResultMeta, setLastTranslationEngine } from '../translation';
import { getLocalizedLanguageName } from './language-names';
import { renderLanguageButtons } from './language-sheet';
import { tellOverlayLanguages } from './language-selection';
import { renderQuickTargetButtons } from './quick-targets';
import { rememberRecentTarget } from './recent-targets';
import { renderUiLanguage } from './render-ui-language';
import { t } from './text';
import { ensureUiLanguageLoaded } from './ui-language-loading';

/** A pass that fails on its own leaves the texts it could not fetch in Chinese; nobody is told. */
function startPass(code: string, priorityOnly: boolean): Promise<void> {
  return ensureUiLanguageLoaded(code, { priorityOnly }).catch(() => undefined);
}

async function retranslateSourceText(): Promise<void> {
  if (!elements.sourceText.value.trim()) return;
  elements.translatedText.value = '';
  autoResizeTextarea(elements.translatedText);
  setLastTranslationEngine('waiting');
  renderResultMeta();
  updateSpeakButton();
  await handleTranslate();
}

/**
 * The interface and the target language follow the tapped language together. If
 * drawing the new language fails, the interface goes back to the one before; the
 * target stays, since the user did ask for it.
 */
export async function handleChangeUiLanguage(code: string): Promise<void> {
  if (!isSupportedLanguage(code)) return;
  const previous = state.uiLanguage || 'zh';

  state.uiLanguage = code;
  state.targetLanguage = code;
  elements.targetLanguage.value = code;
  rememberRecentTarget(code);
  persist();
  tellOverlayLanguages();

  let fullPass: Promise<void>;
  try {
    void startPass(code, true);
    renderUiLanguage();
    renderLanguageButtons();
    renderQuickTargetButtons();
    renderResultMeta();
    closeSheet();
    setStatus(t('status_interface_changed', { language: getLocalizedLanguageName(code) }));
    await retranslateSourceText();
    fullPass = startPass(code, false).then(() => {
      if (state.uiLanguage === code) renderUiLanguage();
    });
  } catch {
    rollBack(previous);
    return;
  }
  await fullPass.catch(() => undefined);
}

function rollBack(previous: typeof state.uiLanguage): void {
  state.uiLanguage = previous;
  persist();
  tellOverlayLanguages();
  try {
    renderUiLanguage();
    renderLanguageButtons();
  } catch {
    // Whatever could not be drawn keeps its former text; the status below still tells the user.
  }
  setStatus(t('status_interface_switch_failed'));
}

/** Restores a stored interface language at start-up; the page keeps its Chinese texts if that fails. */
export async function hydrateInitialUiLanguage(): Promise<void> {
  const code = state.uiLanguage;
  if (!code || code === 'zh') return;
  try {
    void startPass(code, true);
    renderUiLanguage();
    renderLanguageButtons();
    await startPass(code, false);
    if (state.uiLanguage) renderUiLanguage();
  } catch {
    // The start-up texts stay as they are.
  }
}
