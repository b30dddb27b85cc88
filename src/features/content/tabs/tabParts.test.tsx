/*
 * Tests the random strip by size, uniqueness and origin, since the picked entries themselves
 * differ from run to run. The navigation container is only the wrapper for the hook.
 */
import { NavigationContainer } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { useLastPageStrip } from './tabParts';

/**
 * Counts up from a start value: ids(15, 31) gives 31 to 45.
 */
const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i);

describe('the chosen-for-you strip', () => {
  // Each inner list is everything loaded so far, not one page: ids(45) after ids(30) means 15 new
  // entries. The last column is the pool that the picks must come from.
  it.each<[string, number[][], boolean, number, number[]]>([
    ['a first page of 30 gives 10 of it', [ids(30)], false, 10, ids(30)],
    ['a short first page gives all of it', [ids(4)], false, 4, ids(4)],
    ['a second page gives 10 of the new ones', [ids(30), ids(45)], false, 10, ids(15, 31)],
    ['a second page, drawn from all, gives 10 of all', [ids(30), ids(45)], true, 10, ids(45)],
    ['a second page of 3, drawn from the new ones only', [ids(30), ids(33)], false, 3, ids(3, 31)],
  ])('%s', (_case, pages, fromAll, count, pool) => {
    const { result, rerender } = renderHook(
      ({ items }: { items: number[] }) => useLastPageStrip(items, fromAll),
      {
        initialProps: { items: pages[0] },
        wrapper: NavigationContainer,
      },
    );
    // Replays the later pages on the same hook instance, so its memory of the previous length
    // carries over.
    for (const items of pages.slice(1)) rerender({ items });
    expect(result.current).toHaveLength(count);
    expect(new Set(result.current).size).toBe(count);
    for (const id of result.current) expect(pool).toContain(id);
  });
});
