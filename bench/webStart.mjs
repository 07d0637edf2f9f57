// What the user of the exported web build waits for, in headless Chromium
// with the CPU slowed four times, beside the floor (a one-screen app of the
// same versions, built here too). Paint times are the browser's own (Element
// Timing), runs of the app and the floor alternate, figures are medians:
// - the page's static start screen (its first contentful paint) and the first
//   view the app's own script draws (the home screen's loading view);
// - the home screen's oracle button painted, less the 800 ms the home screen
//   waits before it shows its menu;
// - the same start with 10,000 questions stored, against none;
// - each screen's first visit from the home menu (click to content painted)
//   and its second visit;
// - the looping animations the browser runs on home, the section menu and the
//   question screen, and the page's idle cost with them running.
//   node bench/webStart.mjs
// It waits for readiness, never for a fixed time, and fails only when a
// figure cannot be taken, never because the machine is slow.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

import {
  addSeedPage,
  alternate,
  busyShare,
  clickToPaint,
  exportEnv,
  exportWeb,
  figureLine,
  firstContentfulPaint,
  makeHistory,
  median,
  ms,
  openPage,
  pageWait,
  paintOf,
  percent,
  SLOWDOWN,
} from './browser.mjs';
import { buildFloorApp } from './floorApp.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const PREFIX = 'web start';
// A start varies by tens of milliseconds from one run to the next: nine
// rounds keep a median steady enough for the differences these rows compare.
const START_ROUNDS = 9;
const VISIT_ROUNDS = 3;
const IDLE_MS = 5000;
// The home screen shows its loading view this long before its menu.
const MENU_DELAY_MS = 800;
const HISTORY_SIZE = 10_000;
const SLOWDOWN_TEXT = `${SLOWDOWN}x slower CPU`;

const BUTTON = '[data-testid="home-quantum-button"]';
const MARKS = {
  start: '#start-screen',
  // The first view the app's own script draws; the floor's first view is its button.
  drawn: '[data-testid="home-loading"], [data-testid="home-quantum-button"]',
  button: BUTTON,
  QuantumSelection: '[data-testid="quantum-selection-screen"]',
  Quantum: '[data-testid="quantum-screen"]',
  Archetype: '[data-testid="archetype-screen"]',
  Egregore: '[data-testid="egregore-screen"]',
  QuantumHistory: '[data-testid="screen-QuantumHistory"]',
  Interconnections: '[data-testid="interconnections-screen"]',
  Help: '[data-testid="help-screen"]',
};

// Each visit: the screen, the button that opens it on the screen before, and
// the screens passed on the way.
const VISITS = [
  { screen: 'QuantumSelection', press: BUTTON, via: [] },
  {
    screen: 'Quantum',
    press: '[data-testid="selection-oracle"]',
    via: [{ screen: 'QuantumSelection', press: BUTTON }],
  },
  { screen: 'Archetype', press: '[data-testid="home-archetype-button"]', via: [] },
  { screen: 'Egregore', press: '[data-testid="home-egregore-button"]', via: [] },
  { screen: 'QuantumHistory', press: '[data-testid="home-history-button"]', via: [] },
  {
    screen: 'Interconnections',
    press: '[data-testid="home-interconnections-button"]',
    via: [],
  },
  { screen: 'Help', press: '[data-testid="home-help-button"]', via: [] },
];

function storedHistory(length) {
  // One value, the form every earlier version stored it in.
  return JSON.stringify(makeHistory(length));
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

/** Gzip size of the named script files of a build, and of those its page loads by itself. */
function scriptGzip(dist, paths) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(
    (m) => new URL(m[1], 'http://x').pathname,
  );
  return [...new Set([...tags, ...paths])].reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(dist, decodeURIComponent(path)))).length,
    0,
  );
}

async function startOnce(browser, url, storage = {}) {
  const { context, page } = await openPage(browser, url, {
    marks: MARKS,
    storage: { DISCLAIMER_ACCEPTED: 'true', ...storage },
  });
  try {
    const drawn = await paintOf(page, 'drawn');
    const button = await paintOf(page, 'button');
    const start = await firstContentfulPaint(page);
    // Script files the page asked for before the app's first view.
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < before && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      drawn,
    );
    if (storage.quantum_history) {
      // The stored history really is in: the home menu counts it.
      await page.waitForFunction((n) => document.body.innerText.includes(String(n)), HISTORY_SIZE);
    }
    return { drawn, button, start, scripts };
  } finally {
    await context.close();
  }
}

