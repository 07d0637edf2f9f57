/*
 * Drives stepWhenIdle with a fake requestIdleCallback whose callbacks wait in a list, so the test
 * decides when an idle moment comes. A step that returns true puts the next callback in the list;
 * a cancelled one stays there but does nothing when its turn comes.
 */
import { stepWhenIdle } from './idle';

// Idle moments handed out one at a time by the test.
let moments: (() => void)[] = [];
const idle = () => {
  const next = moments.shift();
  next?.();
};

beforeEach(() => {
  moments = [];
  let id = 0;
  const ids = new Map<number, () => void>();
  global.requestIdleCallback = jest.fn((run: () => void) => {
    const handle = ++id;
    const entry = () => {
      if (ids.delete(handle)) run();
    };
    ids.set(handle, entry);
    moments.push(entry);
    return handle;
  }) as unknown as typeof requestIdleCallback;
  global.cancelIdleCallback = jest.fn((handle: number) => {
    ids.delete(handle);
  });
});

test('one step per idle moment, until a step says it was the last', () => {
  const taken: number[] = [];
  stepWhenIdle(() => {
    taken.push(taken.length);
    return taken.length < 3;
  });
  expect(taken).toEqual([]);
  idle();
  expect(taken).toEqual([0]);
  idle();
  idle();
  idle();
  idle();
  // Five moments were offered but three steps taken: the third returns 3 < 3, which is false, so
  // no further moment is requested.
  expect(taken).toEqual([0, 1, 2]);
  expect(moments).toEqual([]);
});

test('once stopped, no step is taken', () => {
  const step = jest.fn(() => true);
  const stop = stepWhenIdle(step);
  idle();
  stop();
  idle();
  idle();
  expect(step).toHaveBeenCalledTimes(1);
});
