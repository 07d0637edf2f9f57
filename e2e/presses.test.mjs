// Presses as people make them: a double click on a button that opens a
// screen, a scroll that starts on the collapse button, a share in a desktop
// browser that has no share dialog.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  byTestId,
  byText,
  setUpBrowserSuite,
  stackRoutes,
  storedItem,
  waitForRoute,
  withApp as sharedWithApp,
} from './harness.mjs';

const suite = setUpBrowserSuite({ before, after });

/**
 * The subtitles show which language the home screen is drawn in, and that it is drawn at all.
 */
const EN_SUBTITLE = 'Explore the layers of your reality';
const IT_SUBTITLE = 'Esplora i livelli della tua realtà';

const withApp = (options, body) => sharedWithApp(suite, options, body);

/**
 * Two clicks at the middle of the element; the second as soon as the screen
 * that the first opened is drawn under the pointer (or after a person's
 * double-click interval, when nothing new is drawn there).
 */
async function doubleClick(page, testId) {
  // A handle, not a locator, so that the very node pressed first can be passed into the page and
  // compared there.
  const button = await byTestId(page, testId).elementHandle();
  const box = await button.boundingBox();
  // Worked out once, before the first click. Both clicks go to this point, as a person's would,
  // even if another screen covers the button by then.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page
    .waitForFunction(
      ([old, px, py]) => {
        const top = document.elementFromPoint(px, py);
        // Polling goes on while the button or something inside it is on top, and ends when another
        // element covers the point.
        return top !== null && !old.contains(top);
      },
      [button, x, y],
      { timeout: 300, polling: 'raf' },
    )
    .catch(() => undefined);
  await page.mouse.click(x, y);
  // Whatever the second click did has shown by then.
  await page.waitForTimeout(700);
}

/** Opens each route once and comes back, so that its screen is loaded before the double clicks. */
async function visitEach(page, buttons, from) {
  // Expects to start on the screen named by from and ends there too. With the screens already
  // loaded, the second of two clicks meets the new screen quickly instead of a pause for loading.
  for (const [testId, route] of buttons) {
    await byTestId(page, testId).click({ force: true });
    await waitForRoute(page, route);
    await page.goBack();
    await waitForRoute(page, from);
  }
}

async function openSectionMenu(page) {
  // Works on an English page only, since it waits for the English subtitle before it presses the
  // button.
  await waitForRoute(page, 'Home');
  await page.getByText(EN_SUBTITLE).first().waitFor();
  await byTestId(page, 'home-quantum-button').click({ force: true });
  await waitForRoute(page, 'QuantumSelection');
}

describe('a double click opens one screen', () => {
  test('on each navigating button of the home screen', async () => {
    await withApp({}, async ({ page }) => {
      const buttons = [
        ['home-help-button', 'Help'],
        ['home-quantum-button', 'QuantumSelection'],
        ['home-archetype-button', 'Archetype'],
        ['home-egregore-button', 'Egregore'],
        ['home-history-button', 'QuantumHistory'],
        ['home-interconnections-button', 'Interconnections'],
      ];
      await waitForRoute(page, 'Home');
      await page.getByText(EN_SUBTITLE).first().waitFor();
      await visitEach(page, buttons, 'Home');
      for (const [testId, route] of buttons) {
        await waitForRoute(page, 'Home');
        await page.getByText(EN_SUBTITLE).first().waitFor();
        await doubleClick(page, testId);
        // The whole stack is compared, so a screen opened twice would show as ['Home', route,
        // route] and fail, with the button's id as the message.
        assert.deepEqual(await stackRoutes(page), ['Home', route], testId);
        await page.goBack();
      }
    });
  });

  test('on the language button: one switch, to Italian', async () => {
    await withApp({}, async ({ page }) => {
      await page.getByText(EN_SUBTITLE).first().waitFor();
      // Nothing opens over this button, so the second click comes after the 300 ms limit. Two
      // switches would end in English again; the Italian subtitle and the stored value show that
      // one counted.
      await doubleClick(page, 'home-language-button');
      await page.getByText(IT_SUBTITLE).first().waitFor();
      assert.deepEqual(await stackRoutes(page), ['Home']);
      assert.equal(await storedItem(page, 'app_language'), 'it');
    });
  });

  test('on each option of the section menu', async () => {
    await withApp({}, async ({ page }) => {
      const options = [
        ['selection-oracle', 'Quantum'],
        ['selection-quantum-number', 'QuantumNumber'],
        ['selection-numerical-reduction', 'NumericalReduction'],
        ['selection-numerology-connection', 'NumerologyConnection'],
      ];
      await openSectionMenu(page);
      await visitEach(page, options, 'QuantumSelection');
      for (const [testId, route] of options) {
        await waitForRoute(page, 'QuantumSelection');
        // The second click lands on the opened screen, at the spot where the option was; a button
        // there that reacted to it would also change the stack.
        await doubleClick(page, testId);
        assert.deepEqual(await stackRoutes(page), ['Home', 'QuantumSelection', route], testId);
        await page.goBack();
      }
    });
  });
});

