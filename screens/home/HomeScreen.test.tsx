/*
 * Renders the home screen through a shared harness and checks what it shows and where it
 * navigates, from the first loading view to the menu, the update block and the disclaimer. Time
 * runs on Jest's fake clock, so a test first lets the mount promises settle, then moves the clock
 * to the exact millisecond at which a view should change. The harness returns mocks and a
 * navigation ref, through which the tests read the route stack and its parameters. AsyncStorage
 * and the process-wide flags outlive a single render, so they are reset before each test, and
 * anything the mount checks read must be set before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Vibration } from 'react-native';

import { getProcessLanguage, setProcessLanguage } from '../../core/storage/language';
import {
  getShowWeeklyPrediction,
  hasWeeklyPredictionRequest,
  setShowWeeklyPrediction,
  takeWeeklyPredictionRequest,
} from '../../core/state/processFlags';
import { fakeBackHandler } from '../../test/fakeBackHandler';
import type { HomeHarnessOptions } from '../../test/homeHarness';
import { renderHome } from '../../test/homeHarness';

// The real container pulls in the answer engine and the backend; the home
// screen needs only the context object and its accessor.
jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));

// Jest hoists this call above the imports, so the factory can't use the imported fakeBackHandler
// and loads it itself. Both ways reach the same module instance, so a press() in a test runs the
// handlers that the screen registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../test/fakeBackHandler').fakeBackHandler,
}));

/**
 * The subtitles tell two things at once: that the menu has replaced the loading view, and in which
 * language it was drawn.
 */
const EN_SUBTITLE = '✧ Explore the layers of your reality ✧';
const IT_SUBTITLE = '✧ Esplora i livelli della tua realtà ✧';

/**
 * Moves the fake clock inside an async act, so promises settled by the fired timers and the state
 * updates that follow are applied before it returns. The clock moves first and the promises settle
 * after it, so a timer started by such a promise counts from the end of the step and needs another
 * call.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Renders the home screen with the disclaimer accepted and lets the mount checks finish. */
async function renderAccepted(options: HomeHarnessOptions = {}) {
  // The flag has to be in storage before rendering, because the screen reads it on mount.
  await AsyncStorage.setItem('DISCLAIMER_ACCEPTED', 'true');
  const harness = renderHome(options);
  // An empty async act settles the mount promises without moving the clock, so the caller still
  // has the whole loading time ahead.
  await act(async () => undefined);
  return harness;
}

/**
 * Goes past the 800 ms loading time of a Home opened without a refresh parameter. With a required
 * version above the limit, the update block stands in place of the menu afterwards.
 */
async function renderWithMenu(options: HomeHarnessOptions = {}) {
  const harness = await renderAccepted(options);
  await advance(800);
  return harness;
}

/**
 * Returns the buttons of the latest alert, the third argument of Alert.alert. It gives an empty
 * list when no alert was raised or the alert had no buttons, so indexing the result can yield
 * undefined.
 */
function alertButtons(): { text?: string; onPress?: () => void }[] {
  const calls = jest.mocked(Alert.alert).mock.calls;
  return (calls[calls.length - 1]?.[2] ?? []) as { text?: string; onPress?: () => void }[];
}

// The first render of the menu loads and compiles the navigator, the modal,
// the scroll view and the pictures: seconds on a cold cache or a busy
// machine. That one-time cost is paid here, outside the tests' time limits.
beforeAll(async () => {
  // With the fake clock the 800 ms loading time costs nothing here; only the real loading work
  // takes time. The clock and the console are put back at the end, since beforeEach installs its
  // own for each test.
  jest.useFakeTimers();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { unmount } = renderHome();
  await advance(800);
  unmount();
  log.mockRestore();
  jest.useRealTimers();
}, 60_000);

