import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getArticlePhotoUrl, getTrainingSetPhotoUrl } from '../../../api/endpoints';
import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { PageLoading } from '../../../components/PageLoading';
import { calcTrainingSetTime } from '../../../core/utils';
import { authStore, TEMP_USER_TYPE, UNKNOWN_USER_TYPE } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, screenWidth } from '../../../theme';
import { openSignIn, RedirectSignUpModal, SignUpCard } from '../../accounts';
import { ArticleItem, type ArticleListItem, ArticlesChosenForYou } from '../cards/ArticleItem';
import {
  TrainingSetItem,
  type TrainingSetListItem,
  TrainingSetsChosenForYou,
} from '../cards/TrainingSetItem';
import { type FavoriteRecord, favoritesStore, toggleFavorite } from '../favoritesSlice';
import { fetchContentPage, type Page, PER_PAGE, usePagedList } from '../paging/usePagedList';
import { toArticleItem } from '../tabs/articleTabs';
import { favoriteIds, useMarked } from '../tabs/marks';
import { Heading, ListEnd, useLastPageStrip, usePageViewOn } from '../tabs/tabParts';
import { fetchTrainingSets } from '../tabs/trainingSetTabs';
import { NoFavorite } from './NoFavorite';

const GUEST_TEXT = 'Favorilere ekleyebilmek için üye olman gerekiyor.';
const CELL_WIDTH = (screenWidth - calcWidth(48) - calcSize(8)) / 2;
const CELL_HEIGHT = calcSize(192);
const ROW_WIDTH = screenWidth - calcWidth(48);
const ROW_HEIGHT = calcSize(196);

interface HubNavigation {
  navigate(
    route: 'ParentSolutionsDetails',
    params: { id: string; progress?: number; contentCount?: number; time?: string },
  ): void;
  navigate(route: 'ArticleDetails', params: { id: string }): void;
}

const useHubNavigation = () => useNavigation<HubNavigation & object>();

function useIsGuest() {
  const userType = useAppSelector(authStore).userType;
  return userType === UNKNOWN_USER_TYPE || userType === TEMP_USER_TYPE;
}

/** The hub's article list also sends an empty name filter, before the kind. */
export async function fetchHubArticles(page: number, perPage: number): Promise<Page<ArticleListItem>> {
  const { items, total } = await fetchContentPage<{ id: number; name?: string }>('/article', page, perPage, {
    name: '',
    type: 'text',
  });
  return { items: items.map((a) => toArticleItem(String(a.id), a.name ?? '')), total };
}

/**
 * Hearts of a list tab: a guest gets the sign-up dialog and nothing is sent; anyone else toggles the
 * listed entry of the tab's kind.
 */
function useHubHearts(list: readonly { id: string; title: string }[], kind: FavoriteType) {
  const dispatch = useAppDispatch();
  const guest = useIsGuest();
  const [gate, setGate] = useState(false);
  const favorites = useAppSelector(favoritesStore).favorites;
  const ids = useMemo(() => favoriteIds(favorites, kind), [favorites, kind]);
  const onHeart = useCallback(
    (id: string) => {
      if (guest) {
        setGate(true);
        return;
      }
      const entry = list.find((item) => item.id === id);
      if (!entry) return;
      void dispatch(toggleFavorite({ favoritableId: entry.id, favoritableType: kind, name: entry.title }));
    },
    [dispatch, guest, list, kind],
  );
  const dialog = (
    <RedirectSignUpModal visible={gate} onClose={() => setGate(false)} description={GUEST_TEXT} />
  );
  return { ids, onHeart, dialog };
}

const Loading = () => <PageLoading containerStyle={{ marginTop: '40%' }} />;

export function ParentSolutionsContent() {
  const navigation = useHubNavigation();
  const paged = usePagedList(fetchTrainingSets, PER_PAGE);
  const { ids, onHeart, dialog } = useHubHearts(paged.items, FavoriteType.TRAINING_SET);
  const strip = useMarked(useLastPageStrip(paged.items, true), ids);
  const list = useMarked(paged.items, ids);
  usePageViewOn('ParentSolutionsSuggestedTab', null);
  const open = useCallback(
    (id: string, progress: number, contentCount: number, time: string) =>
      navigation.navigate('ParentSolutionsDetails', { id, progress, contentCount, time }),
    [navigation],
  );
  if (paged.firstLoading) return <Loading />;
  return (
    <>
      <FlashList
        testID="hub-training-sets"
        data={list}
        numColumns={2}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={
          <TrainingSetsChosenForYou data={strip} onItemPress={open} onFavBtnPress={onHeart} />
        }
        renderItem={({ item }) => (
          <View style={{ marginBottom: calcSize(8), alignItems: 'center' }}>
            <TrainingSetItem
              {...item}
              width={CELL_WIDTH}
              height={CELL_HEIGHT}
              onItemPress={() => open(item.id, item.progress, item.contentCount, item.time)}
              onFavBtnPress={() => onHeart(item.id)}
            />
          </View>
        )}
        onEndReached={paged.loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<ListEnd loading={paged.loadingMore} />}
        contentContainerStyle={{ paddingHorizontal: calcWidth(24) }}
      />
      {dialog}
    </>
  );
}

