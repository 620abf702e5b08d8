/** Switching the interface language from the language sheet, and restoring it at start-up. */
import { elements } from '../core/elements';
import { setStatus } from '../core/helpers';
import { closeSheet } from '../core/sheets';
import { isSupportedLanguage, onOtherTabsChange, state, update } from '../core/state';
import { getLocalizedLanguageName, hasBuiltinTexts, readBuiltinPack, renderUiLanguage, t } from '../ui-text';
import { ensureUiLanguageLoaded } from '../ui-text/ui-language-loading';
import { renderLanguageButtons } from './language-sheet';
import { withRecentTarget } from './recent-targets';

/** A pass that fails on its own leaves the texts it could not fetch in Chinese; nobody is told. */
function startPass(code: string, priorityOnly: boolean): Promise<void> {
  return ensureUiLanguageLoaded(code, { priorityOnly }).catch(() => undefined);
}

let switchJob = 0;

/**
 * The interface and the target language follow the tapped language together; the
 * translation subscribes to the interface language and translates the text again. If
 * drawing the new language fails, the interface goes back to the one before; the
 * target stays, since the user did ask for it.
 */
export async function handleChangeUiLanguage(code: string): Promise<void> {
  if (!isSupportedLanguage(code)) return;
  const previous = state.uiLanguage || 'zh';

  // The pack first, so that everything drawn after the change reads in the new language;
  // a later tap made meanwhile wins.
  const job = ++switchJob;
  await startPass(code, true);
  if (job !== switchJob) return;
  elements.targetLanguage.value = code;
  update({ uiLanguage: code, targetLanguage: code, recentTargets: withRecentTarget(code) });

  try {
    renderUiLanguage();
    closeSheet();
    setStatus(t('status_interface_changed', { language: getLocalizedLanguageName(code) }));
  } catch {
    rollBack(previous);
    return;
  }
  // The first screen is drawn in the new language; a later pass that fails keeps it as it is.
  await drawDeferredTexts(code).catch(() => undefined);
}

/**
 * A shipped pack arrives whole with the first pass; only a machine-translated interface has
 * a deferred rest to fetch, and drawing the page again without one would only cost a layout.
 */
async function drawDeferredTexts(code: string): Promise<void> {
  if (hasBuiltinTexts(code)) return;
  await startPass(code, false);
  if (state.uiLanguage === code) renderUiLanguage();
}

function redrawInterface(): void {
  try {
    renderUiLanguage();
    renderLanguageButtons();
  } catch {
    // The page keeps whatever texts it could draw.
  }
}

function rollBack(previous: typeof state.uiLanguage): void {
  update({ uiLanguage: previous });
  redrawInterface();
  setStatus(t('status_interface_switch_failed'));
}

/** Restores a stored interface language at start-up; the page keeps its Chinese texts if that fails. */
export async function hydrateInitialUiLanguage(): Promise<void> {
  const code = state.uiLanguage;
  // A pack loaded before start-up was drawn by the first pass of the page's texts.
  if (!code || code === 'zh' || readBuiltinPack(code)) return;
  try {
    await startPass(code, true);
    renderUiLanguage();
    await drawDeferredTexts(code);
  } catch {
    // The page keeps its Chinese texts.
  }
}

/** An interface language chosen in another tab of the app is drawn here too, once its pack is in. */
export function followOtherTabsInterface(): void {
  onOtherTabsChange((changed) => {
    if (!changed.has('uiLanguage')) return;
    const code = state.uiLanguage;
    const job = ++switchJob;
    void startPass(code, true).then(() => {
      if (job === switchJob && state.uiLanguage === code) redrawInterface();
    });
  });
}
