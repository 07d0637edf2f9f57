// The answer engine in a desktop browser: fixed readings through the test
// build's sensor feed give known values and answers; without a feed the
// stand-in readings still make a value.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp, setUpBrowserSuite } from './harness.mjs';

/**
 * The helper registers its own before and after hooks, and `url` and `browser` stay empty until
 * the before hook has run, so read them inside a test and not while the file loads.
 */
const suite = setUpBrowserSuite({ before, after });

const five = (item) => [item, item, item, item, item];
/**
 * Five samples 50 ms apart with the same reading in each; `five` repeats one object, so the three
 * sensor lists and `timestamps` keep equal lengths. There is no `touch` here, so a test must add
 * one or pass it in the call.
 */
const STILL_DEVICE = {
  accelerometer: five({ x: 0.0025, y: -0.0025, z: 1 }),
  gyroscope: five({ x: 0, y: 0, z: 0 }),
  magnetometer: five({ x: 20, y: -15.5, z: 40 }),
  timestamps: [1767000000000, 1767000000050, 1767000000100, 1767000000150, 1767000000200],
};
/**
 * The same three numbers that the first test passes as arguments, which is why both tests expect
 * one value.
 */
const TOUCH = { entropyTouchTimestamp: 1767000000000.25, locationX: 12.5, locationY: 30 };

async function openEngine(locale = 'en-US') {
  const opened = await openApp(suite.browser, suite.url, { locale });
  // Loading the page does not guarantee that the app has set its engine hook yet, so wait for it
  // before any call.
  await opened.page.waitForFunction(() => window.__trevantoEngine !== undefined);
  return opened;
}

/** Runs one call of the engine in the page with the given feed. */
function inPage(page, feed, call) {
  // Only the source text of `call` reaches the page. It can use its `engine` parameter and page
  // globals, but a variable of this file would be undefined there. A promise it returns is awaited
  // by `evaluate`.
  return page.evaluate(
    async ({ feed: fed, call: source }) => {
      if (fed === null) delete window.__trevantoSensorFeed;
      else window.__trevantoSensorFeed = fed;
      const run = new Function('engine', `return (${source})(engine);`);
      return run(window.__trevantoEngine);
    },
    { feed, call: call.toString() },
  );
}

describe('the engine with fed readings', () => {
  test('the Italian engine mixes the screen touch into a known value', async () => {
    const { context, page, errors } = await openEngine();
    try {
      const result = await inPage(page, STILL_DEVICE, async (engine) => {
        const value = await engine.it.generateQuantumRandom(1767000000000.25, 12.5, 30);
        return { value, held: engine.getLastGeneratedRandomValue() };
      });
      assert.deepEqual(result, { value: 0.2891652500256896, held: 0.2891652500256896 });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('a fed touch fixes the value whatever touch the screen records', async () => {
    const { context, page } = await openEngine();
    try {
      // The touch passed here changes with the clock on each run, so a fixed result can only come
      // from the fed touch.
      const value = await inPage(page, { ...STILL_DEVICE, touch: TOUCH }, (engine) =>
        engine.it.generateQuantumRandom(Date.now() + performance.now(), 3, 4),
      );
      assert.equal(value, 0.2891652500256896);
    } finally {
      await context.close();
    }
  });

  test('both engines answer from a value they make', async () => {
    const { context, page } = await openEngine();
    try {
      // The properties are evaluated from top to bottom, each await finishing first, so `value`
      // and `source` are read after the Italian answer. Reordering them would change what they
      // report.
      const answers = await inPage(page, STILL_DEVICE, async (engine) => ({
        en: await engine.en.generateQuantumAnswer('Bitcoin today?', false, false, false),
        enYesNo: await engine.en.generateQuantumAnswer('Will it rain?', true, true, true),
        it: await engine.it.generateQuantumAnswer('Trading oggi?', false, true, false),
        value: engine.getLastGeneratedRandomValue(),
        source: engine.it.getLastResponseSource(),
      }));
      assert.deepEqual(answers, {
        en: 'Short 8h. Energy currents suggest a correction phase for this period. ⚛️',
        enYesNo: 'No. ⚛️',
        it: 'Short 8h. Le correnti energetiche suggeriscono una fase di correzione per questo periodo. ⚛️',
        value: 0.27402905374765396,
        source: 'local',
      });
    } finally {
      await context.close();
    }
  });

  test('a silent sensor gives the Italian fallback alert and 0.99', async () => {
    const { context, page } = await openEngine('it-IT');
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // With a listener attached, Playwright leaves the dialog to it; an unanswered alert would
      // block the page and the call below.
      void dialog.accept();
    });
    try {
      // One empty list is enough for the fallback: the other two sensors still have their five
      // samples.
      const value = await inPage(page, { ...STILL_DEVICE, magnetometer: [] }, (engine) =>
        engine.it.generateQuantumRandom(1, 2, 3),
      );
      assert.equal(value, 0.99);
      // The alert may reach this process after the value does, so allow it a moment before
      // comparing the list.
      await page.waitForTimeout(100);
      assert.deepEqual(dialogs, [
        'Generazione quantistica fallita\n\nImpossibile accedere ai sensori. È stato generato un valore di fallback.',
      ]);
    } finally {
      await context.close();
    }
  });
});

describe('the engine without a feed', () => {
  test('a desktop browser still makes values from its stand-in readings', async () => {
    const { context, page, errors } = await openEngine();
    try {
      const values = await inPage(page, null, async (engine) => [
        await engine.it.generateQuantumRandom(Date.now() + performance.now(), 10, 20),
        await engine.en.generateQuantumRandom(),
      ]);
      for (const value of values) {
        assert.ok(value >= 0 && value < 1 && value !== 0.99, `value ${value}`);
      }
      assert.notEqual(values[0], values[1]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
