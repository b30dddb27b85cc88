/*
 * Supplies the contents of the hub's three tabs: training sets, articles and the user's
 * favourites. The first two page through a service list, put a strip of suggestions above it and
 * share one heart handler between strip and list. The favourites tab sends no fetch; it derives
 * its rows from the favourites slice, so a heart press changes the slice and the rows follow.
 * Presses on cards lead to the detail screens of the home stack.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { HomeStackParamList } from '../../../services/navigation/types';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { PageLoading } from '../../../components/PageLoading';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, screenWidth } from '../../../theme';
import { openSignIn, SignUpCard } from '../../accounts';
import { ArticleItem, type ArticleListItem, ArticlesChosenForYou } from '../cards/ArticleItem';
import { type ArticleRecord, toArticleCard } from '../articles';
import {
  TrainingSetItem,
  type TrainingSetListItem,
  TrainingSetsChosenForYou,
} from '../cards/TrainingSetItem';
import { type FavoriteRecord, favoritesStore, toggleFavorite } from '../favoritesSlice';
import { type CardKindName, CONTENT_KINDS } from '../kinds';
import { fetchContentPage, type Page } from '../paging/usePagedList';
import { GUEST_TEXT, Heading, ListEnd, useIsGuest, usePageViewOn } from '../tabs/tabParts';
import { ArticleRows } from '../tabs/articleTabs';
import { favoriteCards, useSuggestedList } from '../tabs/tabSet';
import { TrainingSetGrid } from '../tabs/trainingSetTabs';
import { fetchTrainingSets } from '../trainingSets';
import { NoFavorite } from './NoFavorite';

/**
 * Two cells and the gap of 8 fill the width left by the padding of 24 on each side. Unscaled, a
 * screen 390 wide gives (390 - 48 - 8) / 2 = 167. A change to the padding or gap in
 * FavoritesContent has to be made here too, or two cells may no longer fit in a row.
 */
const CELL_WIDTH = (screenWidth - calcWidth(48) - calcSize(8)) / 2;
const CELL_HEIGHT = calcSize(192);
const ROW_WIDTH = screenWidth - calcWidth(48);
const ROW_HEIGHT = calcSize(196);

// The hub is a screen of the home stack, where both detail screens are registered too.
const useHubNavigation = () => useNavigation<NavigationProp<HomeStackParamList>>();

/** The hub's article list also sends an empty name filter, before the kind. */
export async function fetchHubArticles(page: number, perPage: number): Promise<Page<ArticleListItem>> {
  // Only the items are turned into cards; the total goes through as the service reported it, for
  // the paging to use.
  const { items, total } = await fetchContentPage<ArticleRecord>('/article', page, perPage, {
    name: '',
    type: 'text',
  });
  return { items: items.map(toArticleCard), total };
}

const Loading = () => <PageLoading containerStyle={{ marginTop: '40%' }} />;

/**
 * The list and the strip above it come from one hook call, and both get the same onHeart, so a
 * guest's press is handled alike in either place. The dialog has to be rendered here for that
 * press to show anything.
 */
export function ParentSolutionsContent() {
  const navigation = useHubNavigation();
  // The hub's hearts are for members: a guest's press opens the sign-up dialog.
  const { paged, list, strip, onHeart, dialog } = useSuggestedList('trainingSet', fetchTrainingSets, {
    stripFromAll: true,
    guestGate: true,
  });
  usePageViewOn('ParentSolutionsSuggestedTab', null);
  // The hub hands the card's bar, count and minutes on to the detail screen, for its continue entry.
  const open = useCallback(
    (id: string, progress: number, contentCount: number, time: string) =>
      navigation.navigate('ParentSolutionsDetails', { id, progress, contentCount, time }),
    [navigation],
  );
  // The strip calls open with four separate values, while the grid hands over the whole item. This
  // adapter brings both to the same navigation parameters.
  const openCard = useCallback(
    (item: TrainingSetListItem) => open(item.id, item.progress, item.contentCount, item.time),
    [open],
  );
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return is taken only during the first load.
  if (paged.firstLoading) return <Loading />;
  return (
    <>
      <TrainingSetGrid
        testID="hub-training-sets"
        data={list}
        header={<TrainingSetsChosenForYou data={strip} onItemPress={open} onFavBtnPress={onHeart} />}
        onHeart={onHeart}
        onOpen={openCard}
        loading={paged.loadingMore}
        onEndReached={paged.loadMore}
      />
      {dialog}
    </>
  );
}

