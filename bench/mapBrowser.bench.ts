/**
 * @jest-environment node
 */
// Runs the life-path map's measurement in the browser (bench/mapBrowser.mjs)
// and prints its figures with their goals.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Generous: a busy machine takes longer, and that is no failure.
jest.setTimeout(1_800_000);

test('the life-path map figures are measured to the end', () => {
  const run = spawnSync('node', [join(__dirname, 'mapBrowser.mjs')], {
    encoding: 'utf8',
    timeout: 1_790_000,
  });
  const lines = (run.stdout ?? '').split('\n').filter((line) => line.startsWith('life-path map'));
  console.log(lines.join('\n') || run.stderr);
  expect(run.status).toBe(0);
  expect(lines.filter((line) => line.includes('| goal '))).toHaveLength(3);
});