// Storage and the process flags live in modules, not in the rendered tree, so unmounting doesn't
// reset them. A weekly prediction flag left set by one test would make the next Home open
// Interconnections by itself.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setShowWeeklyPrediction(false);
  setProcessLanguage('it');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  // No dialog appears under this stub, so nothing presses its buttons. Tests that need the "OK"
  // handler fetch it with alertButtons and call it themselves.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading view and menu timing', () => {
  test('a cold start shows the menu after 800 ms', async () => {
    await renderAccepted();
    // Stopping at 799 ms and then adding 1 ms pins the limit from both sides: a shorter wait fails
    // the first checks, a longer one the last.
    await advance(799);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByText(EN_SUBTITLE)).toBeNull();
    await advance(1);
    expect(screen.getByText(EN_SUBTITLE)).toBeTruthy();
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });

  test('a return with refresh shows the menu after 200 ms, and each new refresh replays it', async () => {
    const { ref } = await renderWithMenu();
    // A reset builds a new Home with its own mount checks, hence the flush on the next line before
    // the clock moves. The setParams call further down keeps the same Home and changes only the
    // parameter.
    act(() => ref.reset({ index: 0, routes: [{ name: 'Home', params: { refresh: 1000 } }] }));
    await act(async () => undefined);
    await advance(199);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('home-menu')).toBeTruthy();

    act(() => ref.setParams({ refresh: 2000 }));
    // The loading view must be back right after the parameter changes, with no timer run in
    // between.
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await advance(200);
    expect(screen.getByTestId('home-menu')).toBeTruthy();
  });
});

