import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';

import { captureException } from '../core/crash';

/*
 * Each face is imported from its own entry: the packages' root modules would put every weight's file into
 * the web build.
 */
export const fontSources = {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
  Montserrat_900Black,
  PlayfairDisplay_400Regular,
};

export type FontName = keyof typeof fontSources;

/** Each face name mapped to itself, for style records that need a `fontFamily`. */
export const fonts = Object.fromEntries(Object.keys(fontSources).map((name) => [name, name])) as {
  readonly [K in FontName]: K;
};

/** After this long without an answer from the font loader the app draws with the system font. */
export const FONT_LOAD_TIMEOUT_MS = 10000;

/**
 * Asks the font loader for the seven faces at once, before anything is drawn, so that their files are
 * fetched while the rest of the app starts. `useCustomFonts` then waits for the same loads (the loader
 * keeps one per face); a failure is its to report.
 */
export function requestFonts() {
  loadAsync(fontSources).catch(() => undefined);
}

/**
 * Loads the seven faces and tells when the app may draw. A face that fails to load, or a loader that never
 * answers, must not leave the app blank: the flag turns true anyway, texts use the system font, and the
 * failure goes to the crash reporter once.
 */
export function useCustomFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  const [timedOut, setTimedOut] = useState(false);
  const reported = useRef(false);

  useEffect(() => {
    if (!error || reported.current) return;
    reported.current = true;
    captureException(error, { area: 'fonts' });
  }, [error]);

  useEffect(() => {
    if (loaded || error) return;
    const timer = setTimeout(() => {
      setTimedOut(true);
      if (!reported.current) {
        reported.current = true;
        captureException(new Error('Font loading timed out'), {
          area: 'fonts',
          timeoutMs: FONT_LOAD_TIMEOUT_MS,
        });
      }
    }, FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  return loaded || error != null || timedOut;
}
