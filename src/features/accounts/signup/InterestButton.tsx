import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';

import { CircularAddIcon } from '../../../components/icons/navigation';
import { calcSize, calcWidth, colors, fonts, useTheme } from '../../../theme';
import { ActiveTickIcon } from './icons';

interface InterestButtonProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  btnStyle?: StyleProp<ViewStyle>;
}

/** One area of interest as a chip that flips its choice. */
export function InterestButton({ label, isSelected, onPress, btnStyle }: InterestButtonProps) {
  const { isDark } = useTheme().values;
  const background = isSelected ? colors.primary : isDark ? colors['stark-grey'] : colors.white;
  const labelColor = isSelected || isDark ? colors.white : colors.black;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: background }, btnStyle]}
    >
      {isSelected ? (
        <ActiveTickIcon size={calcSize(16)} color={colors.white} tickColor={colors.primary} />
      ) : (
        <CircularAddIcon size={calcSize(16)} color={colors.primary} />
      )}
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
    padding: calcSize(16),
  },
  label: { marginLeft: calcWidth(8), fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(13) },
});
