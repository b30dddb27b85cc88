import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, View } from 'react-native';

import {
  FullscreenIcon,
  VideoBackwardIcon,
  VideoForwardIcon,
  VideoPauseIcon,
  VideoPlayIcon,
} from '../../../components/icons/player';
import { positionSlider } from '../../../components/accessibility';
import { Text } from '../../../components/Text';
import { calcVideoHeight, checkDeviceOrientation, formatTime } from '../../../core/utils';
import { listenToMotion, motionUsable } from '../../../services/motion';
import { calcSize, calcWidth, colors, isIOS, screenWidth, withOpacity } from '../../../theme';
import { type PlaybackReport, type VideoHandle, VideoSurface } from '../../player/ui';
import {
  applyOrientationRule,
  type FullscreenCommand,
  type FullscreenState,
  initialFullscreenState,
  playerLeftFullscreen,
  pressFullscreenButton,
  readOrientation,
  skipBackwardTarget,
  skipForwardTarget,
  sliderTarget,
  type Step,
} from './fullscreenRule';
import { orientationLocks } from './orientationLocks';

/** The shown slider fraction follows the position only when it moved by more than this. */
const SLIDER_REFRESH_MS = 500;

export interface CustomVideoProps {
  url: string;
}

const ignore = () => undefined;

/**
 * The explainers' video with its own controls, drawn by the lesson player's video engine so that the
 * length, the position and the end arrive the same way on every platform. It pauses when its screen
 * loses focus and, on Android, follows the way the phone is held into and out of the native full
 * screen. The orientation lock it set is released when it goes away, so the rest of the app is not
 * left stuck in landscape. At the end of the video the middle button offers to play it again.
 */
