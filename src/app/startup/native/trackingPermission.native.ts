import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermissionStatus } from './trackingPermission.types';

export type { TrackingPermissionStatus } from './trackingPermission.types';

/** Asks for the tracking permission; only iOS shows a prompt, Android answers at once. */
export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
}