describe('update-required block', () => {
  // The rows pin both the limit and the type. 1 passes and 1.01 blocks, so the comparison is
  // strict and doesn't round. The text "2" passes although the number 2 blocks, so strings aren't
  // converted, and null and NaN count as no requirement.
  test.each`
    name          | required      | blocked
    ${'1'}        | ${1}          | ${false}
    ${'1.01'}     | ${1.01}       | ${true}
    ${'2'}        | ${2}          | ${true}
    ${'text "2"'} | ${'2'}        | ${false}
    ${'null'}     | ${null}       | ${false}
    ${'NaN'}      | ${Number.NaN} | ${false}
    ${'0.5'}      | ${0.5}        | ${false}
  `('a minimum version of $name blocks: $blocked', async ({ required, blocked }) => {
    await renderWithMenu({ requiredVersion: required });
    expect(screen.queryByTestId('home-update-block') !== null).toBe(blocked);
    // Together with the line above, this shows that the block and the menu exclude each other:
    // exactly one of them is on screen.
    expect(screen.queryByTestId('home-menu') === null).toBe(blocked);
    expect(console.log).toHaveBeenCalledWith('🔍 Controllo versione minima richiesta');
    expect(console.log).toHaveBeenCalledWith('🔢 Versione minima richiesta:', required);
    if (blocked) {
      expect(console.warn).toHaveBeenCalledWith(
        '⚠️ Versione obsoleta, attivo blocco aggiornamento',
      );
    } else {
      expect(console.log).toHaveBeenCalledWith('✅ Versione OK, nessun aggiornamento richiesto');
    }
  });

  test('its button opens the store app page of the package', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithMenu({ requiredVersion: 2, language: 'it' });
    expect(screen.getByText('Aggiornamento richiesto')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-update-button'));
    });
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.korvelle.Trevanto');
  });

  test('a failing check is logged and blocks nothing', async () => {
    const failure = new Error('offline');
    // The rejected promise is created only when the screen calls the check, so the screen is there
    // to handle the rejection.
    const harness = renderHome({ checkForceUpdate: async () => Promise.reject(failure) });
    await act(async () => undefined);
    await advance(800);
    expect(harness.mocks.checkForceUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home-update-block')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      '❌ Errore durante il controllo versione app:',
      failure,
    );
  });

  test('the block hides a disclaimer never accepted, and the back key still leaves the app', async () => {
    renderHome({ requiredVersion: 2 });
    await act(async () => undefined);
    // The clock hasn't moved yet: the block appears as soon as the version check settles, without
    // waiting out the 800 ms of the menu.
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(screen.queryByTestId('disclaimer-modal')).toBeNull();
    act(() => {
      fakeBackHandler.press();
    });
    expect(fakeBackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('disclaimer gate', () => {
  // Only the exact lower-case text 'true' counts as accepted. 'TRUE' still brings up the
  // disclaimer, so the stored value is compared as it stands.
  test.each`
    stored       | shown
    ${undefined} | ${true}
    ${'false'}   | ${true}
    ${'TRUE'}    | ${true}
    ${''}        | ${true}
    ${'true'}    | ${false}
  `('a stored flag of "$stored" shows the disclaimer: $shown', async ({ stored, shown }) => {
    // The undefined row writes nothing, so the read finds no key, as on a first start.
    if (stored !== undefined) await AsyncStorage.setItem('DISCLAIMER_ACCEPTED', stored as string);
    renderHome();
    await act(async () => undefined);
    expect(screen.queryByTestId('disclaimer-modal') !== null).toBe(shown);
  });

  test('a failed read of the flag is logged and shows no disclaimer', async () => {
    // Only the next getItem call is rejected, so the spy must be in place before rendering. The
    // logged message confirms that the disclaimer check was the call that took it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    renderHome();
    await act(async () => undefined);
    expect(screen.queryByTestId('disclaimer-modal')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Errore nel controllo del primo avvio:',
      expect.any(Error),
    );
  });

  test('accepting stores the flag and resets to a Home that shows no disclaimer', async () => {
    const harness = renderHome({
      // The mock writes the real key because the Home created by the reset reads storage again.
      // Without this write the disclaimer would come back, as the cases of the next test show.
      setDisclaimerAccepted: async () => AsyncStorage.setItem('DISCLAIMER_ACCEPTED', 'true'),
    });
    await act(async () => undefined);
    // Acceptance opens only after a wait of 10 seconds, and the agreement has to be ticked as
    // well, so both steps come before the press on accept.
    await advance(10_000);
    fireEvent.press(screen.getByTestId('disclaimer-agreement'));
    // Date.now() follows the fake clock, so this is read after the 10 seconds have passed. The
    // refresh value must be no smaller, which shows that it is a fresh time stamp.
    const before = Date.now();
    await act(async () => {
      fireEvent.press(screen.getByTestId('disclaimer-accept'));
    });
    expect(harness.mocks.setDisclaimerAccepted).toHaveBeenCalledWith(true);
    expect(harness.routes()).toEqual(['Home']);
    expect(harness.topParams()).toEqual({ refresh: expect.any(Number) });
    expect((harness.topParams() as { refresh: number }).refresh).toBeGreaterThanOrEqual(before);
    // The new Home runs its own read of the flag. Checking for the modal before that read settles
    // would pass whatever was stored.
    await act(async () => undefined);
    expect(screen.queryByTestId('disclaimer-modal')).toBeNull();
    // The reset passed a refresh value, so the menu is due after 200 ms instead of 800.
    await advance(200);
    expect(screen.getByTestId('home-menu')).toBeTruthy();
  });

  // In both rows the flag never reaches storage, once silently and once with an error. The stack
  // is reset either way, and the new Home goes by storage, so the disclaimer returns with its
  // countdown starting again at 10.
  test.each`
    name                | store
    ${'is not stored'}  | ${async () => undefined}
    ${'fails to store'} | ${async () => Promise.reject(new Error('disk full'))}
  `('when the acceptance $name, the fresh Home asks again with a new wait', async ({ store }) => {
    const harness = renderHome({ setDisclaimerAccepted: store as () => Promise<void> });
    await act(async () => undefined);
    await advance(10_000);
    fireEvent.press(screen.getByTestId('disclaimer-agreement'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('disclaimer-accept'));
    });
    await act(async () => undefined);
    expect(harness.routes()).toEqual(['Home']);
    expect(harness.topParams()).toEqual({ refresh: expect.any(Number) });
    expect(screen.getByTestId('disclaimer-modal')).toBeTruthy();
    expect(screen.getByText('Attendere 10 secondi prima di procedere...')).toBeTruthy();
  });
});

describe('notification toggle', () => {
  // The message names the state after the press: with notifications enabled at the start, the
  // alert says they are disabled.
  test.each`
    language | enabled  | title              | message
    ${'en'}  | ${true}  | ${'Notifications'} | ${'🔕 Notifications disabled'}
    ${'en'}  | ${false} | ${'Notifications'} | ${'🔔 Notifications enabled'}
    ${'it'}  | ${true}  | ${'Notifiche'}     | ${'🔕 Notifiche disattivate'}
    ${'it'}  | ${false} | ${'Notifiche'}     | ${'🔔 Notifiche attivate'}
  `(
    '$language, enabled $enabled: the alert says "$message"',
    async ({ language, enabled, title, message }) => {
      const { mocks } = await renderWithMenu({ language, notificationsEnabled: enabled });
      fireEvent.press(screen.getByTestId('home-title-button'));
      expect(Vibration.vibrate).toHaveBeenCalledWith(50);
      expect(mocks.toggleNotifications).toHaveBeenCalledTimes(1);
      expect(Alert.alert).toHaveBeenCalledWith(title, message, [
        { text: 'OK', onPress: expect.any(Function) },
      ]);
    },
  );

  test('"OK" resets to Home with refresh and the bell shows the new state', async () => {
    const harness = await renderWithMenu();
    expect(screen.getByTestId('home-bell-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-title-button'));
    // Runs the handler of "OK" by hand, inside act so that the reset it triggers is rendered
    // before the routes are read.
    await act(async () => alertButtons()[0]!.onPress!());
    expect(harness.routes()).toEqual(['Home']);
    expect(harness.topParams()).toEqual({ refresh: expect.any(Number) });
    await advance(200);
    expect(screen.getByTestId('home-bell-off')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-title-button'));
    // Index 1 is the second alert of this test. The first press turned notifications off, so the
    // second must announce them as on, which shows that the new Home starts from the toggled
    // state.
    expect(jest.mocked(Alert.alert).mock.calls[1]![1]).toBe('🔔 Notifications enabled');
  });
});

describe('language switch', () => {
  test.each`
    from    | to      | subtitle
    ${'en'} | ${'it'} | ${IT_SUBTITLE}
    ${'it'} | ${'en'} | ${EN_SUBTITLE}
  `(
    'from $from: both stored keys hold $to and Home stands alone, without refresh',
    async ({ from, to, subtitle }) => {
      const harness = await renderWithMenu({ language: from });
      act(() => harness.ref.navigate('Help'));
      act(() => harness.ref.goBack());
      await act(async () => {
        fireEvent.press(screen.getByTestId('home-language-button'));
      });
      // The language button is the exception in the menu: the title, quantum and section buttons
      // vibrate for 50 ms, this one doesn't.
      expect(Vibration.vibrate).not.toHaveBeenCalled();
      expect(harness.mocks.setAppLanguage).toHaveBeenCalledWith(to);
      expect(await AsyncStorage.getItem('app_language')).toBe(to);
      expect(await AsyncStorage.getItem('selectedLanguage')).toBe(to);
      expect(getProcessLanguage()).toBe(to);
      expect(harness.routes()).toEqual(['Home']);
      expect(harness.topParams()).toBeUndefined();
      // Home stands without a refresh parameter, so the rebuilt screen goes through the full 800
      // ms, and the new subtitle must not show at 799.
      await advance(799);
      expect(screen.queryByText(subtitle)).toBeNull();
      await advance(1);
      expect(screen.getByText(subtitle)).toBeTruthy();
    },
  );

  test('the reset after the rebuild does not act on the navigator that is gone', async () => {
    const harness = await renderWithMenu({ language: 'en' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-language-button'));
    });
    // Gives a reset still waiting on a timer the chance to fire before the routes and the check
    // count are read.
    await advance(800);
    expect(harness.routes()).toEqual(['Home']);
    // One check per Home instance: the first and the rebuilt one, and no
    // third instance made by a late reset through the old navigator.
    expect(harness.mocks.checkForceUpdate).toHaveBeenCalledTimes(2);
    expect(screen.getByText(IT_SUBTITLE)).toBeTruthy();
    // React Navigation reports an action that no navigator takes through console.error, with "not
    // handled" in its text. Filtering for that text keeps other logged errors from deciding the
    // result.
    const messages = [...jest.mocked(console.error).mock.calls].map((call) => String(call[0]));
    expect(messages.filter((text) => text.includes('not handled'))).toEqual([]);
  });

  test('without a rebuild the switch itself resets the stack to Home without refresh', async () => {
    // With keyedByLanguage off the navigator survives the language change, so a clean route can't
    // come from a rebuild. The next line plants refresh: 5, so undefined parameters at the end
    // prove that the switch did its own reset.
    const harness = await renderWithMenu({ language: 'en', keyedByLanguage: false });
    act(() => harness.ref.reset({ index: 0, routes: [{ name: 'Home', params: { refresh: 5 } }] }));
    await advance(200);
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-language-button'));
    });
    expect(harness.routes()).toEqual(['Home']);
    expect(harness.topParams()).toBeUndefined();
  });

  test('a failed write of app_language ends the switch: selectedLanguage keeps its value', async () => {
    const harness = await renderWithMenu({ language: 'en' });
    // The spy has to come after the render, because renderWithMenu itself writes the disclaimer
    // flag and would use up the single rejection. The write it hits is then the first of the
    // switch, app_language; selectedLanguage comes after it and is never reached.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-language-button'));
    });
    expect(harness.mocks.setAppLanguage).toHaveBeenCalledWith('it');
    // Storage was cleared before the test, so the value that selectedLanguage keeps here is null.
    // The language in memory has changed all the same.
    expect(await AsyncStorage.getItem('selectedLanguage')).toBeNull();
    expect(getProcessLanguage()).toBe('it');
    expect(harness.routes()).toEqual(['Home']);
  });
});

