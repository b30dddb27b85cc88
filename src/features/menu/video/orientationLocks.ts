/*
 * Passes the three lock operations straight to Expo's screen-orientation module and hands its
 * promises back to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLocks } from './orientationLocks.types';

export const orientationLocks: OrientationLocks = {
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  release: () => ScreenOrientation.unlockAsync(),
};
