// The life-path map in headless Chromium, on the exported web build, at the
// CPU's own speed and slowed four times:
// - a press of "All" with 10,000 questions stored, until the browser paints
//   the map drawn with all of them;
// - a drag of the map with "All" at 10,000, and with 10 nodes: the updates the
//   browser paints per second while the finger moves, the longest wait
//   between two of them, and the page's changes per move.
// Paint times are the browser's own: a one-character mark with an
// `elementtiming` attribute is put on the page in the same task as each change
// of the map, so its Element Timing entry is the paint that shows the change.
// Runs of the three measures alternate; each figure is the median of its runs.
//   node bench/mapBrowser.mjs [--dist <exported build>]
// It waits for readiness, never for a fixed time, and fails only when a
// figure cannot be taken, never because the machine is slow.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { makeHistory } from './browser.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const RATES = [1, 4];
const ROUNDS = Number(process.env.MAP_BENCH_ROUNDS) || 5;
const LONG = 10_000;
const SHORT = 10;
const DRAG_MS = 3000;
/** The finger reports a position this often (ms); the browser folds them into its frames. */
const MOVE_EVERY_MS = 8;
const VIEWPORT = { width: 390, height: 844 };
// Generous: a loaded machine makes everything slower, and that is no failure.
const READY_MS = 240_000;

const HISTORIES = new Map([LONG, SHORT].map((n) => [n, JSON.stringify(makeHistory(n))]));

function exportApp(dist) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  if (run.status !== 0) throw new Error('The web build did not export.');
}

// In the page: marks painted with each change of the map layer.
function installMarks() {
  let next = 0;
  const painted = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      painted.set(entry.identifier, entry.renderTime || entry.loadTime || entry.startTime);
    }
  }).observe({ type: 'element', buffered: true });
  const longFrames = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longFrames.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // An older browser has no long-frame entries; the marks still tell.
  }
  /** Puts a mark on the page now; it is painted with whatever this task changed. */
  const mark = () => {
    const id = `map-mark-${next++}`;
    const span = document.createElement('span');
    span.setAttribute('elementtiming', id);
    span.textContent = '·';
    span.style.cssText =
      'position:fixed;left:0;top:0;z-index:2147483647;font-size:10px;line-height:10px;color:#0b0b1a;pointer-events:none';
    document.body.appendChild(span);
    setTimeout(() => span.remove(), 5000);
    return id;
  };
  /** The main path's description (blue, 4 wide): it changes with the count. */
  const mainPathText = () =>
    document
      .querySelector('[data-testid="lifepath-map-layer"] path[stroke="#1E90FF"][stroke-width="4"]')
      ?.getAttribute('d');
  window.__mapBench = { mark, painted, longFrames, mainPathText };
}

async function openMap(browser, url, length) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: VIEWPORT,
    serviceWorkers: 'block',
  });
  await context.addInitScript(
    (entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { DISCLAIMER_ACCEPTED: 'true', quantum_history: HISTORIES.get(length) },
  );
  await context.addInitScript(installMarks);
  const page = await context.newPage();
  page.setDefaultTimeout(READY_MS);
  await page.goto(`${url}/quantumlifepath`);
  await page.waitForFunction(
    (n) => document.querySelector('[data-testid="lifepath-stat-total"]')?.textContent === String(n),
    length,
  );
  await settle(page);
  return { context, page };
}

