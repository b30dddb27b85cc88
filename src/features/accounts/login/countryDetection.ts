import { getLocales } from 'expo-localization';
import { type RefObject, useEffect, useRef } from 'react';

import { config } from '../../../core/config';

/**
 * Whether the device is in Turkey: only a device set to Turkish in Turkey asks the IP-geolocation
 * service, and only its answer "TR" counts. Every failure reads as "not in Turkey".
 */
export async function detectInTurkey(fetchImpl: typeof fetch = fetch): Promise<boolean> {
  try {
    const locale = getLocales()[0];
    if (!locale) return false;
    if (locale.languageCode !== 'tr' || locale.languageTag !== 'tr-TR' || locale.regionCode !== 'TR') {
      return false;
    }
    const answer = await fetchImpl(config.geoIpUrl);
    if (!answer.ok) return false;
    const body = (await answer.json()) as { countryCode?: unknown };
    return body?.countryCode === 'TR';
  } catch {
    return false;
  }
}

/**
 * Runs the country detection once when the screen mounts. The answer goes into a reference, read when a
 * registration finishes, which may be before the detection has answered (it then reads "not in Turkey").
 */
export function useInTurkey(): RefObject<boolean> {
  const inTurkey = useRef(false);
  useEffect(() => {
    let alive = true;
    void detectInTurkey().then((found) => {
      if (alive) inTurkey.current = found;
    });
    return () => {
      alive = false;
    };
  }, []);
  return inTurkey;
}
