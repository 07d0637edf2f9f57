// Hand mock of the motion sensors: each sensor keeps its listeners and update
// interval, and tests make it report with `sensorMock.emit`. As on Android, a
// sensor the phone lacks still takes listeners and intervals, answers false
// to `isAvailableAsync` and never reports (`sensorMock.setAvailable`).

type Reading = { x: number; y: number; z: number };
type Listener = (reading: Reading & { timestamp: number }) => void;

function makeSensor() {
  const listeners = new Set<Listener>();
  const sensor = {
    listeners,
    available: true,
    intervalMs: undefined as number | undefined,
    isAvailableAsync: jest.fn(async (): Promise<boolean> => sensor.available),
    setUpdateInterval: jest.fn((intervalMs: number) => {
      sensor.intervalMs = intervalMs;
    }),
    addListener: jest.fn((listener: Listener) => {
      listeners.add(listener);
      return { remove: jest.fn(() => listeners.delete(listener)) };
    }),
    removeAllListeners: jest.fn(() => listeners.clear()),
    hasListeners: () => listeners.size > 0,
  };
  return sensor;
}

export const Accelerometer = makeSensor();
export const Gyroscope = makeSensor();
export const Magnetometer = makeSensor();

const SENSORS = {
  accelerometer: Accelerometer,
  gyroscope: Gyroscope,
  magnetometer: Magnetometer,
} as const;

export type MockSensorKind = keyof typeof SENSORS;

export const sensorMock = {
  sensors: SENSORS,
  /** One report of a sensor to every listener it has; a sensor the phone lacks stays silent. */
  emit(kind: MockSensorKind, reading: Reading): void {
    if (!SENSORS[kind].available) return;
    for (const listener of [...SENSORS[kind].listeners]) listener({ ...reading, timestamp: 0 });
  },
  /** Whether the phone has this sensor (until the next `reset`). */
  setAvailable(kind: MockSensorKind, available: boolean): void {
    SENSORS[kind].available = available;
  },
  listenerCount(): number {
    return Object.values(SENSORS).reduce((sum, sensor) => sum + sensor.listeners.size, 0);
  },
  reset(): void {
    for (const sensor of Object.values(SENSORS)) {
      sensor.listeners.clear();
      sensor.intervalMs = undefined;
      sensor.available = true;
    }
  },
};
