import { View } from 'react-native';

import { FilledStarIcon, OutlineStarIcon } from '../../../components/icons/status';
import { calcSize } from '../../../theme';

/** Whole filled stars out of five; anything outside 0 to 5 (or no number) is held to that range. */
export const filledStars = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(5, Math.max(0, Math.floor(value))) : 0;

/** Five star positions: the rating's filled stars, the rest outlined in grey. */
export function Stars({ value, size = calcSize(16) }: { value: unknown; size?: number }) {
  const filled = filledStars(value);
  return (
    <View
      style={{ flexDirection: 'row', gap: 2 }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`5 üzerinden ${filled} yıldız`}
    >
      {Array.from({ length: 5 }, (_, i) =>
        i < filled ? (
          <FilledStarIcon key={i} size={size} testID="star-filled" />
        ) : (
          <OutlineStarIcon key={i} size={size} color="#9393AA" testID="star-empty" />
        ),
      )}
    </View>
  );
}
