import NetInfo from '@react-native-community/netinfo';

/** The home screen's probe: connected, whatever the type or reachability. */
export async function checkNetworkConnection(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch (error) {
    console.error('Errore durante il controllo della connessione:', error);
    return false;
  }
}

/** The answer request's probe: on cellular the internet must also be reachable. */
export async function checkNetworkConnectivity(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return (
      state.isConnected === true &&
      (state.type !== 'cellular' || state.isInternetReachable === true)
    );
  } catch (error) {
    console.error('Errore nel controllo della connettività di rete:', error);
    return false;
  }
}
