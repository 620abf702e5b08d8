// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PageElements } from '../../../src/app/core/elements';
import { SOURCE_TEXT_LIMIT } from '../../../src/app/core/limits';
import { fillSourceText, setSourceText } from '../../../src/app/core/source-field';
import {
  followSourceText,
  handleSourcePaste,
  renderSourceCounter,
} from '../../../src/app/translation/views/source-limit';
import { openAppPage } from '../../fakes/unit-page';
import { t } from '../../../src/app/ui-text/text';

const CUT_NOTICE = t('status_paste_truncated', { limit: SOURCE_TEXT_LIMIT });
let elements: PageElements;

// Set up once, before a page is opened, and expected to serve each page that the tests open
// afterwards.
beforeAll(() => {
  followSourceText();
});

beforeEach(async () => {
  ({ elements } = await openAppPage());
  // Starts with an empty status line, so an empty one later means that no notice was given.
  elements.statusText.textContent = '';
});

/**
 * A function, because elements is replaced before each test and a stored node would belong to an
 * earlier page.
 */
const counter = (): HTMLElement => elements.sourceCounter;

describe('texts put into the source field by code', () => {
  it('keeps a text within the limit as it is, counted, without a notice', () => {
    fillSourceText('A short text.');
    expect(elements.sourceText.value).toBe('A short text.');
    expect(counter().hidden).toBe(false);
    expect(counter().textContent).toBe(`13/${SOURCE_TEXT_LIMIT}`);
    expect(elements.statusText.textContent).toBe('');
  });

  it('cuts a longer text to the limit, says so, and shows the full counter', () => {
    // Ten characters too many. Each is one UTF-16 unit, so the length left in the field equals the
    // limit exactly.
    setSourceText('长'.repeat(SOURCE_TEXT_LIMIT + 10));
    expect(elements.sourceText.value).toHaveLength(SOURCE_TEXT_LIMIT);
    expect(elements.statusText.textContent).toBe(CUT_NOTICE);
    expect(elements.centerToast.textContent).toBe(CUT_NOTICE);
    expect(counter().hidden).toBe(false);
    expect(counter().textContent).toBe(`${SOURCE_TEXT_LIMIT}/${SOURCE_TEXT_LIMIT}`);
    expect(counter().classList.contains('is-full')).toBe(true);
  });

  it('shows the counter whenever there is text, standing out near the limit and at it', () => {
    // Near begins at 4000 and gives way to full at 5000, so the two classes are not set together.
    for (const [length, shown, near, full] of [
      [0, false, false, false],
      [1, true, false, false],
      [3999, true, false, false],
      [4000, true, true, false],
      [4999, true, true, false],
      [5000, true, false, true],
    ] as const) {
      // Writing the value directly does not go through the source-field functions, so the counter
      // is rendered by hand.
      elements.sourceText.value = 'x'.repeat(length);
      renderSourceCounter();
      expect(counter().hidden, `${length}`).toBe(!shown);
      expect(counter().classList.contains('is-near'), `${length}`).toBe(near);
      expect(counter().classList.contains('is-full'), `${length}`).toBe(full);
    }
  });
});

describe('pasting', () => {
  function paste(text: string): void {
    // A plain event has no clipboardData, so one is attached. The event goes straight to the
    // handler and inserts nothing, which leaves the field's length unchanged between calls.
    const event = new Event('paste');
    Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
    handleSourcePaste(event);
  }

  it('says so when the field will cut the pasted text, counting the selection it replaces', () => {
    elements.sourceText.value = 'x'.repeat(SOURCE_TEXT_LIMIT - 10);
    elements.sourceText.setSelectionRange(0, 0);
    // The field holds 4990 characters: 10 more make 5000 and fit, while 11 make 5001 and bring the
    // notice.
    paste('y'.repeat(10));
    expect(elements.statusText.textContent).toBe('');
    paste('y'.repeat(11));
    expect(elements.statusText.textContent).toBe(CUT_NOTICE);

    elements.statusText.textContent = '';
    elements.sourceText.setSelectionRange(0, 100);
    // The selected 100 characters are replaced, so 4990 - 100 + 110 = 5000 still fits.
    paste('y'.repeat(110));
    expect(elements.statusText.textContent).toBe('');
  });
});
