// Shipped bytes and start-up in a real Chromium: gzip sizes of the build, boot time
// with and without 4x CPU throttling, and the JS heap after boot.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';

const DIST = 'dist';
const RUNS = 7;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

function shippedSizes() {
  const files = walk(DIST).filter((path) => /\.(js|css)$/.test(path));
  return files.map((path) => ({
    file: relative(DIST, path),
    kind: path.endsWith('.js') ? 'js' : 'css',
    raw: statSync(path).size,
    gzip: gzipSync(readFileSync(path), { level: 9 }).length,
  }));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measureBoot(browser, url, throttle) {
  const bootTimes = [];
  const scriptTimes = [];
  const heaps = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    await context.route((u) => !u.href.startsWith(url), (route) => route.abort());
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('boot-done').length > 0);
    const [start, done] = await page.evaluate(() =>
      ['boot-start', 'boot-done'].map((name) => performance.getEntriesByName(name)[0].startTime),
    );
    bootTimes.push(done);
    scriptTimes.push(done - start);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    heaps.push(metrics.find((m) => m.name === 'JSHeapUsedSize').value);
    await context.close();
  }
  return { bootMs: median(bootTimes), scriptMs: median(scriptTimes), heapBytes: median(heaps) };
}

async function jsHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

/** The heap once the phrase dictionary is built, and the synchronous cost of switching the interface to Spanish. */
async function measureSettled(browser, url) {
  const switches = [];
  let heapBytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    await context.route((u) => !u.href.startsWith(url), (route) => route.abort());
    await context.addInitScript(() => {
      if (!localStorage.getItem('translator-float-app-state')) {
        localStorage.setItem('translator-float-app-state', JSON.stringify({ lastSeenVersion: '1.3.34' }));
      }
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('boot-done').length > 0);
    // A lookup completes whatever the idle build has left, so the heap below holds the whole dictionary.
    await page.locator('#source-text').fill('谢谢');
    await page.locator('#result-engine-value').filter({ hasText: '本地秒翻' }).waitFor();
    heapBytes = Math.max(heapBytes, await jsHeap(cdp));
    await page.locator('#global-language-btn').click();
    switches.push(
      await page.evaluate(() => {
        const button = [...document.querySelectorAll('.language-option')][3];
        const start = performance.now();
        button.click();
        return performance.now() - start;
      }),
    );
    await context.close();
  }
  return { switchMs: median(switches), heapBytes };
}

const sizes = shippedSizes();
const server = await preview({ preview: { port: 4174, strictPort: true, host: '127.0.0.1' } });
const url = 'http://127.0.0.1:4174/';
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const plain = await measureBoot(browser, url, 1);
  const throttled = await measureBoot(browser, url, 4);
  const settled = await measureSettled(browser, url);
  const total = (kind) => sizes.filter((s) => s.kind === kind).reduce((sum, s) => sum + s.gzip, 0);
  console.log('\nShipped files (gzip -9):');
  for (const s of sizes) console.log(`  ${s.file.padEnd(40)} ${(s.gzip / 1024).toFixed(1).padStart(7)} KB gzip  (${(s.raw / 1024).toFixed(1)} KB raw)`);
  console.log(`  all JavaScript: ${(total('js') / 1024).toFixed(1)} KB gzip; all CSS: ${(total('css') / 1024).toFixed(1)} KB gzip`);
  console.log(`\nBoot done after navigation (median of ${RUNS}): ${plain.bootMs.toFixed(0)} ms unthrottled, ${throttled.bootMs.toFixed(0)} ms at 4x CPU throttling`);
  console.log(`  of which the app's own start-up (main script to boot done): ${plain.scriptMs.toFixed(0)} ms unthrottled, ${throttled.scriptMs.toFixed(0)} ms at 4x`);
  console.log(`JS heap after boot (median, after GC): ${(plain.heapBytes / 1024 / 1024).toFixed(1)} MB`);
  console.log(`JS heap with the phrase dictionary built (largest, after GC): ${(settled.heapBytes / 1024 / 1024).toFixed(1)} MB`);
  console.log(`Switching the interface to Español, synchronous part (median): ${settled.switchMs.toFixed(1)} ms`);
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
