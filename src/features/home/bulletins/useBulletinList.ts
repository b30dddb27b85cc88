import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../../api/errors';
import { fetchBulletinPage } from '../api';
import type { BulletinRecord } from './bulletins';

/** All bulletins, a page of 30 at a time: page 1 on mount, the next one when the end comes near. */
export function useBulletinList() {
  const [list, setList] = useState<BulletinRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);
  // Set by the end handler at once, so a second end before the load starts asks for nothing more.
  const loading = useRef(false);
  const held = useRef({ count: 0, total: 0 });
  useEffect(() => {
    held.current = { count: list.length, total };
  }, [list.length, total]);

  useEffect(() => {
    let alive = true;
    const { count, total: known } = held.current;
    if (count > 0 && known <= count) {
      loading.current = false;
      return undefined;
    }
    loading.current = true;
    setLoadingMore(true);
    fetchBulletinPage(page)
      .then((answer) => {
        if (!alive) return;
        if (answer.data.length > 0) setList((items) => [...items, ...answer.data]);
        setTotal(answer.total);
      })
      .catch((error: unknown) => console.error('Bültenler alınamadı:', describeError(error)))
      .finally(() => {
        if (!alive) return;
        loading.current = false;
        setLoadingMore(false);
      });
    return () => {
      alive = false;
    };
  }, [page]);

  const onEndReached = useCallback(() => {
    if (loading.current || total <= list.length) return;
    loading.current = true;
    setPage((p) => p + 1);
  }, [list.length, total]);

  return { list, loadingMore, onEndReached };
}
