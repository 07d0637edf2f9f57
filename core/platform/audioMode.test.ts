/*
 * Checks that the app's audio mode reaches the phone with every field set, at the start and again
 * when it is set later, and that a failure at the start does not stop the app. The mocked library
 * keeps the mode as the phone would hold it, read back through `phoneAudioMode`.
 */
import * as expoAudio from 'expo-audio';

import type { PhoneAudioMode } from '../../__mocks__/expo-audio';
import { setAppAudioMode } from './audio';
import { configureAudio } from './audioMode';

const { setAudioModeAsync } = expoAudio;
const { phoneAudioMode } = expoAudio as unknown as { phoneAudioMode: () => PhoneAudioMode | null };

/** What the phone holds once the app's mode is set: nothing left unset. */
const APP_MODE_ON_PHONE: PhoneAudioMode = {
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
  interruptionMode: 'doNotMix',
  allowsBackgroundRecording: false,
  playsInSilentMode: true,
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("the app's audio mode", () => {
  test('the start sets it whole, and a later call by a sound keeps it whole', async () => {
    await configureAudio();
    expect(phoneAudioMode()).toEqual(APP_MODE_ON_PHONE);
    // Recording is checked on the call itself, since the mode held by the phone does not list it.
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsRecording: false }),
    );
    expect(console.log).toHaveBeenCalledWith('🔊 Audio configurato');

    await setAppAudioMode();
    expect(phoneAudioMode()).toEqual(APP_MODE_ON_PHONE);
    // A later call with a field missing would differ from the first, and on Android would unset
    // that field.
    const [first, ...later] = jest.mocked(setAudioModeAsync).mock.calls.map(([mode]) => mode);
    for (const mode of later) expect(mode).toEqual(first);
  });

  test('a failure at the start is logged and goes no further', async () => {
    const failure = new Error('no audio service');
    jest.mocked(setAudioModeAsync).mockRejectedValueOnce(failure);
    // Resolves although the library rejected: the error goes to the log, not to the caller.
    await expect(configureAudio()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('❌ Errore configurazione audio:', failure);
    expect(console.log).not.toHaveBeenCalledWith('🔊 Audio configurato');
  });
});
