import assert from 'node:assert/strict';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { exportWebBuild, launchBrowser, openApp, startServer } from './harness.mjs';

// A release export made right after the test build's export, while the
// bundler's cache holds the test build's modules, is still the release build:
// no window hooks, no backend record read from the page, no log lines.

const { startBackendStandIn } = createRequire(import.meta.url)('./backendStandIn.cjs');

const PROJECT = 'trevanto-release-check';
let folder;
let browser;
let standIn;

before(async () => {
  folder = await mkdtemp(join(tmpdir(), 'trevanto-builds-'));
  for (const [name, testBuild] of [
    ['test', true],
    ['release', false],
  ]) {
    assert.equal(exportWebBuild(join(folder, name), { testBuild, stdio: 'ignore' }), 0);
  }
  browser = await launchBrowser();
  standIn = await startBackendStandIn(PROJECT);
  standIn.state.settings = null;
});

after(async () => {
  await browser?.close();
  await standIn?.close();
  if (folder) await rm(folder, { recursive: true, force: true });
});

/** What a build shows of the test build's code, on a page that offers it a backend record. */
async function probe(name) {
  const server = await startServer(join(folder, name));
  const { context, page, errors } = await openApp(browser, server.url);
  try {
    await context.addInitScript(
      (settings) => {
        window.__trevantoTestBackend = settings;
      },
      {
        firebaseApiKey: 'release-check-key',
        firebaseProjectId: PROJECT,
        firebaseAppId: '1:000000000000:web:release',
        firebaseEmulatorHost: standIn.host,
      },
    );
    const logLines = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') logLines.push(message.text());
    });
    const seenBefore = standIn.seen.length;
    await page.reload();
    await page.getByText('Explore the layers of your reality').first().waitFor();
    // The sign-in starts at once on a build that reads the record.
    await page.waitForTimeout(1500);
    const hooks = await page.evaluate(() =>
      Object.keys(window)
        .filter((key) => key.startsWith('__trevanto') && key !== '__trevantoTestBackend')
        .sort(),
    );
    assert.deepEqual(errors.map(String), []);
    return { hooks, logLines, backendCalls: standIn.seen.length - seenBefore };
  } finally {
    await context.close();
    await server.close();
  }
}

async function bundleNames(name) {
  return (await readdir(join(folder, name, '_expo/static/js/web'))).sort();
}

test('the release export after the test build holds none of the test build', async () => {
  const testBuild = await probe('test');
  assert.ok(testBuild.hooks.includes('__trevantoNavState'), 'the probe sees the test build');
  assert.ok(testBuild.hooks.includes('__trevantoEngine'));
  assert.ok(testBuild.backendCalls > 0);
  assert.ok(testBuild.logLines.some((line) => line.startsWith('📐 Scala calcolata:')));

  const release = await probe('release');
  assert.deepEqual(release.hooks, []);
  assert.equal(release.backendCalls, 0, 'the page-given backend record is not read');
  assert.deepEqual(release.logLines, []);
  assert.notDeepEqual(await bundleNames('release'), await bundleNames('test'));
});
