import { config } from '../core/config';

/** The platform flag of the build (false on Android); code for the other platform stays behind it. */
export const isIOS: boolean = config.isIOS;

export {
  IFontFamily,
  IMode,
  ISizeMode,
  isFontFamily,
  isMode,
  isSizeMode,
  toFontFamily,
  toMode,
  toSizeMode,
} from './types';
export {
  initialThemeState,
  resetTheme,
  setFontFamily,
  setMode,
  setSizeMode,
  themeReducer,
  themeStore,
  type ThemeState,
} from './themeSlice';
export {
  calcArticleFontSize,
  calcArticleLineHeight,
  useTheme,
  type ThemeFunctions,
  type ThemeValues,
} from './useTheme';
export {
  calcHeight,
  calcSize,
  calcWidth,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  screenHeight,
  screenWidth,
} from './scaling';
export { colors, customColors, withOpacity, type ColorName } from './colors';
export {
  FONT_LOAD_TIMEOUT_MS,
  fonts,
  fontSources,
  requestFonts,
  useCustomFonts,
  type FontName,
} from './fonts';
export { modeColors, useThemeColors, type ThemeColors } from './modeColors';
export { classSetsProperty, layerClassNames } from './classNames';

/** The soft shadow under the app's white cards and bars (a lift of 2 on Android). */
export const cardShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
