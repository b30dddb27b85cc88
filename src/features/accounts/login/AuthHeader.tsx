import { View } from 'react-native';
import { Svg, Circle } from '../../../components/icons/svg';

import { colors } from '../../../theme';

/** The dark ground the header picture is drawn over; it also shows while the picture is being laid out. */
export const AUTH_HEADER_GROUND = '#0D0D1B';

/** Soft glows of the brand colours: each is a stack of faint discs, densest at its centre. */
const GLOWS = [
  { cx: 330, cy: 30, r: 170, color: colors.primary },
  { cx: 40, cy: 230, r: 140, color: colors['neon-fuchsia'] },
  { cx: 250, cy: 250, r: 110, color: colors['secret-garden'] },
];
const LAYERS = [1, 0.85, 0.7, 0.55, 0.4, 0.25];

/**
 * The picture behind the sign-in header. It covers its box whatever the box's proportions, so it reaches
 * under the translucent status bar and under the rounded top of the form sheet.
 */
export function AuthHeader({ height }: { height: number }) {
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height, backgroundColor: AUTH_HEADER_GROUND }}
      testID="auth-header"
    >
      <Svg width="100%" height="100%" viewBox="0 0 375 260" preserveAspectRatio="xMidYMid slice">
        {GLOWS.flatMap((glow) =>
          LAYERS.map((scale) => (
            <Circle
              key={`${glow.cx}-${scale}`}
              cx={glow.cx}
              cy={glow.cy}
              r={glow.r * scale}
              fill={glow.color}
              fillOpacity={0.06}
            />
          )),
        )}
      </Svg>
    </View>
  );
}
