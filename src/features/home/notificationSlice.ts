import { createSlice } from '@reduxjs/toolkit';

export interface NotificationRecord {
  id: number | string;
  subject: string;
  content: string;
  createdAt: string;
  target: string;
  targetDetail?: string | number | null;
  isRead: boolean;
}

export interface NotificationState {
  notifications: NotificationRecord[];
  last_notification_id: number | string | null;
  notificationLoading: boolean;
}

export const initialNotificationState: NotificationState = {
  notifications: [],
  last_notification_id: null,
  notificationLoading: false,
};

const notificationSlice = createSlice({
  name: 'notificationStore',
  initialState: initialNotificationState,
  reducers: {},
});

export const notificationReducer = notificationSlice.reducer;
export const notificationStore = (state: { notificationReducer: NotificationState }): NotificationState =>
  state.notificationReducer;
