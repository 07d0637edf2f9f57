// Shared set-up of the browser tests: a static server for the exported web
// build on 127.0.0.1, and Chromium driven by playwright-core.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { startEmulators } = require('./emulators/suite.cjs');
const { startSettingsStandIn } = require('./settingsStandIn.cjs');

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
export const DIST_DIR = resolve(ROOT, process.env.E2E_DIST ?? 'dist-e2e');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Exports the web app into `outputDir` (relative to the project): the test
 * build, with its window hooks and log lines, or the release build, as
 * `npm run export:web` makes it. The bundler's cache is kept: its key covers
 * the values a build compiles in. Returns the export's exit status.
 */
export function exportWebBuild(outputDir, { testBuild, stdio = 'inherit' }) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (testBuild) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  return spawnSync('npx', args, { cwd: ROOT, stdio, env }).status;
}

/** Serves DIST_DIR; unknown paths get index.html so deep-link paths load the app. */
export async function startServer(dir = DIST_DIR) {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run "npm run e2e" (it exports the build first).`);
  }
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const wanted = normalize(join(dir, decodeURIComponent(url.pathname)));
    const inside = wanted.startsWith(dir);
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((d) => server.close(d)) };
}

/** Chromium named by CHROMIUM_PATH, else the first one found on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Opens the app in a fresh browser profile.
 * - locale: the browser's language ("en-US" by default)
 * - storage: key-value texts present before the first load (the app's
 *   AsyncStorage lives in localStorage on the web); kept across reloads
 * - acceptDisclaimer: seeds DISCLAIMER_ACCEPTED (true by default)
 * - touch: a touch screen (for touches sent through the DevTools protocol)
 * - screen, deviceScaleFactor: the device's screen and pixel ratio, which
 *   pick the whole-screen scale
 */
// Page-side helpers that the browser tests share, set on every page before its
// own scripts run.
function pageHelpers() {
  /** The part of the window an element can show: inside every clipping ancestor. */
  window.__e2eShownArea = (el) => {
    let area = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = up.getBoundingClientRect();
      area = {
        left: Math.max(area.left, r.left),
        top: Math.max(area.top, r.top),
        right: Math.min(area.right, r.right),
        bottom: Math.min(area.bottom, r.bottom),
      };
    }
    return area;
  };
}

export async function openApp(
  browser,
  baseUrl,
  {
    locale = 'en-US',
    storage = {},
    acceptDisclaimer = true,
    path = '/',
    viewport,
    touch = false,
    screen,
    deviceScaleFactor,
  } = {},
) {
  const context = await browser.newContext({
    locale,
    viewport: viewport ?? { width: 412, height: 870 },
    serviceWorkers: 'block',
    hasTouch: touch,
    ...(screen ? { screen } : {}),
    ...(deviceScaleFactor ? { deviceScaleFactor } : {}),
  });
  await context.addInitScript(pageHelpers);
  const seed = { ...(acceptDisclaimer ? { DISCLAIMER_ACCEPTED: 'true' } : {}), ...storage };
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(baseUrl + path);
  return { context, page, errors };
}

/** The route names of the navigation stack, bottom first. */
export async function stackRoutes(page) {
  return page.evaluate(() => {
    const state = window.__trevantoNavState?.();
    return state ? state.routes.map((route) => route.name) : null;
  });
}

/** The top route with its parameters. */
export async function topRoute(page) {
  return page.evaluate(() => {
    const state = window.__trevantoNavState?.();
    if (!state) return null;
    const route = state.routes[state.index];
    return { name: route.name, params: route.params ?? null };
  });
}

/** The stored text of a key. */
export function storedItem(page, key) {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** A visible element holding exactly this text. */
export function byText(page, text) {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`).locator('visible=true').first();
}

/**
 * Starts server and browser once for a test file (node:test before/after).
 * Returns an object whose `url` and `browser` are filled in by `before`.
 */
/** Script time per second of wall time over `ms`, from Chromium's performance counters. */
export async function scriptShare(page, ms) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { script: get('ScriptDuration'), time: get('Timestamp') };
  };
  const start = await read();
  await page.waitForTimeout(ms);
  const end = await read();
  await cdp.detach();
  return (end.script - start.script) / (end.time - start.time);
}

/**
 * Waits until the navigator's top route is `name` and its screen takes
 * presses (right after a navigation the screens hold them off a moment).
 */
export async function waitForRoute(page, name, timeout) {
  await page.waitForFunction(
    (n) => {
      const state = window.__trevantoNavState?.();
      return state && state.routes[state.index].name === n && !window.__trevantoTouchesHeld?.();
    },
    name,
    timeout === undefined ? undefined : { timeout },
  );
}

/**
 * Opens the app in a fresh context, hands the body its page and the console
 * lines the page writes, checks that nothing failed on the page, and closes it.
 */
