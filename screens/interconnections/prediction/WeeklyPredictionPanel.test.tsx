/*
 * Drives the weekly prediction panel through loading, regenerating, failing and sharing, with
 * device services mocked and the clock faked. The mocked getInstallId is the main lever: its value
 * and the fixed date keep the picks repeatable, its rejection makes a generation fail, and its
 * call count tells how many generations ran. After a render or a press that starts work, a test
 * calls settle, because results appear only once promises and timers have run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Vibration } from 'react-native';

import { getInstallId } from '../../../core/backend/installId';
import { showAlert } from '../../../core/platform/alert';
import { captureViewAsJpeg, shareImageFile } from '../../../core/platform/shareImage';
import type { AppContextValue } from '../../../core/state/AppContext';
import { AppContext } from '../../../core/state/AppContext';
import type { ArchetypeKey, EgregoreKey } from '../../../core/types';
import { contentEn } from './texts/en';
import { contentIt } from './texts/it';
import { SHARE_SHEET_LIMIT_MS } from './shareCard';
import { WeeklyPredictionPanelEn, WeeklyPredictionPanelIt } from './WeeklyPredictionPanels';
import { SURFACE_GROUND, readableShade } from '../../../core/theme/contrast';

// Jest hoists these mock calls above the imports, so the AppContext imported here and the one the
// panel reads are the same light object. A factory may not use imported names, hence
// jest.requireActual inside it.
jest.mock('../../../core/state/AppContext', () =>
  jest.requireActual('../../../test/lightAppContext'),
);
jest.mock('../../../core/backend/installId', () => ({ getInstallId: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// The defaults describe a share in which every step succeeds: a file is captured, it exists,
// sharing is available and the sheet resolves. A test overrides just the step it wants to fail or
// hang.
jest.mock('../../../core/platform/shareImage', () => ({
  captureViewAsJpeg: jest.fn(async () => 'file:///cache/card.jpg'),
  getCapturedFileInfo: jest.fn(async (uri: string) => ({ exists: true, uri })),
  isImageSharingAvailable: jest.fn(async () => true),
  shareImageFile: jest.fn(async () => undefined),
}));

/**
 * The same mock function as the import; jest.mocked only adds the mock methods to its type.
 */
const installId = jest.mocked(getInstallId);

/**
 * Renders one language's panel under a context holding nothing but the two choices; the cast hides
 * the missing fields, so a panel that read another one would get undefined. The returned onClose
 * is a bare mock, which leaves the panel mounted after Close is pressed.
 */
function renderPanel(
  choice: { archetype: ArchetypeKey | null; egregore: EgregoreKey | null },
  Panel = WeeklyPredictionPanelEn,
) {
  const onClose = jest.fn();
  const value = { ...choice } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={value}>
      <Panel onClose={onClose} />
    </AppContext.Provider>,
  );
  return { onClose };
}

/** Lets the generator answer and the entrance run. */
async function settle() {
  await act(async () => {
    // 900 ms outlasts the 800 ms fade-in. The async variant also lets promises resolve between
    // timers, and act applies the state updates they cause.
    await jest.advanceTimersByTimeAsync(900);
  });
}

