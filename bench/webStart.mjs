// Start-up figures of the exported web build in headless Chromium, beside
// the floor (a one-screen app of the same versions, built here too): first
// contentful paint and the home screen's oracle button painted, with the CPU
// slowed four times (median of five loads each), the script loaded before
// that button, the whole build's size, and the home screen's idle cost.
//   node bench/webStart.mjs
// It waits for readiness, never for a fixed time, and fails only when a
// figure cannot be taken, never because the machine is slow.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { buildFloorApp } from './floorApp.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const LOADS = 5;
const SLOWDOWN = 4;
const IDLE_MS = 5000;
// Generous: a loaded machine makes everything slower, and that is no failure.
const READY_MS = 180_000;
const BUTTON = '[data-testid="home-quantum-button"]';
// The first view the app's own script draws: the home screen's loading view
// (the floor's first view is its button).
const APP_DRAWN = '[data-testid="home-loading"], [data-testid="home-quantum-button"]';
const WATCHED = { button: BUTTON, drawn: APP_DRAWN };

function exportApp(dist) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (run.status !== 0) throw new Error('The web build did not export.');
}

function filesOf(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/** Bytes of the build without source maps. */
function buildBytes(dist) {
  return filesOf(dist)
    .filter((path) => !path.endsWith('.map'))
    .reduce((sum, path) => sum + statSync(path).size, 0);
}

// Records when each element first stands on the page with a size: the time
// of the animation frame that paints it.
function watchPainted(selectors) {
  window.__painted = {};
  const pending = new Map(Object.entries(selectors));
  const check = () => {
    for (const [key, selector] of pending) {
      const element = document.querySelector(selector);
      if (!element) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      pending.delete(key);
      requestAnimationFrame(() => {
        window.__painted[key] ??= performance.now();
      });
    }
    return pending.size === 0;
  };
  new MutationObserver((_records, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function loadOnce(browser, url, dist) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { DISCLAIMER_ACCEPTED: 'true' },
  );
  await context.addInitScript(watchPainted, WATCHED);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(
    () =>
      window.__painted?.button !== undefined &&
      window.__painted?.drawn !== undefined &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: READY_MS },
  );
  const figures = await page.evaluate(() => ({
    button: window.__painted.button,
    drawn: window.__painted.drawn,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    // Script files the page asked for, with the time each request started.
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  }));
  // The page's own script tags, and every script it asked for before a moment.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(
    (m) => new URL(m[1], 'http://x').pathname,
  );
  const gzipBefore = (moment) => {
    const paths = new Set([
      ...tags,
      ...figures.scripts.filter((s) => s.at < moment).map((s) => s.path),
    ]);
    return [...paths].reduce(
      (sum, path) => sum + gzipSync(readFileSync(join(dist, decodeURIComponent(path)))).length,
      0,
    );
  };
  const scriptGzip = gzipBefore(figures.fcp);
  const scriptGzipToButton = gzipBefore(figures.button);
  await context.close();
  return {
    button: figures.button,
    drawn: figures.drawn,
    fcp: figures.fcp,
    scriptGzip,
    scriptGzipToButton,
  };
}

async function idleShare(browser, url) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(() => localStorage.setItem('DISCLAIMER_ACCEPTED', 'true'));
  await context.addInitScript(watchPainted, WATCHED);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__painted?.button !== undefined, null, {
    timeout: READY_MS,
  });
  // The menu's entrance has ended and the screen is idle.
  await page.waitForFunction(
    (since) => performance.now() > since + 2000,
    await page.evaluate(() => performance.now()),
    {
      timeout: READY_MS,
    },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { script: get('ScriptDuration'), tasks: get('TaskDuration'), time: get('Timestamp') };
  };
  const start = await read();
  await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), IDLE_MS);
  const end = await read();
  await context.close();
  const wall = end.time - start.time;
  return { script: (end.script - start.script) / wall, tasks: (end.tasks - start.tasks) / wall };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, harness, dist) {
  const server = await harness.startServer(dist);
  try {
    const loads = [];
    for (let i = 0; i < LOADS; i++) loads.push(await loadOnce(browser, server.url, dist));
    return {
      button: median(loads.map((l) => l.button)),
      drawn: median(loads.map((l) => l.drawn)),
      fcp: median(loads.map((l) => l.fcp)),
      scriptGzip: median(loads.map((l) => l.scriptGzip)),
      scriptGzipToButton: median(loads.map((l) => l.scriptGzipToButton)),
      bytes: buildBytes(dist),
      idle: await idleShare(browser, server.url),
    };
  } finally {
    await server.close();
  }
}

const work = mkdtempSync(join(tmpdir(), 'web-start-bench-'));
const appDist = join(work, 'app');
let floorDir;
try {
  exportApp(appDist);
  const floor = buildFloorApp(root, env);
  floorDir = floor.dir;
  const harness = await import('../e2e/harness.mjs');
  const browser = await harness.launchBrowser();
  let app;
  let base;
  try {
    app = await measure(browser, harness, appDist);
    base = await measure(browser, harness, floor.dist);
  } finally {
    await browser.close();
  }
  const ms = (v) => `${Math.round(v).toLocaleString('en-US')} ms`;
  const kb = (v) => `${Math.round(v / 1024)} KB`;
  const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;
  const pct = (v) => `${(v * 100).toFixed(1)} %`;
  const rows = [
    [
      'home oracle button painted, 4x slower CPU, median of 5',
      ms(app.button),
      ms(base.button),
      `<= 2 x floor = ${ms(2 * base.button)}`,
      app.button <= 2 * base.button,
    ],
    [
      'first contentful paint, same',
      ms(app.fcp),
      ms(base.fcp),
      `<= 1.5 x floor = ${ms(1.5 * base.fcp)}`,
      app.fcp <= 1.5 * base.fcp,
    ],
    [
      'script loaded before the first screen (first contentful paint), gzip',
      kb(app.scriptGzip),
      kb(base.scriptGzip),
      '<= 250 KB',
      app.scriptGzip <= 250 * 1024,
    ],
    [
      'whole web build without source maps',
      mb(app.bytes),
      mb(base.bytes),
      '<= 3 MB',
      app.bytes <= 3 * 1024 * 1024,
    ],
    [
      'home screen idle, share of one core',
      `${pct(app.idle.script)} script, ${pct(app.idle.tasks)} tasks`,
      `${pct(base.idle.script)} script, ${pct(base.idle.tasks)} tasks`,
      '<= 1 %',
      app.idle.tasks <= 0.01,
    ],
  ];
  for (const [measureName, now, floorFigure, goal, met] of rows) {
    console.log(
      `web start: ${measureName} | ${now} | floor ${floorFigure} | goal ${goal} | ${met ? 'met' : 'NOT met'}`,
    );
  }
  console.log(
    `web start: first view drawn by the app's own script (home loading view; the page's start screen shows before it): ${ms(app.drawn)} (floor ${ms(base.drawn)})`,
  );
  console.log(
    `web start: script loaded before the home button is painted, gzip: ${kb(app.scriptGzipToButton)} (floor ${kb(base.scriptGzipToButton)})`,
  );
  console.log(
    `web start: build left for pictures and sounds within 3 MB: ${mb(3 * 1024 * 1024 - app.bytes)}`,
  );
  const largest = filesOf(appDist)
    .filter((path) => !path.endsWith('.map'))
    .map((path) => [relative(appDist, path), statSync(path).size])
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8);
  console.log(
    `web start: largest files ${largest.map(([name, size]) => `${name} ${kb(size)}`).join(', ')}`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
  if (floorDir) rmSync(floorDir, { recursive: true, force: true });
}
