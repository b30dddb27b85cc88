import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, TouchableOpacity, View } from 'react-native';

import { iconTouchSlop } from '../../../components/accessibility';
import { MiniPauseIcon, MiniPlayIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { formatTime } from '../../../core/utils';
import { calcSize, calcWidth, colors, screenWidth, useTheme } from '../../../theme';
import {
  loadNarration,
  type NarrationReport,
  type NarrationSound,
} from '../../../services/narration/narrationSound';
import { setNarrationAudioMode } from '../../../services/narration/narrationAudioMode';

export interface AudioPlayerProps {
  /** "" when the lesson has no narration. */
  audioUrl: string;
  /** The player's one play flag; the narration plays exactly while it is false. */
  isPaused: boolean;
  setIsPaused: (paused: boolean) => void;
}

export const TRACK_WIDTH = screenWidth - calcWidth(175);
/** A report moves the line only when the position moved at least this much (fewer redraws). */
const MIN_MOVE_MS = 250;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The narration row of an article lesson. It keeps no play state of its own: it follows the player's
 * `isPaused`, which the tab bar, the mini bar and the player's close also set, so hiding or closing the
 * player silences it. Every narration starts paused.
 */
export function AudioPlayer({ audioUrl, isPaused, setIsPaused }: AudioPlayerProps) {
  const { isDark } = useTheme().values;
  // Position and duration in ms of the narration at `url`; another address reads as 0 until it reports.
  const [track, setTrack] = useState({ url: audioUrl, position: 0, duration: 0 });
  const position = track.url === audioUrl ? track.position : 0;
  const duration = track.url === audioUrl ? track.duration : 0;
  const sound = useRef<NarrationSound | null>(null);
  const setPausedRef = useRef(setIsPaused);
  useLayoutEffect(() => {
    setPausedRef.current = setIsPaused;
  }, [setIsPaused]);

  useEffect(() => {
    // Each address gets its own load; a load overtaken by a newer address ends without a sound.
    let current = true;
    const onReport = (report: NarrationReport) => {
      if (!current || !report.isLoaded) return;
      if (Number.isFinite(report.durationMillis) && report.durationMillis > 0) {
        setTrack((shown) => ({
          url: audioUrl,
          duration: report.durationMillis,
          position:
            shown.url !== audioUrl ||
            report.didJustFinish ||
            Math.abs(report.positionMillis - shown.position) >= MIN_MOVE_MS
              ? report.positionMillis
              : shown.position,
        }));
      }
      if (report.didJustFinish) setPausedRef.current(true);
    };
    (async () => {
      try {
        await setNarrationAudioMode();
        if (!current || !audioUrl) return;
        sound.current = loadNarration(audioUrl, onReport);
        setPausedRef.current(true);
      } catch (error) {
        console.error('Error playing sound: ', describe(error));
      }
    })();
    return () => {
      current = false;
      sound.current?.unload();
      sound.current = null;
    };
  }, [audioUrl]);

  useEffect(() => {
    if (isPaused) sound.current?.pause();
    else sound.current?.play();
  }, [isPaused]);

  const seekToShare = (share: number) => {
    if (duration <= 0) return;
    const to = Math.min(1, Math.max(0, share)) * duration;
    sound.current?.seekTo(to);
    setTrack({ url: audioUrl, position: to, duration });
  };
  const seekAt = (event: GestureResponderEvent) => seekToShare(event.nativeEvent.locationX / TRACK_WIDTH);

  const progress = duration > 0 ? Math.min(1, position / duration) : 0;
  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  return (
    <View
      testID="narration-player"
      style={{
        height: calcSize(40),
        marginHorizontal: calcWidth(24),
        borderRadius: calcSize(20),
        backgroundColor: isDark ? colors['stark-grey'] : colors.white,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: calcWidth(10),
        shadowColor: '#000',
        shadowOpacity: 0.08,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
        elevation: 2,
      }}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isPaused ? 'Seslendirmeyi oynat' : 'Seslendirmeyi duraklat'}
        onPress={() => setIsPaused(!isPaused)}
        hitSlop={iconTouchSlop}
        style={{
          width: calcSize(20),
          height: calcSize(20),
          borderRadius: calcSize(10),
          backgroundColor: colors['christmas-silver'],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isPaused ? (
          <MiniPlayIcon size={calcSize(12)} color={colors['ceremonial-purple']} />
        ) : (
          <MiniPauseIcon size={calcSize(12)} color={colors['ceremonial-purple']} />
        )}
      </TouchableOpacity>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Seslendirme konumu"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) =>
          seekToShare(progress + (nativeEvent.actionName === 'increment' ? 0.1 : -0.1))
        }
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={seekAt}
        onResponderMove={seekAt}
        hitSlop={{ top: 10, bottom: 10 }}
        style={{
          width: TRACK_WIDTH,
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
        <Text style={{ color: textColor }}>{formatTime(position)}</Text>
        <Text style={{ color: colors['cosmic-energy'] }}>{`/${formatTime(duration)}`}</Text>
      </Text>
    </View>
  );
}
