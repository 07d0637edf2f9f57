/*
 * Checks how 16 binary digits turn into a rate, a volume, a start position and a vibration, and
 * how successive pings hand the one current sound over to each other. The audio layer is replaced
 * by two mock functions, so a test decides when a load resolves or fails, and fake timers stand in
 * for the ten seconds of play. Tests that play a ping load their own copy of the module, because
 * the current sound, the pending stop and the call number live at module level. The last group
 * sends the same mocks on to the real audio layer, which then drives a mocked phone player.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as expoAudio from 'expo-audio';
import { MPEGDecoder } from 'mpg123-decoder';
import { Vibration } from 'react-native';

import type { MockPlayer, PhoneAudioMode } from '../../__mocks__/expo-audio';
import type { PlaybackOptions, PlayingSound } from '../../core/platform/audio';
import type * as SoundModule from './quantumSound';
import { analyzeBinaryForSound } from './quantumSound';

// Shared by every copy of the module that a test loads.
const mockPlaySound = jest.fn<Promise<PlayingSound>, [unknown, PlaybackOptions]>();
const mockSetAppAudioMode = jest.fn<Promise<void>, []>(async () => undefined);

// Jest hoists this call above the imports and lets its factory name outer variables only if they
// begin with "mock". The factory runs when the import of quantumSound first needs the audio layer,
// before the two constants are set, so the arrows put off reading them until a call is made.
jest.mock('../../core/platform/audio', () => ({
  setAppAudioMode: () => mockSetAppAudioMode(),
  playSound: (source: unknown, options: PlaybackOptions) => mockPlaySound(source, options),
}));

const mockedPlaySound = mockPlaySound;
const setAppAudioMode = mockSetAppAudioMode;

type FakeSound = PlayingSound & { stop: jest.Mock; unload: jest.Mock; name: string };

/**
 * Both methods resolve at once; a test that needs a failure overrides one of them for a single
 * call.
 */
function fakeSound(name: string): FakeSound {
  return {
    name,
    stop: jest.fn(async () => undefined),
    unload: jest.fn(async () => undefined),
  };
}

