/*
 * Checks the navigation gate on fake time, which drives both the timers and Date.now: one
 * navigating action runs at a time, and a guard of PRESS_GUARD_MS follows it. The gate is module
 * state, so it is reset before each test.
 */
import {
  PRESS_GUARD_MS,
  navigateOnce,
  noteNavigation,
  noteScreenShown,
  resetNavigatingPress,
  touchesHeld,
} from './navigatingPress';

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigatingPress();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a press that navigates counts once', () => {
  test('a second press while the first runs is dropped; the guard follows its end', async () => {
    let finish: () => void = () => undefined;
    const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = jest.fn();
    navigateOnce(first);
    navigateOnce(second);
    expect(touchesHeld()).toBe(true);

    finish();
    // Lets the promise's then callback run, which clears busy and starts the guard.
    await Promise.resolve();
    jest.advanceTimersByTime(PRESS_GUARD_MS - 1);
    expect(touchesHeld()).toBe(true);
    // Presses on the screen itself are held by the frame, not by the gate.
    navigateOnce(second);
    expect(second).toHaveBeenCalledTimes(1);
    // The second action ran at 399 ms and moved the guard's end to 799, so a full guard has to
    // pass again.
    jest.advanceTimersByTime(PRESS_GUARD_MS);
    expect(first).toHaveBeenCalledTimes(1);
    expect(touchesHeld()).toBe(false);
  });

  test.each([
    ['answers false (it did not navigate)', () => false, false],
    ['navigates', () => undefined, true],
    ['fails', () => Promise.reject(new Error('gone')), true],
  ])('an action that %s: guard %p', async (_, action, guarded) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A rejection still starts the guard, because finish then gets undefined; only an answer of
    // false skips it.
    navigateOnce(action as () => void);
    await Promise.resolve();
    await Promise.resolve();
    expect(touchesHeld()).toBe(guarded);
    // Never left busy: the next press runs.
    const next = jest.fn();
    jest.advanceTimersByTime(PRESS_GUARD_MS);
    navigateOnce(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('the next screen', () => {
  test('a screen shown during the guard holds touches from its own start', () => {
    noteNavigation();
    jest.advanceTimersByTime(PRESS_GUARD_MS - 100);
    // At 300 ms the guard, due to end at 400, moves to 700: still held at 699, open at 700.
    noteScreenShown();
    jest.advanceTimersByTime(PRESS_GUARD_MS - 1);
    expect(touchesHeld()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(touchesHeld()).toBe(false);
  });

  test('a screen shown with no navigation under way holds nothing', () => {
    noteScreenShown();
    expect(touchesHeld()).toBe(false);
  });
});
