/*
 * Covers both ways a loop is run: the opacity the animated view shows at mount, and the key frames
 * handed to the browser. The rendered cases read the style before any pass has moved on, so they
 * see the starting values alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Loop } from './loopFrames';
import { cssKeyframes, turning } from './loopFrames';
import { LoopView } from './LoopView';

// Lights up in the second half of each pass; the first pass waits at 0.6.
const LATE: Loop = {
  frames: [
    { atMs: 0, opacity: 0.4 },
    { atMs: 1000, opacity: 0.4 },
    { atMs: 2000, opacity: 1 },
  ],
  first: [
    { atMs: 0, opacity: 0.6 },
    { atMs: 1000, opacity: 0.6 },
    { atMs: 2000, opacity: 1 },
  ],
  easing: 'linear',
};

const opacity = () => StyleSheet.flatten(screen.getByTestId('loop').props.style).opacity as number;

test.each([
  ['its own first pass starts from its values', LATE, 0.6],
  ['the loop starts from its first frame', { ...LATE, first: undefined }, 0.4],
])('%s', (_name, loop, start) => {
  render(<LoopView loop={loop} testID="loop" />);
  expect(opacity()).toBeCloseTo(start);
});

// Offsets are shares of the last frame's time, so 1500 of 3000 ms becomes 50%.
test.each([
  [
    'scale',
    [
      { atMs: 0, scale: 1 },
      { atMs: 1500, scale: 1.05 },
      { atMs: 3000, scale: 1 },
    ],
    {
      '0%': { transform: 'scale(1)' },
      '50%': { transform: 'scale(1.05)' },
      '100%': { transform: 'scale(1)' },
    },
  ],
  [
    'turn',
    turning(30000).frames,
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  [
    'scale and opacity',
    [
      { atMs: 0, scale: 1, opacity: 0.6 },
      { atMs: 4000, scale: 1.3, opacity: 0.1 },
    ],
    {
      '0%': { transform: 'scale(1)', opacity: 0.6 },
      '100%': { transform: 'scale(1.3)', opacity: 0.1 },
    },
  ],
])('the browser’s key frames of a %s loop', (_name, frames, expected) => {
  expect(cssKeyframes(frames)).toEqual(expected);
});
