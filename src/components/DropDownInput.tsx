import { useRef, useState } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { Text } from './Text';

import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../theme';
import { CustomBottomSheetModal } from './CustomBottomSheetModal';
import { SheetScrollView } from './sheets/SheetHost';
import { CustomInput, type CustomInputProps } from './CustomInput';
import { ArrowDownIcon } from './icons/navigation';

export interface DropDownOption<V = unknown> {
  label: string;
  value: V;
}

export interface DropDownInputProps<V = unknown> {
  /** Title of the option sheet and the field's label. */
  label?: string;
  options: DropDownOption<V>[];
  /** The option to show, owned by the caller. */
  selectedOption?: DropDownOption<V> | null;
  onChange: (option: DropDownOption<V>) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Handed to the field last, so it may replace its label, style or error message. */
  customInputProps?: CustomInputProps;
  /** Told when the sheet opens and closes, so a screen can dim itself behind it. */
  setDropdownVisible?: (visible: boolean) => void;
}

/** A field that opens a bottom sheet of options; the caller keeps the choice. */
export function DropDownInput<V>({
  label,
  options,
  selectedOption,
  onChange,
  containerStyle,
  customInputProps,
  setDropdownVisible = () => {},
}: DropDownInputProps<V>) {
  const { isDark } = useTheme().values;
  const [open, setOpen] = useState(false);
  // Choosing a row closes the sheet, and the sheet then reports its dismissal too; tell the screen once.
  const openRef = useRef(false);
  const textClass = isDark ? 'text-white' : 'text-ceremonial-purple';

  const openSheet = () => {
    if (openRef.current) return;
    openRef.current = true;
    setOpen(true);
    setDropdownVisible(true);
  };
  const closeSheet = () => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    setDropdownVisible(false);
  };

  return (
    <>
      <CustomInput
        pressable
        label={label}
        containerStyle={containerStyle}
        onPress={openSheet}
        rightIcon={<ArrowDownIcon color={isDark ? colors.white : colors['ceremonial-purple']} />}
        {...customInputProps}
        textInputProps={{
          // Named by the sheet's title even where the caller hides the drawn label.
          accessibilityLabel: label,
          ...(selectedOption?.label ? { value: selectedOption.label } : null),
          ...customInputProps?.textInputProps,
        }}
      />
      <CustomBottomSheetModal isVisible={open} setInvisible={closeSheet}>
        <Text
          className={`font-montserrat-bold ${textClass}`}
          style={{
            fontSize: calcSize(14),
            marginHorizontal: calcWidth(20),
            marginBottom: calcHeight(12),
          }}
        >
          {label}
        </Text>
        <SheetScrollView>
          {options.map((option) => (
            <TouchableOpacity
              key={`${String(option.value)}${option.label}`}
              accessibilityRole="button"
              onPress={() => {
                closeSheet();
                onChange(option);
              }}
              style={{
                borderBottomWidth: 1,
                borderBottomColor: colors.snowflake,
                paddingVertical: calcHeight(12),
                marginHorizontal: calcWidth(20),
              }}
            >
              <Text className={`font-montserrat-regular ${textClass}`}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </SheetScrollView>
      </CustomBottomSheetModal>
    </>
  );
}
