import { Image, TouchableOpacity, View } from 'react-native';

import { iconTouchSlop } from '../../../components/accessibility';
import { SettingsIcon, VideoPauseIcon, VideoPlayIcon } from '../../../components/icons';
import { calcVideoHeight } from '../../../core/utils';
import { calcSize, colors, screenWidth } from '../../../theme';
import type { IResolution, Lesson } from '../contentSlice';

export interface LessonVideoAreaProps {
  /** The video lesson to play; the area follows it when the lesson list or next/previous change it. */
  lesson: Lesson;
  /** What playback uses (never AUTOMATIC): HIGH picks the high-resolution file, anything else the small one. */
  currentResolution: IResolution;
  /** The rate chosen in the speed settings. */
  videoSpeed: number;
  /** The player's one play flag, shared with the mini bar and the tab bar. */
  isPaused: boolean;
  setIsPaused: (paused: boolean) => void;
  /** Opens the speed and quality settings sheet. */
  showQualityModal: () => void;
}

/**
 * The video area of an expanded video lesson: the full width at 16:9. Until the lesson video player takes
 * this place it shows the lesson's picture with the play/pause and settings controls, so that the rest of
 * the player (mini bar, shared play flag, settings) works around it.
 */
export function LessonVideoArea({ lesson, isPaused, setIsPaused, showQualityModal }: LessonVideoAreaProps) {
  return (
    <View testID="lesson-video-area" style={{ width: screenWidth, height: calcVideoHeight(screenWidth) }}>
      <Image
        source={{ uri: lesson.imageUrl }}
        accessibilityIgnoresInvertColors
        style={{ width: '100%', height: '100%', backgroundColor: colors.black }}
        resizeMode="cover"
      />
      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          inset: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isPaused ? 'Videoyu oynat' : 'Videoyu duraklat'}
          hitSlop={iconTouchSlop}
          onPress={() => setIsPaused(!isPaused)}
        >
          {isPaused ? (
            <VideoPlayIcon size={calcSize(48)} color={colors.white} />
          ) : (
            <VideoPauseIcon size={calcSize(48)} color={colors.white} />
          )}
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Video ayarları"
        hitSlop={iconTouchSlop}
        onPress={showQualityModal}
        style={{ position: 'absolute', right: calcSize(16), bottom: calcSize(12) }}
      >
        <SettingsIcon size={calcSize(24)} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}
