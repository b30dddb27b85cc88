/*
 * The faces' files in the browser. The page decodes every face before the first drawing, so Montserrat
 * comes cut down to the scripts the app's texts use (`scripts/fonts/subset-web-fonts.sh`: Latin with
 * Turkish, punctuation, currency and symbols; no Cyrillic or Vietnamese), 43% of the packaged files. A
 * character outside them is drawn in the system font. Playfair Display stays whole: its licence reserves
 * its name for the unmodified font.
 */
export { default as Montserrat_400Regular } from '../../assets/fonts/web/Montserrat_400Regular.ttf';
export { default as Montserrat_500Medium } from '../../assets/fonts/web/Montserrat_500Medium.ttf';
export { default as Montserrat_600SemiBold } from '../../assets/fonts/web/Montserrat_600SemiBold.ttf';
export { default as Montserrat_700Bold } from '../../assets/fonts/web/Montserrat_700Bold.ttf';
export { default as Montserrat_800ExtraBold } from '../../assets/fonts/web/Montserrat_800ExtraBold.ttf';
export { default as Montserrat_900Black } from '../../assets/fonts/web/Montserrat_900Black.ttf';
export { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
