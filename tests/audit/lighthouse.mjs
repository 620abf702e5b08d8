// Lighthouse (mobile) on the production build: performance, accessibility and best practices
// must each reach the floor, and nothing may reach the console. The browser reaches only the
// local server, as on a phone without a connection: Lighthouse blocks the outside services
// (all of them https), and any other outside host fails to resolve, so every outside request
// fails at once. The browser's own note on a request Lighthouse blocked is not the page's
// doing and Lighthouse leaves it out; everything else the page logs or throws counts.
import { existsSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { preview } from 'vite';
import { CHROMIUM_FLAGS, CHROMIUM_PATH, onlyHost } from '../fakes/chromium.mjs';

const FLOOR = 95;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const HOST = '127.0.0.1';

/** Page-level failures worth naming when a category falls short, besides the score. */
function failedAudits(lhr, category) {
  return lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => `${audit.id} (${audit.displayValue ?? audit.score})`);
}

function consoleErrors(lhr) {
  return (lhr.audits['errors-in-console'].details?.items ?? []).map((item) => item.description);
}

async function audit(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: CHROMIUM_PATH,
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS, onlyHost(HOST)],
  });
  try {
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
        blockedUrlPatterns: ['https://*'],
      },
      // The default configuration is the mobile preset with simulated throttling.
      undefined,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

if (!existsSync('dist/index.html')) {
  console.error('No build in dist/: run `npx vite build` first.');
  process.exit(2);
}

// Port 0: the system picks a free port, so this can run beside the e2e server and the benchmarks.
const server = await preview({
  preview: { host: HOST, port: 0, strictPort: false, open: false },
  logLevel: 'error',
});
const address = server.httpServer.address();
const url = `http://${HOST}:${typeof address === 'object' && address ? address.port : 0}/`;

/** Scores wander with the machine's load; the median of a few runs is the figure. */
const RUNS = 3;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let failed = false;
try {
  const reports = [];
  for (let run = 0; run < RUNS; run += 1) {
    const lhr = await audit(url);
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    reports.push(lhr);
  }
  const first = reports[0];
  console.log(
    `Lighthouse ${first.lighthouseVersion}, ${first.configSettings.formFactor}, median of ${RUNS} runs, ${url}`,
  );
  for (const category of CATEGORIES) {
    const scores = reports.map((lhr) => Math.round((lhr.categories[category].score ?? 0) * 100));
    const score = median(scores);
    const below = score < FLOOR;
    failed ||= below;
    const title = first.categories[category].title;
    console.log(
      `  ${title.padEnd(16)} ${String(score).padStart(3)}  (runs: ${scores.join(', ')})${below ? `  below ${FLOOR}` : ''}`,
    );
    const medianRun = reports[scores.indexOf(score)];
    if (below) for (const line of failedAudits(medianRun, category)) console.log(`      ${line}`);
  }
  const errors = [...new Set(reports.flatMap(consoleErrors))];
  failed ||= errors.length > 0;
  for (const error of errors) console.log(`  console error: ${error}`);
} finally {
  await new Promise((resolve) => server.httpServer.close(resolve));
}
process.exit(failed ? 1 : 0);
