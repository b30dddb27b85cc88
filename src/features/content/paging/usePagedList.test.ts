/*
 * Checks the paged-list hook and the HTTP fetcher of one page. The hook tests run against a fake
 * fetcher whose promises stay pending until the test settles them, so a test picks the moment of
 * each answer and can look at the state before and after it. The fetcher tests go through the mock
 * HTTP server instead and look at the query string, the page returned or the rejection.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/msw';
import { fetchContentPage, type Page, usePagedList } from './usePagedList';

/** A fetcher whose answers the test gives, page by page. */
function controlledFetcher() {
  // Grows by one record per fetch, in call order: `calls[0]` is the page asked for on mount,
  // `calls[1]` the first one a `loadMore` started.
  const calls: {
    page: number;
    perPage: number;
    resolve: (p: Page<number>) => void;
    reject: (e: Error) => void;
  }[] = [];
  // A promise's executor runs synchronously, so the record is in `calls` as soon as the hook has
  // asked, and the test can settle it right away.
  const fetchPage = jest.fn(
    (page: number, perPage: number) =>
      new Promise<Page<number>>((resolve, reject) => calls.push({ page, perPage, resolve, reject })),
  );
  // Consecutive numbers, so order and gaps show in the values: `items(31, 15)` gives 31 to 45, the
  // exact continuation of `items(1, 30)`.
  const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  return { calls, fetchPage, items, pages: () => calls.map((c) => c.page) };
}

// The hook logs each failed page it still cares about. The spy keeps that out of the test output
// and lets the unmount test assert that nothing was logged.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('usePagedList', () => {
  it('loads page 1, then the next page near the end while fewer than total, and stops at total', async () => {
    const f = controlledFetcher();
    const { result } = renderHook(() => usePagedList(f.fetchPage));
    expect(result.current.firstLoading).toBe(true);
    // The async `act` also flushes the promise callbacks, among them the `finally` that clears
    // `inFlight`; until that has run, the next `loadMore` would be ignored.
    await act(async () => f.calls[0].resolve({ items: f.items(1, 30), total: 45 }));
    expect(result.current).toMatchObject({ firstLoading: false, loadingMore: false, total: 45 });

    act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    await act(async () => f.calls[1].resolve({ items: f.items(31, 15), total: 45 }));
    expect(result.current.items).toEqual(f.items(1, 45));

    // 30 + 15 = 45 items are loaded of a total of 45, so this call returns before it fetches and
    // the pages stay 1 and 2.
    act(() => result.current.loadMore());
    expect(f.pages()).toEqual([1, 2]);
    expect(f.calls[0].perPage).toBe(30);
  });

  it('asks for no page twice at once: end-of-list calls while a page is under way do nothing', async () => {
    const f = controlledFetcher();
    const { result } = renderHook(() => usePagedList(f.fetchPage));
    // Page 1 is still pending here, so this call must leave no trace in `calls`.
    act(() => result.current.loadMore());
    await act(async () => f.calls[0].resolve({ items: f.items(1, 30), total: 90 }));
    // Both calls run before React renders again, so a guard kept in state would let the second one
    // through. The session in the ref is already marked in flight by the first.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(f.pages()).toEqual([1, 2]);
  });

  it('asks for a failed page again at the next end of the list, so none of its items go missing', async () => {
    const f = controlledFetcher();
    const { result } = renderHook(() => usePagedList(f.fetchPage));
    await act(async () => f.calls[0].resolve({ items: f.items(1, 30), total: 70 }));
    act(() => result.current.loadMore());
    // The failure leaves the count of loaded pages at 1, so the next `loadMore` works out page 2
    // again; the items and the total of page 1 stay.
    await act(async () => f.calls[1].reject(new Error('Network Error')));
    expect(result.current).toMatchObject({ loadingMore: false, error: 'Network Error', total: 70 });
    expect(result.current.items).toHaveLength(30);

    act(() => result.current.loadMore());
    await act(async () => f.calls[2].resolve({ items: f.items(31, 30), total: 70 }));
    expect(f.pages()).toEqual([1, 2, 2]);
    expect(result.current.items).toEqual(f.items(1, 60));
    expect(result.current.error).toBe('');
  });

  it('after a failed first page ends the first load and asks for page 1 again', async () => {
    const f = controlledFetcher();
    const { result } = renderHook(() => usePagedList(f.fetchPage));
    await act(async () => f.calls[0].reject(new Error('timeout')));
    expect(result.current).toMatchObject({ firstLoading: false, items: [], total: 0 });
    // Loaded and total are both 0 now, which would look like a complete list. The hook skips that
    // comparison until a first page has succeeded, so page 1 is asked for again.
    act(() => result.current.loadMore());
    expect(f.pages()).toEqual([1, 1]);
  });

  it('drops an answer that comes after the list was left', async () => {
    const f = controlledFetcher();
    const { unmount } = renderHook(() => usePagedList(f.fetchPage));
    unmount();
    // A rejection is used because its handler logs: silence on the spy shows that the handler
    // stopped at the check for an ended session.
    await act(async () => f.calls[0].reject(new Error('late')));
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('fetchContentPage', () => {
  const LIST = 'http://backend.test/content/parentSchool';

  it('sends perPage and page and gives the page with the total of all items', async () => {
    let query = '';
    server.use(
      http.get(LIST, ({ request }) => {
        query = new URL(request.url).search;
        // One item against a total of 52 shows that the total comes from the answer and not from
        // the length of its list.
        return HttpResponse.json({ success: true, message: '', data: [{ id: 31 }], total: 52 });
      }),
    );
    await expect(fetchContentPage('/parentSchool', 2, 30)).resolves.toEqual({
      items: [{ id: 31 }],
      total: 52,
    });
    // The whole string is compared, so the order of the parameters counts too.
    expect(query).toBe('?perPage=30&page=2');
  });

  // Both bodies arrive with a success status, so it is the check of the body that rejects: the
  // first says it did not succeed, the second holds null where a list belongs.
  it.each([
    ['a refusal', { success: false, message: 'NOPE', data: null }, 'NOPE'],
    ['an answer without a list', { success: true, message: '', data: null }, 'LIST_UNAVAILABLE'],
  ])('rejects on %s, so the page is asked for again', async (_case, body, message) => {
    server.use(http.get(LIST, () => HttpResponse.json(body)));
    await expect(fetchContentPage('/parentSchool', 1, 30)).rejects.toThrow(message);
  });
});
