import { notificationClient } from '../../api/clients';
import { describeError } from '../../api/errors';
import type { NotificationRecord } from '../../features/home/notificationSlice';
import { isAxiosError } from 'axios';

/** Query of the notification list; passed on unchanged. */
export interface NotificationListParams {
  page?: number;
  perPage?: number;
  sortBy?: string;
  sortOrder?: 'ASC' | 'DESC';
  type?: string;
  [param: string]: string | number | boolean | undefined;
}

export interface NotificationPage {
  data: NotificationRecord[];
  total: number;
}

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

/** One page of the user's notifications; any failure gives an empty page with `total` 0. */
export async function fetchNotifications(params?: NotificationListParams): Promise<NotificationPage> {
  try {
    const answer = await notificationClient().get<NotificationRecord[]>('/notification/myNotifications', {
      params,
    });
    const body = answer.data;
    return {
      data: Array.isArray(body?.data) ? body.data : [],
      total: typeof body?.total === 'number' ? body.total : 0,
    };
  } catch (error) {
    console.error('Bildirimler alınamadı:', describeError(error));
    return { data: [], total: 0 };
  }
}