beforeEach(() => {
  // Fake timers must be installed first, as setSystemTime works only on the faked clock. The month
  // counts from zero, so this is 5 March 2025 at 10:00 local time.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 5, 10));
  // Set again for each test, which replaces a standing rejection left by an earlier one.
  installId.mockResolvedValue('abc');
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card', () => {
  test('opens on the loading view, then shows the picks of the day', async () => {
    renderPanel({ archetype: 'Mago', egregore: 'Protezione' });
    expect(screen.getByText('Generating prediction...')).toBeTruthy();
    await settle();

    // The context holds the Italian key "Mago", while the English texts are keyed by "Magician",
    // so this also covers the mapping between them. The indexes 1 and 2 below hold for the id
    // "abc" on the fixed date; changing either can move the picks.
    const magician = contentEn.weeklyArchetypeContent.Magician;
    expect(screen.getByText('Trevanto Weekly Energy Prediction')).toBeTruthy();
    expect(screen.getByText(magician.overviews[1])).toBeTruthy();
    expect(screen.getByText(magician.practices[2])).toBeTruthy();
    expect(screen.getByText('🛡️')).toBeTruthy();
    const focus = screen.getByTestId('prediction-focus');
    expect(focus).toHaveTextContent('Focused intention');
    expect(focus).toHaveStyle({ color: readableShade('#5E35B1', SURFACE_GROUND) });
    // The last two hex digits are alpha: 15 is 21 of 255, a tint of about 8 percent of #2196F3.
    expect(screen.getByTestId('prediction-practice')).toHaveStyle({ backgroundColor: '#2196F315' });
    // The device locale (it-IT here) writes the date, not the app language.
    expect(screen.getByTestId('prediction-date')).toHaveTextContent(
      'Generated on ' + new Date(2025, 2, 5).toLocaleDateString('it-IT'),
    );
  });

  test('with nothing chosen: fallback content on the neutral colours', async () => {
    // With both choices null the panel still shows a full card, taking its texts from "Guerriero".
    renderPanel({ archetype: null, egregore: null }, WeeklyPredictionPanelIt);
    await settle();
    expect(screen.getByText(contentIt.weeklyArchetypeContent.Guerriero.overviews[1])).toBeTruthy();
    expect(screen.getByTestId('prediction-focus')).toHaveStyle({
      color: readableShade('#5B5BFF', SURFACE_GROUND),
    });
    expect(screen.getByTestId('prediction-practice')).toHaveStyle({ backgroundColor: '#9932CC15' });
    expect(screen.getByText('Previsione Energetica Settimanale Trevanto')).toBeTruthy();
  });

  test('the advice toggle lists all eight phases in cycle order', async () => {
    renderPanel({ archetype: 'Eroe', egregore: 'Paura' });
    await settle();
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('prediction-advice-list')).toBeNull();
    expect(screen.getByText('▼')).toBeTruthy();

    fireEvent.press(screen.getByTestId('prediction-advice-toggle'));
    const list = screen.getByTestId('prediction-advice-list');
    // Matches only when these three phases appear in this order, with any text between them.
    expect(list).toHaveTextContent(/🌑 New Moon.*🌒 Waxing Crescent.*🌘 Waning Crescent/);
    expect(screen.getByText(contentEn.weeklyLunarAdvice['New Moon'][1])).toBeTruthy();
    expect(screen.getByText('▲')).toBeTruthy();
  });
});

