/*
 * Draws a row or column of optional left icon, label, optional spinner and optional right icon
 * inside one touchable. Its own defaults come first and the caller's classes, styles and props
 * after them, so the caller has the last word. Loading and disabled both block presses, but only
 * disabled dims the label.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';

import { calcSize, calcWidth, classSetsProperty, colors, layerClassNames } from '../theme';

/**
 * Styling comes in two forms: the ClassName fields take class names, while buttonStyle and
 * textStyle take style objects.
 */
export interface BaseButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Falls back to the primary colour when left out.
   */
  loadingColor?: string;
  isButtonCol?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * A string of class names for the View around the icon, not a style object; the same goes for
   * rightIconStyle.
   */
  leftIconStyle?: string;
  rightIconStyle?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonClassName?: string;
  /**
   * Spread after the button's own props, so a style, className or onPress in here replaces the
   * whole value set above it instead of merging with it. textProps acts the same way on the label.
   */
  buttonProps?: TouchableOpacityProps;
  textStyle?: StyleProp<TextStyle>;
  textClassName?: string;
  textProps?: TextProps;
}

/** A text button without a background of its own: dialog buttons and links. */
export function BaseButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  loadingColor,
  isButtonCol = false,
  leftIcon,
  rightIcon,
  leftIconStyle,
  rightIconStyle,
  buttonStyle,
  buttonClassName,
  buttonProps,
  textStyle,
  textClassName,
  textProps,
}: BaseButtonProps) {
  // The default font size is left out when textClassName sets a text size, so that the class
  // decides it; textStyle can still override either.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The aria forms reach both the phones' state and the browser's attributes.
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      className={layerClassNames(
        `items-center justify-center ${isButtonCol ? 'flex-col' : 'flex-row'}`,
        buttonClassName,
      )}
      // The vertical space is taken from the width on purpose, like the horizontal one.
      style={[
        { borderRadius: 16, paddingHorizontal: calcWidth(20), paddingVertical: calcWidth(8) },
        buttonStyle,
      ]}
      {...buttonProps}
    >
      {leftIcon ? <View className={leftIconStyle}>{leftIcon}</View> : null}
      <Text
        className={layerClassNames('font-montserrat-regular', textClassName)}
        style={[
          classSetsProperty(textClassName, 'text-size') ? null : { fontSize: calcSize(15) },
          disabled ? { opacity: 0.5 } : null,
          textStyle,
        ]}
        {...textProps}
      >
        {label}
      </Text>
      {loading ? (
        <ActivityIndicator
          testID="base-button-spinner"
          accessibilityLabel="Yükleniyor"
          size="small"
          color={loadingColor ?? colors.primary}
        />
      ) : null}
      {rightIcon ? <View className={rightIconStyle}>{rightIcon}</View> : null}
    </TouchableOpacity>
  );
}
