/*
 * Checks the two halves of the sensor feed: turning an unknown raw value into a clean feed, and
 * playing that feed to listeners on a timer. The playing tests build their feeds with the reader,
 * so its default of 50 ms applies where no interval is given. Fake timers make each tick
 * countable.
 */
import { createFeedPlayer, feedSampleClock, readSensorFeed } from './sensorFeed';
import type { SensorKind, SensorReading } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reading a fed sequence', () => {
  test.each([undefined, null, 'readings', 7])('%p is no feed', (raw) => {
    expect(readSensorFeed(raw)).toBeNull();
  });

  test('malformed readings and timestamps are skipped, defaults filled in', () => {
    // An interval below 1 falls back to 50, and a bad item is dropped without a gap, so later
    // readings and timestamps move up.
    const feed = readSensorFeed({
      accelerometer: [{ x: 1, y: 2, z: 3 }, { x: 'a', y: 2, z: 3 }, null, { x: NaN, y: 0, z: 0 }],
      gyroscope: 'none',
      intervalMs: 0,
      timestamps: [10, '20', 30],
    });
    expect(feed).toEqual({
      readings: { accelerometer: [{ x: 1, y: 2, z: 3 }], gyroscope: [], magnetometer: [] },
      intervalMs: 50,
      timestamps: [10, 30],
    });
  });

  test.each([
    ['no touch key keeps the screen touch', {}, undefined],
    ['null mixes in no touch', { touch: null }, { touch: undefined }],
    [
      'a record keeps its numbers only',
      { touch: { entropyTouchTimestamp: 5, locationX: 0, locationY: 'y' } },
      { touch: { entropyTouchTimestamp: 5, locationX: 0 } },
    ],
  ])('%s', (_name, raw, touch) => {
    expect(readSensorFeed(raw)?.touch).toEqual(touch);
  });
});

describe('playing a feed', () => {
  const reading = (n: number): SensorReading => ({ x: n, y: n, z: n });

  test('the three sensors report in step, accelerometer first, one round per tick', () => {
    const feed = readSensorFeed({
      accelerometer: [reading(1), reading(2)],
      gyroscope: [reading(10), reading(20), reading(30)],
      magnetometer: [reading(100), reading(200)],
      intervalMs: 40,
    })!;
    const player = createFeedPlayer();
    const heard: string[] = [];
    const listen = (kind: SensorKind) =>
      player.play(feed, kind, (r) => heard.push(`${kind[0]}${r.x}`));
    // Added in another order than they report.
    const subscriptions = [listen('magnetometer'), listen('gyroscope'), listen('accelerometer')];
    jest.advanceTimersByTime(39);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual(['a1', 'g10', 'm100']);
    // These 200 ms have room for five ticks of 40 ms, but the third round already plays the last
    // gyroscope reading. The timer then stops by itself, with the listeners still attached.
    jest.advanceTimersByTime(200);
    expect(heard).toEqual(['a1', 'g10', 'm100', 'a2', 'g20', 'm200', 'g30']);
    expect(jest.getTimerCount()).toBe(0);
    for (const subscription of subscriptions) subscription.remove();
  });

  test('every listener plays the list from its start, and a removed one hears nothing more', () => {
    const feed = readSensorFeed({ gyroscope: [reading(1), reading(2), reading(3)] })!;
    const player = createFeedPlayer();
    const first: number[] = [];
    const second: number[] = [];
    const a = player.play(feed, 'gyroscope', (r) => first.push(r.x));
    jest.advanceTimersByTime(50);
    // Joins after one tick and starts at reading 1 while the first listener gets reading 2,
    // because each keeps its own position.
    player.play(feed, 'gyroscope', (r) => second.push(r.x));
    jest.advanceTimersByTime(50);
    // Removing one listener must not stop the shared timer while another still has readings to
    // play.
    a.remove();
    jest.advanceTimersByTime(200);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([1, 2, 3]);
  });

  test('sample times come from the feed, then from the clock', () => {
    // Two fed times serve the first two calls; the third finds none and takes 99 from the
    // fallback.
    const clock = feedSampleClock(readSensorFeed({ timestamps: [5, 6] })!, () => 99);
    expect([clock(), clock(), clock()]).toEqual([5, 6, 99]);
  });
});
