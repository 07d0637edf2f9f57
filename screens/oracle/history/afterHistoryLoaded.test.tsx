/*
 * Delays the read of one storage key to hold the wrapper in its waiting state, then lets the read
 * finish and checks that the wrapped screen takes the spinner's place. The storage mock's own
 * getItem is kept aside, so the delayed version can pass through to it and be undone after the
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderAppContext, waitFor } from '../../../test/renderWithApp';
import { afterHistoryLoaded } from './afterHistoryLoaded';

const getItem = AsyncStorage.getItem as jest.Mock;
const readStored = getItem.getMockImplementation()!;

afterEach(() => getItem.mockImplementation(readStored));

test('a screen of the whole history shows a spinner until the stored history is in', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem(
    'quantum_history',
    JSON.stringify([{ question: 'q', answer: 'a', timestamp: '2025-01-01T00:00:00.000Z' }]),
  );
  // A Promise runs its executor at once, so release already holds resolve before anything awaits
  // the gate; the first no-op only gives the variable a value.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  getItem.mockImplementation(async (key: string) => {
    // Other keys are read without delay, so the history alone is late.
    if (key === 'quantum_history') await gate;
    return readStored(key);
  });
  function Count() {
    return <Text testID="count">shown</Text>;
  }
  const Screen = afterHistoryLoaded(Count);
  renderAppContext(<Screen />);
  expect(screen.getByTestId('history-loading')).toBeTruthy();
  expect(screen.queryByTestId('count')).toBeNull();

  release();
  await waitFor(() => expect(screen.getByTestId('count')).toBeTruthy());
  expect(screen.queryByTestId('history-loading')).toBeNull();
});
