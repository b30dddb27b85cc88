import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { showMessage } from '../../../components/messageDialog';
import { Text } from '../../../components/Text';
import { calcSize, colors, fonts } from '../../../theme';

export interface DayViewerProps {
  dayName: string;
  /** Day of the month as text. */
  day: string;
  selected: boolean;
  /** The day's class name from the service. */
  available: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Spoken name of the whole day, for example "Pazartesi 28 Aralık". */
  accessibilityLabel?: string;
}

const BORDER = { borderWidth: 1, borderColor: colors.snowflake };

/** Fill, text colour and border of a tile: the first case that holds wins. */
function look(selected: boolean, available: string) {
  if (selected) return { backgroundColor: colors.primary, color: '#FFFFFF' };
  if (available === 'bg-red-500') return { backgroundColor: 'red', color: '#FFFFFF', ...BORDER };
  if (available === 'bg-green-500') return { backgroundColor: 'white', color: '#272755', ...BORDER };
  if (available !== 'bg-orange-500') return { backgroundColor: 'gray', color: '#272755', ...BORDER };
  return { backgroundColor: 'orange', color: '#272755', ...BORDER };
}

const stateText = (available: string) =>
  available === 'bg-red-500'
    ? 'dolu'
    : available === 'bg-green-500'
      ? 'uygun saatler var'
      : available === 'bg-orange-500'
        ? 'az sayıda uygun saat'
        : '';

/** One day of the booking strip, coloured by how free it is; a full day cannot be chosen. */
export function DayViewer({
  dayName,
  day,
  selected,
  available,
  onPress,
  containerStyle,
  accessibilityLabel,
}: DayViewerProps) {
  const { color, ...tile } = look(selected, available);
  const full = available === 'bg-red-500';
  const press = () => {
    if (full) showMessage('Uygun Değil', 'Bugün için uygun saat bulunmamaktadır.');
    else onPress();
  };
  const state = stateText(available);
  return (
    <View style={[styles.tile, tile, containerStyle]}>
      <Text numberOfLines={1} style={[styles.name, { color }]}>
        {dayName}
      </Text>
      <Text numberOfLines={1} style={[styles.day, { color }]}>
        {day}
      </Text>
      {/* The press target lies over the drawing and holds none of its texts: its name tells the whole
          date and how free the day is, which the drawn name and number alone (and the fill) do not. */}
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={[accessibilityLabel ?? `${dayName} ${day}`, state].filter(Boolean).join(', ')}
        aria-checked={selected}
        aria-disabled={full}
        onPress={press}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: calcSize(62),
    height: calcSize(72),
    borderRadius: calcSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    gap: calcSize(4),
  },
  name: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(10) },
  day: { fontFamily: fonts.Montserrat_700Bold, fontSize: calcSize(22) },
});
