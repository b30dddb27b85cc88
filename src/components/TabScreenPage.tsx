import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme';

/**
 * The themed page of a tab screen, the tab layout without its search bar. A screen that never shows the
 * bar draws this one, so that its code does not bring the bar's icon and the drawing library with it.
 */
export function TabScreenPage({ children }: { children?: ReactNode }) {
  const { isDark } = useTheme().values;
  return <View className={`flex-1 ${isDark ? 'bg-black-iris' : 'bg-dr-white'}`}>{children}</View>;
}
