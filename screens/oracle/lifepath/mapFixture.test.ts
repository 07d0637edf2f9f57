import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { fixtureHistory, mapRecord } from '../../../test/mapFixture';
import { selectVisibleEntries } from './mapState';

// The map's positions, sizes, colours, initials, twigs and visible path
// stretches for a few histories, compared with the record kept beside this
// file (written once with LIFEPATH_WRITE_FIXTURE=1 from a version known good).

const RECORD = join(__dirname, 'mapFixture.json');

const CASES = [
  { name: '3 of 3, 400 x 800', length: 3, count: 3, W: 400, H: 800 },
  { name: '30 of 64, 390 x 844', length: 64, count: 30, W: 390, H: 844 },
  { name: '250 of 250, 390 x 844', length: 250, count: 250, W: 390, H: 844 },
  { name: '800 of 800, 360 x 640', length: 800, count: 800, W: 360, H: 640 },
];

const recordOf = ({ length, count, W, H }: (typeof CASES)[number]) =>
  mapRecord(selectVisibleEntries(fixtureHistory(length), count), W, H);

if (process.env.LIFEPATH_WRITE_FIXTURE === '1') {
  writeFileSync(
    RECORD,
    JSON.stringify(Object.fromEntries(CASES.map((c) => [c.name, recordOf(c)]))),
  );
}

const kept = JSON.parse(readFileSync(RECORD, 'utf8')) as Record<string, unknown>;

test.each(CASES)('the map of $name is as recorded', (fixture) => {
  expect(recordOf(fixture)).toEqual(kept[fixture.name]);
});
