// Text from a picture, in a real Chromium against the production build: the project's test
// pictures (bench/pictures.mjs) read through the app's picture button, per language: character
// accuracy on the screenshots and on their photo-like copies, the time from picture to text in
// the source box, what a language's first use downloads, and the app beside the engine alone
// (the same engine files and worker-wide settings, the same original picture, no preprocessing)
// on the same pictures.
// BENCH_LANGUAGES=zh,en limits the languages; BENCH_DIST points at another build.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import { APP_VERSION, STORAGE_KEY } from '../tests/fakes/app-record.mjs';
import { PICTURE_DATA_CODES } from '../src/data/picture-languages.js';
import { SCREENSHOT_SETTINGS, WORKER_WIDE_SETTINGS } from '../src/data/picture-engine-settings.js';
import { readerDir } from '../build/picture-reader.mjs';
import { launchOptions, serveDist } from './dist-server.mjs';
import { KINDS, THEMES, photographLike, pictureText, renderPicture } from './pictures.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const LANGUAGES = (process.env.BENCH_LANGUAGES ?? Object.keys(PICTURE_DATA_CODES).join(',')).split(',');
const require = createRequire(import.meta.url);
const ENGINE_SCRIPT = readFileSync(require.resolve('tesseract.js/dist/tesseract.min.js'), 'utf8');
const DIR = await readerDir();

/** Levenshtein distance over code points. */
function editDistance(a, b) {
  const x = [...a];
  const y = [...b];
  let previous = Array.from({ length: y.length + 1 }, (_, index) => index);
  for (let i = 1; i <= x.length; i += 1) {
    const row = [i];
    for (let j = 1; j <= y.length; j += 1) {
      row[j] = Math.min(previous[j] + 1, row[j - 1] + 1, previous[j - 1] + (x[i - 1] === y[j - 1] ? 0 : 1));
    }
    previous = row;
  }
  return previous[y.length];
}

/**
 * Compared as a reader of the text would: line breaks and runs of spaces count as one space,
 * typographic apostrophes as plain ones; Chinese and Thai, which the reader spaces at will,
 * without spaces at all.
 */
function comparable(text, language) {
  const plain = text.replace(/[’‘]/g, "'").replace(/\s+/g, ' ').trim();
  return language === 'zh' || language === 'th' ? plain.replace(/ /g, '') : plain;
}

