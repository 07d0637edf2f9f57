// Shared parts of the browser figures: exports of the web build, pages in
// headless Chromium with the CPU slowed, paint times the browser itself
// reports (Element Timing), alternating runs with their medians, and the one
// line each figure is printed as.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SLOWDOWN = 4;
// Generous: a loaded machine makes everything slower, and that is no failure.
export const READY_MS = 180_000;
export const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const SEED_PAGE = 'bench-seed.html';
const LARGE_SEED = 100_000;
const SEED_SETTLE_MS = 1500;

const storedLength = (storage) =>
  Object.entries(storage).reduce((sum, [key, value]) => sum + key.length + value.length, 0);

/** Exports the web build of the project at `root` into `dist` (a clean transform: no test build's modules). */
export function exportWeb(root, dist, extraEnv = {}) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...exportEnv, ...extraEnv } },
  );
  if (run.status !== 0) throw new Error('The web build did not export.');
  addSeedPage(dist);
}

/**
 * An empty page beside a build, where the storage of its origin is filled
 * before the page measured is loaded: filling it from the measured page
 * itself would count the writing of a long history in that page's time.
 */
export function addSeedPage(dist) {
  writeFileSync(join(dist, SEED_PAGE), '<!doctype html><title>seed</title>');
}

// Runs in the page before its own script. Every element matching one of the
// selectors, and everything inside it, carries `elementtiming` = its key from
// the moment it is added, so the browser reports when its text or picture is
// first painted. Presses and releases are noted with the page's time stamps.
function watchPaints(marks) {
  const entries = [];
  const inputs = [];
  window.__benchPaints = entries;
  window.__benchInputs = inputs;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const time = entry.renderTime || entry.loadTime;
      for (const key of entry.identifier.split(' ')) entries.push({ key, time });
    }
  }).observe({ type: 'element', buffered: true });
  for (const type of ['pointerup', 'mouseup', 'touchend', 'keyup']) {
    window.addEventListener(type, (event) => inputs.push(event.timeStamp), true);
  }
  const pairs = Object.entries(marks);
  // One element may stand for several keys: its identifier lists them all.
  const tag = (element) => {
    const keys = pairs.filter(([, selector]) => element.closest(selector)).map(([key]) => key);
    if (keys.length > 0) element.setAttribute('elementtiming', keys.join(' '));
  };
  const visit = (element) => {
    tag(element);
    for (const inner of element.querySelectorAll('*')) tag(inner);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node.nodeType === 1) visit(node);
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * A fresh page of `url`: storage seeded before its first load, paints of the
 * `marks` ({ key: selector }) reported, the CPU slowed `slowdown` times.
 */
export async function openPage(
  browser,
  url,
  { storage = {}, marks = {}, slowdown = SLOWDOWN, locale = 'en-US' } = {},
) {
  const context = await browser.newContext({
    locale,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  await context.addInitScript(watchPaints, marks);
  const page = await context.newPage();
  page.setDefaultTimeout(READY_MS);
  await page.goto(`${url}/${SEED_PAGE}`);
  await page.evaluate((seed) => {
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, storage);
  // The browser stores a large write in the background: the next page of the
  // origin loaded meanwhile starts later (about 45 ms at 4x for the 2.3 MB of
  // 10,000 questions), a cost of writing just before, not of a stored history.
  if (storedLength(storage) > LARGE_SEED) await pageWait(page, SEED_SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  if (slowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url);
  return { context, page, cdp };
}

/** The first paint of `key` after the page's time `since` (ms), once the browser has reported it. */
export async function paintOf(page, key, since = 0) {
  const handle = await page.waitForFunction(
    ([k, s]) => window.__benchPaints.find((p) => p.key === k && p.time > s)?.time,
    [key, since],
    { timeout: READY_MS, polling: 50 },
  );
  return handle.jsonValue();
}

/** The page's first contentful paint. */
export async function firstContentfulPaint(page) {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    null,
    { timeout: READY_MS, polling: 50 },
  );
  return handle.jsonValue();
}

/**
 * Clicks `selector` and gives the time from the release of the button to the
 * first paint of `key` after it.
 */
export async function clickToPaint(page, selector, key) {
  const before = await page.evaluate(() => performance.now());
  await page.locator(selector).locator('visible=true').first().click({ force: true });
  const released = await page.evaluate(
    (s) => window.__benchInputs.filter((t) => t > s).at(-1),
    before,
  );
  const painted = await paintOf(page, key, before);
  return painted - (released ?? before);
}

/** Waits `ms` of the page's own clock. */
export async function pageWait(page, ms) {
  const since = await page.evaluate(() => performance.now());
  await page.waitForFunction((s) => performance.now() > s, since + ms, {
    timeout: READY_MS,
    polling: 100,
  });
}

/** The share of one core the page's main thread spends over `ms` (tasks, script among them). */
export async function busyShare(page, cdp, ms) {
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { script: get('ScriptDuration'), tasks: get('TaskDuration'), time: get('Timestamp') };
  };
  const start = await read();
  await pageWait(page, ms);
  const end = await read();
  const wall = end.time - start.time;
  return { script: (end.script - start.script) / wall, tasks: (end.tasks - start.tasks) / wall };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Runs each of `runs` ({ name: async () => figures }) in turn, `rounds` times; gives each one's results. */
export async function alternate(rounds, runs) {
  const results = Object.fromEntries(Object.keys(runs).map((name) => [name, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (const [name, run] of Object.entries(runs)) results[name].push(await run());
  }
  return results;
}

export const ms = (value) => `${Math.round(value).toLocaleString('en-US')} ms`;
export const percent = (share) => `${(share * 100).toFixed(1)} %`;

/**
 * One figure as printed: `<prefix>: <measure> | <now> | floor <floor> | goal <goal> | met`.
 * `floor` is "–" for figures without one.
 */
export function figureLine(prefix, { measure, now, floor = '–', goal, met }) {
  return `${prefix}: ${measure} | ${now} | floor ${floor} | goal ${goal} | ${met ? 'met' : 'NOT met'}`;
}

const STATUSES = ['correct', 'incorrect', 'unknown'];

// Questions open as a user's do, in both languages: the map draws each
// node's initial, and a history of one initial would hide what many cost.
const OPENINGS = [
  'Will I find my way',
  'Should I take the new road',
  'Is this love meant to last',
  'Can I trust my intuition',
  'Does the path ahead open',
  'Sarò felice in questa casa',
  'Devo fidarmi di lui',
  'Posso cambiare strada',
  'Quando arriverà il cambiamento',
  'Perché sogno sempre il mare',
  'Ritroverò la mia pace',
  'È il momento di partire',
];

/** `length` entries, oldest first, two in three rated (the history bench's mix), every figure's stored history. */
export function makeHistory(length) {
  return Array.from({ length }, (_, i) => {
    const value = ((i * 2654435761) % 4294967296) / 4294967296;
    const timestamp = new Date(Date.UTC(2024, 0, 1) + i * 3600_000).toISOString();
    const entry = {
      question: `${OPENINGS[i % OPENINGS.length]}, question ${i}, before the next full moon?`,
      answer: `The field leans towards a gentle yes, number ${i} ⚛️`,
      timestamp,
      quantumValue: value,
      balanceValue: value,
    };
    if (i % 3 !== 0) {
      const status = STATUSES[i % 3];
      entry.feedback = { status, timestamp, impact: status === 'unknown' ? 3 : 5 };
    }
    return entry;
  });
}
