import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { describeError } from '../../api/errors';
import { UserService } from '../../api/main/services/user';
import { rejectionText } from './rejection';
import { listItems, recordWithId } from '../../api/listItems';

/** One notification as the notification service lists it (the notifications tab and the home screen). */
export interface NotificationRecord {
  id: number | string;
  subject: string;
  content: string;
  createdAt: string;
  target: string;
  targetDetail?: string | number | null;
  isRead: boolean;
}

/** One notification as the main backend's user service keeps it: the entries of the badge slice. */
export interface UserNotification {
  id: number | string;
  /** True once read; an entry without it counts as unread. */
  is_readed?: boolean;
  [field: string]: unknown;
}

export interface NotificationState {
  notifications: UserNotification[];
  /** The main backend's paging cursor: the last id of the previous answer. */
  last_notification_id: number | string | null;
  notificationLoading: boolean;
}

export const initialNotificationState: NotificationState = {
  notifications: [],
  last_notification_id: null,
  notificationLoading: false,
};

type Id = number | string;
type Reject = { rejectValue: string };

const failed = (what: string, error: unknown) => {
  console.error(what, describeError(error));
  return rejectionText(error);
};

export const fetchAllNotifications = createAsyncThunk<
  { user_notifications: UserNotification[]; last_notification_id: Id | null },
  Id | null | undefined,
  Reject
>('notificationStore/fetchNotifications', async (startAfter, { rejectWithValue }) => {
  try {
    const page = await UserService.getNotificationsUserGetNotificationsGet(startAfter ?? undefined);
    return {
      user_notifications: listItems<UserNotification>(page?.user_notifications, recordWithId, 'Bildirimler'),
      last_notification_id: page?.last_notification_id ?? null,
    };
  } catch (error) {
    return rejectWithValue(failed('Bildirimler alınamadı:', error));
  }
});

export const deleteNotification = createAsyncThunk<Id, Id, Reject>(
  'notificationStore/deleteNotificaiton',
  async (id, { rejectWithValue }) => {
    try {
      await UserService.deleteUserNotificationUserUserNotificationNotificationIdDelete(id);
      return id;
    } catch (error) {
      return rejectWithValue(failed('Bildirim silinemedi:', error));
    }
  },
);

export const setNotificationAsRead = createAsyncThunk<Id, Id, Reject>(
  'notificationStore/setNotificationAsRead',
  async (id, { rejectWithValue }) => {
    try {
      await UserService.setNotificationAsReadUserSetNotificationAsReadNotificationIdPut(id);
      return id;
    } catch (error) {
      return rejectWithValue(failed('Bildirim okundu olarak işaretlenemedi:', error));
    }
  },
);

const notificationSlice = createSlice({
  name: 'notificationStore',
  initialState: initialNotificationState,
  /*
   * The notification service's pages feed the badge too: without them nothing would fill the slice and the
   * tab bell could never show that something is unread. Its entries keep the badge's own shape.
   */
  reducers: {
    /** A page of the service's list: the first replaces the entries, a later one is appended. */
    badgeNotificationsLoaded(
      state,
      action: PayloadAction<{
        records: readonly Pick<NotificationRecord, 'id' | 'isRead'>[];
        append: boolean;
      }>,
    ) {
      const entries = action.payload.records.map((r) => ({ id: r.id, is_readed: r.isRead === true }));
      state.notifications = action.payload.append ? [...state.notifications, ...entries] : entries;
    },
    /** The server has taken the read mark. */
    badgeNotificationRead(state, action: PayloadAction<NotificationRecord['id']>) {
      for (const n of state.notifications) if (n.id === action.payload) n.is_readed = true;
    },
    badgeNotificationRemoved(state, action: PayloadAction<NotificationRecord['id']>) {
      state.notifications = state.notifications.filter((n) => n.id !== action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllNotifications.pending, (state) => {
        state.notificationLoading = true;
      })
      .addCase(fetchAllNotifications.fulfilled, (state, action) => {
        const { user_notifications, last_notification_id } = action.payload;
        state.notifications =
          state.last_notification_id == null
            ? user_notifications
            : [...state.notifications, ...user_notifications];
        state.last_notification_id = last_notification_id;
        state.notificationLoading = false;
      })
      .addCase(fetchAllNotifications.rejected, (state) => {
        state.notificationLoading = false;
      })
      // Both edits show at once, before the request ends.
      .addCase(deleteNotification.pending, (state, action) => {
        state.notifications = state.notifications.filter((n) => n.id !== action.meta.arg);
      })
      .addCase(setNotificationAsRead.pending, (state, action) => {
        for (const n of state.notifications) if (n.id === action.meta.arg) n.is_readed = true;
      })
      .addMatcher(
        (action) =>
          deleteNotification.fulfilled.match(action) ||
          deleteNotification.rejected.match(action) ||
          setNotificationAsRead.fulfilled.match(action) ||
          setNotificationAsRead.rejected.match(action),
        (state) => {
          state.notificationLoading = false;
        },
      );
  },
});

export const { badgeNotificationsLoaded, badgeNotificationRead, badgeNotificationRemoved } =
  notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
export const notificationStore = (state: { notificationReducer: NotificationState }): NotificationState =>
  state.notificationReducer;

/** The entries not yet read: an entry counts unless its `is_readed` is exactly true. */
export const unreadCount = (state: NotificationState): number =>
  state.notifications.filter((n) => n.is_readed !== true).length;
