import { ScrollView, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { calcHeight, calcSize } from '../theme';

/**
 * Room the floating main tab bar needs under the last item. Without a bottom inset the bar is
 * calcSize(54) high but only calcSize(50) is left, as the tab screens were laid out for it.
 */
export const tabBarClearance = (hasBottomInset: boolean): number =>
  calcHeight(8) + calcSize(hasBottomInset ? 68 : 50);

/** A scroll view whose content stays clear of the main tab bar; every setting is passed on. */
export function TabScreenScrollView({ contentContainerStyle, children, ...rest }: ScrollViewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      {...rest}
      contentContainerStyle={[{ paddingBottom: tabBarClearance(bottom > 0) }, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}
