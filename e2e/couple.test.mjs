// The name and couple test in the browser: from the section menu, two names,
// two presses with fed sensor readings, and the couple's result.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  byTestId,
  byText,
  openApp,
  openFromMenu,
  setUpBrowserSuite,
  topRoute,
  waitForRoute,
} from './harness.mjs';

const suite = setUpBrowserSuite({ before, after });

const DRAW_TIMEOUT_MS = 12000;

/** Ten samples of fixed readings; `shift` makes a second, different value. */
function feed(shift) {
  // `shift` goes only into the accelerometer's x and the gyroscope's z, so two presses with
  // different shifts share the rest of their input. With shift 0.5 the third accelerometer sample
  // has x = 0.02 + 0.5 = 0.52.
  return {
    accelerometer: Array.from({ length: 10 }, (_, i) => ({
      x: 0.01 * i + shift,
      y: -0.02,
      z: 0.98,
    })),
    gyroscope: Array.from({ length: 10 }, (_, i) => ({ x: 0.3, y: -0.1 * i, z: 0.05 + shift })),
    magnetometer: Array.from({ length: 10 }, (_, i) => ({ x: 22.5, y: -8 + i, z: -40.25 })),
    intervalMs: 50,
    timestamps: Array.from({ length: 10 }, (_, i) => 1767000000000 + 50 * i),
    touch: { entropyTouchTimestamp: 1767000000000.25, locationX: 12.5, locationY: 30 },
  };
}

/**
 * The second prompt keeps the space typed after "Marco", while the route parameters are expected
 * with both names trimmed.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    person1: 'Anna, tap to start analysis',
    person2: 'Marco , tap to connect',
    score: (s) => `Quantum Compatibility: ${s}/10`,
    // The bounds belong to the lower level: 3 is still Low, 4 to 6 are Medium, and 7 upwards is
    // High.
    level: (s) => `Compatibility Level: ${s <= 3 ? 'Low' : s <= 6 ? 'Medium' : 'High'}`,
    numbers: 'Numerological Compatibility',
    repeat: 'Repeat Test',
    ownPlaceholder: 'Enter your name',
  },
  it: {
    locale: 'it-IT',
    person1: 'Anna, tocca per avviare analisi',
    person2: 'Marco , tocca per connetterti',
    score: (s) => `Compatibilità Quantica: ${s}/10`,
    level: (s) => `Livello di Compatibilità: ${s <= 3 ? 'Bassa' : s <= 6 ? 'Media' : 'Alta'}`,
    numbers: 'Compatibilità Numerologica',
    repeat: 'Ripeti test',
    ownPlaceholder: 'Inserisci il tuo nome',
  },
};

const openConnection = (page) =>
  openFromMenu(page, 'selection-numerology-connection', 'NumerologyConnection');

/** The record of a person's press, as the screen logs it. */
function touchRecordOf(page, person) {
  // The listener must be attached before the press, since a line logged earlier is not replayed.
  // There is no timeout here: without a matching line the promise stays pending.
  return new Promise((resolve) => {
    const listener = async (message) => {
      // The label and the record are separate console arguments, so the record is read as an
      // object instead of being parsed out of the message text.
      const [line, record] = message.args();
      if ((await line?.jsonValue()) !== `📍 Tocco utente ${person}:`) return;
      page.off('console', listener);
      resolve(await record.jsonValue());
    };
    page.on('console', listener);
  });
}

/**
 * Presses a person's button with a fed sequence, at a point of its own left padding;
 * gives the engine's value once it is drawn, and the press's touch record.
 */
