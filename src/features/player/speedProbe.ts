import { getLowResVideoUrl } from '../../api/endpoints';
import { config } from '../../core/config';
import { IResolution } from './playerSlice';

/** Content whose low-resolution video is the probe file. */
const PROBE_CONTENT_ID = '489';
/** From this speed on, the high resolution is chosen. */
const HIGH_RESOLUTION_MIN_MBPS = 4;

const measure = async (address: string, now: () => number, signal: AbortSignal): Promise<number> => {
  const start = now();
  await fetch(address, { method: 'HEAD', signal });
  const answer = await fetch(address, { signal });
  if (!answer.ok) throw new Error(`Speed probe answered ${answer.status}`);
  const body = await answer.arrayBuffer();
  const seconds = (now() - start) / 1000;
  // A body that arrives within the clock's resolution would divide by zero.
  if (seconds <= 0) return Number.POSITIVE_INFINITY;
  return (body.byteLength * 8) / seconds / 1_000_000;
};

/**
 * Download speed of one file in megabits per second. A HEAD request first, then the whole body; the
 * time counted runs over both. Goes straight to the media store: no service client, no token. It has a
 * limit of its own (`speedProbeTimeoutMs`), so the start-up chain that waits for it never hangs on a
 * stalled download; reaching it is a failed probe.
 */
export async function getDownloadSpeedInMbps(address: string, now: () => number = Date.now): Promise<number> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new Error(`Speed probe took longer than ${config.speedProbeTimeoutMs} ms`));
      controller.abort();
    }, config.speedProbeTimeoutMs);
  });
  try {
    const measuring = measure(address, now, controller.signal);
    // The losing side must not end as an unhandled rejection.
    measuring.catch(() => undefined);
    return await Promise.race([measuring, limit]);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error('Error:', message);
    throw error instanceof Error ? error : new Error(message);
  } finally {
    clearTimeout(timer);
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
