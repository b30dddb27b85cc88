/**
 * The scroll view of forms: it scrolls the focused field above the on-screen keyboard. The phones use
 * the keyboard library's view, which follows the keyboard's own frames (it needs `KeyboardRoot` above it);
 * the browser has no such keyboard, so its side is a plain scroll view (KeyboardAwareScrollView.web.tsx).
 */
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
export type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
