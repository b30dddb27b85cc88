import type { OrientationLocks } from './orientationLocks.types';

// The browser build locks nothing: full screen comes only from the button.
export const orientationLocks: OrientationLocks = {
  lockLandscape: async () => undefined,
  lockPortraitUp: async () => undefined,
  release: async () => undefined,
};
