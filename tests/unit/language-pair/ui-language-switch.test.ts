// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { state, update } from '../../../src/app/core/state';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';
import { openLanguageSheet } from '../../../src/app/language-pair/switch-loader';
import { getLocalizedLanguageName } from '../../../src/app/ui-text/language-names';
import { loadBuiltinPack } from '../../../src/app/ui-text/ui-text-sources';
import { isTranslatableUiKey } from '../../../src/app/ui-text/ui-language-loading';
import {
  handleChangeUiLanguage,
  hydrateInitialUiLanguage,
} from '../../../src/app/language-pair/ui-language-switch';
import { historyDouble, overlayDouble } from '../ui-text/app-doubles';
import { answerWith, flush, holdCalls, translateText } from '../ui-text/chain-double';
import { publishPacks, SHIPPED } from '../ui-text/packs-double';
import { openPage, type TestPage } from '../ui-text/page';

// The pack loaders are replaced so that publishPacks decides, test by test, which languages have a
// ready pack and which need machine translation.
vi.mock(
  '../../../src/data/ui-packs/loaders',
  async () => (await import('../ui-text/packs-double')).packsModule,
);
vi.mock('../../../src/data/display-names/loaders', () => ({
  BUILTIN_DISPLAY_NAMES: [],
  DISPLAY_NAME_LOADERS: {},
}));
vi.mock(
  '../../../src/app/translation/chain',
  async () => (await import('../ui-text/chain-double')).chainModule,
);
vi.mock('../../../src/app/overlay', async () => (await import('../ui-text/app-doubles')).overlayDouble);
vi.mock('../../../src/app/history', async () => (await import('../ui-text/app-doubles')).historyDouble);
vi.mock('../../../src/app/intake', async () => (await import('../ui-text/app-doubles')).historyDouble);

/**
 * French remains a language the user can choose but loses its pack, which sends it down the
 * machine-translation path.
 */
const { fr: _fr, ...SHIPPED_WITHOUT_FR } = SHIPPED;

let page: TestPage;

const zh = (key: string): string | undefined => (UI_PACK_ZH as Readonly<Record<string, string>>)[key];

/**
 * Counted from the Chinese pack itself, so the expected number of requests follows when texts are
 * added or removed.
 */
const TRANSLATABLE_COUNT = (Object.keys(UI_PACK_ZH) as (keyof typeof UI_PACK_ZH)[]).filter(
  isTranslatableUiKey,
).length;
const globeLabel = () => document.querySelector('.global-language-label')?.textContent;

/**
 * Clicks by position, so this list must keep the order in which the sheet draws its options. A
 * code outside the list gives index -1 and no click at all. The click does not return the promise
 * of the switch, so callers wait with settle afterwards.
 */
async function tapLanguage(code: string): Promise<void> {
  await openLanguageSheet();
  const index = ['zh', 'en', 'es', 'fr', 'de', 'it', 'id', 'vi', 'th', 'ms', 'fil', 'ur'].indexOf(code);
  page.elements.languageOptionGrid.querySelectorAll<HTMLButtonElement>('.language-option')[index]?.click();
}

/** Lets a switch that was started by a tap run to its end. */
const settle = () => flush(50);

beforeEach(async () => {
  vi.clearAllMocks();
  translateText.mockReset();
  // Publishes the full set before each test. The group for machine-translated languages replaces
  // it in its own beforeEach, which runs after this one.
  publishPacks({ ...SHIPPED });
  page = await openPage();
});

