/*
 * Runs the native and the browser variant of the store page opener against a mocked
 * `Linking.openURL`, and reads the addresses tried, in order, from that mock's calls. The native
 * variant must try the store app link first and the web page after a failure; the browser variant
 * goes straight to the web page. The web address comes from a mocked config function, so that
 * single tests can take it away.
 */
import { Linking } from 'react-native';

import { storePageWebUrl } from '../../core/backend/config';
import type * as StorePage from './openStorePage';

// Both variants side by side: the bundler would pick one by platform.
const { openStorePage } = jest.requireActual<typeof StorePage>('./openStorePage');
const { openStorePage: openStorePageWeb } =
  jest.requireActual<typeof StorePage>('./openStorePage.web');

const WEB_PAGE = 'https://store.example.test/details?id=com.korvelle.Trevanto';

// Jest hoists this call above the code before it, so both variants load with the mocked config.
// Spreading the actual module keeps `ANDROID_PACKAGE` real, which the expected market link depends
// on.
jest.mock('../../core/backend/config', () => ({
  ...jest.requireActual('../../core/backend/config'),
  storePageWebUrl: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(storePageWebUrl).mockReturnValue(WEB_PAGE);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const opened = () => jest.mocked(Linking.openURL).mock.calls.map((call) => call[0]);

describe('update button', () => {
  test('opens the store app page of the package', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStorePage();
    expect(opened()).toEqual(['market://details?id=com.korvelle.Trevanto']);
  });

  // The two failures take different paths: a rejected promise, and an exception thrown before any
  // promise exists. Both must lead to the web page.
  test.each`
    name         | failure
    ${'rejects'} | ${() => jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store'))}
    ${'throws at once'} | ${() =>
      jest.spyOn(Linking, 'openURL').mockImplementationOnce(() => {
        throw new Error('no store');
      })}
  `('when the store app link $name, the web page is opened', async ({ failure }) => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Queued after the default success, the one-time failure hits the first call alone, so the
    // second opening, of the web page, succeeds.
    (failure as () => void)();
    await openStorePage();
    expect(opened()).toEqual(['market://details?id=com.korvelle.Trevanto', WEB_PAGE]);
  });

  test('a failing web page too is swallowed', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nothing opens'));
    await expect(openStorePage()).resolves.toBeUndefined();
    expect(opened()).toHaveLength(2);
  });

  test('without a configured web page, only the store app link is tried', async () => {
    jest.mocked(storePageWebUrl).mockReturnValue('');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await expect(openStorePage()).resolves.toBeUndefined();
    expect(opened()).toHaveLength(1);
  });
});

describe('update button in a browser', () => {
  test('opens the web page at once: a browser has no store app', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStorePageWeb();
    expect(opened()).toEqual([WEB_PAGE]);
  });

  // The calls are read after both runs, so a single entry shows that the second run opened
  // nothing.
  test('without a configured web page it does nothing, and a failed opening is swallowed', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    await expect(openStorePageWeb()).resolves.toBeUndefined();
    jest.mocked(storePageWebUrl).mockReturnValue('');
    await openStorePageWeb();
    expect(opened()).toEqual([WEB_PAGE]);
  });
});