describe('a touch that begins on the collapse button and does not end there', () => {
  /** Touch sequences through the DevTools protocol, as a finger on a touch screen. */
  async function dragFinger(page, from, to) {
    // Raw touch events are sent through the protocol because Playwright's own touchscreen offers a
    // tap but no drag. Such sessions exist only in Chromium browsers.
    const cdp = await page.context().newCDPSession(page);
    // The same id in each event makes the browser see one finger moving, not several touches.
    const point = (x, y) => [{ x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: point(from.x, from.y),
    });
    // Ten even steps, about a frame apart: a move of -300 goes 30 pixels up each time. A single
    // jump would not look like a finger's scroll.
    for (let step = 1; step <= 10; step += 1) {
      const x = from.x + ((to.x - from.x) * step) / 10;
      const y = from.y + ((to.y - from.y) * step) / 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
      await page.waitForTimeout(16);
    }
    // The end of a touch is sent with an empty list, since no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  const cases = [
    { name: 'a scroll, with a question', question: 'Should I move?', move: { x: 0, y: -300 } },
    { name: 'a scroll, with no question', question: '', move: { x: 0, y: -300 } },
    { name: 'a finger sliding off the button', question: 'Should I move?', move: { x: 0, y: 90 } },
  ];
  for (const { name, question, move } of cases) {
    test(`${name}: no collapse and no error`, async () => {
      await withApp({ touch: true, viewport: { width: 390, height: 844 } }, async ({ page }) => {
        await openSectionMenu(page);
        await byTestId(page, 'selection-oracle').click({ force: true });
        await waitForRoute(page, 'Quantum');
        if (question) await byTestId(page, 'question-input').fill(question);
        // Read before the touch as the reference. The unchanged placeholder afterwards, with or
        // without a question, is how the test sees that no press was taken.
        const placeholder = await byTestId(page, 'question-input').getAttribute('placeholder');
        const box = await byTestId(page, 'collapse-button').boundingBox();
        const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        await dragFinger(page, from, { x: from.x + move.x, y: from.y + move.y });
        // Leaves time for a collapse to appear, because the count that follows does not wait.
        await page.waitForTimeout(400);
        assert.equal(await page.locator('[data-testid="collapse-view"]').count(), 0);
        assert.equal(
          await byTestId(page, 'question-input').getAttribute('placeholder'),
          placeholder,
        );
        assert.deepEqual(await stackRoutes(page), ['Home', 'QuantumSelection', 'Quantum']);
      });
    });
  }
});

describe('sharing the result in a browser without a share dialog', () => {
  test('copies the text to the clipboard and says so, with no error', async () => {
    await withApp({}, async ({ context, page }) => {
      // Writing is what the app needs; reading is for the test, which looks at the clipboard
      // afterwards.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.url });
      await page.evaluate(() => {
        // The methods live on the prototype, so deleting them from navigator itself would change
        // nothing.
        delete Navigator.prototype.share;
        delete Navigator.prototype.canShare;
      });
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await openSectionMenu(page);
      await byTestId(page, 'selection-oracle').click({ force: true });
      await waitForRoute(page, 'Quantum');
      await byTestId(page, 'question-input').fill('Should I change jobs?');
      await byTestId(page, 'local-switch').click();
      await byTestId(page, 'collapse-button').click({ force: true });
      // The result follows the collapse, so this route gets up to 12 seconds.
      await waitForRoute(page, 'QuantumResult', 12000);

      await byTestId(page, 'share-button').click();
      await byText(page, 'Copied to the clipboard: paste it wherever you like.').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const lines = copied.split('\n');
      // Only the fixed lines are compared: heading, quoted question and closing line. Index 9 also
      // fixes how many lines lie between them, whatever they say.
      assert.equal(lines[0], '🧘♀️ *Quantum question:*');
      assert.equal(lines[1], '"Should I change jobs?"');
      assert.equal(lines[9], '⚛️ Generated with Trevanto App');
      assert.deepEqual(dialogs, []);
    });
  });
});
