import { useMemo } from 'react';

import type { FavoriteRecord } from '../favoritesSlice';

/** The ids of the slice's favourites of one kind, for the hearts of a list. */
export function favoriteIds(favorites: readonly FavoriteRecord[], kind: string): Set<string> {
  const ids = new Set<string>();
  for (const record of favorites) {
    if (record.favoriteType === kind) ids.add(String(record.favoriteId));
  }
  return ids;
}

/**
 * The list with each entry's heart set from `ids`. Only entries whose mark changed are copied, and the
 * list itself is returned unchanged when none did, so unchanged cards keep their props and do not redraw.
 */
export function withMarks<T extends { id: string; isFavorite: boolean }>(
  items: readonly T[],
  ids: ReadonlySet<string>,
): readonly T[] {
  let changed = false;
  const next = items.map((item) => {
    const mark = ids.has(item.id);
    if (mark === item.isFavorite) return item;
    changed = true;
    return { ...item, isFavorite: mark };
  });
  return changed ? next : items;
}

/**
 * `withMarks` held across drawings: the same list as long as the entries and their hearts stay the same.
 * The id set is rebuilt whenever the slice's favourites change (any toggle, any answer), so the memo is
 * keyed by the hearts of these entries, not by the set: a new list means a new page or a changed heart.
 */
export function useMarked<T extends { id: string; isFavorite: boolean }>(
  items: readonly T[],
  ids: ReadonlySet<string>,
): readonly T[] {
  const hearts = items.map((item) => (ids.has(item.id) ? '1' : '0')).join('');
  // `hearts` stands for `ids` as far as these entries go.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => withMarks(items, ids), [items, hearts]);
}

/**
 * The favourites of one kind as list entries, in the slice's order. Records without the content's id are
 * left out: an entry without an id could be neither opened nor removed.
 */
export function favoriteEntries<T>(
  favorites: readonly FavoriteRecord[],
  kind: string,
  build: (id: string, title: string, record: FavoriteRecord) => T,
): T[] {
  const entries: T[] = [];
  for (const record of favorites) {
    if (record.favoriteType !== kind) continue;
    const id = record.favoriteData?.id;
    if (id === undefined || id === null || String(id) === '') continue;
    entries.push(build(String(id), record.favoriteData.name ?? '', record));
  }
  return entries;
}
