/**
 * @jest-environment node
 */
// Runs the browser measurement of the oracle screens' script time
// (bench/oracleScriptTime.mjs) and prints its figures.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Generous: a busy machine takes longer, and that is no failure.
jest.setTimeout(900_000);

test("the oracle screens' script time is measured to the end", () => {
  const run = spawnSync('node', [join(__dirname, 'oracleScriptTime.mjs')], {
    encoding: 'utf8',
    timeout: 890_000,
  });
  const lines = (run.stdout ?? '')
    .split('\n')
    .filter((line) => line.startsWith('oracle script time'));
  console.log(lines.join('\n') || run.stderr);
  expect(run.status).toBe(0);
  expect(lines).toHaveLength(3);
});