describe('regenerating', () => {
  test('two presses within one frame start one generation; the card fades in again', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Picks out the card's entrance among all Animated.timing calls by its target of 1 and its 800
    // ms duration. The spy still runs the real animation.
    const fadeIns = () =>
      timing.mock.calls.filter(([, config]) => config.toValue === 1 && config.duration === 800);
    renderPanel({ archetype: 'Mago', egregore: 'Paura' });
    await settle();
    expect(installId).toHaveBeenCalledTimes(1);
    expect(fadeIns()).toHaveLength(1);

    // The outer act holds back rendering until both presses are done, so the second one meets a
    // button that has not yet been redrawn. A guard resting on rendered state alone would start
    // two generations.
    act(() => {
      fireEvent.press(screen.getByTestId('prediction-regenerate'));
      fireEvent.press(screen.getByTestId('prediction-regenerate'));
    });
    expect(screen.getByTestId('prediction-loading')).toBeTruthy();
    await settle();
    expect(installId).toHaveBeenCalledTimes(2);
    // Two generations have run by now but there is one vibration, so the first load does not
    // vibrate.
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(fadeIns()).toHaveLength(2);
    expect(screen.getByTestId('prediction-card')).toBeTruthy();
  });

  test('a failed regeneration brings back the card before, without an alert', async () => {
    renderPanel({ archetype: 'Mago', egregore: 'Paura' });
    await settle();
    // Queued after the first load has settled, so that load succeeds and only the regeneration
    // fails.
    installId.mockRejectedValueOnce(new Error('storage gone'));
    fireEvent.press(screen.getByTestId('prediction-regenerate'));
    await settle();
    expect(screen.getByText(contentEn.weeklyArchetypeContent.Magician.overviews[1])).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      'Errore nel generare la previsione:',
      expect.any(Error),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('a first load that fails', () => {
  test.each([
    ['en', WeeklyPredictionPanelEn, 'Unable to generate prediction.', 'Try Again', 'Close'],
    ['it', WeeklyPredictionPanelIt, 'Impossibile generare la previsione.', 'Riprova', 'Chiudi'],
  ])('%s: the error view offers retry and close', async (_l, Panel, error, retry, close) => {
    // A standing rejection, not a single one, so the retry below fails as well and must lead back
    // to the error view.
    installId.mockRejectedValue(new Error('unreadable'));
    const { onClose } = renderPanel({ archetype: 'Mago', egregore: 'Paura' }, Panel);
    await settle();
    expect(screen.getByText(error)).toBeTruthy();

    fireEvent.press(screen.getByText(retry));
    await settle();
    expect(installId).toHaveBeenCalledTimes(2);
    expect(screen.getByText(error)).toBeTruthy();

    fireEvent.press(screen.getByText(close));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  // Only the first call rejects; the retry falls back to the "abc" set in beforeEach.
  test('Try Again after the failure has passed shows the card', async () => {
    installId.mockRejectedValueOnce(new Error('unreadable'));
    renderPanel({ archetype: 'Mago', egregore: 'Paura' });
    await settle();
    fireEvent.press(screen.getByTestId('prediction-retry'));
    await settle();
    expect(screen.getByTestId('prediction-card')).toBeTruthy();
  });
});

describe('sharing', () => {
  test('one share for two presses within one frame; Regenerate is held until it ends', async () => {
    const { onClose } = renderPanel({ archetype: 'Mago', egregore: 'Paura' });
    await settle();
    // No native layout runs under test, so the card's measured size has to be sent by hand before
    // sharing.
    fireEvent(screen.getByTestId('prediction-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 370, height: 925 } },
    });

    // All three presses land before a redraw. Regenerate must therefore be refused by the running
    // share itself, not by its disabled look; the single getInstallId call below proves it was.
    act(() => {
      fireEvent.press(screen.getByTestId('prediction-share'));
      fireEvent.press(screen.getByTestId('prediction-share'));
      fireEvent.press(screen.getByTestId('prediction-regenerate'));
    });
    expect(screen.getByTestId('prediction-share')).toHaveTextContent('Preparing...');
    expect(screen.getByTestId('prediction-regenerate')).toBeDisabled();
    expect(screen.getByTestId('prediction-close')).not.toBeDisabled();
    // The advice toggle stays usable during a share.
    fireEvent.press(screen.getByTestId('prediction-advice-toggle'));
    expect(screen.getByTestId('prediction-advice-list')).toBeTruthy();

    await settle();
    expect(captureViewAsJpeg).toHaveBeenCalledTimes(1);
    // The image is 1000 wide and keeps the card's proportions: 925 / 370 = 2.5, so the height is
    // 2500.
    expect(jest.mocked(captureViewAsJpeg).mock.calls[0]![1]).toEqual({ width: 1000, height: 2500 });
    expect(shareImageFile).toHaveBeenCalledTimes(1);
    expect(installId).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('prediction-share')).toHaveTextContent('Share');
    expect(screen.getByTestId('prediction-close')).not.toBeDisabled();
  });

  test('a failed share leaves the card and brings the buttons back', async () => {
    jest.mocked(shareImageFile).mockRejectedValueOnce(new Error('no app'));
    renderPanel({ archetype: 'Mago', egregore: 'Paura' }, WeeklyPredictionPanelIt);
    await settle();
    fireEvent.press(screen.getByTestId('prediction-share'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      'Errore nella condivisione',
      "Non è stato possibile condividere l'immagine: no app",
    );
    expect(screen.getByTestId('prediction-card')).toBeTruthy();
    expect(screen.getByTestId('prediction-share')).toHaveTextContent('Condividi');
  });

  test('a share sheet that never answers gives the row back after its time limit', async () => {
    // A promise that never settles, so only the time limit can end this share.
    jest.mocked(shareImageFile).mockReturnValueOnce(new Promise<void>(() => undefined));
    renderPanel({ archetype: 'Mago', egregore: 'Paura' });
    await settle();
    fireEvent.press(screen.getByTestId('prediction-share'));
    await act(async () => {
      // Stops 100 ms short of 800 ms plus the limit, with the row still held. The settle that
      // follows adds 900 ms and so ends 800 ms beyond that point.
      await jest.advanceTimersByTimeAsync(800 + SHARE_SHEET_LIMIT_MS - 100);
    });
    expect(screen.getByTestId('prediction-regenerate')).toBeDisabled();

    await settle();
    expect(screen.getByTestId('prediction-share')).toHaveTextContent('Share');
    expect(screen.getByTestId('prediction-regenerate')).not.toBeDisabled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('Close closes the panel during a share, which then stops without an alert', async () => {
    // Here onClose really unmounts the panel, unlike the bare mock from renderPanel, so the share
    // loses its card while under way.
    function Screen() {
      const [shown, setShown] = useState(true);
      return shown ? <WeeklyPredictionPanelEn onClose={() => setShown(false)} /> : null;
    }
    const value = { archetype: 'Mago', egregore: 'Paura' } as unknown as AppContextValue;
    render(
      <AppContext.Provider value={value}>
        <Screen />
      </AppContext.Provider>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('prediction-share'));
    fireEvent.press(screen.getByTestId('prediction-close'));
    expect(screen.queryByTestId('prediction-panel')).toBeNull();

    await settle();
    // Close came before the capture began, and letting the timers run on must not start it.
    expect(captureViewAsJpeg).not.toHaveBeenCalled();
    expect(shareImageFile).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
