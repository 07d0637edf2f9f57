import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, setUpBrowserSuite, storedItem } from './harness.mjs';

// Start-up on the web build, which is exported without backend settings: the
// app starts, says once that it answers locally and tries no sign-in, the
// browser schedules no notification and says why, and nothing fails on the page.

const suite = setUpBrowserSuite({ before, after });

const INIT_FAILED = "❌ Errore durante l'inizializzazione dell'app:";
const LOCAL_ONLY = "ℹ️ Nessun backend configurato: l'oracolo risponde con le sue tabelle locali";
const NO_SCHEDULING =
  '🔕 Notifiche programmate non disponibili nel browser: nessuna notifica verrà programmata';
const NO_SUPPORT =
  '🔕 Notifiche non supportate da questo browser: nessuna notifica verrà programmata';

/**
 * The console lines of the page's next document: what the current one still
 * writes while it goes away (its start-up may finish late) comes before the
 * new document is committed, and is dropped then.
 */
function collectNextDocumentConsole(page) {
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) lines.length = 0;
  });
  return lines;
}

async function waitForLine(lines, start, timeout = 10000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (lines.some((line) => line.startsWith(start))) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.fail(`no console line beginning "${start}" in:\n${lines.join('\n')}`);
}

describe('start-up without a backend', () => {
  const cases = [
    { name: 'a browser with the Notification API', removeApi: false, line: NO_SCHEDULING },
    { name: 'a browser without notification support', removeApi: true, line: NO_SUPPORT },
  ];
  for (const { name, removeApi, line } of cases) {
    test(`${name}: the app starts and schedules nothing`, async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.url, {
        acceptDisclaimer: true,
      });
      try {
        if (removeApi) {
          await context.addInitScript(() => {
            delete window.Notification;
          });
        }
        // A fresh installation, watched from its first line.
        await page.evaluate(() => localStorage.clear());
        const lines = collectNextDocumentConsole(page);
        await page.reload();
        await waitForLine(lines, LOCAL_ONLY);
        await waitForLine(lines, '🔔 Notifiche gestite da AppContext');
        await waitForLine(lines, line);
        assert.equal(lines.filter((l) => l === LOCAL_ONLY).length, 1);
        assert.ok(!lines.some((l) => l.startsWith('❌ Errore durante ensureAnonymousAuth:')));
        assert.ok(!lines.some((l) => l.startsWith(INIT_FAILED)));
        assert.equal(lines.filter((l) => l === line).length, 1);
        // A refused permission counts as done for the weekly reminder; the
        // daily message stores nothing and asks again next time.
        await page.waitForFunction(
          () => localStorage.getItem('weekly_notification_scheduled') === 'true',
        );
        assert.equal(await storedItem(page, 'notification_last_scheduled'), null);
        assert.equal(await storedItem(page, 'auth_user_id'), null);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('the page before the app has run', () => {
  const VIEWPORT = { width: 390, height: 844 };
  const titleBox = (page, selector) =>
    page.evaluate((found) => {
      const box = document.querySelector(found)?.getBoundingClientRect();
      return box ? [box.x, box.y, box.width, box.height].map(Math.round) : null;
    }, selector);

  test('shows the loading view at once, and the app takes over in the same place', async () => {
    // Held back: the page alone, as a slow phone shows it while the script loads.
    const held = await suite.browser.newContext({ viewport: VIEWPORT });
    let startBox;
    try {
      const page = await held.newPage();
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(suite.url);
      const start = page.locator('#start-screen');
      assert.equal(await start.locator('h1').textContent(), 'Trevanto');
      assert.ok(await start.isVisible());
      startBox = await titleBox(page, '#start-screen h1');
    } finally {
      await held.close();
    }

    const { context, page, errors } = await openApp(suite.browser, suite.url, {
      viewport: VIEWPORT,
    });
    try {
      await page.getByTestId('home-loading').waitFor();
      const loadingBox = await titleBox(page, '[data-testid="home-loading"] > div');
      assert.deepEqual(loadingBox, startBox);
      // Once the app has drawn, the start screen and its spinner are gone.
      await page.waitForFunction(() => document.getElementById('start-screen') === null);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('the home menu during its wait', () => {
  // In every frame while the loading view shows: the quantum button's layout
  // box, without transforms (the menu's entrance scale), and whether the
  // button is visible; then the page's time when the loading view goes.
  function watchMenuAhead() {
    const box = (el) => {
      let [left, top] = [0, 0];
      for (let node = el; node; node = node.offsetParent) {
        left += node.offsetLeft;
        top += node.offsetTop;
      }
      return [left, top, el.offsetWidth, el.offsetHeight];
    };
    const frame = () => {
      const loading = document.querySelector('[data-testid="home-loading"]');
      const button = document.querySelector('[data-testid="home-quantum-button"]');
      if (loading && button) {
        window.__ahead = { box: box(button), visibility: getComputedStyle(button).visibility };
      }
      if (window.__ahead && !loading) {
        window.__loadingGone = performance.now();
        window.__shownBox = button && box(button);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  test('is laid out in its place, invisible, and the other screens load once it shows', async () => {
    const { context, page, errors } = await openApp(suite.browser, suite.url, {
      viewport: { width: 390, height: 844 },
    });
    try {
      await page.evaluate(watchMenuAhead);
      await page.getByTestId('home-quantum-button').waitFor({ state: 'visible' });
      const { ahead, shown } = await page
        .waitForFunction(
          () => window.__shownBox && { ahead: window.__ahead, shown: window.__shownBox },
        )
        .then((handle) => handle.jsonValue());
      assert.equal(ahead.visibility, 'hidden');
      assert.ok(ahead.box[2] > 0 && ahead.box[3] > 0, `laid out ahead: ${ahead.box}`);
      // Shown, it stands where it was laid out: the reveal only paints it.
      assert.deepEqual(shown, ahead.box);
      // The other screens' chunk is fetched, but only once the menu has shown.
      const fetched = await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .find((entry) => new URL(entry.name).pathname.includes('/deferredScreens-')),
      );
      const startTime = await fetched.evaluate((entry) => entry.startTime);
      const gone = await page.evaluate(() => window.__loadingGone);
      assert.ok(startTime >= gone, `chunk asked for at ${startTime} ms, menu shown at ${gone} ms`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
