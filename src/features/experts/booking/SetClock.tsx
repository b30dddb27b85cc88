/*
 * Draws one hour as a radio button; it keeps no state and takes its look and whether it can be
 * pressed from its props.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { calcSize, colors, fonts } from '../../../theme';

export interface SetClockProps {
  clock: string;
  selected?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** One hour of a day; a taken hour is grey and cannot be pressed. */
export function SetClock({ clock, selected = false, disabled = false, onPress }: SetClockProps) {
  // Selected is tested first, so an hour that is both selected and disabled is drawn as selected.
  // It also stays pressable, since disabled && !selected is then false.
  const look = selected
    ? {
        box: { backgroundColor: colors.primary },
        text: { color: '#FFFFFF', fontFamily: fonts.Montserrat_700Bold },
      }
    : disabled
      ? { box: { backgroundColor: '#E0E0E0' }, text: { color: '#9393AA' } }
      : {
          box: { backgroundColor: 'white', borderWidth: 1, borderColor: colors.snowflake },
          text: { color: '#3C3C3C' },
        };
  return (
    <Pressable
      // One choice among the day's hours.
      accessibilityRole="radio"
      accessibilityLabel={`Saat ${clock}`}
      aria-checked={selected}
      aria-disabled={disabled && !selected}
      disabled={disabled && !selected}
      onPress={onPress}
      style={[styles.button, look.box]}
    >
      <Text style={[styles.label, look.text]}>{clock}</Text>
    </Pressable>
  );
}

/**
 * Minimum sizes instead of fixed ones let the button grow with larger text. The label's medium
 * font gives way to bold when selected, because look.text comes later in the style array.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: calcSize(66),
    minHeight: calcSize(40),
    borderRadius: calcSize(10),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: calcSize(8),
  },
  label: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(14) },
});
