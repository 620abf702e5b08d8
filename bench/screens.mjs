// Screenshots of every screen of a build, and a pixel comparison of two sets, so a change to
// the style sheet can be shown to leave the look alone.
//   node bench/screens.mjs shoot <build dir> <out dir>    (every screen in the Chinese, English,
//                                                         Thai and Urdu interfaces; SCREEN_LANGUAGES=zh,de to choose)
//   node bench/screens.mjs compare <dir a> <dir b> [<diff dir>]
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { APP_VERSION, SAMPLE_HISTORY, STORAGE_KEY } from '../tests/fakes/app-record.mjs';
import { launchOptions, serveDist } from './dist-server.mjs';

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

/**
 * With the stored version equal to the build's own, the update notice stays down and cannot cover
 * the screen being shot.
 */
const SEEN = { lastSeenVersion: APP_VERSION };
/** A record an earlier version left, so the installed version's notice comes up. */
const UPGRADED = { lastSeenVersion: '1.0.0' };
/**
 * Codes are split on commas and not trimmed, so `zh,de` gives `zh` and `de`. Each one becomes the
 * stored interface language and the last part of the file name.
 */
const LANGUAGES = (process.env.SCREEN_LANGUAGES ?? 'zh,en,th,ur').split(',');

/** An Android phone that has granted nothing yet, so the onboarding comes up on its own. */
function androidBridge() {
  const granted = { granted: false };
  // These values live inside the function because Playwright sends its source text to the page,
  // where the module's own variables do not exist.
  const answers = {
    checkOverlayPermission: granted,
    checkAccessibilityPermission: granted,
    checkScreenCapturePermission: granted,
  };
  // Any method the target lacks becomes a function resolving to its entry in `answers`, or to
  // `{}`. So `checkOverlayPermission()` yields `{ granted: false }`, and a call not listed there
  // still resolves instead of throwing.
  const overlay = new Proxy(
    { addListener: () => Promise.resolve({ remove: () => undefined }) },
    { get: (target, name) => target[name] ?? (() => Promise.resolve(answers[name] ?? {})) },
  );
  window.MireloBridge = { getPlatform: () => 'android', Plugins: { TranslatorOverlay: overlay } };
}

const click = (selector) => (page) => page.locator(selector).click();

/** Each screen: what an earlier visit left, how a user brings it up, and what to wait for. */
const SCREENS = [
  { name: 'main', stored: SEEN, fullPage: true },
  { name: 'first-screen', stored: SEEN },
  {
    name: 'settings',
    stored: SEEN,
    fullPage: true,
    // The panel is unhidden directly in the DOM, with no click. If the selector matches nothing,
    // the step passes silently and the page is shot as it stands.
    open: (page) => page.evaluate(() => document.querySelector('.settings-panel')?.removeAttribute('hidden')),
  },
  { name: 'info', stored: SEEN, open: click('#floating-ball'), shown: '#info-sheet' },
  { name: 'tutorial', stored: SEEN, open: click('#tutorial-btn'), shown: '#tutorial-sheet' },
  {
    name: 'ios-guide',
    stored: SEEN,
    // The guide's button is clicked only after the tutorial button, so the order of the two clicks
    // matters.
    open: async (page) => {
      await page.locator('#tutorial-btn').click();
      await page.locator('#ios-guide-btn').click();
    },
    shown: '#center-guide',
  },
  {
    name: 'history',
    stored: { ...SEEN, history: SAMPLE_HISTORY },
    open: click('#history-entry-btn'),
    shown: '#history-sheet',
  },
  { name: 'language', stored: SEEN, open: click('#global-language-btn'), shown: '#language-sheet' },
  { name: 'update', stored: UPGRADED, shown: '#update-sheet' },
  { name: 'onboarding', stored: SEEN, bridge: true, shown: '#android-onboarding-sheet' },
];

/**
 * Every combination of viewport, language and screen gets its own page load and one PNG: by
 * default 2 × 4 × 10 = 80 files.
 */
