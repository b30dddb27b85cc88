import { useMemo } from 'react';

import { useAppSelector } from '../../../services/store';
import type { FavoriteRecord } from '../favoritesSlice';
import { favoritesStore } from '../favoritesSlice';
import { type CardKindName, type CardOf, CONTENT_KINDS } from '../kinds';
import { type PageFetcher, PER_PAGE, usePagedList } from '../paging/usePagedList';
import { favoriteEntries, useMarked } from './marks';
import { useLastPageStrip, useListHearts } from './tabParts';

/**
 * The lists a content kind offers wherever its tabs are drawn (its own stack's tabs and the hub): the
 * suggested list and its chosen-for-you strip, and the favourites. Cards, favourite kind and the
 * favourites' cards come from the kind's entry in `CONTENT_KINDS`; the tab draws them.
 */
export function useSuggestedList<K extends CardKindName>(
  kindName: K,
  fetchPage: PageFetcher<CardOf<K>>,
  options: {
    /** The strip draws from every page loaded so far, not only the last. */
    stripFromAll?: boolean;
    /** A guest's heart opens the sign-up dialog instead. */
    guestGate?: boolean;
  } = {},
) {
  const paged = usePagedList(fetchPage, PER_PAGE);
  const { ids, onHeart, dialog } = useListHearts(
    paged.items,
    CONTENT_KINDS[kindName].favoriteType,
    options.guestGate,
  );
  // Held across drawings, so that a list's page view (keyed by the list) goes once per change.
  const strip = useMarked(useLastPageStrip(paged.items, options.stripFromAll), ids);
  const list = useMarked(paged.items, ids);
  return { paged, list, strip, onHeart, dialog };
}

/** The favourites of a kind as its cards, in the slice's order. */
export function favoriteCards<K extends CardKindName>(
  favorites: readonly FavoriteRecord[],
  kindName: K,
): CardOf<K>[] {
  const kind = CONTENT_KINDS[kindName];
  return favoriteEntries(
    favorites,
    kind.favoriteType,
    (id, _title, record) => kind.favoriteCard(id, record.favoriteData) as CardOf<K>,
  );
}

/** `favoriteCards` of the slice's favourites, rebuilt when they change. */
export function useFavoriteCards<K extends CardKindName>(kindName: K): CardOf<K>[] {
  const favorites = useAppSelector(favoritesStore).favorites;
  return useMemo(() => favoriteCards(favorites, kindName), [favorites, kindName]);
}