describe('pending weekly prediction', () => {
  // Text that the Interconnections screen shows only when it opens with a pending prediction
  // request.
  const PANEL = 'screen Interconnections, weekly prediction';

  test('set before the menu is ready: cleared at the ready point, Interconnections 300 ms later opens the prediction', async () => {
    setShowWeeklyPrediction(true);
    const harness = await renderAccepted();
    await advance(799);
    // The flag is handed on in two steps. At 799 ms it is still set; at 800 it is cleared and a
    // request stands in its place. At 1099 ms Home is still alone; at 1100 Interconnections opens
    // and uses up the request, so a later visit finds none.
    expect(getShowWeeklyPrediction()).toBe(true);
    await advance(1);
    expect(getShowWeeklyPrediction()).toBe(false);
    expect(hasWeeklyPredictionRequest()).toBe(true);
    await advance(299);
    expect(harness.routes()).toEqual(['Home']);
    await advance(1);
    expect(harness.routes()).toEqual(['Home', 'Interconnections']);
    expect(screen.getByText(PANEL)).toBeTruthy();
    expect(hasWeeklyPredictionRequest()).toBe(false);

    // Opened again from its button, the screen shows no prediction.
    act(() => harness.ref.goBack());
    fireEvent.press(screen.getByTestId('home-interconnections-button'));
    expect(harness.routes()).toEqual(['Home', 'Interconnections']);
    expect(screen.queryByText(PANEL)).toBeNull();
  });

  test("with the reminder's own link opening the screen as well, the prediction opens once", async () => {
    setShowWeeklyPrediction(true);
    const harness = await renderAccepted();
    await advance(800);
    // The tapped reminder's deep link, 1000 ms after the tap.
    await advance(200);
    // The link opens the screen at 1000 ms, between the ready point at 800 and Home's own opening
    // at 1100. The request already stands by then, so this visit takes it and shows the
    // prediction.
    act(() => harness.ref.navigate('Interconnections'));
    await advance(100);
    // The home screen's own opening finds the screen already on top.
    expect(harness.routes()).toEqual(['Home', 'Interconnections']);
    // Hidden elements are included so that a second copy lying under the top screen of the stack
    // would be counted too.
    expect(screen.getAllByText(PANEL, { includeHiddenElements: true })).toHaveLength(1);
    expect(takeWeeklyPredictionRequest()).toBe(false);
  });

  test('set while the menu is shown: this screen leaves it alone', async () => {
    const harness = await renderWithMenu();
    // Home looks at the flag only at its ready point, which has passed. The 2000 ms are well
    // beyond the 800 and 300 ms waits, so the flag staying set isn't a matter of timing.
    setShowWeeklyPrediction(true);
    await advance(2000);
    expect(getShowWeeklyPrediction()).toBe(true);
    expect(harness.routes()).toEqual(['Home']);
  });

  test('the screen gone before the 300 ms: Interconnections is not opened', async () => {
    setShowWeeklyPrediction(true);
    const harness = await renderAccepted();
    await advance(800);
    // Replaces Home right after the ready point, while its 300 ms wait is running. If that wait
    // outlived the screen, Interconnections would land on top of Help.
    act(() => harness.ref.reset({ index: 0, routes: [{ name: 'Help' }] }));
    await advance(300);
    expect(harness.routes()).toEqual(['Help']);
  });
});

