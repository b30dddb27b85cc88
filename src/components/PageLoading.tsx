import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { colors, layerClassNames, useTheme } from '../theme';

export interface PageLoadingProps {
  containerStyle?: StyleProp<ViewStyle>;
  containerClassName?: string;
}

/** Shown in place of a screen's content while its first load runs, and as a list's loading footer. */
export function PageLoading({ containerStyle, containerClassName }: PageLoadingProps) {
  const { isDark } = useTheme().values;
  return (
    <View
      testID="page-loading"
      className={layerClassNames(
        `flex-1 items-center justify-center ${isDark ? 'bg-black-iris' : 'bg-dr-white'}`,
        containerClassName,
      )}
      style={containerStyle}
    >
      <ActivityIndicator accessibilityLabel="Yükleniyor" size="large" color={colors.primary} />
    </View>
  );
}
