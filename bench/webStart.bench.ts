/**
 * @jest-environment node
 */
// Runs the start-up measurement of the web build beside its floor
// (bench/webStart.mjs) and prints its figures with their goals.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Generous: a busy machine takes longer, and that is no failure.
jest.setTimeout(900_000);

test('the start-up figures are measured to the end, each beside its floor', () => {
  const run = spawnSync('node', [join(__dirname, 'webStart.mjs')], {
    encoding: 'utf8',
    timeout: 890_000,
  });
  const lines = (run.stdout ?? '').split('\n').filter((line) => line.startsWith('web start'));
  console.log(lines.join('\n') || run.stderr);
  expect(run.status).toBe(0);
  expect(lines.filter((line) => line.includes('| goal '))).toHaveLength(5);
});
