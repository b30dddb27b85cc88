/*
 * Draws a phone-number field in two layers: an underlined touch area holding the label, and over
 * its lower part a row with the country picker, the number input and an optional icon. The typed
 * number belongs to the caller and passes through `textInputProps`; the dialling code goes
 * separately, written to device storage on mount for other code to read. An error message changes
 * the line's colour and adds a text below the field.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, type TextInputProps, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { TextInput } from '../TextInput';

import { deviceStorage } from '../../core/storage';
import {
  calcHeight,
  calcSize,
  calcWidth,
  classSetsProperty,
  colors,
  isIOS,
  layerClassNames,
  useTheme,
} from '../../theme';
import { DropDownInput, type DropDownOption } from '../DropDownInput';
import { FieldError } from '../FieldError';

/** Device key of the dialling code that phone sign-in and the profile update put before the number. */
export const SELECTED_COUNTRY_PHONE_CODE_KEY = 'selectedCountryPhoneCode';

export interface PhoneCountry {
  flag: string;
  code: string;
}

const TURKEY: PhoneCountry = { flag: '🇹🇷', code: '+90' };
/**
 * The value repeats `TURKEY.code`. The picker's choice is ignored and the effect stores
 * `TURKEY.code`, so an entry added here alone would not change the flag or the stored code.
 */
const countryOptions: DropDownOption<string>[] = [{ label: '🇹🇷 Türkiye +90', value: '+90' }];

export interface PhoneCustomInputProps {
  label?: string;
  /**
   * Spread last over the number input, so a key given here replaces the field's own, `editable`,
   * `onPressIn` and `accessibilityLabel` included. A `style` replaces the whole default style; it
   * is not merged.
   */
  textInputProps?: TextInputProps;
  errorMessage?: string;
  rightIcon?: ReactNode;
  /**
   * Only makes the number input read-only; `onPress` is called with or without it.
   */
  pressable?: boolean;
  /**
   * Called by a press on the underlined area and by the start of a touch on the number input. The
   * input lies beside that area in the tree, not inside it, so it needs the handler itself.
   */
  onPress?: () => void;
  /** Class names and style of the underlined container. */
  containerClass?: string;
  /**
   * Applied after the underline's style, so a border colour given here also hides the error
   * colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A text size class drops the default font size and line height together; the bottom margin
   * stays, as it makes room for the row laid over it.
   */
  labelClassName?: string;
  /** Class names of the number field. */
  textInputClassName?: string;
}

/** The phone-number field with its country part; Turkey is the only country offered. */
export function CustomInput({
  label,
  textInputProps,
  errorMessage,
  rightIcon,
  pressable = false,
  onPress = () => {},
  containerClass,
  containerStyle,
  labelClassName,
  textInputClassName,
}: PhoneCustomInputProps) {
  const { isDark } = useTheme().values;
  const [country] = useState<PhoneCountry>(TURKEY);
  const hasError = !!errorMessage;

  // Runs once per mount and overwrites a stored code: "+49" becomes "+90" as soon as the field is
  // shown.
  useEffect(() => {
    // Not awaited and not reported: readers fall back to the code stored before, or to "+90".
    deviceStorage.setItem(SELECTED_COUNTRY_PHONE_CODE_KEY, TURKEY.code).catch(() => {});
  }, []);

  // The row and the error text are positioned absolutely and add no height. The error starts at
  // the field's lower edge, so the space below it is the caller's to leave.
  return (
    <View className="flex-row">
      <TouchableOpacity
        testID="phone-input-container"
        activeOpacity={1}
        onPress={onPress}
        className={layerClassNames('flex-1', containerClass)}
        style={[
          {
            borderBottomWidth: 2,
            borderBottomColor: hasError ? colors['neon-fuchsia'] : colors.snowflake,
          },
          containerStyle,
        ]}
      >
        <Text
          className={layerClassNames('font-montserrat-regular text-cosmic-energy', labelClassName)}
          style={{
            ...(classSetsProperty(labelClassName, 'text-size')
              ? null
              : { fontSize: calcSize(13), lineHeight: calcSize(16) }),
            marginBottom: calcHeight(38),
          }}
        >
          {label}
        </Text>
      </TouchableOpacity>
      <View className="absolute left-0 right-0 flex-row items-end gap-0.5" style={{ bottom: calcHeight(8) }}>
        <View style={{ width: calcWidth(67), marginBottom: calcSize(10) }}>
          {/* The only option is the one shown, so a choice just closes the sheet. */}
          <DropDownInput
            label="Telefon Numaranızın Ülkesi"
            options={countryOptions}
            onChange={() => {}}
            customInputProps={{
              label: undefined,
              disableBorder: true,
              textInputProps: { value: country.flag },
            }}
          />
        </View>
        <TextInput
          accessibilityLabel={label}
          editable={!pressable}
          onPressIn={onPress}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={colors['gray-500']}
          className={layerClassNames('font-montserrat-regular', textInputClassName)}
          style={{
            ...(classSetsProperty(textInputClassName, 'text-color')
              ? null
              : { color: isDark ? colors.white : colors['ceremonial-purple'] }),
            ...(classSetsProperty(textInputClassName, 'text-size')
              ? null
              : { fontSize: calcSize(15), lineHeight: calcSize(18) }),
            width: calcWidth(200),
            paddingLeft: calcWidth(8),
            paddingRight: 0,
            paddingTop: isIOS ? calcHeight(4) : 0,
            paddingBottom: isIOS ? calcHeight(2) : 0,
          }}
          {...textInputProps}
        />
        {rightIcon ? (
          <View
            className="ml-auto justify-center"
            style={{
              height: calcHeight(27),
              paddingLeft: calcWidth(4),
              paddingRight: calcWidth(16),
              marginBottom: isIOS ? calcHeight(10) : calcHeight(6),
            }}
          >
            {rightIcon}
          </View>
        ) : null}
      </View>
      {hasError ? (
        <FieldError
          message={errorMessage}
          style={{ position: 'absolute', left: 0, top: '100%', marginTop: calcSize(10) - calcHeight(8) }}
        />
      ) : null}
    </View>
  );
}
