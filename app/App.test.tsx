/*
 * Runs the real App, providers and navigator over probe screens that print their route and
 * language, so a text such as "Home en" tells both which screen is up and which variant was
 * chosen. The tests cover start-up, taps on notifications and a change of language. Each one
 * renders through `renderApp` after storage, locale and the process-wide values have been put
 * back, and those that measure delays switch to fake timers before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Dimensions, Linking, PixelRatio, Pressable, Text, View } from 'react-native';

import { useAppContext } from '../core/state/AppContext';
import { getProcessLanguage, setProcessLanguage } from '../core/storage/language';
import { getShowWeeklyPrediction, setShowWeeklyPrediction } from '../core/state/processFlags';
import { localePlatform } from '../test/platform';
import App from './App';

// A function, so that the hoisted mock below can call it before this module runs.
function mockRouteNames(): string[] {
  const { ROUTES } = jest.requireActual('../core/navigation/routes');
  return ROUTES.map((route: { name: string }) => route.name);
}

// Each route shows its name and the language of the variant the navigator
// picked, and can move on to Help or change the container's language.
function mockRouteProbe(name: string, language: string) {
  return function RouteProbe() {
    const navigation = useNavigation();
    const { setAppLanguage } = useAppContext();
    return (
      <View>
        <Text>{`${name} ${language}`}</Text>
        <Pressable testID={`${name}-to-help`} onPress={() => navigation.navigate('Help')} />
        <Pressable testID={`${name}-to-it`} onPress={() => setAppLanguage('it')} />
      </View>
    );
  };
}

// Jest lifts this call above the imports and refuses a factory that uses outer variables without
// the `mock` prefix, so the helpers must keep theirs. The real route names are kept, so navigation
// and links still find their targets.
jest.mock('./routeTable', () => ({
  ROUTE_TABLE: mockRouteNames().map((name) => ({
    name,
    en: mockRouteProbe(name, 'en'),
    it: mockRouteProbe(name, 'it'),
  })),
  screenFor: (entry: { en: unknown; it: unknown }, language: string) =>
    language === 'en' ? entry.en : entry.it,
}));

const tapped = (type: string) => ({
  notification: { request: { content: { data: { type } } } },
});

/**
 * Takes the latest registration, since earlier renders may have left their own listeners in the
 * recorded calls. It throws if the app has not registered one yet, so render first.
 */
function tapListener(): (response: unknown) => void {
  const calls = (Notifications.addNotificationResponseReceivedListener as jest.Mock).mock.calls;
  return calls[calls.length - 1]![0] as (response: unknown) => void;
}

function canvasTransform() {
  const style = screen.getByTestId('scaled-canvas').props.style as {
    width: string;
    transform: { scale: number }[];
  };
  return { width: style.width, scale: style.transform[0]!.scale };
}

/**
 * App draws no screen until the stored language has been read; the empty async `act` lets that
 * promise settle and the resulting state update be applied.
 */
async function renderApp() {
  render(<App />);
  await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  localePlatform.languageTag = 'en-US';
  // This flag and the process language live outside React, so unmounting the app does not reset
  // them between tests.
  setShowWeeklyPrediction(false);
  // Starts at the other language, so that finding 'en' later shows that start-up really set it.
  setProcessLanguage('it');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  // Fake timers left on would stall a later test that waits for real time.
  jest.useRealTimers();
});

describe('start-up', () => {
  test('the stored "selectedLanguage" becomes the process language before the app shows', async () => {
    await AsyncStorage.setItem('selectedLanguage', 'en');
    await renderApp();
    expect(screen.getByText('Home en')).toBeTruthy();
    expect(getProcessLanguage()).toBe('en');
  });

  test('a failed read of the stored language still shows the app', async () => {
    // The rejection lands in App's `catch`; the screen still appears because `setReady(true)` sits
    // in the `finally`.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    await renderApp();
    expect(screen.getByText('Home en')).toBeTruthy();
  });

  test('the scale stays 1 for 500 ms, then follows the screen', async () => {
    jest.useFakeTimers();
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(
        (dim) =>
          ({ width: 360, height: 640, scale: 2, fontScale: 1, dim }) as unknown as ReturnType<
            typeof Dimensions.get
          >,
      );
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    await renderApp();
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms: a shorter one fails the first
    // check, a longer one the second.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(canvasTransform()).toEqual({ width: '100%', scale: 1 });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The canvas is narrowed by the factor it is then enlarged by: about 86.96% wide, times 1.15,
    // fills 100% of the screen again.
    expect(canvasTransform()).toEqual({ width: `${100 / 1.15}%`, scale: 1.15 });
  });
});

describe('tapped notifications', () => {
  test('a weekly reminder sets the flag at once and opens interconnections 1000 ms later', async () => {
    jest.useFakeTimers();
    await renderApp();
    act(() => tapListener()(tapped('weeklyPrediction')));
    // Checked before the clock moves, because the flag has to be set by the tap itself and not by
    // the delayed link.
    expect(getShowWeeklyPrediction()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(Linking.openURL).toHaveBeenCalledWith('trevanto://interconnections');
  });

  test('a daily message changes nothing', async () => {
    jest.useFakeTimers();
    await renderApp();
    act(() => tapListener()(tapped('dailyMysterious')));
    // Twice the weekly link's 1000 ms delay, so a link queued by mistake would have opened by now.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(getShowWeeklyPrediction()).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Home en')).toBeTruthy();
  });
});

test('a change of language discards the whole stack and starts again at Home', async () => {
  await renderApp();
  fireEvent.press(screen.getByTestId('Home-to-help'));
  await act(async () => undefined);
  expect(screen.getByText('Help en')).toBeTruthy();
  fireEvent.press(screen.getByTestId('Help-to-it'));
  await act(async () => undefined);
  // The language is the navigation container's `key`, so the change mounts a new container whose
  // stack holds Home alone.
  expect(screen.getByText('Home it')).toBeTruthy();
  expect(screen.queryByText(/^Help /)).toBeNull();
  // Also catches an English Home left mounted underneath, which the check for Help would miss.
  expect(screen.queryByText(/ en$/)).toBeNull();
});
