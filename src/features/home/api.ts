import { contentClient, notificationClient, pathSegment } from '../../api/clients';
import { describeError } from '../../api/errors';
import { listItems, recordWithId } from '../../api/listItems';
import { BULLETINS_PER_PAGE, type BulletinRecord } from './bulletins/bulletins';
import type { NotificationRecord } from './notificationSlice';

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

/** One page of the user's notifications; any failure gives an empty page with `total` 0. */
export async function fetchNotifications(params?: NotificationListParams): Promise<NotificationPage> {
  try {
    const answer = await notificationClient().get<NotificationRecord[]>('/notification/myNotifications', {
      params,
    });
    const body = answer.data;
    return {
      data: listItems<NotificationRecord>(body?.data, recordWithId, 'Bildirimler'),
      total: typeof body?.total === 'number' ? body.total : 0,
    };
  } catch (error) {
    console.error('Bildirimler alınamadı:', describeError(error));
    return { data: [], total: 0 };
  }
}

/** Marks a notification read on the server; a failure is logged and ignored. True when it was taken. */
export async function markNotificationRead(id: NotificationRecord['id']): Promise<boolean> {
  try {
    await notificationClient().put('/notification/read', { id });
    return true;
  } catch (error) {
    console.error('Bildirim okundu olarak işaretlenemedi:', describeError(error));
    return false;
  }
}

/** Deletes a notification on the server; a failure is logged and ignored. */
export async function deleteNotificationRecord(id: NotificationRecord['id']): Promise<void> {
  try {
    await notificationClient().delete(`/notification/delete/${pathSegment(id)}`);
  } catch (error) {
    console.error('Bildirim silinemedi:', describeError(error));
  }
}

export interface BulletinPage {
  data: BulletinRecord[];
  total: number;
}

/** One page of all bulletins, newest first; rejects on a failed request. */
export async function fetchBulletinPage(page: number): Promise<BulletinPage> {
  const answer = await contentClient().get<BulletinRecord[]>(
    `/bulletin?perPage=${BULLETINS_PER_PAGE}&page=${page}`,
  );
  const body = answer.data;
  return {
    data: listItems<BulletinRecord>(body?.data, recordWithId, 'Bültenler'),
    total: typeof body?.total === 'number' ? body.total : 0,
  };
}

/** One bulletin, or null when it cannot be had (the failure is logged). */
export async function fetchBulletinById(id: number | string): Promise<BulletinRecord | null> {
  try {
    // The id comes from links and notifications: escaped, it stays one path segment.
    const answer = await contentClient().get<BulletinRecord>(`/bulletin/${pathSegment(id)}`);
    const data = answer.data?.data;
    return data && typeof data === 'object' ? data : null;
  } catch (error) {
    console.error('Bülten alınamadı:', describeError(error));
    return null;
  }
}
