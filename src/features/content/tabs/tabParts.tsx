import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FavoriteType } from '../../../api/main/models/FavoriteType';
import { PageLoading } from '../../../components/PageLoading';
import { Text } from '../../../components/Text';
import { shuffle } from '../../../core/utils/misc';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { isGuest } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, colors, useTheme } from '../../../theme';
import { RedirectSignUpModal } from '../../accounts';
import { favoritesStore, toggleFavorite } from '../favoritesSlice';
import { favoriteIds } from './marks';

interface Entry {
  id: string;
  title: string;
  isFavorite: boolean;
}

/** What a guest reads where a heart needs an account. */
export const GUEST_TEXT = 'Favorilere ekleyebilmek için üye olman gerekiyor.';

export const useIsGuest = () => useAppSelector(isGuest);

/**
 * The hearts of a tab's list follow the slice; a press toggles the entry it names, when it is listed.
 * With `guestGate` a guest's press opens the sign-up dialog (`dialog`, drawn by the tab) and sends nothing.
 */
export function useListHearts(list: readonly Entry[], kind: FavoriteType, guestGate = false) {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(favoritesStore).favorites;
  const gated = useIsGuest() && guestGate;
  const [gate, setGate] = useState(false);
  const ids = useMemo(() => favoriteIds(favorites, kind), [favorites, kind]);
  const onHeart = useCallback(
    (id: string) => {
      if (gated) {
        setGate(true);
        return;
      }
      const entry = list.find((item) => item.id === id);
      if (!entry) return;
      void dispatch(toggleFavorite({ favoritableId: entry.id, favoritableType: kind, name: entry.title }));
    },
    [dispatch, gated, list, kind],
  );
  const dialog = guestGate ? (
    <RedirectSignUpModal visible={gate} onClose={() => setGate(false)} description={GUEST_TEXT} />
  ) : null;
  return { ids, onHeart, favorites, dialog };
}

/**
 * The chosen-for-you strip: a fresh random pick of at most ten of the entries the last answer added
 * (with `fromAll`, of all entries loaded so far), drawn again at every page.
 */
export function useLastPageStrip<T>(items: readonly T[], fromAll = false): readonly T[] {
  const [strip, setStrip] = useState<readonly T[]>([]);
  const seen = useRef(0);
  useEffect(() => {
    if (items.length <= seen.current) return;
    const added = items.slice(seen.current);
    setStrip(shuffle(fromAll ? [...added, ...items.slice(0, seen.current)] : added).slice(0, 10));
    seen.current = items.length;
  }, [items, fromAll]);
  return strip;
}

/** Sends the tab's page view on focus and again on each change of `key` while focused and `when` holds. */
export function usePageViewOn(name: string, key: unknown, when = true) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && when) trackEvent(EventTypes.pageView, name, name);
  }, [focused, key, when, name]);
}

export function ListEnd({ loading }: { loading?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View>
      {loading ? <PageLoading containerStyle={{ maxHeight: calcHeight(110) }} /> : null}
      <View style={{ height: calcHeight(16) + calcSize(insets.bottom > 0 ? 68 : 50) }} />
    </View>
  );
}

export function Heading({ children }: { children: string }) {
  const { isDark } = useTheme().values;
  return (
    <Text
      accessibilityRole="header"
      className="font-montserrat-bold"
      style={{
        color: isDark ? colors.white : colors['ceremonial-purple'],
        fontSize: calcSize(16),
        marginVertical: calcHeight(12),
      }}
    >
      {children}
    </Text>
  );
}
