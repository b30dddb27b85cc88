import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { useTheme } from '../../theme';
import { deviceStorage } from '../../core/storage';

export type StatusBarTheme = 'light-content' | 'dark-content';

export const statusBarThemeFor = (isDark: boolean): StatusBarTheme =>
  isDark ? 'light-content' : 'dark-content';

/**
 * Keeps the status bar's style in step with the colour mode and remembers the last style applied under
 * "statusBarTheme". The style of the current mode is always the one applied last: the style remembered
 * from an earlier run is never put back over it (it could leave light text on a light screen).
 */
export function DynamicStatusBar() {
  const { isDark } = useTheme().values;
  useEffect(() => {
    const style = statusBarThemeFor(isDark);
    StatusBar.setBarStyle(style, true);
    deviceStorage.setItem('statusBarTheme', style).catch(() => undefined);
  }, [isDark]);
  return null;
}
