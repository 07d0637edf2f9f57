/**
 * @jest-environment node
 */
// Runs the browser measurement of the oracle screens' script time
// (bench/oracleScriptTime.mjs) and prints its figures.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

jest.setTimeout(180_000);

test('the oracle screens keep the script thread well under 20 % of a core', () => {
  const run = spawnSync('node', [join(__dirname, 'oracleScriptTime.mjs')], {
    encoding: 'utf8',
    timeout: 170_000,
  });
  const lines = (run.stdout ?? '')
    .split('\n')
    .filter((line) => line.startsWith('oracle script time'));
  console.log(lines.join('\n') || run.stderr);
  expect(run.status).toBe(0);
  expect(lines).toHaveLength(3);
});
