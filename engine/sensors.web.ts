import { testSensorFeed } from '../core/testBuild';
import type { TouchEntropy } from '../core/types';
import { createFeedPlayer, feedSampleClock, readSensorFeed } from './sensorFeed';
import type { SensorFeed } from './sensorFeed';
import type { SensorKind, SensorPlatform, SensorReading, SensorSubscription } from './types';
import { SENSOR_KINDS } from './types';

// The motion sensors in a browser. expo-sensors cannot listen on the web and
// has no magnetometer, and a desktop has no motion sensors at all, so each
// sensor reports on a timer of its own: the latest `devicemotion` reading
// where the device gives one, otherwise a reading derived from the pointer's
// movement and the high-resolution clock. The magnetometer is always derived.
// The test build can replace all of it with fixed readings (sensorFeed.ts).

type Listener = (reading: SensorReading) => void;

type Hub = {
  listeners: Set<Listener>;
  intervalMs: number;
  timer: ReturnType<typeof setInterval> | undefined;
};

const STANDARD_GRAVITY = 9.80665;
const DEGREES_TO_RADIANS = Math.PI / 180;
/** Pointer speed older than this counts as a still pointer. */
const POINTER_STILL_AFTER_MS = 120;

const hubs: Record<SensorKind, Hub> = {
  accelerometer: { listeners: new Set(), intervalMs: 100, timer: undefined },
  gyroscope: { listeners: new Set(), intervalMs: 100, timer: undefined },
  magnetometer: { listeners: new Set(), intervalMs: 100, timer: undefined },
};

const motion: { acceleration: SensorReading | null; rotation: SensorReading | null } = {
  acceleration: null,
  rotation: null,
};

const pointer = { x: 0, y: 0, vx: 0, vy: 0, movedAt: -Infinity };

let readingCount = 0;
let windowListening = false;
const feedPlayer = createFeedPlayer();

function hasWindow(): boolean {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function';
}

