/*
 * Checks that a pending request survives a render React discards, and that a committed mount uses
 * it up. The flag outlives the rendered tree, so it is cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { hasWeeklyPredictionRequest, setShowWeeklyPrediction } from '../../core/state/processFlags';
import { Text } from '../../core/theme/Text';
import { useWeeklyPredictionRequest } from './useWeeklyPredictionRequest';

function Probe() {
  return <Text>{useWeeklyPredictionRequest() ? 'requested' : 'not requested'}</Text>;
}

beforeEach(() => setShowWeeklyPrediction(false));

test('a render React throws away does not use up the request', async () => {
  // The promise executor runs synchronously, so release already holds the real resolve before
  // anything renders; the no-op only gives it a type and a first value.
  let release: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => (release = resolve));
  // A sibling loaded on first use suspends the first render of the boundary;
  // React then renders the probe afresh.
  const Later = lazy(async () => {
    await loaded;
    return { default: () => null };
  });
  setShowWeeklyPrediction(true);
  render(
    <View>
      <Suspense fallback={null}>
        <Probe />
        <Later />
      </Suspense>
    </View>,
  );
  await act(async () => {
    release();
    await loaded;
  });
  expect(screen.getByText('requested')).toBeTruthy();
  expect(hasWeeklyPredictionRequest()).toBe(false);
});

test('each request is answered once', () => {
  setShowWeeklyPrediction(true);
  const first = render(<Probe />);
  expect(screen.getByText('requested')).toBeTruthy();
  first.unmount();
  // A new mount has fresh state and reads the flag again, which the first mount's layout effect
  // has already taken.
  render(<Probe />);
  expect(screen.getByText('not requested')).toBeTruthy();
});