/** Waits until the page has been idle (no frame longer than 50 ms) for a second. */
async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((done) => {
        let last = performance.now();
        let quietSince = last;
        const step = (now) => {
          if (now - last > 50) quietSince = now;
          last = now;
          if (now - quietSince > 1000) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

async function slowDown(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** From the release of "All" until the paint that shows the map with every node. */
async function pressAll(browser, url, rate) {
  const { context, page } = await openMap(browser, url, LONG);
  try {
    await slowDown(page, rate);
    await page.evaluate(() => {
      const bench = window.__mapBench;
      const before = bench.mainPathText();
      bench.press = { released: null, id: null };
      document.addEventListener(
        'pointerup',
        (event) => {
          bench.press.released = event.timeStamp;
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        const d = bench.mainPathText();
        if (d === undefined || d === before) return;
        observer.disconnect();
        bench.press.id = bench.mark();
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
    await page.locator('[data-testid="lifepath-count-all"]').click();
    const result = await page.waitForFunction(() => {
      const { press, painted } = window.__mapBench;
      return press.id !== null && painted.has(press.id) && press.released !== null
        ? painted.get(press.id) - press.released
        : null;
    });
    return await result.jsonValue();
  } finally {
    await context.close();
  }
}

/** A drag of DRAG_MS over an empty part of the map: painted updates, gaps, changes per move. */
async function dragMap(browser, url, length, rate) {
  const { context, page } = await openMap(browser, url, length);
  try {
    if (length === LONG) {
      const before = await page.evaluate(() => window.__mapBench.mainPathText());
      await page.locator('[data-testid="lifepath-count-all"]').click();
      await page.waitForFunction((d) => window.__mapBench.mainPathText() !== d, before);
      await settle(page);
    }
    await slowDown(page, rate);
    const area = await page.locator('[data-testid="lifepath-map-layer"]').boundingBox();
    // The left edge of the map, below the count options: no node's touch area lies there.
    const start = { x: 24, y: Math.max(area.y, 0) + 90 };
    await page.evaluate(() => {
      const bench = window.__mapBench;
      const layer = document.querySelector('[data-testid="lifepath-map-layer"]');
      bench.drag = { moves: [], changes: 0, transforms: 0, dragging: false };
      let lastTransform = layer.style.transform;
      new MutationObserver((records) => {
        if (!bench.drag.dragging) return;
        bench.drag.changes += records.length;
        if (layer.style.transform === lastTransform) return;
        lastTransform = layer.style.transform;
        bench.drag.transforms++;
        bench.drag.moves.push(bench.mark());
      }).observe(layer, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The finger: a position every MOVE_EVERY_MS from the page's own timer,
    // so the moves come as fast as the page can take them, as on a screen.
    const last = await page.evaluate(
      ({ start, every, duration }) =>
        new Promise((done) => {
          const drag = window.__mapBench.drag;
          drag.dragging = true;
          drag.began = performance.now();
          let k = 0;
          let at = start;
          const step = () => {
            const now = performance.now();
            if (now - drag.began >= duration) {
              drag.dragging = false;
              drag.ended = now;
              done(at);
              return;
            }
            k++;
            // Back and forth, 60 pixels each way, so the picture stays in view.
            const phase = (k % 60) / 60;
            const dx = 60 * (phase < 0.5 ? 2 * phase : 2 - 2 * phase);
            at = { x: start.x + dx, y: start.y + dx / 2 };
            const target = document.elementFromPoint(at.x, at.y) ?? document.body;
            target.dispatchEvent(
              new MouseEvent('mousemove', {
                clientX: at.x,
                clientY: at.y,
                screenX: at.x,
                screenY: at.y,
                buttons: 1,
                bubbles: true,
                cancelable: true,
              }),
            );
            setTimeout(step, every);
          };
          step();
        }),
      { start, every: MOVE_EVERY_MS, duration: DRAG_MS },
    );
    await page.mouse.move(last.x, last.y);
    await page.mouse.up();
    // Every mark put on the page during the drag is painted in the end.
    const handle = await page.waitForFunction(() => {
      const { drag, painted, longFrames } = window.__mapBench;
      if (!drag.moves.every((id) => painted.has(id))) return null;
      const times = drag.moves.map((id) => painted.get(id)).sort((a, b) => a - b);
      const frames = [...new Set(times)];
      const gaps = frames.slice(1).map((t, i) => t - frames[i]);
      const during = longFrames.filter((f) => f.start >= drag.began && f.start <= drag.ended);
      return {
        seconds: (drag.ended - drag.began) / 1000,
        updates: frames.length,
        gaps,
        firstWait: frames.length > 0 ? frames[0] - drag.began : null,
        changesPerMove: drag.transforms > 0 ? drag.changes / drag.transforms : null,
        longestScriptFrame: during.reduce((m, f) => Math.max(m, f.duration), 0),
      };
    });
    const figures = await handle.jsonValue();
    if (process.env.MAP_BENCH_DEBUG) console.error(length, rate, JSON.stringify(figures));
    return figures;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter((v) => v !== null && Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor((sorted.length - 1) / 2)];
};

function dragFigures(runs) {
  const rates = runs.map((r) => r.updates / r.seconds);
  // The longest wait between two painted updates, or from the finger's first move to the first.
  const longest = runs.map((r) => Math.max(r.firstWait ?? Infinity, ...r.gaps));
  return {
    rate: median(rates),
    longest: median(longest),
    worstLongest: Math.max(...longest),
    changes: median(runs.map((r) => r.changesPerMove)),
    scriptFrame: median(runs.map((r) => r.longestScriptFrame)),
  };
}

const args = process.argv.slice(2);
const distArg = args.includes('--dist') ? args[args.indexOf('--dist') + 1] : null;
const work = distArg ? null : mkdtempSync(join(tmpdir(), 'map-bench-'));
const dist = distArg ?? join(work, 'app');
const loadBefore = loadavg()[0];
try {
  if (!distArg) exportApp(dist);
  const harness = await import('../e2e/harness.mjs');
  const server = await harness.startServer(dist);
  const browser = await harness.launchBrowser();
  const results = new Map(RATES.map((rate) => [rate, { all: [], dragLong: [], dragShort: [] }]));
  try {
    // Round by round, every measure at every speed in turn, so a busy moment
    // of the machine falls on all of them alike.
    for (let round = 0; round < ROUNDS; round++) {
      for (const rate of RATES) {
        const r = results.get(rate);
        r.all.push(await pressAll(browser, server.url, rate));
        r.dragLong.push(await dragMap(browser, server.url, LONG, rate));
        r.dragShort.push(await dragMap(browser, server.url, SHORT, rate));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const ms = (v) => `${Math.round(v).toLocaleString('en-US')} ms`;
  const fps = (v) => `${v.toFixed(1)} frames/s`;
  const at = (rate) => results.get(rate);
  const all = RATES.map((rate) => median(at(rate).all));
  const long = RATES.map((rate) => dragFigures(at(rate).dragLong));
  const short = RATES.map((rate) => dragFigures(at(rate).dragShort));
  const dragText = (f) =>
    `${fps(f.rate)}, longest wait ${ms(f.longest)} (worst run ${ms(f.worstLongest)}), longest script frame ${ms(f.scriptFrame)}, ${f.changes?.toFixed(0)} page changes per move`;
  const rows = [
    [
      `press "All" at ${LONG.toLocaleString('en-US')} questions -> next paint, median of ${ROUNDS}`,
      `1x ${ms(all[0])} (runs ${at(1)
        .all.map((v) => Math.round(v))
        .join('/')}) | 4x ${ms(all[1])} (runs ${at(4)
        .all.map((v) => Math.round(v))
        .join('/')})`,
      '<= 300 ms at 4x',
      all[1] <= 300,
    ],
    [
      `dragging with "All" at ${LONG.toLocaleString('en-US')}, ${DRAG_MS / 1000} s drags, median of ${ROUNDS}`,
      `1x ${dragText(long[0])} | 4x ${dragText(long[1])}`,
      '>= 30 frames/s, no wait over 50 ms, at 4x',
      long[1].rate >= 30 && long[1].longest <= 50,
    ],
    [
      `dragging with ${SHORT} nodes, same`,
      `1x ${dragText(short[0])} | 4x ${dragText(short[1])}`,
      '60 frames/s at 1x (>= 57 counted: the display gives 60), >= 50 at 4x',
      short[0].rate >= 57 && short[1].rate >= 50,
    ],
  ];
  for (const [name, figures, goal, met] of rows) {
    console.log(`life-path map: ${name} | ${figures} | goal ${goal} | ${met ? 'met' : 'NOT met'}`);
  }
  console.log(
    `life-path map: machine load (1-minute average) ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after, on ${
      (await import('node:os')).cpus().length
    } cores`,
  );
} finally {
  if (work) rmSync(work, { recursive: true, force: true });
}
