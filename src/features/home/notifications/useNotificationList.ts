import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '../../../services/store';
import {
  badgeNotificationRemoved,
  badgeNotificationsLoaded,
  type NotificationRecord,
} from '../notificationSlice';
import { deleteNotificationRecord, fetchNotifications } from '../api';

export const NOTIFICATIONS_PER_PAGE = 30;

const pageQuery = (page: number) => ({
  page,
  perPage: NOTIFICATIONS_PER_PAGE,
  sortBy: 'createdAt',
  // The first page goes without an order: the service's own (newest first) is the one wanted.
  ...(page > 1 ? { sortOrder: 'DESC' as const } : {}),
  type: 'push',
});

/**
 * The notifications tab's list: page 1 on every gain of focus, emptied on every loss, later pages one at a
 * time while fewer than `total` are held. An answer that lands after the tab was left is dropped.
 */
export function useNotificationList() {
  const dispatch = useAppDispatch();
  const [records, setRecords] = useState<NotificationRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [firstLoading, setFirstLoading] = useState(false);
  const [nextLoading, setNextLoading] = useState(false);
  const lastPage = useRef(1);
  const nextBusy = useRef(false);
  // What is held against the total, known at once: the list may ask for its end again between a page's
  // arrival and the redraw that gives the handler the new count, and must not ask past the total then.
  const held = useRef({ count: 0, total: 0 });
  const visit = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const thisVisit = ++visit.current;
      setFirstLoading(true);
      void fetchNotifications(pageQuery(1)).then((page) => {
        if (thisVisit !== visit.current) return;
        setRecords(page.data);
        setTotal(page.total);
        held.current = { count: page.data.length, total: page.total };
        dispatch(badgeNotificationsLoaded({ records: page.data, append: false }));
        lastPage.current = 1;
        setFirstLoading(false);
      });
      return () => {
        visit.current += 1;
        setRecords([]);
        setTotal(0);
        held.current = { count: 0, total: 0 };
        lastPage.current = 1;
        nextBusy.current = false;
        setNextLoading(false);
        setFirstLoading(false);
      };
    }, [dispatch]),
  );

  const endReachedHandler = useCallback(async () => {
    if (nextBusy.current || held.current.count >= held.current.total) return;
    const thisVisit = visit.current;
    nextBusy.current = true;
    setNextLoading(true);
    try {
      const next = lastPage.current + 1;
      const page = await fetchNotifications(pageQuery(next));
      if (thisVisit !== visit.current) return;
      setRecords((list) => [...list, ...page.data]);
      held.current.count += page.data.length;
      dispatch(badgeNotificationsLoaded({ records: page.data, append: true }));
      lastPage.current = next;
    } finally {
      if (thisVisit === visit.current) {
        nextBusy.current = false;
        setNextLoading(false);
      }
    }
  }, [dispatch]);

  const removeRecord = useCallback(
    async (id: NotificationRecord['id']) => {
      await deleteNotificationRecord(id);
      setRecords((list) => list.filter((r) => r.id !== id));
      setTotal((t) => t - 1);
      held.current = { count: Math.max(0, held.current.count - 1), total: held.current.total - 1 };
      dispatch(badgeNotificationRemoved(id));
    },
    [dispatch],
  );

  return { records, total, firstLoading, nextLoading, endReachedHandler, removeRecord };
}
