/*
 * Draws the viewer's position as a row of equal segments and presents the row to screen readers as
 * one progress bar.
 */
import { View } from 'react-native';

export interface StoryProgressBarProps {
  totalStories: number;
  /**
   * Counted from 0, while the label and the value add 1: index 2 of 5 is read as "Hikaye 3 / 5",
   * in a range of 1 to 5.
   */
  currentIndex: number;
}

/** One segment per story: the current one solid white, every other one faint. Not animated. */
export function StoryProgressBar({ totalStories, currentIndex }: StoryProgressBarProps) {
  return (
    <View
      className="flex-1 flex-row"
      style={{ marginHorizontal: 16, gap: 4 }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Hikaye ${currentIndex + 1} / ${totalStories}`}
      accessibilityValue={{ min: 1, max: totalStories, now: currentIndex + 1 }}
    >
      {Array.from({ length: totalStories }, (_, i) => (
        <View
          key={i}
          testID={i === currentIndex ? 'story-segment-current' : 'story-segment'}
          className="flex-1 rounded-full bg-white"
          style={{ height: 2, opacity: i === currentIndex ? 1 : 0.5 }}
        />
      ))}
    </View>
  );
}
