import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

export interface CodeCarouselProps<T> {
  data: readonly T[];
  /** The shown item; the owner moves it, the user cannot swipe. */
  index: number;
  width: number;
  height: number;
  /** How long a move to the next item animates. */
  duration?: number;
  renderItem: (item: T, index: number) => ReactNode;
}

/**
 * A paged carousel moved only from code: it shows the item at `index`, and a change of `index` slides the
 * new item in from the right. The owner keeps the index inside the list, so going round from the last item
 * to the first is a move like any other.
 */
export function CodeCarousel<T>({
  data,
  index,
  width,
  height,
  duration = 250,
  renderItem,
}: CodeCarouselProps<T>) {
  const [offset] = useState(() => new Animated.Value(0));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    offset.setValue(width);
    Animated.timing(offset, { toValue: 0, duration, useNativeDriver: false }).start();
  }, [index, offset, width, duration]);

  const item = data[index];
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      {item !== undefined ? (
        <Animated.View style={{ width, height, transform: [{ translateX: offset }] }}>
          {renderItem(item, index)}
        </Animated.View>
      ) : null}
    </View>
  );
}
