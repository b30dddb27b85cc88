/*
 * Draws a scrolling row of tab titles and an underline that slides under the pressed one. Title
 * positions and the scroll offset live in refs, so measuring and scrolling cause no render. A
 * press reports its index, scrolls the strip, and after a pause uses the offset reached to place
 * the underline. The parent's active index decides only the title's colour and weight; it does not
 * move the underline.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, ScrollView, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, screenHeight, screenWidth, useTheme } from '../../../theme';

/**
 * A tab's index here is what active and onChange carry, so a new order changes what an index
 * means. Titles also serve as React keys and must differ.
 */
export const HUB_TABS = ['EBEVEYN ÇÖZÜMLERİ', 'MAKALELER', 'FAVORİLER'] as const;

const ACTIVE = '#2574FF';
const UNDERLINE_WIDTH = calcWidth(98);
const EDGE = calcSize(23);
const GAP = 25;

/**
 * Measured inside the scrolling content, so the scroll offset must be subtracted to get a place on
 * the strip.
 */
interface Slot {
  x: number;
  width: number;
}

/**
 * The hub's tab strip. The underline lies outside the scrolling titles, so scrolling by hand leaves it
 * where it is; a press centres its title when the strip can scroll and slides the underline under it.
 */
export function ContentTabs({ active, onChange }: { active: number; onChange: (index: number) => void }) {
  const { isDark } = useTheme().values;
  const slots = useRef<(Slot | undefined)[]>([]);
  const scrollX = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  const [underline] = useState(() => new Animated.Value(0));
  const placed = useRef(false);
  const slide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting slide from starting after the strip has been unmounted.
  useEffect(() => () => clearTimeout(slide.current), []);

  const onTitleLayout = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      slots.current[index] = { x, width };
      // The underline starts under the first title once that title has its place.
      if (index === 0 && !placed.current) {
        // Later layouts of the first title must not pull the underline back from another tab.
        placed.current = true;
        underline.setValue(x + width / 2 - UNDERLINE_WIDTH / 2);
      }
    },
    [underline],
  );

  const handleTabPress = (index: number) => {
    // Runs before the slot check, so the tab changes even if its title has not been measured yet.
    onChange(index);
    const slot = slots.current[index];
    if (!slot) return;
    const centre = slot.x + slot.width / 2;
    scrollRef.current?.scrollTo({ x: Math.max(0, centre - screenWidth / 2), animated: true });
    clearTimeout(slide.current);
    // The wait lets the scroll move first, since the target depends on the offset at that time.
    // With a centre of 400, an offset of 205 and an underline 98 wide, it slides to 400 - 49 - 205
    // = 146. Clearing the previous timer means that of several quick presses only the last one
    // slides.
    slide.current = setTimeout(() => {
      Animated.timing(underline, {
        toValue: centre - UNDERLINE_WIDTH / 2 - scrollX.current,
        duration: 200,
        useNativeDriver: false,
      }).start();
    }, 300);
  };

  return (
    <View style={{ marginTop: screenHeight > 800 ? calcHeight(24) : calcHeight(14) }}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollX.current = event.nativeEvent.contentOffset.x;
        }}
        accessibilityRole="tablist"
        contentContainerStyle={{ paddingHorizontal: EDGE, gap: GAP }}
      >
        {HUB_TABS.map((title, index) => {
          const selected = index === active;
          return (
            <TouchableOpacity
              key={title}
              accessibilityRole="tab"
              aria-selected={selected}
              onLayout={onTitleLayout(index)}
              onPress={() => handleTabPress(index)}
              style={{ paddingVertical: calcHeight(8) }}
            >
              <Text
                className={selected ? 'font-montserrat-bold' : 'font-montserrat-medium'}
                style={{
                  fontSize: calcSize(13),
                  color: selected ? ACTIVE : isDark ? '#FAFAFA' : '#9393AA',
                }}
              >
                {title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <Animated.View
        testID="hub-tab-underline"
        style={{
          position: 'absolute',
          bottom: 0,
          width: UNDERLINE_WIDTH,
          height: calcHeight(2),
          borderRadius: 1,
          backgroundColor: ACTIVE,
          transform: [{ translateX: underline }],
        }}
      />
    </View>
  );
}
