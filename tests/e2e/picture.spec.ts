/**
 * Text from a picture, with the real reader (engine, WebAssembly core, language data) served by
 * the build. The pictures are the project's own, rendered in Chromium by
 * scripts/render-test-pictures.mjs; what a reader reads is compared by character accuracy, not
 * letter for letter, so a better reading never fails a test.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from './fixtures';
import { openApp } from '../fakes/app';
import { installFakeServices } from '../fakes/services';

/**
 * Reads from disk at each call. The path is relative to the working directory, so the tests have
 * to start from the project root.
 */
const picture = (name: string): Buffer => readFileSync(`tests/fixtures/pictures/${name}`);
/**
 * The same pattern is used to add and to remove the route, because unroute finds a route by the
 * pattern it was registered with.
 */
const READER_FILES = '**/picture-reader/**';
const EARLIER_TEXT = '原来的文字';

/** 1 − edit distance / length, over code points, spaces ignored. */
function accuracy(read: string, truth: string): number {
  // Spreading a string splits it by code point, so a character outside the basic plane counts
  // once. Line breaks are removed with the spaces, so a wrong division into lines does not show in
  // the score.
  const a = [...read.replace(/\s+/g, '')];
  const b = [...truth.replace(/\s+/g, '')];
  // The first row of the edit-distance table: turning an empty reading into the first n characters
  // of the truth takes n insertions, hence 0, 1, 2 and so on.
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    // The first column: i characters read against an empty truth take i deletions.
    const row = [i];
    for (let j = 1; j <= b.length; j += 1) {
      // The cheapest of three steps: drop a character that was read, insert a missing one, or pair
      // the two, which is free when they match. Reading 'Exlt' for 'Exit' costs one substitution,
      // so the accuracy is 1 − 1/4 = 0.75.
      row[j] = Math.min(
        previous[j]! + 1,
        row[j - 1]! + 1,
        previous[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    }
    // A row depends on the one before it and on itself, so a single earlier row is enough to keep.
    previous = row;
  }
  // The truth must contain something other than spaces, since its length is the divisor. A reading
  // much longer than the truth can push the result below zero.
  return 1 - previous[b.length]! / b.length;
}

async function choosePicture(
  page: Page,
  name: string,
  buffer: Buffer,
  mimeType = 'image/png',
): Promise<void> {
  // The wait is set up before the click that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#picture-btn').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** A picture drawn in the page: lines of text in the given font on a plain page, as PNG or JPEG bytes. */
async function drawnPicture(
  page: Page,
  drawing: { width: number; height: number; font: string; lines: string[]; lineStep: number; type: string },
): Promise<Buffer> {
  const bytes = await page.evaluate(async ({ width, height, font, lines, lineStep, type }) => {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d')!;
    // The background is painted first: a new canvas is transparent, and JPEG has no transparency
    // to keep.
    context.fillStyle = '#f4f1ea';
    context.fillRect(0, 0, width, height);
    context.fillStyle = '#1b1d21';
    context.font = font;
    lines.forEach((line, index) => context.fillText(line, lineStep, lineStep * (index + 1)));
    // The bytes travel back as a plain array of numbers and become a Buffer again on the Node
    // side. The quality setting matters for JPEG and has no effect on PNG.
    return [...new Uint8Array(await (await canvas.convertToBlob({ type, quality: 0.8 })).arrayBuffer())];
  }, drawing);
  return Buffer.from(bytes);
}

/** A text typed before the picture; its own translation settles first, as the status line shows the last word. */
async function typeEarlierText(page: Page): Promise<void> {
  await page.locator('#source-text').fill(EARLIER_TEXT);
  await expect(page.locator('#translated-text')).not.toHaveValue('');
}

async function startWithEngines(page: Page): Promise<void> {
  // The prefix marks text that came from the engine; the tests match it to know that a translation
  // has arrived.
  await installFakeServices(page, { public: ({ text }) => ({ text: `[译] ${text}` }) });
  await openApp(page);
}

/** Hands a file to the page's own event: a paste into the source box or a drop on the translator. */
async function handOver(page: Page, how: 'paste' | 'drop', buffer: Buffer, type: string): Promise<void> {
  await page.evaluate(
    ({ how, bytes, type }) => {
      // The File and the DataTransfer are built inside the page, so the picture crosses over as an
      // array of numbers.
      const data = new DataTransfer();
      // The name has no extension, so the type is what identifies the file as a picture.
      data.items.add(new File([Uint8Array.from(bytes)], 'picture', { type }));
      const source = document.querySelector('#source-text')!;
      // Both events are sent to the source box and bubble, so a handler on an element around it,
      // such as the drop area, receives them too. Being cancelable, they let the app suppress the
      // default action.
      source.dispatchEvent(
        how === 'paste'
          ? new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true })
          : new DragEvent('drop', { dataTransfer: data, bubbles: true, cancelable: true }),
      );
    },
    { how, bytes: [...buffer], type },
  );
}

