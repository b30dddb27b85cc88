import { Pressable, StyleSheet } from 'react-native';

import { touchSlop } from '../../../components/accessibility';
import { PrimaryTickIcon } from '../../../components/icons/status';
import { calcSize, colors } from '../../../theme';

const BOX = calcSize(24);

interface CustomCheckboxProps {
  isChecked: boolean;
  setIsChecked: (value: boolean) => void;
  accessibilityLabel?: string;
}

/** The square tick box of the registration form. */
export function CustomCheckbox({ isChecked, setIsChecked, accessibilityLabel }: CustomCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => setIsChecked(!isChecked)}
      hitSlop={touchSlop(BOX)}
      style={[styles.box, isChecked ? styles.checked : styles.unchecked]}
    >
      {isChecked ? <PrimaryTickIcon size={calcSize(18)} color={colors.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors['secret-garden'] },
  unchecked: { borderWidth: 1, borderColor: colors.porpoise, backgroundColor: colors['dr-white'] },
});
