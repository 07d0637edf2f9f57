/*
 * Checks the interconnections screen and its weekly prediction overlay in a browser, reached from
 * the home menu, by path and through a tapped reminder. The screen and overlay tests start from a
 * stored archetype and egregore, the reminder tests from a profile without them; they compare the
 * rendered nodes, the navigation stack and the number of open overlays. Timing matters throughout:
 * fixed waits let entrances end and press guards lapse, or leave room for an overlay that must not
 * come.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  FEED,
  byTestId,
  byText,
  setUpBrowserSuite,
  stackRoutes,
  waitForRoute,
  withApp as sharedWithApp,
} from './harness.mjs';

const suite = setUpBrowserSuite({ before, after });

const EN_SUBTITLE = 'Explore the layers of your reality';
/**
 * Both values are the stored keys. The configuration shows them as they are, while the diagram
 * translates them: in English Mago reads Magician there.
 */
const PROFILE = { user_archetype: 'Mago', user_egregore: 'Saggezza' };

const withApp = (options, body) => sharedWithApp(suite, options, body);

async function openFromHome(page) {
  await page.getByText(EN_SUBTITLE).first().waitFor();
  // A screen that has just come up takes no touch for a moment (a double press guard).
  await page.waitForTimeout(500);
  await byTestId(page, 'home-interconnections-button').click({ force: true });
  await waitForRoute(page, 'Interconnections');
}

/** A tap on the weekly reminder, delivered to the app's tap handler. */
async function tapWeeklyReminder(page) {
  // The function is on window only once the app has put it there; calling it sooner would throw
  // inside the page. Waiting for this and nothing else lets the launch test deliver its tap while
  // the menu is still coming up.
  await page.waitForFunction(() => typeof window.__trevantoTapNotification === 'function');
  await page.evaluate(() => window.__trevantoTapNotification({ type: 'weeklyPrediction' }));
}

const DRAW_TIMEOUT_MS = 12000;
const multiAnalyses = (page) => page.locator('[data-testid="interconnections-multi-analysis"]');
const overlays = (page) => page.locator('[data-testid="weekly-prediction-overlay"]');

describe('interconnections screen', () => {
  test('from home, a stored archetype and egregore and a drawn number give the multi-analysis', async () => {
    await withApp({ storage: PROFILE }, async ({ page }) => {
      await openFromHome(page);
      assert.deepEqual(await stackRoutes(page), ['Home', 'Interconnections']);
      await byText(page, 'Interconnections Map').waitFor();
      assert.equal(await byTestId(page, 'diagram-archetype').innerText(), 'Magician');
      assert.equal(await byTestId(page, 'diagram-egregore').innerText(), 'Wisdom');
      assert.equal(await byTestId(page, 'config-archetype').innerText(), 'Mago');
      assert.equal(await byTestId(page, 'config-egregore').innerText(), 'Saggezza');
      // The two stored values are enough to avoid the warning and to show the influence section.
      // The multi-analysis needs the number as well, hence its count of 0 at this stage.
      assert.equal(await page.locator('[data-testid="interconnections-warning"]').count(), 0);
      await byText(page, 'Influence on the Quantum Field').waitFor();
      assert.equal(await multiAnalyses(page).count(), 0, 'no number yet');

      // A quantum number drawn from the screen's own button completes the triad
      // (the draw also sets the number's archetype).
      await page.waitForTimeout(500);
      await byTestId(page, 'action-number').click();
      await waitForRoute(page, 'QuantumNumber');
      await page.evaluate((feed) => {
        window.__trevantoSensorFeed = feed;
      }, FEED);
      await byTestId(page, 'quantum-number-button').click();
      await byTestId(page, 'number-card').waitFor({ timeout: DRAW_TIMEOUT_MS });
      // Neither value is known beforehand, so both are read after the draw and become the
      // expectations for the screen below. The archetype stored at the start can no longer be
      // assumed.
      const digit = await byTestId(page, 'card-number').textContent();
      const archetype = await page.evaluate(() => localStorage.getItem('user_archetype'));
      await page.goBack();
      await waitForRoute(page, 'Interconnections');

      assert.equal(await byTestId(page, 'config-number').innerText(), digit);
      assert.equal(await byTestId(page, 'config-archetype').innerText(), archetype);
      await byText(page, `Meaning of Quantum Number: ${digit}`).waitFor();
      const analysis = await byTestId(page, 'interconnections-multi-analysis').innerText();
      assert.match(analysis, /^Integrated Multi-Analysis/);
      // Even in English the sentence carries the stored keys, so the archetype is compared with
      // the localStorage value and not with a translated name. The whole text is passed as the
      // message shown on failure.
      assert.ok(analysis.includes(`the archetype ${archetype} (`), analysis);
      assert.ok(analysis.includes(`the egregore Saggezza (`), analysis);
      assert.ok(analysis.includes(`the quantum number ${digit} (`), analysis);
      assert.equal(
        await byTestId(page, 'action-number').innerText(),
        'Generate new quantum number',
      );
    });
  });

  test('in Italian the nodes show the keys and the button opens the weekly prediction', async () => {
    await withApp(
      { locale: 'it-IT', storage: PROFILE, path: '/interconnections' },
      async ({ page }) => {
        await byText(page, 'Mappa delle Interconnessioni').waitFor();
        assert.equal(await byTestId(page, 'diagram-archetype').innerText(), 'Mago');
        assert.equal(await overlays(page).count(), 0);
        await byTestId(page, 'action-weekly-prediction').click();
        await byTestId(page, 'weekly-prediction-overlay').waitFor();
        await byTestId(page, 'prediction-card').waitFor();
        await byTestId(page, 'prediction-close').click();
        await overlays(page).waitFor({ state: 'detached' });
      },
    );
  });
});

