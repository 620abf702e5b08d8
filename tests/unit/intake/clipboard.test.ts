// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initPlatform } from '../../../src/app/core/platform';
import { handleCopy, handleTranslateClipboard } from '../../../src/app/intake/clipboard';
import { translationDouble } from '../history/doubles';
import { openIntakePage, statusLine, type IntakePage } from '../history/page';

// vi.mock is hoisted above the imports, so the factory loads the doubles itself instead of using
// the imported name. Both reach the same module, which is why assertions on translationDouble see
// the calls made by the code under test.
vi.mock('../../../src/app/translation', async () => (await import('../history/doubles')).translationDouble);

let page: IntakePage;

/**
 * What one plugin operation does when called: answer with a value of any shape, or fail with an
 * error carrying this message.
 */
type NativeReply = { resolve: unknown } | { reject: string };

/**
 * The plugin gets a method only for each operation listed, so an empty record stands for a bridge
 * that lacks the operation. Without a platform the phone is an Android one.
 */
interface PhoneOptions {
  platform?: string;
  operations: Record<string, NativeReply>;
}

/** Starts on a phone whose bridge offers the overlay plugin with the given operations; none means a browser. */
function startOn(phone?: PhoneOptions): { calls: string[] } {
  // The operations push into this same array after it has been returned, so a test reads it once
  // the handler has finished.
  const calls: string[] = [];
  if (phone) {
    const plugin = Object.fromEntries(
      Object.entries(phone.operations).map(([operation, reply]) => [
        operation,
        () => {
          calls.push(operation);
          // The promise is made on the call, so a rejection exists only once the code under test
          // has asked for it and can handle it.
          return 'reject' in reply ? Promise.reject(new Error(reply.reject)) : Promise.resolve(reply.resolve);
        },
      ]),
    );
    // The bridge has to be in place before initPlatform runs below, so that the platform is set up
    // with it present.
    Reflect.set(globalThis, 'MireloBridge', {
      getPlatform: () => phone.platform ?? 'android',
      Plugins: { TranslatorOverlay: plugin },
    });
  }
  initPlatform();
  return { calls };
}

// The doubles are shared by the whole file, so their recorded calls are cleared first. The two
// seeded texts then let a test tell an untouched field from an emptied one.
beforeEach(async () => {
  vi.clearAllMocks();
  page = await openIntakePage();
  page.elements.sourceText.value = '原来的文字';
  page.elements.translatedText.value = 'the old translation';
});

// The bridge is removed before the platform is set up again; in the other order the next test
// could still start as a phone.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'MireloBridge');
  initPlatform();
});

describe('translating the clipboard in a browser', () => {
  it('puts the trimmed text in the source field and translates it', async () => {
    startOn();
    vi.spyOn(navigator.clipboard, 'readText').mockResolvedValue('  Where is the station?\n');
    await handleTranslateClipboard();
    expect(page.elements.sourceText.value).toBe('Where is the station?');
    // The old translation stays because the translating step is a double here and the handler does
    // not clear the field itself.
    expect(page.elements.translatedText.value).toBe('the old translation');
    expect(statusLine(page)).toBe('已读取剪贴板内容，正在准备翻译。');
    expect(translationDouble.handleTranslate).toHaveBeenCalledOnce();
  });

  // Each row holds a function instead of a promise, so the refused read rejects only when the
  // handler calls it. Text of white space only counts as an empty clipboard, not as a failure.
  it.each([
    ['an empty clipboard', () => Promise.resolve(' \n '), '剪贴板里还没有可翻译的文字。'],
    [
      'a refused read',
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      '读取剪贴板失败，请手动粘贴或在安卓悬浮球里使用剪贴板翻译。',
    ],
  ])('leaves the source field alone after %s', async (_label, read, status) => {
    startOn();
    vi.spyOn(navigator.clipboard, 'readText').mockImplementation(read);
    await handleTranslateClipboard();
    expect(statusLine(page)).toBe(status);
    expect(page.elements.sourceText.value).toBe('原来的文字');
    expect(translationDouble.handleTranslate).not.toHaveBeenCalled();
  });

  it('reports a page without clipboard access as a failed read', async () => {
    startOn();
    // The getter is replaced because the clipboard object itself must be absent, not just its
    // readText. The handler has to end in the same status as a refused read instead of throwing.
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue(undefined as unknown as Clipboard);
    await handleTranslateClipboard();
    expect(statusLine(page)).toBe('读取剪贴板失败，请手动粘贴或在安卓悬浮球里使用剪贴板翻译。');
  });
});

describe('translating the clipboard on a phone', () => {
  it('reads the Android clipboard through the native plugin', async () => {
    startOn({ operations: { getClipboardText: { resolve: { text: ' 安卓剪贴板 ' } } } });
    // This spy only watches; the native answer must be enough without a web read.
    const webRead = vi.spyOn(navigator.clipboard, 'readText');
    await handleTranslateClipboard();
    expect(page.elements.sourceText.value).toBe('安卓剪贴板');
    expect(statusLine(page)).toBe('已读取安卓剪贴板内容，正在准备翻译。');
    expect(translationDouble.handleTranslate).toHaveBeenCalledOnce();
    expect(webRead).not.toHaveBeenCalled();
  });

  // An answer with no usable string counts as an empty clipboard; only a rejected call is reported
  // as a failure.
  it.each([
    ['an answer without text', { resolve: {} }, '剪贴板里还没有可翻译的文字。'],
    ['a text that is not a string', { resolve: { text: 12 } }, '剪贴板里还没有可翻译的文字。'],
    ['a failing plugin', { reject: 'clipboard locked' }, '读取安卓剪贴板失败，请稍后再试。'],
  ])(
    'on Android gives its status for %s and never tries the web clipboard',
    async (_label, reply, status) => {
      startOn({ operations: { getClipboardText: reply } });
      // The web clipboard holds good text on purpose: if the handler fell back to it, the source
      // field and the status would show it.
      const webRead = vi.spyOn(navigator.clipboard, 'readText').mockResolvedValue('web text');
      await handleTranslateClipboard();
      expect(statusLine(page)).toBe(status);
      expect(page.elements.sourceText.value).toBe('原来的文字');
      expect(webRead).not.toHaveBeenCalled();
    },
  );

  // The native route needs both conditions, Android and an offered operation. Each row breaks one
  // of them.
  it.each([
    ['Android without the operation', { operations: {} }],
    [
      'iPhone, even with the operation',
      { platform: 'ios', operations: { getClipboardText: { resolve: { text: 'native' } } } },
    ],
  ])('reads the web clipboard on %s', async (_label, bridge) => {
    const { calls } = startOn(bridge);
    vi.spyOn(navigator.clipboard, 'readText').mockResolvedValue('web text');
    await handleTranslateClipboard();
    expect(page.elements.sourceText.value).toBe('web text');
    // For the iPhone row this shows that the offered operation was not called at all, not merely
    // that its answer went unused.
    expect(calls).toEqual([]);
  });
});

describe('copying the translation', () => {
  it('writes the trimmed translation', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    page.elements.translatedText.value = '  Hello there \n';
    await handleCopy();
    expect(writeText).toHaveBeenCalledWith('Hello there');
    expect(statusLine(page)).toBe('译文已复制。');
  });

  // Three spaces trim to nothing, so the check for a translation applies to the trimmed text, and
  // whatever is on the clipboard is not overwritten with blanks.
  it('writes nothing when there is no translation', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText');
    page.elements.translatedText.value = '   ';
    await handleCopy();
    expect(writeText).not.toHaveBeenCalled();
    expect(statusLine(page)).toBe('还没有可复制的译文。');
  });
});
