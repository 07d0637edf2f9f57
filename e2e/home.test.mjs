/*
 * Drives the home route in a browser: the first-launch disclaimer, the menu with its buttons, and
 * the block shown when an update is required. One suite lends its browser and address to the whole
 * file. The menu and disclaimer tests run through withApp, which hands them an opened page; the
 * update tests open the app themselves, since they must plant settings and reload before they
 * look, and they close the context in a finally block. Results are read from the rendered test
 * ids, the navigation stack and the stored items.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  byTestId,
  byText,
  openApp,
  setUpBrowserSuite,
  stackRoutes,
  startTestBackend,
  storedItem,
  topRoute,
  waitForRoute,
  withApp as sharedWithApp,
} from './harness.mjs';

const suite = setUpBrowserSuite({ before, after });

const EN_SUBTITLE = 'Explore the layers of your reality';
const IT_SUBTITLE = 'Esplora i livelli della tua realtà';

/**
 * Polls state that lives in the test process, such as the messages array, which
 * page.waitForFunction cannot see. It returns quietly when the time is up instead of throwing, so
 * an assertion has to follow the call.
 */
async function until(condition, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!condition() && Date.now() < end) await new Promise((done) => setTimeout(done, 20));
}

const withApp = (options, body) => sharedWithApp(suite, options, body);

describe('first-launch disclaimer', () => {
  test('shows on a fresh profile and, once accepted, stays away after a reload', async () => {
    await withApp({ acceptDisclaimer: false }, async ({ page }) => {
      await byTestId(page, 'disclaimer-modal').waitFor();
      // No locale is set here, and the subtitle awaited after acceptance is English, yet the
      // agreement is looked for in Italian: its wording does not follow the menu's language.
      await byText(page, 'Ho letto e accetto i termini del disclaimer').waitFor();
      assert.equal(await byTestId(page, 'disclaimer-accept').count(), 0, 'no button while waiting');

      // The accept button comes after ten seconds, disabled until the box is ticked.
      await byTestId(page, 'disclaimer-accept').waitFor({ timeout: 14000 });
      assert.equal(await byTestId(page, 'disclaimer-accept').getAttribute('aria-disabled'), 'true');
      await byTestId(page, 'disclaimer-agreement').click();
      await byText(page, '✓').waitFor();
      // Taken before the click, so that a refresh parameter at or after this moment cannot stem
      // from the way Home was first opened.
      const before = Date.now();
      await byTestId(page, 'disclaimer-accept').click();

      await byTestId(page, 'disclaimer-modal').waitFor({ state: 'detached' });
      assert.equal(await storedItem(page, 'DISCLAIMER_ACCEPTED'), 'true');
      assert.deepEqual(await stackRoutes(page), ['Home']);
      assert.ok((await topRoute(page)).params.refresh >= before);
      await page.getByText(EN_SUBTITLE).first().waitFor();

      // A reload starts the app's code anew but keeps localStorage. The subtitle is awaited before
      // the count, as 0 on a page still loading would prove nothing.
      await page.reload();
      await page.getByText(EN_SUBTITLE).first().waitFor();
      assert.equal(await page.locator('[data-testid="disclaimer-modal"]').count(), 0);
    });
  });
});

