import NetInfo from '@react-native-community/netinfo';

/** The platform's network state: connected, and whether the internet is reachable (null: not known). */
export async function fetchConnectivity(): Promise<{
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}
