/*
 * Draws the main action button in one of three looks, disabled, outlined or filled, chosen in that
 * order. The look is built as a style object first, then the parts the caller already sets by
 * class are taken out of it, and only then is the button rendered. Style objects and extra props
 * from the caller are applied after the widget's own.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';

import {
  calcSize,
  calcWidth,
  classSetsProperty,
  colors,
  layerClassNames,
  useTheme,
  withOpacity,
} from '../theme';

/**
 * Class names, style objects and raw props can each restyle the button. Only the class names are
 * inspected to drop defaults; the other two override by coming later.
 */
export interface ButtonProps {
  label?: string;
  onPress?: () => void;
  outline?: boolean;
  disabled?: boolean;
  loading?: boolean;
  LeftIcon?: ReactNode;
  RightIcon?: ReactNode;
  leftIconClassName?: string;
  buttonClassName?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the touchable, so a style or onPress in here replaces the button's own value
   * entirely.
   */
  buttonProps?: TouchableOpacityProps;
  textClassName?: string;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  /**
   * Spread over the spinner's defaults, so a style in here replaces the left margin. The colour is
   * set after the spread and is white unless this object names one.
   */
  activityIndicatorProps?: ActivityIndicatorProps;
  activityIndicatorStyle?: string;
}

/** The full-size action button, filled or outlined. */
export function Button({
  label,
  onPress,
  outline = false,
  disabled = false,
  loading = false,
  LeftIcon,
  RightIcon,
  leftIconClassName,
  buttonClassName,
  buttonStyle,
  buttonProps,
  textClassName,
  textStyle,
  textProps,
  activityIndicatorProps,
  activityIndicatorStyle,
}: ButtonProps) {
  const { isDark } = useTheme().values;

  // Disabled is tested before outline, so a disabled outlined button looks the same as a disabled
  // filled one. The object is created anew on each render, which is why the deletions below cannot
  // leak into another button.
  const look: ViewStyle = disabled
    ? {
        backgroundColor: colors['christmas-silver'],
        borderWidth: 1,
        borderColor: 'transparent',
        elevation: 0,
        shadowColor: 'transparent',
      }
    : outline
      ? {
          backgroundColor: isDark ? colors['midnight-express'] : colors['dr-white'],
          borderWidth: 1,
          borderColor: colors.primary,
        }
      : {
          backgroundColor: colors.primary,
          elevation: 20,
          // The raised shadow is only visible on the light background.
          shadowColor: isDark ? 'transparent' : withOpacity(colors.primary, 0.3),
          shadowOffset: { width: 0, height: 8 },
          shadowOpacity: 1,
          shadowRadius: 12,
        };

  // Follows the same order as the look: a button both disabled and outlined gets a white label,
  // not a primary one.
  const labelColor = disabled ? colors.white : outline ? colors.primary : colors.white;

  // A colour, size or rounding the caller sets by class replaces the widget's own.
  if (classSetsProperty(buttonClassName, 'bg-color')) delete look.backgroundColor;
  // The border width stays, so a border colour class on an outlined button still has a line to
  // colour. The filled look has no border colour, and deleting a missing key does nothing.
  if (classSetsProperty(buttonClassName, 'border-color')) delete look.borderColor;
  // The height is set whatever the classes say; buttonStyle can change it, since it comes later in
  // the style array.
  const ownShape: ViewStyle = { height: calcSize(50) };
  if (!classSetsProperty(buttonClassName, 'rounded')) ownShape.borderRadius = 12;
  const ownLabel: TextStyle = { fontWeight: '400' };
  // For example, a textClassName that sets a size but no colour leaves fontSize out here and still
  // gets labelColor on the next line.
  if (!classSetsProperty(textClassName, 'text-size')) ownLabel.fontSize = calcSize(15);
  if (!classSetsProperty(textClassName, 'text-color')) ownLabel.color = labelColor;

  // The two side boxes are rendered even without icons: with equal flex they take the same free
  // width and keep the label in the middle. While loading, the label and spinner are centred
  // together.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The aria forms reach both the phones' state and the browser's attributes.
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      className={layerClassNames('flex-row items-center justify-center', buttonClassName)}
      style={[ownShape, look, buttonStyle]}
      {...buttonProps}
    >
      <View className={layerClassNames('flex-1', leftIconClassName)} style={{ paddingLeft: calcWidth(18) }}>
        {LeftIcon}
      </View>
      <Text
        className={layerClassNames('font-montserrat-regular', textClassName)}
        style={[ownLabel, textStyle]}
        {...textProps}
      >
        {label}
      </Text>
      {loading ? (
        <ActivityIndicator
          testID="button-spinner"
          accessibilityLabel="Yükleniyor"
          className={activityIndicatorStyle}
          style={{ marginLeft: calcWidth(8) }}
          {...activityIndicatorProps}
          color={activityIndicatorProps?.color ?? colors.white}
        />
      ) : null}
      <View className="flex-1 items-end" style={{ paddingRight: calcWidth(18) }}>
        {RightIcon}
      </View>
    </TouchableOpacity>
  );
}
