/*
 * Draws the search page from the state of useSearch, the favourites in the store and the route
 * parameters. Results and favourites are joined into rows, and one body at a time goes under the
 * search box: nothing, a loader, the history or the result sections. Typing, submitting and
 * suggestion presses go through SearchTop to the handlers of useSearch, whose new state renders
 * the page again. A press on a result opens its details in another stack, while a press on a
 * favourite button depends on whether the user is a guest.
 */
import { useNavigation, useRoute, type RouteProp, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { PageLoading } from '../../../components/PageLoading';
import { usePageView } from '../../../services/analytics/usePageView';
import type { RootTabParamList, SearchStackParamList } from '../../../services/navigation/types';
import { isGuest } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcWidth, useTheme } from '../../../theme';
import { RedirectSignUpModal } from '../../accounts';
import { favoritesStore, toggleFavorite } from '../../content';
import { Articles, TrainingSets } from '../search/ResultSections';
import { buildRows } from '../search/searchResults';
import { SearchHistory, SearchTop } from '../search/SearchWidgets';
import { useSearch, useSearchOnFocus } from '../search/useSearch';

type SearchNavigation = NavigationProp<SearchStackParamList & RootTabParamList>;

const FAVORITES_GATE_TEXT = 'Favorilere ekleyebilmek için üye olman gerekiyor.';

/** Full-text search of parent solutions and articles, with suggestions while typing and a history. */
export default function Search() {
  const navigation = useNavigation<SearchNavigation>();
  const route = useRoute<RouteProp<SearchStackParamList, 'Search'>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const guest = useAppSelector(isGuest);
  const favorites = useAppSelector(favoritesStore).favorites;
  const search = useSearch();
  const { state, searchTerm } = search;
  const [gateVisible, setGateVisible] = useState(false);

  usePageView('SearchScreen');

  // The params object goes in beside its text because a second visit with the same term, say
  // 'uyku' twice, brings equal text and differs just in the object.
  useSearchOnFocus(search, route.params, route.params?.searchText);

  // Keyed on results and favourites, so opening the modal reuses the rows, while a changed
  // favourites value rebuilds them.
  const rows = useMemo(() => buildRows(state.results, favorites), [state.results, favorites]);

  // Called in two steps: the kind is fixed when a section is rendered, the id arrives with the
  // press.
  const onFavorite =
    (kind: typeof FavoriteType.TRAINING_SET | typeof FavoriteType.ARTICLE) => (id: string) => {
      if (guest) {
        setGateVisible(true);
        return;
      }
      // Searching just the list of the pressed kind keeps an article and a training set with equal
      // ids apart. If no row matches, the toggle is still dispatched, with an undefined name.
      const row =
        kind === FavoriteType.ARTICLE
          ? rows.articles.find((r) => r.id === id)
          : rows.trainingSets.find((r) => r.id === id);
      void dispatch(toggleFavorite({ favoritableId: id, favoritableType: kind, name: row?.title }));
    };

  const showSuggestions = state.suggestions.length > 0;
  let body = null;
  // The order of these tests matters. Open suggestions blank the body even when results exist, and
  // searching is tested before the empty list, or the history would show during a search that has
  // no results yet.
  if (showSuggestions) body = null;
  else if (state.searching) body = <PageLoading containerStyle={{ minHeight: calcHeight(200) }} />;
  else if (state.results.length === 0) {
    // Reached for any empty result list, so a search that found nothing shows the history too.
    body = (
      <SearchHistory
        searchHistory={state.history}
        clearSearchHistory={search.clearSearchHistory}
        onSearchHistoryItemPress={searchTerm}
      />
    );
  } else {
    body = (
      <>
        {rows.trainingSets.length > 0 ? (
          <TrainingSets
            userInput={state.text}
            trainingSets={rows.trainingSets}
            onItemPress={(id, progress, contentCount, time) =>
              navigation.navigate('ParentSolutionsStack', {
                screen: 'ParentSolutionsDetails',
                params: { id, progress, contentCount, time },
              })
            }
            onFavBtnPress={onFavorite(FavoriteType.TRAINING_SET)}
          />
        ) : null}
        {rows.articles.length > 0 ? (
          <Articles
            userInput={state.text}
            articles={rows.articles}
            onItemPress={(id) =>
              navigation.navigate('ArticlesStack', { screen: 'ArticleDetails', params: { id } })
            }
            onFavBtnPress={onFavorite(FavoriteType.ARTICLE)}
          />
        ) : null}
      </>
    );
  }

  return (
    <View
      className={`flex-1 ${isDark ? 'bg-black-iris' : 'bg-dr-white'}`}
      style={{ paddingTop: insets.top + calcHeight(16), paddingHorizontal: calcWidth(24) }}
    >
      <SearchTop state={state} handlers={search} goBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
        {body}
      </ScrollView>
      <RedirectSignUpModal
        visible={gateVisible}
        onClose={() => setGateVisible(false)}
        description={FAVORITES_GATE_TEXT}
      />
    </View>
  );
}
