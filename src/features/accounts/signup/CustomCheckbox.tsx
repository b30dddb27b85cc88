import { Pressable, StyleSheet } from 'react-native';
// Only the one family: the package root would bring every family's glyph map.
import Ionicons from '@expo/vector-icons/Ionicons';

import { calcSize, colors } from '../../../theme';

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
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={accessibilityLabel}
      onPress={() => setIsChecked(!isChecked)}
      hitSlop={8}
      style={[styles.box, isChecked ? styles.checked : styles.unchecked]}
    >
      {isChecked ? <Ionicons name="checkmark" size={calcSize(18)} color={colors.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: calcSize(24),
    height: calcSize(24),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors['secret-garden'] },
  unchecked: { borderWidth: 1, borderColor: colors.porpoise, backgroundColor: colors['dr-white'] },
});