describe('switching the interface language from the language sheet', () => {
  it('switches interface and target to Spanish from the pack, without any request', async () => {
    await tapLanguage('es');
    await settle();
    expect(state.uiLanguage).toBe('es');
    expect(state.targetLanguage).toBe('es');
    expect(page.elements.targetLanguage.value).toBe('es');
    expect(state.recentTargets[0]).toBe('es');
    // Texts from a pack are not copied into uiTranslations; that record holds the
    // machine-translated ones.
    expect(state.uiTranslations['es']).toBeUndefined();
    expect(translateText).not.toHaveBeenCalled();
    expect(globeLabel()).toBe(SHIPPED['es']?.global_button);
    expect(document.documentElement.lang).toBe('es-ES');
    expect(page.elements.languageSheet.hidden).toBe(true);
    expect(page.elements.sheetBackdrop.hidden).toBe(true);
    // The message names the new language in that language itself, so the placeholder is filled
    // with the Spanish name for Spanish.
    const spanish = getLocalizedLanguageName('es', 'es-ES');
    expect(page.status()).toBe(SHIPPED['es']?.status_interface_changed?.replace('{language}', spanish));
    expect(overlayDouble.syncOverlaySettingsToNative).toHaveBeenCalled();
    expect(page.stored()).toMatchObject({ uiLanguage: 'es', targetLanguage: 'es' });
    expect(page.elements.languageOptionGrid.querySelector('.is-selected')?.textContent).toBe('Español');
  });

  it('draws the page once for a shipped pack, which arrives whole', async () => {
    await tapLanguage('de');
    await settle();
    expect(globeLabel()).toBe(SHIPPED['de']?.global_button);
    // The spy stands for one drawing of the page. A machine-translated language is drawn twice, as
    // a later test shows, because its texts arrive in parts.
    expect(overlayDouble.renderFloatingState).toHaveBeenCalledTimes(1);
  });

  // 'constructor' is a property every plain object inherits, so a careless table lookup would
  // accept it as a language. For each of these codes nothing may change and nothing may be written
  // to storage.
  it.each(['auto', 'pt', '', 'constructor'])('ignores %j', async (code) => {
    await handleChangeUiLanguage(code);
    expect(state.uiLanguage).toBe('zh');
    expect(state.targetLanguage).toBe('en');
    expect(page.writes()).toBe(0);
  });

  it('empties the translation box and translates a present source text into the new language', async () => {
    const pending = holdCalls();
    page.elements.sourceText.value = '  早上好  ';
    page.elements.translatedText.value = 'Good morning';
    // Not awaited yet, because the switch finishes only after the held translation is answered.
    // This leaves a moment in which the emptied box can be checked.
    const switching = handleChangeUiLanguage('vi');
    await flush();
    expect(page.elements.translatedText.value).toBe('');
    expect(translateText).toHaveBeenCalledWith('早上好', 'zh', 'vi', expect.anything());
    // Vietnamese has a pack, so no interface text is requested and the first held call is the one
    // for the source text.
    pending[0]?.resolve('Chào buổi sáng');
    await switching;
    expect(page.elements.translatedText.value).toBe('Chào buổi sáng');
    expect(historyDouble.saveTranslationToHistory).toHaveBeenCalledWith(
      '早上好',
      'Chào buổi sáng',
      'zh',
      'vi',
      undefined,
    );
  });

  it('translates nothing when the source text is blank', async () => {
    page.elements.sourceText.value = '   ';
    await handleChangeUiLanguage('de');
    expect(translateText).not.toHaveBeenCalled();
    expect(state.uiLanguage).toBe('de');
  });

  it('goes back to the former interface language when drawing the new one fails, and keeps the new target', async () => {
    // Starts from French and not from the default Chinese, so that going back to the former
    // language can be told from falling back to the default.
    await handleChangeUiLanguage('fr');
    overlayDouble.syncOverlaySettingsToNative.mockClear();
    // Only the next drawing throws. The one that restores French must work, or the labels checked
    // below would not be French.
    overlayDouble.renderFloatingState.mockImplementationOnce(() => {
      throw new Error('cannot draw');
    });
    await tapLanguage('de');
    await settle();
    expect(state.uiLanguage).toBe('fr');
    // The two settings part here: the interface returns to French, while the chosen target,
    // German, stays in the state, the select and the storage.
    expect(state.targetLanguage).toBe('de');
    expect(page.elements.targetLanguage.value).toBe('de');
    expect(page.stored()).toMatchObject({ uiLanguage: 'fr', targetLanguage: 'de' });
    // Told in the language the interface went back to.
    expect(page.status()).toBe(SHIPPED['fr']?.status_interface_switch_failed);
    expect(globeLabel()).toBe(SHIPPED['fr']?.global_button);
    expect(document.documentElement.lang).toBe('fr-FR');
    expect(overlayDouble.syncOverlaySettingsToNative).toHaveBeenCalledTimes(2);
    expect(page.elements.languageOptionGrid.querySelector('.is-selected')?.textContent).toBe('Français');
  });

  it('stays on the new language when the overlay refuses the hand-over', async () => {
    // The hand-over to the overlay comes second to the switch itself: its rejection must neither
    // undo the language nor replace the success message.
    overlayDouble.syncOverlaySettingsToNative.mockRejectedValueOnce(new Error('no plugin'));
    await handleChangeUiLanguage('it');
    await flush();
    expect(state.uiLanguage).toBe('it');
    expect(page.status()).toContain(getLocalizedLanguageName('it', 'it-IT'));
  });
});

