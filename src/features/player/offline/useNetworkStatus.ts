import { useCallback, useEffect, useState } from 'react';

import { fetchConnectivity } from './connectivity';
import { isRefreshTokenExpired } from './tokenExpiry';

export interface NetworkStatus {
  /** Online: connected and the internet not reported unreachable; null until the first answer. */
  isConnected: boolean | null;
  /** The stored refresh token is missing, unreadable or past its expiry; null until the first answer. */
  isTokenExpired: boolean | null;
  checkNetworkConnection: () => Promise<void>;
}

/** Asks the platform once; an open reachability counts as reachable, a failing query as offline. */
export async function readConnection(): Promise<boolean | null> {
  try {
    const state = await fetchConnectivity();
    if (state.isConnected === false) return false;
    if (state.isConnected === true) return state.isInternetReachable !== false;
    return null;
  } catch {
    console.info('network status error');
    return false;
  }
}

/**
 * The device's connection and the stored sign-in's expiry, tested at mount and then every `intervalMs`.
 * Ticks do not wait for one another; the last answer to arrive wins.
 */
export function useNetworkStatus(intervalMs = 5000): NetworkStatus {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  const [isTokenExpired, setIsTokenExpired] = useState<boolean | null>(null);

  const checkNetworkConnection = useCallback(async () => {
    setIsConnected(await readConnection());
  }, []);

  useEffect(() => {
    let alive = true;
    const network = async () => {
      const connected = await readConnection();
      if (alive) setIsConnected(connected);
    };
    const token = async () => {
      const expired = await isRefreshTokenExpired();
      if (alive) setIsTokenExpired(expired);
    };
    void network();
    void token();
    const timer = setInterval(() => {
      void network().then(token);
    }, intervalMs);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [intervalMs]);

  return { isConnected, isTokenExpired, checkNetworkConnection };
}

/** The home tab switches to the saved videos only offline with a sign-in that still holds. */
export const isOfflineArea = ({ isConnected, isTokenExpired }: NetworkStatus): boolean =>
  isConnected === false && isTokenExpired === false;