describe('menu buttons', () => {
  test.each`
    testID                            | route
    ${'home-help-button'}             | ${'Help'}
    ${'home-archetype-button'}        | ${'Archetype'}
    ${'home-egregore-button'}         | ${'Egregore'}
    ${'home-history-button'}          | ${'QuantumHistory'}
    ${'home-interconnections-button'} | ${'Interconnections'}
  `('$testID vibrates and opens $route without parameters', async ({ testID, route }) => {
    const harness = await renderWithMenu();
    fireEvent.press(screen.getByTestId(testID));
    expect(Vibration.vibrate).toHaveBeenCalledWith(50);
    expect(harness.routes()).toEqual(['Home', route]);
    expect(harness.topParams()).toBeUndefined();
  });

  test('the quantum button opens the section menu when connected', async () => {
    const harness = await renderWithMenu();
    // Unlike the section buttons, this one first awaits the network probe, so the press needs an
    // async act for the navigation to have happened when the routes are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-quantum-button'));
    });
    expect(Vibration.vibrate).toHaveBeenCalledWith(50);
    expect(harness.routes()).toEqual(['Home', 'QuantumSelection']);
  });

  test('a second press while the probe of the first runs is dropped: one section menu', async () => {
    const harness = await renderWithMenu();
    // Keeps the resolve function of the held probe, so the test decides when the first press gets
    // its answer. It is filled in when the first press calls fetch.
    let answer: (state: never) => void = () => undefined;
    jest
      .mocked(NetInfo.fetch)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)));
    fireEvent.press(screen.getByTestId('home-quantum-button'));
    fireEvent.press(screen.getByTestId('home-quantum-button'));
    await act(async () => answer({ isConnected: true } as never));
    // Only one fetch was held back; a second would have used the default mock. A count of one
    // shows that the second press was dropped before it reached the probe.
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(harness.routes()).toEqual(['Home', 'QuantumSelection']);
  });

  // The label names the language that a press leads to, while the flag shows the current one.
  test.each`
    language | label                      | flag
    ${'en'}  | ${'IT, switch to Italian'} | ${'🇬🇧'}
    ${'it'}  | ${"EN, passa all'inglese"} | ${'🇮🇹'}
  `(
    'the language button of $language says "$label" and shows $flag',
    async ({ language, label, flag }) => {
      await renderWithMenu({ language });
      const button = screen.getByTestId('home-language-button');
      expect(button.props.accessibilityLabel).toBe(label);
      expect(button).toHaveTextContent(flag);
    },
  );

  // Each probe is wrapped in a function so that its one-time answer is queued inside its own test.
  // Queued while the table is built, all three would wait in one line and reach the wrong presses.
  // An isConnected of null is treated like false.
  test.each`
    name                    | probe
    ${'offline'}            | ${() => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never)}
    ${'not yet determined'} | ${() => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: null } as never)}
    ${'a failing probe'}    | ${() => jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no radio'))}
  `(
    '$name: the quantum button shows the no-internet overlay, "OK" closes it',
    async ({ probe }) => {
      const harness = await renderWithMenu({ language: 'it' });
      (probe as () => void)();
      await act(async () => {
        fireEvent.press(screen.getByTestId('home-quantum-button'));
      });
      expect(harness.routes()).toEqual(['Home']);
      expect(screen.getByText('Connessione assente')).toBeTruthy();
      // Forgets the vibration caused by the quantum button, so the check below speaks only about
      // "OK".
      jest.mocked(Vibration.vibrate).mockClear();
      fireEvent.press(screen.getByTestId('home-no-internet-ok'));
      expect(screen.queryByTestId('home-no-internet')).toBeNull();
      expect(Vibration.vibrate).not.toHaveBeenCalled();
      expect(screen.getByTestId('home-menu')).toBeTruthy();
      expect(harness.routes()).toEqual(['Home']);
    },
  );
});

