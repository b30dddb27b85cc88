import { type ReactNode, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { positionSlider, touchSlop } from '../../../components/accessibility';
import {
  FullscreenIcon,
  SettingsIcon,
  VideoBackwardIcon,
  VideoForwardIcon,
  VideoNextIcon,
  VideoPauseIcon,
  VideoPlayIcon,
  VideoPrevIcon,
} from '../../../components/icons/player';
import { Text } from '../../../components/Text';
import { formatTime } from '../../../core/utils';
import { calcSize, calcWidth, colors } from '../../../theme';
import { IconButton } from '../../../components/IconButton';

const BUTTON = calcSize(36);
const slop = touchSlop(BUTTON);

function ControlButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton
      label={label}
      onPress={onPress}
      hitSlop={slop}
      style={{ width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </IconButton>
  );
}

/** The empty square that keeps the row's layout where a lesson has no previous or next one. */
const EmptySquare = () => <View style={{ width: BUTTON, height: BUTTON }} />;

interface SeekBarProps {
  fraction: number;
  /** Called with the tapped or released place of the track, 0 to 1. */
  onRelease: (fraction: number) => void;
  width: number;
}

/** The position track: a tap or a drag's release moves playback there. */
export function SeekBar({ fraction, onRelease, width }: SeekBarProps) {
  const [trackWidth, setTrackWidth] = useState(width);
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  const release = (event: GestureResponderEvent) =>
    onRelease(clamp(event.nativeEvent.locationX / Math.max(1, trackWidth)));
  return (
    <View
      {...positionSlider('Video konumu', fraction, onRelease)}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderRelease={release}
      hitSlop={{ top: 12, bottom: 12 }}
      style={{ width, height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.3)' }}
    >
      <View
        pointerEvents="none"
        style={{
          width: `${clamp(fraction) * 100}%`,
          height: '100%',
          borderRadius: 2,
          backgroundColor: colors.primary,
        }}
      />
    </View>
  );
}

export interface VideoControlsProps {
  isPaused: boolean;
  positionMillis: number;
  durationMillis: number;
  sliderFraction: number;
  hasPrev: boolean;
  hasNext: boolean;
  onPrev: () => void;
  onNext: () => void;
  onPlayPause: () => void;
  onSkipBackward: () => void;
  onSkipForward: () => void;
  onSliderRelease: (fraction: number) => void;
  /** Without it there is no settings button. */
  onSettings?: () => void;
  onFullscreen: () => void;
  /** The settings and full-screen buttons (absent in audio-only). */
  showSettingsAndFullscreen?: boolean;
  trackWidth: number;
}

/** The overlay of both video players: the centred row of buttons and the bar with times and slider. */
export function VideoControls(props: VideoControlsProps) {
  const white = colors.white;
  return (
    <View
      testID="video-controls"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.3)',
      }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {props.hasPrev ? (
          <ControlButton label="Önceki video" onPress={props.onPrev}>
            <VideoPrevIcon size={calcSize(20)} color={white} />
          </ControlButton>
        ) : (
          <EmptySquare />
        )}
        <ControlButton label="10 saniye geri" onPress={props.onSkipBackward}>
          <VideoBackwardIcon size={calcSize(24)} color={white} />
        </ControlButton>
        <ControlButton label={props.isPaused ? 'Oynat' : 'Duraklat'} onPress={props.onPlayPause}>
          {props.isPaused ? (
            <VideoPlayIcon size={calcSize(32)} color={white} />
          ) : (
            <VideoPauseIcon size={calcSize(32)} color={white} />
          )}
        </ControlButton>
        <ControlButton label="10 saniye ileri" onPress={props.onSkipForward}>
          <VideoForwardIcon size={calcSize(24)} color={white} />
        </ControlButton>
        {props.hasNext ? (
          <ControlButton label="Sonraki video" onPress={props.onNext}>
            <VideoNextIcon size={calcSize(20)} color={white} />
          </ControlButton>
        ) : (
          <EmptySquare />
        )}
      </View>
      <View
        style={{
          height: calcSize(32),
          backgroundColor: 'rgba(0, 0, 0, 0.6)',
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: calcWidth(8),
          gap: calcWidth(6),
        }}
      >
        <Text style={{ color: white, fontSize: calcSize(10) }}>{formatTime(props.positionMillis)}</Text>
        <SeekBar fraction={props.sliderFraction} onRelease={props.onSliderRelease} width={props.trackWidth} />
        <Text style={{ color: white, fontSize: calcSize(10) }}>{formatTime(props.durationMillis)}</Text>
        {props.showSettingsAndFullscreen !== false ? (
          <>
            {props.onSettings ? (
              <ControlButton label="Video ayarları" onPress={props.onSettings}>
                <SettingsIcon size={calcSize(16)} color={white} />
              </ControlButton>
            ) : null}
            <ControlButton label="Tam ekran" onPress={props.onFullscreen}>
              <FullscreenIcon size={calcSize(16)} color={white} />
            </ControlButton>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The whole video box: a press that no control takes shows or hides the controls. While the controls
 * are hidden a button over the box is its one control ("Video", which shows them); while they show the
 * box is out of the accessibility tree, so that their buttons are not nested in another and each is
 * reached on its own. The box itself never changes its kind of element: in the browser a button role
 * makes it a button element, and changing it would draw the video inside anew, from its start.
 */
export function VideoPressArea({
  onPress,
  children,
  height,
  controlsShown,
}: {
  onPress: () => void;
  children: ReactNode;
  height: number;
  controlsShown: boolean;
}) {
  return (
    <Pressable
      accessible={false}
      onPress={onPress}
      style={{ width: '100%', height, backgroundColor: colors.black }}
    >
      {children}
      {controlsShown ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Video"
          accessibilityHint="Denetimleri gösterir"
          onPress={onPress}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
      )}
    </Pressable>
  );
}