export default function CustomVideo({ url }: CustomVideoProps) {
  const focused = useIsFocused();
  // The engine's handle, kept as state: the controls' handlers are built while drawing.
  const [video, setVideo] = useState<VideoHandle | null>(null);
  const [ended, setEnded] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [sliderValue, setSliderValue] = useState(0);
  const [controlsShown, setControlsShown] = useState(true);
  const [playing, setPlaying] = useState(true);
  const [fs, setFs] = useState<FullscreenState>(initialFullscreenState);
  const [trackWidth, setTrackWidth] = useState(1);
  const ctx = { durationKnown: duration > 0, focused, locks: !isIOS };

  const run = (commands: FullscreenCommand[]) => {
    for (const command of commands) {
      if (command === 'present') video?.presentFullscreen().catch(ignore);
      else if (command === 'dismiss') video?.dismissFullscreen().catch(ignore);
      else if (command === 'lockLandscape') orientationLocks.lockLandscape().catch(ignore);
      else orientationLocks.lockPortraitUp().catch(ignore);
    }
  };
  const apply = (step: Step) => {
    setFs(step.state);
    run(step.commands);
  };

  // The length: read when the first picture is ready, or from the first report that carries it (the
  // browser's view announces no first picture).
  const takeDuration = (ms: number) => {
    if (ms > 0) setDuration((known) => (known > 0 ? known : ms));
  };
  const onReady = () => takeDuration(video?.getStatus().durationMillis ?? 0);

  // The status reports: the position, and the slider when it drifted far enough from it.
  const onReport = (report: PlaybackReport) => {
    takeDuration(report.durationMillis);
    const length = duration > 0 ? duration : report.durationMillis;
    const ms = report.positionMillis;
    setPosition(ms);
    setSliderValue((shown) =>
      length > 0 && Math.abs(ms - shown * length) > SLIDER_REFRESH_MS ? ms / length : shown,
    );
    if (report.didJustFinish) {
      // The end: the slider at its end and the play glyph, so that a press plays the video again.
      setEnded(true);
      if (length > 0) setSliderValue(1);
      setPlaying(false);
    }
  };

  // Losing focus while playing pauses once; nothing resumes it on return. Followed while rendering, so
  // no frame shows the video still meant to play.
  const [wasFocused, setWasFocused] = useState(focused);
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (!focused && playing) setPlaying(false);
  }

  useEffect(() => {
    if (isIOS) return;
    let alive = true;
    let stopListening: (() => void) | null = null;
    (async () => {
      if (!(await motionUsable()) || !alive) return;
      stopListening = listenToMotion(1000, ({ gamma, beta }) => {
        const landscape = checkDeviceOrientation(gamma, beta) === 'landscape';
        setFs((state) => readOrientation(state, landscape));
      });
    })().catch(ignore);
    return () => {
      alive = false;
      stopListening?.();
      orientationLocks.release().catch(ignore);
    };
  }, []);

  useEffect(() => {
    if (isIOS) return;
    const step = applyOrientationRule(fs, ctx);
    // Follows the phone into and out of the native full screen: the commands drive the player and the
    // orientation locks, which live outside React.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (step.state !== fs) apply(step);
    // Runs on the inputs the rule names; `apply` and `ctx` are rebuilt from them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fs.landscape, fs.fullScreen, focused, duration]);

  const seekTo = (ms: number) => {
    setEnded(false);
    video?.seekTo(ms);
  };
  // Played to its end, the video starts again from the beginning (not every platform does that itself).
  const togglePlaying = () => {
    if (!playing && ended) seekTo(0);
    setPlaying(!playing);
  };

  const seekFromTouch = (event: GestureResponderEvent) => {
    const fraction = Math.min(Math.max(event.nativeEvent.locationX / trackWidth, 0), 1);
    setSliderValue(fraction);
    seekTo(sliderTarget(fraction, duration));
  };

  const iconSize = calcSize(36);
  return (
    <Pressable
      accessible={false}
      onPress={() => setControlsShown((shown) => !shown)}
      style={{ width: screenWidth, height: calcVideoHeight(screenWidth), backgroundColor: colors.black }}
    >
      <VideoSurface
        uri={url}
        rate={1}
        paused={!playing}
        handleRef={setVideo}
        onReady={onReady}
        onReport={onReport}
        onFullscreen={(event) => {
          if (event === 'willDismiss') apply(playerLeftFullscreen(fs, ctx));
        }}
        style={{ width: screenWidth, height: calcVideoHeight(screenWidth) }}
      />
      {controlsShown ? (
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            inset: 0,
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: withOpacity(colors.black, 0.3),
            justifyContent: 'center',
          }}
        >
          <View
            style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: calcSize(8) }}
          >
            <View style={{ width: iconSize, height: iconSize }} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="10 saniye geri"
              onPress={() => seekTo(skipBackwardTarget(position))}
            >
              <VideoBackwardIcon size={iconSize} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={playing ? 'Videoyu duraklat' : 'Videoyu oynat'}
              onPress={togglePlaying}
            >
              {playing ? <VideoPauseIcon size={iconSize} /> : <VideoPlayIcon size={iconSize} />}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="10 saniye ileri"
              onPress={() => seekTo(skipForwardTarget(position))}
            >
              <VideoForwardIcon size={iconSize} />
            </Pressable>
            <View style={{ width: iconSize, height: iconSize }} />
          </View>
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: calcSize(32),
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: calcSize(8),
              backgroundColor: withOpacity(colors.black, 0.6),
            }}
          >
            <Text style={{ color: colors.white, fontSize: calcSize(9), minWidth: calcSize(22) }}>
              {formatTime(position)}
            </Text>
            <View
              {...positionSlider('Video konumu', sliderValue, (fraction) => {
                setSliderValue(fraction);
                seekTo(sliderTarget(fraction, duration));
              })}
              onLayout={(event: LayoutChangeEvent) =>
                setTrackWidth(Math.max(1, event.nativeEvent.layout.width))
              }
              onStartShouldSetResponder={() => true}
              onResponderGrant={seekFromTouch}
              onResponderMove={seekFromTouch}
              style={{ width: screenWidth - calcWidth(120), height: calcSize(16), justifyContent: 'center' }}
            >
              <View style={{ height: calcSize(5), borderRadius: 3, backgroundColor: colors.snowflake }}>
                <View
                  style={{
                    width: `${sliderValue * 100}%`,
                    height: '100%',
                    borderRadius: 3,
                    backgroundColor: colors.primary,
                  }}
                />
              </View>
              <View
                style={{
                  position: 'absolute',
                  left: sliderValue * trackWidth - calcSize(8),
                  width: calcSize(16),
                  height: calcSize(16),
                  borderRadius: calcSize(8),
                  backgroundColor: colors.primary,
                }}
              />
            </View>
            <Text
              style={{
                color: colors.white,
                fontSize: calcSize(9),
                minWidth: calcSize(22),
                textAlign: 'right',
              }}
            >
              {formatTime(duration)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tam ekran"
              onPress={() => apply(pressFullscreenButton(fs, ctx))}
              style={{ marginLeft: calcSize(8) }}
            >
              <FullscreenIcon size={calcSize(16)} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}