test.describe('reading a picture', () => {
  test.describe.configure({ timeout: 40_000 });

  for (const { language, file, truth } of [
    {
      language: 'en',
      file: 'en-menu-light.png',
      truth: 'Tomato soup 6.50\nGrilled chicken 14.00\nApple pie 5.00',
    },
    { language: 'zh', file: 'zh-menu-dark.png', truth: '牛肉面 38元\n炒饭 25元\n绿茶 12元' },
    { language: 'th', file: 'th-menu-light.png', truth: 'ผัดไทย 60 บาท\nต้มยำกุ้ง 120 บาท\nชาเย็น 35 บาท' },
    // Bold, with marks stacked above: their row is no line of its own.
    { language: 'th', file: 'th-sign-light.png', truth: 'ทางออก\nห้ามสูบบุหรี่' },
    {
      language: 'ur',
      file: 'ur-menu-light.png',
      truth: 'چکن بریانی 450 روپے\nدال چاول 250 روپے\nچائے 80 روپے',
    },
  ]) {
    test(`a ${language} picture (${file}): its lines go into the source box, framed in the preview, and are translated`, async ({
      page,
    }) => {
      await startWithEngines(page);
      await page.locator('#source-language').selectOption(language);
      // The target has to differ from the source: English goes to Chinese, the other languages to
      // English.
      await page.locator('#target-language').selectOption(language === 'en' ? 'zh' : 'en');
      await choosePicture(page, file, picture(file));
      // The translation comes after the reading, so once it shows, the source box holds the
      // finished text and can be read without polling.
      await expect(page.locator('#translated-text')).toHaveValue(/^\[译\] /, { timeout: 20_000 });
      const read = await page.locator('#source-text').inputValue();
      // Checked apart from the accuracy, which ignores line breaks: text run together on one line
      // would score full marks there.
      expect(read.split('\n')).toHaveLength(truth.split('\n').length);
      // The English menu has 45 characters without spaces, so four wrong ones still pass (1 − 4/45
      // ≈ 0.91) and five do not (≈ 0.89).
      expect(accuracy(read, truth)).toBeGreaterThanOrEqual(0.9);
      await expect(page.locator('#picture-preview')).toBeVisible();
      await expect(page.locator('#picture-cancel-btn')).toBeHidden();
      // Some of the preview is framed in the outline colour.
      const framed = await page.locator('#picture-preview-canvas').evaluate((canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let count = 0;
        // The data holds four bytes per pixel in the order red, green, blue, alpha. A pixel counts
        // when red is high and blue is low: (250, 180, 40) does, while white with its blue of 255
        // does not.
        for (let at = 0; at < data.length; at += 4) if (data[at]! > 240 && data[at + 2]! < 60) count += 1;
        return count;
      });
      expect(framed).toBeGreaterThan(50);
    });
  }

  test('a blurred photo of a dark sign is read as the first picture of the page, and again after a Chinese one', async ({
    page,
  }) => {
    await startWithEngines(page);
    const photo = picture('en-sign-dark-photo.jpg');
    // Sets both languages each time, because the Chinese picture read between the two calls
    // changes them.
    const readPhoto = async (): Promise<string> => {
      await page.locator('#source-language').selectOption('en');
      await page.locator('#target-language').selectOption('zh');
      await choosePicture(page, 'sign.jpg', photo, 'image/jpeg');
      // At the second call the box still holds the translation of the Chinese menu, which starts
      // with 牛. The lookahead rejects it; without that, the wait would end at once and return the
      // old text.
      await expect(page.locator('#translated-text')).toHaveValue(/^\[译\] (?!牛)/, { timeout: 20_000 });
      return page.locator('#source-text').inputValue();
    };
    // The sign has 13 characters without spaces, so one wrong character passes (1 − 1/13 ≈ 0.92)
    // and two fail (≈ 0.85).
    expect(accuracy(await readPhoto(), 'Exit\nNo smoking')).toBeGreaterThanOrEqual(0.9);
    await page.locator('#source-language').selectOption('zh');
    await page.locator('#target-language').selectOption('en');
    await choosePicture(page, 'zh-menu-dark.png', picture('zh-menu-dark.png'));
    await expect(page.locator('#translated-text')).toHaveValue(/^\[译\] 牛肉面/, { timeout: 20_000 });
    // The reader has just worked in Chinese, so this shows that going back to English reads as
    // well as it did on a fresh page.
    expect(accuracy(await readPhoto(), 'Exit\nNo smoking')).toBeGreaterThanOrEqual(0.9);
  });

  test('with the source left to detection it reads with the interface language and English, then detects', async ({
    page,
  }) => {
    // A menu of dish names is too short for the detector to be sure: the engine that detects answers.
    const answer = ({ text }: { text: string }) => ({ text: `[译] ${text}` });
    // Both engines give the same answer, so the visible result does not depend on which of them is
    // asked; the recorded calls tell them apart.
    const fakes = await installFakeServices(page, { public: answer, googleAuto: answer });
    const fetched: string[] = [];
    // Registered before the app opens, so reader files requested during start-up are counted as
    // well. The last part of the address is kept as the file name.
    page.on('request', (request) => {
      if (request.url().includes('/picture-reader/')) fetched.push(request.url().split('/').pop()!);
    });
    await openApp(page);
    await page.locator('#source-language').selectOption('auto');
    await page.locator('#target-language').selectOption('zh');
    await choosePicture(page, 'menu.png', picture('en-menu-light.png'));
    await expect(page.locator('#translated-text')).toHaveValue(/^\[译\] /, { timeout: 20_000 });
    // The expected lines are joined without breaks, which makes no difference because the
    // comparison removes whitespace from both sides.
    expect(
      accuracy(
        await page.locator('#source-text').inputValue(),
        'Tomato soup 6.50Grilled chicken 14.00Apple pie 5.00',
      ),
    ).toBeGreaterThan(0.9);
    // The set drops repeated requests, and the exact list shows that no third language was
    // downloaded.
    expect([...new Set(fetched.filter((name) => name.endsWith('.traineddata')))].sort()).toEqual([
      'chi_sim.traineddata',
      'eng.traineddata',
    ]);
    // Unsure of so few words, the app leaves the language to the engine that detects it.
    expect(fakes.calls.google.map((url) => new URL(url).searchParams.get('sl'))).toContain('auto');
  });

  test('a pasted image and a dropped one are read; a pasted text is pasted as always', async ({ page }) => {
    await startWithEngines(page);
    await page.locator('#source-language').selectOption('en');
    await handOver(page, 'paste', picture('en-menu-light.png'), 'image/png');
    await expect(page.locator('#source-text')).toHaveValue(/Tomato soup/, { timeout: 20_000 });
    // Emptied between the two readings, so the next match cannot come from the picture that was
    // pasted.
    await page.locator('#source-text').fill('');
    await handOver(page, 'drop', picture('en-menu-light.png'), 'image/png');
    await expect(page.locator('#source-text')).toHaveValue(/Grilled chicken/, { timeout: 20_000 });
    await page.locator('#source-text').fill('');
    await page.locator('#source-text').focus();
    // A paste event made by script does not insert its text, so the checks below look for signs of
    // a picture reading and not for the pasted words.
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData('text/plain', 'plain words');
      document
        .querySelector('#source-text')!
        .dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await expect(page.locator('#picture-cancel-btn')).toBeHidden();
    await expect(page.locator('#status-text')).not.toHaveText(/识别/);
  });

  test('a picture handed over by the phone shell is read', async ({ page }) => {
    await startWithEngines(page);
    await page.locator('#source-language').selectOption('en');
    // The picture is passed as base64 text inside the event's detail, with its type beside it, and
    // the event is sent to window, not to an element.
    await page.evaluate((base64) => {
      window.dispatchEvent(
        new CustomEvent('translatorSharedPicture', { detail: { base64, mimeType: 'image/png' } }),
      );
    }, picture('en-menu-light.png').toString('base64'));
    await expect(page.locator('#source-text')).toHaveValue(/Apple pie/, { timeout: 20_000 });
  });
});

