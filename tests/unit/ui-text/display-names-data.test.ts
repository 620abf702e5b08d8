/*
 * Checks the bundled language names from two sides. One test loads the list of each interface
 * locale in turn and looks the names up through `shippedName`; the other compares the stored names
 * with what `Intl.DisplayNames` answers.
 */
import { describe, expect, it } from 'vitest';
import { languages } from '../../../src/app/core/languages';
import { getHtmlLang, getLanguageLocaleCode } from '../../../src/app/ui-text/language-names';
import { loadShippedNames, shippedName } from '../../../src/app/ui-text/shipped-names';
import { DISPLAY_NAME_LOADERS } from '../../../src/data/display-names/loaders';

const codes = languages.map((row) => row.code).filter((code) => code !== 'auto');
const lists = import.meta.glob<readonly (readonly [string, string])[]>(
  ['../../../src/data/display-names/*.ts', '!**/loaders.ts'],
  { import: 'DISPLAY_NAMES', eager: true },
);

describe('the language names shipped with the app', () => {
  it('cover every language, with its region and plain, in every interface locale, each locale in its language’s list', async () => {
    expect(Object.keys(DISPLAY_NAME_LOADERS).sort()).toEqual(codes.filter((code) => code !== 'zh').sort());
    for (const ui of codes) {
      const locale = getHtmlLang(ui);
      // Asked before the load: a name already present would sit in another locale's list. `zh` has
      // no loader, so it is left out.
      if (ui !== 'zh') expect(shippedName(`language__${locale}__${ui}`)).toBeUndefined();
      await loadShippedNames(ui);
      for (const code of codes) {
        expect(
          shippedName(`language__${locale}__${getLanguageLocaleCode(code)}`),
          `${ui} ${code}`,
        ).toBeDefined();
        expect(shippedName(`language__${locale}__${code}`), `${ui} ${code}`).toBeDefined();
      }
    }
  });

  it('are the names the platform gives (regenerate with scripts/generate-display-names.mjs)', () => {
    for (const [key, name] of Object.values(lists).flat()) {
      const [type, locale, value] = key.split('__') as ['language', string, string];
      // With `fallback: 'none'` an unknown code gives undefined; by default it would be echoed and
      // could pass for a name.
      expect(new Intl.DisplayNames([locale], { type, fallback: 'none' }).of(value), key).toBe(name);
    }
  });
});
