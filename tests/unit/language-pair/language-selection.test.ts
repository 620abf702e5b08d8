// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateScreen } from '../../../src/app/core/screen';
import { state, update } from '../../../src/app/core/state';
import { handleSwapLanguages, syncLanguageState } from '../../../src/app/language-pair/language-selection';
import { openLanguageSheet, renderLanguageButtons } from '../../../src/app/language-pair/language-sheet';
import { renderQuickTargetButtons } from '../../../src/app/language-pair/quick-targets';
import {
  getRecentTargetCodes,
  normalizeRecentTargets,
  withRecentTarget,
} from '../../../src/app/language-pair/recent-targets';
import { overlayDouble } from '../ui-text/app-doubles';
import { answerWith, translateText } from '../ui-text/chain-double';
import { openPage, type TestPage } from '../ui-text/page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

// The factories import their doubles because vi.mock runs before the static imports. The code
// under test and this file therefore share one translateText spy.
vi.mock(
  '../../../src/app/translation/chain',
  async () => (await import('../ui-text/chain-double')).chainModule,
);
vi.mock('../../../src/app/overlay', async () => (await import('../ui-text/app-doubles')).overlayDouble);
// History and intake are both replaced by the same historyDouble object, so a call through either
// module is counted on the same spies.
vi.mock('../../../src/app/history', async () => (await import('../ui-text/app-doubles')).historyDouble);
vi.mock('../../../src/app/intake', async () => (await import('../ui-text/app-doubles')).historyDouble);

let page: TestPage;

/** A source text, and a translation put on show as the translate action does. */
function showTexts([source, translated]: readonly [string, string]): void {
  page.elements.sourceText.value = source;
  // The translation goes in as a result on the screen record, not by writing to the text box. An
  // empty string here stands for no translation yet.
  updateScreen({ result: { text: translated, engine: 'demo' } });
}

beforeEach(async () => {
  vi.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so translateText is reset separately
  // before the default answer is set. With that default, 'Hello' comes back as 'T:Hello'.
  translateText.mockReset();
  answerWith((text) => `T:${text}`);
  page = await openPage();
});

afterEach(() => {
  // Done here and not at the end of each test, so that a failing test cannot leave fake timers
  // running while the next page opens.
  vi.useRealTimers();
});

describe('normalizeRecentTargets', () => {
  // The stored value is typed unknown because it may have any shape. Anything that is not a list,
  // or an empty list, gives the four defaults; a list is filtered member by member. The last row
  // shrinks from nine entries to seven, which shows that the limit of six is not applied at this
  // stage.
  it.each<{ name: string; stored: unknown; expected: string[] }>([
    { name: 'drops unknown codes, auto and repeats', stored: ['pt', 'auto', 'en', 'en'], expected: ['en'] },
    { name: 'replaces an empty list by the defaults', stored: [], expected: ['en', 'es', 'id', 'fil'] },
    { name: 'replaces text by the defaults', stored: 'en,es', expected: ['en', 'es', 'id', 'fil'] },
    { name: 'replaces a map by the defaults', stored: { 0: 'th' }, expected: ['en', 'es', 'id', 'fil'] },
    { name: 'drops members that are not text', stored: [3, null, 'th', ['vi'], ''], expected: ['th'] },
    {
      name: 'keeps the first of repeats and sets no length limit',
      stored: ['th', 'vi', 'th', 'ms', 'ur', 'de', 'fr', 'it', 'vi'],
      expected: ['th', 'vi', 'ms', 'ur', 'de', 'fr', 'it'],
    },
  ])('$name', ({ stored, expected }) => {
    update({ recentTargets: stored as string[] });
    expect(normalizeRecentTargets()).toEqual(expected);
  });

  it('gives a fresh copy of the defaults each time', () => {
    update({ recentTargets: [] });
    // Changes the returned list on purpose. If the defaults were handed out directly, 'th' would
    // turn up in the second result.
    normalizeRecentTargets().push('th');
    update({ recentTargets: [] });
    expect(normalizeRecentTargets()).toEqual(['en', 'es', 'id', 'fil']);
  });
});

describe('withRecentTarget', () => {
  it.each<{ name: string; start: string[]; remembered: string[]; expected: string[] }>([
    {
      name: 'puts a new code first',
      start: ['en', 'es', 'id', 'fil'],
      remembered: ['th'],
      expected: ['th', 'en', 'es', 'id', 'fil'],
    },
    {
      name: 'moves a known code to the front',
      start: ['en', 'es', 'id', 'fil'],
      remembered: ['id'],
      expected: ['id', 'en', 'es', 'fil'],
    },
    {
      name: 'keeps the last six of seven',
      start: ['en'],
      remembered: ['zh', 'es', 'fr', 'de', 'it', 'vi', 'th'],
      expected: ['th', 'vi', 'it', 'de', 'fr', 'es'],
    },
    { name: 'ignores auto', start: ['en', 'es'], remembered: ['auto'], expected: ['en', 'es'] },
    { name: 'ignores an empty code', start: ['en', 'es'], remembered: [''], expected: ['en', 'es'] },
    {
      name: 'cleans a bad stored list first',
      start: ['pt', 'en'],
      remembered: ['ur'],
      expected: ['ur', 'en'],
    },
  ])('$name', ({ start, remembered, expected }) => {
    update({ recentTargets: start });
    // withRecentTarget returns the new list, so each result is stored before the next code is
    // added. In the row with seven codes the list grows to th, vi, it, de, fr, es, zh, en, and the
    // cut to six drops zh and en.
    for (const code of remembered) update({ recentTargets: withRecentTarget(code) });
    expect(state.recentTargets).toEqual(expected);
  });
});

