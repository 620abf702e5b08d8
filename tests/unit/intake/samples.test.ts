// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { samplePhrases } from '../../../src/data/sample-phrases';
import {
  handleFillSample,
  nextSampleIndex,
  renderPhrases,
  renderScenePanel,
} from '../../../src/app/intake/samples';
import { translationDouble } from '../history/doubles';
import { openIntakePage, statusLine, type IntakePage } from '../history/page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';
import { zhText } from '../../fakes/ui-texts';

vi.mock('../../../src/app/translation', async () => (await import('../history/doubles')).translationDouble);

/**
 * The three elements that the default page does without. The tests that pass this markup get a
 * sample button and a scene panel; the others show that their absence does no harm.
 */
const SCENE_MARKUP =
  '<div id="scene-category-list"></div><div id="scene-phrase-list"></div><button id="sample-btn"></button>';

let page: IntakePage;

/**
 * Takes undefined so that a list the page does not have reads as an empty array instead of
 * throwing.
 */
function buttonTexts(list: HTMLElement | undefined): string[] {
  return [...(list?.querySelectorAll('button') ?? [])].map((button) => button.textContent ?? '');
}

describe('nextSampleIndex', () => {
  // With nine phrases the step is (current + 1) modulo 9: 3 gives 4, 8 gives 0 and 40 gives 41 mod
  // 9 = 5. A plain remainder would turn -7 into -6 and 2.5 into 3.5, neither of them a usable
  // index, so both must give 0.
  it.each([
    ['starts with the first phrase', -1, 0],
    ['moves on by one', 3, 4],
    ['wraps after the ninth', 8, 0],
    ['starts again from a position beyond the list', 40, 5],
    ['starts again from a negative position', -7, 0],
    ['starts again from a position that is not a whole number', 2.5, 0],
  ])('%s', (_label, current, expected) => {
    expect(nextSampleIndex(current, 9)).toBe(expected);
  });
});

describe('the quick phrases of the tutorial', () => {
  beforeEach(async () => {
    vi.clearAllMocks();
    page = await openIntakePage();
  });

  it('lists the nine sample phrases in order', () => {
    renderPhrases();
    expect(buttonTexts(page.elements.phraseList)).toEqual(samplePhrases);
    expect(samplePhrases).toHaveLength(9);
  });

  it('fills the source field on a tap without translating', () => {
    renderPhrases();
    // Index 1 is the second phrase; a handler that always filled in the first would fail here.
    page.elements.phraseList.querySelectorAll('button')[1]?.click();
    expect(page.elements.sourceText.value).toBe('Can I pay by card?');
    expect(statusLine(page)).toBe(UI_PACK_ZH.status_fill_phrase);
    expect(translationDouble.handleTranslate).not.toHaveBeenCalled();
    // Both routes are ruled out: translating at once and translating after a delay.
    expect(translationDouble.scheduleAutoTranslate).not.toHaveBeenCalled();
  });

  it('draws no scene panel on a page without one', () => {
    // On this page the panel lists are absent, so drawing has to end quietly and leave no scene
    // buttons behind.
    expect(() => renderScenePanel()).not.toThrow();
    expect(document.querySelectorAll('.scene-btn')).toHaveLength(0);
  });
});

describe('on a page with the sample button and the scene panel', () => {
  beforeEach(async () => {
    vi.clearAllMocks();
    page = await openIntakePage(SCENE_MARKUP);
  });

  it('fills the samples in turn, storing the position, and wraps after the ninth', () => {
    // Each value is read right after its own call. Ten calls on nine phrases visit positions 0 to
    // 8 and then 0 again.
    const filled = Array.from({ length: 10 }, () => {
      handleFillSample();
      return page.elements.sourceText.value;
    });
    expect(filled).toEqual([...samplePhrases, samplePhrases[0]]);
    // The stored number is the position of the phrase just shown, not of the one to come, so after
    // the wrap it is 0.
    expect(page.storedRecord().sampleIndex).toBe(0);
    expect(statusLine(page)).toBe(UI_PACK_ZH.status_sample_next);
    // One delayed translation is asked for per fill, the repeated phrase included. The quick
    // phrases above ask for none.
    expect(translationDouble.scheduleAutoTranslate).toHaveBeenCalledTimes(10);
  });

  it('lists the five scenes with the first selected and its phrase', () => {
    renderScenePanel();
    expect(buttonTexts(page.elements.sceneCategoryList)).toEqual([
      UI_PACK_ZH.scene_chat,
      UI_PACK_ZH.scene_travel,
      UI_PACK_ZH.scene_work,
      UI_PACK_ZH.scene_life,
      UI_PACK_ZH.scene_order,
    ]);
    expect(page.elements.sceneCategoryList?.querySelector('.is-selected')?.textContent).toBe(
      UI_PACK_ZH.scene_chat,
    );
    // Drawing the panel also fills the phrase list, so the first scene shows its phrase before
    // anyone taps.
    expect(buttonTexts(page.elements.scenePhraseList)).toEqual(['我现在在忙，晚一点回复你。']);
  });

  it('switches scenes on a tap and translates a scene phrase at once', async () => {
    renderScenePanel();
    page.elements.translatedText.value = 'old';
    // Index 4 is the last of the five scenes. The phrase button is looked up only after this tap,
    // since the list then shows another scene's phrase.
    page.elements.sceneCategoryList?.querySelectorAll('button')[4]?.click();
    expect(page.elements.sceneCategoryList?.querySelector('.is-selected')?.textContent).toBe(
      UI_PACK_ZH.scene_order,
    );
    page.elements.scenePhraseList?.querySelector('button')?.click();
    // The click returns before the translation has necessarily been asked for, so the check is
    // repeated until the call arrives.
    await vi.waitFor(() => expect(translationDouble.handleTranslate).toHaveBeenCalledOnce());
    expect(page.elements.sourceText.value).toBe('少冰少糖，谢谢。');
    // The double leaves the field alone, so the old translation was cleared by the scene code
    // itself.
    expect(page.elements.translatedText.value).toBe('');
    expect(statusLine(page)).toBe(zhText('status_scene_ready', { scene: UI_PACK_ZH.scene_order }));
  });
});
