import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from './Text';
import { TextInput } from './TextInput';

import {
  calcHeight,
  calcSize,
  calcWidth,
  classSetsProperty,
  colors,
  isIOS,
  layerClassNames,
  useTheme,
} from '../theme';
import { FieldError } from './FieldError';

export interface CustomInputProps {
  label?: string;
  /** Settings of the text field, applied last. */
  textInputProps?: TextInputProps;
  /** When non-empty: red underline and the message under the field. */
  errorMessage?: string;
  rightIcon?: ReactNode;
  /** The field cannot be edited; the control acts as a button. */
  pressable?: boolean;
  onPress?: () => void;
  /** The field ignores touches, so a scroll that starts on it opens nothing. */
  scrollControl?: boolean;
  fontStyle?: 'bold' | string;
  /** "dark": ceremonial-purple label; "light" or none: cosmic-energy; anything else: label class names. */
  textColor?: 'dark' | 'light' | string;
  disableBorder?: boolean;
  containerClassName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelClassName?: string;
  /** Class names of the field. */
  textInputStyle?: string;
}

const labelColorClass = (textColor?: string) =>
  textColor === 'dark'
    ? 'text-ceremonial-purple'
    : !textColor || textColor === 'light'
      ? 'text-cosmic-energy'
      : textColor;

const doNothing = () => {};

/** The underlined labelled text field; shows the form's error message under itself. */
export function CustomInput({
  label,
  textInputProps,
  errorMessage,
  rightIcon,
  pressable = false,
  onPress = doNothing,
  scrollControl = false,
  fontStyle,
  textColor,
  disableBorder = false,
  containerClassName,
  containerStyle,
  labelClassName,
  textInputStyle,
}: CustomInputProps) {
  const { isDark } = useTheme().values;
  const hasError = !!errorMessage;
  const asButton = pressable && Platform.OS !== 'web';
  const textColorValue = isDark ? colors.white : colors['ceremonial-purple'];
  return (
    <TouchableOpacity
      testID="custom-input"
      // An editable field is the element a screen reader stops on, not the box around it; on the phones
      // a pressable one acts as a button named by its label (in the browser a button would nest its
      // field, which carries the name there).
      accessible={asButton}
      accessibilityRole={asButton ? 'button' : undefined}
      accessibilityLabel={asButton ? (label ?? textInputProps?.accessibilityLabel) : undefined}
      onPress={onPress}
      className={containerClassName}
      style={[
        disableBorder
          ? null
          : {
              borderBottomWidth: 2,
              borderBottomColor: hasError ? colors['neon-fuchsia'] : colors.snowflake,
            },
        containerStyle,
      ]}
    >
      {label ? (
        <Text
          className={layerClassNames(
            fontStyle === 'bold' ? 'font-montserrat-bold' : 'font-montserrat-regular',
            labelColorClass(textColor),
            labelClassName,
          )}
          style={{
            ...(classSetsProperty(labelClassName, 'text-size')
              ? null
              : { fontSize: calcSize(13), lineHeight: calcSize(16) }),
            marginBottom: calcSize(6),
          }}
        >
          {label}
        </Text>
      ) : null}
      <Pressable accessible={false} onPress={onPress}>
        <View pointerEvents={scrollControl ? 'none' : 'auto'}>
          <TextInput
            // The label above is drawn apart from the field; the field carries it for screen readers.
            accessibilityLabel={label}
            editable={!pressable}
            onPressIn={scrollControl ? undefined : onPress}
            placeholderTextColor={textColorValue}
            className={layerClassNames('font-montserrat-regular', textInputStyle)}
            style={{
              ...(classSetsProperty(textInputStyle, 'text-color') ? null : { color: textColorValue }),
              ...(classSetsProperty(textInputStyle, 'text-size')
                ? null
                : { fontSize: calcSize(15), lineHeight: calcSize(18) }),
              paddingLeft: 0,
              paddingTop: isIOS ? calcHeight(4) : 0,
              paddingBottom: isIOS ? calcHeight(10) : calcHeight(6),
              paddingRight: rightIcon ? calcWidth(48) : 0,
            }}
            {...textInputProps}
          />
        </View>
      </Pressable>
      {rightIcon ? (
        <View
          className="absolute right-0"
          style={{ paddingLeft: calcWidth(4), paddingRight: calcWidth(16), bottom: calcHeight(10) }}
        >
          {rightIcon}
        </View>
      ) : null}
      {hasError ? (
        <FieldError
          message={errorMessage}
          style={{ position: 'absolute', left: 0, bottom: -calcHeight(20) }}
        />
      ) : null}
    </TouchableOpacity>
  );
}
