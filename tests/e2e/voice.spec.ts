/*
 * Drives the built page in a browser through its voice features, with the recogniser, the speech
 * output, the online services and the phone bridge all replaced by scripted fakes. Helpers install
 * the fakes before the page loads, tap a microphone, then push recogniser steps or bridge events
 * in by hand, so a test decides when words, errors or silence arrive. Results are read from the
 * page's own elements and from the records the fakes keep inside the page. The groups cover the
 * source box, on-device recognition, the bridge plugin and the two-sided conversation view.
 */
import { openApp } from '../fakes/app';
import { expect, test, type Page } from './fixtures';
import { installFakeRecognizer, type FakeRecognizerOptions } from '../fakes/fake-recognizer';
import { installFakeSpeech } from '../fakes/fake-speech';
import { installFakeServices } from '../fakes/services';
import { bridgeCalls, emitBridgeEvent, installFakeBridge } from '../fakes/page-bridge';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';
import { axeFaults } from './a11y-probes';

/** Source texts of the tests and what the fake online engine answers for each. */
const ANSWERS: Record<string, string> = {
  火车站在哪里: 'Where is the train station?',
  这家店几点关门呀朋友: 'What time does this shop close, my friend?',
  'How much is this one': '这个多少钱',
  我们明天见: 'See you tomorrow',
};

const ZH = '简体中文';
/**
 * Swaps the first `{language}` for a language name, Simplified Chinese unless told otherwise; a
 * text without the placeholder comes back unchanged, so it can wrap such labels too.
 */
const fill = (text: string, language = ZH) => text.replace('{language}', language);
const mic = (page: Page) => page.locator('#voice-mic-btn');
const source = (page: Page) => page.locator('#source-text');
const status = (page: Page) => page.locator('#status-text');

/**
 * The names double as the method names of the page's fake recogniser, because `recognizer` looks
 * the step up by this string.
 */
type Step = 'interim' | 'final' | 'fail' | 'silence';
/**
 * `page.evaluate` passes a single serialisable argument, so step and text travel as one tuple.
 * Without a fake in the page the optional chaining turns the call into a no-op that gives
 * undefined.
 */
const recognizer = (page: Page, step: Step, argument = '') =>
  page.evaluate(([name, value]) => window.__fakeRecognizer?.[name as Step](value ?? ''), [step, argument]);
/**
 * Gives a serialised copy of the sessions as they stand at that moment. A later change in status
 * shows only after calling it again, which is why many checks poll it.
 */
const sessions = (page: Page) => page.evaluate(() => window.__fakeRecognizer?.sessions ?? []);

/**
 * Installs the fakes, then opens the app. Init scripts run only on navigations that follow them,
 * so `openApp` has to come last; otherwise start-up would meet the browser's real recogniser and
 * voices.
 */
async function openWithRecognizer(page: Page, options: FakeRecognizerOptions = {}): Promise<void> {
  // The online engine answers by exact source text: `火车站在哪里` gives its English sentence, while a
  // text that is no key of ANSWERS gets undefined.
  await installFakeServices(page, { public: ({ text }) => ({ text: ANSWERS[text] }) });
  await page.addInitScript(installFakeRecognizer, options);
  await page.addInitScript(installFakeSpeech, {
    voices: [
      { lang: 'en-US', name: 'Samantha', localService: true },
      { lang: 'zh-CN', name: 'Ting-Ting', localService: true },
    ],
  });
  await openApp(page);
}

/** Taps the microphone and waits until the recogniser has been started. */
async function startListening(page: Page, count = 1): Promise<void> {
  await mic(page).click();
  // `count` is the total number of sessions since the page loaded, not the number of new ones. A
  // second start in the same test must therefore pass 2.
  await expect.poll(async () => (await sessions(page)).length).toBe(count);
}

