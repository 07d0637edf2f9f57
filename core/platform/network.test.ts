/*
 * Runs both network probes on the same faked states, so each table row shows where they agree and
 * where they part. They differ on cellular alone, where the answer probe also wants the internet
 * reachable while the home probe is content with a connection.
 */
import NetInfo from '@react-native-community/netinfo';

import { checkNetworkConnection, checkNetworkConnectivity } from './network';

const fetchState = jest.mocked(NetInfo.fetch);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Both probes compare with true, so null counts as no: an unknown connection is offline, and
// cellular with unknown reachability fails the answer probe. Wifi passes both even when
// reachability is false.
test.each`
  state                                                                  | home     | answer
  ${{ type: 'wifi', isConnected: true, isInternetReachable: true }}      | ${true}  | ${true}
  ${{ type: 'wifi', isConnected: true, isInternetReachable: false }}     | ${true}  | ${true}
  ${{ type: 'cellular', isConnected: true, isInternetReachable: false }} | ${true}  | ${false}
  ${{ type: 'cellular', isConnected: true, isInternetReachable: null }}  | ${true}  | ${false}
  ${{ type: 'unknown', isConnected: null, isInternetReachable: null }}   | ${false} | ${false}
  ${{ type: 'none', isConnected: false, isInternetReachable: false }}    | ${false} | ${false}
`('$state: home probe $home, answer probe $answer', async ({ state, home, answer }) => {
  fetchState.mockResolvedValue(state as never);
  expect(await checkNetworkConnection()).toBe(home);
  expect(await checkNetworkConnectivity()).toBe(answer);
});

test('a failing probe is logged and counts as offline', async () => {
  // The rejection stays in force for later calls, so the second probe below fails in the same way.
  fetchState.mockRejectedValue(new Error('no radio'));
  expect(await checkNetworkConnection()).toBe(false);
  expect(console.error).toHaveBeenCalledWith(
    'Errore durante il controllo della connessione:',
    expect.any(Error),
  );
  expect(await checkNetworkConnectivity()).toBe(false);
});
