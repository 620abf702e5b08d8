/*
 * Tests reading translations aloud, from the first press to the end, a stop, a failure or a
 * replacement by another reading. A fake speech engine in the page logs each utterance with its
 * status and moves on only when a test tells it to, so each moment of a reading can be held still
 * and checked. The usual path is to open the app with fake voices, translate a text from a fixed
 * table, press the button and step the fake. Results are read from the log, the button label and
 * the status line.
 */
import { openApp } from '../fakes/app';
import { expect, test, type Page } from './fixtures';
import {
  installFakeSpeech,
  type FakeSpeechControl,
  type FakeUtteranceStatus,
  type FakeVoiceInit,
} from '../fakes/fake-speech';
import { installFakeServices } from '../fakes/services';
import { UI_PACK_ZH } from '../../src/data/ui-packs/zh';

/**
 * Two voices share en-US, and the tests expect Samantha, the second and local one. Picking the
 * first match by locale would therefore fail.
 */
const VOICES: FakeVoiceInit[] = [
  { lang: 'en-US', name: 'Google US English' },
  { lang: 'en-US', name: 'Samantha', localService: true },
  { lang: 'zh-CN', name: 'Ting-Ting', localService: true },
  { lang: 'th-TH', name: 'Kanya', localService: true },
];

/** Source texts of the tests and what the fake online engine answers for each. */
const ANSWERS: Record<string, string> = {
  请把这句读给我听: 'Good morning. The train leaves at 09:05!',
  'Read this one aloud please': '早上好。火车九点零五分出发',
  'Tell me in Thai please': 'สวัสดีครับ',
  第一句要读的话: 'The first answer.',
  第二句要读的话: 'The second answer.',
};

const STARTED = UI_PACK_ZH.status_speak_started;
const STOPPED = UI_PACK_ZH.status_speak_stopped;

type FakeStep = 'startNext' | 'endCurrent' | 'failCurrent';

/**
 * Returns a snapshot copied out of the page, not a live view, so a check that has to wait must
 * call it again, as the polls below do. Without the fake installed it gives an empty list.
 */
const speechLog = (page: Page) => page.evaluate(() => window.__fakeSpeech?.log ?? []);
/**
 * Cancelled utterances stay in the log, so the list grows with each reading and shows older ones
 * first.
 */
const statuses = async (page: Page): Promise<FakeUtteranceStatus[]> =>
  (await speechLog(page)).map((entry) => entry.status);
/**
 * Leaves out what has started, ended, failed or been cancelled, so after a restart only the new
 * chunks remain.
 */
const queuedTexts = async (page: Page): Promise<string[]> =>
  (await speechLog(page)).filter((entry) => entry.status === 'queued').map((entry) => entry.text);
/**
 * The function runs in the page, so the step's name is passed in as an argument. The fake does one
 * step per call: it starts the next utterance, or ends or fails the current one.
 */
const fakeSpeech = (page: Page, step: FakeStep) =>
  page.evaluate((name) => {
    (window.__fakeSpeech as FakeSpeechControl)[name]();
  }, step);

/**
 * The voices must be there before the app loads, hence the init script ahead of openApp.
 */
async function openWithVoices(page: Page): Promise<void> {
  await installFakeServices(page, { public: ({ text }) => ({ text: ANSWERS[text] }) });
  await page.addInitScript(installFakeSpeech, { voices: VOICES });
  await openApp(page);
}

/**
 * Waits for the answer in the box, so the read-aloud button has its text when a test presses it.
 */
async function translate(page: Page, source: string, target = 'en'): Promise<void> {
  await page.locator('#source-language').selectOption('auto');
  await page.locator('#target-language').selectOption(target);
  await page.locator('#source-text').fill(source);
  await page.locator('#translate-btn').click();
  await expect(page.locator('#translated-text')).toHaveValue(ANSWERS[source] ?? '');
}

/**
 * Finds the card by its translation, not by position, so the order of the entries does not matter.
 */
async function speakHistoryEntry(page: Page, translation: string): Promise<void> {
  await page.locator('#history-entry-btn').click();
  const card = page.locator('#history-list > *').filter({ hasText: translation }).first();
  await card.getByRole('button', { name: UI_PACK_ZH.history_speak_button }).click();
}