function accuracy(read, truth, language) {
  const expected = comparable(truth, language);
  return Math.max(0, 1 - editDistance(comparable(read, language), expected) / [...expected].length);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;
const percent = (value) => `${(value * 100).toFixed(1)} %`;

const { server, origin } = await serveDist(DIST, {
  '/engine-alone.html': '<!doctype html><title>engine</title>',
});
const browser = await chromium.launch(launchOptions());
const context = await browser.newContext({ locale: 'zh-CN', viewport: { width: 390, height: 844 } });
await context.addInitScript(
  ({ key, value }) => {
    if (!localStorage.getItem(key)) {
      localStorage.setItem(key, value);
      localStorage.setItem('mirelo-credential-stored', '0');
    }
  },
  { key: STORAGE_KEY, value: JSON.stringify({ lastSeenVersion: APP_VERSION }) },
);
const painter = await context.newPage();
const app = await context.newPage();
const readerBytes = new Map();
app.on('response', async (response) => {
  if (!response.url().includes(DIR)) return;
  const body = await response.body().catch(() => Buffer.alloc(0));
  readerBytes.set(response.url().split('/').pop(), body.length);
});
await app.goto(`${origin}/`);
await app.waitForFunction(() => performance.getEntriesByName('boot-done').length > 0);

/**
 * One picture through the app's picture button: what landed in the source box, and the time
 * from the chosen file reaching the page (its change event) to the reading's end (the cancel
 * button hidden again), taken in the page so the test driver's own time is not counted.
 */
async function readInApp(buffer, name) {
  // A page behind another tab has its timers and frames throttled.
  await app.bringToFront();
  await app.locator('#source-text').fill('');
  await app.evaluate(() => {
    const input = document.querySelector('#picture-input');
    const cancel = document.querySelector('#picture-cancel-btn');
    const timing = { started: 0, ended: 0 };
    Reflect.set(window, '__pictureTiming', timing);
    input.addEventListener('change', () => (timing.started = performance.now()), {
      capture: true,
      once: true,
    });
    const watch = new MutationObserver(() => {
      if (cancel.hidden && timing.started > 0) {
        timing.ended = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(cancel, { attributes: true, attributeFilter: ['hidden'] });
  });
  await app.locator('#picture-input').setInputFiles({
    name,
    mimeType: name.endsWith('.png') ? 'image/png' : 'image/jpeg',
    buffer,
  });
  const ms = await app.evaluate(async () => {
    const timing = Reflect.get(window, '__pictureTiming');
    while (timing.ended === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    return timing.ended - timing.started;
  });
  return { text: await app.locator('#source-text').inputValue(), ms };
}

const engine = await context.newPage();
await engine.goto(`${origin}/engine-alone.html`);
await engine.addScriptTag({ content: ENGINE_SCRIPT });

/**
 * The engine by itself on the original picture: one worker per language, started as the app
 * starts its own (the same files, the same worker-wide settings), given the PNG's bytes as they
 * are, with the settings the app reads that language's screenshots with. Warmed with one reading, as the app's worker is by the first-use reading.
 */
async function startEngineAlone(code, pngs) {
  await engine.bringToFront();
  await engine.evaluate(
    async ({ code, dir, pictures, settings, screenshot }) => {
      const base = new URL(dir, location.href).href;
      await Reflect.get(window, 'engineWorker')?.terminate();
      const worker = await Reflect.get(window, 'Tesseract').createWorker(
        code,
        1,
        {
          workerPath: `${base}reader-worker.js`,
          corePath: `${base}tesseract-core-simd-lstm.js`,
          langPath: base,
          gzip: false,
          cacheMethod: 'none',
          workerBlobURL: false,
        },
        settings,
      );
      const bytes = pictures.map((data) => Uint8Array.from(atob(data), (char) => char.charCodeAt(0)));
      await worker.recognize(bytes[0], screenshot);
      Reflect.set(window, 'engineWorker', worker);
      Reflect.set(window, 'engineSettings', screenshot);
      Reflect.set(window, 'enginePictures', bytes);
    },
    {
      code,
      dir: DIR,
      pictures: pngs.map((png) => png.toString('base64')),
      settings: WORKER_WIDE_SETTINGS,
      screenshot: SCREENSHOT_SETTINGS[code] ?? {},
    },
  );
}

/** One reading of picture `index` by the engine alone, in ms. */
async function readWithEngineAlone(index) {
  await engine.bringToFront();
  return engine.evaluate(async (index) => {
    const started = performance.now();
    await Reflect.get(window, 'engineWorker').recognize(
      Reflect.get(window, 'enginePictures')[index],
      Reflect.get(window, 'engineSettings'),
    );
    return performance.now() - started;
  }, index);
}

/** Times of each side, taken in turns picture by picture so that a busy machine slows both alike. */
const TIMING_ROUNDS = 3;

const rows = [];
for (const language of LANGUAGES) {
  const pictures = [];
  // Once for nothing: the first page of a language may be shot before its font has loaded.
  for (const kind of KINDS) await renderPicture(painter, language, kind, 'light');
  for (const kind of KINDS) {
    for (const theme of THEMES) {
      const png = await renderPicture(painter, language, kind, theme);
      pictures.push({
        kind,
        theme,
        png,
        jpeg: await photographLike(painter, png),
        truth: pictureText(language, kind),
      });
    }
  }
  await app.locator('#source-language').selectOption(language);
  const before = new Set(readerBytes.keys());
  const first = await readInApp(pictures[0].png, 'first.png');
  const downloaded = [...readerBytes]
    .filter(([file]) => !before.has(file))
    .reduce((sum, [, size]) => sum + size, 0);
  const screens = [];
  const photos = [];
  for (const picture of pictures) {
    const screen = await readInApp(picture.png, 'screen.png');
    const photo = await readInApp(picture.jpeg, 'photo.jpg');
    screens.push(accuracy(screen.text, picture.truth, language));
    photos.push(accuracy(photo.text, picture.truth, language));
    if (process.env.BENCH_VERBOSE)
      console.log(
        language,
        picture.kind,
        picture.theme,
        JSON.stringify(screen.text),
        JSON.stringify(photo.text),
      );
  }
  await startEngineAlone(
    PICTURE_DATA_CODES[language],
    pictures.map((picture) => picture.png),
  );
  const appTimes = pictures.map(() => []);
  const engineTimes = pictures.map(() => []);
  for (let round = 0; round < TIMING_ROUNDS; round += 1) {
    for (const [index, picture] of pictures.entries()) {
      appTimes[index].push((await readInApp(picture.png, 'screen.png')).ms);
      engineTimes[index].push(await readWithEngineAlone(index));
    }
  }
  const ratios = pictures.map((_, index) => median(appTimes[index]) / median(engineTimes[index]));
  if (process.env.BENCH_VERBOSE)
    for (const [index, picture] of pictures.entries())
      console.log(
        language,
        picture.kind,
        picture.theme,
        `app ${median(appTimes[index]).toFixed(0)} ms, engine alone ${median(engineTimes[index]).toFixed(0)} ms: ${ratios[index].toFixed(2)}×`,
      );
  rows.push({
    language,
    screens: mean(screens),
    worstScreen: Math.min(...screens),
    photos: mean(photos),
    firstMs: first.ms,
    appMs: median(appTimes.flat()),
    engineMs: median(engineTimes.flat()),
    ratio: median(ratios),
    ratioSpread: [Math.min(...ratios), Math.max(...ratios)],
    downloadedKb: downloaded / 1024,
  });
}

console.log(
  `\nText from a picture (6 screenshots and 6 photo-like copies per language; times are medians of ${TIMING_ROUNDS} warm readings of each screenshot, each side in turn; app/engine is the median over the pictures of their ratios)`,
);
console.log(
  'lang  screenshots (worst)     photo-like  first use  app      engine alone  app/engine (range)  first-use download',
);
for (const row of rows) {
  console.log(
    [
      row.language.padEnd(5),
      `${percent(row.screens)} (${percent(row.worstScreen)})`.padEnd(23),
      percent(row.photos).padEnd(11),
      `${row.firstMs.toFixed(0)} ms`.padEnd(10),
      `${row.appMs.toFixed(0)} ms`.padEnd(8),
      `${row.engineMs.toFixed(0)} ms`.padEnd(13),
      `${row.ratio.toFixed(2)}× (${row.ratioSpread.map((ratio) => ratio.toFixed(2)).join('–')})`.padEnd(19),
      `${row.downloadedKb.toFixed(0)} KB`,
    ].join(' '),
  );
}

// An enormous photo: 40 megapixels of JPEG with one line of large text, through the same button.
const huge = await painter.evaluate(async () => {
  const canvas = new OffscreenCanvas(7744, 5163);
  const context = canvas.getContext('2d');
  // The painter's last page may have been right-to-left, which a canvas inherits.
  context.direction = 'ltr';
  context.fillStyle = '#f4f1ea';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = '#1b1d21';
  context.font = '260px sans-serif';
  context.fillText('Platform 4 closed today', 600, 2600);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
});
await app.locator('#source-language').selectOption('en');
const hugeRead = await readInApp(Buffer.from(huge, 'base64'), 'huge.jpg');
console.log(
  `\n40-megapixel JPEG (${((huge.length * 0.75) / 1e6).toFixed(1)} MB): ${hugeRead.ms.toFixed(0)} ms, read ${JSON.stringify(hugeRead.text)}`,
);

await browser.close();
server.close();
