/*
 * Checks that QuantumImage runs a single endless rotation and swaps its symbols when the value
 * changes, by spying on Animated and looking up test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { QuantumImage } from './QuantumImage';

// Restores the real functions so that calls counted in one test don't add to the next.
afterEach(() => jest.restoreAllMocks());

test('the layer of stars and symbols turns once in 30 s, evenly, on the native driver', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  const { unmount } = render(<QuantumImage value={0.3} size={320} />);

  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]![1]).toEqual({
    toValue: 1,
    duration: 30000,
    easing: Easing.linear,
    useNativeDriver: true,
  });
  expect(loop).toHaveBeenCalledTimes(1);
  // The spy calls through, so this is the real animation, and its stop has to be watched before
  // unmount.
  const rotation = loop.mock.results[0]!.value as Animated.CompositeAnimation;
  const stop = jest.spyOn(rotation, 'stop');
  unmount();
  expect(stop).toHaveBeenCalled();
});

test('a new value redraws the symbols without starting a second rotation', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const { rerender } = render(<QuantumImage value={0.3} size={320} />);
  expect(screen.getByTestId('symbol-top-yinyang')).toBeTruthy();
  // Going from 0.3 to 0.5 changes the top symbol from yinyang to pentagramma, while the loop count
  // must stay at one.
  rerender(<QuantumImage value={0.5} size={320} />);
  expect(screen.queryByTestId('symbol-top-yinyang')).toBeNull();
  expect(screen.getByTestId('symbol-top-pentagramma')).toBeTruthy();
  expect(loop).toHaveBeenCalledTimes(1);
});
