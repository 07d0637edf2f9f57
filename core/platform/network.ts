import type { NetInfoState } from '@react-native-community/netinfo';

// The network library is loaded on the first probe: the app's start needs none.
async function fetchNetworkState(): Promise<NetInfoState> {
  const { default: NetInfo } = await import('@react-native-community/netinfo');
  return NetInfo.fetch();
}

/** The home screen's probe: connected, whatever the type or reachability. */
export async function checkNetworkConnection(): Promise<boolean> {
  try {
    const state = await fetchNetworkState();
    return state.isConnected === true;
  } catch (error) {
    console.error('Errore durante il controllo della connessione:', error);
    return false;
  }
}

/** The answer request's probe: on cellular the internet must also be reachable. */
export async function checkNetworkConnectivity(): Promise<boolean> {
  try {
    const state = await fetchNetworkState();
    return (
      state.isConnected === true &&
      (state.type !== 'cellular' || state.isInternetReachable === true)
    );
  } catch (error) {
    console.error('Errore nel controllo della connettività di rete:', error);
    return false;
  }
}
