/*
 * Lays the appointments out as a horizontal row that snaps by a fixed distance, with a row of dots
 * beneath. When a swipe comes to rest, the scroll offset is turned into a card index kept in local
 * state, and that index picks the highlighted dot.
 */
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { calcHeight, calcSize, calcWidth, useTheme } from '../../../theme';
import type { Appointment } from '../types';
import { PedagogMeetCard } from './PedagogMeetCard';

/**
 * Both the snap distance and the divisor that finds the active dot. The two uses must stay the
 * same value, or the dots drift away from the cards.
 */
const PAGE = calcWidth(320) + calcSize(15);

/** The carousel of upcoming appointments with one dot per card. */
export function ApointmentsSection({
  appointments,
  onOpen,
}: {
  appointments: Appointment[];
  /**
   * Shared by all cards and typed without an argument, so the caller is not told which appointment
   * was pressed.
   */
  onOpen: () => void;
}) {
  const { isDark } = useTheme().values;
  const [active, setActive] = useState(0);
  // Rounding absorbs a small offset error at rest: 1.98 pages gives index 2, where cutting off the
  // fraction would give 1.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.round(event.nativeEvent.contentOffset.x / PAGE));
  return (
    <View style={styles.section}>
      <ScrollView
        testID="appointments-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        snapToInterval={PAGE}
        decelerationRate="fast"
        onMomentumScrollEnd={settle}
      >
        {appointments.map((appointment) => (
          <PedagogMeetCard key={String(appointment.id)} appointment={appointment} onPress={onOpen} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {appointments.map((appointment, i) => (
          <View
            key={String(appointment.id)}
            testID={i === active ? 'dot-active' : 'dot'}
            style={[
              styles.dot,
              { backgroundColor: i === active ? (isDark ? 'white' : '#272755') : '#D8D8D8' },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: calcSize(24), gap: calcSize(8) },
  row: { paddingHorizontal: calcSize(24), gap: calcSize(15), alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: calcWidth(8), height: calcHeight(8), borderRadius: 4, marginHorizontal: 4 },
});