test.describe('what a picture cannot give', () => {
  test.describe.configure({ timeout: 40_000 });

  // The file is a function, so its bytes are made when the test runs and not while the tests are
  // being collected.
  const cases: { name: string; file: () => Buffer; mimeType: string; message: string }[] = [
    {
      name: 'a text file',
      file: () => Buffer.from('Dear team, the meeting moved to three.'),
      mimeType: 'text/plain',
      message: '这个文件不是图片，请选择照片或截图。',
    },
    {
      name: 'a broken PNG (its header and nothing after)',
      // A PNG signature takes 8 bytes and the header chunk 25, so 60 bytes keep the picture's size
      // readable but break off soon after.
      file: () => picture('en-menu-light.png').subarray(0, 60),
      mimeType: 'image/png',
      message: '图片无法打开，文件可能已损坏。',
    },
    {
      name: 'an empty file',
      // Declared as a JPEG but with no bytes at all: it gets the same message as a damaged
      // picture, not the one for a wrong file type.
      file: () => Buffer.alloc(0),
      mimeType: 'image/jpeg',
      message: '图片无法打开，文件可能已损坏。',
    },
    {
      name: 'a picture without text',
      file: () => picture('blank.png'),
      mimeType: 'image/png',
      message: '图片里没有找到文字。',
    },
    {
      name: 'a PNG that says it is 40,000 pixels wide',
      file: () => {
        const header = Buffer.from(picture('en-menu-light.png'));
        // In a PNG the width sits at byte 16 and the height at byte 20, both big-endian. The
        // header's checksum is not renewed, so the expected message about size, not damage, means
        // the declared size is judged before decoding.
        header.writeUInt32BE(40_000, 16);
        header.writeUInt32BE(30_000, 20);
        return header;
      },
      mimeType: 'image/png',
      message: '图片太大，无法识别，请裁剪后再试。',
    },
  ];

  for (const { name, file, mimeType, message } of cases) {
    test(`${name}: a clear message and the source box as it was`, async ({ page }) => {
      await startWithEngines(page);
      await page.locator('#source-language').selectOption('en');
      await typeEarlierText(page);
      // Each case uses the same neutral file name, so the outcome depends on the type and the
      // bytes.
      await choosePicture(page, 'file', file(), mimeType);
      // The long wait is for the picture without text, which is found to be empty only by actually
      // reading it.
      await expect(page.locator('#status-text')).toHaveText(message, { timeout: 20_000 });
      await expect(page.locator('#source-text')).toHaveValue(EARLIER_TEXT);
      await expect(page.locator('#picture-cancel-btn')).toBeHidden();
      await expect(page.locator('#picture-preview')).toBeHidden();
    });
  }

  test('a 40-megapixel photo is scaled down before reading and read', async ({ page }) => {
    await startWithEngines(page);
    await page.locator('#source-language').selectOption('en');
    // 7744 × 5163 is about 39.98 million pixels. Seven empty lines push the words to the eighth,
    // with a baseline at 8 × 320 = 2560, about halfway down.
    const photo = await drawnPicture(page, {
      width: 7744,
      height: 5163,
      font: '300px sans-serif',
      lines: ['', '', '', '', '', '', '', 'Platform closed'],
      lineStep: 320,
      type: 'image/jpeg',
    });
    await choosePicture(page, 'photo.jpg', photo, 'image/jpeg');
    await expect(page.locator('#source-text')).toHaveValue(/Platform closed/, { timeout: 30_000 });
  });

  test('cancelled while the reader loads, and a reader that cannot be downloaded: the source box as it was', async ({
    page,
  }) => {
    await startWithEngines(page);
    await page.locator('#source-language').selectOption('en');
    await typeEarlierText(page);
    // A placeholder until the promise below hands over its resolve function, which happens at
    // once, as a promise runs its executor synchronously.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Requests for reader files wait here until release is called, which holds the loading at 0%
    // for as long as the test needs to cancel.
    await page.route(READER_FILES, async (route) => {
      await held;
      // Cancelling may already have dropped the request, and continuing it would then reject; the
      // catch keeps that from failing the test.
      await route.continue().catch(() => undefined);
    });
    await choosePicture(page, 'menu.png', picture('en-menu-light.png'));
    await expect(page.locator('#status-text')).toHaveText(/^正在载入图片识别（仅首次使用）：0%$/);
    await page.locator('#picture-cancel-btn').click();
    await expect(page.locator('#status-text')).toHaveText('已取消识别，原文没有改动。');
    await expect(page.locator('#source-text')).toHaveValue(EARLIER_TEXT);
    await expect(page.locator('#picture-cancel-btn')).toBeHidden();
    // Lets the held handlers run to their end, so none is left waiting when the route is removed.
    release();

    await page.unroute(READER_FILES);
    // Blocks just the English language data, so the remaining reader files can load and the
    // failure comes from a single missing file.
    await page.route('**/picture-reader/**/eng.traineddata', (route) => route.abort());
    await choosePicture(page, 'menu.png', picture('en-menu-light.png'));
    await expect(page.locator('#status-text')).toHaveText('图片识别所需的文件没有下载成功，请联网后再试。');
    await expect(page.locator('#source-text')).toHaveValue(EARLIER_TEXT);
  });

  test('cancelled while reading: the reading stops and a new picture reads again', async ({ page }) => {
    await startWithEngines(page);
    await page.locator('#source-language').selectOption('en');
    // Read once, so the reader is loaded and the next reading starts at once.
    await choosePicture(page, 'menu.png', picture('en-menu-light.png'));
    await expect(page.locator('#source-text')).toHaveValue(/Tomato/, { timeout: 20_000 });
    await typeEarlierText(page);
    // Many lines of small text: long enough to read that the cancel lands during it.
    const longPage = await drawnPicture(page, {
      width: 2400,
      height: 3200,
      font: '22px sans-serif',
      lines: Array.from({ length: 100 }, () => 'The quick brown fox jumps over the lazy dog '.repeat(2)),
      lineStep: 31,
      type: 'image/png',
    });
    // The last of the 100 lines has its baseline at 100 × 31 = 3100, inside the height of 3200, so
    // all of them are there to be read.
    await choosePicture(page, 'page.png', longPage);
    // Waits for the status line of the reading itself, so that the cancel does not fall into the
    // loading stage tested above.
    await expect(page.locator('#status-text')).toHaveText(/^正在识别图片中的文字/);
    await page.locator('#picture-cancel-btn').click();
    await expect(page.locator('#status-text')).toHaveText('已取消识别，原文没有改动。');
    await expect(page.locator('#source-text')).toHaveValue(EARLIER_TEXT);
    // A cancelled reading must leave the reader usable: the same page has to read this picture
    // without a reload.
    await choosePicture(page, 'menu.png', picture('en-menu-light.png'));
    await expect(page.locator('#source-text')).toHaveValue(/Tomato/, { timeout: 20_000 });
  });
});
