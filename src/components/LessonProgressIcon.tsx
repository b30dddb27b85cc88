/*
 * Draws a started lesson's progress as a ring with the play mark laid over its centre. The mark
 * sits in an absolute layer that fills the box, so it takes no room beside the ring.
 */
import { View } from 'react-native';

import { calcSize, calcWidth, colors } from '../theme';
import { CircularProgressIndicator } from './CircularProgressIndicator';
import { PlayIcon } from './icons/content';

/**
 * An absent `progress` draws as 50, while 0 stays 0, since a default replaces only undefined.
 */
export interface LessonProgressIconProps {
  /** Percent watched, 0 to 100. */
  progress?: number;
}

/** The small ring with a play mark on started lessons. */
export function LessonProgressIcon({ progress = 50 }: LessonProgressIconProps) {
  const side = calcSize(26);
  return (
    <View className="items-center justify-center" style={{ width: side, height: side }}>
      <View style={{ marginLeft: -1 }}>
        <CircularProgressIndicator
          total={100}
          completed={progress}
          svgSize={side}
          strokeWidth={calcWidth(2)}
          fillColor={colors['secret-garden']}
          shadowColor={colors.porpoise}
          accessibilityLabel="Ders ilerlemesi"
        />
      </View>
      <View className="absolute inset-0 items-center justify-center">
        <PlayIcon size={calcSize(16)} color={colors['secret-garden']} />
      </View>
    </View>
  );
}
