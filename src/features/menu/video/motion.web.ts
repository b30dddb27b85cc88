import type { MotionSensor, OrientationLocks } from './motion.types';

// The browser build follows no sensor and locks nothing: full screen comes only from the button.
export const motionSensor: MotionSensor = {
  setUpdateInterval: () => undefined,
  isAvailableAsync: async () => false,
  requestPermissionAsync: async () => false,
  addListener: () => ({ remove: () => undefined }),
};

export const orientationLocks: OrientationLocks = {
  lockLandscape: async () => undefined,
  lockPortraitUp: async () => undefined,
  release: async () => undefined,
};
