// A browser gives no motion readings for turning the phone: only the full-screen button leads there.
export interface MotionReading {
  gamma: number;
  beta: number;
}

export async function motionUsable(): Promise<boolean> {
  return false;
}

export function listenToMotion(
  _intervalMs: number,
  _onReading: (reading: MotionReading) => void,
): () => void {
  return () => undefined;
}

export function stopAllMotionListeners(): void {}
