/*
 * Checks how the interface language is chosen, stored and applied, and how it differs from the
 * translation target. Most tests pick a language in the sheet or start from a stored one, then
 * compare labels, the document's lang attribute and the two selects with the language packs. The
 * fake services count requests, which separates languages that come with a pack from one whose
 * texts have to be translated by the service.
 */
import { openApp } from '../fakes/app';
import { SEEN_CURRENT_VERSION, STORAGE_KEY } from '../fakes/stored-state';
import { expect, test, type Page } from './fixtures';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';
import { UI_PACK_DE } from '../../src/data/ui-packs/de';
import { UI_PACK_ES } from '../../src/data/ui-packs/es';
import { UI_PACK_MS } from '../../src/data/ui-packs/ms';
import { installFakeServices, type FakeServices } from '../fakes/services';

const ES = UI_PACK_ES;
const MS = UI_PACK_MS;
const DE = UI_PACK_DE;
/**
 * The .test ending is reserved for testing, so the name can't belong to a real site.
 */
const REMOTE_PROXY = 'https://proxy.example.test';

/** The platform's own name of a language tag in a locale, as the app asks for it. */
function displayName(page: Page, locale: string, value: string): Promise<string> {
  // The name is looked up inside the browser because its language data may differ from that of
  // Node, where the test runs. The two values go in as an argument, since a function sent to the
  // page can't see the test's variables. Intl.DisplayNames may return undefined, which becomes an
  // empty string.
  return page.evaluate(([l, v]) => new Intl.DisplayNames([l], { type: 'language' }).of(v) ?? '', [
    locale,
    value,
  ] as const);
}

/** Picks a language in the sheet by its own name, the line a speaker of it looks for. */
async function pickInterfaceLanguage(page: Page, ownName: string): Promise<void> {
  // Leaves the sheet to close by itself; a caller that needs it closed has to wait for that. The
  // name is matched as part of the text, so it must occur in one option only, or the click fails
  // for having several targets.
  await page.locator('#global-language-btn').click();
  await expect(page.locator('#language-sheet')).toBeVisible();
  await page
    .locator('.language-option', { has: page.locator('.language-option-name', { hasText: ownName }) })
    .click();
}

/**
 * Adds up the calls of all four fake services, so a result of 0 means that none of them was asked
 * for anything.
 */
function requestCount(fakes: FakeServices): number {
  return (
    fakes.calls.public.length +
    fakes.calls.google.length +
    fakes.calls.proxy.length +
    fakes.calls.openai.length
  );
}

