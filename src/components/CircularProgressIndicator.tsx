import Svg, { Circle, G } from 'react-native-svg';

export interface CircularProgressIndicatorProps {
  total: number;
  completed: number;
  svgSize: number;
  strokeWidth: number;
  fillColor: string;
  shadowColor: string;
}

/**
 * The dash shift that leaves `completed` of `total` of the circle drawn. Not clamped; a share that is no
 * number (a total of 0) shows the track alone rather than handing the drawing a NaN.
 */
export const progressDashOffset = (circumference: number, completed: number, total: number) => {
  const share = completed / total;
  return Number.isFinite(share) ? (1 - share) * circumference : circumference;
};

/** A progress ring growing clockwise from the top over a full track. */
export function CircularProgressIndicator({
  total,
  completed,
  svgSize,
  strokeWidth,
  fillColor,
  shadowColor,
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
    <Svg width={svgSize} height={svgSize} testID="circular-progress">
      {/* Turned back a quarter so the arc starts at the top. */}
      <G rotation={-90} origin={`${centre}, ${centre}`}>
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
  );
}