describe('a language whose texts are machine-translated', () => {
  beforeEach(() => publishPacks({ ...SHIPPED_WITHOUT_FR }));

  it('stays consistent when the engines fail part-way: failed texts stay Chinese and are asked for again', async () => {
    // An answer of undefined stands for a text that the engines could not translate.
    answerWith((text) =>
      text === UI_PACK_ZH.copy_button || text === UI_PACK_ZH.history_title ? undefined : `FR ${text}`,
    );
    await handleChangeUiLanguage('fr');
    expect(state.uiLanguage).toBe('fr');
    expect(page.status()).toContain(getLocalizedLanguageName('fr', 'fr-FR'));
    const stored = state.uiTranslations['fr'] ?? {};
    // Failed texts are stored too, with their Chinese wording, so the record has an entry for
    // every translatable key.
    expect(Object.keys(stored)).toHaveLength(TRANSLATABLE_COUNT);
    // Collected by comparison and not listed by hand, because the double answers by text: another
    // key with the same Chinese wording as one of the two would fail with it.
    const keptChinese = Object.keys(stored).filter((key) => stored[key] === zh(key));
    expect(stored['copy_button']).toBe(UI_PACK_ZH.copy_button);
    expect(stored['history_title']).toBe(UI_PACK_ZH.history_title);
    // The stored Chinese outranks the English pack until a later load translates it.
    expect(page.elements.copyBtn.textContent).toBe(UI_PACK_ZH.copy_button);
    expect(globeLabel()).toBe(`FR ${UI_PACK_ZH.global_button}`);
    expect(document.querySelector('#history-title')?.textContent).toBe(UI_PACK_ZH.history_title);
    expect(document.querySelector('.history-kicker')?.textContent).toBe(`FR ${UI_PACK_ZH.history_kicker}`);

    translateText.mockClear();
    answerWith((text) => `FR2 ${text}`);
    await handleChangeUiLanguage('fr');
    // The second round must ask for the kept Chinese texts and no others. Both lists are sorted,
    // since the order of requests does not matter here.
    expect(translateText.mock.calls.map(([text]) => text).sort()).toEqual(
      keptChinese.map((key) => zh(key)).sort(),
    );
    expect(page.elements.copyBtn.textContent).toBe(`FR2 ${UI_PACK_ZH.copy_button}`);
  });

  it('keeps its results under its own language when the user switches on before they arrive', async () => {
    const pending = holdCalls();
    const toFrench = handleChangeUiLanguage('fr');
    await flush();
    await handleChangeUiLanguage('es');
    // Answering one batch can start further requests, so this repeats until none are left.
    // splice(0) empties the shared list before the answers go out, so new calls are not mixed with
    // those being resolved.
    while (pending.length > 0) {
      for (const call of pending.splice(0)) call.resolve(`FR ${call.text}`);
      await flush();
    }
    await toFrench;
    expect(state.uiLanguage).toBe('es');
    expect(globeLabel()).toBe(SHIPPED['es']?.global_button);
    // The late French results are kept under fr for a later switch, while the page goes on showing
    // Spanish.
    expect(state.uiTranslations['fr']?.['global_button']).toBe(`FR ${UI_PACK_ZH.global_button}`);
  });

  it('stays switched when drawing the later texts fails, with nothing thrown at the tap', async () => {
    answerWith((text) => `FR ${text}`);
    // The first drawing succeeds and the second, for the texts that arrive later, throws. Unlike a
    // failure of the first drawing, this does not take the interface back to the former language.
    overlayDouble.renderFloatingState
      .mockImplementationOnce(() => undefined)
      .mockImplementationOnce(() => {
        throw new Error('cannot draw');
      });
    await expect(handleChangeUiLanguage('fr')).resolves.toBeUndefined();
    expect(overlayDouble.renderFloatingState).toHaveBeenCalledTimes(2);
    expect(state.uiLanguage).toBe('fr');
    expect(globeLabel()).toBe(`FR ${UI_PACK_ZH.global_button}`);
  });

  it('shows a machine-translated text holding markup as plain text', async () => {
    answerWith((text) => (text === UI_PACK_ZH.app_name ? '<b onclick="x()">Mirelo</b>' : `FR ${text}`));
    await handleChangeUiLanguage('fr');
    // Reading the tags back through textContent shows that they were put in as characters; the
    // missing b element confirms that no HTML was parsed.
    expect(document.querySelector('#app-title')?.textContent).toBe('<b onclick="x()">Mirelo</b>');
    expect(document.querySelector('#app-title b')).toBeNull();
  });
});

