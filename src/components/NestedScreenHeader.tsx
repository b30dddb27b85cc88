/*
 * Lays out a header row in which the title is the only child in the normal flow; the back button
 * and the two right-hand holders are placed absolutely over its ends. The row's minimum height
 * therefore keeps the bar open when there is no title. Callers adjust the parts through class
 * names, merged by `layerClassNames`, and through styles.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Text } from './Text';

import { calcHeight, calcSize, calcWidth, classSetsProperty, layerClassNames, useTheme } from '../theme';
import { InnerBackIcon } from './icons/navigation';
import { IconButton } from './IconButton';

export interface NestedScreenHeaderProps {
  /**
   * An empty string counts as no title, and no text element is drawn.
   */
  title?: string;
  showBackBtn?: boolean;
  /**
   * The header does no navigation of its own: a press on the back button just calls this.
   */
  onBackBtn?: () => void;
  /**
   * When a text size is found here, the default font size and line height are both left out, so
   * that the inline values do not compete with the class.
   */
  titleClassName?: string;
  /**
   * Comes last in the style list, so it can replace the default size and also the side margins
   * that keep the title off the buttons.
   */
  titleStyle?: StyleProp<TextStyle>;
  containerClassName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  rightIcon?: ReactNode;
  /**
   * Its holder stands further in than that of `rightIcon` and stays there when `rightIcon` is
   * absent.
   */
  secondRightIcon?: ReactNode;
  /** Class names of the holders. */
  rightIconContainerStyle?: string;
  secondRightIconContainerStyle?: string;
}

/** The title bar with a back button of every screen inside a stack. */
export function NestedScreenHeader({
  title,
  showBackBtn = true,
  onBackBtn,
  titleClassName,
  titleStyle,
  containerClassName,
  containerStyle,
  rightIcon,
  secondRightIcon,
  rightIconContainerStyle,
  secondRightIconContainerStyle,
}: NestedScreenHeaderProps) {
  const { isDark } = useTheme().values;
  return (
    <View
      testID="nested-screen-header"
      className={layerClassNames('w-full flex-row items-center', containerClassName)}
      style={[{ minHeight: calcHeight(44) }, containerStyle]}
    >
      {title ? (
        // Spans the whole width with room at both sides, so it never runs under the buttons.
        <Text
          accessibilityRole="header"
          className={layerClassNames(
            `flex-1 font-montserrat-semi-bold ${isDark ? 'text-white' : 'text-ceremonial-purple'}`,
            titleClassName,
          )}
          style={[
            classSetsProperty(titleClassName, 'text-size')
              ? null
              : { fontSize: calcSize(19), lineHeight: calcSize(28) },
            { marginHorizontal: calcWidth(50) },
            titleStyle,
          ]}
        >
          {title}
        </Text>
      ) : null}
      {showBackBtn ? (
        <IconButton label="Geri" onPress={onBackBtn} className="absolute left-0">
          <InnerBackIcon />
        </IconButton>
      ) : null}
      {secondRightIcon ? (
        <View className={layerClassNames('absolute right-10', secondRightIconContainerStyle)}>
          {secondRightIcon}
        </View>
      ) : null}
      {rightIcon ? (
        <View className={layerClassNames('absolute right-0', rightIconContainerStyle)}>{rightIcon}</View>
      ) : null}
    </View>
  );
}