function finite(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function handleDeviceMotion(event: DeviceMotionEvent): void {
  const a = event.accelerationIncludingGravity;
  if (a && finite(a.x) && finite(a.y) && finite(a.z)) {
    motion.acceleration = {
      x: a.x / STANDARD_GRAVITY,
      y: a.y / STANDARD_GRAVITY,
      z: a.z / STANDARD_GRAVITY,
    };
  }
  const r = event.rotationRate;
  if (r && finite(r.alpha) && finite(r.beta) && finite(r.gamma)) {
    motion.rotation = {
      x: r.beta * DEGREES_TO_RADIANS,
      y: r.gamma * DEGREES_TO_RADIANS,
      z: r.alpha * DEGREES_TO_RADIANS,
    };
  }
}

function handlePointerMove(event: PointerEvent): void {
  const now = performance.now();
  const dt = Math.max(1, now - pointer.movedAt);
  if (Number.isFinite(pointer.movedAt)) {
    pointer.vx = (event.clientX - pointer.x) / dt;
    pointer.vy = (event.clientY - pointer.y) / dt;
  }
  pointer.x = event.clientX;
  pointer.y = event.clientY;
  pointer.movedAt = now;
}

function startWindowListening(): void {
  if (windowListening || !hasWindow()) return;
  windowListening = true;
  window.addEventListener('devicemotion', handleDeviceMotion);
  window.addEventListener('pointermove', handlePointerMove);
}

function stopWindowListening(): void {
  if (!windowListening) return;
  if (SENSOR_KINDS.some((kind) => hubs[kind].listeners.size > 0)) return;
  windowListening = false;
  window.removeEventListener('devicemotion', handleDeviceMotion);
  window.removeEventListener('pointermove', handlePointerMove);
}

/** A small wobble in [-0.5, 0.5) from the sub-millisecond part of the clock. */
function wobble(channel: number): number {
  const fine = performance.now() % 1;
  return ((fine + readingCount * 0.6180339887 + channel * 0.4142135624) % 1) - 0.5;
}

/** The reading a sensor reports now: the device's where it gives one, else a derived one. */
export function liveReading(kind: SensorKind): SensorReading {
  readingCount += 1;
  const still = performance.now() - pointer.movedAt > POINTER_STILL_AFTER_MS;
  const vx = still ? 0 : pointer.vx;
  const vy = still ? 0 : pointer.vy;
  if (kind === 'accelerometer') {
    return (
      motion.acceleration ?? {
        x: vx * 0.05 + wobble(0) * 0.02,
        y: vy * 0.05 + wobble(1) * 0.02,
        z: 1 + wobble(2) * 0.02,
      }
    );
  }
  if (kind === 'gyroscope') {
    return (
      motion.rotation ?? {
        x: vy * 0.5 + wobble(3) * 0.02,
        y: -vx * 0.5 + wobble(4) * 0.02,
        z: vx * vy * 0.1 + wobble(5) * 0.02,
      }
    );
  }
  return {
    x: 22 + pointer.x / 40 + wobble(6),
    y: -8 + pointer.y / 40 + wobble(7),
    z: -40 + wobble(8),
  };
}

function startHub(kind: SensorKind): void {
  const hub = hubs[kind];
  if (hub.timer !== undefined) clearInterval(hub.timer);
  hub.timer = setInterval(() => {
    const reading = liveReading(kind);
    for (const listener of [...hub.listeners]) listener({ ...reading });
  }, hub.intervalMs);
}

function currentFeed(): SensorFeed | null {
  return readSensorFeed(testSensorFeed());
}

function askMotionPermission(): void {
  // iOS Safari reports motion only after this request (it needs a user gesture).
  const motionEvent =
    typeof DeviceMotionEvent === 'undefined'
      ? undefined
      : (DeviceMotionEvent as unknown as { requestPermission?: () => Promise<unknown> });
  if (typeof motionEvent?.requestPermission !== 'function') return;
  motionEvent.requestPermission().catch(() => undefined);
}

function setUpdateInterval(kind: SensorKind, intervalMs: number): void {
  const hub = hubs[kind];
  hub.intervalMs = Math.max(1, intervalMs);
  if (hub.timer !== undefined) startHub(kind);
}

// The browser stands in for every sensor it lacks, so each one is there.
function isAvailable(): Promise<boolean> {
  return Promise.resolve(true);
}

function addReadingListener(kind: SensorKind, listener: Listener): SensorSubscription {
  const feed = currentFeed();
  if (feed) return feedPlayer.play(feed, kind, listener);
  const hub = hubs[kind];
  if (!hasWindow()) return { remove: () => undefined };
  askMotionPermission();
  startWindowListening();
  hub.listeners.add(listener);
  if (hub.timer === undefined) startHub(kind);
  let removed = false;
  return {
    remove: () => {
      if (removed) return;
      removed = true;
      hub.listeners.delete(listener);
      if (hub.listeners.size === 0 && hub.timer !== undefined) {
        clearInterval(hub.timer);
        hub.timer = undefined;
      }
      stopWindowListening();
    },
  };
}

function realClock(): number {
  return Date.now() + performance.now();
}

function createSampleClock(): () => number {
  const feed = currentFeed();
  return feed ? feedSampleClock(feed, realClock) : realClock;
}

function fedTouch(): { touch: TouchEntropy | undefined } | null {
  return currentFeed()?.touch ?? null;
}

export const sensors: SensorPlatform = {
  setUpdateInterval,
  isAvailable,
  addReadingListener,
  createSampleClock,
  fedTouch,
};

/** The question screen's animation: gyroscope readings at the given interval until unsubscribed. */
export function subscribeGyroscope(intervalMs: number, listener: Listener): () => void {
  setUpdateInterval('gyroscope', intervalMs);
  const subscription = addReadingListener('gyroscope', listener);
  return () => subscription.remove();
}
