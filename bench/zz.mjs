/*
 * Serves the build directory given as the argument and loads it three times at 4x CPU throttling,
 * printing when each load booted and how long its first six layouts took. Tracing starts before
 * navigation so that the earliest layouts are recorded.
 */
import { chromium } from '@playwright/test';
import { preview } from 'vite';
const dir = process.argv[2];
const server = await preview({ build: { outDir: dir }, preview: { port: 4175, strictPort: true, host: '127.0.0.1' } });
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (let i = 0; i < 3; i++) {
const c = await b.newContext(); const p = await c.newPage();
// Requests to other origins are aborted, which keeps the network out of the timings.
await c.route((u) => !u.href.startsWith('http://127.0.0.1:4175/'), (r) => r.abort());
const cdp = await c.newCDPSession(p);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const events = [];
cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
await p.goto('http://127.0.0.1:4175/'); await p.waitForFunction(() => performance.getEntriesByName('boot-done').length);
const bootAt = await p.evaluate(() => performance.getEntriesByName('boot-done')[0].startTime);
await cdp.send('Tracing.end'); await done;
// Trace durations are in microseconds, so 12400 prints as 12 ms.
const lay = events.filter(e => e.name === 'Layout' && e.ph === 'X').map(e => (e.dur/1000).toFixed(0));
console.log('boot', bootAt.toFixed(0), 'layouts', lay.slice(0,6).join(','));
await c.close(); }
await b.close(); server.httpServer.close();
