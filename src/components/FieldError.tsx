/*
 * Draws a small row of icon and underlined text without state or a visibility rule of its own: the
 * caller mounts it while there is an error, as `CustomInput` does with a non-empty `errorMessage`.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from './Text';

import { calcSize, calcWidth, colors } from '../theme';
import { WarningIcon } from './icons/status';

export interface FieldErrorProps {
  message: string;
  /**
   * Applied to the row, not the text; `CustomInput` uses it to hang the row below its box without
   * adding height.
   */
  style?: StyleProp<ViewStyle>;
}

/** A form field's error row: the warning sign and the message, shown unchanged. */
export function FieldError({ message, style }: FieldErrorProps) {
  return (
    <View testID="field-error" className="flex-row items-center" style={style}>
      <WarningIcon />
      <Text
        className="font-montserrat-regular underline"
        style={{
          color: colors['neon-fuchsia'],
          fontSize: calcSize(9),
          marginLeft: calcWidth(4),
          textDecorationLine: 'underline',
        }}
      >
        {message}
      </Text>
    </View>
  );
}
