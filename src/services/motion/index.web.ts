import type { MotionSensor } from './types';

export type { MotionReading, MotionSensor } from './types';

// A browser gives no motion readings for turning the phone: only the full-screen button leads there.
export const motionUsable: MotionSensor['motionUsable'] = async () => false;

export const listenToMotion: MotionSensor['listenToMotion'] = () => () => undefined;

export const stopAllMotionListeners: MotionSensor['stopAllMotionListeners'] = () => undefined;
