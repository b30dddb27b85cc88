/** Shuffles the list in place (Fisher–Yates from the end) and returns it. */
export function shuffle<T>(list: T[]): T[] {
  let n = list.length;
  while (n !== 0) {
    const j = Math.floor(Math.random() * n);
    n -= 1;
    [list[n], list[j]] = [list[j], list[n]];
  }
  return list;
}

/** Height of a 16:9 video of the given width, unrounded. */
export const calcVideoHeight = (width: number): number => (width * 9) / 16;

export type DeviceOrientation = 'portrait' | 'landscape';

/** Portrait or landscape from the motion sensor's rotation angles (radians). */
export function checkDeviceOrientation(gamma: number, beta: number): DeviceOrientation {
  const g = Math.abs(gamma);
  const b = Math.abs(beta);
  if (g <= 0.04 && b <= 0.24) return 'portrait';
  if ((g <= 1 || g >= 2.3) && b >= 0.5) return 'portrait';
  return 'landscape';
}
