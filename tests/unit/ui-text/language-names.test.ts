/*
 * Tests how locale tags and language names are worked out at run time, with the shipped lists
 * emptied so that answers come from `Intl.DisplayNames` or from the app's own table. A case first
 * puts a recording or missing namer in place of the platform's where it needs one, then calls
 * `load` for a fresh names module, then asks for names. The recorder's two lists show what was
 * constructed and asked, which is how the caching is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

// These cases are about asking the platform; the names shipped with the app are checked on their own.
vi.mock('../../../src/data/display-names/loaders', () => ({
  BUILTIN_DISPLAY_NAMES: [],
  DISPLAY_NAME_LOADERS: {},
}));

type Names = typeof import('../../../src/app/ui-text/language-names');

/** A fresh copy of the names module, so that its cache starts empty. */
async function load(uiLanguage = 'zh'): Promise<Names> {
  // After the reset the state module must be imported again: the names module imported below
  // shares this new instance, while a copy imported earlier would take the language without the
  // names module seeing it.
  vi.resetModules();
  const { update } = await import('../../../src/app/core/state');
  // The cast serves the compiler alone; cases also pass codes such as an empty string.
  update({ uiLanguage: uiLanguage as 'zh' });
  return import('../../../src/app/ui-text/language-names');
}

/** Records which namers are made and what they are asked. */
function installRecordingNamer(behaviour: { failLocale?: string; failValue?: string } = {}) {
  const made: string[] = [];
  const asked: string[] = [];
  class RecordingDisplayNames {
    private readonly locale: string;
    private readonly type: string;
    constructor(locales: string[], options: { type: string }) {
      this.locale = locales[0] ?? '';
      this.type = options.type;
      // Noted before the throw below, so a failed construction counts too and a second attempt
      // would show.
      made.push(`${this.type}:${this.locale}`);
      if (this.locale === behaviour.failLocale) throw new RangeError('unsupported locale');
    }
    of(value: string): string | undefined {
      asked.push(`${this.type}:${this.locale}:${value}`);
      if (value === behaviour.failValue) throw new RangeError('bad value');
      // The answer carries its own question, for example `<es-ES|th-TH>`, so an assertion on the
      // name also proves the locale and tag used.
      return `<${this.locale}|${value}>`;
    }
  }
  vi.stubGlobal('Intl', { ...Intl, DisplayNames: RecordingDisplayNames });
  return { made, asked };
}

// Brings the real `Intl` back. This outer hook runs before the nested one further down, so the
// stub made there survives into its tests.
beforeEach(() => {
  vi.unstubAllGlobals();
});

describe('locales and tags', () => {
  it.each([
    ['auto', 'zh-CN'],
    ['', 'zh-CN'],
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
    ['fil', 'tl-PH'],
    ['ur', 'ur-PK'],
    ['pt', 'pt'],
  ])('getHtmlLang(%j) is %s', async (code, expected) => {
    const names = await load();
    expect(names.getHtmlLang(code)).toBe(expected);
  });

  // An empty code gives `en` here but `zh-CN` from `getHtmlLang`. `toString` is inherited by plain
  // objects, so a careless table lookup would return a function instead of the code.
  it.each([
    ['zh', 'zh-Hans'],
    ['en', 'en'],
    ['fil', 'fil'],
    ['es', 'es-ES'],
    ['vi', 'vi-VN'],
    ['pt', 'pt'],
    ['', 'en'],
    ['toString', 'toString'],
  ])('getLanguageLocaleCode(%j) is %s', async (code, expected) => {
    const names = await load();
    expect(names.getLanguageLocaleCode(code)).toBe(expected);
  });
});

describe('names without localised names from the platform', () => {
  beforeEach(() => vi.stubGlobal('Intl', { ...Intl, DisplayNames: undefined }));

  it.each([
    ['vi', 'Tiếng Việt'],
    ['en', 'English'],
    ['zh', '中文'],
    ['auto', UI_PACK_ZH.language_auto],
  ])('labels %s as %s', async (code, expected) => {
    const names = await load();
    expect(names.getLanguageOptionLabel({ code })).toBe(expected);
  });

  it('reads the same in any interface language', async () => {
    const names = await load('de');
    expect(names.getLanguageOptionLabel({ code: 'en' })).toBe('English');
  });

  it('names a code outside the table by itself', async () => {
    const names = await load();
    expect(names.getLocalizedLanguageName('pt')).toBe('pt');
    expect(names.getLanguageOptionLabel({ code: 'pt' })).toBe('pt');
  });
});

