import { type GestureResponderEvent, View } from 'react-native';

import { positionSlider } from './accessibility';
import { MiniPauseIcon, MiniPlayIcon } from './icons/content';
import { Text } from './Text';
import { formatTime } from '../core/utils';
import { calcSize, cardShadow, calcWidth, colors, screenWidth, useTheme } from '../theme';
import { IconButton } from './IconButton';

/** The progress line's width; a press at x on it seeks to x / NARRATION_TRACK_WIDTH of the narration. */
export const NARRATION_TRACK_WIDTH = screenWidth - calcWidth(175);

export interface NarrationBarProps {
  paused: boolean;
  onTogglePlay: () => void;
  /** Position and duration in ms; a duration of 0 (not known yet) draws an empty line and ignores seeks. */
  position: number;
  duration: number;
  /** Seek to this share (0..1, already clamped) of the narration. */
  onSeek: (share: number) => void;
  /**
   * The bar is white in both colour modes unless it follows the theme (dark fill and light text in dark
   * mode); the play glyph keeps one colour either way, on its own silver disc.
   */
  followsTheme?: boolean;
  marginHorizontal?: number;
}

/** A narration's controls: play/pause, a progress line to tap or drag (or step with assistive actions), the times. */
export function NarrationBar({
  paused,
  onTogglePlay,
  position,
  duration,
  onSeek,
  followsTheme = false,
  marginHorizontal,
}: NarrationBarProps) {
  const { isDark } = useTheme().values;
  const dark = followsTheme && isDark;
  const progress = duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
  const seekToShare = (share: number) => {
    if (duration > 0) onSeek(Math.min(1, Math.max(0, share)));
  };
  const seekAt = (event: GestureResponderEvent) =>
    seekToShare(event.nativeEvent.locationX / NARRATION_TRACK_WIDTH);

  return (
    <View
      testID="narration-player"
      style={{
        height: calcSize(40),
        marginHorizontal,
        borderRadius: calcSize(20),
        backgroundColor: dark ? colors['stark-grey'] : colors.white,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: calcWidth(10),
        ...cardShadow,
      }}
    >
      <IconButton
        label={paused ? 'Seslendirmeyi oynat' : 'Seslendirmeyi duraklat'}
        onPress={onTogglePlay}
        style={{
          width: calcSize(20),
          height: calcSize(20),
          borderRadius: calcSize(10),
          backgroundColor: colors['christmas-silver'],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {paused ? (
          <MiniPlayIcon size={calcSize(12)} color={colors['ceremonial-purple']} />
        ) : (
          <MiniPauseIcon size={calcSize(12)} color={colors['ceremonial-purple']} />
        )}
      </IconButton>
      <View
        {...positionSlider('Seslendirme konumu', progress, seekToShare)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={seekAt}
        onResponderMove={seekAt}
        hitSlop={{ top: 10, bottom: 10 }}
        style={{
          width: NARRATION_TRACK_WIDTH,
          height: calcSize(5),
          borderRadius: calcSize(3),
          backgroundColor: colors.snowflake,
          marginHorizontal: calcWidth(10),
          overflow: 'hidden',
        }}
      >
        <View
          pointerEvents="none"
          style={{ width: `${progress * 100}%`, height: '100%', backgroundColor: colors.primary }}
        />
      </View>
      <Text style={{ fontSize: calcSize(10) }}>
        <Text style={{ color: dark ? colors.white : colors['ceremonial-purple'] }}>
          {formatTime(position)}
        </Text>
        <Text style={{ color: colors['cosmic-energy'] }}>{`/${formatTime(duration)}`}</Text>
      </Text>
    </View>
  );
}
