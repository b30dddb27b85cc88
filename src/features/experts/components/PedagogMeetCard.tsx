import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { calcSize, calcWidth, fonts } from '../../../theme';
import { formatDate, formatTime, parseLocalDate } from '../calendar';
import { FilledProfileOne2One } from './icons';

export interface PedagogMeetCardProps {
  pedagogName: string;
  title?: string;
  imageURL?: string;
  /** The appointment's date-time text. */
  date?: string;
  /** "HH.mm". */
  startTime: string;
  endTime: string;
  onPress: () => void;
}

/** One upcoming appointment: the expert, the day and the hours. */
export function PedagogMeetCard({
  pedagogName,
  title,
  imageURL,
  date,
  startTime,
  endTime,
  onPress,
}: PedagogMeetCardProps) {
  const day = parseLocalDate(date);
  const when = [day ? formatDate(day) : '', startTime && endTime ? `${startTime} - ${endTime}` : '']
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its drawn texts, like the expert card.
      onPress={onPress}
      style={styles.card}
    >
      {imageURL ? (
        <Image source={{ uri: imageURL }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <FilledProfileOne2One size={calcSize(56)} color="#FFFFFF" />
      )}
      <View style={styles.body}>
        <Text style={styles.label}>Yaklaşan Randevu</Text>
        <Text numberOfLines={1} style={styles.name}>
          {pedagogName}
        </Text>
        {title ? (
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {when ? <Text style={styles.when}>{when}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: calcWidth(320),
    flexDirection: 'row',
    alignItems: 'center',
    gap: calcSize(12),
    padding: calcSize(16),
    borderRadius: calcSize(16),
    backgroundColor: '#272755',
  },
  picture: { width: calcSize(56), height: calcSize(56), borderRadius: calcSize(12) },
  body: { flex: 1, gap: 2 },
  label: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(11), color: '#DADADA' },
  name: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(15), color: '#FFFFFF' },
  title: { fontFamily: fonts.Montserrat_400Regular, fontSize: calcSize(12), color: '#DADADA' },
  when: { fontFamily: fonts.Montserrat_600SemiBold, fontSize: calcSize(13), color: '#FFFFFF', marginTop: 4 },
});

/** "HH:mm" of the service as the cards show it, "HH.mm"; empty when absent. */
export const cardTime = (time: string | undefined) => (time ? formatTime(time) : '');
