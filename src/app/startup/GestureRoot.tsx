import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root view, so the app's first screen does not load the
 * library for one: a plain view takes its place.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
