import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { loadAsync } from 'expo-font';

/*
 * The faces and the request that fetches them, in a module of their own with nothing else of the app: the
 * entry asks for the files before the rest of its code is evaluated.
 *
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

/**
 * Asks the font loader for the seven faces at once, before anything is drawn, so that their files are
 * fetched while the rest of the app starts. `useCustomFonts` then waits for the same loads (the loader
 * keeps one per face); a failure is its to report.
 */
export function requestFonts() {
  loadAsync(fontSources).catch(() => undefined);
}
