/*
 * Checks the egregore result screen in both languages: its sections, its empty state and the life
 * of its resonance sound from start to stop, failure and leaving. Most tests replace `startSound`
 * with a promise they settle by hand, which lets them press, leave or fail at a chosen moment of
 * the start. The last group puts the real audio functions back and runs them on the mock
 * `expo-audio` player. Time is faked throughout, so the 60-second automatic stop can be reached at
 * once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as expoAudio from 'expo-audio';
import { StyleSheet, Vibration } from 'react-native';

import type { MockPlayer, PhoneAudioMode } from '../../__mocks__/expo-audio';
import { RESONANCE_SOUNDS } from '../../assets/audio';
import { showAlert } from '../../core/platform/alert';
import type { PlayingSound, StartSoundOptions } from '../../core/platform/audio';
import { setAppAudioMode, startSound } from '../../core/platform/audio';
import { configureAudio } from '../../core/platform/audioMode';
import type { ArchetypeKey, EgregoreKey } from '../../core/types';
import { EgregoreResultScreenEn, EgregoreResultScreenIt } from './EgregoreScreens';
import { resetNavigatingPress } from '../../core/navigation/navigatingPress';
import { renderEgregores } from '../../test/egregoreHarness';
import {
  LARGE_TEXT_CONTRAST,
  SURFACE_GROUND,
  fillUnderWhite,
  readableShade,
} from '../../core/theme/contrast';
import { egregoreLook } from './looks';
import { EGREGORE_RESULT_TEXTS_EN } from './texts/en';
import { EGREGORE_RESULT_TEXTS_IT } from './texts/it';

// Jest lifts these mocks above the imports, so the screens imported above already receive the
// replacements.
jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));
// The alert is only recorded, which lets the tests inspect its texts and its `onlyWhile`
// condition.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// The audio mode resolves at once. `startSound` gets its behaviour in `beforeEach`.
jest.mock('../../core/platform/audio', () => ({
  setAppAudioMode: jest.fn(async () => undefined),
  startSound: jest.fn(),
}));

/**
 * Keeps the shape of a playing sound but exposes `stop` and `unload` as mocks, so that tests can
 * count calls and make one fail.
 */
type FakeSound = PlayingSound & { stop: jest.Mock; unload: jest.Mock };

/**
 * One entry per `startSound` call, in call order. It holds the options the screen passed,
 * including its status callback and abort signal, and the two functions that end the pending
 * start.
 */
const starts: {
  options: StartSoundOptions;
  resolve: (sound: FakeSound) => void;
  reject: (error: Error) => void;
}[] = [];

function fakeSound(): FakeSound {
  return { stop: jest.fn(async () => undefined), unload: jest.fn(async () => undefined) };
}

/**
 * Kept in variables because tests read the recorded lines, not only to silence the console.
 */
let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigatingPress();
  // Empties the array in place, since the mock below and the tests share this one constant.
  starts.length = 0;
  // A start stays pending until a test resolves or rejects its entry, so nothing counts as loaded
  // by accident.
  (startSound as jest.Mock).mockImplementation(
    (_source: unknown, options: StartSoundOptions) =>
      new Promise<PlayingSound>((resolve, reject) => starts.push({ options, resolve, reject })),
  );
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The defaults apply only to `undefined`. Passing `null` therefore reaches the profile as "none
 * chosen", which the empty-state and no-archetype tests rely on.
 */
function renderResult(
  Screen = EgregoreResultScreenEn,
  egregore: EgregoreKey | null = 'Crescita',
  archetype: ArchetypeKey | null = 'Guerriero',
) {
  // The choice screen is an empty stub: the tests only need its route to exist so that they can
  // see it being opened.
  return renderEgregores({
    profile: { egregore, archetype },
    screens: { EgregoreResult: Screen, Egregore: () => null },
    initialRoute: 'EgregoreResult',
  });
}

/**
 * Turns the label's children into one string to compare. Were the label made of several children,
 * `String` would join them with commas and the comparisons would fail.
 */
const label = () => String(screen.getByTestId('egregore-sound-label').props.children);

/** Whether the last alert asked for would show now. */
const alertShows = () =>
  (jest.mocked(showAlert).mock.calls.at(-1)![2]!.onlyWhile as () => boolean)();

/**
 * Awaiting an empty `act` lets settled promises run their continuations and renders the state they
 * set. Without it an expectation could read the screen before the press or the load had taken
 * effect.
 */