describe('a tapped weekly reminder', () => {
  test('on the running app: its link opens interconnections with the prediction, once', async () => {
    await withApp({}, async ({ page }) => {
      await page.getByText(EN_SUBTITLE).first().waitFor();
      await tapWeeklyReminder(page);
      await waitForRoute(page, 'Interconnections');
      await byTestId(page, 'weekly-prediction-overlay').waitFor();
      await byTestId(page, 'prediction-card').waitFor();
      assert.deepEqual(await stackRoutes(page), ['Home', 'Interconnections']);

      await byTestId(page, 'prediction-close').click();
      await overlays(page).waitFor({ state: 'detached' });
      // Home and back: the reminder has been answered.
      await byTestId(page, 'back-button').click();
      await openFromHome(page);
      // Longer than both delays named in the next test, 300 ms and 1 s, so an overlay reopened by
      // a leftover reminder would be up by the time of the count.
      await page.waitForTimeout(1500);
      assert.equal(await overlays(page).count(), 0);
    });
  });

  test('that launched the app: home hands it on and the link follows, one prediction', async () => {
    await withApp({}, async ({ page }) => {
      // Delivered at once, while the home menu is still coming up.
      await tapWeeklyReminder(page);
      await waitForRoute(page, 'Interconnections');
      await byTestId(page, 'weekly-prediction-overlay').waitFor();
      // Both the home screen (300 ms after its menu) and the link (after 1 s) have acted.
      await page.waitForTimeout(1500);
      // The two ways of handling one tap must end in one result: a screen pushed twice would show
      // in the stack, a prediction opened twice in the count.
      assert.deepEqual(await stackRoutes(page), ['Home', 'Interconnections']);
      assert.equal(await overlays(page).count(), 1);
      await byTestId(page, 'prediction-close').click();
      // A second prediction held back behind the first would surface after the close; this gives
      // it a second to do so.
      await page.waitForTimeout(1000);
      assert.equal(await overlays(page).count(), 0);
    });
  });
});

describe('the weekly prediction overlay on the web', () => {
  // Returns with the card at rest, so that boxes measured and points clicked afterwards are those
  // of the final layout.
  const openOverlay = async (page) => {
    await waitForRoute(page, 'Interconnections');
    await byTestId(page, 'action-weekly-prediction').click();
    await byTestId(page, 'prediction-card').waitFor();
    // The card's entrance ends.
    await page.waitForTimeout(900);
  };
  const PHONE = { width: 390, height: 844 };

  test('stands above the floating Home button: nothing of it shows over the Share button', async () => {
    await withApp(
      { path: '/interconnections', storage: PROFILE, viewport: PHONE },
      async ({ page }) => {
        await byTestId(page, 'back-button').waitFor();
        await openOverlay(page);
        // home tells whether a Home button is visible at all. top asks what the browser would hit
        // 10 px from the right and 6 px from the bottom of the Share button; the button itself or
        // a child of it counts, since contains is also true for the node itself.
        const shown = await page.evaluate(() => {
          const share = document.querySelector('[data-testid="prediction-share"]');
          const r = share.getBoundingClientRect();
          const homes = [...document.querySelectorAll('[data-testid="back-button"]')];
          return {
            home: homes.some((el) => el.checkVisibility()),
            top: share.contains(document.elementFromPoint(r.right - 10, r.bottom - 6)),
          };
        });
        assert.deepEqual(shown, { home: false, top: true });
        await byTestId(page, 'prediction-close').click();
        await overlays(page).waitFor({ state: 'detached' });
        await byTestId(page, 'back-button').waitFor();
      },
    );
  });

  // The click at (195, 12) goes with the PHONE window: 195 is half of its width of 390, and 12 px
  // from the top lies above the card.
  for (const [how, dismiss] of [
    ['the Escape key', (page) => page.keyboard.press('Escape')],
    ['a click beside the card', (page) => page.mouse.click(195, 12)],
  ]) {
    test(`closes with ${how}; a click on the card leaves it open`, async () => {
      await withApp(
        { path: '/interconnections', storage: PROFILE, viewport: PHONE },
        async ({ page }) => {
          await openOverlay(page);
          await byTestId(page, 'prediction-card').click();
          await page.waitForTimeout(300);
          assert.equal(await overlays(page).count(), 1);
          await dismiss(page);
          await overlays(page).waitFor({ state: 'detached' });
          // The dismissal must stop at the overlay: had it also gone back a screen,
          // Interconnections would be missing here.
          assert.deepEqual(await stackRoutes(page), ['Home', 'Interconnections']);
        },
      );
    });
  }

  test('while a share is under way neither Escape nor a click beside the card closes it', async () => {
    await withApp({ path: '/interconnections', storage: PROFILE }, async ({ page }) => {
      await openOverlay(page);
      // canShare accepts data with a list of files, and share returns a promise that never
      // settles, so the share stays under way for as long as the test looks.
      await page.evaluate(() => {
        navigator.canShare = (data) => Array.isArray(data?.files);
        navigator.share = () => new Promise(() => {});
      });
      await byTestId(page, 'prediction-share').click();
      await byText(page, 'Preparing...').waitFor();
      await page.keyboard.press('Escape');
      await page.mouse.click(200, 10);
      await page.waitForTimeout(300);
      assert.equal(await overlays(page).count(), 1);
    });
  });
});
