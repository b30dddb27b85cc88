/*
 * Draws a video call from the layout and switches it is given, and reports presses back through
 * callbacks. The first layout entry fills the area, and the others become a row of pressable small
 * pictures laid over it. Pressing a small picture opens two choices on top of it, close or
 * enlarge. The only state kept here is which small picture was pressed; the layout and the
 * microphone and camera states belong to the parent, so nothing moves or changes its label until
 * new props arrive.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { calcSize, colors, fonts } from '../../theme';
import { type CallLayout, LOCAL, type Participant } from './callLayout';

export interface CallStageProps {
  /**
   * Order matters: entry 0 is the big picture and the rest follow in the row from left to right.
   */
  layout: CallLayout;
  /**
   * Called once per layout entry on each render; `big` is true only for the entry filling the
   * area, so the platform can stack the small pictures above it.
   */
  renderPicture: (participant: Participant, big: boolean) => ReactNode;
  /**
   * Asks for a swap into the big view; the parent has to answer with a reordered `layout`.
   */
  onPin: (participant: Participant) => void;
  audioOn: boolean;
  videoOn: boolean;
  onToggleAudio: () => void;
  onToggleVideo: () => void;
  onSwitchCamera: () => void;
  onHangUp: () => void;
}

/**
 * Used for the accessibility labels of the small pictures; remote participants share one name, as
 * only their numeric id is known here.
 */
const nameOf = (participant: Participant) => (participant === LOCAL ? 'Siz' : 'Katılımcı');

/**
 * The call's surface on every platform: the big picture, the row of small ones along the top and the
 * four controls along the bottom. What a picture shows is the platform's business.
 */
export function CallStage({
  layout,
  renderPicture,
  onPin,
  audioOn,
  videoOn,
  onToggleAudio,
  onToggleVideo,
  onSwitchCamera,
  onHangUp,
}: CallStageProps) {
  // Holds the last pressed small picture, or null. It is not used directly for drawing but checked
  // against the current row first: with `[7, LOCAL, 9]` and 9 selected, 9 leaving makes the row
  // `[LOCAL]`, so `chosen` is null and no choices are drawn.
  const [selected, setSelected] = useState<Participant | null>(null);
  // An empty layout is tolerated: `big` is then undefined and the area stays blank, with the
  // controls still shown.
  const [big, ...small] = layout;
  // A selection whose picture left or went big is gone.
  const chosen = selected !== null && small.includes(selected) ? selected : null;
  return (
    <View testID="video-call" style={styles.area}>
      <View style={StyleSheet.absoluteFill}>{big !== undefined ? renderPicture(big, true) : null}</View>
      {small.length > 0 ? (
        <View style={styles.row}>
          {small.map((participant) => (
            <View key={String(participant)} style={styles.small}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${nameOf(participant)} görüntüsü`}
                onPress={() => setSelected(participant)}
                style={StyleSheet.absoluteFill}
              >
                {renderPicture(participant, false)}
              </Pressable>
              {chosen === participant ? (
                <View style={styles.choices}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => setSelected(null)}
                    style={styles.choice}
                  >
                    <Text style={styles.choiceText}>Kapat</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => {
                      // Cleared along with the swap; a selection left standing would open the
                      // choices again as soon as this picture came back to the row.
                      setSelected(null);
                      onPin(participant);
                    }}
                    style={styles.choice}
                  >
                    <Text style={styles.choiceText}>Büyüt</Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.controls}>
        <Control label={audioOn ? 'Mikrofonu kapat' : 'Mikrofonu aç'} on={audioOn} onPress={onToggleAudio} />
        <Control label={videoOn ? 'Kamerayı kapat' : 'Kamerayı aç'} on={videoOn} onPress={onToggleVideo} />
        <Control label="Kamerayı çevir" on disabled={!videoOn} onPress={onSwitchCamera} />
        <Control label="Görüşmeyi bitir" on danger onPress={onHangUp} />
      </View>
    </View>
  );
}

/**
 * One round-cornered button of the bottom bar. Its label names what a press will do while its fill
 * shows the present state, so a running microphone reads "Mikrofonu kapat" on the `on` colour. The
 * label doubles as the accessibility label, by which the buttons can be found.
 */
function Control({
  label,
  on,
  disabled = false,
  danger = false,
  onPress,
}: {
  label: string;
  on: boolean;
  disabled?: boolean;
  danger?: boolean;
  onPress: () => void;
}) {
  // `danger` wins over `on`, which is why the hang-up button can pass both; `disabled` only fades
  // whichever fill was chosen, and also stops the press.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.control,
        danger ? styles.danger : on ? styles.on : styles.off,
        disabled && styles.disabled,
      ]}
    >
      <Text style={styles.caption}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row and the controls are positioned absolutely so they float over the big picture instead of
 * shrinking it; `choices` likewise covers its whole small picture.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#111122' },
  row: {
    position: 'absolute',
    top: calcSize(48),
    left: calcSize(12),
    right: calcSize(12),
    flexDirection: 'row',
    gap: calcSize(8),
  },
  small: {
    width: calcSize(96),
    height: calcSize(128),
    borderRadius: calcSize(8),
    overflow: 'hidden',
    backgroundColor: '#272755',
  },
  choices: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: calcSize(8),
  },
  choice: {
    paddingHorizontal: calcSize(10),
    paddingVertical: calcSize(6),
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  choiceText: { fontFamily: fonts.Montserrat_600SemiBold, fontSize: calcSize(12), color: '#111122' },
  controls: {
    position: 'absolute',
    bottom: calcSize(32),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  control: {
    width: calcSize(76),
    height: calcSize(64),
    paddingHorizontal: calcSize(6),
    borderRadius: calcSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.primary },
  off: { backgroundColor: '#55556A' },
  danger: { backgroundColor: '#D92D20' },
  disabled: { opacity: 0.5 },
  caption: {
    fontFamily: fonts.Montserrat_600SemiBold,
    fontSize: calcSize(11),
    color: '#FFFFFF',
    textAlign: 'center',
  },
});