/**
 * Built like the training set tab, but the strip is not asked to come from the full list, and the
 * detail screen gets nothing but the id.
 */
export function ArticlesContent() {
  const navigation = useHubNavigation();
  const { paged, list, strip, onHeart, dialog } = useSuggestedList('article', fetchHubArticles, {
    guestGate: true,
  });
  usePageViewOn('articlesSuggestedTab', list, list.length > 0);
  const open = useCallback((id: string) => navigation.navigate('ArticleDetails', { id }), [navigation]);
  if (paged.firstLoading) return <Loading />;
  return (
    <>
      <ArticleRows
        testID="hub-articles"
        data={list}
        header={<ArticlesChosenForYou data={strip} onItemPress={open} onFavBtnPress={onHeart} />}
        onHeart={onHeart}
        rowGap={calcHeight(16)}
        loading={paged.loadingMore}
        onEndReached={paged.loadMore}
      />
      {dialog}
    </>
  );
}

/** The favourite training sets and articles as rows, in the slice's order; other kinds are not listed. */
export const hubFavoriteRows = (favorites: readonly FavoriteRecord[]) => ({
  sets: favoriteCards(favorites, 'trainingSet'),
  articles: favoriteCards(favorites, 'article'),
});

/**
 * Shows one of three views: the sign-up card for a guest, the empty view when there are no rows,
 * or the sections. The guest check comes first, so a guest sees the card whatever the slice holds.
 */
export function FavoritesContent() {
  const dispatch = useAppDispatch();
  const navigation = useHubNavigation();
  const guest = useIsGuest();
  const favorites = useAppSelector(favoritesStore).favorites;
  // The selector returns the whole slice, so a change of its loading flag renders this tab again.
  // The rows are rebuilt only when the list itself changes.
  const { sets, articles } = useMemo(() => hubFavoriteRows(favorites), [favorites]);
  // Placed after the hooks, so that a change between guest and member does not alter the order in
  // which they run.
  if (guest) {
    return (
      <SignUpCard
        style={{ marginTop: '40%', alignSelf: 'center' }}
        description={GUEST_TEXT}
        onSignUp={() => openSignIn(dispatch, 'SignUp')}
        onLogin={() => openSignIn(dispatch, 'Login')}
      />
    );
  }
  // A heart names its row by kind and content id; the slice drops the record and the rows follow.
  const remove = (id: string, kind: CardKindName) =>
    void dispatch(toggleFavorite({ favoritableId: id, favoritableType: CONTENT_KINDS[kind].favoriteType }));
  // Tests the two row arrays and not the slice's list, so favourites that give no row still lead
  // to the empty view. Removing the last row switches to it at once, before the service answers; a
  // refusal puts the record back and the row returns.
  if (sets.length === 0 && articles.length === 0) {
    return (
      <View style={{ marginTop: calcHeight(40) }}>
        <NoFavorite />
      </View>
    );
  }
  // Each section is drawn only when it has rows, so no heading stands alone. Cards here open the
  // training set details with the id alone, without the progress, count and minutes that the hub's
  // own list passes on.
  return (
    <ScrollView testID="hub-favorites" contentContainerStyle={{ paddingHorizontal: calcWidth(24) }}>
      {sets.length > 0 ? (
        <>
          <Heading>Favori Ebeveyn Çözümleri</Heading>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: calcSize(8) }}>
            {sets.map((item) => (
              <TrainingSetItem
                key={item.id}
                {...item}
                width={CELL_WIDTH}
                height={CELL_HEIGHT}
                onItemPress={() => navigation.navigate('ParentSolutionsDetails', { id: item.id })}
                onFavBtnPress={() => remove(item.id, 'trainingSet')}
              />
            ))}
          </View>
        </>
      ) : null}
      {articles.length > 0 ? (
        <>
          <Heading>Favori Makaleler</Heading>
          <View style={{ gap: 16 }}>
            {articles.map((item) => (
              <ArticleItem
                key={item.id}
                {...item}
                itemWidth={ROW_WIDTH}
                itemHeight={ROW_HEIGHT}
                footerHeight={calcSize(57)}
                numberOfLines={2}
                onPress={() => navigation.navigate('ArticleDetails', { id: item.id })}
                onFavBtnPress={() => remove(item.id, 'article')}
              />
            ))}
          </View>
        </>
      ) : null}
      <ListEnd />
    </ScrollView>
  );
}
