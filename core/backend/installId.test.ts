/*
 * Checks that an installation keeps one identifier across calls, restarts and storage failures,
 * and that identifiers made here have the version-4 form. Restarts are played by loading the
 * module afresh over the same in-memory store, so what survives must have come from storage. The
 * making and formatting of identifiers is tested directly on the module imported at the top.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';
import type * as NodeCrypto from 'node:crypto';

import type * as InstallId from './installId';
import { formatUuidV4, isUuidV4, makeInstallId } from './installId';

// getRandomBytes gives undefined here, which fails the module's check for a 16-byte array, so the
// fallback takes its bytes from the script engine instead.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => jest.requireActual<typeof NodeCrypto>('node:crypto').randomUUID()),
  getRandomBytes: jest.fn(),
}));

type InstallIdModule = typeof InstallId;

/** A fresh process of the module over the same device store. */
function restart(): InstallIdModule {
  let fresh: InstallIdModule | undefined;
  jest.isolateModules(() => {
    // Hands the outer store to the fresh registry. Without it the module could get a store of its
    // own, out of reach of the values and spies set here.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    fresh = jest.requireActual<InstallIdModule>('./installId');
  });
  return fresh!;
}

/**
 * Written out apart from the module's own pattern, so a change there cannot loosen these checks.
 */
const FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a fresh installation gets a version-4 UUID, stored and kept across restarts', async () => {
  const first = await restart().getInstallId();
  expect(first).toHaveLength(36);
  expect(first).toMatch(FORM);
  expect(first.replace(/-/g, '')).toMatch(/^[0-9a-f]{32}$/);
  expect(first.split('-')[2]![0]).toBe('4');
  expect(await AsyncStorage.getItem('install_identifier')).toBe(first);
  // The first call on this instance reads the store; the second is answered from memory.
  const again = restart();
  expect(await again.getInstallId()).toBe(first);
  expect(await again.getInstallId()).toBe(first);
});

test('calls made before the first has finished share one identifier', async () => {
  const fresh = restart();
  // The calls start before the first read resolves, so the later two receive the pending promise.
  // Without it they could each find an empty store and make their own identifier.
  const ids = await Promise.all([fresh.getInstallId(), fresh.getInstallId(), fresh.getInstallId()]);
  expect(new Set(ids).size).toBe(1);
  expect(await AsyncStorage.getItem('install_identifier')).toBe(ids[0]);
});

test('a stored identifier is used as it is', async () => {
  // Deliberately not a UUID: loadOrCreate returns any non-empty stored text without checking its
  // form.
  await AsyncStorage.setItem('install_identifier', 'kept-from-an-earlier-version');
  await expect(restart().getInstallId()).resolves.toBe('kept-from-an-earlier-version');
});

test('a failed read leaves the stored identifier for the next run; this run gets its own', async () => {
  await AsyncStorage.setItem('install_identifier', 'stored-before');
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  // Drops calls already counted, so the set-up write above cannot fail the check below.
  setItem.mockClear();
  const fresh = restart();
  const id = await fresh.getInstallId();
  expect(id).toMatch(FORM);
  // Nothing was stored, so this second answer comes from the value kept in memory.
  expect(await fresh.getInstallId()).toBe(id);
  expect(setItem).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('install_identifier')).toBe('stored-before');
  await expect(restart().getInstallId()).resolves.toBe('stored-before');
});

test('a failed write of a new identifier still gives it for this run', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  const id = await restart().getInstallId();
  expect(id).toMatch(FORM);
  expect(console.error).toHaveBeenCalled();
  expect(await AsyncStorage.getItem('install_identifier')).toBeNull();
});

// The three rows fail at different points: the throw is caught, undefined fails the type check,
// and the wrong text fails isUuidV4.
test.each`
  case                              | uuid
  ${'throws'} | ${() => {
    throw new Error('insecure page');
  }}
  ${'gives nothing'}                | ${() => undefined}
  ${'gives a text of another form'} | ${() => 'not-a-uuid'}
`('when the platform UUID $case, random bytes are formatted instead', ({ uuid }) => {
  jest.mocked(Crypto.randomUUID).mockImplementationOnce(uuid as () => string);
  const made = makeInstallId();
  expect(made).toMatch(FORM);
  expect(Crypto.getRandomBytes).toHaveBeenCalledWith(16);
  expect(makeInstallId()).not.toBe(made);
});

test('a platform UUID in capitals is given in lower case', () => {
  // The form check accepts lower case only, so the module must convert the text before testing it.
  jest.mocked(Crypto.randomUUID).mockReturnValueOnce('9B2C3D4E-1F20-4A3B-8C4D-5E6F708192A3');
  expect(makeInstallId()).toBe('9b2c3d4e-1f20-4a3b-8c4d-5e6f708192a3');
});

test('formatting sets the version and variant bits whatever the bytes', () => {
  // Byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff & 0x3f) | 0x80 = 0xbf,
  // which gives the groups 4fff and bfff.
  expect(formatUuidV4(new Array(16).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  expect(formatUuidV4(new Array(16).fill(0))).toBe('00000000-0000-4000-8000-000000000000');
  expect(isUuidV4('00000000-0000-4000-8000-000000000000')).toBe(true);
  expect(isUuidV4('00000000-0000-1000-8000-000000000000')).toBe(false);
});