async function settle() {
  await act(async () => undefined);
}

/**
 * After this, a first press has passed the audio mode step and called `startSound`, but the sound
 * itself is still pending.
 */
async function press() {
  fireEvent.press(screen.getByTestId('egregore-sound-button'));
  await settle();
}

/** Presses the sound button and lets the sound load. */
async function startPlaying(): Promise<FakeSound> {
  // The press must be one that starts a sound, for only then is the last entry of `starts` the new
  // one. After a press that stops, the last entry would be the earlier start.
  await press();
  const sound = fakeSound();
  starts[starts.length - 1]!.resolve(sound);
  await settle();
  return sound;
}

describe.each([
  ['English', EgregoreResultScreenEn, EGREGORE_RESULT_TEXTS_EN],
  ['Italian', EgregoreResultScreenIt, EGREGORE_RESULT_TEXTS_IT],
])('%s result', (_, Screen, texts) => {
  test('"Crescita" with "Guerriero" shows every section, headings in the darker shade', () => {
    renderResult(Screen);
    const writing = texts.content.Crescita;
    // Each text must match exactly one element: `getByText` throws on none and on several.
    for (const text of [
      texts.title,
      texts.egregoreHeading('Crescita'),
      writing.description,
      writing.effect,
      ...writing.practices,
      writing.action,
      texts.relationHeading('Guerriero'),
      writing.archetypeRelation.Guerriero,
      texts.confirm,
      texts.chooseAnother,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const heading of [texts.nature, texts.effect, texts.practices, texts.action]) {
      expect(StyleSheet.flatten(screen.getByText(heading).props.style).color).toBe('#2E7D32');
    }
    expect(label()).toBe(`${texts.listen}528 Hz`);
    // The title and the confirm button in the shades of the egregore's colour that read.
    const color = egregoreLook('Crescita')!.color;
    // The expected shades are computed with the theme's own contrast functions from the egregore's
    // colour, so a change of that colour needs no change here.
    expect(StyleSheet.flatten(screen.getByText(texts.title).props.style).color).toBe(
      readableShade(color, SURFACE_GROUND, LARGE_TEXT_CONTRAST),
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('egregore-confirm').props.style).backgroundColor,
    ).toBe(fillUnderWhite(color));
  });

  test('a failed start logs, alerts in the screen language and stays idle', async () => {
    renderResult(Screen, 'Saggezza');
    await press();
    const failure = new Error('no decoder');
    // Rejecting the pending start stands for a sound that could not be played. The same error
    // object must then turn up in the log.
    starts[0]!.reject(failure);
    await settle();
    expect(errorLog).toHaveBeenCalledWith('❌ Errore generale nella gestione audio:', failure);
    expect(showAlert).toHaveBeenCalledWith(texts.audioErrorTitle, texts.audioErrorMessage, {
      ok: 'OK',
      onlyWhile: expect.any(Function),
    });
    // The screen is still in front, so the condition handed to the alert holds.
    expect(alertShows()).toBe(true);
    expect(label()).toBe(`${texts.listen}963 Hz`);

    // A further press tries again.
    await press();
    // A failed start must leave nothing behind that would make this press count as a stop.
    expect(startSound).toHaveBeenCalledTimes(2);
  });
});

test.each`
  Screen                    | texts
  ${EgregoreResultScreenEn} | ${EGREGORE_RESULT_TEXTS_EN}
  ${EgregoreResultScreenIt} | ${EGREGORE_RESULT_TEXTS_IT}
`('without an egregore: what to do next and its one button, to the choice', ({ Screen, texts }) => {
  // With `null` as the egregore, none of the result's parts may appear: box, sound button, title
  // or confirm button.
  const { routes } = renderResult(Screen, null);
  expect(screen.queryByTestId('egregore-result-box')).toBeNull();
  expect(screen.queryByTestId('egregore-sound-button')).toBeNull();
  expect(screen.queryByText(texts.title)).toBeNull();
  expect(screen.queryByTestId('egregore-confirm')).toBeNull();
  expect(screen.getByText(texts.noEgregore)).toBeTruthy();
  // The primary colour in the shade that reads under white.
  const button = screen.getByTestId('egregore-result-empty-action');
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fillUnderWhite('#9932CC'));
  expect(button).toHaveTextContent(texts.chooseButton);

  fireEvent.press(button);
  // The choice is opened on top, so the result stays below it in the stack.
  expect(routes()).toEqual(['EgregoreResult', 'Egregore']);
});

