/*
 * Drives the hardware back key and the on-screen button through a native stack and checks which
 * routes remain. A fake stands in for React Native's BackHandler, so a test can press the key and
 * see whether the app was told to exit. Away from Home both ways end in resetToRoute, which leaves
 * a single route whose refresh parameter is the time of the reset. Each test mounts its own stack
 * with renderStack and navigates by its ref before pressing.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';

import type { RootStackParamList } from './routes';
import { makeRouteScaffold } from '../../test/RouteScaffold';
import { fakeBackHandler } from '../../test/fakeBackHandler';
import BackButton from './BackButton';
import { useHomeBackButtonHandler } from './backHandlers';

// babel-jest lifts this call above the imports, so the factory fetches the fake itself instead of
// using the imported name. Both reach the same module instance, which is why
// fakeBackHandler.press() runs the handlers the hooks registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../test/fakeBackHandler').fakeBackHandler,
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  useHomeBackButtonHandler();
  return <Text>home</Text>;
}

type ButtonParams = { destination?: ''; label?: string };

function ButtonScreen({ route }: { route: { params?: ButtonParams } }) {
  return <BackButton destination={route.params?.destination} label={route.params?.label} />;
}

const screens = {
  QuantumSelection: makeRouteScaffold('QuantumSelection'),
  NumerologyConnection: makeRouteScaffold('NumerologyConnection', { ownBackHandler: false }),
  NumerologyResult: makeRouteScaffold('NumerologyResult', { ownBackHandler: false }),
  QuantumNumber: makeRouteScaffold('QuantumNumber', { destination: 'QuantumSelection' }),
};

function renderStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="QuantumSelection" component={screens.QuantumSelection} />
        <Stack.Screen name="NumerologyConnection" component={screens.NumerologyConnection} />
        <Stack.Screen name="NumerologyResult" component={screens.NumerologyResult} />
        <Stack.Screen name="QuantumNumber" component={screens.QuantumNumber} />
        <Stack.Screen name="Help" component={ButtonScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routes = () => ref.getRootState()!.routes.map((r) => r.name);
  return { ref, routes };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

describe('hardware back key', () => {
  test('a screen without a handler leaves the key to the screen beneath it', () => {
    const { ref, routes } = renderStack();
    act(() => ref.navigate('QuantumSelection', undefined));
    act(() => ref.navigate('NumerologyConnection', undefined));
    act(() => ref.navigate('NumerologyResult', { name1: 'Ada', name2: null, quantumNumber1: 3 }));
    expect(routes()).toEqual([
      'Home',
      'QuantumSelection',
      'NumerologyConnection',
      'NumerologyResult',
    ]);
    let consumed = false;
    act(() => {
      consumed = fakeBackHandler.press();
    });
    // Home stays mounted at the bottom with its exit handler still subscribed. The log line and
    // the untouched exitApp show that the later handler, from QuantumSelection, answered first,
    // and its true kept the key from going further.
    expect(consumed).toBe(true);
    expect(routes()).toEqual(['Home']);
    expect(ref.getCurrentRoute()?.params).toEqual({ refresh: expect.any(Number) });
    expect(fakeBackHandler.exitApp).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Back button pressed from non-Home screen');
  });

  test('on the quantum number screen the key goes Home while its button goes to the menu', () => {
    const { ref, routes } = renderStack();
    act(() => ref.navigate('QuantumSelection', undefined));
    act(() => ref.navigate('QuantumNumber', undefined));
    act(() => {
      fakeBackHandler.press();
    });
    expect(routes()).toEqual(['Home']);

    // QuantumSelection is not in the stack at this point, only Home and QuantumNumber, so finding
    // it alone afterwards proves a reset rather than a step back.
    act(() => ref.navigate('QuantumNumber', undefined));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(routes()).toEqual(['QuantumSelection']);
  });

  test('on the home screen the key closes the app', () => {
    renderStack();
    act(() => {
      fakeBackHandler.press();
    });
    expect(fakeBackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Back button pressed from Home screen');
  });
});

describe('BackButton', () => {
  // An empty string is falsy, so BackButton falls back to Home for it just as for a missing
  // destination.
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ] as const)('destination %s resets to Home with refresh, vibrating', (_name, destination) => {
    const { ref, routes } = renderStack();
    // Help's parameters are typed as at most refresh, so the button's own ones need the cast.
    act(() => ref.navigate('Help', { destination, label: 'Indietro' } as never));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('←')).toBeTruthy();
    expect(screen.queryByText('Indietro')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(routes()).toEqual(['Home']);
    expect(Vibration.vibrate).toHaveBeenCalledWith(50);
  });

  test('two quick presses reset twice; the second refresh wins', () => {
    const now = jest.spyOn(Date, 'now');
    const { ref, routes } = renderStack();
    act(() => ref.navigate('QuantumNumber', undefined));
    // Queued just before the press, after the navigation, so that the refresh stamp in
    // resetToRoute takes it; noteNavigation reads the clock only after the reset.
    now.mockReturnValueOnce(1000);
    fireEvent.press(screen.getByTestId('back-button'));
    // The first press replaced the stack with QuantumSelection, so the button's screen is opened
    // again for the second.
    act(() => ref.navigate('QuantumNumber', undefined));
    now.mockReturnValueOnce(2000);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(routes()).toEqual(['QuantumSelection']);
    expect(ref.getCurrentRoute()?.params).toEqual({ refresh: 2000 });
    expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
  });
});