test.describe('voice input on the source box', () => {
  test('interim words fill the box, the final words are translated and saved', async ({ page }) => {
    await openWithRecognizer(page);
    await expect(mic(page)).toHaveAccessibleName(fill(UI_PACK_ZH.voice_mic_label));
    await startListening(page);
    await expect(mic(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(status(page)).toHaveText(fill(UI_PACK_ZH.status_voice_listening));
    // Compares just these four fields, so other properties of the session may differ.
    // `processLocally: false` is expected because the fake was given no on-device languages.
    expect((await sessions(page))[0]).toMatchObject({
      lang: 'zh-CN',
      interimResults: true,
      continuous: false,
      processLocally: false,
    });
    await recognizer(page, 'interim', '火车');
    await expect(source(page)).toHaveValue('火车');
    // Interim words reach the box but not the translator: `火车` shows as source while the result
    // stays empty until the final words come.
    await expect(page.locator('#translated-text')).toHaveValue('');
    await recognizer(page, 'final', '火车站在哪里');
    await expect(page.locator('#translated-text')).toHaveValue(ANSWERS['火车站在哪里'] ?? '');
    await expect(source(page)).toHaveValue('火车站在哪里');
    await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
    // One entry, although two recogniser results came in: the interim one left nothing in the
    // history.
    await expect(page.locator('#history-count')).toHaveText('1');
  });

  test('a second tap ends listening and keeps what was heard', async ({ page }) => {
    await openWithRecognizer(page);
    await startListening(page);
    // No final result is ever sent here, so the translation below can come only from these interim
    // words, kept by the second tap.
    await recognizer(page, 'interim', '这家店几点关门呀朋友');
    await mic(page).click();
    await expect(page.locator('#translated-text')).toHaveValue(ANSWERS['这家店几点关门呀朋友'] ?? '');
    // `ended` marks a finish that keeps the words; the tests that discard them expect `aborted`.
    // One read is enough, since the translation has already appeared.
    expect((await sessions(page))[0]?.status).toBe('ended');
  });

  test('a phrasebook phrase heard is answered by the phrasebook', async ({ page }) => {
    await openWithRecognizer(page);
    await startListening(page);
    // This phrase is not a key of ANSWERS, so the fake online engine has no text for it, and the
    // engine label below must name the local one.
    await recognizer(page, 'final', '谢谢');
    await expect(page.locator('#translated-text')).not.toHaveValue('');
    await expect(page.locator('#result-engine-value')).toHaveText(UI_PACK_ZH.engine_local);
  });

  // Each row holds a test name, the step that makes listening fail, and the status text expected
  // after it. Both refusals share one message, and `bad-grammar` stands for codes without a
  // message of their own, which end in the general "unavailable" text.
  const FAILURES: [string, (page: Page) => Promise<unknown>, string][] = [
    [
      'permission refused',
      (page) => recognizer(page, 'fail', 'not-allowed'),
      UI_PACK_ZH.status_voice_not_allowed,
    ],
    [
      'service refused',
      (page) => recognizer(page, 'fail', 'service-not-allowed'),
      UI_PACK_ZH.status_voice_not_allowed,
    ],
    [
      'no microphone',
      (page) => recognizer(page, 'fail', 'audio-capture'),
      UI_PACK_ZH.status_voice_no_microphone,
    ],
    ['silence', (page) => recognizer(page, 'silence'), UI_PACK_ZH.status_voice_no_speech],
    ['network', (page) => recognizer(page, 'fail', 'network'), UI_PACK_ZH.status_voice_network],
    [
      'language not supported',
      (page) => recognizer(page, 'fail', 'language-not-supported'),
      fill(UI_PACK_ZH.status_voice_language),
    ],
    [
      'an unknown failure',
      (page) => recognizer(page, 'fail', 'bad-grammar'),
      UI_PACK_ZH.status_voice_unavailable,
    ],
  ];
  // Makes one test per row. The row name becomes part of the title, so names must stay distinct:
  // Playwright rejects duplicate titles.
  for (const [name, failure, text] of FAILURES) {
    test(`${name}: the box as it was, the reason said, the button at rest`, async ({ page }) => {
      await openWithRecognizer(page);
      // Gives the box a translated text before listening, so there is something to restore:
      // `我们明天见` is replaced by `火车` and must be back after the failure, with its translation still
      // beside it.
      await source(page).fill('我们明天见');
      await expect(page.locator('#translated-text')).toHaveValue(ANSWERS['我们明天见'] ?? '');
      await startListening(page);
      // Silence hears nothing at all; the other failures may come after words were heard.
      if (name !== 'silence') {
        await recognizer(page, 'interim', '火车');
        // Waits until the heard words have really replaced the typed ones; without this, the later
        // check for the old text could pass without any restoring.
        await expect(source(page)).toHaveValue('火车');
      }
      await failure(page);
      await expect(status(page)).toHaveText(text);
      await expect(source(page)).toHaveValue('我们明天见');
      await expect(page.locator('#translated-text')).toHaveValue(ANSWERS['我们明天见'] ?? '');
      await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
      await expect(mic(page)).toHaveAccessibleName(fill(UI_PACK_ZH.voice_mic_label));
    });
  }

  test('with automatic detection the interface language is listened for, and the label says so', async ({
    page,
  }) => {
    await openWithRecognizer(page);
    // Choosing English first proves that the label follows the selection, so the automatic label
    // afterwards is a real change and not the one from start-up.
    await page.locator('#source-language').selectOption('en');
    await expect(mic(page)).toHaveAccessibleName(fill(UI_PACK_ZH.voice_mic_label, '英语'));
    await page.locator('#source-language').selectOption('auto');
    await expect(mic(page)).toHaveAccessibleName(fill(UI_PACK_ZH.voice_mic_label_auto));
    await startListening(page);
    // The interface is Chinese here, so automatic detection listens with `zh-CN`, not with the
    // English chosen a moment before.
    expect((await sessions(page))[0]?.lang).toBe('zh-CN');
  });

  test('without a recogniser there is no microphone, and typing works as before', async ({ page }) => {
    await openWithRecognizer(page, { present: false });
    // The conversation button stays even without a recogniser, since turns can also be typed
    // there. Seeing it first also shows the page is drawn before the microphone is expected to be
    // hidden.
    await expect(page.locator('#conversation-open-btn')).toBeVisible();
    await expect(mic(page)).toBeHidden();
  });

  test('read-aloud and listening never overlap', async ({ page }) => {
    await openWithRecognizer(page);
    await source(page).fill('我们明天见');
    await expect(page.locator('#translated-text')).toHaveValue(ANSWERS['我们明天见'] ?? '');
    // Reading first: listening stops it.
    await page.locator('#speak-btn').click();
    // The fake speech moves only when told to: the click queues the reading, and this starts it,
    // after which the button offers to stop.
    await page.evaluate(() => window.__fakeSpeech?.startNext());
    await expect(page.locator('#speak-btn')).toHaveText(UI_PACK_ZH.stop_speak_button);
    await startListening(page);
    await expect(page.locator('#speak-btn')).toHaveText(UI_PACK_ZH.speak_button);
    // The exact list shows that just one utterance was made and that starting to listen cancelled
    // it.
    expect((await page.evaluate(() => window.__fakeSpeech?.log ?? [])).map((u) => u.status)).toEqual([
      'cancelled',
    ]);
    // Listening first: a reading stops it, and the box is as it was.
    await recognizer(page, 'interim', '火车');
    await page.locator('#speak-btn').click();
    // A reading aborts the session instead of ending it, so `火车` is dropped and the typed sentence
    // returns to the box.
    await expect.poll(async () => (await sessions(page))[0]?.status).toBe('aborted');
    await expect(source(page)).toHaveValue('我们明天见');
    await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
    // The last word belongs to the reading: the status tells that speaking started, not that
    // listening stopped.
    await expect(status(page)).toHaveText(UI_PACK_ZH.status_speak_started);
  });

  test('typing while listening ends it and keeps what was typed', async ({ page }) => {
    await openWithRecognizer(page);
    await startListening(page);
    await recognizer(page, 'interim', '火车');
    // Typing replaces the interim `火车` and must win over it. The session is aborted, so the heard
    // words are not taken as a result.
    await source(page).fill('我们明天见');
    await expect.poll(async () => (await sessions(page))[0]?.status).toBe('aborted');
    await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('#translated-text')).toHaveValue(ANSWERS['我们明天见'] ?? '');
    // Checked last, once the translation is there, so that a late restore of the box or a late
    // recogniser result would show up.
    await expect(source(page)).toHaveValue('我们明天见');
  });

  // Unlike the steps in FAILURES, these functions are serialised and run inside the page, so they
  // may use browser globals but nothing from this module.
  const LEAVING: [string, () => void][] = [
    [
      'the page is hidden',
      () => {
        // An own property on `document` shadows the prototype's getter. Redefining it fires no
        // event, so `visibilitychange` is dispatched by hand, and in this order, so that its
        // listeners already read `hidden`.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['the page is left', () => window.dispatchEvent(new PageTransitionEvent('pagehide'))],
  ];
  for (const [name, leave] of LEAVING) {
    test(`listening stops when ${name}`, async ({ page }) => {
      await openWithRecognizer(page);
      await startListening(page);
      await recognizer(page, 'interim', '火车');
      await page.evaluate(leave);
      await expect.poll(async () => (await sessions(page))[0]?.status).toBe('aborted');
      // The box was empty before listening, so restoring it means empty again: the interim `火车` is
      // not kept.
      await expect(source(page)).toHaveValue('');
      await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
      await expect(status(page)).toHaveText(UI_PACK_ZH.status_voice_stopped);
    });
  }
});

test.describe('recognising on the device', () => {
  // Uncovers the settings panel by removing its `hidden` attribute directly, without going through
  // the app's own controls; if no panel matches, nothing happens.
  const showSettings = (page: Page) =>
    page.evaluate(() => document.querySelector('.settings-panel')?.removeAttribute('hidden'));

  test('a language the browser holds is recognised on the device, and the settings say so', async ({
    page,
  }) => {
    // Availability is keyed by the recogniser's language tag, so the key has to equal the `lang` a
    // session gets, here `zh-CN`.
    await openWithRecognizer(page, { onDevice: { 'zh-CN': 'available' } });
    await showSettings(page);
    await expect(page.locator('#voice-settings-status')).toHaveText(fill(UI_PACK_ZH.voice_settings_local));
    await expect(page.locator('#voice-download-btn')).toBeHidden();
    await startListening(page);
    expect((await sessions(page))[0]?.processLocally).toBe(true);
  });

  test('a language the browser could fetch is fetched only on request', async ({ page }) => {
    await openWithRecognizer(page, { onDevice: { 'zh-CN': 'downloadable' }, installs: true });
    await showSettings(page);
    await expect(page.locator('#voice-settings-status')).toHaveText(
      fill(UI_PACK_ZH.voice_settings_downloadable),
    );
    await startListening(page);
    // Listening before the download still works, but not on the device: starting does not wait for
    // the language to be fetched.
    expect((await sessions(page))[0]?.processLocally).toBe(false);
    // Ends the first session. Otherwise the next microphone tap would stop it instead of starting
    // a second one.
    await recognizer(page, 'silence');
    await page.locator('#voice-download-btn').click();
    await expect(status(page)).toHaveText(fill(UI_PACK_ZH.status_voice_downloaded));
    // One install request holding one language: the outer list counts requests, the inner one
    // names their languages. The earlier listening therefore asked for none.
    expect(await page.evaluate(() => window.__fakeRecognizer?.installs)).toEqual([['zh-CN']]);
    await expect(page.locator('#voice-settings-status')).toHaveText(fill(UI_PACK_ZH.voice_settings_local));
    await startListening(page, 2);
    // Index 1 is the session started after the download; the first, at index 0, stays recorded as
    // not local.
    expect((await sessions(page))[1]?.processLocally).toBe(true);
  });

  test('a browser without on-device recognition says that an online service listens', async ({ page }) => {
    await openWithRecognizer(page);
    await showSettings(page);
    await expect(page.locator('#voice-settings-status')).toHaveText(fill(UI_PACK_ZH.voice_settings_online));
  });
});

test.describe("the phone bridge's speech plugin", () => {
  async function openWithPlugin(page: Page): Promise<void> {
    await installFakeServices(page, { public: ({ text }) => ({ text: ANSWERS[text] }) });
    // A web view that cannot listen itself: only the plugin can.
    await page.addInitScript(installFakeRecognizer, { present: false });
    // An iPhone shell: no overlay onboarding in the way.
    await installFakeBridge(page, { platform: 'ios', voiceInput: true });
    await openApp(page);
  }
  // Leaves out the `addListener` entries, which the bridge records like any other call, so the
  // exact lists below hold only the listening operations and do not depend on how many events the
  // app subscribes to.
  const pluginCalls = async (page: Page) =>
    (await bridgeCalls(page)).filter(
      (call) => call.plugin === 'VoiceInput' && call.operation !== 'addListener',
    );

  test('it listens for the source language, and its results land in the box and are translated', async ({
    page,
  }) => {
    await openWithPlugin(page);
    await mic(page).click();
    await expect
      .poll(() => pluginCalls(page))
      .toEqual([
        {
          plugin: 'VoiceInput',
          operation: 'startListening',
          options: { language: 'zh-CN', interimResults: true },
        },
      ]);
    await emitBridgeEvent(page, 'voiceResult', { text: '火车', isFinal: false });
    await expect(source(page)).toHaveValue('火车');
    await emitBridgeEvent(page, 'voiceResult', { text: '火车站在哪里', isFinal: true });
    await expect(page.locator('#translated-text')).toHaveValue(ANSWERS['火车站在哪里'] ?? '');
    await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
  });

  test('a second tap asks it to stop, and its end event finishes with what was heard', async ({ page }) => {
    await openWithPlugin(page);
    await mic(page).click();
    await emitBridgeEvent(page, 'voiceResult', { text: '这家店几点关门呀朋友', isFinal: false });
    await mic(page).click();
    // Waits for the stop request before sending the end event, so that the event answers the tap
    // as a plugin's would.
    await expect
      .poll(async () => (await pluginCalls(page)).map((call) => call.operation))
      .toEqual(['startListening', 'stopListening']);
    await emitBridgeEvent(page, 'voiceEnd', {});
    await expect(page.locator('#translated-text')).toHaveValue(ANSWERS['这家店几点关门呀朋友'] ?? '');
  });

  test('its errors are told as the browser’s are, and a start it refuses means it cannot listen', async ({
    page,
  }) => {
    await openWithPlugin(page);
    await mic(page).click();
    await emitBridgeEvent(page, 'voiceResult', { text: '火车', isFinal: false });
    await emitBridgeEvent(page, 'voiceError', { error: 'not-allowed' });
    await expect(status(page)).toHaveText(UI_PACK_ZH.status_voice_not_allowed);
    // The interim `火车` is taken back after the error, and the box returns to the empty state it
    // had before the tap.
    await expect(source(page)).toHaveValue('');
    // The fake looks up `failing` on each call, so adding a name now makes the next
    // `startListening` reject although the first one succeeded. The cast is there because the
    // window type does not declare this shape.
    await page.evaluate(() => {
      (
        window as unknown as { __fakeBridge: { state: { failing: string[] } } }
      ).__fakeBridge.state.failing.push('startListening');
    });
    await mic(page).click();
    await expect(status(page)).toHaveText(UI_PACK_ZH.status_voice_unavailable);
    await expect(mic(page)).toHaveAttribute('aria-pressed', 'false');
  });

  test('leaving the page cancels it', async ({ page }) => {
    await openWithPlugin(page);
    await mic(page).click();
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
    // Leaving sends `cancelListening`, where a second tap sends `stopListening`: the first gives
    // up the words, the second still finishes with them.
    await expect
      .poll(async () => (await pluginCalls(page)).map((call) => call.operation))
      .toEqual(['startListening', 'cancelListening']);
    await expect(status(page)).toHaveText(UI_PACK_ZH.status_voice_stopped);
  });
});

test.describe('the conversation view', () => {
  const half = (page: Page, side: 'near' | 'far') => page.locator(`#conversation-${side}`);
  // Turns are looked up within one half, so the same exchange can be checked as the original on
  // one side and as its translation on the other.
  const turns = (page: Page, side: 'near' | 'far') => half(page, side).locator('.conversation-turn');

  async function openConversation(page: Page, options: FakeRecognizerOptions = {}): Promise<void> {
    await openWithRecognizer(page, options);
    await page.locator('#conversation-open-btn').click();
    await expect(page.locator('#conversation-view')).toBeVisible();
  }

  test('typed turns show translated on the other half, are read aloud there and saved', async ({ page }) => {
    // Without a recogniser the conversation still opens, its near microphone is hidden, and both
    // turns are typed.
    await openConversation(page, { present: false });
    await expect(half(page, 'near').locator('.conversation-language')).toHaveText(ZH);
    await expect(half(page, 'far').locator('.conversation-language')).toHaveText('英语');
    await expect(half(page, 'near').locator('.conversation-mic')).toBeHidden();
    await half(page, 'near').getByRole('textbox').fill('火车站在哪里');
    await half(page, 'near').getByRole('button', { name: UI_PACK_ZH.conversation_send }).click();
    // An array makes `toHaveText` check number and order too: exactly one turn, in the other
    // half's language.
    await expect(turns(page, 'far')).toHaveText([ANSWERS['火车站在哪里'] ?? '']);
    await expect(turns(page, 'near')).toHaveText(['火车站在哪里']);
    await half(page, 'far').getByRole('textbox').fill('How much is this one');
    await half(page, 'far').getByRole('textbox').press('Enter');
    await expect(turns(page, 'near')).toHaveText(['火车站在哪里', ANSWERS['How much is this one'] ?? '']);
    // Each translation is read in the language of the half that receives it: the near side's
    // question is spoken as `en-US`, the far side's reply as `zh-CN`. Polling allows the second
    // reading to start later.
    await expect
      .poll(() => page.evaluate(() => window.__fakeSpeech?.log.map((u) => [u.text, u.lang])))
      .toEqual([
        [ANSWERS['火车站在哪里'], 'en-US'],
        [ANSWERS['How much is this one'], 'zh-CN'],
      ]);
    await page.keyboard.press('Escape');
    await expect(page.locator('#conversation-view')).toBeHidden();
    await expect(page.locator('#history-count')).toHaveText('2');
  });

  test('each half listens in its own language, and the far half turns with the toggle', async ({ page }) => {
    await openConversation(page);
    await expect(page.locator('#conversation-view')).toHaveClass(/is-flipped/);
    const farMic = half(page, 'far').locator('.conversation-mic');
    await expect(farMic).toHaveAccessibleName(fill(UI_PACK_ZH.voice_mic_label, '英语'));
    await farMic.click();
    // The far half listens in English while the interface and the near half are Chinese, so the
    // language comes from the half and not from the page.
    await expect.poll(async () => (await sessions(page)).map((s) => s.lang)).toEqual(['en-US']);
    await recognizer(page, 'interim', 'How much');
    await expect(half(page, 'far').getByRole('textbox')).toHaveValue('How much');
    await recognizer(page, 'final', 'How much is this one');
    await expect(turns(page, 'near')).toHaveText([ANSWERS['How much is this one'] ?? '']);
    // A finished turn empties its text box, leaving it ready for the next one.
    await expect(half(page, 'far').getByRole('textbox')).toHaveValue('');
    // The near side starts while the reading of that turn may still be going: never both at once.
    await half(page, 'near').locator('.conversation-mic').click();
    await expect.poll(async () => (await sessions(page)).map((s) => s.lang)).toEqual(['en-US', 'zh-CN']);
    // Failures inside the conversation are told on its own status line, with the same text as on
    // the main page.
    await recognizer(page, 'fail', 'network');
    await expect(page.locator('#conversation-status')).toHaveText(UI_PACK_ZH.status_voice_network);
    await page.locator('#conversation-flip').uncheck();
    await expect(page.locator('#conversation-view')).not.toHaveClass(/is-flipped/);
    expect(await axeFaults(page)).toEqual([]);
  });
});