// Only the relation text depends on the archetype. The heading and the sound label are checked to
// show that the rest does not.
test('without an archetype the relation section is absent and the rest shows', () => {
  renderResult(EgregoreResultScreenIt, 'Abbondanza', null);
  expect(screen.getByText("Egregora dell'Abbondanza")).toBeTruthy();
  expect(screen.queryByTestId('egregore-relation')).toBeNull();
  expect(label()).toBe('🔈 Ascolta audio di risonanza 432 Hz');
});

describe('the resonance sound', () => {
  test('a press starts the sound at full volume after the audio mode, with its log lines', async () => {
    renderResult(EgregoreResultScreenEn, 'Creatività');
    await press();
    expect(setAppAudioMode).toHaveBeenCalledTimes(1);
    // `objectContaining` checks the volume alone, as the options also carry the status callback
    // and the signal.
    expect(startSound).toHaveBeenCalledWith(
      RESONANCE_SOUNDS.creativita,
      expect.objectContaining({ volume: 1 }),
    );
    // The first three lines in exact order: the key, the file name derived from it ("Creatività"
    // becomes "creativita", without the accent), then the start.
    expect(log.mock.calls.slice(0, 3)).toEqual([
      ['📛 Egregora selezionata:', 'Creatività'],
      ['🎧 Nome file determinato:', 'creativita'],
      ['🔄 Creazione e riproduzione audio...'],
    ]);
    // Still starting: the label waits for the sound.
    expect(label()).toBe('🔈 Listen to resonance audio 417 Hz');

    starts[0]!.resolve(fakeSound());
    await settle();
    expect(label()).toBe('🔊 Stop resonance audio 417 Hz');
  });

  test('every status report logs one line and sets the label', async () => {
    renderResult();
    await startPlaying();
    // Calls the status callback the screen handed over, as a player would. The label follows the
    // reported `playing` value even though no button was pressed.
    act(() => starts[0]!.options.onStatus({ playing: false, positionMs: 1234 }));
    expect(log).toHaveBeenCalledWith('🎵 Audio status: playing=false, position=1234ms');
    expect(label()).toBe('🔈 Listen to resonance audio 528 Hz');
    act(() => starts[0]!.options.onStatus({ playing: true, positionMs: 1500 }));
    expect(label()).toBe('🔊 Stop resonance audio 528 Hz');
  });

  test('a second press stops and releases the sound, and its timer never fires', async () => {
    renderResult();
    const sound = await startPlaying();
    await press();
    expect(log).toHaveBeenCalledWith('🛑 Fermando audio in corso...');
    expect(sound.stop).toHaveBeenCalledTimes(1);
    expect(sound.unload).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` numbers calls across all mocks, so a lower number proves that the stop
    // came before the release.
    expect(sound.stop.mock.invocationCallOrder[0]).toBeLessThan(
      sound.unload.mock.invocationCallOrder[0]!,
    );
    expect(label()).toBe('🔈 Listen to resonance audio 528 Hz');

    // Runs past the moment of the automatic stop. A timer left alive would stop the sound a second
    // time and write its log line.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(sound.stop).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalledWith('⏱️ Timer scaduto, fermando audio...');
  });

  test('after 60 s the sound stops by itself; the next press starts it anew', async () => {
    renderResult();
    const sound = await startPlaying();
    // One millisecond short of the limit nothing has happened. The single millisecond that follows
    // brings the total to 60,000 and fires the timer.
    await act(async () => jest.advanceTimersByTime(59999));
    expect(sound.stop).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(log).toHaveBeenCalledWith('⏱️ Timer scaduto, fermando audio...');
    expect(sound.stop).toHaveBeenCalledTimes(1);
    expect(sound.unload).toHaveBeenCalledTimes(1);
    expect(label()).toBe('🔈 Listen to resonance audio 528 Hz');

    await press();
    expect(startSound).toHaveBeenCalledTimes(2);
  });

  test('a failed stop at the timer keeps the sound, so the next press stops it and starts nothing', async () => {
    renderResult();
    const sound = await startPlaying();
    const failure = new Error('player gone');
    // Only the first stop fails. The second, made by the later press, succeeds and shows that the
    // sound was still held.
    sound.stop.mockRejectedValueOnce(failure);
    await act(async () => jest.advanceTimersByTime(60000));
    expect(errorLog).toHaveBeenCalledWith('Errore fermando audio da timer:', failure);
    expect(label()).toBe('🔈 Listen to resonance audio 528 Hz');

    await press();
    // Two stops, one from the timer and one from the press, but a single release in total and no
    // second start: the press acted on the old sound although the label already offered to listen.
    expect(sound.stop).toHaveBeenCalledTimes(2);
    expect(sound.unload).toHaveBeenCalledTimes(1);
    expect(startSound).toHaveBeenCalledTimes(1);
  });

  test('a failed stop on a press is logged, the sound is still released and the screen is idle', async () => {
    renderResult();
    const sound = await startPlaying();
    const failure = new Error('already stopped');
    // Unlike the failure at the timer, a failed stop on a press does not keep the sound: it is
    // released at once, and the press after it starts a new one.
    sound.stop.mockRejectedValueOnce(failure);
    await press();
    expect(errorLog).toHaveBeenCalledWith('Errore fermando audio:', failure);
    expect(sound.unload).toHaveBeenCalledTimes(1);
    expect(label()).toBe('🔈 Listen to resonance audio 528 Hz');
    await press();
    expect(startSound).toHaveBeenCalledTimes(2);
  });

  // Each row gives the title's ending, how the cancelled start finishes, and how many releases to
  // expect: 1 when a sound is delivered after all, 0 when the start rejects and no sound is handed
  // over.
  test.each([
    ['resolves anyway', (sound: FakeSound) => starts[0]!.resolve(sound), 1],
    ['rejects', () => starts[0]!.reject(new Error('sound start cancelled')), 0],
  ])(
    'a press while the sound is still starting cancels the start; a start that then %s leaves nothing playing',
    async (_, finish, unloads) => {
      renderResult();
      await press();
      // A status report can come before the start's promise resolves. It turns the label to "stop"
      // while the screen has no sound object yet.
      act(() => starts[0]!.options.onStatus({ playing: true, positionMs: 0 }));
      expect(label()).toBe('🔊 Stop resonance audio 528 Hz');

      await press();
      expect(log).toHaveBeenCalledWith('🛑 Fermando audio in corso...');
      // With no sound to stop, the press cancels through the abort signal given to `startSound`.
      expect(starts[0]!.options.signal?.aborted).toBe(true);
      const sound = fakeSound();
      finish(sound);
      await settle();
      // Neither ending may look like a failure or a new start. A rejection caused by the cancel is
      // not reported, so there is no alert and no error line.
      expect(startSound).toHaveBeenCalledTimes(1);
      expect(label()).toBe('🔈 Listen to resonance audio 528 Hz');
      expect(showAlert).not.toHaveBeenCalled();
      expect(errorLog).not.toHaveBeenCalled();
      // A sound that arrives after the cancel is released at once.
      expect(sound.unload).toHaveBeenCalledTimes(unloads);

      // Nothing is held: the next press starts afresh.
      await press();
      expect(startSound).toHaveBeenCalledTimes(2);
    },
  );

  test('leaving the screen releases the playing sound and cancels its timer', async () => {
    const { routes } = renderResult();
    // The spies are set after the fake clock, so they wrap the fake functions and time still moves
    // under the test's control.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const sound = await startPlaying();
    // Finds the automatic stop among the timers by its 60,000 ms delay. The result at the same
    // index is that timer's handle, which `clearTimeout` must receive later.
    const at = setTimer.mock.calls.findIndex(([, ms]) => ms === 60000);
    const autoStop = setTimer.mock.results[at]!.value;

    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(routes()).toEqual(['Home']);
    expect(sound.unload).toHaveBeenCalledTimes(1);
    expect(clearTimer).toHaveBeenCalledWith(autoStop);
    await act(async () => jest.advanceTimersByTime(60000));
    // Leaving releases the sound without stopping it first, and the cleared timer adds no stop
    // afterwards.
    expect(sound.stop).not.toHaveBeenCalled();
  });

  test('a start that fails once another screen covers this one shows no alert', async () => {
    const { ref } = renderResult();
    await press();
    // Home covers the result screen, which stays mounted below it. The failure therefore still
    // reaches it and is logged.
    act(() => ref.navigate('Home'));
    starts[0]!.reject(new Error('play() failed'));
    await settle();
    expect(errorLog).toHaveBeenCalledWith(
      '❌ Errore generale nella gestione audio:',
      expect.any(Error),
    );
    // The alert is asked for, but its condition is false while the screen is covered. The same
    // function returns true after going back, so it reads the state when called and not when the
    // alert was requested.
    expect(alertShows()).toBe(false);
    act(() => ref.goBack());
    expect(alertShows()).toBe(true);
  });

  test('a sound that finishes loading after the screen went away is released at once', async () => {
    const { unmount } = renderResult();
    await press();
    // Here the screen is gone before the sound exists, so the release has to happen when the load
    // completes, not when the screen is torn down.
    unmount();
    const sound = fakeSound();
    starts[0]!.resolve(sound);
    await settle();
    expect(sound.unload).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(60000));
    expect(sound.stop).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe("the resonance sound on the phone's player", () => {
  // The mock module offers controls that the library's own types do not have, hence the cast
  // through `unknown`.
  const phone = expoAudio as unknown as {
    createdPlayers: MockPlayer[];
    playersPlaying: () => MockPlayer[];
    failNextLoad: (message: string) => void;
    phoneAudioMode: () => PhoneAudioMode | null;
  };

  // Runs after the outer `beforeEach`, so these implementations replace the hand-settled promise
  // for this group.
  beforeEach(() => {
    phone.createdPlayers.length = 0;
    // `requireActual` goes past the module mock at the top and loads the real functions. They
    // still use the mock `expo-audio` player underneath.
    const audio = jest.requireActual<{
      startSound: typeof startSound;
      setAppAudioMode: typeof setAppAudioMode;
    }>('../../core/platform/audio');
    jest.mocked(startSound).mockImplementation(audio.startSound);
    jest.mocked(setAppAudioMode).mockImplementation(audio.setAppAudioMode);
  });

  /** Presses the sound button and lets its recording load. */
  async function playOnPhone() {
    await press();
    // The newest player belongs to the press just made. Its loading is completed by hand, as a
    // recording's would be after a delay.
    const player = phone.createdPlayers.at(-1)!;
    await act(async () => player.finishLoading());
    return player;
  }

  test('leaving the screen while the sound plays leaves nothing playing, the audio mode whole', async () => {
    await configureAudio();
    // A copy of the mode to compare with once the sound plays: starting it must leave every
    // setting as `configureAudio` made it.
    const atStart = phone.phoneAudioMode();
    renderResult();
    const player = await playOnPhone();
    expect(label()).toBe('🔊 Stop resonance audio 528 Hz');
    expect(phone.phoneAudioMode()).toEqual(atStart);

    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(player.released).toBe(true);
    expect(phone.playersPlaying()).toEqual([]);
  });

  test('a press while the sound is still loading leaves nothing playing, then or once it loads', async () => {
    renderResult();
    await press();
    const player = phone.createdPlayers[0]!;
    // `play` is called before loading has finished, so the player could begin on its own once
    // loaded. That is why the test checks for silence both right after the second press and after
    // the load.
    expect(player.play).toHaveBeenCalled();

    await press();
    expect(phone.playersPlaying()).toEqual([]);
    await act(async () => player.finishLoading());
    expect(phone.playersPlaying()).toEqual([]);
    expect(label()).toBe('🔈 Listen to resonance audio 528 Hz');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a recording that cannot be loaded is a failed start: its log and alert, nothing playing', async () => {
    renderResult(EgregoreResultScreenIt, 'Protezione');
    // Must be set before the press, because it applies to the next load.
    phone.failNextLoad('Source error');
    await press();
    await settle();

    expect(errorLog).toHaveBeenCalledWith(
      '❌ Errore generale nella gestione audio:',
      new Error('Source error'),
    );
    expect(showAlert).toHaveBeenCalledWith(
      EGREGORE_RESULT_TEXTS_IT.audioErrorTitle,
      EGREGORE_RESULT_TEXTS_IT.audioErrorMessage,
      expect.objectContaining({ ok: 'OK' }),
    );
    // Back to the idle label, in the Italian screen's words and with the frequency for
    // "Protezione".
    expect(label()).toBe('🔈 Ascolta audio di risonanza 396 Hz');
    expect(phone.playersPlaying()).toEqual([]);
  });
});