describe('getRecentTargetCodes', () => {
  // Stored codes come first and the defaults fill up behind them, skipping those already there:
  // es, th becomes es, th, en, id, fil. Six is a ceiling and not a promise, since one stored code
  // plus four defaults makes only five.
  it.each<{ name: string; stored: string[]; expected: string[] }>([
    { name: 'tops one code up with the defaults', stored: ['th'], expected: ['th', 'en', 'es', 'id', 'fil'] },
    { name: 'does not repeat a default', stored: ['es', 'th'], expected: ['es', 'th', 'en', 'id', 'fil'] },
    {
      name: 'cuts to six',
      stored: ['th', 'vi', 'ms', 'ur', 'de', 'fr', 'it'],
      expected: ['th', 'vi', 'ms', 'ur', 'de', 'fr'],
    },
  ])('$name', ({ stored, expected }) => {
    update({ recentTargets: stored });
    expect(getRecentTargetCodes()).toEqual(expected);
  });
});

describe('handleSwapLanguages', () => {
  // Each pair is source then target, and texts and swapped follow the same order. Auto cannot
  // become a target, so Chinese takes its place: auto and en become en and zh, while auto and zh
  // end as zh on both sides.
  it.each<{
    name: string;
    pair: [string, string];
    texts: [string, string];
    expected: [string, string];
    swapped: [string, string];
  }>([
    {
      name: 'trades a plain pair',
      pair: ['zh', 'en'],
      texts: ['你好', 'Hello'],
      expected: ['en', 'zh'],
      swapped: ['Hello', '你好'],
    },
    {
      name: 'turns auto into the target and Chinese',
      pair: ['auto', 'en'],
      texts: ['Hola', 'Hello'],
      expected: ['en', 'zh'],
      swapped: ['Hello', 'Hola'],
    },
    {
      name: 'turns auto with a Chinese target into Chinese twice',
      pair: ['auto', 'zh'],
      texts: ['Hi', '嗨'],
      expected: ['zh', 'zh'],
      swapped: ['嗨', 'Hi'],
    },
    {
      name: 'keeps the text as the source while there is no translation yet',
      pair: ['es', 'fr'],
      texts: ['Hola', ''],
      expected: ['fr', 'es'],
      swapped: ['Hola', ''],
    },
  ])('$name', ({ pair, texts, expected, swapped }) => {
    const { sourceLanguage, targetLanguage, sourceText, translatedText } = page.elements;
    [sourceLanguage.value, targetLanguage.value] = pair;
    showTexts(texts);
    handleSwapLanguages();
    expect([sourceLanguage.value, targetLanguage.value]).toEqual(expected);
    // The select elements and the state record must agree after the swap; checking only one would
    // miss a half-finished update.
    expect([state.sourceLanguage, state.targetLanguage]).toEqual(expected);
    expect([sourceText.value, translatedText.value]).toEqual(swapped);
    expect(page.status()).toBe(UI_PACK_ZH.status_swap_done);
    expect(state.uiLanguage).toBe('zh');
  });

  it('translates the new source text, or the same text in the new direction while there is no translation', async () => {
    // The request is not expected at once but within 200 ms after the swap, so the clock is
    // advanced by hand. The async form also lets promises settle between timers.
    vi.useFakeTimers();
    const { sourceLanguage, targetLanguage, sourceText } = page.elements;
    [sourceLanguage.value, targetLanguage.value] = ['zh', 'en'];
    // With an empty source and 'Good night' as the translation, swapping zh to en makes 'Good
    // night' the source of en to zh.
    showTexts(['', 'Good night']);
    handleSwapLanguages();
    await vi.advanceTimersByTimeAsync(200);
    expect(translateText).toHaveBeenLastCalledWith('Good night', 'en', 'zh', expect.anything());

    // The pair is now en to zh from the first swap, so this second one brings it back to zh to en.
    // There is no translation to move, so '你好' stays in the source box and is sent in the new
    // direction.
    showTexts(['你好', '']);
    handleSwapLanguages();
    await vi.advanceTimersByTimeAsync(200);
    expect(sourceText.value).toBe('你好');
    expect(translateText).toHaveBeenLastCalledWith('你好', 'zh', 'en', expect.anything());
  });
});

