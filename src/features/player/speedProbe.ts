import { getLowResVideoUrl } from '../../api/endpoints';
import { IResolution } from './contentSlice';

/** Content whose low-resolution video is the probe file. */
const PROBE_CONTENT_ID = '489';
/** From this speed on, the high resolution is chosen. */
const HIGH_RESOLUTION_MIN_MBPS = 4;

/**
 * Download speed of one file in megabits per second. A HEAD request first, then the whole body; the
 * time counted runs over both. Goes straight to the media store: no service client, no token, no
 * time limit.
 */
export async function getDownloadSpeedInMbps(address: string, now: () => number = Date.now): Promise<number> {
  try {
    const start = now();
    await fetch(address, { method: 'HEAD' });
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`Speed probe answered ${answer.status}`);
    const body = await answer.arrayBuffer();
    const seconds = (now() - start) / 1000;
    // A body that arrives within the clock's resolution would divide by zero.
    if (seconds <= 0) return Number.POSITIVE_INFINITY;
    return (body.byteLength * 8) / seconds / 1_000_000;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error('Error:', message);
    throw error instanceof Error ? error : new Error(message);
  }
}

/** HIGH at 4 Mbps or more, else MEDIUM; fails when the probe fails. */
export async function getPreferredResolution(
  now: () => number = Date.now,
): Promise<typeof IResolution.HIGH | typeof IResolution.MEDIUM> {
  // A random query so that no cache answers.
  const address = `${getLowResVideoUrl(PROBE_CONTENT_ID)}?${Math.random() * 100000}`;
  const mbps = await getDownloadSpeedInMbps(address, now);
  return mbps >= HIGH_RESOLUTION_MIN_MBPS ? IResolution.HIGH : IResolution.MEDIUM;
}
