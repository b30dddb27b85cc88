/*
 * Adapts the device-motion sensor of expo-sensors to the `MotionSensor` contract.
 */
import { DeviceMotion } from 'expo-sensors';

import type { MotionReading, MotionSensor } from './types';

export type { MotionReading, MotionSensor } from './types';

export const motionUsable: MotionSensor['motionUsable'] = async () => {
  // An available sensor answers at once, so permission is requested only when this check fails.
  if (await DeviceMotion.isAvailableAsync()) return true;
  const { granted } = await DeviceMotion.requestPermissionsAsync();
  return granted;
};

export const listenToMotion: MotionSensor['listenToMotion'] = (intervalMs, onReading) => {
  DeviceMotion.setUpdateInterval(intervalMs);
  const subscription = DeviceMotion.addListener(({ rotation }) => {
    // One missing, NaN or infinite angle drops the whole reading, so `onReading` never gets half a
    // pair.
    if (rotation && Number.isFinite(rotation.gamma) && Number.isFinite(rotation.beta)) {
      const reading: MotionReading = { gamma: rotation.gamma, beta: rotation.beta };
      onReading(reading);
    }
  });
  return () => subscription.remove();
};

export const stopAllMotionListeners: MotionSensor['stopAllMotionListeners'] = () => {
  DeviceMotion.removeAllListeners();
};
