import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getArticlePhotoUrl } from '../../../api/endpoints';
import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { PageLoading } from '../../../components/PageLoading';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { Text } from '../../../components/Text';
import { shuffle } from '../../../core/utils/misc';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, colors, screenWidth, useTheme } from '../../../theme';
import { ArticleItem, type ArticleListItem, ArticlesChosenForYou } from '../cards/ArticleItem';
import { favoritesStore, toggleFavorite } from '../favoritesSlice';
import { fetchContentPage, type Page, PER_PAGE, usePagedList } from '../paging/usePagedList';
import { favoriteEntries, favoriteIds, withMarks } from './marks';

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

/** The hearts of the article lists follow the slice; a press toggles the entry it names, when listed. */
function useArticleHearts(list: readonly ArticleListItem[]) {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(favoritesStore).favorites;
  const ids = useMemo(() => favoriteIds(favorites, FavoriteType.ARTICLE), [favorites]);
  const onHeart = useCallback(
    (id: string) => {
      const entry = list.find((item) => item.id === id);
      if (!entry) return;
      void dispatch(
        toggleFavorite({ favoritableId: entry.id, favoritableType: FavoriteType.ARTICLE, name: entry.title }),
      );
    },
    [dispatch, list],
  );
  return { ids, onHeart, favorites };
}

function useOpenArticle() {
  const navigation = useNavigation<ArticleNavigation & object>();
  return useCallback((id: string) => navigation.navigate('ArticleDetails', { id }), [navigation]);
}

function ListEnd({ loading }: { loading?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View>
      {loading ? <PageLoading containerStyle={{ maxHeight: calcHeight(110) }} /> : null}
      <View style={{ height: calcHeight(16) + calcSize(insets.bottom > 0 ? 68 : 50) }} />
    </View>
  );
}

function Heading({ children }: { children: string }) {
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
  const { onHeart } = useArticleHearts(data);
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

/**
 * The chosen-for-you strip: a fresh random pick of at most ten of the entries the last answer added,
 * drawn again at every page.
 */
function useLastPageStrip(items: readonly ArticleListItem[]): readonly ArticleListItem[] {
  const [strip, setStrip] = useState<readonly ArticleListItem[]>([]);
  const seen = useRef(0);
  useEffect(() => {
    if (items.length <= seen.current) return;
    setStrip(shuffle(items.slice(seen.current)).slice(0, 10));
    seen.current = items.length;
  }, [items]);
  return strip;
}

/** Sends the tab's page view on focus and again on each change of `key` while focused and `when` holds. */
function usePageViewOn(name: string, key: unknown, when = true) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && when) trackEvent(EventTypes.pageView, name, name);
  }, [focused, key, when, name]);
}

export function ArticlesSuggestedTab() {
  const paged = usePagedList(fetchTextArticles, PER_PAGE);
  const { ids, onHeart } = useArticleHearts(paged.items);
  const open = useOpenArticle();
  const strip = useLastPageStrip(paged.items);
  const list = withMarks(paged.items, ids);
  const markedStrip = withMarks(strip, ids);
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