async function pressWithFeed(page, person, shift, next) {
  await page.evaluate((f) => {
    window.__trevantoSensorFeed = f;
  }, feed(shift));
  // Left unawaited on purpose: the press that causes the log line comes next, and awaiting here
  // would block before the click.
  const logged = touchRecordOf(page, person);
  await byTestId(page, `touch-button-${person}`).click({ position: { x: 30, y: 8 } });
  await byTestId(page, 'touch-spinner').waitFor();
  // `next` is the caller's wait for the sign that this draw has ended. Reading the engine's value
  // before it could return the one from an earlier draw.
  await next();
  const value = await page.evaluate(() => window.__trevantoEngine.getLastGeneratedRandomValue());
  return { value, touch: await logged };
}

/** The touch inside the button reaches the record, and the clocks' sum with it. */
function assertTouchKept(touch) {
  assert.deepEqual(Object.keys(touch).sort(), ['timestamp', 'x', 'y']);
  // The finite check rules out NaN and infinity; the lower bound rules out a bare time since page
  // load, which would be far smaller.
  assert.ok(
    Number.isFinite(touch.timestamp) && touch.timestamp > 1.7e12,
    `timestamp ${touch.timestamp}`,
  );
  // 30 and 8 repeat the click position in `pressWithFeed` and must change with it; less than one
  // pixel of difference is tolerated on each axis.
  assert.ok(Math.abs(touch.x - 30) < 1 && Math.abs(touch.y - 8) < 1, JSON.stringify(touch));
}

for (const language of ['en', 'it']) {
  const t = TEXTS[language];

  describe(`the couple test in ${language}`, () => {
    test('two names, two presses, the result with the score of both numbers', async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.url, {
        locale: t.locale,
      });
      try {
        await openConnection(page);
        await page.getByPlaceholder(t.ownPlaceholder).fill(' Anna');
        await byTestId(page, 'partner-name-input').fill('Marco ');
        await byText(page, t.person1).waitFor();

        // The two presses end differently: the first stays on the screen and brings up the second
        // person's prompt, the second leads to the result route. Each wait therefore watches for
        // its own ending.
        const { value: value1, touch: touch1 } = await pressWithFeed(page, 1, 0, () =>
          byText(page, t.person2).waitFor({ timeout: DRAW_TIMEOUT_MS }),
        );
        assert.equal((await topRoute(page)).name, 'NumerologyConnection');
        const { value: value2, touch: touch2 } = await pressWithFeed(page, 2, 0.5, () =>
          waitForRoute(page, 'NumerologyResult', DRAW_TIMEOUT_MS),
        );
        assert.notEqual(value1, value2);
        assertTouchKept(touch1);
        assertTouchKept(touch2);

        // Turns a value from 0 up to but not including 1 into a whole number from 1 to 10: 0.37
        // gives floor(3.7) + 1 = 4.
        const q1 = Math.floor(value1 * 10) + 1;
        const q2 = Math.floor(value2 * 10) + 1;
        const { params } = await topRoute(page);
        assert.deepEqual(params, {
          name1: 'Anna',
          name2: 'Marco',
          quantumNumber1: q1,
          quantumNumber2: q2,
        });

        // The mean of both numbers with halves rounded up: 4 and 7 give floor(5.5 + 0.5) = 6,
        // which the level text calls Medium.
        const score = Math.floor((q1 + q2) / 2 + 0.5);
        await byText(page, t.score(score)).waitFor();
        await byText(page, t.level(score)).waitFor();
        await byText(page, t.numbers).waitFor();
        assert.equal(await byTestId(page, 'name-badge-1').textContent(), '3');
        assert.equal(await byTestId(page, 'name-badge-2').textContent(), '5');
        // Measured against the parent's width, so the check holds at any window size: a score of 6
        // must fill about 0.6 of the track.
        const bar = await byTestId(page, 'compatibility-bar').evaluate(
          (node) =>
            node.getBoundingClientRect().width / node.parentElement.getBoundingClientRect().width,
        );
        assert.ok(Math.abs(bar - score / 10) < 0.01, `bar at ${bar}`);

        // Repeat: a connection screen ready for a new run.
        await byText(page, t.repeat).click();
        await waitForRoute(page, 'NumerologyConnection');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
