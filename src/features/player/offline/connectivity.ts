import NetInfo from '@react-native-community/netinfo';

/** The platform's network state: connected, and whether the internet is reachable (null: not known). */
export async function fetchConnectivity(): Promise<{
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/**
 * Calls `listener` each time the connection comes back after it was lost (the first report counts:
 * subscribed while offline, the next connected report is a return). Answers the unsubscribe.
 */
export function onConnectionBack(listener: () => void): () => void {
  let down = false;
  return NetInfo.addEventListener((state) => {
    const connected = state.isConnected === true && state.isInternetReachable !== false;
    if (!connected) down = true;
    else if (down) {
      down = false;
      listener();
    }
  });
}
