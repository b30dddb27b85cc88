import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../../api/errors';
import { fetchBulletinPage, type BulletinRecord } from './bulletins';

/** All bulletins, a page of 30 at a time: page 1 on mount, the next one when the end comes near. */
export function useBulletinList() {
  const [list, setList] = useState<BulletinRecord[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);
  const held = useRef({ count: 0, total: 0, loading: false });
  held.current = { count: list.length, total, loading: loadingMore };

  useEffect(() => {
    let alive = true;
    const { count, total: known } = held.current;
    if (count > 0 && known <= count) return undefined;
    setLoadingMore(true);
    held.current.loading = true;
    fetchBulletinPage(page)
      .then((answer) => {
        if (!alive) return;
        if (answer.data.length > 0) setList((items) => [...items, ...answer.data]);
        setTotal(answer.total);
      })
      .catch((error: unknown) => console.error('Bültenler alınamadı:', describeError(error)))
      .finally(() => {
        if (alive) setLoadingMore(false);
      });
    return () => {
      alive = false;
    };
  }, [page]);

  const onEndReached = useCallback(() => {
    const { count, total: known, loading } = held.current;
    if (loading || known <= count) return;
    held.current.loading = true;
    setPage((p) => p + 1);
  }, []);

  return { list, loadingMore, onEndReached };
}
