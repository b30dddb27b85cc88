import type { TrackingPermissionStatus } from './trackingPermission.types';

export type { TrackingPermissionStatus } from './trackingPermission.types';

// The tracking module throws on import in the browser; there is nothing to ask there.
export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  return 'unavailable';
}