describe('syncLanguageState', () => {
  it('takes the pair into the record and the recent targets, stores it and tells the overlay', () => {
    // Setting value from code fires no change event, so the test has to call syncLanguageState
    // itself.
    page.elements.targetLanguage.value = 'th';
    syncLanguageState();
    expect(state.targetLanguage).toBe('th');
    expect(state.recentTargets[0]).toBe('th');
    expect(page.stored()).toMatchObject({
      targetLanguage: 'th',
      recentTargets: ['th', 'en', 'es', 'id', 'fil'],
    });
    expect(overlayDouble.syncOverlaySettingsToNative).toHaveBeenCalledTimes(1);
    expect(page.elements.resultFlowValue.textContent).toContain('→');
  });

  it('never changes the interface language', () => {
    // Interface, target and defaults all differ here, so a target leaking into the interface
    // language would be seen. The open sheet must still have exactly one marked option.
    update({ uiLanguage: 'de' });
    openLanguageSheet();
    page.elements.targetLanguage.value = 'ur';
    syncLanguageState();
    expect(state.uiLanguage).toBe('de');
    expect(page.elements.languageOptionGrid.querySelectorAll('.is-selected')).toHaveLength(1);
  });

  it('translates the same text again for the new pair', async () => {
    vi.useFakeTimers();
    page.elements.sourceText.value = '谢谢';
    syncLanguageState();
    await vi.advanceTimersByTimeAsync(100);
    expect(translateText).toHaveBeenLastCalledWith('谢谢', 'zh', 'en', expect.anything());
    // Only the target changes while the text stays '谢谢'. The new pair alone must cause a second
    // request, and the total of two shows one request for each pair.
    page.elements.targetLanguage.value = 'vi';
    syncLanguageState();
    await vi.advanceTimersByTimeAsync(100);
    expect(translateText).toHaveBeenLastCalledWith('谢谢', 'zh', 'vi', expect.anything());
    expect(translateText).toHaveBeenCalledTimes(2);
  });
});

describe('the language sheet', () => {
  // A function and not a fixed list, so that each use reads the buttons that are in the grid at
  // that moment.
  const options = () => [
    ...page.elements.languageOptionGrid.querySelectorAll<HTMLButtonElement>('.language-option'),
  ];

  it('counts twelve languages and marks only the interface language', () => {
    update({ uiLanguage: 'ms' });
    update({ targetLanguage: 'fr' });
    openLanguageSheet();
    expect(page.elements.languageSheetSummary.textContent).toContain('12');
    expect(options()).toHaveLength(12);
    const selected = options().filter((button) => button.classList.contains('is-selected'));
    // Options stand in a fixed order, with Malay at index 9. The target, French, must not be
    // marked as well.
    expect(selected).toEqual([options()[9]]);
  });

  it('marks Chinese when no interface language is set', () => {
    // The cast forces in a value the type forbids. It falls back to index 0, which is Chinese.
    update({ uiLanguage: '' as typeof state.uiLanguage });
    openLanguageSheet();
    expect(options().findIndex((button) => button.classList.contains('is-selected'))).toBe(0);
  });

  it('is drawn only while open: a closed sheet is left as it is until it opens', () => {
    renderLanguageButtons();
    expect(options()).toHaveLength(0);
    openLanguageSheet();
    expect(options()).toHaveLength(12);
  });

  // The second line gives the name in the interface language and is left out when it would repeat
  // the first. That is why Chinese has one line in the zh interface and Thai has one in the th
  // interface.
  it.each([
    { ui: 'zh', thai: ['ไทย', '泰语'], chinese: ['中文'] },
    { ui: 'th', thai: ['ไทย'], chinese: ['中文', 'จีน'] },
    { ui: 'en', thai: ['ไทย', 'Thai'], chinese: ['中文', 'Chinese'] },
  ] as const)(
    'in the $ui interface, names each language in its own script first',
    ({ ui, thai, chinese }) => {
      update({ uiLanguage: ui });
      openLanguageSheet();
      const lines = (button: HTMLButtonElement | undefined) =>
        [...(button?.children ?? [])].map((line) => line.textContent);
      expect(lines(options()[8])).toEqual(thai);
      expect(lines(options()[0])).toEqual(chinese);
      // The own-script name carries its own language tag, because the page around it is in another
      // language and browsers use the tag for fonts and speech.
      expect(options()[8]?.querySelector('strong')?.lang).toBe('th-TH');
    },
  );

  it('opens over the backdrop with a fresh grid', () => {
    // Emptied first, so the twelve options can only come from opening the sheet.
    page.elements.languageOptionGrid.replaceChildren();
    openLanguageSheet();
    expect(options()).toHaveLength(12);
    expect(page.elements.languageSheet.hidden).toBe(false);
    expect(page.elements.sheetBackdrop.hidden).toBe(false);
  });
});

it('keeps the quick-target row hidden and empty while it is switched off', () => {
  const wrap = document.getElementById('quick-target-wrap');
  // The row is made visible and given a button first; otherwise the test could pass without the
  // render doing anything. If the element were missing, wrap?.hidden would be undefined and the
  // check below would still fail.
  wrap?.removeAttribute('hidden');
  page.elements.quickTargetList.append(document.createElement('button'));
  renderQuickTargetButtons();
  expect(wrap?.hidden).toBe(true);
  expect(page.elements.quickTargetList.children).toHaveLength(0);
});