describe('names from the platform', () => {
  it.each<{ ui: string; locale: string; code: string; tag: string }>([
    { ui: 'fil', locale: 'tl-PH', code: 'fil', tag: 'fil' },
    { ui: 'zh', locale: 'zh-CN', code: 'zh', tag: 'zh-Hans' },
    { ui: '', locale: 'zh-CN', code: 'en', tag: 'en' },
    { ui: 'es', locale: 'es-ES', code: 'th', tag: 'th-TH' },
  ])(
    'with the interface in $ui asks in $locale for $tag, and for $code alone in a select',
    async ({ ui, locale, code, tag }) => {
      const { asked } = installRecordingNamer();
      const names = await load(ui);
      expect(names.getLocalizedLanguageName(code)).toBe(`<${locale}|${tag}>`);
      expect(names.getLanguageOptionLabel({ code })).toBe(`<${locale}|${code}>`);
      // The set folds two equal questions into one: `fil` is its own tag and is asked once, while
      // `th` is asked as `th` and as `th-TH`.
      expect(asked.sort()).toEqual(
        [...new Set([`language:${locale}:${code}`, `language:${locale}:${tag}`])].sort(),
      );
    },
  );

  it('makes one namer per locale and type, lazily, and asks each name once', async () => {
    const { made, asked } = installRecordingNamer();
    const names = await load('vi');
    expect(made).toEqual([]);
    for (let round = 0; round < 3; round += 1) {
      names.getLocalizedLanguageName('en');
      names.getLocalizedLanguageName('de');
      names.getPlainLanguageName('de');
    }
    names.getLocalizedLanguageName('en', 'fr-FR');
    expect(made).toEqual(['language:vi-VN', 'language:fr-FR']);
    // Ten calls, four questions: `en`, `de-DE` and `de` in Vietnamese, then `en` in French. The
    // later rounds are answered from the cache.
    expect(asked).toHaveLength(4);
  });

  it('falls back to the table for a locale it cannot make, and does not try again', async () => {
    const { made } = installRecordingNamer({ failLocale: 'ur-PK' });
    const names = await load('ur');
    expect(names.getLanguageOptionLabel({ code: 'en' })).toBe('English');
    expect(names.getLanguageOptionLabel({ code: 'en' })).toBe('English');
    expect(names.getLocalizedLanguageName('de')).toBe('Deutsch');
    // Three lookups, one construction: the failure is remembered for the locale, not for a single
    // name.
    expect(made.filter((entry) => entry === 'language:ur-PK')).toHaveLength(1);
  });

  it('falls back for a value it fails on, and remembers that', async () => {
    const { asked } = installRecordingNamer({ failValue: 'de-DE' });
    const names = await load();
    expect(names.getLocalizedLanguageName('de')).toBe('Deutsch');
    expect(names.getLocalizedLanguageName('de')).toBe('Deutsch');
    // A failing value does not condemn its namer: French still gets the platform's answer after
    // German has fallen back to the table.
    expect(names.getLocalizedLanguageName('fr')).toBe('<zh-CN|fr-FR>');
    expect(asked.filter((entry) => entry.endsWith(':de-DE'))).toHaveLength(1);
  });

  it("gives the platform's Chinese names for English with the Chinese interface", async () => {
    const names = await load();
    // The expected name is asked from the real platform instead of being written out, so differing
    // locale data between runtimes does not break the test.
    const language = new Intl.DisplayNames(['zh-CN'], { type: 'language' }).of('en');
    expect(names.getLanguageOptionLabel({ code: 'en' })).toBe(language);
    expect(names.getLanguageLabel('auto')).toBe(UI_PACK_ZH.language_auto);
  });
});