async function visitOnce(browser, url, visit) {
  const { context, page } = await openPage(browser, url, {
    marks: MARKS,
    storage: { DISCLAIMER_ACCEPTED: 'true' },
  });
  try {
    await paintOf(page, 'button');
    // The start's own work and the menu's entrance are over.
    await pageWait(page, 2500);
    const go = async () => {
      for (const step of visit.via) {
        await clickToPaint(page, step.press, step.screen);
        await pageWait(page, 1500);
      }
      return clickToPaint(page, visit.press, visit.screen);
    };
    const first = await go();
    await pageWait(page, 1500);
    // The screen's back button: home again (the stack starts anew there).
    await page.locator('[data-testid="back-button"]').locator('visible=true').first().click({
      force: true,
    });
    await pageWait(page, 1500);
    const second = await go();
    return { first, second };
  } finally {
    await context.close();
  }
}

// The running CSS animations inside `container` (the whole page when null).
function runningAnimations(container) {
  return document
    .getAnimations()
    .filter((a) => a.playState === 'running')
    .filter((a) => !container || a.effect?.target?.closest?.(container))
    .map((a) => a.animationName ?? a.constructor.name);
}

async function loops(browser, url) {
  const { context, page, cdp } = await openPage(browser, url, {
    marks: MARKS,
    storage: { DISCLAIMER_ACCEPTED: 'true' },
    slowdown: 1,
  });
  try {
    await paintOf(page, 'button');
    await pageWait(page, 2500);
    const home = await page.evaluate(runningAnimations, '[data-testid="home-screen"]');
    const homeIdle = await busyShare(page, cdp, IDLE_MS);
    await clickToPaint(page, BUTTON, 'QuantumSelection');
    await pageWait(page, 2500);
    const selection = await page.evaluate(
      runningAnimations,
      '[data-testid="quantum-selection-screen"]',
    );
    const selectionIdle = await busyShare(page, cdp, IDLE_MS);
    await clickToPaint(page, '[data-testid="selection-oracle"]', 'Quantum');
    await pageWait(page, 2500);
    const question = await page.evaluate(runningAnimations, '[data-testid="quantum-screen"]');
    return { home, selection, question, homeIdle, selectionIdle };
  } finally {
    await context.close();
  }
}

async function floorIdle(browser, url) {
  const { context, page, cdp } = await openPage(browser, url, { marks: MARKS, slowdown: 1 });
  try {
    await paintOf(page, 'button');
    await pageWait(page, 2500);
    return await busyShare(page, cdp, IDLE_MS);
  } finally {
    await context.close();
  }
}

