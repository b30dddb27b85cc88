/*
 * Answers a signed-in member's requests about push tokens, channel permissions and notifications.
 * Each handler first resolves the account from the authorization header and answers 401 without
 * one, so the later steps can rely on `account.id`. Notifications and push tokens live in two
 * exported states, while the channel permissions are fields of the account itself. Reading and
 * deleting change the stored notifications in place, which is how a later list request sees the
 * result.
 */
import { accountFor } from '../lib/accounts';
import { fail, ok, page } from '../lib/http';
import { defineRoutes } from '../lib/router';
import { defineState, fixture } from '../lib/state';

/**
 * `userId` and `type` serve for selecting records and are stripped from the list answer; the other
 * fields go out as stored.
 */
interface StoredNotification {
  id: number;
  userId: number;
  type: string;
  subject: string;
  content: string;
  createdAt: string;
  target: string;
  targetDetail: string | null;
  isRead: boolean;
}

export const notifications = defineState(() => fixture<StoredNotification[]>('notifications.json'));

/** Push tokens registered per device id: the last registration of a device wins. */
export const pushTokens = defineState(
  () => new Map<string, { userId: number; token: string; deviceType: string }>(),
);

/** The notification service: push token, notification list, read, delete, channel permissions. */
export default defineRoutes('/notification', (r) => {
  r.post('/push/token', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    // A missing or non-object body becomes an empty object, so it ends in the 400 below instead of
    // throwing on destructuring.
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const { deviceId, deviceType, token } = body;
    if (typeof deviceId !== 'string' || deviceId === '' || typeof token !== 'string' || token === '') {
      return fail(400, 'VALIDATION_ERROR');
    }
    // The device id is the key, so when a second member registers the same device the entry moves
    // to that member. A missing device type is stored as an empty string.
    pushTokens.get().set(deviceId, { userId: account.id, token, deviceType: String(deviceType ?? '') });
    return ok(null);
  });

  // The member's channel permissions; a change writes the profile's field, as the real service does.
  const CHANNEL_FIELDS = {
    push: 'notificationPermission',
    mail: 'mailPermission',
    sms: 'smsPermission',
  } as const;
  r.get('/permission', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    return ok({
      push: account.notificationPermission,
      mail: account.mailPermission,
      sms: account.smsPermission,
    });
  });
  r.post('/permission/', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const { channel, status } = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
      string,
      unknown
    >;
    // The status must be a real boolean; the string "true" is refused with 400.
    if (typeof channel !== 'string' || !(channel in CHANNEL_FIELDS) || typeof status !== 'boolean') {
      return fail(400, 'VALIDATION_ERROR');
    }
    // Channel "mail" with status false sets `mailPermission` to false, the same field the GET
    // route reports as `mail`.
    account[CHANNEL_FIELDS[channel as keyof typeof CHANNEL_FIELDS]] = status;
    return ok({ channel, status });
  });

  // The signed-in member's notifications, newest first unless `sortOrder` is "ASC"; paged by perPage/page.
  r.get('/notification/myNotifications', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    // A missing or empty type turns the type filter off.
    const type = req.query.get('type');
    const ascending = req.query.get('sortOrder') === 'ASC';
    // `filter` builds a new array, so sorting it leaves the stored order alone. `createdAt` is
    // compared as text, which follows time only while all records share one sortable date format.
    // Records with equal dates keep their stored order in both directions.
    const list = notifications
      .get()
      .filter((n) => n.userId === account.id && (!type || n.type === type))
      .sort((a, b) => (ascending ? 1 : -1) * a.createdAt.localeCompare(b.createdAt))
      .map(({ userId: _userId, type: _type, ...record }) => record);
    // Paging comes last, so pages are cut from the member's filtered and sorted list.
    return page(list, req.query);
  });

  // Marks one of the member's own notifications read; the id comes as the service gave it.
  r.put('/notification/read', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const id = (req.body && typeof req.body === 'object' ? req.body : {}).id as unknown;
    // Both ids are compared as text, so 12 and "12" find the same record. Another member's id
    // gives the same 404 as an unknown one.
    const found = notifications.get().find((n) => n.userId === account.id && String(n.id) === String(id));
    if (!found) return fail(404, 'NOTIFICATION_NOT_FOUND');
    // `find` returns the stored object itself, not a copy, so this write shows in the next list.
    // Marking a read notification again also answers ok.
    found.isRead = true;
    return ok(null);
  });

  r.delete('/notification/delete/:id', (req) => {
    const account = accountFor(req.headers.authorization);
    if (!account) return fail(401, 'UNAUTHORIZED');
    const list = notifications.get();
    const index = list.findIndex((n) => n.userId === account.id && String(n.id) === req.params.id);
    // This check must come before the splice: with -1 it would remove the last notification in the
    // list, whoever owns it.
    if (index < 0) return fail(404, 'NOTIFICATION_NOT_FOUND');
    // Removes the record from the stored array itself, so a second delete of the same id answers
    // 404.
    list.splice(index, 1);
    return ok(null);
  });
});
