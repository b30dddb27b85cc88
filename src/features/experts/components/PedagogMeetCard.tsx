/*
 * Draws an upcoming appointment as a card with two separate press targets. The body shows day,
 * hours and expert and reports presses to the caller, while the join button goes straight to the
 * useJoin hook. Date and time texts come from the calendar helpers, and a missing or unreadable
 * value leaves its place empty instead of breaking the card.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ClockIcon } from '../../../components/icons/content';
import { SendMessageActive } from '../../../components/icons/learning';
import { RightArrow } from '../../../components/icons/navigation';
import { Text } from '../../../components/Text';
import { calcSize, calcWidth, fonts } from '../../../theme';
import { formatDate, formatTime, parseLocalDate } from '../calendar';
import { useJoin } from '../join/useJoin';
import type { Appointment } from '../types';
import { CalendarIcon, FilledProfileOne2One } from './icons';

export interface PedagogMeetCardProps {
  /**
   * Feeds both the drawn texts and the join hook. Its id also ends up in the card's testID, which
   * tells several cards in a list apart.
   */
  appointment: Appointment;
  /** The card's body and arrow. */
  onPress: () => void;
}

/** "HH:mm" of the service as the cards show it, "HH.mm"; empty when absent. */
const cardTime = (time: string | undefined) => (time ? formatTime(time) : '');

/**
 * One upcoming appointment: the day and hours, the expert, and the join button, dimmed outside the join
 * window but always pressable (outside it, the press explains why).
 */
export function PedagogMeetCard({ appointment, onPress }: PedagogMeetCardProps) {
  // Each card calls the hook for its own appointment. The dialog it returns has to be rendered by
  // this card, or a press that should explain itself would show nothing.
  const { state, join, joinDialog } = useJoin(appointment);
  // Null when the text names no real day, which the card draws as an empty text beside the
  // calendar icon. A bare "2025-03-07" gives "7 Mart" in any time zone.
  const day = parseLocalDate(appointment.startedAt);
  // The hours are drawn only when both ends are known: "14:30:00" and "15:00:00" read "14.30 -
  // 15.00", while a missing end leaves the whole range empty.
  const startTime = cardTime(appointment.startTime);
  const endTime = cardTime(appointment.endTime);
  // The expert and the nested details may both be absent, so each step is optional. An empty name
  // still takes its line, whereas an empty title is left out altogether.
  const name = appointment.advisor?.name ?? '';
  const title = appointment.advisor?.userDetail?.title ?? '';
  const imageURL = appointment.advisor?.userDetail?.imageUrl;
  // The join button sits beside the body, not inside it, so that pressing it does not also open
  // the appointment. Its disabled state changes only the opacity; the press handler stays
  // attached. The spoken label is set by hand because the drawn text contains a line break.
  return (
    <View testID={`appointment-card-${appointment.id}`} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        // Named by its drawn texts, like the expert card.
        onPress={onPress}
        style={styles.body}
      >
        <View style={styles.header}>
          <Text style={styles.heading}>Yaklaşan Randevularım</Text>
          <RightArrow size={calcSize(16)} color="#FFFFFF" />
        </View>
        <View style={styles.when}>
          <CalendarIcon size={calcSize(16)} color="#FFFFFF" />
          <Text style={styles.whenText}>{day ? formatDate(day) : ''}</Text>
          <ClockIcon size={calcSize(16)} color="#FFFFFF" />
          <Text style={styles.whenText}>{startTime && endTime ? `${startTime} - ${endTime}` : ''}</Text>
        </View>
        <View style={styles.expert}>
          {imageURL ? (
            <Image source={{ uri: imageURL }} style={styles.picture} accessibilityIgnoresInvertColors />
          ) : (
            <FilledProfileOne2One size={calcSize(36)} />
          )}
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {title ? (
              <Text numberOfLines={1} style={styles.title}>
                {title}
              </Text>
            ) : null}
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Görüşmeye Gir"
        onPress={join}
        style={[styles.join, state.disabled && styles.dimmed]}
      >
        <SendMessageActive size={calcSize(28)} />
        <Text style={styles.joinText}>{'Görüşmeye \nGir'}</Text>
      </Pressable>
      {joinDialog}
    </View>
  );
}

/**
 * The join column has a fixed width of 72 units and the body takes the rest through flex, so a
 * long name is cut to one line rather than pushing the button out. The picture's radius, 18, is
 * half its side of 36, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    width: calcWidth(310),
    minHeight: calcSize(143),
    flexDirection: 'row',
    gap: calcSize(10),
    padding: calcSize(14),
    borderRadius: calcSize(16),
    backgroundColor: '#2574FF',
  },
  body: { flex: 1, gap: calcSize(8) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(14), color: '#FFFFFF' },
  when: { flexDirection: 'row', alignItems: 'center', gap: calcSize(4) },
  whenText: {
    fontFamily: fonts.Montserrat_600SemiBold,
    fontSize: calcSize(12),
    color: '#FFFFFF',
    marginRight: calcSize(6),
  },
  expert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: calcSize(8),
    padding: calcSize(8),
    borderRadius: calcSize(10),
    backgroundColor: '#FFFFFF',
  },
  picture: { width: calcSize(36), height: calcSize(36), borderRadius: calcSize(18) },
  names: { flex: 1 },
  name: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(13), color: '#272755' },
  title: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(11), color: '#55556A' },
  join: {
    width: calcSize(72),
    alignItems: 'center',
    justifyContent: 'center',
    gap: calcSize(6),
    borderRadius: calcSize(12),
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  dimmed: { opacity: 0.6 },
  joinText: {
    fontFamily: fonts.Montserrat_700Bold,
    fontSize: calcSize(12),
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