describe('home menu', () => {
  test('help opens with its guide and its Home button comes back', async () => {
    await withApp({ locale: 'it-IT' }, async ({ page }) => {
      await page.getByText(IT_SUBTITLE).first().waitFor();
      await byTestId(page, 'home-help-button').click();
      await waitForRoute(page, 'Help');
      await byText(page, "Guida all'app").waitFor();
      await byText(page, 'Disattivare/Attivare notifiche').scrollIntoViewIfNeeded();
      await byTestId(page, 'back-button').click();
      await waitForRoute(page, 'Home');
      // A stack of just Home shows that the button went back to the existing screen; pushing a new
      // one would give Home, Help, Home.
      assert.deepEqual(await stackRoutes(page), ['Home']);
      await page.getByText(IT_SUBTITLE).first().waitFor();
    });
  });

  test('each section button opens its route on top of Home', async () => {
    await withApp({}, async ({ page }) => {
      const buttons = [
        ['home-archetype-button', 'Archetype'],
        ['home-egregore-button', 'Egregore'],
        ['home-history-button', 'QuantumHistory'],
        ['home-interconnections-button', 'Interconnections'],
      ];
      // One page serves all four rounds, so a round must end back on Home. The next check compares
      // the whole stack, for instance Home and Egregore, and would fail on a leftover Archetype.
      for (const [testId, route] of buttons) {
        await page.getByText(EN_SUBTITLE).first().waitFor();
        await byTestId(page, testId).click({ force: true });
        await waitForRoute(page, route);
        assert.deepEqual(await stackRoutes(page), ['Home', route], testId);
        await page.goBack();
        await waitForRoute(page, 'Home');
      }
    });
  });

  test('online, the quantum button opens the section menu', async () => {
    await withApp({}, async ({ page }) => {
      await page.getByText(EN_SUBTITLE).first().waitFor();
      // The button pulses without end, so it never counts as stable.
      await byTestId(page, 'home-quantum-button').click({ force: true });
      await waitForRoute(page, 'QuantumSelection');
      assert.deepEqual(await stackRoutes(page), ['Home', 'QuantumSelection']);
    });
  });

  test('the status lines show the stored archetype, egregore and history', async () => {
    const history = JSON.stringify([
      { question: 'Will it rain?', answer: 'Yes ⚛️', timestamp: '2026-01-02T10:00:00.000Z' },
    ]);
    const storage = { user_archetype: 'Mago', user_egregore: 'Saggezza', quantum_history: history };
    await withApp({ storage }, async ({ page }) => {
      await byText(page, 'Current: Magician').waitFor();
      await byText(page, 'Current: Wisdom').waitFor();
      await byText(page, '1 saved questions').waitFor();
    });
  });

  test('the bell toggles notifications through an alert and comes back with the new state', async () => {
    await withApp({}, async ({ page }) => {
      const messages = [];
      // The listener is in place before the first press because Playwright dismisses dialogs by
      // itself when nobody listens, and the text would be lost. Once there is a listener it has to
      // answer, or the page stays blocked. It is not a once listener, as two alerts are expected.
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.accept();
      });
      await byTestId(page, 'home-bell-on').waitFor();
      const before = Date.now();
      await byTestId(page, 'home-title-button').click();
      await byTestId(page, 'home-bell-off').waitFor();
      await until(() => messages.length > 0);
      assert.equal(messages.length, 1);
      assert.match(messages[0], /Notifications[\s\S]*🔕 Notifications disabled/);
      assert.ok((await topRoute(page)).params.refresh >= before);
      // The second press waits until the first change is stored, which keeps the two toggles from
      // overlapping.
      await page.waitForFunction(() => localStorage.getItem('notifications_enabled') === 'false');

      await byTestId(page, 'home-title-button').click();
      await byTestId(page, 'home-bell-on').waitFor();
      // The alert follows the stored flag, which may come after the bell has turned.
      await until(() => messages.length > 1);
      assert.match(messages[1], /🔔 Notifications enabled/);
    });
  });

  test('the language switch shows the other variant and stores both keys', async () => {
    await withApp({ locale: 'en-US' }, async ({ page }) => {
      await page.getByText(EN_SUBTITLE).first().waitFor();
      await byTestId(page, 'home-language-button').click();
      await page.getByText(IT_SUBTITLE).first().waitFor();
      await byText(page, 'Scopri il tuo archetipo').waitFor();
      assert.equal(await storedItem(page, 'app_language'), 'it');
      assert.equal(await storedItem(page, 'selectedLanguage'), 'it');
      assert.deepEqual(await stackRoutes(page), ['Home']);
    });
  });

  test('offline, the quantum button shows the no-internet overlay and "OK" closes it', async () => {
    await withApp({}, async ({ context, page }) => {
      await page.getByText(EN_SUBTITLE).first().waitFor();
      await context.setOffline(true);
      // The button pulses without end, so it never counts as stable.
      await byTestId(page, 'home-quantum-button').click({ force: true });
      await byText(page, 'No Internet Connection').waitFor();
      assert.deepEqual(await stackRoutes(page), ['Home']);
      await byTestId(page, 'home-no-internet-ok').click();
      await byTestId(page, 'home-no-internet').waitFor({ state: 'detached' });
      assert.deepEqual(await stackRoutes(page), ['Home']);
      await context.setOffline(false);
    });
  });
});

