import { useState } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { TextInput } from './TextInput';

import { calcSize, calcWidth, classSetsProperty, colors, layerClassNames, useTheme } from '../theme';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

export interface FilledTextInputProps {
  /** Settings of the field, applied last; focus handlers given here replace the widget's own. */
  textInputProps?: TextInputProps;
  /** A christmas-silver border; the focused field always has a primary one. */
  outline?: boolean;
  onFocus?: FocusHandler;
  onBlur?: BlurHandler;
  style?: StyleProp<TextStyle>;
  customClassName?: string;
}

/** The shared body of the filled fields; each twin gives its own size and line settings. */
export function FilledTextInput({
  textInputProps,
  outline = false,
  onFocus,
  onBlur,
  style,
  customClassName,
  variantStyle,
  multiline,
}: FilledTextInputProps & { variantStyle: TextStyle; multiline: boolean }) {
  const { isDark } = useTheme().values;
  const [focused, setFocused] = useState(false);
  const border: TextStyle = focused
    ? { borderWidth: 1, borderColor: colors.primary }
    : outline
      ? { borderWidth: 1, borderColor: colors['christmas-silver'] }
      : { borderWidth: 0 };
  return (
    <TextInput
      // The placeholder is all these fields show of their purpose; it stays their name once typed over.
      accessibilityLabel={textInputProps?.placeholder}
      editable
      multiline={multiline}
      keyboardType="default"
      placeholderTextColor={colors['spanish-grey']}
      className={layerClassNames('w-full rounded-lg font-montserrat-regular', customClassName)}
      style={[
        {
          paddingHorizontal: calcWidth(24),
          ...(classSetsProperty(customClassName, 'rounded') ? null : { borderRadius: 8 }),
          ...(classSetsProperty(customClassName, 'bg-color')
            ? null
            : { backgroundColor: isDark ? colors['stark-grey'] : colors['dr-white'] }),
          ...(classSetsProperty(customClassName, 'text-color')
            ? null
            : { color: isDark ? colors.white : colors['ceremonial-purple'] }),
          ...(classSetsProperty(customClassName, 'text-size') ? null : { fontSize: calcSize(13) }),
        },
        variantStyle,
        border,
        style,
      ]}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      {...textInputProps}
    />
  );
}
