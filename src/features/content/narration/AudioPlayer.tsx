import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';

import { MiniPauseIcon, MiniPlayIcon } from '../../../components/icons';
import { formatTime } from '../../../core/utils';
import { calcHeight, calcSize, calcWidth, colors, screenWidth } from '../../../theme';
import {
  loadNarration,
  type NarrationReport,
  type NarrationSound,
} from '../../../services/narration/narrationSound';

export interface AudioPlayerProps {
  audioUrl: string;
  /** Called each time the narration reaches its end. */
  onAudioFinished?: () => void;
}

const TRACK_WIDTH = screenWidth - calcWidth(175);

/**
 * The article's narration bar: play/pause, a progress line to tap or drag, and the times. It loads the
 * sound paused and shows only once the sound has loaded; a narration that cannot load leaves it hidden.
 */
export function AudioPlayer({ audioUrl, onAudioFinished }: AudioPlayerProps) {
  const [shown, setShown] = useState(false);
  const [paused, setPaused] = useState(true);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const sound = useRef<NarrationSound | null>(null);
  const finished = useRef(onAudioFinished);
  useEffect(() => {
    finished.current = onAudioFinished;
  }, [onAudioFinished]);

  useEffect(() => {
    if (!audioUrl) return;
    const onReport = (report: NarrationReport) => {
      if (!report.isLoaded) return;
      setShown(true);
      if (report.didJustFinish) {
        setPaused(true);
        finished.current?.();
        return;
      }
      if (Number.isFinite(report.durationMillis) && report.durationMillis > 0) {
        setPosition(report.positionMillis);
        setDuration(report.durationMillis);
      }
    };
    try {
      sound.current = loadNarration(audioUrl, onReport);
    } catch (error) {
      console.warn('Error playing sound: ', error instanceof Error ? error.message : error);
      return;
    }
    return () => {
      sound.current?.unload();
      sound.current = null;
      setShown(false);
      setPaused(true);
      setPosition(0);
      setDuration(0);
    };
  }, [audioUrl]);

  const togglePlay = () => {
    const next = !paused;
    setPaused(next);
    if (next) sound.current?.pause();
    else sound.current?.play();
  };

  const seekToShare = (share: number) => {
    if (duration <= 0) return;
    sound.current?.seekTo(Math.min(1, Math.max(0, share)) * duration);
  };
  const seekAt = (event: GestureResponderEvent) => seekToShare(event.nativeEvent.locationX / TRACK_WIDTH);

  if (!shown) return null;
  const progress = duration > 0 ? Math.min(1, position / duration) : 0;
  return (
    <View
      testID="narration-player"
      style={{
        height: calcHeight(40),
        borderRadius: calcSize(20),
        backgroundColor: colors.white,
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
        accessibilityLabel={paused ? 'Seslendirmeyi oynat' : 'Seslendirmeyi duraklat'}
        onPress={togglePlay}
        hitSlop={10}
        style={{
          width: calcWidth(20),
          height: calcWidth(20),
          borderRadius: calcWidth(10),
          backgroundColor: colors['christmas-silver'],
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* The bar is white in both colour modes, so the glyph keeps one colour too. */}
        {paused ? (
          <MiniPlayIcon size={calcWidth(12)} color={colors['ceremonial-purple']} />
        ) : (
          <MiniPauseIcon size={calcWidth(12)} color={colors['ceremonial-purple']} />
        )}
      </TouchableOpacity>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Seslendirme konumu"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        // The browser build reads the value from these, not from accessibilityValue.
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
          height: calcHeight(5),
          borderRadius: calcHeight(3),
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
        <Text style={{ color: colors['ceremonial-purple'] }}>{formatTime(position)}</Text>
        <Text style={{ color: colors['cosmic-energy'] }}>{`/${formatTime(duration)}`}</Text>
      </Text>
    </View>
  );
}
