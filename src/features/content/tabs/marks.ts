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
