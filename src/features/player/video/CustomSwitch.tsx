/*
 * Draws a pill-shaped switch whose knob sits on the right with a speaker icon when on, and on the
 * left with a video icon when off. It holds no state: a press reports the opposite of `value`, and
 * the knob moves once the parent passes the new value back.
 */
import { Pressable, View } from 'react-native';

import { SwitchSpeakerIcon, SwitchVideoIcon } from '../../../components/icons/player';
import { calcSize, calcWidth, colors } from '../../../theme';

/**
 * Serves as track height and knob diameter alike, so the knob fills the track from top to bottom;
 * the icon inside takes 60% of it.
 */
const KNOB = calcSize(14);
/**
 * Must stay larger than `KNOB`, as the difference is the distance the knob travels.
 */
const WIDTH = calcWidth(22);

/** The small pill switch of audio-only mode; the value changes at once on a press. */
export function CustomSwitch({
  value,
  onValueChange,
  label,
}: {
  value: boolean;
  onValueChange: (next: boolean) => void;
  label: string;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      hitSlop={{ top: 15, bottom: 15, left: 12, right: 12 }}
      style={{
        width: WIDTH,
        height: KNOB,
        borderRadius: 20,
        backgroundColor: 'rgba(255, 255, 255, 0.3)',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: KNOB,
          height: KNOB,
          borderRadius: KNOB / 2,
          backgroundColor: colors.white,
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: value ? 'flex-end' : 'flex-start',
        }}
      >
        {value ? <SwitchSpeakerIcon size={KNOB * 0.6} /> : <SwitchVideoIcon size={KNOB * 0.6} />}
      </View>
    </Pressable>
  );
}
