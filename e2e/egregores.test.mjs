/*
 * Drives the egregore screens in a browser, from the choice on the home screen to the result text
 * and its resonance sound. The tests run inside `withApp`, which supplies the page and `lines`,
 * the app's growing console log. The sound is followed mostly through that log: the helpers poll
 * it for status lines and work out loops from the reported positions, while the button's text
 * shows what the user sees. Tests that start directly on the result screen seed the chosen
 * egregore in storage first.
 */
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

const withApp = (options, body) => sharedWithApp(suite, options, body);

/**
 * Searches the whole log, so a line from an earlier step satisfies it at once; a caller waiting
 * for a fresh occurrence must empty the array first. Patterns must not carry the `g` flag, which
 * would make `test` remember its place between lines.
 */
async function waitForLine(lines, pattern, timeout = 10000) {
  const until = Date.now() + timeout;
  while (!lines.some((line) => pattern.test(line))) {
    assert.ok(Date.now() < until, `no log line matching ${pattern} in:\n${lines.join('\n')}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Positions of the sound's status lines, in ms, in the order they came. */
function positions(lines) {
  return lines
    .map((line) => /^🎵 Audio status: playing=\w+, position=(\d+)ms$/.exec(line))
    .filter(Boolean)
    .map((match) => Number(match[1]));
}

/** How many times the reported position went back to the start. */
function restarts(lines) {
  // Counts each position lower than the one before it: 0, 1500, 3900, 200, 2100, 100 gives 2.
  // Equal neighbours do not count.
  const at = positions(lines);
  return at.filter((ms, i) => i > 0 && ms < at[i - 1]).length;
}

/** Every text the sound button shows from now on, kept in the page. */
async function recordButtonTexts(page) {
  await byTestId(page, 'egregore-sound-button').evaluate((button) => {
    // The list starts with the current text because the observer reports only later changes. It
    // catches a brief flicker that polling from the test could miss, and it is lost if the page
    // reloads.
    window.__soundButtonTexts = [button.textContent];
    new MutationObserver(() => window.__soundButtonTexts.push(button.textContent)).observe(button, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

async function openResult(page) {
  await waitForRoute(page, 'EgregoreResult');
  const sound = byTestId(page, 'egregore-sound-button');
  await sound.scrollIntoViewIfNeeded();
  return sound;
}

describe('egregores', () => {
  test('choose an egregore from home, read its result and relation, play and stop its sound', async () => {
    await withApp({ storage: { user_archetype: 'Mago' } }, async ({ page, lines }) => {
      // `force` skips Playwright's wait for the button to be stable and uncovered before clicking.
      await byTestId(page, 'home-egregore-button').click({ force: true });
      await waitForRoute(page, 'Egregore');
      await byText(page, 'Select an egregore to view details').waitFor();

      await byTestId(page, 'egregore-tile-Saggezza').click();
      await byText(page, 'Egregore of Wisdom').waitFor();
      await byText(page, 'Discernment').waitFor();
      await byTestId(page, 'egregore-connect').click();

      await waitForRoute(page, 'EgregoreResult');
      // The result is stacked on top of the choice screen and does not replace it.
      assert.deepEqual(await stackRoutes(page), ['Home', 'Egregore', 'EgregoreResult']);
      assert.equal(await storedItem(page, 'user_egregore'), 'Saggezza');
      await byText(page, 'You are connected to the egregore:').waitFor();
      await byText(page, 'Relationship with your Mago Archetype').waitFor();
      await byText(
        page,
        'The Magician is the closest ally of Wisdom, turning ancient knowledge into conscious change.',
      ).waitFor();

      const sound = byTestId(page, 'egregore-sound-button');
      await sound.scrollIntoViewIfNeeded();
      await sound.click();
      await byText(page, '🔊 Stop resonance audio 963 Hz').waitFor();
      await waitForLine(lines, /^🎵 Audio status: playing=true, position=\d+ms$/);
      await waitForLine(lines, /^🎧 Nome file determinato: saggezza$/);

      await sound.click();
      await byText(page, '🔈 Listen to resonance audio 963 Hz').waitFor();
      await waitForLine(lines, /^🛑 Fermando audio in corso\.\.\.$/);
      // Checked after the stop, so an error logged while starting or while stopping the sound
      // fails the test.
      assert.ok(!lines.some((line) => line.startsWith('❌ Errore generale nella gestione audio')));
    });
  });

  test('in Italian the result names "dell\'Abbondanza" and the sound stops when the screen goes', async () => {
    const storage = { user_archetype: 'Eroe', user_egregore: 'Abbondanza' };
    await withApp(
      { locale: 'it-IT', storage, path: '/egregoreresult' },
      async ({ page, lines }) => {
        await waitForRoute(page, 'EgregoreResult');
        await byText(page, "Egregora dell'Abbondanza").waitFor();
        await byText(page, 'Relazione con il tuo Archetipo Eroe').waitFor();

        const sound = byTestId(page, 'egregore-sound-button');
        await sound.scrollIntoViewIfNeeded();
        await sound.click();
        await byText(page, '🔊 Ferma audio di risonanza 432 Hz').waitFor();
        await waitForLine(lines, /^🎵 Audio status: playing=true/);

        await byTestId(page, 'back-button').click();
        await waitForRoute(page, 'Home');
        // Counted in the page itself, not from the log: leaving the screen must actually pause the
        // audio elements in the document.
        const playing = await page.evaluate(
          () => [...document.querySelectorAll('audio')].filter((audio) => !audio.paused).length,
        );
        assert.equal(playing, 0);
      },
    );
  });

  test('a looping sound shows the stop text over two of its loops, and a press then stops it', async () => {
    const storage = { user_egregore: 'Crescita' };
    await withApp({ storage, path: '/egregoreresult' }, async ({ page, lines }) => {
      const sound = await openResult(page);
      await sound.click();
      await byText(page, '🔊 Stop resonance audio 528 Hz').waitFor();
      // Recording begins once the stop text is up; any earlier, the listen text could be the first
      // entry and break the single-text check below.
      await recordButtonTexts(page);

      // The sound is 4 s long: two loops take about 8 s.
      const until = Date.now() + 15000;
      while (restarts(lines) < 2) {
        assert.ok(Date.now() < until, `fewer than two loops in:\n${lines.join('\n')}`);
        await page.waitForTimeout(100);
      }
      const shown = await page.evaluate(() => window.__soundButtonTexts);
      // The set drops repeats, so one remaining entry means the button showed no other text
      // between loops. This and the log check come before the closing press, which changes the
      // text.
      assert.deepEqual([...new Set(shown)], ['🔊 Stop resonance audio 528 Hz']);
      assert.ok(
        !lines.some((line) => /^🎵 Audio status: playing=false/.test(line)),
        lines.join('\n'),
      );

      await sound.click();
      await byText(page, '🔈 Listen to resonance audio 528 Hz').waitFor();
    });
  });

  const AUDIO_ALERT =
    'Audio Error\n\nA problem occurred with audio playback. Please try again later.';

  /** The texts of the browser dialogs the page opens, each accepted. */
  function dialogs(page) {
    const seen = [];
    // Once a page has a dialog listener, Playwright leaves the dialog to it, and the page stays
    // blocked until it is accepted or dismissed. Attach it before the press that may open one.
    page.on('dialog', (dialog) => {
      seen.push(dialog.message());
      void dialog.accept();
    });
    return seen;
  }

  test('a start the browser refuses is a failed start: the alert and the listen text', async () => {
    const storage = { user_egregore: 'Paura' };
    await withApp({ storage, path: '/egregoreresult' }, async ({ page, lines }) => {
      // The browser's autoplay rules, as when the page had no user gesture yet.
      await page.addInitScript(() => {
        // An init script takes effect only on later page loads, hence the reload below; it
        // replaces `play` before the app's own scripts run.
        HTMLMediaElement.prototype.play = function play() {
          return Promise.reject(
            new DOMException(
              "play() failed because the user didn't interact with the document first.",
              'NotAllowedError',
            ),
          );
        };
      });
      await page.reload();
      const seen = dialogs(page);
      const sound = await openResult(page);
      await sound.click();
      await waitForLine(lines, /^❌ Errore generale nella gestione audio:/);
      await byText(page, '🔈 Listen to resonance audio 174 Hz').waitFor();
      // Leaves time for a second alert to turn up, since the comparison demands exactly one.
      await page.waitForTimeout(200);
      assert.deepEqual(seen, [AUDIO_ALERT]);
      await byText(page, '🔈 Listen to resonance audio 174 Hz').waitFor();
    });
  });

  test('a sound that cannot load alerts on its screen, and not after the screen has gone', async () => {
    const storage = { user_egregore: 'Protezione' };
    await withApp({ storage, path: '/egregoreresult' }, async ({ page, lines }) => {
      const seen = dialogs(page);
      await page.route('**/protezione*.mp3', (route) => route.fulfill({ status: 404, body: '' }));
      const sound = await openResult(page);
      await sound.click();
      await waitForLine(lines, /^❌ Errore generale nella gestione audio:/);
      await byText(page, '🔈 Listen to resonance audio 396 Hz').waitFor();
      await page.waitForTimeout(200);
      assert.deepEqual(seen, [AUDIO_ALERT]);

      // A load that fails once Home has come over the screen shows nothing there.
      let release;
      // The promise's executor runs at once, so `release` is already set here; the routed request
      // stays unanswered until it is called.
      const held = new Promise((done) => (release = done));
      await page.unroute('**/protezione*.mp3');
      await page.route('**/protezione*.mp3', async (route) => {
        await held;
        await route.fulfill({ status: 404, body: '' });
      });
      // Empties the same array that the log is written to. Otherwise the error line from the first
      // failure would satisfy the wait further down immediately.
      lines.length = 0;
      // If the page does not define this function, the optional call gives undefined and the wait
      // passes at once.
      await page.waitForFunction(() => !window.__trevantoTouchesHeld?.());
      await sound.click();
      await byTestId(page, 'egregore-confirm').click();
      await waitForRoute(page, 'Home');
      // Released only after Home is showing, so the load's failure arrives when its screen has
      // gone.
      release();
      await waitForLine(lines, /^❌ Errore generale nella gestione audio:/);
      await page.waitForTimeout(300);
      // `seen` still holds the alert from the first failure, so an unchanged list means the late
      // failure opened no dialog.
      assert.deepEqual(seen, [AUDIO_ALERT]);
    });
  });
});