test.describe('the interface language', () => {
  test('the selects list every language under its localised name', async ({ page }) => {
    await installFakeServices(page);
    await openApp(page);
    // The source select has one option more than the target select: automatic detection, which
    // makes sense only for a source and stands first.
    await expect(page.locator('#source-language option')).toHaveCount(13);
    await expect(page.locator('#target-language option')).toHaveCount(12);
    await expect(page.locator('#source-language option').first()).toHaveText(UI_PACK_ZH.language_auto);
    // The expected name comes from the browser at run time and isn't written into the test, so it
    // holds whatever wording the browser's language data uses.
    await expect(page.locator('#target-language option[value="en"]')).toHaveText(
      await displayName(page, 'zh-CN', 'en'),
    );
    await page.locator('#global-language-btn').click();
    await expect(page.locator('#language-sheet-summary')).toContainText('12');
    await expect(page.locator('.language-option')).toHaveCount(12);
    await expect(page.locator('.language-option.is-selected')).toHaveCount(1);
    // The app starts in Chinese, so this also shows that Chinese stands first in the sheet.
    await expect(page.locator('.language-option').first()).toHaveClass(/is-selected/);
  });

  test('picking Spanish in the language sheet switches the whole interface and the target, offline', async ({
    page,
  }) => {
    const fakes = await installFakeServices(page);
    await openApp(page);
    await pickInterfaceLanguage(page, 'Español');

    // Sheet and backdrop are checked apart, because a backdrop left behind would keep covering the
    // page.
    await expect(page.locator('#language-sheet')).toBeHidden();
    await expect(page.locator('#sheet-backdrop')).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-ES');
    await expect(page.locator('.global-language-label')).toHaveText(ES.global_button ?? '');
    await expect(page.locator('#translate-btn')).toHaveText(ES.translate_button ?? '');
    await expect(page).toHaveTitle(ES.meta_title ?? '');
    await expect(page.locator('#speak-btn')).toHaveText(ES.speak_button);
    // The new interface language also becomes the target, while the source stays Chinese. This
    // follows from the pick in the sheet and not the other way round, as the test with the Thai
    // target shows.
    await expect(page.locator('#target-language')).toHaveValue('es');
    await expect(page.locator('#source-language')).toHaveValue('zh');
    // The status line names the language by its full tag, es-ES, so the browser may give a name
    // that includes the region. Asking for plain "es" could give a different text.
    const spanish = await displayName(page, 'es-ES', 'es-ES');
    await expect(page.locator('#status-text')).toHaveText(
      (ES.status_interface_changed ?? '').replace('{language}', spanish),
    );
    await expect(page.locator('#target-language option[value="en"]')).toHaveText(
      await displayName(page, 'es-ES', 'en'),
    );
    // Spanish has its own pack and there is no source text yet, so the switch needs no request at
    // all.
    expect(requestCount(fakes)).toBe(0);

    // The sheet is opened again to see that the mark has moved, and that it has moved, not been
    // added: exactly one option is selected.
    await page.locator('#global-language-btn').click();
    const selected = page.locator('.language-option.is-selected');
    await expect(selected).toHaveCount(1);
    await expect(selected).toHaveText('Español');
  });

  test('the interface language survives a restart', async ({ page }) => {
    await installFakeServices(page);
    await openApp(page);
    await pickInterfaceLanguage(page, 'Español');
    // Waiting for the switch to show before reloading keeps the reload from cutting it short.
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-ES');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-ES');
    await expect(page.locator('.global-language-label')).toHaveText(ES.global_button ?? '');
    await expect(page.locator('#target-language')).toHaveValue('es');
  });

  test('a stored interface language is restored at start', async ({ page }) => {
    const fakes = await installFakeServices(page);
    // The two stored languages differ on purpose of the check: German labels with a French target
    // show that each is restored from its own field, and that starting in German doesn't reset the
    // target as picking it would.
    await openApp(page, { record: { ...SEEN_CURRENT_VERSION, uiLanguage: 'de', targetLanguage: 'fr' } });
    await expect(page.locator('html')).toHaveAttribute('lang', 'de-DE');
    await expect(page.locator('#clipboard-btn')).toHaveText(DE.clipboard_button ?? '');
    await expect(page.locator('#target-language')).toHaveValue('fr');
    expect(requestCount(fakes)).toBe(0);
  });

  test('Filipino gives the document the language tl-PH', async ({ page }) => {
    await installFakeServices(page);
    await openApp(page);
    await pickInterfaceLanguage(page, 'Filipino');
    // The document and the select use different codes for the same language: tl-PH in the lang
    // attribute and fil as the option's value.
    await expect(page.locator('html')).toHaveAttribute('lang', 'tl-PH');
    await expect(page.locator('#target-language')).toHaveValue('fil');
  });

  test('Malay reads in Malay everywhere, status lines included', async ({ page }) => {
    await installFakeServices(page);
    await openApp(page);
    await pickInterfaceLanguage(page, 'Bahasa Melayu');
    await expect(page.locator('#speak-btn')).toHaveText(MS.speak_button);
    await expect(page.locator('#result-engine-value')).toHaveText(MS.engine_waiting);
    // The source text is empty, so pressing the button gives the request for input. That makes a
    // status line appear without any translation.
    await page.locator('#translate-btn').click();
    await expect(page.locator('#status-text')).toHaveText(MS.status_input_first);
  });

  test('a present source text is translated again into the new language', async ({ page }) => {
    // The answer depends on the target tag the service receives, so the greeting shows which
    // language was asked for: Chào for vi-VN and Hi for anything else.
    const fakes = await installFakeServices(page, {
      public: ({ text, target }) => ({ text: target === 'vi-VN' ? `Chào: ${text}` : `Hi: ${text}` }),
    });
    await openApp(page);
    await page.locator('#source-text').fill('我们明天见面吧');
    // The first translation must be finished before the language is changed, so that the second
    // result is clearly caused by the change.
    await expect(page.locator('#translated-text')).toHaveValue('Hi: 我们明天见面吧');
    await pickInterfaceLanguage(page, 'Tiếng Việt');
    await expect(page.locator('#translated-text')).toHaveValue('Chào: 我们明天见面吧');
    await expect(page.locator('#target-language')).toHaveValue('vi');
    expect(fakes.calls.public.some((url) => url.includes('vi-VN'))).toBe(true);
  });

  test('changing the target select leaves the interface language alone', async ({ page }) => {
    await installFakeServices(page);
    await openApp(page);
    await page.locator('#target-language').selectOption('th');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    await expect(page.locator('.global-language-label')).toHaveText(UI_PACK_ZH.global_button);
    await page.locator('#global-language-btn').click();
    // Chinese is still the selected line in the sheet although the target is now Thai.
    await expect(page.locator('.language-option').first()).toHaveClass(/is-selected/);
  });

  test('swapping from automatic detection turns the pair round into Chinese and translates again', async ({
    page,
  }) => {
    await installFakeServices(page, {
      // The answer back into Chinese takes a while, so the swap's own message can be read first.
      public: ({ target }) =>
        target === 'zh-CN' ? { text: '火车八点出发', delayMs: 800 } : { text: 'El tren sale a las ocho' },
    });
    await openApp(page);
    await page.locator('#source-language').selectOption('auto');
    await page.locator('#target-language').selectOption('es');
    await page.locator('#source-text').fill('Le train part à huit heures');
    await expect(page.locator('#translated-text')).toHaveValue('El tren sale a las ocho');

    await page.locator('#swap-language-btn').click();
    // Automatic detection can't become a target, as the target select has no such option. The old
    // target, Spanish, turns into the source and Chinese takes the empty place.
    await expect(page.locator('#source-language')).toHaveValue('es');
    await expect(page.locator('#target-language')).toHaveValue('zh');
    await expect(page.locator('#source-text')).toHaveValue('El tren sale a las ocho');
    // Right after the swap the two texts have only changed sides. The French text stands in the
    // result until the delayed answer arrives 800 ms later and replaces it with Chinese.
    await expect(page.locator('#translated-text')).toHaveValue('Le train part à huit heures');
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_swap_done);
    await expect(page.locator('#translated-text')).toHaveValue('火车八点出发');
    // The target became Chinese through the swap, and the interface language was left as it was.
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  });

  test('a stored language without a pack is machine-translated through the proxy, failures staying Chinese', async ({
    page,
  }) => {
    const fakes = await installFakeServices(page, {
      proxy: {
        origin: REMOTE_PROXY,
        // An empty answer stands for a failed translation. One label fails, the app's name comes
        // back with markup in it, and every other text gets a PT prefix, so each label on the page
        // shows which of these cases it went through.
        translate: ({ text, target }) => {
          if (target !== 'pt') return {};
          if (text === UI_PACK_ZH.copy_button) return {};
          if (text === UI_PACK_ZH.app_name) return { text: '<b>Mirelo</b> Tradutor' };
          return { text: `PT ${text}` };
        },
      },
    });
    // The stored record names a language that has no pack and sends requests through the proxy, so
    // the translation of the interface has to start by itself when the app opens.
    await openApp(page, {
      record: {
        ...SEEN_CURRENT_VERSION,
        uiLanguage: 'pt',
        translationConfig: {
          connectionMode: 'proxy',
          provider: 'google',
          proxyUrl: `${REMOTE_PROXY}/api/translate`,
        },
      },
    });
    await expect(page.locator('.global-language-label')).toHaveText(`PT ${UI_PACK_ZH.global_button}`);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
    // The tags in the answer must appear as characters. The count of b elements below confirms
    // that none was built from them.
    await expect(page.locator('#app-title')).toHaveText('<b>Mirelo</b> Tradutor');
    await expect(page.locator('#app-title b')).toHaveCount(0);
    // Texts of the deferred pass arrive too.
    await expect(page.locator('#clear-history-btn')).toHaveText(`PT ${UI_PACK_ZH.clear_button}`);
    // The failed text stays Chinese, ahead of the English pack.
    await expect(page.locator('#copy-btn')).toHaveText(UI_PACK_ZH.copy_button);
    // The app has to keep to the configured connection, without falling back to the public service
    // even for the text that failed.
    expect(fakes.calls.public).toHaveLength(0);

    const stored = await page.evaluate(
      (key) =>
        JSON.parse(localStorage.getItem(key) ?? '{}') as {
          /**
           * The first key is the language and the second the name of the text in the pack.
           */
          uiTranslations: Record<string, Record<string, string>>;
        },
      STORAGE_KEY,
    );
    // The failed text is stored as well, with its Chinese wording, next to the ones that were
    // translated.
    expect(stored.uiTranslations['pt']?.['copy_button']).toBe(UI_PACK_ZH.copy_button);
    expect(stored.uiTranslations['pt']?.['clear_button']).toBe(`PT ${UI_PACK_ZH.clear_button}`);
  });
});
