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
  openFromMenu,
  setUpBrowserSuite,
  stackRoutes,
  storedItem,
  waitForRoute,
} from './harness.mjs';

const suite = setUpBrowserSuite({ before, after });

/**
 * An upper limit on the wait for the card, not a delay: the tests go on as soon as the card is
 * visible.
 */
const DRAW_TIMEOUT_MS = 12000;
/**
 * Scales the mixed value to a digit by cutting, not rounding: 0.27 would give 2. The number
 * follows FEED, but the `drawn` texts below are fixed, so a change of FEED that moves the digit
 * needs new texts too.
 */
const FED_NUMBER = Math.floor(10 * mixedValue(FEED));

/**
 * `archetype` is the localised name that ends the button's test id, while `key` is the value kept
 * in storage, which is the same Italian word in both languages. The expected route stack differs
 * too: the Italian one has an extra 'Archetype' before the result.
 */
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

/** How far each wrapped line of a text sits from the centre of its box, in pixels. */
async function lineOffsets(page, testID) {
  const title = byTestId(page, testID);
  // Line breaks depend on the face, so measuring waits until the title's computed style names
  // Cinzel and nothing else.
  await page.waitForFunction(
    (id) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).fontFamily === 'Cinzel',
    testID,
  );
  return title.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Only the first child is measured, so the title's whole text has to sit in one text node.
    const node = element.firstChild;
    const lines = new Map();
    // Measuring word by word leaves out the spaces, so a space at a line break cannot shift the
    // computed centre.
    for (const word of node.textContent.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const { top, left, right } = range.getBoundingClientRect();
      // Words with the same rounded top belong to one line, whose span grows with each word: 40 to
      // 120 and then 130 to 250 become 40 to 250.
      const line = lines.get(Math.round(top)) ?? { left, right };
      lines.set(Math.round(top), {
        left: Math.min(line.left, left),
        right: Math.max(line.right, right),
      });
    }
    const middle = (box.left + box.right) / 2;
    // Negative means left of centre: in a box from 0 to 390 the middle is 195, so a line from 40
    // to 348 has its centre at 194 and gives -1.
    return [...lines.values()].map((line) => Math.round((line.left + line.right) / 2 - middle));
  });
}

async function draw(page, feed) {
  // The feed has to be on `window` before the click below starts the draw.
  await page.evaluate((f) => {
    window.__trevantoSensorFeed = f;
  }, feed);
  await byTestId(page, 'quantum-number-button').click();
}

for (const language of ['en', 'it']) {
  const t = TEXTS[language];

  describe(`numerology in ${language}`, () => {
    test('a quantum number drawn from the menu shows its card and sets the archetype', async () => {
      // Storage starts with an archetype other than the expected one, so finding `t.drawn.key`
      // later proves that the draw replaced it.
      const { context, page, errors } = await openApp(suite.browser, suite.url, {
        locale: t.locale,
        storage: { user_archetype: 'Eroe' },
      });
      try {
        await openFromMenu(page, 'selection-quantum-number', 'QuantumNumber');
        await draw(page, FEED);
        // The text and the spinning digit belong to the draw in progress, so they are awaited
        // before the card.
        await byText(page, t.generating).waitFor();
        await byTestId(page, 'spinning-digit').waitFor();

        await byTestId(page, 'number-card').waitFor({ timeout: DRAW_TIMEOUT_MS });
        assert.equal(await byTestId(page, 'card-number').textContent(), String(FED_NUMBER));
        assert.equal(await byTestId(page, 'card-heading').textContent(), t.drawn.heading);
        await byTestId(page, `archetype-button-${t.drawn.archetype}`).waitFor();
        // `count()` does not wait, so this check is meaningful only after the card has appeared.
        assert.equal(await byTestId(page, 'spinning-digit').count(), 0);
        // Polls instead of reading once, because the stored value may change a little after the
        // card shows.
        await page.waitForFunction(
          (key) => localStorage.getItem('user_archetype') === key,
          t.drawn.key,
        );
        // The title's engraved face has come by now.
        assert.ok(await page.evaluate(() => document.fonts.check('26px Cinzel')));
        assert.deepEqual(errors, []);
      } finally {
        // Runs after a failed assertion too, so no context stays open in the browser that the
        // tests share.
        await context.close();
      }
    });

    test('every wrapped line of both number titles is centred on a phone', async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.url, {
        locale: t.locale,
        viewport: { width: 390, height: 844 },
      });
      try {
        await openFromMenu(page, 'selection-quantum-number', 'QuantumNumber');
        const quantum = await lineOffsets(page, 'quantum-number-title');
        await byTestId(page, 'back-button').click();
        await waitForRoute(page, 'QuantumSelection');
        await byTestId(page, 'selection-numerical-reduction').click({ force: true });
        await waitForRoute(page, 'NumericalReduction');
        const reduction = await lineOffsets(page, 'reduction-title');
        for (const offsets of [quantum, reduction]) {
          // A title on a single line would pass the centring check without testing any wrapping,
          // so at least two lines are required.
          assert.ok(offsets.length > 1, `a wrapped title: ${offsets}`);
          assert.ok(
            offsets.every((offset) => Math.abs(offset) <= 2),
            `off centre: ${offsets}`,
          );
        }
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
        await openFromMenu(page, 'selection-numerical-reduction', 'NumericalReduction');
        // The colon is not a digit and adds nothing: 1+2+3+4 = 10, then 1+0 = 1, the number
        // expected on the card.
        await byTestId(page, 'reduction-input').fill('12:34');
        await byTestId(page, 'reduce-button').click();

        assert.equal(await byTestId(page, 'card-number').textContent(), '1');
        assert.equal(await byTestId(page, 'card-heading').textContent(), t.reduced.heading);
        // `textContent` keeps runs of spaces, so the three spaces after the colon in the expected
        // line count.
        assert.equal(await byTestId(page, 'reduction-result-line').textContent(), t.enteredLine);
        assert.equal(await byTestId(page, 'reduction-input').inputValue(), '');
        await page.waitForFunction(
          (key) => localStorage.getItem('user_archetype') === key,
          t.reduced.key,
        );

        await byTestId(page, `archetype-button-${t.reduced.archetype}`).click();
        await waitForRoute(page, 'ArchetypeResult');
        // Compares the whole stack, not just the top screen, so a skipped or repeated step on the
        // way fails as well.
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
  // Registered before the draw so that the alert is caught. Once a listener exists Playwright no
  // longer dismisses dialogs itself, and an unanswered one would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  try {
    await openFromMenu(page, 'selection-quantum-number', 'QuantumNumber');
    // The copy empties a single sensor and leaves the shared FEED intact for the other tests.
    await draw(page, { ...FEED, magnetometer: [] });
    await byTestId(page, 'number-card').waitFor({ timeout: DRAW_TIMEOUT_MS });
    assert.equal(await byTestId(page, 'card-number').textContent(), '9');
    assert.equal(await byTestId(page, 'card-heading').textContent(), TEXTS.en.fallback.heading);
    assert.equal(await storedItem(page, 'user_archetype'), 'Mentore');
    assert.equal(dialogs.length, 1);
    // The alert is in Italian even under the en-US locale, and only its opening words are
    // compared.
    assert.ok(dialogs[0].startsWith('Generazione quantistica fallita'));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