test.describe('reading a translation aloud', () => {
  // The chunks show how a text is cut and prepared. 'Good morning. The train leaves at 09:05!' is
  // split after the full stop, and the time is spoken as '9 5'. The Chinese text is split after
  // '。', its last part without closing punctuation, and the Thai one stays whole.
  const readings = [
    {
      language: 'English',
      source: '请把这句读给我听',
      target: 'en',
      chunks: ['Good morning.', 'The train leaves at 9 5!'],
      lang: 'en-US',
      rate: 0.96,
      voice: 'Samantha',
    },
    {
      language: 'Chinese',
      source: 'Read this one aloud please',
      target: 'zh',
      chunks: ['早上好。', '火车九点零五分出发'],
      lang: 'zh-CN',
      rate: 0.9,
      voice: 'Ting-Ting',
    },
    {
      language: 'Thai',
      source: 'Tell me in Thai please',
      target: 'th',
      chunks: ['สวัสดีครับ'],
      lang: 'th-TH',
      rate: 0.92,
      voice: 'Kanya',
    },
  ];

  for (const reading of readings) {
    test(`reads ${reading.language} in chunks with its locale, rate and voice`, async ({ page }) => {
      await openWithVoices(page);
      await translate(page, reading.source, reading.target);
      await page.locator('#speak-btn').click();
      await expect(page.locator('#status-text')).toHaveText(STARTED);
      // The whole log is compared, so an extra chunk fails the test too. Every status is still
      // 'queued', because nothing has told the fake to start.
      expect(await speechLog(page)).toEqual(
        reading.chunks.map((text) => ({
          text,
          lang: reading.lang,
          rate: reading.rate,
          pitch: 1,
          voice: reading.voice,
          status: 'queued',
        })),
      );
    });
  }

  test('the button shows its stop label while reading, stops on a press, and starts over on the next', async ({
    page,
  }) => {
    await openWithVoices(page);
    await translate(page, '请把这句读给我听');
    const button = page.locator('#speak-btn');
    await button.click();
    // The press alone does not change the label, although the status line already says that
    // reading has started; the label waits for the engine to report the start.
    await expect(button).toHaveText(UI_PACK_ZH.speak_button);
    await fakeSpeech(page, 'startNext');
    await expect(button).toHaveText(UI_PACK_ZH.stop_speak_button);

    await button.click();
    await expect(page.locator('#status-text')).toHaveText(STOPPED);
    await expect(button).toHaveText(UI_PACK_ZH.speak_button);
    // Stopping cancels both the chunk being read and the one still waiting.
    expect(await statuses(page)).toEqual(['cancelled', 'cancelled']);

    await button.click();
    // The log now has four entries: two cancelled ones from the first reading and these two.
    // Beginning again at 'Good morning.' shows that the reading restarts instead of resuming.
    await expect.poll(() => queuedTexts(page)).toEqual(['Good morning.', 'The train leaves at 9 5!']);
    await expect(page.locator('#status-text')).toHaveText(STARTED);
  });

  test('a phone without a voice for the language says so and reads nothing', async ({ page }) => {
    await installFakeServices(page, { public: ({ text }) => ({ text: ANSWERS[text] }) });
    // All voices but the Thai one are kept, so the refusal comes from the missing language and not
    // from an empty list.
    await page.addInitScript(installFakeSpeech, { voices: VOICES.filter((voice) => voice.lang !== 'th-TH') });
    await openApp(page);
    await translate(page, 'Tell me in Thai please', 'th');
    await page.locator('#speak-btn').click();
    // The language is named in Chinese, the language of the interface in these tests.
    await expect(page.locator('#status-text')).toHaveText(
      UI_PACK_ZH.status_speak_no_voice.replace('{language}', '泰语'),
    );
    expect(await speechLog(page)).toEqual([]);
  });

  test('the status line says the reading is over when it ends', async ({ page }) => {
    await openWithVoices(page);
    await translate(page, 'Tell me in Thai please', 'th');
    await page.locator('#speak-btn').click();
    await expect(page.locator('#status-text')).toHaveText(STARTED);
    // The Thai answer is a single chunk, so one start and one end make up the whole reading.
    await fakeSpeech(page, 'startNext');
    await fakeSpeech(page, 'endCurrent');
    await expect(page.locator('#status-text')).toHaveText(UI_PACK_ZH.status_speak_finished);
  });

  test('the button returns to its read-aloud label when the last chunk ends or a chunk fails', async ({
    page,
  }) => {
    await openWithVoices(page);
    await translate(page, '请把这句读给我听');
    const button = page.locator('#speak-btn');
    await button.click();
    await fakeSpeech(page, 'startNext');
    await fakeSpeech(page, 'endCurrent');
    await fakeSpeech(page, 'startNext');
    // The first of two chunks is over and the second has started, so the label must still offer to
    // stop. Only the end of the last chunk brings the other label back.
    await expect(button).toHaveText(UI_PACK_ZH.stop_speak_button);
    await fakeSpeech(page, 'endCurrent');
    await expect(button).toHaveText(UI_PACK_ZH.speak_button);

    await button.click();
    await fakeSpeech(page, 'startNext');
    // The failure hits the first chunk while the second is still queued, and the label has to
    // return all the same.
    await fakeSpeech(page, 'failCurrent');
    await expect(button).toHaveText(UI_PACK_ZH.speak_button);
    await expect(page.locator('#status-text')).toContainText(UI_PACK_ZH.status_speak_failed);
  });

  test('a second press before the reading starts begins it afresh', async ({ page }) => {
    await openWithVoices(page);
    await translate(page, '请把这句读给我听');
    await page.locator('#speak-btn').click();
    await page.locator('#speak-btn').click();
    // The first press queued two chunks and the second press cancelled them and queued two new
    // ones, which makes four entries. Treating the second press as a stop would leave only the two
    // cancelled.
    await expect.poll(() => statuses(page)).toEqual(['cancelled', 'cancelled', 'queued', 'queued']);
    await expect(page.locator('#status-text')).toHaveText(STARTED);
    await fakeSpeech(page, 'startNext');
    await expect(page.locator('#speak-btn')).toHaveText(UI_PACK_ZH.stop_speak_button);
  });

  test('typing in the source box stops the reading without a message', async ({ page }) => {
    await openWithVoices(page);
    await translate(page, '请把这句读给我听');
    await page.locator('#speak-btn').click();
    await fakeSpeech(page, 'startNext');
    // One character: too short to start a translation that would write the status line.
    await page.locator('#source-text').fill('x');
    await expect(page.locator('#speak-btn')).toHaveText(UI_PACK_ZH.speak_button);
    // Both chunks are cancelled, yet the next check still finds the started message: a stop caused
    // by typing leaves the status line alone, unlike a press on the button.
    expect(await statuses(page)).toEqual(['cancelled', 'cancelled']);
    await expect(page.locator('#status-text')).toHaveText(STARTED);
  });

  test('swapping languages stops the reading', async ({ page }) => {
    await openWithVoices(page);
    await translate(page, '请把这句读给我听');
    await page.locator('#speak-btn').click();
    await fakeSpeech(page, 'startNext');
    await page.locator('#swap-language-btn').click();
    await expect.poll(() => statuses(page)).toEqual(['cancelled', 'cancelled']);
    await expect(page.locator('#speak-btn')).toHaveText(UI_PACK_ZH.speak_button);
  });

  test('a history entry read during a reading replaces it', async ({ page }) => {
    await openWithVoices(page);
    // After both translations the box holds the second answer, while the first one is found only
    // in the history. The text in the queue therefore tells which of the two is being read.
    await translate(page, '第一句要读的话');
    await translate(page, '第二句要读的话');
    await page.locator('#speak-btn').click();
    await fakeSpeech(page, 'startNext');

    await speakHistoryEntry(page, 'The first answer.');
    // 'The second answer.' had already started, so it would not be listed here either way; what
    // this proves is that the history entry was queued, and only once.
    await expect.poll(() => queuedTexts(page)).toEqual(['The first answer.']);
    await expect(page.locator('#status-text')).toHaveText(STARTED);
    await fakeSpeech(page, 'startNext');
    await expect(page.locator('#speak-btn')).toHaveText(UI_PACK_ZH.stop_speak_button);
  });

  test('the button is disabled on an empty result, also while a history entry is read', async ({ page }) => {
    await openWithVoices(page);
    const button = page.locator('#speak-btn');
    await expect(button).toBeDisabled();
    await translate(page, '第一句要读的话');
    await expect(button).toBeEnabled();

    // Editing the source empties the result, which disables the button, but the earlier
    // translation remains in the history to be read.
    await page.locator('#source-text').fill('x');
    await expect(button).toBeDisabled();
    await speakHistoryEntry(page, 'The first answer.');
    await expect.poll(() => queuedTexts(page)).toEqual(['The first answer.']);
    await fakeSpeech(page, 'startNext');
    // The label follows any reading in progress, whereas being enabled depends on the result box.
    // With that box empty, the button shows the stop label and still cannot be pressed.
    await expect(button).toHaveText(UI_PACK_ZH.stop_speak_button);
    await expect(button).toBeDisabled();
  });
});
