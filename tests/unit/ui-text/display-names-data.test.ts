import { describe, expect, it } from 'vitest';
import { languages } from '../../../src/app/core/languages';
import { getHtmlLang, getLanguageLocaleCode } from '../../../src/app/ui-text/language-names';
import { PRECOMPUTED_DISPLAY_NAMES } from '../../../src/data/display-names';

const codes = languages.map((row) => row.code).filter((code) => code !== 'auto');

describe('the language names shipped with the app', () => {
  it('cover every language, with its region and plain, in every interface locale', () => {
    for (const locale of codes.map(getHtmlLang)) {
      for (const code of codes) {
        expect(PRECOMPUTED_DISPLAY_NAMES.has(`language__${locale}__${getLanguageLocaleCode(code)}`)).toBe(
          true,
        );
        expect(PRECOMPUTED_DISPLAY_NAMES.has(`language__${locale}__${code}`)).toBe(true);
      }
    }
  });

  it('are the names the platform gives (regenerate with scripts/generate-display-names.mjs)', () => {
    for (const [key, name] of PRECOMPUTED_DISPLAY_NAMES) {
      const [type, locale, value] = key.split('__') as ['language', string, string];
      expect(new Intl.DisplayNames([locale], { type, fallback: 'none' }).of(value), key).toBe(name);
    }
  });
});
