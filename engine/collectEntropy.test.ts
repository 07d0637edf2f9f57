/*
 * Runs collectEntropy against the mock sensors under Jest's fake timers, so a two-second
 * collection needs no real waiting. The tests move the clock and emit readings while a collection
 * is open, then look at the samples, the error or what is left running. The first group treats all
 * three sensors as present. The second sets which sensors the phone has and lets the availability
 * answers arrive before the readings; it also runs the Italian engine on the same sets. Mock and
 * clock are shared state, set up anew before each test.
 */
import * as expoSensors from 'expo-sensors';

import { Alert } from 'react-native';

import { haptics } from '../core/platform/haptics';
import type { sensorMock as SensorMock, MockSensorKind } from '../__mocks__/expo-sensors';
import { collectEntropy } from './collectEntropy';
import { FALLBACK_ALERT_MESSAGE, FALLBACK_ALERT_TITLE, createItalianEngine } from './quantumEngine';
import { engineTextsEn } from './texts/en';
import { engineTextsIt } from './texts/it';
import type { EntropySample, SensorReading } from './types';

/**
 * The package name resolves to the mock, whose extra export the package's own types do not
 * declare, hence the cast through unknown.
 */
const { sensorMock } = expoSensors as unknown as { sensorMock: typeof SensorMock };

const ALL: MockSensorKind[] = ['accelerometer', 'gyroscope', 'magnetometer'];

/** `count` rounds of reports, 50 ms apart, from the given sensors. */
function report(count: number, kinds: MockSensorKind[] = ALL, reading?: SensorReading): void {
  // The round number is written into the reading, so a sample shows which round made it: round 4
  // gives x 4, y 2, z -4.
  for (let i = 0; i < count; i += 1) {
    jest.advanceTimersByTime(50);
    for (const kind of kinds) sensorMock.emit(kind, reading ?? { x: i, y: i / 2, z: -i });
  }
}

/** Runs a collection to its end and gives its outcome. */
async function collect(
  during: () => void,
  texts = engineTextsEn,
): Promise<{ samples?: unknown[]; error?: Error }> {
  // Both outcomes become plain values, so a rejection is handled from the start and a test can
  // inspect it. The listeners are already in place when this statement ends, because the
  // collection subscribes synchronously.
  const promise = collectEntropy(texts).then(
    (samples) => ({ samples }),
    (error: Error) => ({ error }),
  );
  during();
  // Covers the full collection time however much of it `during` has used. Nothing up to here
  // yields to promises, so in these runs the availability answers come only after the collection
  // has ended and change nothing.
  jest.advanceTimersByTime(2000);
  return promise;
}

