/*
 * Checks the help screen in both languages by mounting it in a real native stack and reading what
 * is rendered. `renderHelp` puts Help on top of Home and returns the navigation ref, so a test can
 * press something and then inspect the stack. Two module mocks make the outcome predictable: the
 * back key is a fake that tests can press, and the support address is a fixed one. The content
 * tests also compare the two text tables directly, without rendering.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { fakeBackHandler } from '../../test/fakeBackHandler';
import { HelpScreenEn, HelpScreenIt } from './HelpScreens';
import { HELP_TEXTS_EN } from './texts/en';
import { HELP_TEXTS_IT } from './texts/it';

// The factory loads the fake through `requireActual` because `jest.mock` is hoisted above the
// imports. Screen and test then share one fake, so `press()` reaches the handlers the screen
// registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../test/fakeBackHandler').fakeBackHandler,
}));

// Spreading the real module keeps its other exports working; just the address is replaced.
jest.mock('../../core/backend/config', () => ({
  ...jest.requireActual('../../core/backend/config'),
  getSupportEmail: () => 'help@example.test',
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Home is listed first and so is the initial route; navigating afterwards gives the stack [Home,
 * Help], which the back tests need to see shrink.
 */
function renderHelp(Help: ComponentType) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Help" component={Help} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation works only once the container is mounted, hence after `render`, and `act` flushes
  // the resulting update.
  act(() => ref.navigate('Help'));
  return ref;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('content', () => {
  test('both languages have the same sections, blocks and disclaimer in the same order', () => {
    // Reduces a table to its structure, ignoring wording: a section with a paragraph and a note
    // becomes ['paragraph', 'note'].
    const shape = (texts: typeof HELP_TEXTS_EN) => ({
      sections: texts.sections.map((section) => section.blocks.map((block) => block.kind)),
      disclaimer: texts.disclaimerParagraphs.length,
    });
    expect(shape(HELP_TEXTS_IT)).toEqual(shape(HELP_TEXTS_EN));
    // Equality alone would still pass if both languages lost the same section, so the counts are
    // pinned too.
    expect(HELP_TEXTS_EN.sections).toHaveLength(8);
    expect(HELP_TEXTS_EN.disclaimerParagraphs).toHaveLength(3);
  });

  test.each`
    name         | Help            | texts
    ${'English'} | ${HelpScreenEn} | ${HELP_TEXTS_EN}
    ${'Italian'} | ${HelpScreenIt} | ${HELP_TEXTS_IT}
  `('the $name screen shows title, every section title and the support line', ({ Help, texts }) => {
    renderHelp(Help);
    const t = texts as typeof HELP_TEXTS_EN;
    expect(screen.getByText(t.title)).toBeTruthy();
    expect(screen.getByText(t.subtitle)).toBeTruthy();
    // `getByText` throws on no match and on several, so a section title must appear exactly once
    // on the screen.
    for (const section of t.sections) expect(screen.getByText(section.title)).toBeTruthy();
    expect(screen.getByText(t.support)).toBeTruthy();
    expect(screen.getByText('help@example.test')).toBeTruthy();
  });
});

describe('support mail link', () => {
  test('opens the configured address as a mail link', () => {
    renderHelp(HelpScreenEn);
    fireEvent.press(screen.getByTestId('help-support-email'));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@example.test');
  });

  // The failures are functions because the table is evaluated before any test runs. The two rows
  // differ in kind: a rejected promise and a synchronous throw need separate handling by the
  // caller.
  test.each`
    name         | failure
    ${'rejects'} | ${() => jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no mail app'))}
    ${'throws at once'} | ${() =>
      jest.mocked(Linking.openURL).mockImplementationOnce(() => {
        throw new Error('no mail app');
      })}
  `('when opening $name, the screen stays as it was', async ({ failure }) => {
    // `openURL` must be a mock before the failure below can be set on it.
    jest.spyOn(Linking, 'openURL');
    renderHelp(HelpScreenEn);
    (failure as () => void)();
    // The async `act` lets a rejected promise settle before the screen is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('help-support-email'));
    });
    expect(screen.getByTestId('help-screen')).toBeTruthy();
  });
});

describe('ways back', () => {
  test('the hardware back key resets the stack to Home with refresh', () => {
    const ref = renderHelp(HelpScreenEn);
    act(() => {
      fakeBackHandler.press();
    });
    // An exact list shows that Help was removed, not that a second Home was pushed over it.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Home']);
    // The number itself is left open; only its type matters here.
    expect(ref.getCurrentRoute()?.params).toEqual({ refresh: expect.any(Number) });
  });

  test('the floating button resets the stack to Home with refresh', () => {
    const ref = renderHelp(HelpScreenIt);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Home']);
    expect(ref.getCurrentRoute()?.params).toEqual({ refresh: expect.any(Number) });
  });
});
