/*
 * Draws a ring of coloured dots driven by one looping animated value. That value runs from 0 to 1
 * every 1.8 seconds, and both the ring's rotation and the dots' scale derive from it, so the two
 * stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { colors } from '../../../theme';

const SIZE = 200;
const DOT = 22;
const DOTS = [colors.primary, colors['secret-garden'], colors['hibiscus-delight']];

/** Three dots circling and breathing in a 200-point square, looping for as long as it is shown. */
export function PreparingAnimation() {
  // The lazy initialiser keeps one Animated.Value across renders; a new one would restart the
  // effect.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1800, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Starts and ends at 0.8, so the jump from 1 back to 0 is invisible, as with 0 and 360 degrees.
  const scale = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.8, 1.15, 0.8] });
  return (
    <View
      style={{ width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' }}
      testID="preparing-animation"
    >
      <Animated.View style={{ width: SIZE * 0.6, height: SIZE * 0.6, transform: [{ rotate }] }}>
        {DOTS.map((color, i) => {
          const angle = (i * 2 * Math.PI) / DOTS.length;
          // 60 - 11 = 49, so the first dot spans 98 to 120 and just touches the box's edge.
          const r = SIZE * 0.3 - DOT / 2;
          return (
            <Animated.View
              key={color}
              style={{
                position: 'absolute',
                left: SIZE * 0.3 + r * Math.cos(angle) - DOT / 2,
                top: SIZE * 0.3 + r * Math.sin(angle) - DOT / 2,
                width: DOT,
                height: DOT,
                borderRadius: DOT / 2,
                backgroundColor: color,
                transform: [{ scale }],
              }}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}
