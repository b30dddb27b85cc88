import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  View,
} from 'react-native';

import { FilledStarIcon, OutlineStarIcon } from '../../../components/icons/status';

const STAR = 32;
const CELL = 44;
const STEP = 0.5;

/** The value under a finger `x` points into a row `width` wide of `count` stars, in half-star steps. */
export function ratingAt(x: number, width: number, count: number): number {
  if (!(width > 0) || !Number.isFinite(x) || x <= 0) return 0;
  const stars = (Math.min(x, width) / width) * count;
  return Math.min(count, Math.ceil(stars / STEP) * STEP);
}

/** How much of star `index` (from 0) a value fills: 1, 0.5 or 0. */
export const starFill = (value: number, index: number): number =>
  Math.max(0, Math.min(1, Math.floor((value - index) / STEP) * STEP));

/** The value in words, with the Turkish decimal comma: "5 üzerinden 3,5 yıldız". */
export const ratingText = (value: number, count: number) =>
  `${count} üzerinden ${String(value).replace('.', ',')} yıldız`;

export interface StarRatingProps {
  value: number;
  onChange: (value: number) => void;
  count?: number;
  label: string;
}

/**
 * Stars set by a touch or a swipe along the row, in half steps, reporting each value that differs from
 * the one given. Screen readers adjust it a half star at a time, the keyboard with the arrow keys.
 */
export function StarRating({ value, onChange, count = 5, label }: StarRatingProps) {
  const width = useRef(count * CELL);
  const [grow] = useState(() => new Animated.Value(1));

  const report = (next: number) => {
    const held = Math.max(0, Math.min(count, next));
    if (held !== value) onChange(held);
  };
  const follow = (event: GestureResponderEvent) =>
    report(ratingAt(event.nativeEvent.locationX, width.current, count));
  const scaleTo = (toValue: number) =>
    Animated.timing(grow, { toValue, duration: 120, useNativeDriver: false }).start();

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') report(value + STEP);
    if (event.nativeEvent.actionName === 'decrement') report(value - STEP);
  };
  const keys: Record<string, () => number> = {
    ArrowRight: () => value + STEP,
    ArrowUp: () => value + STEP,
    ArrowLeft: () => value - STEP,
    ArrowDown: () => value - STEP,
    Home: () => 0,
    End: () => count,
  };
  // Only the browser's views hand key presses on; the phone's screen readers use the actions above.
  const keyboard = {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const next = keys[event.key];
      if (!next) return;
      event.preventDefault();
      report(next());
    },
  } as object;

  return (
    <View
      testID="star-rating"
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={count}
      aria-valuenow={value}
      aria-valuetext={ratingText(value, count)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A swipe along the stars must not turn into a scroll of the screen.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        scaleTo(1.15);
        follow(event);
      }}
      onResponderMove={follow}
      onResponderRelease={() => scaleTo(1)}
      onResponderTerminate={() => scaleTo(1)}
      style={[styles.row, { width: count * CELL }]}
      {...keyboard}
    >
      {Array.from({ length: count }, (_, index) => {
        const fill = starFill(value, index);
        return (
          <Animated.View
            key={index}
            pointerEvents="none"
            testID={fill === 1 ? 'star-full' : fill === 0 ? 'star-empty' : 'star-half'}
            style={[styles.cell, { transform: [{ scale: grow }] }]}
          >
            <View style={styles.star}>
              <OutlineStarIcon size={STAR} />
              {fill > 0 ? (
                <View style={[styles.filled, { width: STAR * fill }]}>
                  <FilledStarIcon size={STAR} />
                </View>
              ) : null}
            </View>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  star: { width: STAR, height: STAR },
  filled: { position: 'absolute', left: 0, top: 0, height: STAR, overflow: 'hidden' },
});
