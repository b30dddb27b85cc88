/*
 * Two complete colour sets, dark and light, are built from the shared palette once, when the
 * module loads. The hook picks one by the theme's isDark flag and hands out that same object each
 * time, so its identity changes only with the mode.
 */
import { colors, withOpacity } from './colors';
import { useTheme } from './useTheme';

/** The colour of each interface role in one mode, for places that need a value instead of a class. */
export interface ThemeColors {
  background: string;
  text: string;
  secondaryText: string;
  /**
   * The mode's text colour at 0.8 opacity, slightly stronger than secondaryText at 0.75.
   */
  articleText: string;
  card: string;
  dialog: string;
  /**
   * In dark mode both backdrops are the same colour; in light mode they differ (0.6 of
   * ceremonial-purple here, 0.55 of black for sheets), so keep the roles apart.
   */
  dialogBackdrop: string;
  sheetBackdrop: string;
  field: string;
  pictureStroke: string;
  tabBar: string;
}

const dark: ThemeColors = {
  background: colors['black-iris'],
  text: colors.white,
  secondaryText: withOpacity(colors.white, 0.75),
  articleText: withOpacity(colors.white, 0.8),
  card: colors['stark-grey'],
  dialog: colors['midnight-express'],
  dialogBackdrop: withOpacity(colors['black-iris'], 0.8),
  sheetBackdrop: withOpacity(colors['black-iris'], 0.8),
  field: colors['stark-grey'],
  pictureStroke: '#fff',
  tabBar: colors['blue-nights'],
};

const light: ThemeColors = {
  background: colors['dr-white'],
  text: colors['ceremonial-purple'],
  secondaryText: withOpacity(colors['ceremonial-purple'], 0.75),
  articleText: withOpacity(colors['ceremonial-purple'], 0.8),
  card: colors.white,
  dialog: colors.white,
  dialogBackdrop: withOpacity(colors['ceremonial-purple'], 0.6),
  sheetBackdrop: withOpacity(colors.black, 0.55),
  field: colors['dr-white'],
  pictureStroke: colors['diamond-black'],
  tabBar: colors.white,
};

export const modeColors = { dark, light } as const;

export function useThemeColors(): ThemeColors {
  return useTheme().values.isDark ? dark : light;
}
