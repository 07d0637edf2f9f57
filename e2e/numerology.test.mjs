// The numerology tools of the section menu in the browser: a quantum number
// drawn with fed sensor readings, and the reduction of a typed number with
// the way to its archetype.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  FEED,
  byTestId,
  byText,
  mixedValue,
  openApp,
  setUpBrowserSuite,
  stackRoutes,
  storedItem,
  waitForRoute,
} from './harness.mjs';

const suite = setUpBrowserSuite({ before, after });

const DRAW_TIMEOUT_MS = 12000;
const FED_NUMBER = Math.floor(10 * mixedValue(FEED));

const TEXTS = {
  en: {
    locale: 'en-US',
    drawn: { heading: 'The Duality', archetype: 'Lover', key: 'Amante' },
    fallback: { heading: 'The Wisdom', archetype: 'Mentor', key: 'Mentore' },
    generating: 'Invoking the oracle...',
    reduced: { heading: 'The Beginning', archetype: 'Warrior', key: 'Guerriero' },
    enteredLine: 'Entered number:   12:34',
    archetypeRoad: ['Home', 'QuantumSelection', 'NumericalReduction', 'ArchetypeResult'],
  },
  it: {
    locale: 'it-IT',
    drawn: { heading: 'La Dualità', archetype: 'Amante', key: 'Amante' },
    fallback: { heading: 'La Saggezza', archetype: 'Mentore', key: 'Mentore' },
    generating: 'Invocazione in corso...',
    reduced: { heading: "L'Inizio", archetype: 'Guerriero', key: 'Guerriero' },
    enteredLine: 'Numero inserito:   12:34',
    archetypeRoad: [
      'Home',
      'QuantumSelection',
      'NumericalReduction',
      'Archetype',
      'ArchetypeResult',
    ],
  },
};

async function openTool(page, testID, route) {
  await waitForRoute(page, 'Home');
  await byTestId(page, 'home-quantum-button').click({ force: true });
  await waitForRoute(page, 'QuantumSelection');
  await byTestId(page, testID).click({ force: true });
  await waitForRoute(page, route);
}

async function draw(page, feed) {
  await page.evaluate((f) => {
    window.__trevantoSensorFeed = f;
  }, feed);
  await byTestId(page, 'quantum-number-button').click();
}

for (const language of ['en', 'it']) {
  const t = TEXTS[language];

  describe(`numerology in ${language}`, () => {
    test('a quantum number drawn from the menu shows its card and sets the archetype', async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.url, {
        locale: t.locale,
        storage: { user_archetype: 'Eroe' },
      });
      try {
        await openTool(page, 'selection-quantum-number', 'QuantumNumber');
        await draw(page, FEED);
        await byText(page, t.generating).waitFor();
        await byTestId(page, 'spinning-digit').waitFor();

        await byTestId(page, 'number-card').waitFor({ timeout: DRAW_TIMEOUT_MS });
        assert.equal(await byTestId(page, 'card-number').textContent(), String(FED_NUMBER));
        assert.equal(await byTestId(page, 'card-heading').textContent(), t.drawn.heading);
        await byTestId(page, `archetype-button-${t.drawn.archetype}`).waitFor();
        assert.equal(await byTestId(page, 'spinning-digit').count(), 0);
        await page.waitForFunction(
          (key) => localStorage.getItem('user_archetype') === key,
          t.drawn.key,
        );
        // The title's engraved face has come by now.
        assert.ok(await page.evaluate(() => document.fonts.check('26px Cinzel')));
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('a typed number is reduced and its archetype button opens the result', async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.url, {
        locale: t.locale,
      });
      try {
        await openTool(page, 'selection-numerical-reduction', 'NumericalReduction');
        await byTestId(page, 'reduction-input').fill('12:34');
        await byTestId(page, 'reduce-button').click();

        assert.equal(await byTestId(page, 'card-number').textContent(), '1');
        assert.equal(await byTestId(page, 'card-heading').textContent(), t.reduced.heading);
        assert.equal(await byTestId(page, 'reduction-result-line').textContent(), t.enteredLine);
        assert.equal(await byTestId(page, 'reduction-input').inputValue(), '');
        await page.waitForFunction(
          (key) => localStorage.getItem('user_archetype') === key,
          t.reduced.key,
        );

        await byTestId(page, `archetype-button-${t.reduced.archetype}`).click();
        await waitForRoute(page, 'ArchetypeResult');
        assert.deepEqual(await stackRoutes(page), t.archetypeRoad);
        assert.equal(await storedItem(page, 'user_archetype'), t.reduced.key);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}

test('a silent sensor: the engine alert, then the number 9 and the mentor', async () => {
  const { context, page, errors } = await openApp(suite.browser, suite.url, { locale: 'en-US' });
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  try {
    await openTool(page, 'selection-quantum-number', 'QuantumNumber');
    await draw(page, { ...FEED, magnetometer: [] });
    await byTestId(page, 'number-card').waitFor({ timeout: DRAW_TIMEOUT_MS });
    assert.equal(await byTestId(page, 'card-number').textContent(), '9');
    assert.equal(await byTestId(page, 'card-heading').textContent(), TEXTS.en.fallback.heading);
    assert.equal(await storedItem(page, 'user_archetype'), 'Mentore');
    assert.equal(dialogs.length, 1);
    assert.ok(dialogs[0].startsWith('Generazione quantistica fallita'));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
