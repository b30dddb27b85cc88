/*
 * Draws one text field inside a wrapper view and picks its colours from the current theme. Caller
 * styles come after the theme's in the style list, so they win where both set the same property.
 */
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from '../../../components/TextInput';

import { calcSize, calcWidth, calcHeight, colors, fonts, useTheme, withOpacity } from '../../../theme';

interface SignUpTextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  textInputClassName?: string;
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Spread last onto the input, so a `style` given here replaces the whole merged list, theme
   * colours and `textInputStyle` included. Use `textInputStyle` to change a single property.
   */
  textInputProps?: TextInputProps;
}

/** The large single-line field of the set-up steps; `textInputProps` override its defaults. */
export function SignUpTextInput({
  containerStyle,
  textInputClassName,
  textInputStyle,
  textInputProps,
}: SignUpTextInputProps) {
  const { isDark } = useTheme().values;
  return (
    <View style={containerStyle}>
      <TextInput
        className={textInputClassName}
        style={[styles.field, isDark ? styles.dark : styles.light, textInputStyle]}
        placeholderTextColor={isDark ? withOpacity(colors.white, 0.75) : colors['ceremonial-purple']}
        {...textInputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(19),
    borderRadius: 8,
    paddingHorizontal: calcWidth(36),
    paddingVertical: calcHeight(22),
  },
  light: { backgroundColor: colors.snowflake, color: colors['ceremonial-purple'] },
  dark: { backgroundColor: colors['stark-grey'], color: colors.white },
});
