import type { TouchEntropy } from '../core/types';
import type { SensorKind, SensorReading, SensorSubscription } from './types';
import { SENSOR_KINDS } from './types';

// Fixed sensor readings for the browser tests. Only the test build reads them
// (core/testBuild.ts, for sensors.web.ts), from `window.__trevantoSensorFeed`,
// set by the test before the touch that starts a collection:
//
//   window.__trevantoSensorFeed = {
//     accelerometer: [{ x, y, z }, ...],
//     gyroscope: [{ x, y, z }, ...],
//     magnetometer: [{ x, y, z }, ...],
//     intervalMs: 50,               // optional, default 50
//     timestamps: [t0, t1, ...],    // optional: the samples' timestamps
//     touch: { entropyTouchTimestamp, locationX, locationY } | null, // optional
//   };
//
// Every listener added while the feed is set plays its sensor's list from the
// start. One timer serves all of them: each tick hands the next reading to
// every listener, accelerometers first, then gyroscopes, then magnetometers,
// so a collection (which adds its three listeners at once) makes exactly one
// sample per tick. N readings per sensor therefore give min(N) samples, as
// long as N * intervalMs stays well inside the 2 s of a collection (keep it
// under 1500 ms). A sensor missing from the feed, or with an empty list, never
// reports: with fewer than 5 readings the collection fails.
//
// `timestamps` fixes the sample times, which otherwise are the wall clock plus
// performance.now() and so unknown to a test: the k-th sample of each
// collection gets timestamps[k] (the real clock once the list is used up).
//
// `touch`, when the key is present, replaces the touch record that the screen
// hands to the Italian engine (whose timestamp a test cannot know): a record
// is mixed in as the screen's would be (only with all three numbers given),
// null mixes in no touch. Without the key the screen's own touch is used.
//
// With timestamps and touch given, a fed sequence gives a known value.

export type SensorFeed = {
  readings: Readonly<Record<SensorKind, readonly SensorReading[]>>;
  intervalMs: number;
  timestamps: readonly number[];
  /** Absent: keep the screen's touch; otherwise the touch to mix in (undefined: none). */
  touch?: { touch: TouchEntropy | undefined };
};

export const DEFAULT_FEED_INTERVAL_MS = 50;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function readReadings(raw: unknown): SensorReading[] {
  if (!Array.isArray(raw)) return [];
  const readings: SensorReading[] = [];
  for (const item of raw) {
    if (!isRecord(item)) continue;
    const { x, y, z } = item;
    if (isFiniteNumber(x) && isFiniteNumber(y) && isFiniteNumber(z)) readings.push({ x, y, z });
  }
  return readings;
}

function readTouch(raw: Record<string, unknown>): SensorFeed['touch'] {
  if (!('touch' in raw)) return undefined;
  const touch = raw.touch;
  if (!isRecord(touch)) return { touch: undefined };
  const record: TouchEntropy = {};
  if (isFiniteNumber(touch.entropyTouchTimestamp)) {
    record.entropyTouchTimestamp = touch.entropyTouchTimestamp;
  }
  if (isFiniteNumber(touch.locationX)) record.locationX = touch.locationX;
  if (isFiniteNumber(touch.locationY)) record.locationY = touch.locationY;
  return { touch: record };
}

/** The feed of a raw value, or null when there is none; malformed readings are skipped. */
export function readSensorFeed(raw: unknown): SensorFeed | null {
  if (!isRecord(raw)) return null;
  const readings = {} as Record<SensorKind, SensorReading[]>;
  for (const kind of SENSOR_KINDS) readings[kind] = readReadings(raw[kind]);
  const interval = raw.intervalMs;
  const intervalMs =
    isFiniteNumber(interval) && interval >= 1 ? interval : DEFAULT_FEED_INTERVAL_MS;
  const timestamps = Array.isArray(raw.timestamps) ? raw.timestamps.filter(isFiniteNumber) : [];
  const feed: SensorFeed = { readings, intervalMs, timestamps };
  const touch = readTouch(raw);
  if (touch) feed.touch = touch;
  return feed;
}

type Player = {
  kind: SensorKind;
  readings: readonly SensorReading[];
  next: number;
  listener: (reading: SensorReading) => void;
};

export type FeedPlayer = {
  /** Plays one sensor's list of the feed to a listener until it is removed. */
  play: (
    feed: SensorFeed,
    kind: SensorKind,
    listener: (reading: SensorReading) => void,
  ) => SensorSubscription;
};

/** One timer for every listener of the feed, so that the three sensors report in step. */
export function createFeedPlayer(): FeedPlayer {
  const players = new Set<Player>();
  let timer: ReturnType<typeof setInterval> | undefined;
  let timerIntervalMs = 0;

  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  const tick = () => {
    for (const kind of SENSOR_KINDS) {
      for (const player of [...players]) {
        if (player.kind !== kind || !players.has(player)) continue;
        const reading = player.readings[player.next];
        if (!reading) continue;
        player.next += 1;
        player.listener({ ...reading });
      }
    }
    if ([...players].every((player) => player.next >= player.readings.length)) stop();
  };

  const play: FeedPlayer['play'] = (feed, kind, listener) => {
    const player: Player = { kind, readings: feed.readings[kind], next: 0, listener };
    players.add(player);
    if (
      player.readings.length > 0 &&
      (timer === undefined || timerIntervalMs !== feed.intervalMs)
    ) {
      stop();
      timerIntervalMs = feed.intervalMs;
      timer = setInterval(tick, feed.intervalMs);
    }
    return {
      remove: () => {
        players.delete(player);
        if (players.size === 0) stop();
      },
    };
  };

  return { play };
}

/** Sample timestamps from the feed, then from the given clock once they are used up. */
export function feedSampleClock(feed: SensorFeed, fallback: () => number): () => number {
  let next = 0;
  return () => {
    const fixed = feed.timestamps[next];
    next += 1;
    return fixed ?? fallback();
  };
}
