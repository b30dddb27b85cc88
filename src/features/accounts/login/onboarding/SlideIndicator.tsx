/*
 * Draws the row of dots under the slides and presents it to assistive technology as a single
 * progress bar instead of separate dots. A given class name takes over the colour, because the
 * inline background is then left undefined.
 */
import { View } from 'react-native';

import { calcSize, colors } from '../../../../theme';

export interface SlideIndicatorProps {
  /**
   * A count, while `currentSlide` is an index from 0: with 4 slides and index 1, the bar reads "2
   * / 4".
   */
  totalSlides: number;
  currentSlide: number;
  /** A class name giving the dots' colour; primary blue when absent. */
  style?: string;
}

/** One dot per slide, the current one at full strength. */
export function SlideIndicator({ totalSlides, currentSlide, style }: SlideIndicatorProps) {
  const size = calcSize(8);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Tanıtım sayfası"
      aria-valuemin={1}
      aria-valuemax={totalSlides}
      aria-valuenow={currentSlide + 1}
      aria-valuetext={`${currentSlide + 1} / ${totalSlides}`}
      style={{ flexDirection: 'row', justifyContent: 'center', gap: size }}
      testID="slide-indicator"
    >
      {Array.from({ length: totalSlides }, (_, index) => (
        <View
          key={index}
          testID={index === currentSlide ? 'slide-dot-current' : 'slide-dot'}
          className={style ?? 'bg-primary'}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            opacity: index === currentSlide ? 1 : 0.4,
            backgroundColor: style ? undefined : colors.primary,
          }}
        />
      ))}
    </View>
  );
}
