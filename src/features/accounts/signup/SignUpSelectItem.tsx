import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';

import { calcHeight, calcSize, calcWidth, colors, fonts, useTheme, withOpacity } from '../../../theme';

interface SignUpSelectItemProps {
  label: string;
  isSelected: boolean;
  toggleSelected?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** One option row of the relationship and marital-status steps. */
export function SignUpSelectItem({
  label,
  isSelected,
  toggleSelected,
  containerStyle,
}: SignUpSelectItemProps) {
  const { isDark } = useTheme().values;
  const idle = isDark ? colors['stark-grey'] : colors.snowflake;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => toggleSelected?.()}
      style={[
        styles.row,
        isSelected
          ? { borderColor: colors.primary, backgroundColor: withOpacity(colors.primary, 0.25) }
          : { borderColor: idle, backgroundColor: idle },
        containerStyle,
      ]}
    >
      <Text style={[styles.label, { color: isDark ? colors.white : colors['ceremonial-purple'] }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 2,
    paddingHorizontal: calcWidth(36),
    paddingVertical: calcHeight(22),
  },
  label: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(19), lineHeight: calcSize(23) },
});
