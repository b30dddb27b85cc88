import { View } from 'react-native';

import { Text } from '../../../components/Text';
import { calcSize, colors } from '../../../theme';

/** The first letters of the first two words, upper-cased whatever the device's language ("i" gives "I"). */
export const initialsOf = (name: string): string =>
  name
    .split(' ')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

const SIZE = 96;

/**
 * A display-only picture of a person without a photo (a child, a family member): the rounded square of
 * the user picture holding the initials. It has no edit control, so nothing can be picked here.
 */
export function InitialsBadge({ name }: { name: string }) {
  const inner = calcSize(SIZE - 4);
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={name}
      className="items-center justify-center self-center bg-white"
      style={{
        width: calcSize(SIZE),
        height: calcSize(SIZE),
        borderRadius: calcSize(32),
        borderWidth: 2,
        borderColor: colors.white,
        shadowColor: '#000',
        shadowOpacity: 0.08,
        shadowRadius: 6,
        elevation: 2,
      }}
    >
      <View
        className="items-center justify-center bg-primary"
        style={{ width: inner, height: inner, borderRadius: calcSize(30) }}
      >
        <Text className="font-montserrat-bold text-white" style={{ fontSize: calcSize(28) }}>
          {initialsOf(name)}
        </Text>
      </View>
    </View>
  );
}