beforeEach(() => {
  // The fake clock covers Date and performance as well as the timers; the timestamp test needs all
  // of them to move together.
  jest.useFakeTimers({ now: 1767000000000 });
  sensorMock.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('entropy collection', () => {
  test('five complete samples succeed, in the order taken', async () => {
    // Five is the minimum, so this is the smallest run that succeeds.
    const { samples, error } = await collect(() => report(5));
    expect(error).toBeUndefined();
    expect(samples).toHaveLength(5);
    expect(samples![4]).toMatchObject({
      accelerometer: { x: 4, y: 2, z: -4 },
      gyroscope: { x: 4, y: 2, z: -4 },
      magnetometer: { x: 4, y: 2, z: -4 },
    });
  });

  test.each([
    [
      'English',
      engineTextsEn,
      4,
      'Few data collected from sensors (4/5). Try moving the device more during generation.',
    ],
    [
      'Italian',
      engineTextsIt,
      4,
      'Raccolti pochi dati dai sensori (4/5). Prova a muovere di più il dispositivo durante la generazione.',
    ],
    [
      'English',
      engineTextsEn,
      0,
      'Few data collected from sensors (0/5). Try moving the device more during generation.',
    ],
  ])('%s: %p samples fail with the exact message', async (_name, texts, count, message) => {
    // Four samples are one short of the minimum, which pins the boundary as well as the wording.
    const { error } = await collect(() => report(count), texts);
    expect(error?.message).toBe(message);
  });

  test('a magnetometer that never reports leaves every sample incomplete', async () => {
    // Forty rounds of 50 ms fill the whole 2000 ms, so the failure is not for lack of time.
    const { error } = await collect(() => report(40, ['accelerometer', 'gyroscope']));
    expect(error?.message).toContain('(0/5)');
  });

  test('a sample waits until each sensor has reported since the previous one', async () => {
    const { samples } = await collect(() => {
      // Six full rounds give six samples; the single reports below build the seventh.
      report(6);
      jest.advanceTimersByTime(50);
      sensorMock.emit('accelerometer', { x: 7, y: 7, z: 7 });
      // Replaces the waiting reading 7 with 8: a sensor that reports twice before a sample is
      // taken counts with its latest value.
      sensorMock.emit('accelerometer', { x: 8, y: 8, z: 8 });
      sensorMock.emit('gyroscope', { x: 1, y: 1, z: 1 });
      expect(sensorMock.listenerCount()).toBe(3);
      // The last sensor to report completes the sample at once, so the magnetometer's 3 below
      // comes too late for it and only waits for a next sample that never completes.
      sensorMock.emit('magnetometer', { x: 2, y: 2, z: 2 });
      sensorMock.emit('magnetometer', { x: 3, y: 3, z: 3 });
    });
    expect(samples).toHaveLength(7);
    expect(samples![6]).toMatchObject({
      accelerometer: { x: 8, y: 8, z: 8 },
      gyroscope: { x: 1, y: 1, z: 1 },
      magnetometer: { x: 2, y: 2, z: 2 },
    });
  });

  test('a sample is stamped with the wall clock plus the monotonic clock', async () => {
    let expected = 0;
    const { samples } = await collect(() => {
      jest.advanceTimersByTime(120);
      // Read at the same fake instant as the reports below, so the sums can be compared exactly.
      expected = Date.now() + performance.now();
      for (const kind of ALL) sensorMock.emit(kind, { x: 1, y: 1, z: 1 });
      // Four more rounds reach the minimum of five; with fewer the collection would reject and
      // there would be no samples to look at.
      report(4);
    });
    expect((samples![0] as { timestamp: number }).timestamp).toBe(expected);
    // The fake clocks start together: 120 ms in, the sum counts them twice.
    expect(expected).toBe(1767000000000 + 2 * 120);
  });

  test('the collection asks for 50 ms updates, vibrates and stops the vibration', async () => {
    // The spies must be in place before the collection starts, since it reads these functions from
    // `haptics` when it needs them.
    const collapse = jest.spyOn(haptics, 'quantumCollapse');
    const cancel = jest.spyOn(haptics, 'cancel');
    await collect(() => {
      // Runs straight after the start and before any time passes, so the vibration must begin at
      // once and be cancelled only at the end.
      expect(collapse).toHaveBeenCalledTimes(1);
      expect(cancel).not.toHaveBeenCalled();
      report(5);
    });
    for (const kind of ALL) expect(sensorMock.sensors[kind].intervalMs).toBe(50);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['success', 10],
    ['too few samples', 3],
    ['silence', 0],
  ])('listeners and timers are gone after %s', async (_name, count) => {
    const pending = collect(() => {
      expect(sensorMock.listenerCount()).toBe(3);
      report(count);
    });
    await pending;
    expect(sensorMock.listenerCount()).toBe(0);
    // Zero means that the repeating status timer was cleared too, not just that the end timer has
    // fired.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a sensor that cannot be listened to stays silent instead of failing the call', async () => {
    // Only this one subscription throws. The other two sensors keep reporting, but each sample
    // still waits for the magnetometer.
    sensorMock.sensors.magnetometer.addListener.mockImplementationOnce(() => {
      throw new Error('no magnetometer');
    });
    const { error } = await collect(() => report(10));
    expect(error?.message).toContain('(0/5)');
    expect(sensorMock.listenerCount()).toBe(0);
  });
});

describe('a phone without some of the sensors', () => {
  const ZERO = { x: 0, y: 0, z: 0 };
  const AVAILABILITY: [string, MockSensorKind[]][] = [
    ['all three sensors', ALL],
    ['no gyroscope', ['accelerometer', 'magnetometer']],
    ['no magnetometer', ['accelerometer', 'gyroscope']],
    ['only an accelerometer', ['accelerometer']],
    ['no sensor at all', []],
  ];

  /** The phone has only `present`; the app asks, then every sensor it has reports `rounds` times. */
  async function withSensors<T>(present: MockSensorKind[], start: () => Promise<T>, rounds = 10) {
    // Set for every kind before the start, because the collection asks about availability as soon
    // as it begins.
    for (const kind of ALL) sensorMock.setAvailable(kind, present.includes(kind));
    const pending = start();
    // Lets the availability answers arrive before any reading. Otherwise all rounds would pass
    // while the collection still waited for the absent sensor, and only one sample would come of
    // them.
    await jest.advanceTimersByTimeAsync(0);
    // Emits for the absent kinds as well, so the zeros expected below rest on the mock passing
    // nothing on for them.
    report(rounds);
    await jest.advanceTimersByTimeAsync(2000);
    return pending;
  }

  test.each(AVAILABILITY)(
    '%s: the sensors it has make every sample, the others read zero',
    async (_name, present) => {
      const outcome = await withSensors(present, () =>
        collectEntropy(engineTextsEn).then(
          (samples) => ({ samples, error: undefined }),
          (error: Error) => ({ samples: undefined, error }),
        ),
      );
      if (present.length === 0) {
        expect(outcome.error?.message).toContain('(0/5)');
        return;
      }
      expect(outcome.error).toBeUndefined();
      // Ten rounds give ten samples whatever the set of sensors, as a missing one is not waited
      // for. The last is round 9, hence 9, 4.5 and -9 below.
      expect(outcome.samples).toHaveLength(10);
      const last = outcome.samples![9] as EntropySample;
      for (const kind of ALL) {
        expect(last[kind]).toEqual(present.includes(kind) ? { x: 9, y: 4.5, z: -9 } : ZERO);
      }
      expect(sensorMock.listenerCount()).toBe(0);
    },
  );

  test.each(AVAILABILITY)(
    '%s: the Italian engine makes a value, or the fallback with its alert when there is none',
    async (_name, present) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const engine = createItalianEngine(engineTextsIt);
      const value = await withSensors(present, () => engine.generateQuantumRandom(1, 2, 3));
      if (present.length === 0) {
        // With no samples the collection rejects, and the engine answers with its fixed value
        // instead of passing the failure on.
        expect(value).toBe(0.99);
        expect(alert).toHaveBeenCalledWith(FALLBACK_ALERT_TITLE, FALLBACK_ALERT_MESSAGE, [
          { text: 'OK' },
        ]);
      } else {
        expect(value).not.toBe(0.99);
        expect(value).toBeGreaterThanOrEqual(0);
        expect(value).toBeLessThan(1);
        expect(alert).not.toHaveBeenCalled();
      }
    },
  );

  test('readings that come before the answer about a missing sensor still make samples', async () => {
    sensorMock.setAvailable('gyroscope', false);
    const pending = collectEntropy(engineTextsEn);
    // The first round reports before the phone has said it lacks a gyroscope.
    report(1, ['accelerometer', 'magnetometer'], { x: 5, y: 5, z: 5 });
    // The answer marks the gyroscope as missing, and the two readings already waiting become the
    // first sample at once. The four rounds below bring the total to five.
    await jest.advanceTimersByTimeAsync(0);
    report(4, ['accelerometer', 'magnetometer']);
    await jest.advanceTimersByTimeAsync(2000);
    const samples = await pending;
    expect(samples).toHaveLength(5);
    expect(samples[0]).toMatchObject({ accelerometer: { x: 5, y: 5, z: 5 }, gyroscope: ZERO });
  });

  test('a sensor whose availability cannot be read is waited for, as one that is there', async () => {
    sensorMock.sensors.gyroscope.isAvailableAsync.mockRejectedValueOnce(new Error('no answer'));
    // The catch is attached now because the rejection happens while the clock is advanced, before
    // the await below.
    const pending = collectEntropy(engineTextsEn).catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(0);
    report(10, ['accelerometer', 'magnetometer']);
    await jest.advanceTimersByTimeAsync(2000);
    expect(((await pending) as Error).message).toContain('(0/5)');
  });
});