export function ArticlesContent() {
  const navigation = useHubNavigation();
  const paged = usePagedList(fetchHubArticles, PER_PAGE);
  const { ids, onHeart, dialog } = useHubHearts(paged.items, FavoriteType.ARTICLE);
  const strip = useMarked(useLastPageStrip(paged.items), ids);
  const list = useMarked(paged.items, ids);
  usePageViewOn('articlesSuggestedTab', list, list.length > 0);
  const open = useCallback((id: string) => navigation.navigate('ArticleDetails', { id }), [navigation]);
  if (paged.firstLoading) return <Loading />;
  return (
    <>
      <FlashList
        testID="hub-articles"
        data={list}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={<ArticlesChosenForYou data={strip} onItemPress={open} onFavBtnPress={onHeart} />}
        renderItem={({ item }) => (
          <View style={{ marginBottom: calcHeight(16) }}>
            <ArticleItem
              {...item}
              itemWidth={ROW_WIDTH}
              itemHeight={ROW_HEIGHT}
              footerHeight={calcSize(57)}
              numberOfLines={2}
              onPress={() => open(item.id)}
              onFavBtnPress={() => onHeart(item.id)}
            />
          </View>
        )}
        onEndReached={paged.loadMore}
        onEndReachedThreshold={0.4}
        ListFooterComponent={<ListEnd loading={paged.loadingMore} />}
        contentContainerStyle={{ paddingHorizontal: calcWidth(24) }}
      />
      {dialog}
    </>
  );
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const hasId = (record: FavoriteRecord) =>
  record.favoriteData?.id !== undefined &&
  record.favoriteData.id !== null &&
  String(record.favoriteData.id) !== '';

/** The favourite training sets and articles as rows, in the slice's order; other kinds are not listed. */
export function hubFavoriteRows(favorites: readonly FavoriteRecord[]) {
  const sets: TrainingSetListItem[] = [];
  const articles: ArticleListItem[] = [];
  for (const record of favorites) {
    if (!hasId(record)) continue;
    const data = record.favoriteData;
    const id = String(data.id);
    if (record.favoriteType === FavoriteType.TRAINING_SET) {
      const seconds = numberOr0(data.videoDurationInSeconds);
      sets.push({
        id,
        title: data.name ?? '',
        imageUrl: getTrainingSetPhotoUrl(id),
        progress: numberOr0(data.watchPercent),
        time: seconds ? calcTrainingSetTime(seconds) : '',
        contentCount: numberOr0(data.videoArticleCount) + numberOr0(data.textArticleCount),
        isFavorite: true,
      });
    } else if (record.favoriteType === FavoriteType.ARTICLE) {
      articles.push({ id, title: data.name ?? '', imageUrl: getArticlePhotoUrl(id), isFavorite: true });
    }
  }
  return { sets, articles };
}

export function FavoritesContent() {
  const dispatch = useAppDispatch();
  const navigation = useHubNavigation();
  const guest = useIsGuest();
  const favorites = useAppSelector(favoritesStore).favorites;
  const { sets, articles } = useMemo(() => hubFavoriteRows(favorites), [favorites]);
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
  const remove = (id: string, kind: FavoriteType) =>
    void dispatch(toggleFavorite({ favoritableId: id, favoritableType: kind }));
  if (sets.length === 0 && articles.length === 0) {
    return (
      <View style={{ marginTop: calcHeight(40) }}>
        <NoFavorite />
      </View>
    );
  }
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
                onFavBtnPress={() => remove(item.id, FavoriteType.TRAINING_SET)}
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
                onFavBtnPress={() => remove(item.id, FavoriteType.ARTICLE)}
              />
            ))}
          </View>
        </>
      ) : null}
      <ListEnd />
    </ScrollView>
  );
}
