/*
 * The faces' files on the phone. Each face comes from its own entry: the packages' root modules would put
 * every weight's file into the build. The browser build has its own (`fontFiles.web.ts`).
 */
export { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
export { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
export { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
export { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
export { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
export { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
export { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
