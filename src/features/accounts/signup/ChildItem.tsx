import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';

import { MIN_TOUCH_TARGET, touchSlop } from '../../../components/accessibility';
import { calcSize, cardShadow, calcWidth, colors, fonts, useTheme } from '../../../theme';
import { CircularRemoveIcon, FemaleIcon, MaleIcon } from './icons';

interface ChildItemProps {
  isMale: boolean;
  childFullName: string;
  onRemove: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A child waiting in the children step's list, with its remove action. */
export function ChildItem({ isMale, childFullName, onRemove, containerStyle }: ChildItemProps) {
  const { isDark } = useTheme().values;
  return (
    <View
      style={[
        styles.card,
        isDark
          ? { backgroundColor: colors['stark-grey'] }
          : [{ backgroundColor: colors.white }, styles.shadow],
        containerStyle,
      ]}
    >
      <View style={styles.badge}>
        {isMale ? (
          <MaleIcon size={calcSize(18)} color={colors['ceremonial-purple']} />
        ) : (
          <FemaleIcon size={calcSize(18)} color={colors['ceremonial-purple']} />
        )}
        <Text style={styles.badgeText}>{isMale ? 'Erkek' : 'Kız'}</Text>
      </View>
      <Text
        numberOfLines={1}
        style={[styles.name, { color: isDark ? colors.white : colors['ceremonial-purple'] }]}
      >
        {childFullName}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRemove}
        // The row is only as tall as its picture; the word is wider than a touch target.
        hitSlop={touchSlop(MIN_TOUCH_TARGET, calcSize(18))}
        style={styles.remove}
      >
        <Text style={styles.removeText}>Çocuk Sil</Text>
        <CircularRemoveIcon size={calcSize(18)} color={colors['neon-fuchsia']} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: calcSize(8),
  },
  shadow: {
    ...cardShadow,
  },
  badge: {
    backgroundColor: colors.snowflake,
    borderRadius: 8,
    alignItems: 'center',
    paddingHorizontal: calcWidth(8),
    paddingVertical: 4,
  },
  badgeText: {
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(10),
    color: colors['ceremonial-purple'],
  },
  name: {
    marginLeft: calcWidth(12),
    maxWidth: calcWidth(150),
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(15),
  },
  remove: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  removeText: {
    marginRight: 4,
    color: colors['neon-fuchsia'],
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: calcSize(12),
  },
});
