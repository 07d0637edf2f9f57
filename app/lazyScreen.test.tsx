/*
 * Checks both ways a lazy screen can appear: drawn at once after preloading, or behind the waiting
 * view until its module arrives.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadScreens } from './lazyScreen';

function Shown() {
  return <Text>shown</Text>;
}

test('a screen loaded ahead of its visit is drawn at once; one not loaded waits for its module', async () => {
  let loads = 0;
  const load = async () => {
    loads += 1;
    return { Ahead: Shown, Later: Shown };
  };
  const Ahead = lazyScreen(load, 'Ahead');
  // Holds the second load open until the test calls `release`, which is set only once that load
  // has started.
  const later: { release?: () => void } = {};
  const Later = lazyScreen(
    () =>
      new Promise<{ Later: typeof Shown }>((resolve) => {
        later.release = () => resolve({ Later: Shown });
      }),
    'Later',
  );

  const idle = jest.fn(async () => undefined);
  const preloading = preloadScreens(idle);
  // One turn of the event loop lets the first load finish and the second begin.
  await new Promise((settled) => setImmediate(settled));
  // The second screen's module is still on its way.
  const first = render(<Ahead />);
  expect(screen.getByText('shown')).toBeTruthy();
  first.unmount();
  // Still one load: the render used the module that preloading brought in.
  expect(loads).toBe(1);

  render(<Later />);
  expect(screen.queryByText('shown')).toBeNull();
  later.release!();
  await preloading;
  expect(await screen.findByText('shown')).toBeTruthy();
  // Once before each of the two registered screens.
  expect(idle).toHaveBeenCalledTimes(2);
});
