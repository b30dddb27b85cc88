import { Platform, type TextInputProps, View } from 'react-native';
import { Text } from '../../../../components/Text';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { calcHeight, calcSize, calcWidth, colors, fonts } from '../../../../theme';

export const CODE_LENGTH = 6;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

export interface SixDigitCodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  testID?: string;
}

/**
 * Six one-digit cells over one hidden field: the number keypad with the system's one-time-code fill-in.
 * The field lets go of the focus once the sixth digit is in, and a tap on a cell cuts the code back to
 * the cells before it.
 */
export function SixDigitCodeField({ value, onChangeText, testID }: SixDigitCodeFieldProps) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChangeText });
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      testID={testID}
      rootStyle={{ justifyContent: 'space-between' }}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayoutHandler(index)}
          style={{
            width: calcWidth(48),
            height: calcHeight(54),
            borderRadius: 8,
            borderWidth: 1,
            borderColor: isFocused ? colors.primary : colors['christmas-silver'],
            backgroundColor: colors.white,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text
            style={{
              fontFamily: fonts.Montserrat_600SemiBold,
              fontSize: calcSize(22),
              color: colors['ceremonial-purple'],
            }}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}
