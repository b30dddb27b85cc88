import { act } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';

/** How a paged service answers in a case: each page's delay, and the pages that fail their first ask. */
export type PagingCase = [name: string, delayOf: (page: number) => number, failOnce: number[]];

export const pagingCases: PagingCase[] = [
  ['answers slower than the signals', (page) => (page === 1 ? 0 : 60), []],
  ['a later page answering faster', (page) => (page === 2 ? 80 : 5), []],
  ['a page that fails once', () => 5, [2]],
];

/**
 * A paged service of `total` items, `perPage` a page, built by `item(n)` (1 to total, in order). Records
 * the pages asked in `asked`.
 */
export function pagedAnswers<T>(
  total: number,
  perPage: number,
  item: (n: number) => T,
  [, delayOf, failOnce]: PagingCase,
) {
  const asked: number[] = [];
  const failed = new Set<number>();
  const answer = async (page: number) => {
    asked.push(page);
    await delay(delayOf(page));
    if (failOnce.includes(page) && !failed.has(page)) {
      failed.add(page);
      return HttpResponse.json({ success: false, message: 'ERR' }, { status: 500 });
    }
    const count = Math.max(0, Math.min(perPage, total - (page - 1) * perPage));
    const data = Array.from({ length: count }, (_, i) => item((page - 1) * perPage + i + 1));
    return HttpResponse.json({ success: true, message: '', data, total });
  };
  /** Every page once, in order; a page that failed once asked once more. */
  const expected = Array.from({ length: Math.ceil(total / perPage) }, (_, i) => i + 1).flatMap((page) =>
    failOnce.includes(page) ? [page, page] : [page],
  );
  return { asked, answer, expected };
}

/**
 * Two end-of-list signals 20 ms apart, then time for the answers, until `full()`; bounded, so a list that
 * stops growing fails its test instead of waiting for ever.
 */
export async function endSignalsUntil(full: () => boolean, signal: () => void): Promise<void> {
  for (let round = 0; round < 8 && !full(); round += 1) {
    act(() => signal());
    await act(() => delay(20));
    act(() => signal());
    await act(() => delay(100));
  }
}
