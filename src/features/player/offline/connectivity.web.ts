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

/**
 * Calls `listener` each time the browser comes back online (its "online" event, which follows only a
 * time offline). Answers the unsubscribe.
 */
export function onConnectionBack(listener: () => void): () => void {
  const target = globalThis.window;
  if (typeof target?.addEventListener !== 'function') return () => undefined;
  const back = () => listener();
  target.addEventListener('online', back);
  return () => target.removeEventListener('online', back);
}
