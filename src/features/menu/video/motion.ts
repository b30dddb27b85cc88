/*
 * Backs the motion-sensor and orientation-lock interfaces with Expo's modules, passing the calls
 * straight through and keeping no state of its own.
 */
import { DeviceMotion } from 'expo-sensors';
import * as ScreenOrientation from 'expo-screen-orientation';

import type { MotionSensor, OrientationLocks } from './motion.types';

export const motionSensor: MotionSensor = {
  setUpdateInterval: (ms) => DeviceMotion.setUpdateInterval(ms),
  isAvailableAsync: () => DeviceMotion.isAvailableAsync(),
  // Reduces Expo's permission response to its granted flag, because the interface promises a plain
  // boolean.
  requestPermissionAsync: async () => (await DeviceMotion.requestPermissionsAsync()).granted,
  addListener: (listener) => DeviceMotion.addListener(listener),
};

export const orientationLocks: OrientationLocks = {
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  release: () => ScreenOrientation.unlockAsync(),
};
