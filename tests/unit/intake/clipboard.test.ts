// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initPlatform } from '../../../src/app/core/platform';
import { handleCopy, handleTranslateClipboard } from '../../../src/app/intake/clipboard';
import { translationDouble } from '../history/doubles';
import { openIntakePage, statusLine, type IntakePage } from '../history/page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

// Vitest hoists this call above the imports, so the factory loads the double with a dynamic import
// instead of using the imported name, which would not be ready yet. The clipboard code and the
// tests then share one object, and its recorded calls can be checked here.
vi.mock('../../../src/app/translation', async () => (await import('../history/doubles')).translationDouble);

let page: IntakePage;

/**
 * The two shapes are told apart by whether the key reject is present, so a reply may resolve to
 * anything, even undefined.
 */
type NativeReply = { resolve: unknown } | { reject: string };

interface PhoneOptions {
  platform?: string;
  /**
   * Only the operations named here exist on the plugin, so an empty object gives a phone whose
   * plugin can do nothing.
   */
  operations: Record<string, NativeReply>;
}

/** Starts on a phone whose bridge offers the overlay plugin with the given operations; none means a browser. */
function startOn(phone?: PhoneOptions): { calls: string[] } {
  // Returned while still empty and filled as operations run, so a test can take it at the start
  // and read it at the end.
  const calls: string[] = [];
  if (phone) {
    const plugin = Object.fromEntries(
      Object.entries(phone.operations).map(([operation, reply]) => [
        operation,
        () => {
          calls.push(operation);
          // The promise is created when the operation is called. A rejection prepared earlier
          // could be reported as unhandled before the code had a chance to catch it.
          return 'reject' in reply ? Promise.reject(new Error(reply.reject)) : Promise.resolve(reply.resolve);
        },
      ]),
    );
    // The bridge has to be in place before initPlatform runs below. That call is made for a
    // browser as well, with no bridge set.
    Reflect.set(globalThis, 'MireloBridge', {
      getPlatform: () => phone.platform ?? 'android',
      Plugins: { TranslatorOverlay: plugin },
    });
  }
  initPlatform();
  return { calls };
}

beforeEach(async () => {
  // The translation double is one object for the whole run, so calls counted in an earlier test
  // have to be cleared first.
  vi.clearAllMocks();
  page = await openIntakePage();
  // Recognisable old texts in both fields let a test tell a field that was left alone from one
  // that was emptied.
  page.elements.sourceText.value = '原来的文字';
  page.elements.translatedText.value = 'the old translation';
});

afterEach(() => {
  // The bridge is removed before the platform is set up again; in the other order the next test
  // could start out as a phone.
  Reflect.deleteProperty(globalThis, 'MireloBridge');
  initPlatform();
});

describe('translating the clipboard in a browser', () => {
  it('puts the trimmed text in the source field and translates it', async () => {
    startOn();
    vi.spyOn(navigator.clipboard, 'readText').mockResolvedValue('  Where is the station?\n');
    await handleTranslateClipboard();
    expect(page.elements.sourceText.value).toBe('Where is the station?');
    // The handler itself does not clear the old translation, and the double that stands in for
    // translating does not touch the field either.
    expect(page.elements.translatedText.value).toBe('the old translation');
    expect(statusLine(page)).toBe(UI_PACK_ZH.status_clipboard_ready);
    expect(translationDouble.handleTranslate).toHaveBeenCalledOnce();
  });

  // The reads are functions, so the refused one rejects only when the handler calls it. The blank
  // text has characters in it but nothing left after trimming.
  it.each([
    ['an empty clipboard', () => Promise.resolve(' \n '), UI_PACK_ZH.status_clipboard_empty],
    [
      'a refused read',
      () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      UI_PACK_ZH.status_clipboard_failed,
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
    // With the getter replaced, navigator.clipboard is undefined, so reaching for readText throws
    // at once instead of returning a rejected promise. Both must end in the same status.
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue(undefined as unknown as Clipboard);
    await handleTranslateClipboard();
    expect(statusLine(page)).toBe(UI_PACK_ZH.status_clipboard_failed);
  });
});

describe('translating the clipboard on a phone', () => {
  it('reads the Android clipboard through the native plugin', async () => {
    startOn({ operations: { getClipboardText: { resolve: { text: ' 安卓剪贴板 ' } } } });
    // Set up only to watch: it proves that a successful native read does not also ask the browser.
    const webRead = vi.spyOn(navigator.clipboard, 'readText');
    await handleTranslateClipboard();
    expect(page.elements.sourceText.value).toBe('安卓剪贴板');
    expect(statusLine(page)).toBe(UI_PACK_ZH.status_android_clipboard_ready);
    expect(translationDouble.handleTranslate).toHaveBeenCalledOnce();
    expect(webRead).not.toHaveBeenCalled();
  });

  // A missing text and a number both count as an empty clipboard. Only a rejection from the plugin
  // gives the Android failure status.
  it.each([
    ['an answer without text', { resolve: {} }, UI_PACK_ZH.status_clipboard_empty],
    ['a text that is not a string', { resolve: { text: 12 } }, UI_PACK_ZH.status_clipboard_empty],
    ['a failing plugin', { reject: 'clipboard locked' }, UI_PACK_ZH.status_android_clipboard_failed],
  ])(
    'on Android gives its status for %s and never tries the web clipboard',
    async (_label, reply, status) => {
      startOn({ operations: { getClipboardText: reply } });
      // The web clipboard holds a usable text on purpose, so falling back to it would show in the
      // source field and the status.
      const webRead = vi.spyOn(navigator.clipboard, 'readText').mockResolvedValue('web text');
      await handleTranslateClipboard();
      expect(statusLine(page)).toBe(status);
      expect(page.elements.sourceText.value).toBe('原来的文字');
      expect(webRead).not.toHaveBeenCalled();
    },
  );

  // Either condition alone sends the code to the web clipboard: the operation is missing, or the
  // phone is not Android.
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
    // This matters for the iPhone row, where the operation exists and would have been recorded if
    // called.
    expect(calls).toEqual([]);
  });
});

describe('copying the translation', () => {
  it('writes the trimmed translation', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    // Spaces and the line break go from the written copy only at the ends; the space between the
    // words stays.
    page.elements.translatedText.value = '  Hello there \n';
    await handleCopy();
    expect(writeText).toHaveBeenCalledWith('Hello there');
    expect(statusLine(page)).toBe(UI_PACK_ZH.status_copy_done);
  });

  it('writes nothing when there is no translation', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText');
    // Blank but not empty, so this passes only if the text is trimmed before it is judged.
    page.elements.translatedText.value = '   ';
    await handleCopy();
    expect(writeText).not.toHaveBeenCalled();
    expect(statusLine(page)).toBe(UI_PACK_ZH.status_copy_empty);
  });
});
