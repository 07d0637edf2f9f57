import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Pressable, StyleSheet, Vibration } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { resetNavigatingPress } from '../../core/navigation/navigatingPress';
import type { RootStackParamList } from '../../core/navigation/routes';
import { getLaunchUrl } from '../../core/platform/launchUrl';
import type { AppContextValue } from '../../core/state/AppContext';
import { AppContext } from '../../core/state/AppContext';
import {
  getShowWeeklyPrediction,
  handOnWeeklyPrediction,
  hasWeeklyPredictionRequest,
  setShowWeeklyPrediction,
} from '../../core/state/processFlags';
import { Text } from '../../core/theme/Text';
import { fakeBackHandler } from '../../test/fakeBackHandler';
import InterconnectionsScreen from './InterconnectionsScreen';
import type { WeeklyPredictionPanelProps } from './prediction';
import { SURFACE_GROUND, fillUnderWhite, readableShade } from '../../core/theme/contrast';
import { INTERCONNECTION_CONTENT_EN, INTERCONNECTIONS_TEXTS_EN } from './texts/en';
import { INTERCONNECTIONS_TEXTS_IT } from './texts/it';

// The screen and this test both import the replaced module, so the `AppContext.Provider` below
// feeds the very context the screen reads.
jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));

// `__esModule` makes a default import yield the fake itself. Its `press()` can then call the
// handlers the screen registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../test/fakeBackHandler').fakeBackHandler,
}));

