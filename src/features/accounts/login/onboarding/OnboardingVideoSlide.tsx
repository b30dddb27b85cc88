import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { useScreenReaderEnabled } from '../../../../components/accessibility';
import { OnboardingPauseIcon, OnboardingPlayIcon } from '../../../../components/icons/brand';
import { config } from '../../../../core/config';
import { calcHeight, calcSize, colors, screenHeight, screenWidth, withOpacity } from '../../../../theme';

/** The controls hide this long after playback (re)starts, unless a screen reader runs. */
export const CONTROLS_HIDE_MS = 3000;

export interface OnboardingVideoSlideProps {
  isActive: boolean;
}

/**
 * The intro video, screen-sized and without the player's own controls. It plays while its slide is the
 * current one and pauses (keeping its place) when the user swipes away.
 */
export function OnboardingVideoSlide({ isActive }: OnboardingVideoSlideProps) {
  const player = useVideoPlayer(config.media.onboardingVideo, (p) => {
    p.loop = false;
  });
  const [playing, setPlaying] = useState(true);
  const [controlsVisible, setControlsVisible] = useState(true);
  // A screen reader cannot find a button that hid itself, and the tap that brings it back is no element.
  const screenReader = useScreenReaderEnabled();

  // Follows the slide becoming current or not while rendering, so no frame shows the stale state.
  const [wasActive, setWasActive] = useState(isActive);
  if (wasActive !== isActive) {
    setWasActive(isActive);
    setPlaying(isActive);
    if (isActive) setControlsVisible(true);
  }

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [playing, player]);

  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => setControlsVisible(false), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [playing]);

  const togglePlay = () => setPlaying((value) => !value);
  const showControls = controlsVisible || screenReader;

  const button = calcSize(80);
  return (
    <Pressable
      testID="onboarding-video"
      // Not one element of its own, or it would swallow the play button for a screen reader.
      accessible={false}
      onPress={() => setControlsVisible((value) => !value)}
      style={{ width: screenWidth, height: screenHeight, backgroundColor: colors.black }}
    >
      <VideoView
        // The browser's player type is a superset of the native one.
        player={player as ComponentProps<typeof VideoView>['player']}
        nativeControls={false}
        contentFit="contain"
        style={{ width: screenWidth, height: screenHeight }}
      />
      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withOpacity(colors['black-howl'], showControls ? 0.3 : 0.1),
        }}
      >
        {showControls ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Videoyu duraklat' : 'Videoyu oynat'}
            onPress={togglePlay}
            style={{ width: button, height: button, marginBottom: calcHeight(112) }}
          >
            {playing ? <OnboardingPauseIcon size={button} /> : <OnboardingPlayIcon size={button} />}
          </TouchableOpacity>
        ) : null}
      </View>
    </Pressable>
  );
}
