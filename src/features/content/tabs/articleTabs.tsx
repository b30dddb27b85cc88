import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { getArticlePhotoUrl } from '../../../api/endpoints';
import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { PageLoading } from '../../../components/PageLoading';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { useAppSelector } from '../../../services/store';
import { calcSize, calcWidth, screenWidth } from '../../../theme';
import { ArticleItem, type ArticleListItem, ArticlesChosenForYou } from '../cards/ArticleItem';
import { favoritesStore } from '../favoritesSlice';
import { fetchContentPage, type Page, PER_PAGE, usePagedList } from '../paging/usePagedList';
import { favoriteEntries, useMarked } from './marks';
import { Heading, ListEnd, useLastPageStrip, useListHearts, usePageViewOn } from './tabParts';

interface Article {
  id: number;
  name?: string;
}

interface ArticleNavigation {
  navigate(route: 'ArticleDetails', params: { id: string }): void;
}

const ROW_HEIGHT = calcSize(196);

export const toArticleItem = (id: string, title: string, isFavorite = false): ArticleListItem => ({
  id,
  title,
  imageUrl: getArticlePhotoUrl(id),
  isFavorite,
});

/** One page of the text articles, as list entries. */
export async function fetchTextArticles(page: number, perPage: number): Promise<Page<ArticleListItem>> {
  const { items, total } = await fetchContentPage<Article>('/article', page, perPage, { type: 'text' });
  return { items: items.map((a) => toArticleItem(String(a.id), a.name ?? '')), total };
}

function useOpenArticle() {
  const navigation = useNavigation<ArticleNavigation & object>();
  return useCallback((id: string) => navigation.navigate('ArticleDetails', { id }), [navigation]);
}

function ArticleRows({
  data,
  header,
  loading,
  onEndReached,
  testID,
}: {
  data: readonly ArticleListItem[];
  header: React.ReactElement;
  loading?: boolean;
  onEndReached?: () => void;
  testID: string;
}) {
  const open = useOpenArticle();
  const { onHeart } = useListHearts(data, FavoriteType.ARTICLE);
  return (
    <FlashList
      testID={testID}
      data={data}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View style={{ marginBottom: calcSize(8) }}>
          <ArticleItem
            {...item}
            itemWidth={screenWidth - calcWidth(48)}
            itemHeight={ROW_HEIGHT}
            footerHeight={calcSize(57)}
            numberOfLines={2}
            onPress={() => open(item.id)}
            onFavBtnPress={() => onHeart(item.id)}
          />
        </View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      ListFooterComponent={<ListEnd loading={loading} />}
      contentContainerStyle={{ paddingHorizontal: calcWidth(24) }}
    />
  );
}

export function ArticlesSuggestedTab() {
  const paged = usePagedList(fetchTextArticles, PER_PAGE);
  const { ids, onHeart } = useListHearts(paged.items, FavoriteType.ARTICLE);
  const open = useOpenArticle();
  const strip = useLastPageStrip(paged.items);
  const list = useMarked(paged.items, ids);
  const markedStrip = useMarked(strip, ids);
  usePageViewOn('articlesSuggestedTab', list, list.length > 0);
  if (paged.firstLoading) {
    return (
      <TabScreenLayout headerVisible={false}>
        <PageLoading />
      </TabScreenLayout>
    );
  }
  return (
    <TabScreenLayout headerVisible={false}>
      <ArticleRows
        testID="articles-suggested-list"
        data={list}
        loading={paged.loadingMore}
        onEndReached={paged.loadMore}
        header={<ArticlesChosenForYou data={markedStrip} onItemPress={open} onFavBtnPress={onHeart} />}
      />
    </TabScreenLayout>
  );
}

const NO_ITEMS: readonly ArticleListItem[] = [];

export function ArticlesContinueTab() {
  usePageViewOn('ArticlesContinueTab', NO_ITEMS);
  return (
    <TabScreenLayout headerVisible={false}>
      <ArticleRows
        testID="articles-continue-list"
        data={NO_ITEMS}
        header={<Heading>Öğrenmeye Devam Et</Heading>}
      />
    </TabScreenLayout>
  );
}

export function ArticlesFavoriteTab() {
  const favorites = useAppSelector(favoritesStore).favorites;
  const list = useMemo(
    () => favoriteEntries(favorites, FavoriteType.ARTICLE, (id, title) => toArticleItem(id, title, true)),
    [favorites],
  );
  usePageViewOn('articlesFavoriteTab', favorites);
  return (
    <TabScreenLayout headerVisible={false}>
      <ArticleRows
        testID="articles-favorite-list"
        data={list}
        header={<Heading>Favoriye Eklediklerin</Heading>}
      />
    </TabScreenLayout>
  );
}
