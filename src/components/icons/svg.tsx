/*
 * The drawing primitives of the app's pictures. On the phone they are the vector library's own; the
 * browser build draws the same elements straight into the page (`svg.web.tsx`).
 */
export {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  default as Svg,
  Text,
} from 'react-native-svg';
