import { notificationClient } from '../../api/clients';
import { describeError, isAxiosError } from '../../api/errors';

/**
 * Registers this device's push token with the notification service. Without a token nothing is sent.
 * Never fails towards the caller; nothing is retried or kept for later.
 */
export async function sendPushToken(deviceId: string, token: string | null | undefined): Promise<void> {
  if (!token) return;
  try {
    const answer = await notificationClient().post('/push/token', { deviceId, deviceType: 'mobile', token });
    console.info('push token gönderildi:', answer.data?.success);
  } catch (error) {
    // Only the service's answer body or the message: the error itself carries the Authorization header.
    const body = isAxiosError(error) ? error.response?.data : undefined;
    console.error('push token gönderme hatası:', body ?? describeError(error).message);
  }
}
