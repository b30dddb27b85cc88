import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, View } from 'react-native';

import {
  FullscreenIcon,
  VideoBackwardIcon,
  VideoForwardIcon,
  VideoPauseIcon,
  VideoPlayIcon,
} from '../../../components/icons';
import { positionSlider } from '../../../components/accessibility';
import { Text } from '../../../components/Text';
import { calcVideoHeight, checkDeviceOrientation, formatTime } from '../../../core/utils';
import { listenToMotion, motionUsable } from '../../../services/motion';
import { calcSize, calcWidth, colors, isIOS, screenWidth, withOpacity } from '../../../theme';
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

/** What the view offers of its native full-screen player (the browser's type names it differently). */
interface FullscreenHandle {
  enterFullscreen(): Promise<void>;
  exitFullscreen(): Promise<void>;
}

export interface CustomVideoProps {
  url: string;
}

const ignore = () => undefined;

/**
 * The explainers' video with its own controls. It pauses when its screen loses focus and, on Android,
 * follows the way the phone is held into and out of the native full screen. The orientation lock it
 * set is released when it goes away, so the rest of the app is not left stuck in landscape.
 */
export default function CustomVideo({ url }: CustomVideoProps) {
  const focused = useIsFocused();
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = 0.1;
    p.play();
  });
  const viewRef = useRef<FullscreenHandle>(null);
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
      if (command === 'present') viewRef.current?.enterFullscreen().catch(ignore);
      else if (command === 'dismiss') viewRef.current?.exitFullscreen().catch(ignore);
      else if (command === 'lockLandscape') orientationLocks.lockLandscape().catch(ignore);
      else orientationLocks.lockPortraitUp().catch(ignore);
    }
  };
  const apply = (step: Step) => {
    setFs(step.state);
    run(step.commands);
  };

  // The status reports: the position, and the slider when it drifted far enough from it.
  useEffect(() => {
    const subscription = player.addListener('timeUpdate', ({ currentTime }: { currentTime: number }) => {
      const ms = currentTime * 1000;
      setPosition(ms);
      setSliderValue((shown) =>
        duration > 0 && Math.abs(ms - shown * duration) > SLIDER_REFRESH_MS ? ms / duration : shown,
      );
    });
    return () => subscription.remove();
  }, [player, duration]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [playing, player]);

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
    player.seekBy(ms / 1000 - player.currentTime);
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
      <VideoView
        ref={viewRef as never}
        testID="explainer-video"
        player={player as ComponentProps<typeof VideoView>['player']}
        nativeControls={false}
        contentFit="contain"
        style={{ width: screenWidth, height: calcVideoHeight(screenWidth) }}
        onFirstFrameRender={() => setDuration(Math.max(0, (player.duration || 0) * 1000))}
        onFullscreenExit={() => apply(playerLeftFullscreen(fs, ctx))}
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
              onPress={() => setPlaying((value) => !value)}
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
