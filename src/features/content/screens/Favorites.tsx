/*
 * Lists the user's favourites under filter chips. Records and module statuses come from the store,
 * the chip selection is local state, and visibleFavorites turns all three into the rows. A row
 * reports nothing but its key, which byKey maps back to the record that the handlers need for the
 * route or the toggle. A removed row disappears when the store's favourites change, not through
 * any state kept here.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FavoriteType } from '../../../api/main/models/FavoriteType';
import { NestedScreenHeader } from '../../../components/NestedScreenHeader';
import { usePageView } from '../../../services/analytics/usePageView';
import { fetchModuleConfig, moduleConfigStore } from '../../../services/moduleConfig/moduleConfigSlice';
import { ModuleNames } from '../../../services/moduleConfig/moduleNames';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcWidth, useTheme } from '../../../theme';
import { FavoriteItem } from '../favorites/FavoriteItem';
import {
  type ButtonTitle,
  favoriteKey,
  getImageUrl,
  getType,
  initialChips,
  pressChip,
  rowTitle,
  visibleFavorites,
  withStatuses,
} from '../favorites/favoriteRows';
import { ListHeader } from '../favorites/ListHeader';
import { type FavoriteRecord, favoritesStore, toggleFavorite } from '../favoritesSlice';
import { type KindTarget, kindOfFavorite } from '../kinds';
import { NoFavorite } from '../hub/NoFavorite';

interface FavoritesNavigation {
  navigate(route: KindTarget['route'], params: KindTarget['params']): void;
  goBack(): void;
}

/** Opens the favourite's content by its kind; a kind the app does not know opens nothing. */
export function itemPressHandler(record: FavoriteRecord, navigation: Pick<FavoritesNavigation, 'navigate'>) {
  const kind = kindOfFavorite(record.favoriteType);
  if (!kind) return;
  // Each kind reads its own id format: for a training set stored as '5_9' readId gives '5', and
  // open puts that into the params of ParentSolutionsDetails.
  const { route, params } = kind.open(kind.readId(String(record.favoriteId)));
  navigation.navigate(route, params);
}

/** Every favourite of the user, with kind filters; a row opens its content, its heart removes it. */
/**
 * One component type for every gap: an inline one is a new type at each drawing, so each drawing (each
 * page of favourites, each chip) put every held gap away and made it anew.
 */
const RowGap = () => <View style={{ height: 8 }} />;

export default function Favorites() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FavoritesNavigation & object>();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const favorites = useAppSelector(favoritesStore).favorites;
  const { configs } = useAppSelector(moduleConfigStore);
  const parentSchool = configs[ModuleNames.PARENT_SCHOOL]?.status;
  const survey = configs[ModuleNames.SURVEY]?.status;
  // Passed as a function and not called here, so React builds the chips once, at the first render.
  const [chips, setChips] = useState(initialChips);

  usePageView('favoritesPage');
  // Used only to run the effect again on focus changes, so the switches are asked for anew when
  // the user comes back.
  const focused = useIsFocused();
  useEffect(() => {
    void dispatch(fetchModuleConfig(ModuleNames.PARENT_SCHOOL));
    void dispatch(fetchModuleConfig(ModuleNames.SURVEY));
  }, [dispatch, focused]);
  // The switches' statuses lie over the chips as drawn; the chips keep their selection when they change.
  const shownChips = useMemo(() => withStatuses(chips, parentSchool, survey), [chips, parentSchool, survey]);

  // A row needs both its chip and, for parent school and surveys, its switch: with status 0 or no
  // status yet it stays out even under "Tümü".
  const rows = useMemo(
    () => visibleFavorites(favorites, shownChips, parentSchool, survey),
    [favorites, shownChips, parentSchool, survey],
  );
  // Keyed by kind and favourite id, since locally added records all have id 0. Should two records
  // share a key, the later one wins.
  const byKey = useMemo(() => new Map(favorites.map((record) => [favoriteKey(record), record])), [favorites]);
  // Taking a key lets one function serve all rows, and its identity changes only with the
  // favourites or the navigation object. A key without a record is ignored.
  const onItemPress = useCallback(
    (key: string) => {
      const record = byKey.get(key);
      if (record) itemPressHandler(record, navigation);
    },
    [byKey, navigation],
  );
  // This is a toggle and not a plain delete, so a key that no longer has a record must do nothing:
  // toggling it again could add the favourite back.
  const onUnfavorite = useCallback(
    (key: string) => {
      const record = byKey.get(key);
      if (!record) return;
      void dispatch(
        toggleFavorite({
          favoritableId: String(record.favoriteId),
          favoritableType: record.favoriteType as FavoriteType,
        }),
      );
    },
    [byKey, dispatch],
  );
  // The updater form works on the latest chips, so quick presses build on one another and the
  // callback needs no dependencies.
  const onChip = useCallback((title: ButtonTitle) => setChips((current) => pressChip(current, title)), []);

  // The empty view depends on all favourites, not on the filtered rows. With every chip off the
  // list stays mounted with zero rows, so its header still offers the chips to turn on again.
  return (
    <View className={`flex-1 ${isDark ? 'bg-black-iris' : 'bg-dr-white'}`} style={{ paddingTop: insets.top }}>
      <NestedScreenHeader
        title="Favoriler"
        titleClassName="text-center"
        onBackBtn={() => navigation.goBack()}
        containerStyle={{ paddingHorizontal: calcWidth(24) }}
      />
      {favorites.length === 0 ? (
        <View style={{ marginTop: calcHeight(60) }}>
          <NoFavorite />
        </View>
      ) : (
        <FlashList
          testID="favorites-list"
          data={rows}
          keyExtractor={favoriteKey}
          ListHeaderComponent={<ListHeader data={shownChips} onItemPress={onChip} />}
          ItemSeparatorComponent={RowGap}
          renderItem={({ item }) => (
            <FavoriteItem
              id={favoriteKey(item)}
              type={getType(item.favoriteType)}
              title={rowTitle(item)}
              imageUrl={getImageUrl(item)}
              onItemPress={onItemPress}
              onUnfavorite={onUnfavorite}
            />
          )}
          contentContainerStyle={{
            paddingHorizontal: calcWidth(24),
            paddingTop: calcHeight(16),
            paddingBottom: calcHeight(40),
          }}
        />
      )}
    </View>
  );
}
