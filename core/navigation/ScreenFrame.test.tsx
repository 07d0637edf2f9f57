import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../theme/Text';
import { PRESS_GUARD_MS, noteNavigation, resetNavigatingPress } from './navigatingPress';
import { BACK_BUTTON_CLEARANCE, ScreenFrame, withBackButtonClearance } from './ScreenFrame';

describe('room for the floating back button at the end of a scroll', () => {
  test.each([
    ['no padding of its own', {}, BACK_BUTTON_CLEARANCE],
    ['a smaller bottom padding', { paddingBottom: 80 }, BACK_BUTTON_CLEARANCE],
    ['a larger bottom padding', { paddingBottom: 140 }, 140],
    ['a larger vertical padding', { paddingVertical: 130 }, 130],
    ['a larger padding all round', { padding: 120 }, 120],
  ])('%s gives %j a bottom of %d', (_, style, bottom) => {
    const flat = StyleSheet.flatten(withBackButtonClearance(style));
    expect(flat.paddingBottom).toBe(bottom);
  });
});

describe('the frame after a navigation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetNavigatingPress();
  });
  afterEach(() => jest.useRealTimers());

  test('takes every touch from its content until the guard since its appearance ends', () => {
    noteNavigation();
    render(
      <ScreenFrame testID="frame">
        <Text>content</Text>
      </ScreenFrame>,
    );
    const takesTouch = () =>
      screen.getByTestId('frame').props.onStartShouldSetResponderCapture() as boolean;
    expect(takesTouch()).toBe(true);
    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS - 1));
    expect(takesTouch()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(takesTouch()).toBe(false);
  });
});
