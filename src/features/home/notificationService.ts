/*
 * Fetches the user's notifications and reduces the answer to records and a total. A failed request
 * is logged and looks just like an empty list, so a caller can't tell the two apart from the
 * result.
 */
import { notificationClient } from '../../api/clients';
import { describeError } from '../../api/errors';
import type { NotificationRecord } from './notificationSlice';
import { listItems, recordWithId } from '../../api/listItems';

/** Query of the notification list; passed on unchanged. */
export interface NotificationListParams {
  page?: number;
  perPage?: number;
  sortBy?: string;
  sortOrder?: 'ASC' | 'DESC';
  type?: string;
  /**
   * Lets other query fields through; the named ones above must fit this type too.
   */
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
    // A total that isn't a number becomes 0 while the records stay, so `total` can be smaller than
    // the list.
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
