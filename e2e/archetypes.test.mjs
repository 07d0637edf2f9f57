/*
 * Drives the archetype quiz in a real browser, in English and Italian: full runs to the result,
 * the status line on the home screen, retakes, the browser's back and forward, and quick double
 * taps. Each test opens its own context and closes it at the end. The helpers wait for the
 * question, the route or the result before going on, so the steps follow what the page shows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  byTestId,
  byText,
  openApp,
  setUpBrowserSuite,
  stackRoutes,
  storedItem,
  waitForRoute,
} from './harness.mjs';

const suite = setUpBrowserSuite({ before, after });

/**
 * The texts expected per locale. `names` is keyed by the stored key, which stays Italian in both
 * languages, while its values are what the screen shows.
 */
const LANGUAGES = [
  {
    locale: 'en-US',
    position: (n) => `Question ${n} of 10`,
    completed: 'Test completed',
    retake: 'Take the test again',
    current: 'Current: ',
    names: { Eroe: 'Hero', Mago: 'Magician', Viandante: 'Wanderer' },
    strength: 'Bravery',
  },
  {
    locale: 'it-IT',
    position: (n) => `Domanda ${n} di 10`,
    completed: 'Test concluso',
    retake: 'Ripeti il test',
    current: 'Attuale: ',
    names: { Eroe: 'Eroe', Mago: 'Mago', Viandante: 'Viandante' },
    strength: 'Ardimento',
  },
];

/** Waits until the question is on show and takes answers (a new question holds them off a moment). */
async function waitForQuestion(page, texts, n) {
  await byText(page, texts.position(n)).waitFor();
  // A click during the hold would not count as an answer. Where the page does not define this
  // function, the optional call gives undefined and the wait ends at once.
  await page.waitForFunction(() => !window.__trevantoTouchesHeld?.());
}

/** Answers the ten questions, each with the option at that position. */
async function answerQuiz(page, texts, options) {
  // Options are counted from 0 and questions from 1, so options[0] answers question 1.
  for (const [at, option] of options.entries()) {
    await waitForQuestion(page, texts, at + 1);
    await byTestId(page, `archetype-option-${option}`).click();
  }
  await waitForRoute(page, 'ArchetypeResult');
}

/**
 * The pattern is anchored, so the name must be the element's whole text. Only visible matches
 * count, since a screen lower in the stack may hold a result name too.
 */
async function expectResult(page, name) {
  await byTestId(page, 'archetype-result-card').waitFor();
  await page
    .locator('[data-testid="archetype-result-name"]')
    .locator('visible=true')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .first()
    .waitFor();
}

describe('archetype quiz and result', () => {
  for (const texts of LANGUAGES) {
    test(`${texts.locale}: a run, home's status line, a new quiz and a retake`, async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.url, {
        locale: texts.locale,
      });
      try {
        await byTestId(page, 'home-archetype-button').click({ force: true });
        await waitForRoute(page, 'Archetype');
        // Ten answers at option 0 give the hero.
        await answerQuiz(page, texts, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
        await expectResult(page, texts.names.Eroe);
        await byText(page, texts.strength).waitFor();
        await byTestId(page, 'archetype-result-picture').waitFor();
        // The stored value is the key 'Eroe' even in the English run, where the card reads 'Hero'.
        assert.equal(await storedItem(page, 'user_archetype'), 'Eroe');

        await byText(page, texts.completed).click();
        await waitForRoute(page, 'Home');
        await byText(page, texts.current + texts.names.Eroe).waitFor();

        // A new quiz from home: its first answer alone would point elsewhere.
        await byTestId(page, 'home-archetype-button').click({ force: true });
        await waitForRoute(page, 'Archetype');
        await answerQuiz(page, texts, [0, 3, 3, 3, 3, 3, 3, 3, 3, 3]);
        await expectResult(page, texts.names.Viandante);

        await byText(page, texts.retake).click();
        await waitForRoute(page, 'Archetype');
        await answerQuiz(page, texts, [2, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
        await expectResult(page, texts.names.Mago);
        assert.equal(await storedItem(page, 'user_archetype'), 'Mago');

        await byTestId(page, 'back-button').click();
        await waitForRoute(page, 'Home');
        // Going back must leave Home alone on the stack, with none of the earlier quiz or result
        // screens kept under it.
        assert.deepEqual(await stackRoutes(page), ['Home']);
        await byText(page, texts.current + texts.names.Mago).waitFor();
        // Errors gathered from the page during the run fail the test; they are turned into text so
        // that a failure shows their messages.
        assert.deepEqual(errors.map(String), []);
      } finally {
        // Runs after a failed step as well, so no context stays open for the tests that follow.
        await context.close();
      }
    });
  }

  for (const texts of LANGUAGES) {
    test(`${texts.locale}: back from the result keeps the archetype; the quiz restarts on an answer`, async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.url, {
        locale: texts.locale,
      });
      try {
        await byTestId(page, 'home-archetype-button').click({ force: true });
        await waitForRoute(page, 'Archetype');
        await answerQuiz(page, texts, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
        await expectResult(page, texts.names.Eroe);
        assert.equal(await storedItem(page, 'user_archetype'), 'Eroe');

        // The browser's back brings the finished quiz back: it waits at question 1.
        await page.goBack();
        await waitForRoute(page, 'Archetype');
        await waitForQuestion(page, texts, 1);
        // Leaves time for a late write before the stored key is read again; merely returning to
        // the quiz must not change it.
        await page.waitForTimeout(300);
        assert.equal(await storedItem(page, 'user_archetype'), 'Eroe');

        // Back once more, to Home: the archetype is still the one of the run.
        await page.goBack();
        await waitForRoute(page, 'Home');
        await byText(page, texts.current + texts.names.Eroe).waitFor();
        assert.equal(await storedItem(page, 'user_archetype'), 'Eroe');

        // Forward to the quiz again, and a new run from its answers alone.
        await page.goForward();
        await waitForRoute(page, 'Archetype');
        // The earlier run's ten answers at option 0 must not count here: one 0 and nine 3s have to
        // give the wanderer.
        await answerQuiz(page, texts, [0, 3, 3, 3, 3, 3, 3, 3, 3, 3]);
        await expectResult(page, texts.names.Viandante);
        assert.equal(await storedItem(page, 'user_archetype'), 'Viandante');
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    });

    test(`${texts.locale}: a double tap on an answer answers one question`, async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.url, {
        locale: texts.locale,
      });
      try {
        await byTestId(page, 'home-archetype-button').click({ force: true });
        await waitForRoute(page, 'Archetype');
        // Pairs of question number and pause between the two taps: at once, 120 ms and 250 ms.
        for (const [n, gapMs] of [
          [1, 0],
          [2, 120],
          [3, 250],
        ]) {
          await waitForQuestion(page, texts, n);
          // The place is measured once and both taps go to those coordinates, so the second lands
          // there even if the next question has already replaced the first.
          const box = await byTestId(page, 'archetype-option-1').boundingBox();
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          await page.mouse.click(x, y);
          if (gapMs) await page.waitForTimeout(gapMs);
          await page.mouse.click(x, y);
          await byText(page, texts.position(n + 1)).waitFor();
          // Gives a wrongly accepted second tap time to move the quiz on. After question 1 the
          // page must still read question 2, not 3; the short timeout makes the recheck fail
          // quickly.
          await page.waitForTimeout(450);
          await byText(page, texts.position(n + 1)).waitFor({ timeout: 100 });
        }
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    });
  }
});
