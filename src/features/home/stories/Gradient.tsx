import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface VerticalGradientProps {
  /** Opacity of black at the top and at the bottom. */
  from: number;
  to: number;
  style?: StyleProp<ViewStyle>;
}

/** A black veil fading from top to bottom, behind the story's overlays. */
export function VerticalGradient({ from, to, style }: VerticalGradientProps) {
  const id = useId().replace(/:/g, '');
  return (
    <View pointerEvents="none" style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000" stopOpacity={from} />
            <Stop offset="1" stopColor="#000" stopOpacity={to} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
