import * as ScreenOrientation from 'expo-screen-orientation';

/** Whether the screen is turned on its side now. */
export async function isScreenLandscape(): Promise<boolean> {
  const orientation = await ScreenOrientation.getOrientationAsync();
  return (
    orientation === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
    orientation === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
  );
}

/** The app's screen stays upright; full screen is the video's own native presentation. */
export async function lockUpright(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
