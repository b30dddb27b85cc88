/** The device-motion sensor as the explainer video needs it: rotation angles in radians. */
export interface MotionReading {
  rotation?: { beta: number; gamma: number } | null;
}

export interface MotionSubscription {
  remove(): void;
}

export interface MotionSensor {
  setUpdateInterval(ms: number): void;
  isAvailableAsync(): Promise<boolean>;
  requestPermissionAsync(): Promise<boolean>;
  addListener(listener: (reading: MotionReading) => void): MotionSubscription;
}

/** Screen-orientation locks. `release` hands the orientation back to the app's own setting. */
export interface OrientationLocks {
  lockLandscape(): Promise<void>;
  lockPortraitUp(): Promise<void>;
  release(): Promise<void>;
}
