/**
 * The browser's own online flag. The network library's browser side would test reachability by
 * requesting an outside address, which a page of this app has no business doing.
 */
export async function fetchConnectivity(): Promise<{
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}> {
  const online = globalThis.navigator?.onLine;
  return { isConnected: typeof online === 'boolean' ? online : null, isInternetReachable: null };
}
