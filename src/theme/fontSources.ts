import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';

/*
 * The faces, in a module of their own with nothing else of the app: the entry asks for the files before
 * the rest of its code is evaluated (`faceLoading`).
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
