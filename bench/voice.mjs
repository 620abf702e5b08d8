// Voice input in a real Chromium: what of it the first screen loads, and how long a spoken
// phrase takes from the recogniser's final result to its translation in the result field
// (and to the frame that shows it), answered by the phrasebook and by an online engine that
// answers at once. The recogniser is the tests' scripted one, so no microphone is needed.
// BENCH_DIST points at another build (default dist/).
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import ts from 'typescript';
import { APP_VERSION, STORAGE_KEY } from '../tests/fakes/app-record.mjs';
import { launchOptions, serveDist } from './dist-server.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/** Words only the voice code holds: none of them may be in a script the first screen loads. */
const VOICE_MARKERS = ['stopListening', 'processLocally', 'conversation-half-template', 'voiceResult'];

/** The tests' fake recogniser, compiled from its TypeScript on the fly. */
async function loadFakeRecognizer() {
  const source = readFileSync('tests/fakes/fake-recognizer.ts', 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const file = join(mkdtempSync(join(tmpdir(), 'voice-bench-')), 'fake-recognizer.mjs');
  writeFileSync(file, outputText);
  return (await import(pathToFileURL(file).href)).installFakeRecognizer;
}

/** The entry script and its preloads, as the page names them. */
function firstScreenScripts() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const paths = [...html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return paths.map((path) => {
    const text = readFileSync(join(DIST, path), 'utf8');
    return {
      path,
      gzip: gzipSync(text, { level: 9 }).length,
      markers: VOICE_MARKERS.filter((marker) => text.includes(marker)),
    };
  });
}

const SEEN = {
  content: `localStorage.setItem(${JSON.stringify(STORAGE_KEY)}, ${JSON.stringify(JSON.stringify({ lastSeenVersion: APP_VERSION }))});
    localStorage.setItem('mirelo-credential-stored', '0');`,
};

/** MyMemory answering at once; every other outside request fails at once. */
async function routeEngines(context) {
  await context.route(
    (url) => !url.hostname.startsWith('127.0.0.1'),
    (route) => {
      const url = new URL(route.request().url());
      if (url.hostname !== 'api.mymemory.translated.net') return route.abort('internetdisconnected');
      const text = `What time does this shop close, my friend? ${url.searchParams.get('q')?.match(/\d+/)?.[0] ?? ''}`;
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          responseData: { translatedText: text, match: 1 },
          responseStatus: 200,
          responseDetails: '',
          matches: [],
        }),
      });
    },
  );
}

/** One spoken phrase: from the final result to the translation in the field, and to the frame after. */
function timeOnePhrase(page, words) {
  return page.evaluate(
    (spoken) =>
      new Promise((resolve, reject) => {
        const field = document.querySelector('#translated-text');
        const own = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value');
        const timer = setTimeout(() => reject(new Error('no translation shown')), 10_000);
        let start = 0;
        Object.defineProperty(field, 'value', {
          configurable: true,
          get() {
            return own.get.call(this);
          },
          set(value) {
            own.set.call(this, value);
            if (!value) return;
            const shown = performance.now() - start;
            delete field.value;
            clearTimeout(timer);
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve({ shown, painted: performance.now() - start });
              channel.port2.postMessage(null);
            });
          },
        });
        start = performance.now();
        window.__fakeRecognizer.final(spoken);
      }),
    words,
  );
}

async function measureSpoken(browser, origin, installFakeRecognizer, throttle, phrase) {
  const context = await browser.newContext({ locale: 'zh-CN', serviceWorkers: 'block' });
  await context.addInitScript(SEEN);
  await context.addInitScript(installFakeRecognizer, {});
  await routeEngines(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(origin + '/');
    await page.waitForFunction(() => performance.getEntriesByName('boot-done').length > 0);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const shown = [];
    const painted = [];
    // The first run also waits for the phrase dictionary and loads the voice code: not counted.
    for (let run = -1; run < RUNS; run += 1) {
      const sessions = await page.evaluate(() => window.__fakeRecognizer.sessions.length);
      await page.locator('#voice-mic-btn').click();
      await page.waitForFunction((count) => window.__fakeRecognizer.sessions.length > count, sessions);
      const times = await timeOnePhrase(page, phrase(run));
      if (run >= 0) {
        shown.push(times.shown);
        painted.push(times.painted);
      }
    }
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    return { shown: median(shown), painted: median(painted) };
  } finally {
    await context.close();
  }
}

const scripts = firstScreenScripts();
const installFakeRecognizer = await loadFakeRecognizer();
const { server, origin } = await serveDist(DIST);
const browser = await chromium.launch(launchOptions());
try {
  console.log('\nScripts of the first screen (gzip -9), and whether any holds voice code:');
  for (const s of scripts)
    console.log(
      `  ${s.path.padEnd(32)} ${(s.gzip / 1024).toFixed(2).padStart(6)} KB  ${s.markers.length ? `VOICE CODE: ${s.markers.join(', ')}` : 'no voice code'}`,
    );
  const cases = [
    ['phrasebook hit', () => '谢谢'],
    ['engine answering at once', (run) => `这家店几点关门呀朋友${run + 2}`],
  ];
  console.log(`\nSpoken phrase, recogniser's final result to the translation (median of ${RUNS}):`);
  for (const [name, phrase] of cases) {
    for (const throttle of [1, 4]) {
      const t = await measureSpoken(browser, origin, installFakeRecognizer, throttle, phrase);
      console.log(
        `  ${name.padEnd(26)} ${throttle}x: in the field ${t.shown.toFixed(1)} ms, painted ${t.painted.toFixed(1)} ms`,
      );
    }
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
}
