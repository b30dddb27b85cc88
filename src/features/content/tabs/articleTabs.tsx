/*
 * Draws the three article tabs on top of one shared column of cards. The suggested tab pages
 * through the service and puts a strip in the column's header, the favourites tab draws its
 * entries from the store, and the remaining tab passes a fixed empty list. Card presses go to the
 * details route by id, and heart presses go either to the handler a tab supplies or to the
 * column's own toggle. Each tab reports its page view with a key whose change means a new view.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { ArticlesStackParamList } from '../../../services/navigation/types';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import { PageLoading } from '../../../components/PageLoading';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { useAppSelector } from '../../../services/store';
import { calcSize, calcWidth, screenWidth } from '../../../theme';
import { ArticleItem, type ArticleListItem, ArticlesChosenForYou } from '../cards/ArticleItem';
import { favoritesStore } from '../favoritesSlice';
import { type ArticleRecord, toArticleCard } from '../articles';
import { CONTENT_KINDS } from '../kinds';
import { fetchContentPage, type Page } from '../paging/usePagedList';
import { Heading, ListEnd, useListHearts, usePageViewOn } from './tabParts';
import { useFavoriteCards, useSuggestedList } from './tabSet';

type ArticleNavigation = NavigationProp<ArticlesStackParamList>;

const ROW_HEIGHT = calcSize(196);

/** One page of the text articles, as list entries. */
export async function fetchTextArticles(page: number, perPage: number): Promise<Page<ArticleListItem>> {
  // For page 2 and perPage 30 the query becomes perPage=30&page=2&type=text. The total is passed
  // on untouched, since paging needs the service's count and not the number of items on this page.
  const { items, total } = await fetchContentPage<ArticleRecord>('/article', page, perPage, { type: 'text' });
  return { items: items.map(toArticleCard), total };
}

/**
 * The callback keeps its identity as long as the navigation object does, and passes the id as the
 * only route parameter.
 */
function useOpenArticle() {
  const navigation = useNavigation<ArticleNavigation>();
  return useCallback((id: string) => navigation.navigate('ArticleDetails', { id }), [navigation]);
}

/**
 * The column of article cards that every article list draws (the tabs and the hub). Its hearts toggle
 * the listed article unless the list hands its own `onHeart`.
 */
export function ArticleRows({
  data,
  header,
  loading,
  onEndReached,
  onHeart,
  rowGap = calcSize(8),
  testID,
}: {
  data: readonly ArticleListItem[];
  header: React.ReactElement;
  loading?: boolean;
  onEndReached?: () => void;
  /**
   * When given, it replaces the built-in toggle entirely, so the supplier has to find the entry
   * and send the change.
   */
  onHeart?: (id: string) => void;
  rowGap?: number;
  testID: string;
}) {
  const open = useOpenArticle();
  // Called even when onHeart is given, because React hooks must run in the same order on each
  // drawing; its result is then simply not used.
  const listHeart = useListHearts(data, CONTENT_KINDS.article.favoriteType).onHeart;
  const heart = onHeart ?? listHeart;
  // The key joins id and index, so an article that turns up twice still gets distinct keys, such
  // as 7-0 and 7-30.
  return (
    <FlashList
      testID={testID}
      data={data}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View style={{ marginBottom: rowGap }}>
          <ArticleItem
            {...item}
            itemWidth={screenWidth - calcWidth(48)}
            itemHeight={ROW_HEIGHT}
            footerHeight={calcSize(57)}
            numberOfLines={2}
            onPress={() => open(item.id)}
            onFavBtnPress={() => heart(item.id)}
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
  const { paged, list, strip, onHeart } = useSuggestedList('article', fetchTextArticles);
  const open = useOpenArticle();
  // The marked list is the key, so a new page or a changed heart sends another view, while an
  // empty list sends none.
  usePageViewOn('articlesSuggestedTab', list, list.length > 0);
  // This return has to stay below the hooks above, or their number would differ between the
  // loading and the loaded drawing.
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
        onHeart={onHeart}
        loading={paged.loadingMore}
        onEndReached={paged.loadMore}
        header={<ArticlesChosenForYou data={strip} onItemPress={open} onFavBtnPress={onHeart} />}
      />
    </TabScreenLayout>
  );
}

/**
 * One constant for the module, so its reference never changes. An inline [] would be a new key on
 * each drawing and would send the page view again every time.
 */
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

/**
 * No onHeart is passed, so the column's own toggle serves the presses and looks the id up among
 * the favourites shown.
 */
export function ArticlesFavoriteTab() {
  const favorites = useAppSelector(favoritesStore).favorites;
  const list = useFavoriteCards('article');
  // The key is the slice's whole favourites array, not the article entries, so a change to a
  // favourite of another kind also counts while this tab is focused.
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
