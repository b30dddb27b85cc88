/** Rotation angles of one device-motion reading, in radians. */
export interface MotionReading {
  gamma: number;
  beta: number;
}

/** The device-motion sensor as the videos' turn-to-full-screen needs it. */
export interface MotionSensor {
  /** Whether readings may be had: the sensor is there, or else the permission is granted. */
  motionUsable(): Promise<boolean>;
  /** Listens at the given interval; readings without finite angles are left out. Gives the stop call. */
  listenToMotion(intervalMs: number, onReading: (reading: MotionReading) => void): () => void;
  /** Ends every listener, also ones whose stop call was lost. */
  stopAllMotionListeners(): void;
}