// A bare mock without an answer of its own: `beforeEach` gives it null, and single tests override
// that.
jest.mock('../../core/platform/launchUrl', () => ({ getLaunchUrl: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The routes this screen can leave for. Each must be registered, or the navigator would not handle
 * the navigation and the route list would stay unchanged.
 */
const STAND_INS = [
  'Home',
  'Archetype',
  'Egregore',
  'Quantum',
  'QuantumNumber',
  'QuantumLifePath',
] as const;

// Each opening of the panel is a new instance: the count tells them apart.
let panelsOpened = 0;
/**
 * The state initializer runs once per mounted instance, so the number survives re-renders and
 * grows only when a new panel is mounted. The first one in a test reads "prediction 1".
 */
function PanelStandIn({ onClose }: WeeklyPredictionPanelProps) {
  const [instance] = jest.requireActual<typeof React>('react').useState(() => ++panelsOpened);
  return (
    <Pressable testID="panel-close" onPress={onClose}>
      <Text>{`prediction ${instance}`}</Text>
    </Pressable>
  );
}

/**
 * A value left out becomes null in the context. An empty string or a 0 is passed on as it is,
 * because the defaults use `??`, and the tests rely on that difference.
 */
type Setup = {
  language?: 'en' | 'it';
  archetype?: string | null;
  egregore?: string | null;
  quantumNumber?: number | null;
  quantumAnswer?: string | null;
  /** The system bars' insets (none unless given). */
  insets?: { top: number; right: number; bottom: number; left: number };
};

function renderScreen(setup: Setup = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // The cast hides that four fields alone are filled: a screen that starts reading another context
  // field gets undefined here until it is added.
  const value = {
    archetype: setup.archetype ?? null,
    egregore: setup.egregore ?? null,
    quantumNumber: setup.quantumNumber ?? null,
    quantumAnswer: setup.quantumAnswer ?? null,
  } as Partial<AppContextValue> as AppContextValue;
  const texts = setup.language === 'it' ? INTERCONNECTIONS_TEXTS_IT : INTERCONNECTIONS_TEXTS_EN;
  // Created once per call, outside the JSX, so its identity holds across re-renders. A component
  // defined inline would be a new type at each render and would remount the screen, losing its
  // open panel.
  const Screen = () => <InterconnectionsScreen texts={texts} Panel={PanelStandIn} />;
  const utils = render(
    <SafeAreaInsetsContext.Provider value={setup.insets ?? null}>
      <AppContext.Provider value={value}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            initialRouteName="Interconnections"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Interconnections" component={Screen} />
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`screen ${name}`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  // Reads the stack when called, bottom route first, and gives an empty list while the container
  // has no state yet.
  const routes = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, ref, routes };
}

/**
 * Lets pending promises, such as the launch URL query made at the mount, finish inside `act`, so
 * that the state updates they cause are applied before the checks.
 */
const settle = () => act(async () => undefined);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * JSX that mixes text and expressions has an array as children; joining it gives the string as
 * drawn.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;
const fillOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;
/**
 * `findByType` throws unless exactly one `Text` lies inside, so this suits elements with a single
 * label.
 */
const labelIn = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children;

// The press guard, the panel count and the prediction flag live outside the components and would
// otherwise leak from one test into the next.
beforeEach(() => {
  resetNavigatingPress();
  panelsOpened = 0;
  setShowWeeklyPrediction(false);
  jest.mocked(getLaunchUrl).mockResolvedValue(null);
  // The console spies keep the output quiet and also record the calls that the launch URL tests
  // check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

// The rows pin down what counts as set: an empty string does not, the number 0 does. So null, ''
// and 9 warn about both choices yet show the number card. The influence card needs archetype and
// egregore; the alignment and the multi-analysis need the number as well.
describe('what shows by what is set', () => {
  const W = INTERCONNECTIONS_TEXTS_EN;
  const prompt = INTERCONNECTION_CONTENT_EN.prompt;
  // Pair texts are keyed by the two stored names, archetype first, joined by a hyphen.
  const pair = INTERCONNECTION_CONTENT_EN.pairTexts['Mago-Saggezza'];
  // A, E, N, warning, interconnection text, influence, number card, alignment, multi-analysis
  test.each([
    [null, null, null, W.warningBoth, prompt, false, false, false, false],
    [null, null, 0, W.warningBoth, prompt, false, true, false, false],
    ['Mago', null, null, W.warningEgregore, prompt, false, false, false, false],
    ['Mago', null, 5, W.warningEgregore, prompt, false, true, false, false],
    [null, 'Saggezza', null, W.warningArchetype, prompt, false, false, false, false],
    [null, '', 9, W.warningBoth, prompt, false, true, false, false],
    ['', 'Saggezza', 0, W.warningArchetype, prompt, false, true, false, false],
    ['Mago', 'Saggezza', null, null, pair, true, false, false, false],
    ['Mago', 'Saggezza', 0, null, pair, true, true, true, true],
  ])(
    'A %p, E %p, N %p',
    async (
      archetype,
      egregore,
      quantumNumber,
      warning,
      text,
      influence,
      number,
      alignment,
      multi,
    ) => {
      renderScreen({ archetype, egregore, quantumNumber });
      await settle();
      if (warning === null) expect(shown('interconnections-warning')).toBe(false);
      else expect(screen.getByTestId('interconnections-warning')).toHaveTextContent(warning);
      // The card may hold more than this text, so a partial match is asked for.
      expect(screen.getByTestId('interconnections-pair')).toHaveTextContent(text, {
        exact: false,
      });
      // The configuration and the actions do not depend on what is set: they are expected in every
      // row.
      expect(shown('interconnections-configuration')).toBe(true);
      expect(shown('interconnections-actions')).toBe(true);
      expect(shown('interconnections-influence')).toBe(influence);
      expect(shown('interconnections-number')).toBe(number);
      expect(shown('interconnections-alignment')).toBe(alignment);
      expect(shown('interconnections-multi-analysis')).toBe(multi);
    },
  );
});

// Expected colours go through the contrast helpers instead of being written as plain `#999`:
// `fillUnderWhite` for fills that carry a label, `readableShade` for text on the surface.
test('nothing set: "?" nodes in grey, the placeholders and the first-time buttons', async () => {
  renderScreen();
  await settle();
  expect(labelIn('diagram-archetype')).toBe('?');
  expect(labelIn('diagram-egregore')).toBe('?');
  expect(fillOf('diagram-archetype')).toBe(fillUnderWhite('#999'));
  expect(fillOf('diagram-egregore')).toBe(fillUnderWhite('#999'));
  expect(textOf('config-archetype')).toBe('Not determined yet');
  expect(colorOf('config-archetype')).toBe(readableShade('#999', SURFACE_GROUND));
  expect(textOf('config-egregore')).toBe('Not connected yet');
  expect(colorOf('config-egregore')).toBe(readableShade('#999', SURFACE_GROUND));
  expect(textOf('config-number')).toBe('Not generated yet');
  expect(textOf('config-answer')).toBe('No answer received yet');
  expect(screen.getByTestId('action-archetype')).toHaveTextContent('Discover your archetype');
  // With nothing chosen the nodes are grey, but the buttons take their section's own colour.
  expect(fillOf('action-archetype')).toBe(fillUnderWhite('#5B5BFF'));
  expect(screen.getByTestId('action-egregore')).toHaveTextContent('Connect to an egregore');
  expect(fillOf('action-egregore')).toBe(fillUnderWhite('#9932CC'));
  expect(screen.getByTestId('action-number')).toHaveTextContent('Generate your quantum number');
});

// Zero is falsy, so a plain truth test in the screen would show "Not generated yet" and offer the
// first-time button. This guards the explicit null check.
test('quantum number 0 counts as set', async () => {
  renderScreen({ quantumNumber: 0 });
  await settle();
  expect(textOf('config-number')).toBe('0');
  expect(colorOf('config-number')).toBe(readableShade('#1E90FF', SURFACE_GROUND));
  expect(screen.getByText('Meaning of Quantum Number: 0')).toBeTruthy();
  expect(screen.getByText('The Creative Void:')).toBeTruthy();
  expect(screen.getByTestId('action-number')).toHaveTextContent('Generate new quantum number');
});

// The diagram translates the stored key, "Eroe" to "Hero" in English, while the configuration
// shows the key itself in both languages. The English pair text, too, names the pair by its
// Italian keys.
test.each([
  ['en', 'Hero', 'Fear', 'The union of Eroe and Paura'],
  ['it', 'Eroe', 'Paura', "L'unione di Eroe e Paura"],
] as const)(
  'Eroe with Paura in %s: nodes %s and %s, configuration and texts by key',
  async (language, archetypeNode, egregoreNode, pairOpening) => {
    renderScreen({ language, archetype: 'Eroe', egregore: 'Paura', quantumAnswer: 'Sì' });
    await settle();
    expect(labelIn('diagram-archetype')).toBe(archetypeNode);
    expect(labelIn('diagram-egregore')).toBe(egregoreNode);
    // Colours are found by the stored key, so this fill is the same in both languages.
    expect(fillOf('diagram-archetype')).toBe(fillUnderWhite('#FF6B6B'));
    expect(textOf('config-archetype')).toBe('Eroe');
    expect(textOf('config-egregore')).toBe('Paura');
    expect(colorOf('config-egregore')).toBe(readableShade('#F44336', SURFACE_GROUND));
    expect(textOf('config-answer')).toBe('Sì');
    expect(screen.getByTestId('interconnections-pair')).toHaveTextContent(pairOpening, {
      exact: false,
    });
    expect(fillOf('action-archetype')).toBe(fillUnderWhite('#FF6B6B'));
  },
);

test.each([
  ['action-archetype', 'Archetype'],
  ['action-egregore', 'Egregore'],
  ['action-quantum', 'Quantum'],
  ['action-number', 'QuantumNumber'],
  ['action-life-map', 'QuantumLifePath'],
] as const)('%s opens %s above the screen, without a vibration', async (testID, route) => {
  const { routes } = renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  // The screen stays beneath the opened route, so going back returns to it; the back key with the
  // panel open, tested below, replaces the stack instead.
  expect(routes()).toEqual(['Interconnections', route]);
  expect(Vibration.vibrate).not.toHaveBeenCalled();
});

describe('the weekly prediction panel', () => {
  // Closing must unmount the panel and not just hide it: the second opening reads "prediction 2",
  // which shows that no state was carried over from the first.
  test('the button vibrates and opens it; each opening is a fresh panel', async () => {
    renderScreen();
    await settle();
    expect(shown('weekly-prediction-overlay')).toBe(false);
    fireEvent.press(screen.getByTestId('action-weekly-prediction'));
    expect(Vibration.vibrate).toHaveBeenCalledWith(50);
    expect(screen.getByText('prediction 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('panel-close'));
    expect(shown('weekly-prediction-overlay')).toBe(false);
    fireEvent.press(screen.getByTestId('action-weekly-prediction'));
    expect(screen.getByText('prediction 2')).toBeTruthy();
  });

  test('its veil covers the window and the panel stands clear of the system bars', async () => {
    renderScreen({ insets: { top: 24, right: 0, bottom: 48, left: 0 } });
    await settle();
    fireEvent.press(screen.getByTestId('action-weekly-prediction'));
    const layer = StyleSheet.flatten(screen.getByTestId('weekly-prediction-overlay').props.style);
    // The insets, 24 and 48, must arrive as padding while the layer keeps its edges at 0. Used as
    // offsets, they would leave strips behind the system bars without the veil.
    expect(layer).toMatchObject({ top: 0, bottom: 0, paddingTop: 24, paddingBottom: 48 });
  });

  // Home alone is left on the stack, so neither the panel nor this screen can be returned to. The
  // numeric `refresh` is what makes the home screen show its menu after the short wait rather than
  // the cold one.
  test('the back key while it is shown leaves for Home with refresh', async () => {
    const { ref } = renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('action-weekly-prediction'));
    act(() => {
      fakeBackHandler.press();
    });
    await settle();
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(ref.getCurrentRoute()?.params).toEqual({ refresh: expect.any(Number) });
  });
});

describe('a tapped weekly reminder opens the panel once', () => {
  // The panel is checked before `settle`, which proves that the request is taken during the first
  // render and not by the later launch URL answer. The second visit proves that taking it also
  // cleared it.
  test('pending at the mount: up at the first render, and not again on the next visit', async () => {
    setShowWeeklyPrediction(true);
    const first = renderScreen();
    expect(screen.getByText('prediction 1')).toBeTruthy();
    expect(getShowWeeklyPrediction()).toBe(false);
    await settle();
    first.unmount();

    renderScreen();
    await settle();
    expect(shown('weekly-prediction-overlay')).toBe(false);
  });

  // Follows the home screen's route: it hands the flag on first and navigates a moment later, so
  // the request has to survive until this screen mounts and be used up there.
  test('handed on by the home screen: this screen opens it, once', async () => {
    setShowWeeklyPrediction(true);
    expect(handOnWeeklyPrediction()).toBe(true);
    const first = renderScreen();
    await settle();
    expect(screen.getByText('prediction 1')).toBeTruthy();
    expect(hasWeeklyPredictionRequest()).toBe(false);
    first.unmount();
    renderScreen();
    await settle();
    expect(shown('weekly-prediction-overlay')).toBe(false);
  });

  test('set after the mount, with the app opened on this screen: the launch URL check opens it', async () => {
    let answer: (url: string | null) => void = () => undefined;
    // The promise is left open and its resolver kept, so the test can set the flag between the
    // mount and the answer. Setting it before `renderScreen` would exercise the first-render path
    // instead.
    jest.mocked(getLaunchUrl).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    expect(shown('weekly-prediction-overlay')).toBe(false);
    setShowWeeklyPrediction(true);
    await act(async () => answer('trevanto://interconnections'));
    expect(screen.getByText('prediction 1')).toBeTruthy();
    expect(getShowWeeklyPrediction()).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      'Schermata aperta da link profondo:',
      'trevanto://interconnections',
    );
  });

  // Both triggers apply here. The mount takes the flag first, so the launch URL check finds
  // nothing pending; the count of 1 would also reveal a second panel that had opened and gone.
  test('pending at the mount and a launch URL as well: one panel, not two', async () => {
    jest.mocked(getLaunchUrl).mockResolvedValue('trevanto://interconnections');
    setShowWeeklyPrediction(true);
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('panel-close'));
    await settle();
    expect(shown('weekly-prediction-overlay')).toBe(false);
    expect(panelsOpened).toBe(1);
  });

  // A request made while this screen merely happens to be open is not its own. The flag must stay
  // true so that the home screen can still hand it on.
  test.each([
    ['another launch URL', async () => 'trevanto://home'],
    ['no launch URL', async () => null],
  ])('with %s, a request set after the mount stays for the home screen', async (_case, url) => {
    jest.mocked(getLaunchUrl).mockImplementation(url);
    renderScreen();
    // Runs before any promise callback, so the flag is already set when the launch URL answer is
    // handled.
    setShowWeeklyPrediction(true);
    await settle();
    expect(shown('weekly-prediction-overlay')).toBe(false);
    expect(getShowWeeklyPrediction()).toBe(true);
  });

  // The rejection must end in the log with the original error object, and the screen must still
  // stand afterwards.
  test('a failing launch URL query is logged and changes nothing', async () => {
    const failure = new Error('no link service');
    jest.mocked(getLaunchUrl).mockRejectedValue(failure);
    renderScreen();
    await settle();
    expect(console.error).toHaveBeenCalledWith(
      'Errore nel controllo dei parametri di link:',
      failure,
    );
    expect(shown('interconnections-screen')).toBe(true);
  });
});
