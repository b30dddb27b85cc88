import * as NavigationBar from 'expo-navigation-bar';

/*
 * The app draws edge to edge: the system bar already lies over the content, transparent, and a swipe
 * brings a hidden bar back over it ("overlay-swipe"); only the visibility is left to set. A refused call
 * changes nothing else.
 */
const ignore = (call: () => Promise<unknown>) => {
  try {
    call().catch(() => undefined);
  } catch {
    // ignored on purpose
  }
};

/** Hides the Android navigation bar. */
export function hideNavigationBar(): void {
  ignore(() => NavigationBar.setVisibilityAsync('hidden'));
}

/** Shows the bar again. */
export function restoreNavigationBar(): void {
  ignore(() => NavigationBar.setVisibilityAsync('visible'));
}