const work = mkdtempSync(join(tmpdir(), 'web-start-bench-'));
const appDist = join(work, 'app');
let floorDir;
try {
  exportWeb(root, appDist);
  const floor = buildFloorApp(root, exportEnv);
  floorDir = floor.dir;
  addSeedPage(floor.dist);
  const harness = await import('../e2e/harness.mjs');
  const browser = await harness.launchBrowser();
  const appServer = await harness.startServer(appDist);
  const floorServer = await harness.startServer(floor.dist);
  const lines = [];
  const print = (figure) => lines.push(figureLine(PREFIX, figure));
  try {
    const history = storedHistory(HISTORY_SIZE);
    const starts = await alternate(START_ROUNDS, {
      app: () => startOnce(browser, appServer.url),
      floor: () => startOnce(browser, floorServer.url),
      long: () => startOnce(browser, appServer.url, { quantum_history: history }),
    });
    const of = (runs, key) => median(runs.map((run) => run[key]));
    const app = { drawn: of(starts.app, 'drawn'), button: of(starts.app, 'button') };
    const base = { drawn: of(starts.floor, 'drawn'), button: of(starts.floor, 'button') };
    // The stored history's cost: each round's start with it less the same
    // round's start without, so a slower moment of the machine cancels out.
    const roundExtra = (key) =>
      median(starts.long.map((run, round) => run[key] - starts.app[round][key]));
    const extra = { drawn: roundExtra('drawn'), button: roundExtra('button') };
    const rounds = `${SLOWDOWN_TEXT}, median of ${START_ROUNDS}`;

    print({
      measure: `first view drawn by the app's own script (home loading view), ${rounds}`,
      now: ms(app.drawn),
      floor: ms(base.drawn),
      goal: `<= 1.4 x floor = ${ms(1.4 * base.drawn)}`,
      met: app.drawn <= 1.4 * base.drawn,
    });
    const button = app.button - MENU_DELAY_MS;
    print({
      measure: `home oracle button painted, less the home screen's ${MENU_DELAY_MS} ms, ${rounds}`,
      now: ms(button),
      floor: ms(base.button),
      goal: `<= 1.5 x floor = ${ms(1.5 * base.button)}`,
      met: button <= 1.5 * base.button,
    });
    print({
      measure: `start-up with ${HISTORY_SIZE.toLocaleString('en-US')} questions stored, extra to the home button (first view ${signed(extra.drawn)}), median of each round's difference`,
      now: signed(extra.button),
      goal: '<= +50 ms',
      met: extra.button <= 50,
    });

    const visits = await alternate(
      VISIT_ROUNDS,
      Object.fromEntries(
        VISITS.map((visit) => [visit.screen, () => visitOnce(browser, appServer.url, visit)]),
      ),
    );
    const firsts = Object.entries(visits).map(([screen, runs]) => [screen, of(runs, 'first')]);
    const seconds = Object.entries(visits).map(([screen, runs]) => [screen, of(runs, 'second')]);
    const list = (pairs) => pairs.map(([screen, time]) => `${screen} ${ms(time)}`).join(', ');
    const worst = (pairs) => Math.max(...pairs.map(([, time]) => time));
    print({
      measure: `first visit to a screen, click to content painted, ${SLOWDOWN_TEXT}, median of ${VISIT_ROUNDS}: ${list(firsts)}`,
      now: `${ms(worst(firsts))} the longest step`,
      goal: '<= 300 ms a step',
      met: worst(firsts) <= 300,
    });
    const questionSecond = seconds.find(([screen]) => screen === 'Quantum')[1];
    print({
      measure: `second visit, same: ${list(seconds)}`,
      now: `${ms(questionSecond)} oracle question`,
      goal: '<= 150 ms',
      met: questionSecond <= 150 && worst(seconds) <= 150,
    });

    const shown = await loops(browser, appServer.url);
    const baseIdle = await floorIdle(browser, floorServer.url);
    const count = (names) => `${names.length} (${[...new Set(names)].length} loops)`;
    const allRun = shown.home.length > 0 && shown.selection.length > 0 && shown.question.length > 0;
    const idle = Math.max(shown.homeIdle.tasks, shown.selectionIdle.tasks);
    print({
      measure:
        'looping animations the browser runs: home, section menu, question screen (document.getAnimations())',
      now: `${count(shown.home)}, ${count(shown.selection)}, ${count(shown.question)}`,
      goal: 'every loop runs',
      met: allRun,
    });
    print({
      measure: 'idle with the loops running, share of one core, home / section menu',
      now: `${percent(shown.homeIdle.tasks)} / ${percent(shown.selectionIdle.tasks)} tasks (${percent(shown.homeIdle.script)} / ${percent(shown.selectionIdle.script)} script)`,
      floor: `${percent(baseIdle.tasks)} tasks`,
      goal: '<= 1 %',
      met: allRun && idle <= 0.01,
    });
    const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const appScript = scriptGzip(appDist, starts.app[0].scripts);
    const floorScript = scriptGzip(floor.dist, starts.floor[0].scripts);
    print({
      measure: "script loaded before the app's first view, gzip",
      now: kb(appScript),
      floor: kb(floorScript),
      goal: '<= 250 KB',
      met: appScript <= 250 * 1024,
    });
    const bytes = buildBytes(appDist);
    print({
      measure: 'whole web build without source maps',
      now: mb(bytes),
      floor: mb(buildBytes(floor.dist)),
      goal: '<= 3 MB',
      met: bytes <= 3 * 1024 * 1024,
    });
    lines.push(
      `${PREFIX}: the page's static start screen (index.html, before any script), first contentful paint: ${ms(of(starts.app, 'start'))} (floor ${ms(of(starts.floor, 'start'))}: its first paint is its button)`,
    );
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }
  console.log(lines.join('\n'));
} finally {
  rmSync(work, { recursive: true, force: true });
  if (floorDir) rmSync(floorDir, { recursive: true, force: true });
}

function signed(value) {
  return `${value >= 0 ? '+' : '−'}${ms(Math.abs(value))}`;
}
