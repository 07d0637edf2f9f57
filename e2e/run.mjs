// Exports the test build of the web app, then runs every e2e/*.test.mjs.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { exportWebBuild } from './harness.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_PUBLIC_E2E: '1',
};

function exitOnFailure(status) {
  if (status !== 0) process.exit(status ?? 1);
}

// The backend's emulators, which some tests start (installed once, before
// test files that run side by side could each try).
createRequire(import.meta.url)('./emulators/suite.cjs').ensureInstalled();

if (!process.argv.includes('--no-export')) {
  exitOnFailure(exportWebBuild('dist-e2e', { testBuild: true }));
}

const files = readdirSync(new URL('.', import.meta.url))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `e2e/${name}`);
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const tests = spawnSync(
  'node',
  ['--test', '--test-concurrency=4', ...(only.length ? only : files)],
  {
    cwd: root,
    stdio: 'inherit',
    env,
  },
);
exitOnFailure(tests.status);
