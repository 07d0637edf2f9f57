/**
 * @jest-environment node
 */
// Runs the browser figures of the web build (bench/webStart.mjs) and prints
// them, each beside its floor and its goal.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Generous: a busy machine takes longer, and that is no failure.
jest.setTimeout(1_800_000);

test('the browser figures are measured to the end, each beside its floor', () => {
  const run = spawnSync('node', [join(__dirname, 'webStart.mjs')], {
    encoding: 'utf8',
    timeout: 1_790_000,
  });
  const lines = (run.stdout ?? '').split('\n').filter((line) => line.startsWith('web start'));
  console.log(lines.join('\n') || run.stderr);
  expect(run.status).toBe(0);
  expect(lines.filter((line) => line.includes('| goal ')).length).toBeGreaterThanOrEqual(9);
});
