import assert from 'node:assert/strict';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  exportWebBuild,
  launchBrowser,
  openApp,
  startServer,
  startTestBackend,
} from './harness.mjs';

// A release export made right after the test build's export, while the
// bundler's cache holds the test build's modules, is still the release build:
// no window hooks, no backend record read from the page, no log lines.

let folder;
let browser;
let backend;

before(async () => {
  folder = await mkdtemp(join(tmpdir(), 'trevanto-builds-'));
  for (const [name, testBuild] of [
    ['test', true],
    ['release', false],
  ]) {
    assert.equal(exportWebBuild(join(folder, name), { testBuild, stdio: 'ignore' }), 0);
  }
  browser = await launchBrowser();
  backend = await startTestBackend();
  backend.standIn.state.settings = null;
});

after(async () => {
  await browser?.close();
  await backend?.stop();
  if (folder) await rm(folder, { recursive: true, force: true });
});

/** What a build shows of the test build's code, on a page that offers it a backend record. */
async function probe(name) {
  const server = await startServer(join(folder, name));
  const { context, page, errors } = await openApp(browser, server.url);
  try {
    await context.addInitScript((settings) => {
      window.__trevantoTestBackend = settings;
    }, backend.settings('release-check'));
    const logLines = [];
    page.on('console', (message) => {
      if (message.type() !== 'error') logLines.push(message.text());
    });
    const seenBefore = backend.standIn.seen.length;
    const usersBefore = (await backend.emulators.userIds()).length;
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
    // Settings reads and sign-ins both count.
    const backendCalls =
      backend.standIn.seen.length -
      seenBefore +
      (await backend.emulators.userIds()).length -
      usersBefore;
    return { hooks, logLines, backendCalls };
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
