// Script time of the oracle screens in a browser: the share of one core that
// the page's script takes while the question screen sits idle and while the
// result screen (bits, gauge and turning picture) is shown. Exports the test
// build of the web app into a temporary folder first.
//   node bench/oracleScriptTime.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = mkdtempSync(join(tmpdir(), 'oracle-bench-'));
const SAMPLE_MS = 5000;
// Readiness may take long on a busy machine: that is no failure.
const READY_MS = 180_000;

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_E2E: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const { byTestId, launchBrowser, openApp, scriptShare, startServer, waitForRoute } =
  await import('../e2e/harness.mjs');

/** Two seconds of the page's own clock after the screen stands: its entrance has ended. */
async function settle(page) {
  const since = await page.evaluate(() => performance.now());
  await page.waitForFunction((start) => performance.now() > start + 2000, since, { polling: 100 });
}

const server = await startServer(dist);
const browser = await launchBrowser();
try {
  const { page } = await openApp(browser, server.url);
  page.setDefaultTimeout(READY_MS);
  await waitForRoute(page, 'Home', READY_MS);
  // The menu stands and its entrance has ended.
  await byTestId(page, 'home-quantum-button').waitFor();
  await settle(page);
  const home = await scriptShare(page, SAMPLE_MS);
  await byTestId(page, 'home-quantum-button').click({ force: true });
  await waitForRoute(page, 'QuantumSelection', READY_MS);
  await byTestId(page, 'selection-oracle').click({ force: true });
  await waitForRoute(page, 'Quantum', READY_MS);
  await byTestId(page, 'collapse-button').waitFor();
  await settle(page);
  const question = await scriptShare(page, SAMPLE_MS);
  await byTestId(page, 'question-input').fill('Should I change jobs?');
  await byTestId(page, 'local-switch').click();
  await byTestId(page, 'collapse-button').click({ force: true });
  await waitForRoute(page, 'QuantumResult', READY_MS);
  await settle(page);
  const result = await scriptShare(page, SAMPLE_MS);
  const percent = (share) => `${(share * 100).toFixed(1)} % of a core`;
  console.log(`oracle script time: home screen alone ${percent(home)}`);
  console.log(
    `oracle script time: question screen idle ${percent(question)} (home and menu beneath)`,
  );
  console.log(`oracle script time: result screen shown ${percent(result)}`);
  // Figures only: a slow machine changes them, it is no failure of the run.
} finally {
  await browser.close();
  await server.close();
  rmSync(dist, { recursive: true, force: true });
}
