import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VerticalGradientProps {
  /** Opacity of black at the top and at the bottom. */
  from: number;
  to: number;
  style?: StyleProp<ViewStyle>;
}

const BANDS = 16;

/**
 * A black veil fading from top to bottom, behind the story's overlays, made of thin bands: smooth enough
 * for a veil and without a gradient library.
 */
export function VerticalGradient({ from, to, style }: VerticalGradientProps) {
  return (
    <View pointerEvents="none" style={style}>
      {Array.from({ length: BANDS }, (_, i) => (
        <View
          key={i}
          style={{ flex: 1, backgroundColor: '#000', opacity: from + ((to - from) * (i + 0.5)) / BANDS }}
        />
      ))}
    </View>
  );
}
