import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { calcSize, calcWidth, colors } from '../../../theme';

/** Filled units of the three segments (of 2, 1 and 3) for each screen number of the set-up. */
const FILLED: Record<number, [number, number, number]> = {
  1: [1, 0, 0],
  2: [2, 0, 0],
  3: [2, 1, 0],
  4: [2, 1, 1],
  5: [2, 1, 2],
  6: [2, 1, 3],
};
const TOTALS = [2, 1, 3] as const;
const STEPS = TOTALS[0] + TOTALS[1] + TOTALS[2];

export function progressFor(screenNumber: number): [number, number, number] {
  return FILLED[screenNumber] ?? [0, 0, 0];
}

interface ProgressItemProps {
  total: number;
  finished: number;
  containerStyle?: StyleProp<ViewStyle>;
  containerClassName?: string;
  barStyle?: StyleProp<ViewStyle>;
  barClassName?: string;
}

export function ProgressItem({
  total,
  finished,
  containerStyle,
  containerClassName,
  barStyle,
  barClassName,
}: ProgressItemProps) {
  const percent = total > 0 ? (finished * 100) / total : 0;
  return (
    <View style={[styles.track, containerStyle]} className={containerClassName}>
      <View
        testID="progress-fill"
        style={[styles.fill, { width: `${percent}%` }, barStyle]}
        className={barClassName}
      />
    </View>
  );
}

interface SignUpProgressProps {
  screenNumber: number;
  containerStyle?: StyleProp<ViewStyle>;
  containerClassName?: string;
}

export function SignUpProgress({ screenNumber, containerStyle, containerClassName }: SignUpProgressProps) {
  const filled = progressFor(screenNumber);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Kayıt adımları"
      aria-valuemin={0}
      aria-valuemax={STEPS}
      aria-valuenow={filled[0] + filled[1] + filled[2]}
      style={[styles.row, containerStyle]}
      className={containerClassName}
    >
      {TOTALS.map((total, i) => (
        <ProgressItem
          key={i}
          total={total}
          finished={filled[i]}
          containerStyle={i < 2 ? { marginRight: calcWidth(8) } : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: calcWidth(16) },
  track: {
    flex: 1,
    height: calcSize(8),
    borderRadius: 8,
    backgroundColor: colors.snowflake,
    overflow: 'hidden',
  },
  fill: { height: calcSize(8), borderRadius: 8, backgroundColor: colors.primary },
});
