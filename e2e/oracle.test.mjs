// The oracle's main road in the browser: home, section menu, question,
// collapse with fed sensor readings, result, and back home with the history.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  FEED,
  askAndCollapse,
  byTestId,
  byText,
  mixedValue,
  openApp,
  openQuestionScreen,
  scriptShare,
  setUpBrowserSuite,
  storedItem,
  waitForRoute,
} from './harness.mjs';

/**
 * The suite object gets node:test's own hooks, so browser and url are read only inside test
 * bodies, once the run has begun.
 */
const suite = setUpBrowserSuite({ before, after });

/**
 * Compared as a whole string, and it is Italian even on a page whose other expected texts are
 * English.
 */
const OFFLINE_ANSWER = 'Sei Offline. Attiva i dati.';

/**
 * Keeps the top 16 bits of a value from 0 up to but not including 1. For 0.25 the product is
 * 16384, fifteen binary digits, which padStart turns into 0100000000000000; without the padding
 * small values would give a shorter string. A value of 1 would give 17 digits.
 */
const bitsOf = (value) =>
  Math.floor(value * 65536)
    .toString(2)
    .padStart(16, '0');

const TEXTS = {
  en: {
    locale: 'en-US',
    // The number goes in without a singular form, so one entry is expected to read "1 saved
    // questions".
    saved: (n) => `${n} saved questions`,
    question: 'Should I change jobs?',
    yes: 'Yes. ⚛️',
    no: 'No. ⚛️',
  },
  it: {
    locale: 'it-IT',
    saved: (n) => `${n} domande salvate`,
    question: 'Dovrei cambiare lavoro?',
    yes: 'Sì. ⚛️',
    no: 'No. ⚛️',
  },
};

/**
 * Reads the history that the page has stored. A key that was never written counts as an empty
 * list, so a test can compare with [] whether or not the app has created the entry.
 */
async function storedHistory(page) {
  const text = await storedItem(page, 'quantum_history');
  return text === null ? [] : JSON.parse(text);
}

/**
 * Computed once from the harness's readings and shared by the tests, so each run that is fed FEED
 * must end at this same number.
 */
const expectedValue = mixedValue(FEED);
const expectedBits = bitsOf(expectedValue);

/** The result of the fed value: question, bits, gauge, picture and source; gives the answer. */
async function checkResult(page, t) {
  assert.equal(await byTestId(page, 'result-question').textContent(), t.question);
  // Returned instead of checked here, because what counts as right depends on the mode: the
  // callers compare it with yes or no, or look for the ending of a local answer.
  const answer = await byTestId(page, 'answer-text').textContent();
  assert.equal(await byTestId(page, 'bits').getAttribute('aria-label'), expectedBits);
  const gauge = byTestId(page, 'balance-indicator');
  await gauge.waitFor();
  // The gauge is searched for the value at two decimals, so other words may stand around the
  // number.
  assert.ok((await gauge.textContent()).includes(expectedValue.toFixed(2)));
  await byTestId(page, 'quantum-image').waitFor();
  await byTestId(page, 'source-panel').waitFor();
  return answer;
}

/** One entry of this question and answer with the fed value, and the home screen counts it. */
async function checkKeptOnce(page, t, answer) {
  // Read while the result is still shown, before the way back. The length is checked first, so
  // that an entry saved twice fails here and history[0] is known to exist.
  const history = await storedHistory(page);
  assert.equal(history.length, 1);
  assert.equal(history[0].question, t.question);
  assert.equal(history[0].answer, answer);
  // Exact equality holds although the number went through JSON, since JavaScript writes a double
  // with enough digits to read back the same one.
  assert.equal(history[0].quantumValue, expectedValue);

  await byTestId(page, 'back-button').click();
  await waitForRoute(page, 'Home');
  await byText(page, t.saved(1)).waitFor();
}

