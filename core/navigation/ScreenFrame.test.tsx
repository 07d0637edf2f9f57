/*
 * Checks three things the frame gives a screen: room at the end of a scroll, no touches right
 * after a navigation, and content clear of the system bars. The padding cases call
 * withBackButtonClearance directly, while the guard case renders a frame and moves fake time. The
 * bars cases mount the safe-area providers and a stack, then add up margins from the styles in the
 * rendered tree, since the test renderer lays nothing out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SafeAreaRoot, ScaledSafeArea } from '../platform/safeArea';
import { Text } from '../theme/Text';
import BackButton from './BackButton';
import { PRESS_GUARD_MS, noteNavigation, resetNavigatingPress } from './navigatingPress';
import {
  BACK_BUTTON_CLEARANCE,
  FrameScrollView,
  ScreenFrame,
  withBackButtonClearance,
} from './ScreenFrame';

describe('room for the floating back button at the end of a scroll', () => {
  // The larger of the style's own padding and the clearance wins: 80 becomes 100, while 140 stays.
  // paddingBottom is looked up first, then paddingVertical, then padding, so a shorthand counts as
  // well.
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
    // The note has to come before the render: the frame's mount effect restarts the guard only
    // while touches are already held. Fake time stands still in between, so the guard ends 400 ms
    // after both, held at 399 and open at 400.
    noteNavigation();
    render(
      <ScreenFrame testID="frame">
        <Text>content</Text>
      </ScreenFrame>,
    );
    // Asks the handler directly; answering true in the capture phase gives the frame the touch
    // before a child can claim it.
    const takesTouch = () =>
      screen.getByTestId('frame').props.onStartShouldSetResponderCapture() as boolean;
    expect(takesTouch()).toBe(true);
    act(() => jest.advanceTimersByTime(PRESS_GUARD_MS - 1));
    expect(takesTouch()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(takesTouch()).toBe(false);
  });
});

describe('clear of the system bars', () => {
  const Stack = createNativeStackNavigator();
  const NO_BARS = { top: 0, right: 0, bottom: 0, left: 0 };
  // A status bar and Android's three-button navigation bar.
  const THREE_BUTTONS = { top: 24, right: 0, bottom: 48, left: 0 };

  function ScrollingScreen() {
    return (
      <ScreenFrame testID="frame">
        <FrameScrollView testID="scroll">
          <Text>last line</Text>
        </FrameScrollView>
        <BackButton />
      </ScreenFrame>
    );
  }

  /** The phone's insets as it reports them before the first frame, the app at `scale`. */
  function renderApp(insets: typeof NO_BARS, scale: number) {
    const library = jest.requireMock<{ initialWindowMetrics: unknown }>(
      'react-native-safe-area-context',
    );
    jest.replaceProperty(library, 'initialWindowMetrics', {
      frame: { x: 0, y: 0, width: 412, height: 915 },
      insets,
    });
    render(
      <SafeAreaRoot>
        <ScaledSafeArea scale={scale}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={ScrollingScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ScaledSafeArea>
      </SafeAreaRoot>,
    );
  }

  type Element = ReturnType<typeof screen.getByTestId>;

  /** How far an element's box stands from the window's top and bottom, in layout units. */
  function distances(element: Element) {
    const own = StyleSheet.flatten(element.props.style) ?? {};
    let top = 0;
    let bottom = typeof own.bottom === 'number' ? own.bottom : 0;
    // Walks up to the frame and adds the margins on the way, which is where barsClearance puts the
    // insets. Composite nodes are skipped because they can carry the same style as their host
    // view, and a margin would then count twice.
    for (let node = element.parent; node && node.props.testID !== 'frame'; node = node.parent) {
      if (typeof node.type !== 'string') continue;
      const style = StyleSheet.flatten(node.props.style) ?? {};
      top += typeof style.marginTop === 'number' ? style.marginTop : 0;
      bottom += typeof style.marginBottom === 'number' ? style.marginBottom : 0;
    }
    return { top, bottom };
  }

  const hostOf = (testID: string) =>
    screen.UNSAFE_root.find(
      (node: Element) => typeof node.type === 'string' && node.props.testID === testID,
    );

  test.each([
    ['no bars (the browser)', NO_BARS, 1],
    ['three-button navigation', THREE_BUTTONS, 1],
    ['three-button navigation, the interface scaled down', THREE_BUTTONS, 0.8],
    ['three-button navigation, the interface scaled up', THREE_BUTTONS, 1.15],
  ])('%s: Home 30 above the navigation bar, the scroll between the bars', (_, insets, scale) => {
    renderApp(insets, scale);
    // On the screen, a layout unit is `scale` pixels of the window.
    const onScreen = ({ top, bottom }: { top: number; bottom: number }) => ({
      top: top * scale,
      bottom: bottom * scale,
    });
    const home = onScreen(distances(hostOf('back-button')));
    // With a bar of 48 and a scale of 0.8 the column's margin has to be 60 units: (30 + 60) * 0.8
    // = 72 = 48 + 30 * 0.8. The comparison is a close one because scaling leaves rounding in the
    // floats.
    expect(home.bottom).toBeCloseTo(insets.bottom + 30 * scale);
    const scroll = onScreen(distances(hostOf('scroll')));
    expect(scroll.top).toBeCloseTo(insets.top);
    expect(scroll.bottom).toBeCloseTo(insets.bottom);
    const content = StyleSheet.flatten(hostOf('scroll').props.contentContainerStyle);
    expect(content.paddingBottom).toBe(BACK_BUTTON_CLEARANCE);
  });

  test('without bars the column carries no margin of its own', () => {
    renderApp(NO_BARS, 1);
    const column = hostOf('back-button').parent!;
    const style = StyleSheet.flatten(column.props.style);
    // barsClearance answers null when the top and bottom insets are both 0, so a margin from
    // columnStyle would stand; margins of 0 would override it.
    expect(style).not.toHaveProperty('marginTop');
    expect(style).not.toHaveProperty('marginBottom');
  });
});