describe('update-required block', () => {
  // Shared by the tests of this block. Its settings stay as the last test left them, so
  // openWithSettings writes them anew before it loads the page.
  let backend;

  before(async () => {
    backend = await startTestBackend();
  });

  after(async () => {
    await backend?.stop();
  });

  /** A fresh profile whose build reads its settings from the stand-in; links opened are recorded. */
  async function openWithSettings(requiredAppVersion) {
    backend.standIn.state.settings = { requiredAppVersion };
    // The page that openApp returns was loaded before the init script below existed. Init scripts
    // run on later loads, ahead of the page's own scripts, so the reload is what makes the planted
    // settings and the replaced window.open take effect.
    const opened = await openApp(suite.browser, suite.url, { acceptDisclaimer: false });
    await opened.context.addInitScript((settings) => {
      window.__trevantoTestBackend = settings;
      window.__openedLinks = [];
      window.open = (url) => {
        window.__openedLinks.push(String(url));
        return null;
      };
    }, backend.settings('home-update'));
    // Collected from before the reload, so that the messages of the startup are not missed.
    // waitForLine searches this same array while it grows.
    const lines = [];
    opened.page.on('console', (message) => lines.push(message.text()));
    await opened.page.reload();
    return { ...opened, lines };
  }

  // Looks for a whole console message: includes on an array compares complete strings, so a longer
  // line holding the same words does not match. Here until is a deadline in milliseconds that
  // hides the function of that name, and passing it throws.
  async function waitForLine(lines, line, timeout = 15000) {
    const until = Date.now() + timeout;
    while (!lines.includes(line)) {
      assert.ok(Date.now() < until, `no log line "${line}" in ${timeout} ms`);
      await new Promise((done) => setTimeout(done, 50));
    }
  }

  test('a minimum version of 2 blocks the app, disclaimer included; its button opens the store page', async () => {
    const { context, page, errors } = await openWithSettings({ integerValue: '2' });
    try {
      await byText(page, 'Update required').waitFor();
      await byText(
        page,
        'A new version of the app is available. To continue using Trevanto you need to update the app.',
      ).waitFor();
      assert.equal(await page.locator('[data-testid="disclaimer-modal"]').count(), 0);
      assert.equal(await page.locator('[data-testid="home-menu"]').count(), 0);
      await byTestId(page, 'home-update-button').click();
      await page.waitForFunction(() => window.__openedLinks.length > 0);
      // A browser has no store app: the store's web page of the package.
      assert.deepEqual(await page.evaluate(() => window.__openedLinks), [
        'https://play.google.com/store/apps/details?id=com.korvelle.Trevanto',
      ]);
      await byText(page, 'Update now').waitFor();
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  // Two values that must not block: the integer 1, and a 2 sent as text, which shows that the type
  // counts and not just the digits.
  for (const [name, value] of [
    ['1', { integerValue: '1' }],
    ['the text "2"', { stringValue: '2' }],
  ]) {
    test(`a minimum version of ${name} lets the disclaimer and the menu through`, async () => {
      const { context, page, errors, lines } = await openWithSettings(value);
      try {
        await byTestId(page, 'disclaimer-modal').waitFor();
        // This line marks the end of the version check. Without waiting for it, a missing block
        // could simply mean that the answer had not come yet.
        await waitForLine(lines, '✅ Versione OK, nessun aggiornamento richiesto');
        await page.locator('[data-testid="home-menu"]').waitFor({ state: 'attached' });
        assert.equal(await page.locator('[data-testid="home-update-block"]').count(), 0);
        assert.equal(await byTestId(page, 'disclaimer-modal').count(), 1);
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    });
  }
});
