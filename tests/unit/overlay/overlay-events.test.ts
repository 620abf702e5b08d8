// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { update } from '../../../src/app/core/state';
import { OVERLAY_EVENT } from '../../../src/app/overlay';
import {
  handleOverlayAutoTranslateChange,
  handleOverlayEvent,
} from '../../../src/app/overlay/overlay-events';
import { forgetWhatWasTold, speechDouble, told, translationDouble } from './doubles';
import { openOverlayPage, type OverlayPage } from './page';
import { UI_PACK_ZH } from '../../../src/data/ui-packs/zh';

// Vitest hoists `vi.mock` above the static imports, so the factory fetches the doubles with a
// dynamic import; a top-level import would not be initialised when the factory is set up. The
// assertions below read the same `translationDouble` object.
vi.mock('../../../src/app/translation', async () => (await import('./doubles')).translationDouble);
vi.mock('../../../src/app/speech', async () => (await import('./doubles')).speechDouble);
// This factory is given the real module through `original` and passes it to `recordingStatuses`,
// where the two mocks above put a double in place of the whole module.
vi.mock('../../../src/app/core/helpers', async (original) =>
  (await import('./doubles')).recordingStatuses(await original()),
);

let page: OverlayPage;

// The order matters: what was told while the page opened is forgotten afterwards, so the exact
// comparisons of `told.statuses` see only what the test itself causes. Both boxes then get known
// texts, which lets a test tell a box left alone from one that was emptied.
beforeEach(async () => {
  // The doubles are shared by the whole module, so their call records are cleared here; otherwise
  // `toHaveBeenCalledOnce` would also count calls from earlier tests.
  vi.clearAllMocks();
  page = await openOverlayPage();
  forgetWhatWasTold();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  page.elements.sourceText.value = '原来的文字';
  page.elements.translatedText.value = 'the old translation';
});

/**
 * `detail` is `unknown` so that the cases can also send payloads of the wrong shape.
 */
const overlayEvent = (detail?: unknown) => new CustomEvent(OVERLAY_EVENT, { detail });

describe('text from the Android ball', () => {
  it('fills the source, empties the result and translates at once with auto-translate on', async () => {
    await handleOverlayEvent(
      overlayEvent({ action: 'translateClipboard', text: '  Where is the station?\n' }),
    );
    // The two leading spaces and the final line break are trimmed before the text reaches the box,
    // and the translation double is shown the same trimmed text.
    expect(page.elements.sourceText.value).toBe('Where is the station?');
    expect(page.elements.translatedText.value).toBe('');
    expect(translationDouble.showIncomingSourceText).toHaveBeenCalledWith('Where is the station?');
    expect(speechDouble.stopSpeechPlayback).not.toHaveBeenCalled();
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    expect(told.statuses).toEqual([UI_PACK_ZH.status_android_overlay_auto]);
    expect(translationDouble.handleTranslate).toHaveBeenCalledOnce();
  });

  it('leaves the translation to the user with auto-translate off', async () => {
    // The test above relies on the fresh state having this setting on, so it has to be switched
    // off before the event is handled.
    update({ overlayAutoTranslate: false });
    await handleOverlayEvent(overlayEvent({ action: 'translateClipboard', text: 'Bonjour' }));
    expect(page.elements.sourceText.value).toBe('Bonjour');
    expect(told.statuses).toEqual([UI_PACK_ZH.status_android_overlay_received]);
    expect(translationDouble.handleTranslate).not.toHaveBeenCalled();
  });

  // Two outcomes are kept apart. A wrong action or a payload of the wrong shape is ignored
  // silently, so no status is expected; the right action without usable text (blank, or the number
  // 42) announces the empty message.
  it.each([
    ['another action', { action: 'openApp', text: 'Bonjour' }, []],
    ['an action that is not a text', { action: ['translateClipboard'], text: 'Bonjour' }, []],
    ['no payload', undefined, []],
    ['a payload that is not a record', 'translateClipboard', []],
    [
      'blank text',
      { action: 'translateClipboard', text: ' \n\t ' },
      [UI_PACK_ZH.status_android_overlay_empty],
    ],
    [
      'text that is not a text',
      { action: 'translateClipboard', text: 42 },
      [UI_PACK_ZH.status_android_overlay_empty],
    ],
  ])('leaves both boxes alone for %s', async (_, detail, statuses) => {
    await handleOverlayEvent(overlayEvent(detail));
    expect(page.elements.sourceText.value).toBe('原来的文字');
    expect(page.elements.translatedText.value).toBe('the old translation');
    expect(told.statuses).toEqual(statuses);
    expect(translationDouble.handleTranslate).not.toHaveBeenCalled();
  });
});

describe('the auto-translate switch', () => {
  it.each([
    ['off', false, UI_PACK_ZH.status_overlay_auto_off],
    ['on', true, UI_PACK_ZH.status_overlay_auto_on],
  ])('turned %s is stored and announced', (_, checked, status) => {
    // The state starts at the opposite value, so a handler that did nothing could not pass.
    update({ overlayAutoTranslate: !checked });
    page.elements.overlayAutoTranslate.checked = checked;
    // The handler gets no event and has to read the switch itself, so `checked` must be set before
    // this call.
    handleOverlayAutoTranslateChange();
    expect(page.storedRecord()?.['overlayAutoTranslate']).toBe(checked);
    expect(told.statuses).toEqual([status]);
  });
});
