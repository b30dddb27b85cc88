import { useCallback, useEffect, useRef, useState } from 'react';

import { contentClient } from '../../../api/clients';
import { describeError, errorText } from '../../../api/errors';
import { listItems, recordWithId } from '../../../api/listItems';

/** The service lists' page size unless a screen says otherwise. */
export const PER_PAGE = 30;

export interface Page<T> {
  items: T[];
  /** The number of all items over all pages. */
  total: number;
}

export type PageFetcher<T> = (page: number, perPage: number) => Promise<Page<T>>;

/**
 * One page of a content-service list, GET `path` with `perPage` and `page` (from 1). Rejects on a failed
 * request and on an answer that says it did not succeed or carries no list, so the caller asks again.
 */
export async function fetchContentPage<T>(
  path: string,
  page: number,
  perPage: number,
  /** Further query parameters, sent after `perPage` and `page`. */
  query?: Record<string, string>,
): Promise<Page<T>> {
  const answer = await contentClient().get<T[]>(path, { params: { perPage, page, ...query } });
  const body = answer.data;
  if (!body || body.success === false || !Array.isArray(body.data)) {
    throw new Error(body?.message || 'LIST_UNAVAILABLE');
  }
  const total = typeof body.total === 'number' && Number.isFinite(body.total) ? body.total : body.data.length;
  return { items: listItems<T>(body.data, recordWithId, path), total };
}

export interface PagedList<T> {
  /** The loaded items, page after page in order. */
  items: T[];
  /** From the last successful answer; 0 before one. */
  total: number;
  /** Until the first page has answered or failed. */
  firstLoading: boolean;
  /** While a later page (or a retried first page) is under way. */
  loadingMore: boolean;
  /** The text of the last failure, '' after a success. Not for the user's eyes. */
  error: string;
  /** The end of the list came near: asks for the next page when one is due. */
  loadMore: () => void;
}

interface Session {
  alive: boolean;
  inFlight: boolean;
  loadedPages: number;
  loaded: number;
  total: number;
}

interface State<T> {
  items: T[];
  total: number;
  settledOnce: boolean;
  loading: boolean;
  error: string;
}

/**
 * A paged list of the services. The first page is asked for on mount; `loadMore` asks for the next one
 * while fewer items are loaded than `total`. One page at a time: a call while a page is under way does
 * nothing, so no page is asked for twice at once. The page number moves on only after a success: a page
 * that failed is asked for again at the next `loadMore`, and no page's items are skipped. Answers that
 * come after the list was left are dropped.
 */
export function usePagedList<T>(fetchPage: PageFetcher<T>, perPage: number = PER_PAGE): PagedList<T> {
  const [state, setState] = useState<State<T>>({
    items: [],
    total: 0,
    settledOnce: false,
    loading: true,
    error: '',
  });
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);
  // One session per mount, read and written synchronously, so two calls in one frame cannot both start a
  // page; an answer to a session that has ended is dropped.
  const sessionRef = useRef<Session | null>(null);

  const load = useCallback(
    (session: Session, page: number) => {
      session.inFlight = true;
      fetchRef
        .current(page, perPage)
        .then(
          ({ items, total }) => {
            if (!session.alive) return;
            session.loadedPages = page;
            session.loaded += items.length;
            session.total = total;
            setState((s) => ({
              items: [...s.items, ...items],
              total,
              settledOnce: true,
              loading: false,
              error: '',
            }));
          },
          (error: unknown) => {
            if (!session.alive) return;
            console.error('Liste sayfası yüklenemedi:', describeError(error));
            setState((s) => ({ ...s, settledOnce: true, loading: false, error: errorText(error) }));
          },
        )
        .finally(() => {
          session.inFlight = false;
        });
    },
    [perPage],
  );

  useEffect(() => {
    const session: Session = { alive: true, inFlight: false, loadedPages: 0, loaded: 0, total: 0 };
    sessionRef.current = session;
    // The state starts as loading, so the first page needs no state change here.
    load(session, 1);
    return () => {
      session.alive = false;
    };
  }, [load]);

  const loadMore = useCallback(() => {
    const session = sessionRef.current;
    if (!session || !session.alive || session.inFlight) return;
    // Before a first success nothing is known of `total`: the first page is asked for again.
    if (session.loadedPages > 0 && session.loaded >= session.total) return;
    setState((s) => (s.loading ? s : { ...s, loading: true }));
    load(session, session.loadedPages + 1);
  }, [load]);

  return {
    items: state.items,
    total: state.total,
    firstLoading: !state.settledOnce,
    loadingMore: state.settledOnce && state.loading,
    error: state.error,
    loadMore,
  };
}
