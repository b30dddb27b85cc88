/*
 * Draws an empty view sized entirely by the caller; absent classes become empty strings rather
 * than the word "undefined".
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface SpaceProps {
  widthClass?: string;
  heightClass?: string;
  style?: StyleProp<ViewStyle>;
}

/** An empty spacer between list items. */
export function Space({ widthClass, heightClass, style }: SpaceProps) {
  return <View className={`${widthClass ?? ''} ${heightClass ?? ''}`} style={style} />;
}
