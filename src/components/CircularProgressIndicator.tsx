import { View } from 'react-native';

import { Circle, G, Svg } from './icons/svg';

export interface CircularProgressIndicatorProps {
  total: number;
  completed: number;
  svgSize: number;
  strokeWidth: number;
  fillColor: string;
  shadowColor: string;
  /** What the ring measures, read out with its percentage. */
  accessibilityLabel?: string;
}

/**
 * The dash shift that leaves `completed` of `total` of the circle drawn. Not clamped; a share that is no
 * number (a total of 0) shows the track alone rather than handing the drawing a NaN.
 */
export const progressDashOffset = (circumference: number, completed: number, total: number) => {
  const share = completed / total;
  return Number.isFinite(share) ? (1 - share) * circumference : circumference;
};

/** The whole percent that `completed` of `total` is, within 0 to 100; 0 when the share is no number. */
export const progressPercent = (completed: number, total: number) => {
  const share = completed / total;
  return Number.isFinite(share) ? Math.round(Math.min(1, Math.max(0, share)) * 100) : 0;
};

/** A progress ring growing clockwise from the top over a full track. */
export function CircularProgressIndicator({
  total,
  completed,
  svgSize,
  strokeWidth,
  fillColor,
  shadowColor,
  accessibilityLabel = 'İlerleme',
}: CircularProgressIndicatorProps) {
  const centre = svgSize / 2;
  const radius = (svgSize - 2 * strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const common = {
    cx: centre,
    cy: centre,
    r: radius,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progressPercent(completed, total)}
    >
      <Svg width={svgSize} height={svgSize} testID="circular-progress">
        {/* Turned back a quarter so the arc starts at the top (a transform both drawing sides read). */}
        <G transform={`rotate(-90 ${centre} ${centre})`}>
          <Circle {...common} stroke={shadowColor} />
          <Circle
            {...common}
            testID="circular-progress-arc"
            stroke={fillColor}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={progressDashOffset(circumference, completed, total)}
          />
        </G>
      </Svg>
    </View>
  );
}
