// Shipped bytes and start-up in a real Chromium: gzip sizes of the build; first paint of a
// blank page, of a plain reference page of the app's length, of the page without its scripts
// and of the production page side by side in one browser; boot time; the interface switch with its style and layout; the JS heap.
// BENCH_DIST points at another build (default dist/); BENCH_TRACE=1 adds a traced breakdown.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { APP_VERSION, STORAGE_KEY } from '../tests/fakes/app-record.mjs';
import { launchOptions, serveDist } from './dist-server.mjs';
import { boundRecordParts } from './records.mjs';
import { navigateUntilFirstPaint, traceBreakdown } from './trace.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The phone screen the page is designed for first. */
const VIEWPORT = { width: 390, height: 844 };

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function shippedSizes() {
  const files = walk(DIST).filter((path) => /\.(js|css|txt)$/.test(path));
  const kindOf = (path) => (path.endsWith('.txt') ? 'data' : path.endsWith('.js') ? 'js' : 'css');
  return files.map((path) => ({
    file: relative(DIST, path),
    kind: kindOf(path),
    raw: statSync(path).size,
    gzip: gzipSync(readFileSync(path), { level: 9 }).length,
  }));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// ---------- The pages compared ----------

const productionHtml = readFileSync(join(DIST, 'index.html'), 'utf8');
/** The same document and style sheet with nothing to run: the floor the app's own start-up adds to. */
const staticHtml = productionHtml
  .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
  .replace(/<link\b[^>]*rel="modulepreload"[^>]*>\s*/g, '');
/** What the browser needs to paint anything at all: one line of Chinese and no style sheet. */
const blankHtml = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Mirelo翻译</title>
  </head>
  <body><p>一个入口搞定聊天、旅行、学习和跨境工作中的语言切换。</p></body>
</html>
`;

/** A plain page of about the app's length with system fonts: what a page of this size costs. */
const referenceHtml = readFileSync(new URL('reference-page.html', import.meta.url), 'utf8');

const VARIANTS = {
  blank: '/blank-page.html',
  reference: '/reference-page.html',
  static: '/page-without-scripts.html',
  production: '/',
};

// ---------- Measurements ----------

/** A record that has seen the shipped version keeps the update notice away; reloads keep what the app saved. */
/** A returning user: this version's notice seen, and the vault known to hold no key (its flag says so). */
const SEEN_CURRENT_VERSION = {
  content: `if (!localStorage.getItem(${JSON.stringify(STORAGE_KEY)})) {
    localStorage.setItem(${JSON.stringify(STORAGE_KEY)}, ${JSON.stringify(JSON.stringify({ lastSeenVersion: APP_VERSION }))});
    localStorage.setItem('mirelo-credential-stored', '0');
  }`,
};

/**
 * Marks the end of the first frame drawn after boot: the frame's callbacks, style, layout and
 * paint run in one task, so a message posted from its animation callback arrives after them.
 * It says so on the console, so that the bench learns it without running anything in the page.
 */
const BOOTED_FRAME_PROBE = () => {
  const mark = performance.mark.bind(performance);
  performance.mark = (name, ...rest) => {
    const entry = mark(name, ...rest);
    if (name === 'boot-done') {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          mark('booted-frame');
          console.debug('booted-frame');
        };
        channel.port2.postMessage(null);
      });
    }
    return entry;
  };
};

async function openPage(browser, throttle, ...initScripts) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', serviceWorkers: 'block' });
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/** Resolves once the page holds a performance entry of that name (a paint or a mark). */
function entryOnPage(page, type, name, timeoutMs = 30_000) {
  return page.evaluate(
    ([type, name, timeoutMs]) =>
      new Promise((resolve, reject) => {
        const seen = (entries) => entries.some((entry) => entry.name === name);
        const timer = setTimeout(
          () => reject(new Error(`no ${type} entry "${name}" on the page`)),
          timeoutMs,
        );
        new PerformanceObserver((list, observer) => {
          if (seen(list.getEntries())) {
            observer.disconnect();
            clearTimeout(timer);
            resolve();
          }
        }).observe({ type, buffered: true });
      }),
    [type, name, timeoutMs],
  );
}

/** The page's own running totals of style, layout and script time, in milliseconds. */
async function renderingTotals(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    style: seconds('RecalcStyleDuration') * 1000,
    layout: seconds('LayoutDuration') * 1000,
    script: seconds('ScriptDuration') * 1000,
  };
}

async function jsHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/**
 * First contentful paint of one variant; for the production page also when its boot was done
 * and when the frame after it was drawn. A returning user, so boot ends on the main screen.
 */
async function loadOnce(browser, origin, variant, throttle) {
  const { context, page, cdp } = await openPage(browser, throttle, SEEN_CURRENT_VERSION, BOOTED_FRAME_PROBE);
  try {
    // Told by the browser and the console, so nothing of the bench's own runs in the page before
    // its first paint and its booted frame; the entries are read once both are behind it.
    const booted = new Promise((resolve) =>
      page.on('console', (message) => message.text() === 'booted-frame' && resolve()),
    );
    await navigateUntilFirstPaint(cdp, () => page.goto(origin + VARIANTS[variant], { waitUntil: 'commit' }));
    if (variant === 'production') await booted;
    await page.waitForLoadState('load');
    const marks = await page.evaluate(() => {
      const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
      // A page may be painted before its style sheet has arrived; what a user waits for is
      // the first paint with the sheet applied, no earlier than the sheet's last byte.
      const sheets = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'link' && entry.name.endsWith('.css'));
      const styled = Math.max(0, ...sheets.map((entry) => entry.responseEnd));
      return {
        fcp: Math.max(at('first-contentful-paint'), styled),
        start: at('boot-start'),
        done: at('boot-done'),
        frame: at('booted-frame'),
      };
    });
    const heap = variant === 'production' ? await jsHeap(cdp) : 0;
    return { ...marks, heap };
  } finally {
    await context.close();
  }
}

/** The three pages in turn within each round, so a busy moment of the machine falls on all of them. */
async function measureStart(browser, origin, throttle) {
  const runs = { blank: [], reference: [], static: [], production: [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const variant of Object.keys(runs))
      runs[variant].push(await loadOnce(browser, origin, variant, throttle));
  }
  const pick = (variant, key) => median(runs[variant].map((r) => r[key]));
  const prod = runs.production;
  // The booted screen is on show once the first paint and the frame after boot are both behind it.
  const ready = prod.map((r) => Math.max(r.fcp, r.frame));
  /** The median and the range of one figure over the rounds. */
  const spread = (values) => ({
    median: median(values),
    low: Math.min(...values),
    high: Math.max(...values),
  });
  /** Ratios taken within each round, so that a busy moment of the machine cancels out. */
  const perRound = (over, under) => spread(over.map((value, run) => value / under[run]));
  const fcps = (variant) => runs[variant].map((r) => r.fcp);
  return {
    blankFcp: pick('blank', 'fcp'),
    referenceFcp: pick('reference', 'fcp'),
    staticFcp: pick('static', 'fcp'),
    prodFcp: pick('production', 'fcp'),
    bootDone: pick('production', 'done'),
    scriptMs: median(prod.map((r) => r.done - r.start)),
    ready: median(ready),
    spreads: {
      blank: spread(fcps('blank')),
      reference: spread(fcps('reference')),
      static: spread(fcps('static')),
      ready: spread(ready),
    },
    rounds: {
      staticToReference: perRound(fcps('static'), fcps('reference')),
      staticToBlank: perRound(fcps('static'), fcps('blank')),
      readyToStatic: perRound(ready, fcps('static')),
    },
    heap: pick('production', 'heap'),
  };
}

/** Español as the Chinese interface names it in the language sheet. */
const SPANISH = '西班牙语';
/** The built chunks of the Spanish pack and language names, fetched beforehand so no download is timed. */
const SPANISH_CHUNKS = walk(join(DIST, 'assets'))
  .map((path) => relative(DIST, path))
  .filter((path) => /^assets\/es-[\w-]+\.js$/.test(path));

/**
 * Switching the interface to Español from the language sheet: from the tap until the new texts
 * are in and the style recalculation and layout they cause are done. The switch draws once the
 * pack is loaded, so the clock stops in the first observer call after the page's language
 * changes, with a layout forced there. The page's own totals tell how much of it was style
 * and layout.
 */
async function measureSwitch(browser, origin, throttle) {
  const totals = [];
  const rendering = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page, cdp } = await openPage(browser, throttle, SEEN_CURRENT_VERSION);
    try {
      await page.goto(origin + VARIANTS.production);
      await entryOnPage(page, 'mark', 'boot-done');
      for (const chunk of SPANISH_CHUNKS)
        await page.evaluate((url) => import(url).then(() => undefined), origin + '/' + chunk);
      await page.locator('#global-language-btn').click();
      await page.locator('.language-option', { hasText: SPANISH }).waitFor();
      // Let the sheet's opening settle, so its own layout is not counted.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
      );
      const before = await renderingTotals(cdp);
      const total = await page.evaluate(
        (name) =>
          new Promise((resolve, reject) => {
            const root = document.documentElement;
            const button = [...document.querySelectorAll('.language-option')].find((b) =>
              b.textContent.includes(name),
            );
            const timer = setTimeout(() => reject(new Error('the interface did not switch')), 10_000);
            let start = 0;
            new MutationObserver((_, observer) => {
              if (!root.lang.startsWith('es')) return;
              observer.disconnect();
              clearTimeout(timer);
              document.body.getBoundingClientRect();
              resolve(performance.now() - start);
            }).observe(root, { attributes: true, attributeFilter: ['lang'] });
            start = performance.now();
            button.click();
          }),
        SPANISH,
      );
      const after = await renderingTotals(cdp);
      totals.push(total);
      rendering.push(after.style - before.style + after.layout - before.layout);
    } finally {
      await context.close();
    }
  }
  return { totalMs: median(totals), renderingMs: median(rendering) };
}

/** Stores the record at its size bounds in the page's origin and starts the app again over it. */
async function storeRecordAtBounds(page, origin) {
  const { history, translationCache } = boundRecordParts();
  await page.goto(origin + VARIANTS.production);
  await entryOnPage(page, 'mark', 'boot-done');
  await page.evaluate(
    ([key, parts]) => {
      const record = JSON.parse(localStorage.getItem(key) ?? '{}');
      localStorage.setItem(key, JSON.stringify({ ...record, ...parts }));
    },
    [STORAGE_KEY, { history, translationCache }],
  );
  await page.reload();
  await entryOnPage(page, 'mark', 'boot-done');
}

/**
 * A change of target language with the record at its size bounds, alternating between two
 * languages in one page. Three figures: from the change to the first frame that shows it
 * painted (what the user waits for); the longest the main thread is held from the change
 * until the record is stored, which is the save's own task wherever it runs (a second tap in
 * that time waits for it); and the change to the record stored. Messages posted one after
 * another from the change on measure the tasks that ran between them.
 */
async function measureSaveAtBounds(browser, origin, throttle) {
  const { context, page, cdp } = await openPage(browser, 1, SEEN_CURRENT_VERSION);
  try {
    await storeRecordAtBounds(page, origin);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      const target = run % 2 === 0 ? 'fr' : 'de';
      runs.push(
        await page.evaluate(
          ([revisionKey, target]) =>
            new Promise((resolve) => {
              const select = document.querySelector('#target-language');
              const revision = localStorage.getItem(revisionKey);
              const pings = new MessageChannel();
              let painted = 0;
              let longest = 0;
              // Asked for before the change, so that its message comes first after the frame.
              requestAnimationFrame(() => {
                const frame = new MessageChannel();
                frame.port1.onmessage = () => (painted = performance.now() - start);
                frame.port2.postMessage(null);
              });
              const start = performance.now();
              let last = start;
              select.value = target;
              select.dispatchEvent(new Event('change', { bubbles: true }));
              pings.port1.onmessage = () => {
                const now = performance.now();
                longest = Math.max(longest, now - last);
                last = now;
                if (painted > 0 && localStorage.getItem(revisionKey) !== revision)
                  resolve({ painted, held: longest, stored: now - start });
                else pings.port2.postMessage(null);
              };
              pings.port2.postMessage(null);
            }),
          [`${STORAGE_KEY}-revision`, target],
        ),
      );
      const saved = await page.evaluate((key) => {
        const record = JSON.parse(localStorage.getItem(key) ?? '{}');
        return { target: record.targetLanguage, entries: record.history?.length };
      }, STORAGE_KEY);
      if (saved.target !== target || saved.entries !== 100)
        throw new Error('the change was not saved with the whole history');
      // The next change starts on a quiet page.
      await page.waitForTimeout(300);
    }
    const pick = (name) => runs.map((r) => r[name]);
    return { painted: pick('painted'), held: pick('held'), stored: pick('stored') };
  } finally {
    await context.close();
  }
}

/**
 * Another tab of the app open over the record at its bounds while a setting changes in the
 * first: from the storage event in the other tab until its main thread is free again, which
 * is its reading, merging and redrawing of the record the first tab stored.
 */
async function measureOtherTabAtBounds(browser, origin, throttle) {
  // Heard before the app's own listener, which the message posted here waits for.
  const timeTakingIn = {
    content: `{
      const times = [];
      window.__takingIn = times;
      addEventListener('storage', (event) => {
        if (event.key !== ${JSON.stringify(STORAGE_KEY)}) return;
        const start = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => times.push(performance.now() - start);
        channel.port2.postMessage(null);
      });
    }`,
  };
  const { context, page, cdp } = await openPage(browser, 1, SEEN_CURRENT_VERSION, timeTakingIn);
  try {
    await storeRecordAtBounds(page, origin);
    const other = await context.newPage();
    await other.goto(origin + VARIANTS.production);
    await entryOnPage(other, 'mark', 'boot-done');
    // The phrase dictionary builds in idle time after boot; the other tab waits until it is done.
    await other.waitForTimeout(5000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const otherCdp = await context.newCDPSession(other);
    await otherCdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    for (let run = 0; run < RUNS; run += 1) {
      await page.evaluate(
        (target) => {
          const select = document.querySelector('#target-language');
          select.value = target;
          select.dispatchEvent(new Event('change', { bubbles: true }));
        },
        run % 2 === 0 ? 'fr' : 'de',
      );
      await page.waitForTimeout(600);
    }
    const times = await other.evaluate(() => window.__takingIn);
    if (times.length !== RUNS) throw new Error(`the other tab heard ${times.length} of ${RUNS} changes`);
    return times;
  } finally {
    await context.close();
  }
}

/**
 * The tasks over 50 ms in the four seconds after boot at 4×, while the phrase dictionary
 * is built in idle time: a tap that lands in one waits for it to end.
 */
async function measureLongTasksAfterBoot(browser, origin) {
  const counts = [];
  const longest = [];
  for (let run = 0; run < 3; run += 1) {
    const watch = () => {
      const seen = [];
      Reflect.set(window, '__longTasks', seen);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    };
    const { context, page } = await openPage(browser, 4, SEEN_CURRENT_VERSION, watch);
    try {
      await page.goto(origin + VARIANTS.production);
      await entryOnPage(page, 'mark', 'boot-done');
      await page.waitForTimeout(4000);
      const after = await page.evaluate(() => {
        const done = performance.getEntriesByName('boot-done')[0].startTime;
        // The task that ends boot counts to start-up, above.
        return Reflect.get(window, '__longTasks').filter(([start]) => start > done);
      });
      counts.push(after.length);
      longest.push(Math.max(0, ...after.map(([, duration]) => duration)));
    } finally {
      await context.close();
    }
  }
  return { count: median(counts), longest: median(longest) };
}

/** Phrases the offline phrasebook holds, typed in turn so that each run is a fresh lookup. */
const TYPED_PHRASES = ['谢谢', '你好', '早上好', '多少钱', '对不起', '晚安', '再见'];

/**
 * A phrase the phrasebook knows, from its last key to its answer painted: the key's input event,
 * then the first frame that shows the answer (a message posted from that frame's animation
 * callback arrives after its style, layout and paint). The page's own counters say how many
 * style recalculations and layouts ran in between.
 */
async function measureInstantPhrase(browser, origin, throttle) {
  const { context, page, cdp } = await openPage(browser, 1, SEEN_CURRENT_VERSION);
  try {
    await page.goto(origin + VARIANTS.production);
    await entryOnPage(page, 'mark', 'boot-done');
    // The first lookup waits for the phrase content; later ones are what a user types.
    await page.locator('#source-text').fill('谢谢');
    await page.locator('#translated-text').filter({ hasNotText: '' }).waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const times = [];
    const passes = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.locator('#source-text').fill('');
      await page.waitForTimeout(200);
      const count = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
        return value('LayoutCount') + value('RecalcStyleCount');
      };
      const before = await count();
      const phrase = TYPED_PHRASES[(run + 1) % TYPED_PHRASES.length];
      times.push(
        await page.evaluate(
          (text) =>
            new Promise((resolve) => {
              const source = document.querySelector('#source-text');
              const result = document.querySelector('#translated-text');
              const start = performance.now();
              source.value = text;
              source.dispatchEvent(new Event('input', { bubbles: true }));
              const frame = () => {
                if (result.value === '') return requestAnimationFrame(frame);
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.now() - start);
                channel.port2.postMessage(null);
              };
              requestAnimationFrame(frame);
            }),
          phrase,
        ),
      );
      passes.push((await count()) - before);
    }
    return { ms: median(times), passes: median(passes) };
  } finally {
    await context.close();
  }
}

/** The heap once the phrase dictionary is built. */
async function measureSettledHeap(browser, origin) {
  let heapBytes = 0;
  for (let run = 0; run < 3; run += 1) {
    const { context, page, cdp } = await openPage(browser, 1, SEEN_CURRENT_VERSION);
    try {
      await page.goto(origin + VARIANTS.production);
      await entryOnPage(page, 'mark', 'boot-done');
      // A lookup completes whatever the idle build has left, so the heap below holds the whole dictionary.
      await page.locator('#source-text').fill('谢谢');
      // The result bar names the offline phrasebook (the catalogue's engine_local).
      await page.locator('#result-engine-value').filter({ hasText: '离线短语库' }).waitFor();
      heapBytes = Math.max(heapBytes, await jsHeap(cdp));
    } finally {
      await context.close();
    }
  }
  return heapBytes;
}

/** The scripts the page asks for, each with when it was asked, in ms since navigation. */
function requestedScripts(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ file: new URL(entry.name).pathname.slice(1), start: entry.startTime })),
  );
}

/**
 * The app's own scripts a returning Chinese-interface user fetches: before the first paint, and
 * in all once a phrase has been looked up, a sentence translated and the page has gone quiet
 * (the parts fetched after the first screen included). Bytes are the shipped files' gzip sizes.
 */
async function measureScriptRequests(browser, origin) {
  const { context, page } = await openPage(browser, 1, SEEN_CURRENT_VERSION);
  try {
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort('internetdisconnected'),
    );
    await page.goto(origin + VARIANTS.production);
    await entryOnPage(page, 'paint', 'first-contentful-paint');
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
    const beforePaint = (await requestedScripts(page)).filter((entry) => entry.start < fcp);
    await page.locator('#source-text').fill('谢谢');
    await page.locator('#result-engine-value').filter({ hasText: '离线短语库' }).waitFor();
    // A sentence no phrase answers: the language detector's profiles come in, the engines fail offline.
    await page.locator('#source-text').fill('今天的会议改到下午三点，请大家准时参加');
    await page.waitForLoadState('networkidle');
    await page.locator('#translate-btn').click();
    await page.waitForLoadState('networkidle');
    const all = await requestedScripts(page);
    const gzipOf = (entries) =>
      [...new Set(entries.map((entry) => entry.file))].reduce(
        (sum, file) => sum + (sizes.find((s) => s.file === file)?.gzip ?? 0),
        0,
      );
    return {
      beforePaint: gzipOf(beforePaint),
      beforePaintFiles: beforePaint.map((entry) => entry.file),
      total: gzipOf(all),
      files: [...new Set(all.map((entry) => entry.file))],
    };
  } finally {
    await context.close();
  }
}

// ---------- Report ----------

const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

const range = ({ low, high }) => `${low.toFixed(0)}–${high.toFixed(0)} ms`;
const ratios = ({ median, low, high }) => `${median.toFixed(2)}× (${low.toFixed(2)}–${high.toFixed(2)}×)`;

function reportStart(label, s) {
  console.log(
    `\nFirst paint, ${label} (median of ${RUNS} and its range, ${VIEWPORT.width}×${VIEWPORT.height}):`,
  );
  console.log(
    `  blank page, one Chinese line      FCP ${ms(s.blankFcp).padStart(7)} (${range(s.spreads.blank)})`,
  );
  console.log(
    `  plain reference page              FCP ${ms(s.referenceFcp).padStart(7)} (${range(s.spreads.reference)})   ${ratio(s.referenceFcp, s.blankFcp)} the blank page`,
  );
  console.log(
    `  page without scripts, styled      FCP ${ms(s.staticFcp).padStart(7)} (${range(s.spreads.static)})   ${ratio(s.staticFcp, s.referenceFcp)} the reference page, ${ratio(s.staticFcp, s.blankFcp)} the blank page`,
  );
  console.log(
    `  production page                   FCP ${ms(s.prodFcp).padStart(7)}   boot done ${ms(s.bootDone)}`,
  );
  console.log(
    `  production booted and painted         ${ms(s.ready).padStart(7)} (${range(s.spreads.ready)})   ${ratio(s.ready, s.staticFcp)} the page without scripts`,
  );
  console.log(`  of which the app's own start-up (main script to boot done): ${ms(s.scriptMs)}`);
  console.log(
    `  ratios within each round: page without scripts ${ratios(s.rounds.staticToReference)} the reference page, ${ratios(s.rounds.staticToBlank)} the blank page; booted ${ratios(s.rounds.readyToStatic)} the page without scripts`,
  );
}

