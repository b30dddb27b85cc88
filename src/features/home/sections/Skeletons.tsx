/*
 * Draws grey placeholder shapes for content that is still loading. The exported skeletons set
 * sizes and inner bars, and all share one block that runs the fading animation and hides itself
 * from assistive technology. Each block owns its animation, which starts on mount and stops on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, View } from 'react-native';

import { hiddenFromAssistiveTech } from '../../../components/accessibility';
import { calcHeight, calcSize, calcWidth } from '../../../theme';

interface PulseProps {
  width: DimensionValue;
  height: number;
  marginBottom?: number;
  marginRight?: number;
  children?: React.ReactNode;
}

/** A light grey block that pulses while its content is on the way. */
function Pulse({ width, height, marginBottom, marginRight, children }: PulseProps) {
  // The initialiser function creates the value once per block; a new value on each render would
  // restart the effect and the fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1400 ms: opacity falls from 1 to 0.5 in 700 ms and climbs back in another
    // 700, so the loop restarts without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped when the block goes away.
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      {...hiddenFromAssistiveTech}
      testID="home-skeleton"
      style={{
        width,
        height,
        marginBottom,
        marginRight,
        opacity,
        borderRadius: 8,
        backgroundColor: '#E1E1E6',
        overflow: 'hidden',
        justifyContent: 'flex-end',
      }}
    >
      {children}
    </Animated.View>
  );
}

const Bar = ({ height, width = '100%' }: { height: number; width?: DimensionValue }) => (
  <View style={{ height, width, borderRadius: 8, backgroundColor: '#EFEFF2' }} />
);

export function SkeletonRecommendedParentSolutions() {
  // The height equals that of the training-set row, `calcSize(170)`, so the row keeps its size
  // when cards replace the blocks. The bar sits at the bottom because the block aligns its
  // children to the end.
  return (
    <Pulse width={calcWidth(145)} height={calcSize(170)} marginBottom={calcHeight(32)}>
      <Bar height={32} />
    </Pulse>
  );
}

const PILL_WIDTHS = [120, 80, 160] as const;

/** One of the three pills; `width` is its position, 0 to 2. */
export function SkeletonPopularSearches({ width }: { width: 0 | 1 | 2 }) {
  // `width` is an index, not a size: 1 picks 80, which is then scaled by `calcWidth`.
  return <Pulse width={calcWidth(PILL_WIDTHS[width])} height={calcHeight(32)} marginRight={calcWidth(8)} />;
}

export function SkeleteonBulletin() {
  return (
    <Pulse width="100%" height={calcSize(177)} marginBottom={calcHeight(32)}>
      <View style={{ height: calcHeight(57), backgroundColor: '#EFEFF2', justifyContent: 'center' }}>
        <Bar height={32} width="80%" />
      </View>
    </Pulse>
  );
}
