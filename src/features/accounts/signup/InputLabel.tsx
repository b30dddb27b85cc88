import { StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';

import { calcSize, colors, fonts, useTheme } from '../../../theme';

/** The question above a set-up step's control. */
export function InputLabel({ text }: { text: string }) {
  const { isDark } = useTheme().values;
  return (
    <Text style={[styles.label, { color: isDark ? colors.white : colors['ceremonial-purple'] }]}>{text}</Text>
  );
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontFamily: fonts.Montserrat_500Medium,
    fontSize: calcSize(22),
    lineHeight: calcSize(28),
  },
});