const sizes = shippedSizes();
const { server, origin } = await serveDist(DIST, {
  [VARIANTS.blank]: blankHtml,
  [VARIANTS.reference]: referenceHtml,
  [VARIANTS.static]: staticHtml,
});
const browser = await chromium.launch(launchOptions());
try {
  const plain = await measureStart(browser, origin, 1);
  const throttled = await measureStart(browser, origin, 4);
  const switchPlain = await measureSwitch(browser, origin, 1);
  const switchThrottled = await measureSwitch(browser, origin, 4);
  const settledHeap = await measureSettledHeap(browser, origin);
  const longTasks = await measureLongTasksAfterBoot(browser, origin);
  const scripts = await measureScriptRequests(browser, origin);
  const instantPlain = await measureInstantPhrase(browser, origin, 1);
  const instantThrottled = await measureInstantPhrase(browser, origin, 4);
  const savePlain = await measureSaveAtBounds(browser, origin, 1);
  const saveThrottled = await measureSaveAtBounds(browser, origin, 4);
  const otherTabPlain = await measureOtherTabAtBounds(browser, origin, 1);
  const otherTabThrottled = await measureOtherTabAtBounds(browser, origin, 4);
  const breakdown = process.env.BENCH_TRACE
    ? await traceBreakdown(browser, origin, VARIANTS, VIEWPORT)
    : null;

  const total = (kind) => sizes.filter((s) => s.kind === kind).reduce((sum, s) => sum + s.gzip, 0);
  console.log('\nShipped files (gzip -9):');
  for (const s of sizes)
    console.log(
      `  ${s.file.padEnd(40)} ${(s.gzip / 1024).toFixed(1).padStart(7)} KB gzip  (${(s.raw / 1024).toFixed(1)} KB raw)`,
    );
  console.log(
    `  all JavaScript: ${(total('js') / 1024).toFixed(1)} KB gzip; all CSS: ${(total('css') / 1024).toFixed(1)} KB gzip`,
  );
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB gzip`;
  console.log(
    `  script requested before the first screen: ${kb(scripts.beforePaint)} (${scripts.beforePaintFiles.join(', ')})`,
  );
  console.log(
    `  the app's scripts one user fetches (a phrase, a sentence, the parts fetched after the first screen): ${kb(scripts.total)} in ${scripts.files.length} files`,
  );
  console.log(`  data files, fetched on demand (the detection profile): ${kb(total('data'))}`);
  reportStart('unthrottled', plain);
  reportStart('4x CPU throttling', throttled);
  console.log(`\nSwitching the interface to Español, tap to new texts laid out (median of ${RUNS}):`);
  console.log(
    `  with style and layout: ${switchPlain.totalMs.toFixed(1)} ms unthrottled, ${switchThrottled.totalMs.toFixed(1)} ms at 4x`,
  );
  console.log(
    `  of which style and layout: ${switchPlain.renderingMs.toFixed(1)} ms unthrottled, ${switchThrottled.renderingMs.toFixed(1)} ms at 4x`,
  );
  console.log(`\nJS heap after boot (median, after GC): ${(plain.heap / 1024 / 1024).toFixed(1)} MB`);
  console.log(
    `JS heap with the phrase dictionary built (largest, after GC): ${(settledHeap / 1024 / 1024).toFixed(1)} MB`,
  );
  console.log(
    `\nTasks over 50 ms in the 4 s after boot at 4x (the phrase dictionary building; median of 3): ${longTasks.count}, the longest ${longTasks.longest.toFixed(0)} ms`,
  );
  console.log(
    `\nA phrasebook phrase, last key to its answer painted (median of ${RUNS}): ${instantPlain.ms.toFixed(1)} ms unthrottled, ${instantThrottled.ms.toFixed(1)} ms at 4x; style recalculations and layouts in between: ${instantPlain.passes} unthrottled, ${instantThrottled.passes} at 4x`,
  );
  const spread = (values) =>
    `${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;
  console.log(`\nA setting changed with the record at its bounds (median of ${RUNS}, lowest–highest):`);
  for (const [label, name] of [
    ['change to painted', 'painted'],
    ['longest main-thread task until stored (the save)', 'held'],
    ['change to stored', 'stored'],
  ])
    console.log(`  ${label}: ${spread(savePlain[name])} unthrottled, ${spread(saveThrottled[name])} at 4x`);
  console.log(
    `  another tab open meanwhile, taking the change in: ${spread(otherTabPlain)} unthrottled, ${spread(otherTabThrottled)} at 4x`,
  );
  if (breakdown) {
    console.log(
      '\nMain thread before first paint, one traced load at 4x (ms; font strikes and family look-ups counted):',
    );
    for (const [variant, rows] of Object.entries(breakdown)) {
      console.log(
        `  ${variant.padEnd(11)} ${rows.map(([name, value, unit]) => `${name} ${unit === 'count' ? value : value.toFixed(1)}`).join(', ')}`,
      );
    }
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.close(resolve));
}