export async function withApp(suite, options, body) {
  const { context, page, errors } = await openApp(suite.browser, suite.url, options);
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  try {
    await body({ context, page, lines });
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
}

/**
 * The backend for a test file: its official Authentication and Functions
 * emulators and the settings document's stand-in. `settings(name)` gives what
 * the test build reads from `window.__trevantoTestBackend` (keys as in
 * `extra`); `stop` ends all of it.
 */
export async function startTestBackend() {
  const emulators = await startEmulators();
  let standIn;
  try {
    standIn = await startSettingsStandIn(emulators.project);
  } catch (error) {
    await emulators.stop();
    throw error;
  }
  return {
    emulators,
    standIn,
    settings: (name) => ({
      firebaseApiKey: `${name}-key`,
      firebaseAuthDomain: `${emulators.project}.example`,
      firebaseProjectId: emulators.project,
      firebaseAppId: `1:000000000000:web:${name}`,
      firebaseAuthEmulatorHost: emulators.authHost,
      firebaseFunctionsEmulatorHost: emulators.functionsHost,
      firebaseFirestoreEmulatorHost: standIn.host,
    }),
    stop: async () => {
      try {
        await standIn.close();
      } finally {
        await emulators.stop();
      }
    },
  };
}

export function setUpBrowserSuite({ before, after }) {
  const suite = { url: '', browser: null, server: null };
  before(async () => {
    suite.server = await startServer();
    suite.url = suite.server.url;
    suite.browser = await launchBrowser();
  });
  after(async () => {
    await suite.browser?.close();
    await suite.server?.close();
  });
  return suite;
}

// Ten samples of fixed readings, timestamps and touch: a known value.
export const FEED = {
  accelerometer: Array.from({ length: 10 }, (_, i) => ({ x: 0.01 * i, y: -0.02, z: 0.98 })),
  gyroscope: Array.from({ length: 10 }, (_, i) => ({ x: 0.3, y: -0.1 * i, z: 0.05 })),
  magnetometer: Array.from({ length: 10 }, (_, i) => ({ x: 22.5, y: -8 + i, z: -40.25 })),
  intervalMs: 50,
  timestamps: Array.from({ length: 10 }, (_, i) => 1767000000000 + 50 * i),
  touch: { entropyTouchTimestamp: 1767000000000.25, locationX: 12.5, locationY: 30 },
};

const COLLAPSE_TIMEOUT_MS = 12000;

/** From the home screen through the section menu to the oracle's question screen. */
/** From home, through the section menu, to the screen of its option `testID`. */
export async function openFromMenu(page, testID, route) {
  await waitForRoute(page, 'Home');
  await byTestId(page, 'home-quantum-button').click({ force: true });
  await waitForRoute(page, 'QuantumSelection');
  await byTestId(page, testID).click({ force: true });
  await waitForRoute(page, route);
}

export function openQuestionScreen(page) {
  return openFromMenu(page, 'selection-oracle', 'Quantum');
}

/**
 * Asks the question with the fixed readings of FEED and waits for the result
 * screen; `local` turns the local-only switch on, `dual` the yes/no switch.
 */
export async function askAndCollapse(page, question, { local = true, dual = false } = {}) {
  await byTestId(page, 'question-input').fill(question);
  if (local) await byTestId(page, 'local-switch').click();
  if (dual) await byTestId(page, 'dual-switch').click();
  await page.evaluate((feed) => {
    window.__trevantoSensorFeed = feed;
  }, FEED);
  await byTestId(page, 'collapse-button').click({ force: true });
  await byTestId(page, 'collapse-view').waitFor();
  await waitForRoute(page, 'QuantumResult', COLLAPSE_TIMEOUT_MS);
}

/** The engine's mixing, written out here as a second opinion on the value. */
export function mixedValue(feed) {
  const numbers = [];
  for (let i = 0; i < feed.timestamps.length; i += 1) {
    for (const kind of ['accelerometer', 'gyroscope', 'magnetometer']) {
      const { x, y, z } = feed[kind][i];
      numbers.push(x, y, z);
    }
    numbers.push(feed.timestamps[i]);
  }
  const { entropyTouchTimestamp, locationX, locationY } = feed.touch;
  numbers.push(entropyTouchTimestamp, locationX, locationY);
  let h1 = 0;
  let h2 = 0;
  for (const v of numbers) {
    const k = Math.round(v * 1000);
    h1 = (Math.imul(31, h1) + k) | 0;
    h2 = (Math.imul(37, h2) + k) | 0;
  }
  let x = h1 ^ h2;
  x ^= x << 13;
  x ^= x >>> 17;
  x ^= x << 5;
  return (x >>> 0) / 4294967296;
}
