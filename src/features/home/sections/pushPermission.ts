import { getDeviceInfo } from '../../../core/utils';
import {
  checkNotificationPermission,
  registerForPushNotificationsAsync,
  sendPushToken,
} from '../../../services/push';
import { enablePushPermission, fetchPushPermission } from './feedRequests';

export interface PermissionState {
  /** The operating system does not let the app notify. */
  systemPermissionOff: boolean;
  /** The prompt asking to turn notifications on should show. */
  showPrompt: boolean;
}

/** The system's permission and the service's push channel, as the prompt needs them. */
export async function checkPermissions(): Promise<PermissionState> {
  const systemOn = await checkNotificationPermission();
  const push = await fetchPushPermission();
  return { systemPermissionOff: !systemOn, showPrompt: !(systemOn && push === true) };
}

/**
 * Back in the foreground with the system permitting notifications: registers this device's push token
 * and, where the member never set the push channel, reports it on. A channel the member switched off in
 * the menu stays off: only the member turns it back on.
 */
export async function syncPushPermission(): Promise<void> {
  const systemOn = await checkNotificationPermission();
  const push = await fetchPushPermission();
  if (!systemOn || push === true) return;
  const { deviceId } = await getDeviceInfo();
  const token = await registerForPushNotificationsAsync();
  if (!token) return;
  await sendPushToken(deviceId, token);
  if (push === null) await enablePushPermission();
}
