// Where a page's main thread spends the time up to its first contentful paint: one traced
// load per page at 4x CPU throttling, the renderer's own timeline events summed by kind, and
// how many font strikes (a family at one size and weight) and family look-ups it set up.
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'loading',
  'blink.user_timing',
  'v8.execute',
  'fonts',
];

/** Timeline event names, grouped as the browser's own performance panel groups them. */
const KINDS = {
  'parse HTML': ['ParseHTML'],
  'parse CSS': ['ParseAuthorStyleSheet'],
  script: ['EvaluateScript', 'v8.compileModule', 'v8.evaluateModule', 'FunctionCall', 'v8.compile'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  'pre-paint': ['PrePaint'],
  paint: ['Paint', 'PaintImage'],
  layerize: ['Layerize', 'UpdateLayer', 'UpdateLayerTree'],
  // Inside style and layout: a font's data made for one family, size and weight.
  'of which font set-up': ['FontCache::GetFontPlatformData'],
};

/** Font events counted rather than timed: each is a round trip to the browser process. */
const COUNTED = {
  'font strikes': 'WebSandboxSupportLinux::GetWebFontRenderStyleForStrike',
  'family look-ups': 'FontDataManager::onMatchFamilyStyle',
};

/**
 * Resolves when the browser reports the first contentful paint of the document that `navigate`
 * loads. The browser tells it over the protocol, so no script of the bench's runs in the page
 * while it loads: an evaluation injects the test runner's own scripts, whose compilation would
 * land on the page's main thread before its paint.
 */
export async function navigateUntilFirstPaint(cdp, navigate) {
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  let loader;
  const onNavigated = ({ frame }) => {
    if (!frame.parentId && frame.url !== 'about:blank') loader = frame.loaderId;
  };
  let onLifecycle;
  const painted = new Promise((resolve) => {
    onLifecycle = (event) => {
      if (event.name === 'firstContentfulPaint' && event.loaderId === loader) resolve();
    };
  });
  cdp.on('Page.frameNavigated', onNavigated);
  cdp.on('Page.lifecycleEvent', onLifecycle);
  try {
    await navigate();
    await painted;
  } finally {
    cdp.off('Page.frameNavigated', onNavigated);
    cdp.off('Page.lifecycleEvent', onLifecycle);
  }
}

async function traceOnce(browser, url, viewport) {
  const context = await browser.newContext({ viewport, locale: 'zh-CN', serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: CATEGORIES },
      transferMode: 'ReportEvents',
    });
    await navigateUntilFirstPaint(cdp, () => page.goto(url, { waitUntil: 'commit' }));
    await page.waitForTimeout(200);
    await cdp.send('Tracing.end');
    await complete;
    return events;
  } finally {
    await context.close();
  }
}

/** Sums, per kind, the durations of the page's main-thread events that began before its first contentful paint. */
function summarise(events) {
  const fcp = events.find((e) => e.name === 'firstContentfulPaint');
  if (!fcp) return [];
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === fcp.pid,
  );
  const onMain = events.filter((e) => e.pid === fcp.pid && (!main || e.tid === main.tid) && e.ts <= fcp.ts);
  const navigation = events.find((e) => e.name === 'navigationStart' && e.pid === fcp.pid);
  const rows = Object.entries(KINDS).map(([kind, names]) => {
    // Nested events of one kind (a function call inside a function call) are counted once.
    const spans = onMain
      .filter((e) => e.ph === 'X' && names.includes(e.name) && typeof e.dur === 'number')
      .sort((a, b) => a.ts - b.ts);
    let sum = 0;
    let end = -Infinity;
    for (const span of spans) {
      const from = Math.max(span.ts, end);
      const to = span.ts + span.dur;
      if (to > from) sum += to - from;
      end = Math.max(end, to);
    }
    return [kind, sum / 1000];
  });
  const timed = rows.filter(([, value]) => value >= 0.05);
  // The font service answers on the renderer's main thread, so its events are counted there too.
  for (const [label, name] of Object.entries(COUNTED))
    timed.push([label, onMain.filter((e) => e.name === name).length, 'count']);
  if (navigation) timed.push(['FCP', (fcp.ts - navigation.ts) / 1000]);
  return timed;
}

export async function traceBreakdown(browser, origin, variants, viewport) {
  const out = {};
  for (const [variant, path] of Object.entries(variants)) {
    out[variant] = summarise(await traceOnce(browser, origin + path, viewport));
  }
  return out;
}
