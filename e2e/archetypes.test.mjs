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

/** Answers the ten questions, each with the option at that position. */
async function answerQuiz(page, texts, options) {
  for (const [at, option] of options.entries()) {
    await byText(page, texts.position(at + 1)).waitFor();
    await byTestId(page, `archetype-option-${option}`).click();
  }
  await waitForRoute(page, 'ArchetypeResult');
}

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
        await answerQuiz(page, texts, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
        await expectResult(page, texts.names.Eroe);
        await byText(page, texts.strength).waitFor();
        await byTestId(page, 'archetype-result-picture').waitFor();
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
        assert.deepEqual(await stackRoutes(page), ['Home']);
        await byText(page, texts.current + texts.names.Mago).waitFor();
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    });
  }
});
