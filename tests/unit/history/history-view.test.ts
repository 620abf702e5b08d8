// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '../../../src/app/core/screen';
import { state, update } from '../../../src/app/core/state';
import { openHistory, renderHistory } from '../../../src/app/history/history-view';
import { speechDouble } from './doubles';
import { entry, openIntakePage, statusLine, type IntakePage } from './page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';
import { zhText } from '../../fakes/ui-texts';

// Vitest moves these calls above the imports, so the factories load the doubles by a dynamic
// import. The view then gets the same `speechDouble` object that the tests look at.
vi.mock('../../../src/app/translation', async () => (await import('./doubles')).translationDouble);
vi.mock('../../../src/app/speech', async () => (await import('./doubles')).speechDouble);

let page: IntakePage;

/**
 * Queried anew on each call, so the result shows the latest drawing and not elements from an
 * earlier one.
 */
function cards(): HTMLElement[] {
  return [...page.elements.historyList.querySelectorAll<HTMLElement>('.history-card')];
}

/**
 * Takes a missing card as well, so that both a card that was not drawn and a label that is absent
 * end in an error naming the button.
 */
function button(card: HTMLElement | undefined, label: string): HTMLButtonElement {
  const found = [...(card?.querySelectorAll('button') ?? [])].find((item) => item.textContent === label);
  if (!found) throw new Error(`no button ${label}`);
  return found;
}

beforeEach(async () => {
  // The doubles live as long as the module, so calls recorded by one test would otherwise count in
  // the next.
  vi.clearAllMocks();
  page = await openIntakePage();
  openHistory();
});

describe('renderHistory', () => {
  it('shows the empty note and a zero counter without entries', () => {
    renderHistory();
    expect(page.elements.historyCount.textContent).toBe('0');
    expect(cards()).toHaveLength(0);
    expect(page.elements.historyList.textContent).toBe(UI_PACK_ZH.history_empty);
  });

  it('counts every stored entry but draws the newest ten, each with its four actions', () => {
    // The list is taken as newest first and not sorted: 第1条 stands at index 0 and is the first
    // card, while 第11条 and 第12条 are counted but not drawn.
    update({ history: Array.from({ length: 12 }, (_, index) => entry({ sourceText: `第${index + 1}条` })) });
    renderHistory();
    expect(page.elements.historyCount.textContent).toBe('12');
    expect(cards()).toHaveLength(10);
    expect(cards()[0]?.textContent).toContain('第1条');
    expect([...(cards()[0]?.querySelectorAll('button') ?? [])].map((item) => item.textContent)).toEqual([
      UI_PACK_ZH.history_copy_button,
      UI_PACK_ZH.history_speak_button,
      UI_PACK_ZH.history_reuse_button,
      UI_PACK_ZH.history_star_button,
    ]);
  });

  it('names the languages from their codes, automatic detection included, beside the time', () => {
    // The stored label is deliberately wrong. The card has to derive the name from the code
    // "auto", so that old labels do not show.
    update({
      history: [entry({ sourceLanguage: 'auto', sourceLabel: 'stale', targetLanguage: 'en', time: '21:07' })],
    });
    renderHistory();
    const meta = cards()[0]?.querySelector('.history-meta')?.textContent ?? '';
    // The target's name is left open by the pattern; what matters is the order of source, arrow,
    // target and time.
    expect(meta).toMatch(/^自动检测 → .+21:07$/);
    expect(meta).not.toContain('stale');
  });

  it.each([
    ['an image tag with a handler', '<img src=x onerror="alert(1)">'],
    ['a script tag', '<script>alert(1)</script>'],
    ['an entity', '&lt;b&gt;'],
  ])('shows %s in an entry as text', (_label, markup) => {
    update({ history: [entry({ sourceText: markup, translatedText: markup, time: markup })] });
    renderHistory();
    const card = cards()[0];
    expect(card?.querySelector('img, script, b')).toBeNull();
    // Four pieces mean that the markup occurs three times, as source, translation and time. The
    // entity row would fail if it were parsed, because its text would then read as a plain tag.
    expect(card?.textContent?.split(markup)).toHaveLength(4);
  });

  it('keeps the line breaks of both texts', () => {
    update({ history: [entry({ sourceText: '第一行\n第二行', translatedText: 'one\ntwo\nthree' })] });
    renderHistory();
    const [source, translated] = cards()[0]?.querySelectorAll('.history-text') ?? [];
    // One line break makes one `br`, and three lines make two, so nothing is added at the end of a
    // text.
    expect(source?.querySelectorAll('br')).toHaveLength(1);
    expect(translated?.querySelectorAll('br')).toHaveLength(2);
  });

  it('draws the readable entries of a damaged list and still counts all', () => {
    // The cast gets values past the type that a damaged store could hold. Four elements are
    // counted, and the last is the only one with usable texts.
    update({
      history: [
        null,
        'text',
        { sourceText: 3 },
        entry({ sourceText: '还在' }),
      ] as unknown as typeof state.history,
    });
    expect(() => renderHistory()).not.toThrow();
    expect(page.elements.historyCount.textContent).toBe('4');
    expect(cards()).toHaveLength(1);
    expect(cards()[0]?.textContent).toContain('还在');
  });

  it('draws a text of 100,000 characters whole', () => {
    const long = '长'.repeat(100_000);
    update({ history: [entry({ sourceText: long })] });
    renderHistory();
    // The first text block of a card is the source, so its length shows that drawing does not
    // shorten the text.
    expect(cards()[0]?.querySelector('.history-text span')?.textContent).toHaveLength(100_000);
  });
});