/**
 * A promise that the test settles by hand, to fix the order in which loads finish. The executor
 * runs synchronously, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// The module keeps its current sound for the life of the process: each test
// takes a fresh copy.
function loadModule(): typeof SoundModule {
  let loaded: typeof SoundModule | undefined;
  // The callback runs synchronously with an empty module registry, so `loaded` is set by the time
  // of the return. The fresh copy still gets the mocked audio layer, whose arrows lead to the same
  // two mock functions.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof SoundModule>('./quantumSound');
  });
  return loaded!;
}

describe('analyzeBinaryForSound', () => {
  // Base-2 text drops leading zeros, so each byte is padded back to 8 digits: bits(51) is
  // 0011001100000000. The high byte sets the rate and start position, the low byte the volume.
  const bits = (high: number, low = 0) =>
    high.toString(2).padStart(8, '0') + low.toString(2).padStart(8, '0');

  // The start is rounded down: 170 × 56000 / 255 = 37333.3 gives 37333, and 1 gives 219 from
  // 219.6. The rate for 170 is 0.5 + (170 / 255) × 1.5 = 1.5.
  test.each([
    [0, 0.5, 0],
    [1, 0.5 + (1 / 255) * 1.5, 219],
    [51, 0.8, 11200],
    [128, 0.5 + (128 / 255) * 1.5, 28109],
    [170, 1.5, 37333],
    [255, 2.0, 56000],
  ])('high %i gives rate %d and start %i ms', (high, rate, start) => {
    const { rate: r, startPosition } = analyzeBinaryForSound(bits(high));
    expect(r).toBeCloseTo(rate, 12);
    expect(startPosition).toBe(start);
  });

  test.each([
    [0, 0.6],
    [255, 1.0],
  ])('low %i gives volume %d', (low, volume) => {
    expect(analyzeBinaryForSound(bits(0, low)).volume).toBeCloseTo(volume, 12);
  });

  // Each group of four digits gives a pulse of 50 ms plus 20 ms for every 1. The last row has
  // groups with one, two, three and four ones, hence 70, 90, 110 and 130, with 50 ms pauses
  // between them.
  test.each([
    ['0000000000000000', [0, 50, 50, 50, 50, 50, 50, 50]],
    ['1111111111111111', [0, 130, 50, 130, 50, 130, 50, 130]],
    ['1010101011111111', [0, 90, 50, 90, 50, 130, 50, 130]],
    ['1000110011101111', [0, 70, 50, 90, 50, 110, 50, 130]],
  ])('%s vibrates %j', (digits, pattern) => {
    expect(analyzeBinaryForSound(digits).pattern).toEqual(pattern);
  });
});

// Decodes the real recording, because the mocks would not notice a file that is too short or ends
// in silence. All ones give the latest start, 56000 ms, so the file must hold at least 57 s of
// sound.
test('the packaged ping still sounds when played from the furthest start position', async () => {
  const decoder = new MPEGDecoder();
  // The decoder is WebAssembly and can decode only once it has been compiled.
  await decoder.ready;
  const { channelData, sampleRate, errors } = decoder.decode(
    readFileSync(join(__dirname, '../../assets/sounds/quantum_ping.mp3')),
  );
  decoder.free();
  expect(errors).toEqual([]);
  const furthest = analyzeBinaryForSound('1111111111111111').startPosition;
  const from = Math.floor((furthest / 1000) * sampleRate);
  // One second of sound from there on, well above silence.
  const samples = (channelData[0] ?? new Float32Array()).subarray(from, from + sampleRate);
  // `subarray` cuts silently at the end of the data, so a recording that is too short shows up
  // here as a smaller length.
  expect(samples.length).toBe(sampleRate);
  const rms = Math.sqrt(samples.reduce((sum, v) => sum + v * v, 0) / samples.length);
  expect(rms).toBeGreaterThan(0.05);
});

describe('playQuantumSound', () => {
  let vibrate: jest.SpyInstance;

  beforeEach(() => {
    // Drops recorded calls and also any queued one-time results, which would otherwise be handed
    // to the next test.
    mockPlaySound.mockReset();
    jest.useFakeTimers();
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The padded text has the high byte 170 and the low byte 0: rate 1.5, volume 0.6 and start
  // 37333. Its groups hold 2, 2, 0 and 0 ones, hence pulses of 90, 90, 50 and 50.
  test('eight digits play as if eight zeros followed', async () => {
    const { playQuantumSound } = loadModule();
    mockedPlaySound.mockResolvedValueOnce(fakeSound('a'));

    await playQuantumSound('10101010');

    expect(setAppAudioMode).toHaveBeenCalled();
    expect(mockedPlaySound).toHaveBeenCalledWith(expect.anything(), {
      rate: 1.5,
      volume: 0.6,
      startPositionMs: 37333,
    });
    expect(vibrate).toHaveBeenCalledWith([0, 90, 50, 90, 50, 50, 50, 50]);
    expect(console.log).toHaveBeenCalledWith(
      'Riproduzione suono quantistico dalla sequenza:',
      '1010101000000000',
    );
  });

  test('a longer text is cut to its first 16 digits', async () => {
    const { playQuantumSound } = loadModule();
    mockedPlaySound.mockResolvedValueOnce(fakeSound('a'));
    await playQuantumSound('11111111111111110000');
    expect(mockedPlaySound).toHaveBeenCalledWith(expect.anything(), {
      rate: 2,
      volume: 1,
      startPositionMs: 56000,
    });
  });

  // Seven digits are one short of the minimum; the empty text and undefined are refused by the
  // same check.
  test.each([['1010101'], [''], [undefined]])(
    'digits %p: only the error log, and a playing sound is left alone',
    async (digits) => {
      const { playQuantumSound } = loadModule();
      const first = fakeSound('first');
      mockedPlaySound.mockResolvedValueOnce(first);
      await playQuantumSound('0000000000000000');
      // Forgets the first ping's calls, so that the "not called" checks below speak only of the
      // refused one.
      vibrate.mockClear();
      mockedPlaySound.mockClear();

      await playQuantumSound(digits);

      expect(console.error).toHaveBeenCalledWith('Stringa binaria non valida:', digits);
      expect(mockedPlaySound).not.toHaveBeenCalled();
      expect(vibrate).not.toHaveBeenCalled();
      expect(first.unload).not.toHaveBeenCalled();
      // The refusal returns before the pending stop is cancelled, so the first sound's own timer
      // still fires.
      jest.advanceTimersByTime(10000);
      await Promise.resolve();
      expect(first.stop).toHaveBeenCalled();
    },
  );

  test('the sound stops and is unloaded 10 s after it started', async () => {
    const { playQuantumSound } = loadModule();
    const sound = fakeSound('a');
    mockedPlaySound.mockResolvedValueOnce(sound);
    await playQuantumSound('0000000000000000');

    jest.advanceTimersByTime(9999);
    expect(sound.stop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer calls `stop` synchronously, but `unload` waits for the awaited `stop` to settle,
    // so the promise queue has to run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(sound.stop).toHaveBeenCalledTimes(1);
    expect(sound.unload).toHaveBeenCalledTimes(1);
  });

  test('a second ping ends the first before it starts and gets its own 10 s', async () => {
    const { playQuantumSound } = loadModule();
    const first = fakeSound('first');
    const second = fakeSound('second');
    mockedPlaySound.mockResolvedValueOnce(first).mockResolvedValueOnce(second);

    await playQuantumSound('0000000000000000');
    jest.advanceTimersByTime(6000);
    await playQuantumSound('1111111111111111');

    expect(first.unload).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared: the old sound is
    // unloaded before the second load is even requested.
    expect(first.unload.mock.invocationCallOrder[0]).toBeLessThan(
      mockedPlaySound.mock.invocationCallOrder[1]!,
    );
    // Now 12 s after the first ping and 6 s after the second. A timer left over from the first
    // would have fired at 10 s; the second's fires after the next 4 s.
    jest.advanceTimersByTime(6000);
    await Promise.resolve();
    expect(second.stop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(4000);
    await Promise.resolve();
    expect(second.stop).toHaveBeenCalledTimes(1);
  });

  test('pings that overlap while loading: the newest wins and the older is unloaded', async () => {
    const { playQuantumSound } = loadModule();
    const first = fakeSound('first');
    const second = fakeSound('second');
    const firstLoad = deferred<PlayingSound>();
    const secondLoad = deferred<PlayingSound>();
    mockedPlaySound.mockReturnValueOnce(firstLoad.promise).mockReturnValueOnce(secondLoad.promise);

    const a = playQuantumSound('0000000000000000');
    // These turns let the first call get past the audio mode and ask for its sound. If the second
    // ping began sooner, the first would give up before loading and `playSound` would run only
    // once.
    await Promise.resolve();
    await Promise.resolve();
    const b = playQuantumSound('1111111111111111');
    await Promise.resolve();
    await Promise.resolve();
    expect(mockedPlaySound).toHaveBeenCalledTimes(2);

    // The first call holds number 1 while the latest is 2, so it unloads what it has just received
    // and returns before the vibration and the timer.
    firstLoad.resolve(first);
    await a;
    expect(first.unload).toHaveBeenCalledTimes(1);
    expect(vibrate).not.toHaveBeenCalledWith([0, 50, 50, 50, 50, 50, 50, 50]);

    // The second finishes loading 3 s later; the first call armed no timer.
    jest.advanceTimersByTime(3000);
    secondLoad.resolve(second);
    await b;
    expect(vibrate).toHaveBeenCalledWith([0, 130, 50, 130, 50, 130, 50, 130]);

    // The ten seconds count from the end of the second load, not from the call 3 s earlier.
    jest.advanceTimersByTime(9999);
    await Promise.resolve();
    expect(second.stop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(second.stop).toHaveBeenCalledTimes(1);
  });

  // The vibration comes after the awaited load, so a rejected load skips it. The error is caught
  // inside, and the caller's promise still resolves.
  test('a sound that fails to load neither plays nor vibrates, and the failure is logged', async () => {
    const { playQuantumSound } = loadModule();
    const failure = new Error('decoder');
    mockedPlaySound.mockRejectedValueOnce(failure);

    await expect(playQuantumSound('0000000000000000')).resolves.toBeUndefined();

    expect(vibrate).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Errore durante la generazione del suono:', failure);
  });

  // The second ping cancels the pending stop first and then fails on `unload`, before it clears
  // the current sound or loads a new one. The old sound therefore stays current with no timer, and
  // the third ping tries to unload it again.
  test('a failed unload keeps the old sound current, without its stop', async () => {
    const { playQuantumSound } = loadModule();
    const first = fakeSound('first');
    first.unload.mockRejectedValueOnce(new Error('busy'));
    mockedPlaySound.mockResolvedValueOnce(first);
    await playQuantumSound('0000000000000000');

    await playQuantumSound('1111111111111111');
    expect(mockedPlaySound).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    await Promise.resolve();
    expect(first.stop).not.toHaveBeenCalled();

    const second = fakeSound('second');
    mockedPlaySound.mockResolvedValueOnce(second);
    await playQuantumSound('1111111111111111');
    expect(first.unload).toHaveBeenCalledTimes(2);
    expect(mockedPlaySound).toHaveBeenCalledTimes(2);
  });

  describe("on the phone's player", () => {
    // The import yields the mock of expo-audio, whose test controls are absent from the package's
    // own types; hence the cast through unknown.
    const phone = expoAudio as unknown as {
      createdPlayers: MockPlayer[];
      playersPlaying: () => MockPlayer[];
      failNextLoad: (message: string) => void;
      appToBackground: () => void;
      phoneAudioMode: () => PhoneAudioMode | null;
    };
    const flush = () => new Promise((resolve) => setImmediate(resolve));

    beforeEach(() => {
      // Emptied in place, so the mock and the test keep sharing one array.
      phone.createdPlayers.length = 0;
      const audio = jest.requireActual<{
        playSound: (source: number, options: PlaybackOptions) => Promise<PlayingSound>;
        setAppAudioMode: () => Promise<void>;
      }>('../../core/platform/audio');
      // The outer `beforeEach` runs first and resets this mock, so the real implementation has to
      // be set again for each test here.
      mockPlaySound.mockImplementation((source, options) =>
        audio.playSound(source as number, options),
      );
      mockSetAppAudioMode.mockImplementation(audio.setAppAudioMode);
    });

    /** A ping whose recording loads. */
    async function ping(play: (digits: string) => Promise<void>, digits: string) {
      // Not awaited yet: the ping waits for its load, which ends only when `finishLoading` is
      // called on the newest player below. Awaiting it here would never return.
      const call = play(digits);
      await flush();
      phone.createdPlayers.at(-1)!.finishLoading(60);
      await call;
      return phone.createdPlayers.at(-1)!;
    }

    test('a new ping ends the old one: only the newest plays, and nothing once the app is in the background', async () => {
      const { playQuantumSound } = loadModule();
      const first = await ping(playQuantumSound, '0000000000000000');
      const second = await ping(playQuantumSound, '1111111111111111');

      expect(first.released).toBe(true);
      expect(phone.playersPlaying()).toEqual([second]);
      phone.appToBackground();
      expect(phone.playersPlaying()).toEqual([]);

      // Its own stop, 10 s on, frees it.
      jest.advanceTimersByTime(10000);
      await flush();
      expect(second.released).toBe(true);
      // Each ping set the whole mode: the app's interruption mode holds.
      expect(phone.phoneAudioMode()).toEqual(
        expect.objectContaining({ interruptionMode: 'doNotMix' }),
      );
    });

    test('a recording that cannot be loaded: the failure is logged at once, nothing plays or vibrates', async () => {
      const { playQuantumSound } = loadModule();
      phone.failNextLoad('Source error');
      // Nothing finishes the load or moves the clock, so the log must come from the failure
      // itself, not from some later timeout.
      void playQuantumSound('1010101011111111');
      await flush();

      expect(console.error).toHaveBeenCalledWith(
        'Errore durante la generazione del suono:',
        new Error('Source error'),
      );
      expect(vibrate).not.toHaveBeenCalled();
      expect(phone.createdPlayers[0]!.released).toBe(true);
      expect(phone.playersPlaying()).toEqual([]);
    });
  });
});