describe('restoring the interface language at start-up', () => {
  it('does nothing for Chinese', async () => {
    await hydrateInitialUiLanguage();
    expect(overlayDouble.renderFloatingState).not.toHaveBeenCalled();
    expect(page.writes()).toBe(0);
  });

  it('applies a stored language with a pack at once', async () => {
    // Sets the record only and draws nothing, which is the situation at start-up when a language
    // was stored earlier.
    update({ uiLanguage: 'th' });
    await hydrateInitialUiLanguage();
    expect(globeLabel()).toBe(SHIPPED['th']?.global_button);
    expect(document.documentElement.lang).toBe('th-TH');
    expect(translateText).not.toHaveBeenCalled();
  });

  it('draws nothing again for a pack that was loaded and drawn before start-up', async () => {
    update({ uiLanguage: 'th' });
    // Loading the pack beforehand is what makes the difference from the test above: the language
    // is then taken as already drawn.
    await loadBuiltinPack('th');
    await hydrateInitialUiLanguage();
    expect(overlayDouble.renderFloatingState).not.toHaveBeenCalled();
  });

  it('machine-translates a stored language outside the table, first screen first', async () => {
    // Portuguese is not among the twelve languages, hence the cast. Tapping such a code is
    // ignored, but one already in the record is honoured at start-up.
    update({ uiLanguage: 'pt' as typeof state.uiLanguage });
    answerWith((text, target) => `${target}: ${text}`);
    await hydrateInitialUiLanguage();
    const asked = translateText.mock.calls.map(([text]) => text);
    // Requests must begin with the texts of the first screen, so the order counts here and the
    // list is not sorted.
    expect(asked.slice(0, 4)).toEqual(
      ['meta_title', 'meta_description', 'eyebrow', 'app_name'].map((key) => zh(key)),
    );
    expect(asked).toHaveLength(TRANSLATABLE_COUNT);
    expect(globeLabel()).toBe(`pt: ${UI_PACK_ZH.global_button}`);
    expect(document.querySelector('.history-kicker')?.textContent).toBe(`pt: ${UI_PACK_ZH.history_kicker}`);
    // With no entry in the language table to supply a region, the bare code becomes the lang of
    // the page.
    expect(document.documentElement.lang).toBe('pt');
  });

  it('keeps the page as it is when drawing fails', async () => {
    update({ uiLanguage: 'th' });
    // Here every drawing throws, not just the first, and start-up must still resolve and keep the
    // stored language.
    overlayDouble.renderFloatingState.mockImplementation(() => {
      throw new Error('cannot draw');
    });
    await expect(hydrateInitialUiLanguage()).resolves.toBeUndefined();
    expect(state.uiLanguage).toBe('th');
  });
});
