import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  askAndCollapse,
  byTestId,
  openApp,
  openQuestionScreen,
  setUpBrowserSuite,
  startTestBackend,
  storedItem,
} from './harness.mjs';

// The test build pointed at the backend's official Authentication and
// Functions emulators (with the test function in place of the AI function)
// and the settings document's stand-in: the browser's copy of the backend
// library signs in once, keeps its user across a reload, signs in anew once
// the kept user is gone, reads the settings document, and asks the AI
// function as the signed-in user.

const suite = setUpBrowserSuite({ before, after });
let backend;

before(async () => {
  backend = await startTestBackend();
});

after(async () => {
  await backend?.stop();
});

const API_KEY = 'web-wire-key';
const KEPT_USER = `firebase:authUser:${API_KEY}:[DEFAULT]`;

/** The app on a fresh installation whose build has the backend's settings. */
async function openWithBackend() {
  const opened = await openApp(suite.browser, suite.url);
  await opened.context.addInitScript(
    (settings) => {
      window.__trevantoTestBackend = settings;
    },
    { ...backend.settings('web-wire'), firebaseApiKey: API_KEY },
  );
  // A fresh installation, but for the disclaimer, accepted long ago.
  await opened.page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('DISCLAIMER_ACCEPTED', 'true');
  });
  const lines = [];
  opened.page.on('console', (message) => lines.push(message.text()));
  await opened.page.reload();
  return { ...opened, lines };
}

async function waitFor(check, what, timeout = 10000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.fail(`timed out waiting for ${what}`);
}

const signedInId = (page) =>
  waitFor(async () => (await storedItem(page, 'auth_user_id')) !== null, 'the sign-in').then(() =>
    storedItem(page, 'auth_user_id'),
  );

test('one anonymous user for the installation, kept across a reload, made anew once it is gone', async () => {
  const { context, page, errors, lines } = await openWithBackend();
  try {
    const usersBefore = await backend.emulators.userIds();
    const id = await signedInId(page);
    assert.deepEqual(await backend.emulators.userIds(), [...usersBefore, id]);

    await page.reload();
    await waitFor(
      () => lines.some((l) => l === `👤 Utente già autenticato con ID salvato: ${id}`),
      'the kept user after the reload',
    );
    assert.equal((await backend.emulators.userIds()).length, usersBefore.length + 1);

    // The library's kept user gone (as after a sign-out), the stored id stays:
    // the next start signs in as a new user and keeps its id instead.
    assert.notEqual(await storedItem(page, KEPT_USER), null);
    await page.evaluate((key) => localStorage.removeItem(key), KEPT_USER);
    await page.reload();
    const signedUp = (l) => l.startsWith('✅ Utente anonimo autenticato con nuovo ID: ');
    await waitFor(() => lines.filter(signedUp).length === 2, 'the new sign-in');
    const next = await storedItem(page, 'auth_user_id');
    assert.equal(lines.findLast(signedUp), `✅ Utente anonimo autenticato con nuovo ID: ${next}`);
    assert.notEqual(next, id);
    assert.ok((await backend.emulators.userIds()).includes(next));
    assert.ok(!lines.some((l) => l.startsWith("❌ Errore durante l'inizializzazione dell'app:")));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the settings document is read and its minimum version reported', async () => {
  const { standIn } = backend;
  standIn.state.settings = { requiredAppVersion: { integerValue: '2' } };
  const before = standIn.seen.length;
  const { context, errors, lines } = await openWithBackend();
  try {
    await waitFor(
      () => lines.some((l) => l === '📌 Versione minima richiesta dal server: 2'),
      'the minimum version',
    );
    // The home screen asks as soon as it is shown, which may be before the
    // sign-in has ended: the document holds public settings.
    const reads = standIn.seen.slice(before).filter((r) => r.path.endsWith('documents:batchGet'));
    assert.ok(reads.length >= 1);
    assert.match(JSON.stringify(reads[0].body), /documents\/public\/settings/);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the oracle asks the AI function as the signed-in user; a failed reply gives a local answer', async () => {
  backend.standIn.state.settings = null;
  const { context, page, errors } = await openWithBackend();
  try {
    await signedInId(page);
    await openQuestionScreen(page);
    await askAndCollapse(page, 'Andrà tutto bene?', { local: false });
    assert.equal(await byTestId(page, 'answer-text').textContent(), 'Le stelle sorridono 🌐');
    assert.equal(await byTestId(page, 'source-name').textContent(), 'Wisdom Trevanto System 🌐');

    await byTestId(page, 'back-button').click();
    await openQuestionScreen(page);
    await askAndCollapse(page, 'test:unsuccessful', { local: false });
    const answer = await byTestId(page, 'answer-text').textContent();
    assert.ok(answer.endsWith(' ⚛️'), `a local answer: ${answer}`);
    assert.equal(await byTestId(page, 'source-name').textContent(), 'Local Quantum System ⚛️');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
