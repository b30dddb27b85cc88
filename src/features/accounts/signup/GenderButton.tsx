import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';

import { calcSize, colors, fonts, useTheme } from '../../../theme';
import { FemaleIcon, MaleIcon } from './icons';

interface GenderButtonProps {
  isMale?: boolean;
  isPressed: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The girl or boy choice of the children forms. */
export function GenderButton({ isMale, isPressed, onPress, containerStyle }: GenderButtonProps) {
  const { isDark } = useTheme().values;
  const background = isPressed ? colors.primary : isDark ? colors['stark-grey'] : colors.snowflake;
  const labelColor = isPressed || isDark ? colors.white : colors.black;
  const label = isMale ? 'Erkek' : 'Kız';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isPressed }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }, containerStyle]}
    >
      {isMale ? (
        <MaleIcon size={calcSize(40)} color={labelColor} />
      ) : (
        <FemaleIcon size={calcSize(40)} color={labelColor} />
      )}
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: calcSize(120),
    height: calcSize(120),
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { marginTop: 8, fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(15) },
});
