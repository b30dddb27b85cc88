/*
 * Wraps its children in a themed box; the caller's style is merged after the defaults, so it can
 * replace the padding, border or background.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { calcSize, colors, layerClassNames, useTheme } from '../../../theme';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  customClassName?: string;
  testID?: string;
}

/** The bordered, rounded container of the children screens: white, or stark grey in the dark mode. */
export function Card({ children, style, customClassName, testID }: CardProps) {
  // In the dark mode one colour serves both border and background, so the outline vanishes while
  // its width still takes up room.
  const { isDark } = useTheme().values;
  return (
    <View
      testID={testID}
      className={layerClassNames('rounded-3xl', customClassName)}
      style={[
        {
          borderWidth: 1,
          borderColor: isDark ? colors['stark-grey'] : colors.porpoise,
          backgroundColor: isDark ? colors['stark-grey'] : colors.white,
          padding: calcSize(20),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
