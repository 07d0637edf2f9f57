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

async function waitForLine(lines, pattern, timeout = 10000) {
  const until = Date.now() + timeout;
  while (!lines.some((line) => pattern.test(line))) {
    assert.ok(Date.now() < until, `no log line matching ${pattern} in:\n${lines.join('\n')}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

describe('egregores', () => {
  test('choose an egregore from home, read its result and relation, play and stop its sound', async () => {
    await withApp({ storage: { user_archetype: 'Mago' } }, async ({ page, lines }) => {
      await byTestId(page, 'home-egregore-button').click({ force: true });
      await waitForRoute(page, 'Egregore');
      await byText(page, 'Select an egregore to view details').waitFor();

      await byTestId(page, 'egregore-tile-Saggezza').click();
      await byText(page, 'Egregore of Wisdom').waitFor();
      await byText(page, 'Discernment').waitFor();
      await byTestId(page, 'egregore-connect').click();

      await waitForRoute(page, 'EgregoreResult');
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
        const playing = await page.evaluate(
          () => [...document.querySelectorAll('audio')].filter((audio) => !audio.paused).length,
        );
        assert.equal(playing, 0);
      },
    );
  });
});
