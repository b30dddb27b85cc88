import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app's first drawing starts with. In the browser the safe-area library has none of its
 * own: it measures the page in an effect after its first drawing and draws none of its children until
 * then, which put the first screen one more pass (and a layout) later. The page's viewport does not
 * extend under a notch (index.html asks for no `viewport-fit=cover`), so its insets are zero (were it
 * to, the library's measurement would bring the real ones right after the first drawing); the frame is
 * read as the library reads it, so that its own measurement finds nothing to change.
 */
export const safeAreaStart = (): Metrics => {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
};