async function shoot(dist, out) {
  mkdirSync(out, { recursive: true });
  const { server, origin } = await serveDist(dist);
  const browser = await chromium.launch(launchOptions());
  try {
    for (const viewport of VIEWPORTS) {
      for (const [language, screen] of LANGUAGES.flatMap((code) => SCREENS.map((one) => [code, one]))) {
        // A fresh context starts with empty storage, so nothing one screen saves reaches the next.
        const context = await browser.newContext({
          viewport,
          locale: 'zh-CN',
          reducedMotion: 'reduce',
          serviceWorkers: 'block',
        });
        // Init scripts run before the page's own, so the record is already in storage when the app
        // boots. The target language follows the interface language, except that `zh` translates
        // to `en`.
        await context.addInitScript(
          ([key, value]) => localStorage.setItem(key, value),
          [
            STORAGE_KEY,
            JSON.stringify({
              ...screen.stored,
              uiLanguage: language,
              targetLanguage: language === 'zh' ? 'en' : language,
            }),
          ],
        );
        if (screen.bridge) await context.addInitScript(androidBridge);
        const page = await context.newPage();
        await page.goto(origin + '/');
        // A boot that times out is rethrown with the combination in front, such as
        // `phone-main-zh`, and the original error as its cause.
        await page
          .waitForFunction(() => performance.getEntriesByName('boot-done').length > 0)
          .catch((error) => {
            throw new Error(`${viewport.name}-${screen.name}-${language}: the page did not boot`, {
              cause: error,
            });
          });
        await screen.open?.(page);
        if (screen.shown) await page.locator(screen.shown).waitFor({ state: 'visible' });
        // Text drawn before its web fonts arrive would differ between two runs of the same build.
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(300);
        // `compare` pairs images by this name, so both sets must be shot with the same naming.
        await page.screenshot({
          path: join(out, `${viewport.name}-${screen.name}-${language}.png`),
          fullPage: !!screen.fullPage,
        });
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

/** Differing pixels per image pair, counted in the browser's own canvas so no image library is needed. */
async function compare(a, b, diffDir) {
  if (diffDir) mkdirSync(diffDir, { recursive: true });
  const browser = await chromium.launch(launchOptions());
  const page = await browser.newPage();
  // The highest count of strongly differing pixels in any one pair.
  let worst = 0;
  try {
    // The first directory decides which names are compared: a name absent from the second makes
    // the read throw, and one found only there is passed over.
    for (const name of readdirSync(a)
      .filter((file) => file.endsWith('.png'))
      .sort()) {
      // Data URLs let a blank page load the images without a server and leave the canvas readable
      // by `getImageData`.
      const [left, right] = [a, b].map(
        (dir) => `data:image/png;base64,${readFileSync(join(dir, name)).toString('base64')}`,
      );
      const result = await page.evaluate(
        async ([left, right]) => {
          const load = (src) =>
            new Promise((resolve, reject) => {
              const image = new Image();
              image.onload = () => resolve(image);
              image.onerror = reject;
              image.src = src;
            });
          const [x, y] = await Promise.all([load(left), load(right)]);
          // Both images are drawn on a canvas of the larger width and height. Where one is
          // shorter, its missing rows read as zeros, so a white strip in the other counts as
          // changed.
          const width = Math.max(x.width, y.width);
          const height = Math.max(x.height, y.height);
          const pixels = (image) => {
            const canvas = new OffscreenCanvas(width, height);
            const context = canvas.getContext('2d');
            context.drawImage(image, 0, 0);
            return context.getImageData(0, 0, width, height).data;
          };
          const [p, q] = [pixels(x), pixels(y)];
          const diff = new OffscreenCanvas(width, height);
          const out = diff.getContext('2d').createImageData(width, height);
          let changed = 0;
          let strong = 0;
          for (let i = 0; i < p.length; i += 4) {
            // The largest gap among red, green and blue decides; alpha is ignored. A gap of 8 is
            // tolerated, 9 counts as changed, and 65 also counts as strong.
            const delta = Math.max(
              Math.abs(p[i] - q[i]),
              Math.abs(p[i + 1] - q[i + 1]),
              Math.abs(p[i + 2] - q[i + 2]),
            );
            if (delta > 8) changed += 1;
            if (delta > 64) strong += 1;
            // The picture is the first image at quarter brightness, with changed pixels at full
            // red: an unchanged 200 becomes 50.
            out.data[i] = delta > 8 ? 255 : p[i] / 4;
            out.data[i + 1] = p[i + 1] / 4;
            out.data[i + 2] = p[i + 2] / 4;
            out.data[i + 3] = 255;
          }
          diff.getContext('2d').putImageData(out, 0, 0);
          const blob = await diff.convertToBlob({ type: 'image/png' });
          const bytes = new Uint8Array(await blob.arrayBuffer());
          // `btoa` needs a string with one character per byte; building it byte by byte avoids
          // passing a huge argument list to `fromCharCode`.
          let binary = '';
          for (const byte of bytes) binary += String.fromCharCode(byte);
          return {
            sizes: `${x.width}×${x.height} / ${y.width}×${y.height}`,
            changed,
            strong,
            total: width * height,
            png: changed ? btoa(binary) : '',
          };
        },
        [left, right],
      );
      worst = Math.max(worst, result.strong);
      // For example, 33 changed pixels of 390 × 844 print as 0.010 %.
      const share = ((100 * result.changed) / result.total).toFixed(3);
      console.log(
        `${name.padEnd(26)} ${result.sizes.padEnd(24)} ${String(result.changed).padStart(7)} px differ (${share} %), ${result.strong} strongly`,
      );
      // An identical pair returns an empty `png`, so only changed pairs leave a file.
      if (diffDir && result.png) writeFileSync(join(diffDir, name), Buffer.from(result.png, 'base64'));
    }
  } finally {
    await browser.close();
  }
  return worst;
}

const [command, first, second, third] = process.argv.slice(2);
if (command === 'shoot' && first && second) await shoot(first, second);
else if (command === 'compare' && first && second) await compare(first, second, third);
else {
  console.error(
    'usage: node bench/screens.mjs shoot <build dir> <out dir> | compare <dir a> <dir b> [<diff dir>]',
  );
  process.exitCode = 2;
}
