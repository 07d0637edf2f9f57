/**
 * @jest-environment jsdom
 */
import { sensors } from './sensors.web';
import type { SensorKind, SensorReading } from './types';

/**
 * The feed, the intervals and the assertions below all cover these three kinds, so a new sensor
 * kind has to be added here and to the record in listenAll.
 */
const KINDS: SensorKind[] = ['accelerometer', 'gyroscope', 'magnetometer'];

/**
 * Subscribes to all three sensors at once and files each reading under its kind. Call stop before
 * the test ends: the timers and window listeners belong to the module and last until the final
 * subscription is removed.
 */
function listenAll() {
  const heard: Record<SensorKind, SensorReading[]> = {
    accelerometer: [],
    gyroscope: [],
    magnetometer: [],
  };
  const subscriptions = KINDS.map((kind) =>
    sensors.addReadingListener(kind, (reading) => heard[kind].push(reading)),
  );
  return { heard, stop: () => subscriptions.forEach((s) => s.remove()) };
}

/**
 * A plain Event with the fields assigned onto it is enough, because the handlers read only
 * properties such as clientX or rotationRate and never check the event's class.
 */
function dispatch(type: string, fields: Record<string, unknown>): void {
  window.dispatchEvent(Object.assign(new Event(type), fields));
}

// Fake timers must be in place before anything subscribes, since adding a listener starts the
// interval. The flag and the feed are cleared so that the fed test cannot affect another one, and
// the interval is set each time because it is kept in module state.
beforeEach(() => {
  jest.useFakeTimers();
  delete process.env.EXPO_PUBLIC_E2E;
  delete window.__trevantoSensorFeed;
  for (const kind of KINDS) sensors.setUpdateInterval(kind, 50);
});

afterEach(() => jest.useRealTimers());

describe('browser sensors', () => {
  test('a desktop without motion sensors still reports every sensor at the set interval', () => {
    const { heard, stop } = listenAll();
    jest.advanceTimersByTime(2000);
    stop();
    for (const kind of KINDS) {
      // 2000 ms at one report per 50 ms gives 40 readings.
      expect(heard[kind]).toHaveLength(40);
      expect(heard[kind].every((r) => [r.x, r.y, r.z].every(Number.isFinite))).toBe(true);
    }
    // Readings differ from one report to the next, so samples differ too.
    expect(new Set(heard.magnetometer.map((r) => r.x)).size).toBeGreaterThan(1);
    // Another 500 ms would bring 10 more readings if a timer had survived stop.
    jest.advanceTimersByTime(500);
    expect(heard.accelerometer).toHaveLength(40);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the pointer moves the derived readings', () => {
    const { heard, stop } = listenAll();
    jest.advanceTimersByTime(50);
    dispatch('pointermove', { clientX: 400, clientY: 40 });
    jest.advanceTimersByTime(50);
    stop();
    // The derived x is 22 + pointer.x / 40 plus a wobble in [-0.5, 0.5). Moving from 0 to 400 adds
    // 10 and the wobble can take away less than 1, so 5 leaves a wide margin.
    expect(heard.magnetometer[1]!.x - heard.magnetometer[0]!.x).toBeGreaterThan(5);
  });

  test('device motion, where the browser gives it, is reported in g and rad/s', () => {
    const { heard, stop } = listenAll();
    // Dispatched after listenAll, because the window handlers are attached only while a sensor has
    // a listener.
    dispatch('devicemotion', {
      accelerationIncludingGravity: { x: 0, y: 9.80665, z: -9.80665 },
      rotationRate: { alpha: 180, beta: 90, gamma: 0 },
    });
    jest.advanceTimersByTime(50);
    stop();
    expect(heard.accelerometer[0]).toEqual({ x: 0, y: 1, z: -1 });
    // The axes are reordered: x comes from beta (90° is π/2) and z from alpha (180° is π).
    expect(heard.gyroscope[0]!.x).toBeCloseTo(Math.PI / 2);
    expect(heard.gyroscope[0]!.z).toBeCloseTo(Math.PI);
  });

  test('fed readings are played only in the test build', () => {
    window.__trevantoSensorFeed = {
      accelerometer: [{ x: 9, y: 9, z: 9 }],
      gyroscope: [{ x: 8, y: 8, z: 8 }],
      magnetometer: [{ x: 7, y: 7, z: 7 }],
      timestamps: [123],
      touch: null,
    };
    // The feed is present but the flag is not, so the readings must still be live ones.
    const live = listenAll();
    jest.advanceTimersByTime(50);
    live.stop();
    expect(live.heard.accelerometer[0]).not.toEqual({ x: 9, y: 9, z: 9 });
    expect(sensors.fedTouch()).toBeNull();

    // A listener picks feed or live readings when it is added, so the flag needs a new
    // subscription to take effect.
    process.env.EXPO_PUBLIC_E2E = '1';
    const fed = listenAll();
    jest.advanceTimersByTime(200);
    fed.stop();
    // 200 ms would allow four reports at 50 ms, yet the single fed reading arrives once and is not
    // repeated.
    expect(fed.heard).toEqual({
      accelerometer: [{ x: 9, y: 9, z: 9 }],
      gyroscope: [{ x: 8, y: 8, z: 8 }],
      magnetometer: [{ x: 7, y: 7, z: 7 }],
    });
    expect(sensors.createSampleClock()()).toBe(123);
    // A null touch in the feed becomes a record holding undefined, which replaces the screen's
    // touch with none; a bare null would keep the screen's.
    expect(sensors.fedTouch()).toEqual({ touch: undefined });
  });
});