describe('card actions', () => {
  beforeEach(() => {
    // The third entry carries what the actions could lose: spaces around the source, a line break
    // in the translation, and automatic detection as its source language.
    update({
      history: [
        entry({ sourceText: '第一条' }),
        entry({ sourceText: '第二条' }),
        entry({
          sourceLanguage: 'auto',
          targetLanguage: 'fr',
          sourceText: '  Good morning  ',
          translatedText: 'Bonjour\nà tous',
        }),
      ],
    });
    renderHistory();
  });

  it('copies the translation of its card', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    button(cards()[2], UI_PACK_ZH.history_copy_button).click();
    // The clipboard answers through a promise, so the status line changes some time after the
    // click.
    await vi.waitFor(() => expect(statusLine(page)).toBe(UI_PACK_ZH.status_copy_done));
    expect(writeText).toHaveBeenCalledWith('Bonjour\nà tous');
  });

  it('reports a refused copy', async () => {
    // The rejection browsers give when writing to the clipboard is not allowed.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(
      new DOMException('denied', 'NotAllowedError'),
    );
    button(cards()[0], UI_PACK_ZH.history_copy_button).click();
    await vi.waitFor(() => expect(statusLine(page)).toBe(UI_PACK_ZH.status_copy_failed));
  });

  it('reads the translation aloud in its target language', () => {
    button(cards()[2], UI_PACK_ZH.history_speak_button).click();
    expect(speechDouble.playSpeechText).toHaveBeenCalledWith('Bonjour\nà tous', 'fr');
  });

  it('puts the pair and its languages back on the main screen', () => {
    // Replaced so that the call can be checked without any scrolling.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    openHistory();
    button(cards()[2], UI_PACK_ZH.history_reuse_button).click();
    const e = page.elements;
    expect([e.sourceLanguage.value, e.targetLanguage.value]).toEqual(['auto', 'fr']);
    // The spaces around the source survive, and the translation is read from the screen record and
    // not from a field.
    expect([e.sourceText.value, screen.result.text]).toEqual(['  Good morning  ', 'Bonjour\nà tous']);
    // The message counts from one, so the card at index 2 is number 3.
    expect(statusLine(page)).toBe(zhText('status_history_loaded', { index: 3 }));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    // Reusing an entry leaves the history sheet open.
    expect(e.historySheet.hidden).toBe(false);
  });
});
