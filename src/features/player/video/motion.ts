import { DeviceMotion } from 'expo-sensors';

/** Rotation angles of one reading, in radians. */
export interface MotionReading {
  gamma: number;
  beta: number;
}

/** Whether readings may be had: the sensor is there, or else the permission is granted. */
export async function motionUsable(): Promise<boolean> {
  if (await DeviceMotion.isAvailableAsync()) return true;
  const { granted } = await DeviceMotion.requestPermissionsAsync();
  return granted;
}

/** Listens to the sensor's readings at the given interval; readings without angles are left out. */
export function listenToMotion(intervalMs: number, onReading: (reading: MotionReading) => void): () => void {
  DeviceMotion.setUpdateInterval(intervalMs);
  const subscription = DeviceMotion.addListener(({ rotation }) => {
    if (rotation && Number.isFinite(rotation.gamma) && Number.isFinite(rotation.beta)) {
      onReading({ gamma: rotation.gamma, beta: rotation.beta });
    }
  });
  return () => subscription.remove();
}

export function stopAllMotionListeners(): void {
  DeviceMotion.removeAllListeners();
}