// Runs while the module loads and registers both tests for each language, with t fixed per turn.
for (const language of ['en', 'it']) {
  const t = TEXTS[language];

  describe(`the oracle in ${language}`, () => {
    test('question, collapse, result with bits, gauge, picture and sound, and one history entry', async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.url, {
        locale: t.locale,
      });
      // The browser is shared by the suite, so the context is closed in finally: a failed
      // assertion then leaves no open page behind for the tests that follow.
      try {
        await openQuestionScreen(page);
        await askAndCollapse(page, t.question);
        const answer = await checkResult(page, t);
        // Which local answer appears is left open; only its ending, a space and the atom sign, is
        // required.
        assert.ok(answer.endsWith(' ⚛️'), `a local answer: ${answer}`);

        // The sound button loads the packaged ping and plays the bits.
        const ping = page.waitForResponse((response) => response.url().includes('quantum_ping'));
        // Like the response above, this wait starts before the click, because Playwright does not
        // replay events that have already passed. The expected start of the message is Italian in
        // both languages.
        const played = page.waitForEvent('console', (message) =>
          message.text().startsWith('Riproduzione suono quantistico dalla sequenza:'),
        );
        await byTestId(page, 'sound-button').click();
        assert.ok((await ping).ok());
        // Ties the sound to the result: the logged sequence must end in the same 16 bits that the
        // screen shows.
        assert.ok((await played).text().endsWith(expectedBits));

        // Comes after the sound, so an entry added by playing it would be caught as well.
        await checkKeptOnce(page, t, answer);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('the same road in yes/no mode answers yes or no by the value', async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.url, {
        locale: t.locale,
      });
      try {
        await openQuestionScreen(page);
        await askAndCollapse(page, t.question, { dual: true });
        const answer = await checkResult(page, t);
        // Exactly 0.5 counts as yes. In terms of the bits, the answer is yes when the first of the
        // 16 is 1, as 0.5 gives 32768, or 1 followed by fifteen zeros.
        assert.equal(answer, expectedValue >= 0.5 ? t.yes : t.no);
        await checkKeptOnce(page, t, answer);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}

test('the section menu keeps its long Italian titles on one line, shrunk to fit', async () => {
  const { context, page } = await openApp(suite.browser, suite.url, { locale: 'it-IT' });
  try {
    await waitForRoute(page, 'Home');
    // With force Playwright skips its checks that the element is stable and uncovered, so the
    // click does not wait for the button to hold still.
    await byTestId(page, 'home-quantum-button').click({ force: true });
    await waitForRoute(page, 'QuantumSelection');
    for (const title of ['Significato Spirituale dei Numeri', 'Collassa una Realtà Quantistica']) {
      const element = byText(page, title);
      await element.waitFor();
      // Laid out, then shrunk: wait for the line to fit its box.
      await element.evaluate(
        (node) =>
          new Promise((done, fail) => {
            // The check repeats on each animation frame for up to three seconds. A rejection
            // travels out of evaluate and fails the test with the title's text.
            const started = Date.now();
            const check = () => {
              const style = getComputedStyle(node);
              // Both conditions are needed: a title wrapped onto two lines also fits its box in
              // width, so the width alone would not prove that it stands on one line.
              if (style.whiteSpace === 'nowrap' && node.scrollWidth <= node.clientWidth) done();
              else if (Date.now() - started > 3000)
                fail(new Error(`${node.textContent} overflows`));
              else requestAnimationFrame(check);
            };
            check();
          }),
      );
    }
  } finally {
    await context.close();
  }
});

describe('the oracle offline', () => {
  test('gives the offline text and keeps it out of the history', async () => {
    const { context, page } = await openApp(suite.browser, suite.url);
    try {
      // The screen is opened while the network is still there, and only then is the context cut
      // off, so the test meets a loaded screen that loses its connection.
      await openQuestionScreen(page);
      await context.setOffline(true);
      await askAndCollapse(page, TEXTS.en.question);
      assert.equal(await byTestId(page, 'answer-text').textContent(), OFFLINE_ANSWER);
      // Gives a late save time to land; an immediate look at the storage could pass before the
      // entry was written.
      await page.waitForTimeout(500);
      assert.deepEqual(await storedHistory(page), []);
      await byTestId(page, 'back-button').click();
      await waitForRoute(page, 'Home');
      // count() does not wait, so this looks at the home screen as it is once the route has
      // changed.
      assert.equal(await page.getByText(/saved questions/).count(), 0);
    } finally {
      await context.close();
    }
  });

  test('a source switch offline shows the connection alert, keeps nothing and stays offered', async () => {
    const { context, page } = await openApp(suite.browser, suite.url);
    const dialogs = [];
    // Playwright dismisses dialogs by itself when nobody listens, which would answer the
    // confirmation with no. Accepting lets the switch go ahead, and the messages are kept in order
    // for the comparison below.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    try {
      await openQuestionScreen(page);
      await askAndCollapse(page, TEXTS.en.question);
      await byTestId(page, 'source-toggle').waitFor();
      // Sets the starting point: the online answer is already kept once, so the same count at the
      // end means that the failed switch added nothing.
      assert.equal((await storedHistory(page)).length, 1);

      await context.setOffline(true);
      await byTestId(page, 'source-toggle').click();
      // Looks for the beginning of the offline text anywhere on the page, a sign that the attempt
      // has ended; only then are the dialogs compared.
      await page.waitForFunction(() => document.body.innerText.includes('Sei Offline'));
      await byTestId(page, 'source-toggle').waitFor();
      // The full list fixes the order and the number: the confirmation, then one alert. A repeated
      // alert would fail too.
      assert.deepEqual(dialogs, [
        'Change system\n\nDo you want to regenerate the answer using the Trevanto Wisdom System? Requires an internet connection.',
        'Error\n\nAn error occurred while connecting to the API. Check your internet connection.',
      ]);
      assert.equal(await byTestId(page, 'source-name').textContent(), 'Local Quantum System ⚛️');
      await page.waitForTimeout(500);
      assert.equal((await storedHistory(page)).length, 1);
    } finally {
      await context.close();
    }
  });
});

describe('the question screen’s star field', () => {
  // The lit pixels of the star field's canvas.
  const litPixels = () => {
    // Playwright sends this function's source to the page, so it may use page globals and its own
    // variables but nothing from this module.
    const canvas = document.querySelector('[data-testid="star-field"] canvas');
    // Zero is falsy, so waitForFunction keeps polling while the canvas is missing or has no width.
    // The early return also avoids getImageData, which throws for a width of zero.
    if (!canvas || canvas.width === 0) return 0;
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    let lit = 0;
    // Pixels are four bytes each, red, green, blue, alpha. Starting at 3 and stepping by 4 reads
    // only alpha, so any pixel that is not fully transparent counts as lit, whatever its colour.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) lit += 1;
    return lit;
  };

  test('is painted on every visit, and again at a new window size', async () => {
    const { context, page } = await openApp(suite.browser, suite.url);
    try {
      for (const visit of [1, 2]) {
        await openQuestionScreen(page);
        await page.waitForFunction(litPixels);
        assert.ok((await page.evaluate(litPixels)) > 300, `visit ${visit}`);
        // Only the first visit goes back home. The second stays on the question screen, where the
        // resize below needs the star field.
        if (visit === 1) {
          await byTestId(page, 'quantum-screen').getByTestId('back-button').click({ force: true });
          await waitForRoute(page, 'Home');
        }
      }
      const width = () => document.querySelector('[data-testid="star-field"] canvas').width;
      const before = await page.evaluate(width);
      await page.setViewportSize({ width: 800, height: 700 });
      // Waits for the new width before looking at pixels, since the old painting would satisfy
      // litPixels at once. Setting a canvas's width clears it, so lit pixels found afterwards come
      // from a new painting.
      await page.waitForFunction((old) => {
        const canvas = document.querySelector('[data-testid="star-field"] canvas');
        return canvas.width !== old;
      }, before);
      await page.waitForFunction(litPixels);
    } finally {
      await context.close();
    }
  });
});

describe('script time of the oracle screens', () => {
  test('the idle question screen and the shown result stay well under 20 % of a core', async () => {
    const { context, page } = await openApp(suite.browser, suite.url);
    try {
      await openQuestionScreen(page);
      // Lets the work of opening the screen die down, so that the three seconds measured next show
      // the idle screen.
      await page.waitForTimeout(1000);
      const question = await scriptShare(page, 3000);
      await askAndCollapse(page, TEXTS.en.question);
      await page.waitForTimeout(1500);
      const result = await scriptShare(page, 3000);
      // Printed before the assertions, so both figures appear in the log even when one is over the
      // limit. The shares are fractions: 0.034 prints as 3.4 %.
      console.log(
        `script time: question screen idle ${(question * 100).toFixed(1)} %, result screen ${(result * 100).toFixed(1)} %`,
      );
      assert.ok(question < 0.2, `question screen: ${question}`);
      assert.ok(result < 0.2, `result screen: ${result}`);
    } finally {
      await context.close();
    }
  });
});

test('the mixing written out here agrees with the worked example', () => {
  // Three plain numbers, no timestamps: 1, 2, 3 gives 0.919314747210592.
  let h1 = 0;
  let h2 = 0;
  // Each number enters as thousandths. h1 runs 1000, 33000, 1026000 and h2 runs 1000, 39000,
  // 1446000. Math.imul and the | 0 keep both in 32 bits, where plain multiplication of larger
  // inputs would lose low bits.
  for (const k of [1000, 2000, 3000]) {
    h1 = (Math.imul(31, h1) + k) | 0;
    h2 = (Math.imul(37, h2) + k) | 0;
  }
  // Here 1026000 ^ 1446000 is 1685408. The three shifts then spread its bits; their order and the
  // unsigned >>> matter, as a signed shift would bring in copies of the top bit.
  let x = h1 ^ h2;
  x ^= x << 13;
  x ^= x >>> 17;
  x ^= x << 5;
  // The >>> 0 reads the 32 bits as unsigned, so that dividing by 2 to the power 32 gives a number
  // from 0 up to but not including 1.
  assert.equal((x >>> 0) / 4294967296, 0.919314747210592);
});

describe('the switch to the AI without a backend', () => {
  const NO_BACKEND = {
    en: "This app isn't connected to the Wisdom Trevanto System, so your answer stays with the Local Quantum System.",
    it: 'Questa app non è collegata al Sistema Sapienziale Trevanto: la tua risposta resta quella del Sistema Quantistico Locale.',
  };
  for (const language of ['en', 'it']) {
    const t = TEXTS[language];
    test(`in ${language}: the answer stays local and a line says why`, async () => {
      const { context, page, errors } = await openApp(suite.browser, suite.url, {
        locale: t.locale,
      });
      page.on('dialog', (dialog) => void dialog.accept());
      try {
        await openQuestionScreen(page);
        await askAndCollapse(page, t.question);
        const answer = await checkResult(page, t);
        // Shows that the note is absent until the switch is tried, so its later appearance is the
        // result of the click.
        assert.equal(await page.locator('[data-testid="source-local-note"]').count(), 0);
        await byTestId(page, 'source-toggle').click();
        const note = byTestId(page, 'source-local-note');
        await note.waitFor();
        assert.equal(await note.textContent(), NO_BACKEND[language]);
        // Compared with the text read before the click: the attempt must leave the shown answer
        // untouched, not replace it with another local one.
        assert.equal(await byTestId(page, 'answer-text').textContent(), answer);
        assert.equal(
          await byTestId(page, 'source-name').textContent(),
          language === 'en' ? 'Local Quantum System ⚛️' : 'Sistema Quantistico Locale ⚛️',
        );
        // A missing backend is an expected state here, so it must leave no page error behind.
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

test('a switch to the AI whose backend cannot be reached: the answer stays local and a line says so', async () => {
  const { context, page } = await openApp(suite.browser, suite.url);
  // A backend record whose every service is a closed port on this machine.
  await context.addInitScript(() => {
    window.__trevantoTestBackend = {
      firebaseApiKey: 'unreachable-key',
      firebaseAuthDomain: 'unreachable.example',
      firebaseProjectId: 'trevanto-unreachable',
      firebaseAppId: '1:000000000000:web:unreachable',
      firebaseEmulatorHost: '127.0.0.1:9',
    };
  });
  page.on('dialog', (dialog) => void dialog.accept());
  try {
    // An init script runs only on navigations after it was added, and openApp has already loaded
    // the page. Without this reload the app would not see the backend record.
    await page.reload();
    await openQuestionScreen(page);
    await askAndCollapse(page, TEXTS.en.question);
    const answer = await checkResult(page, TEXTS.en);
    await byTestId(page, 'source-toggle').click();
    const note = byTestId(page, 'source-local-note');
    // The note comes only after the connection attempt has failed, so it gets much longer than the
    // steps around it.
    await note.waitFor({ timeout: 30000 });
    assert.equal(
      await note.textContent(),
      "The Wisdom Trevanto System couldn't be reached just now, so your answer stays local. Try again later with a new question.",
    );
    assert.equal(await byTestId(page, 'answer-text').textContent(), answer);
    assert.equal(await byTestId(page, 'source-name').textContent(), 'Local Quantum System ⚛️');
  } finally {
    await context.close();
  }
});
