// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SHARED_TEXT_EVENT,
  consumePendingSharedText,
  consumeSharedTextFromUrl,
  handleSharedTextEvent,
  takeSharedTextFromAddress,
} from '../../../src/app/intake/shared-text';
import { translationDouble } from '../history/doubles';
import { openIntakePage, statusLine, type IntakePage } from '../history/page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

// Vitest hoists vi.mock above the static imports, so the factory loads the doubles itself. It
// hands over the same translationDouble object that the tests import, so calls made by the intake
// code land on the spies checked below.
vi.mock('../../../src/app/translation', async () => (await import('../history/doubles')).translationDouble);

describe('takeSharedTextFromAddress', () => {
  // When text occurs twice, the first value wins but both are removed: ?text=one&text=two&x=1
  // gives 'one' and leaves ?x=1. The row with a%20b and the bare flag rules out rebuilding the
  // query with URLSearchParams, which would write a+b and flag=.
  it.each([
    [
      'reads a plus as a space and keeps the other parameters',
      'https://app.example/?text=hello+world&x=1',
      'hello world',
      'https://app.example/?x=1',
    ],
    [
      'decodes percent escapes',
      'https://app.example/index.html?text=%E4%BD%A0%E5%A5%BD%26%3D',
      '你好&=',
      'https://app.example/index.html',
    ],
    ['keeps the fragment', 'https://app.example/?a=1&text=hi#top', 'hi', 'https://app.example/?a=1#top'],
    [
      'keeps the spelling of the other parameters',
      'https://app.example/?q=a%20b&flag&text=hi',
      'hi',
      'https://app.example/?q=a%20b&flag',
    ],
    [
      'removes every text parameter',
      'https://app.example/?text=one&text=two&x=1',
      'one',
      'https://app.example/?x=1',
    ],
    [
      'keeps blank text for the receiver to ignore',
      'https://app.example/?text=+++',
      '   ',
      'https://app.example/',
    ],
  ])('%s', (_label, address, text, cleanedAddress) => {
    expect(takeSharedTextFromAddress(address)).toEqual({ text, cleanedAddress });
  });

  // The name must match exactly, so textual does not count as text. An empty value counts as
  // absent, unlike '+++' above, which comes back as three spaces. An unparsable address must give
  // undefined, not throw.
  it.each([
    ['no query', 'https://app.example/'],
    ['another parameter only', 'https://app.example/?textual=1'],
    ['an empty text parameter', 'https://app.example/?text=&x=1'],
    ['an address that cannot be parsed', 'not a url'],
  ])('finds nothing in %s', (_label, address) => {
    expect(takeSharedTextFromAddress(address)).toBeUndefined();
  });
});

describe('receiving shared text', () => {
  let page: IntakePage;
  const received: string[] = [];

  // Registered once for the whole group, because window outlives the single test. In beforeEach,
  // another listener would be added each time and one text would be recorded several times.
  beforeAll(() => {
    window.addEventListener(SHARED_TEXT_EVENT, (event) =>
      received.push((event as CustomEvent<{ text: string }>).detail.text),
    );
  });

  beforeEach(async () => {
    vi.clearAllMocks();
    page = await openIntakePage();
    // Emptied in place, since the listener holds this very array, and only after the page is open,
    // so nothing raised during opening counts.
    received.length = 0;
    Reflect.deleteProperty(window, '__translatorPendingSharedText');
  });

  it('puts a shared text in place of the old pair and translates it', async () => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    page.elements.sourceText.value = '旧的原文';
    page.elements.translatedText.value = 'old translation';
    // The handler is called directly instead of through dispatchEvent, so that its promise can be
    // awaited. Only the outer whitespace goes; the tags stay as literal characters.
    await handleSharedTextEvent(
      new CustomEvent(SHARED_TEXT_EVENT, { detail: { text: '  <b>Bonjour</b>\n' } }),
    );
    expect(page.elements.sourceText.value).toBe('<b>Bonjour</b>');
    expect(page.elements.translatedText.value).toBe('');
    expect(statusLine(page)).toBe(UI_PACK_ZH.status_ios_shared);
    expect(translationDouble.showIncomingSourceText).toHaveBeenCalledWith('<b>Bonjour</b>');
    expect(translationDouble.handleTranslate).toHaveBeenCalledOnce();
  });

  it.each([
    ['spaces only', { text: '  \n ' }],
    ['no detail', undefined],
    ['a text that is not a string', { text: 5 }],
    ['a bare string detail', 'hello'],
  ])('ignores a shared event with %s', async (_label, detail) => {
    // Both the source text and the status line get a known value first, so that any write by the
    // handler would show.
    page.elements.sourceText.value = '保持不变';
    page.elements.statusText.textContent = '上一条状态';
    await handleSharedTextEvent(new CustomEvent(SHARED_TEXT_EVENT, { detail }));
    expect(page.elements.sourceText.value).toBe('保持不变');
    expect(statusLine(page)).toBe('上一条状态');
    expect(translationDouble.handleTranslate).not.toHaveBeenCalled();
  });

  it('takes a pending text once, trimmed, and empties it', () => {
    Reflect.set(window, '__translatorPendingSharedText', '  分享的文字 ');
    consumePendingSharedText();
    // The second call finds the emptied string and must raise nothing, so received still holds one
    // entry.
    consumePendingSharedText();
    expect(received).toEqual(['分享的文字']);
    expect(Reflect.get(window, '__translatorPendingSharedText')).toBe('');
  });

  it.each([
    ['spaces only', '   '],
    ['a value that is not text', 42],
  ])('leaves a pending value of %s as it was', (_label, value) => {
    // Only a text that was really taken is emptied; a rejected value stays exactly as it was set.
    Reflect.set(window, '__translatorPendingSharedText', value);
    consumePendingSharedText();
    expect(received).toEqual([]);
    expect(Reflect.get(window, '__translatorPendingSharedText')).toBe(value);
  });

  it('raises the text of the address and replaces the address without it', () => {
    window.history.replaceState(null, '', '/?text=hello+world&x=1#part');
    // Comparing the length tells replaceState from pushState: a push would add an entry, and going
    // back would reach the address that still has the text.
    const steps = window.history.length;
    consumeSharedTextFromUrl();
    expect(received).toEqual(['hello world']);
    expect(window.location.search).toBe('?x=1');
    expect(window.location.hash).toBe('#part');
    expect(window.history.length).toBe(steps);
    consumeSharedTextFromUrl();
    expect(received).toEqual(['hello world']);
  });
});
