import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { openApp, setUpBrowserSuite, storedItem } from './harness.mjs';

// The test build pointed at a local stand-in of the backend: the browser's
// copy of the backend library signs in once, keeps its user across a reload,
// and reads the settings document.

const { startBackendStandIn } = createRequire(import.meta.url)('./backendStandIn.cjs');

const PROJECT = 'trevanto-web-wire';
const suite = setUpBrowserSuite({ before, after });
let standIn;

before(async () => {
  standIn = await startBackendStandIn(PROJECT);
});

after(async () => {
  await standIn?.close();
});

/** The app on a fresh installation whose build has the stand-in's settings. */
async function openWithBackend() {
  const opened = await openApp(suite.browser, suite.url);
  await opened.context.addInitScript(
    (settings) => {
      window.__trevantoTestBackend = settings;
    },
    {
      firebaseApiKey: 'web-wire-key',
      firebaseAuthDomain: `${PROJECT}.example`,
      firebaseProjectId: PROJECT,
      firebaseAppId: '1:000000000000:web:wire',
      firebaseEmulatorHost: standIn.host,
    },
  );
  await opened.page.evaluate(() => localStorage.clear());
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

test('one anonymous user for the installation, kept across a reload', async () => {
  const { context, page, errors, lines } = await openWithBackend();
  try {
    const signUpsBefore = standIn.signUps();
    await waitFor(async () => (await storedItem(page, 'auth_user_id')) !== null, 'the sign-in');
    const id = await storedItem(page, 'auth_user_id');
    assert.equal(standIn.signUps(), signUpsBefore + 1);
    const signUp = standIn.seen.findLast((r) => r.path.endsWith('/v1/accounts:signUp'));
    assert.equal(signUp.query.get('key'), 'web-wire-key');

    await page.reload();
    await waitFor(
      () => lines.some((l) => l === `👤 Utente già autenticato con ID salvato: ${id}`),
      'the kept user after the reload',
    );
    assert.equal(standIn.signUps(), signUpsBefore + 1);
    assert.ok(!lines.some((l) => l.startsWith("❌ Errore durante l'inizializzazione dell'app:")));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the settings document is read and its minimum version reported', async () => {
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