describe('status lines and pictures', () => {
  const entry = { question: 'q?', answer: 'a ⚛️', timestamp: new Date(0) };

  // The stored names are the Italian ones and are translated for display: Guerriero becomes
  // Warrior in English. Druido has no entry in the table, so it is shown as stored.
  test.each`
    language | archetype      | egregore        | lines
    ${'en'}  | ${'Guerriero'} | ${'Creatività'} | ${['Current: Warrior', 'Current: Creativity']}
    ${'it'}  | ${'Guerriero'} | ${'Creatività'} | ${['Attuale: Guerriero', 'Attuale: Creatività']}
    ${'en'}  | ${'Druido'}    | ${null}         | ${['Current: Druido']}
  `(
    '$language with $archetype and $egregore shows $lines',
    async ({ language, archetype, egregore, lines }) => {
      await renderWithMenu({ language, archetype, egregore });
      for (const line of lines as string[]) expect(screen.getByText(line)).toBeTruthy();
    },
  );

  test('nothing chosen: placeholders in the section colours, no status lines, no borders', async () => {
    await renderWithMenu({ language: 'en' });
    expect(screen.getByTestId('home-archetype-picture-placeholder')).toHaveStyle({
      backgroundColor: '#5B5BFF',
    });
    expect(screen.getByTestId('home-egregore-picture-placeholder')).toHaveStyle({
      backgroundColor: '#9932CC',
    });
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('E')).toBeTruthy();
    expect(screen.queryByText(/^Current: /)).toBeNull();
    expect(screen.queryByText(/saved questions/)).toBeNull();
    for (const id of [
      'home-archetype-button',
      'home-egregore-button',
      'home-history-button',
      'home-interconnections-button',
    ]) {
      expect(screen.getByTestId(id)).toHaveStyle({ borderColor: 'transparent' });
    }
  });

  test('a chosen archetype shows its picture framed in its colour and a translucent border', async () => {
    await renderWithMenu({ archetype: 'Guerriero' });
    expect(screen.getByTestId('home-archetype-picture')).toHaveStyle({ borderColor: '#E53935' });
    // The border is the frame colour with an alpha byte added: B3 is 179 of 255, about 70 percent
    // opaque.
    expect(screen.getByTestId('home-archetype-button')).toHaveStyle({ borderColor: '#E53935B3' });
    // Only the egregore stays without a border; the interconnections button gets its own.
    expect(screen.getByTestId('home-egregore-button')).toHaveStyle({ borderColor: 'transparent' });
    expect(screen.getByTestId('home-interconnections-button')).toHaveStyle({
      borderColor: 'rgba(255, 255, 255, 0.4)',
    });
  });

  test('a stored value outside the table shows no picture and the fallback colour', async () => {
    await renderWithMenu({ archetype: 'Druido' });
    expect(screen.queryByTestId('home-archetype-picture')).toBeNull();
    expect(screen.getByTestId('home-archetype-picture-placeholder')).toHaveStyle({
      backgroundColor: '#5B5BFF',
    });
  });

  test.each`
    language | count | line
    ${'en'}  | ${1}  | ${'1 saved questions'}
    ${'it'}  | ${1}  | ${'1 domande salvate'}
    ${'en'}  | ${3}  | ${'3 saved questions'}
  `('a history of $count entries shows "$line" and a border', async ({ language, count, line }) => {
    // The same entry object is repeated, which is enough because the line depends on the number of
    // entries.
    await renderWithMenu({ language, history: Array(count).fill(entry) });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('home-history-button')).toHaveStyle({
      borderColor: 'rgba(90, 200, 250, 0.7)',
    });
  });
});

test('the Italian variant shows its own texts and flag', async () => {
  await renderWithMenu({ language: 'it' });
  expect(screen.getByText(IT_SUBTITLE)).toBeTruthy();
  expect(screen.getByText('🇮🇹')).toBeTruthy();
  expect(screen.getByText('Oracolo quantistico & numerologia sacra  🎲')).toBeTruthy();
  expect(screen.getByText('Trevanto • Versione 2.3')).toBeTruthy();
});

test('the hardware back key on the home screen leaves the app', async () => {
  await renderWithMenu();
  act(() => {
    fakeBackHandler.press();
  });
  expect(fakeBackHandler.exitApp).toHaveBeenCalledTimes(1);
});
