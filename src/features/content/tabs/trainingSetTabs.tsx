import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getTrainingSetPhotoUrl } from '../../../api/endpoints';
import { FavoriteType } from '../../../api/main/models/FavoriteType';
import { RightArrow } from '../../../components/icons';
import { PageLoading } from '../../../components/PageLoading';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { Text } from '../../../components/Text';
import { calcTrainingSetTime } from '../../../core/utils';
import { useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, colors, screenWidth } from '../../../theme';
import {
  TrainingSetItem,
  type TrainingSetListItem,
  TrainingSetsChosenForYou,
} from '../cards/TrainingSetItem';
import { favoritesStore } from '../favoritesSlice';
import { fetchContentPage, type Page, PER_PAGE, usePagedList } from '../paging/usePagedList';
import { favoriteEntries, useMarked } from './marks';
import { Heading, ListEnd, useLastPageStrip, useListHearts, usePageViewOn } from './tabParts';

interface TrainingSet {
  id: number;
  name?: string;
  watchPercent?: number;
  videoDurationInSecond?: number;
  videoArticleCount?: number;
  textArticleCount?: number;
}

interface TrainingSetNavigation {
  navigate(route: 'ParentSolutionsDetails', params: { id: string }): void;
  navigate(route: 'HomeStack', params: { screen: 'RecommendContent' }): void;
}

const CELL_WIDTH = (screenWidth - calcWidth(48) - calcSize(8)) / 2;
const CELL_HEIGHT = calcSize(192);
/** A suggestion cell follows every tenth training set of the suggested grid. */
const SUGGESTION_EVERY = 10;

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const toTrainingSetItem = (set: TrainingSet): TrainingSetListItem => ({
  id: String(set.id),
  title: set.name ?? '',
  imageUrl: getTrainingSetPhotoUrl(String(set.id)),
  progress: count(set.watchPercent),
  time: calcTrainingSetTime(count(set.videoDurationInSecond)),
  contentCount: count(set.videoArticleCount) + count(set.textArticleCount),
  isFavorite: false,
});

export async function fetchTrainingSets(page: number, perPage: number): Promise<Page<TrainingSetListItem>> {
  const { items, total } = await fetchContentPage<TrainingSet>('/trainingset', page, perPage);
  return { items: items.map(toTrainingSetItem), total };
}

type Cell = { kind: 'set'; item: TrainingSetListItem } | { kind: 'suggest'; after: number };

/** The grid's cells: the training sets in order, with a suggestion cell after each tenth of them. */
export function gridCells(items: readonly TrainingSetListItem[], withSuggestions: boolean): Cell[] {
  const cells: Cell[] = [];
  items.forEach((item, index) => {
    cells.push({ kind: 'set', item });
    if (withSuggestions && (index + 1) % SUGGESTION_EVERY === 0)
      cells.push({ kind: 'suggest', after: index + 1 });
  });
  return cells;
}

function SuggestionTile({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="İçerik Öner"
      onPress={onPress}
      style={{
        width: CELL_WIDTH,
        height: CELL_HEIGHT,
        borderRadius: 8,
        backgroundColor: '#FDE7EC',
        alignItems: 'center',
        justifyContent: 'center',
        padding: calcSize(12),
        gap: calcHeight(8),
      }}
    >
      <Text
        className="font-montserrat-bold text-center"
        style={{ color: colors.primary, fontSize: calcSize(13) }}
      >
        İÇERİK ÖNER
      </Text>
      <Text
        className="font-montserrat-regular text-center"
        style={{ color: colors['ceremonial-purple'], fontSize: calcSize(12) }}
      >
        Nurtavo’da görmek istediğiniz bir konu varsa lütfen bize önerin
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <Text
          className="font-montserrat-bold"
          style={{ color: colors['ceremonial-purple'], fontSize: calcSize(12) }}
        >
          İçerik Öner
        </Text>
        <RightArrow />
      </View>
    </TouchableOpacity>
  );
}

function TrainingSetGrid({
  data,
  header,
  withSuggestions = false,
  loading,
  onEndReached,
  testID,
}: {
  data: readonly TrainingSetListItem[];
  header: React.ReactElement;
  withSuggestions?: boolean;
  loading?: boolean;
  onEndReached?: () => void;
  testID: string;
}) {
  const navigation = useNavigation<TrainingSetNavigation & object>();
  const { onHeart } = useListHearts(data, FavoriteType.TRAINING_SET);
  const cells = useMemo(() => gridCells(data, withSuggestions), [data, withSuggestions]);
  // The suggestion screen lives in the home tab's stack: the app changes to that tab to show it.
  const suggest = useCallback(
    () => navigation.navigate('HomeStack', { screen: 'RecommendContent' }),
    [navigation],
  );
  return (
    <FlashList
      testID={testID}
      data={cells}
      numColumns={2}
      keyExtractor={(cell) => (cell.kind === 'set' ? `set-${cell.item.id}` : `suggest-${cell.after}`)}
      ListHeaderComponent={header}
      renderItem={({ item: cell }) => (
        <View style={{ marginBottom: calcSize(8), alignItems: 'center' }}>
          {cell.kind === 'set' ? (
            <TrainingSetItem
              {...cell.item}
              width={CELL_WIDTH}
              height={CELL_HEIGHT}
              onItemPress={() => navigation.navigate('ParentSolutionsDetails', { id: cell.item.id })}
              onFavBtnPress={() => onHeart(cell.item.id)}
            />
          ) : (
            <SuggestionTile onPress={suggest} />
          )}
        </View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<ListEnd loading={loading} />}
      contentContainerStyle={{ paddingHorizontal: calcWidth(24) }}
    />
  );
}

export function ParentSolutionsSuggestedTab() {
  const navigation = useNavigation<TrainingSetNavigation & object>();
  const paged = usePagedList(fetchTrainingSets, PER_PAGE);
  const { ids, onHeart } = useListHearts(paged.items, FavoriteType.TRAINING_SET);
  const strip = useMarked(useLastPageStrip(paged.items, true), ids);
  const list = useMarked(paged.items, ids);
  usePageViewOn('ParentSolutionsSuggestedTab', null);
  if (paged.firstLoading) {
    return (
      <TabScreenLayout headerVisible={false}>
        <PageLoading />
      </TabScreenLayout>
    );
  }
  return (
    <TabScreenLayout headerVisible={false}>
      <TrainingSetGrid
        testID="training-sets-suggested-list"
        data={list}
        withSuggestions
        loading={paged.loadingMore}
        onEndReached={paged.loadMore}
        header={
          <TrainingSetsChosenForYou
            data={strip}
            onItemPress={(id) => navigation.navigate('ParentSolutionsDetails', { id })}
            onFavBtnPress={onHeart}
          />
        }
      />
    </TabScreenLayout>
  );
}

const NO_ITEMS: readonly TrainingSetListItem[] = [];

export function ParentSolutionsContinueTab() {
  usePageViewOn('ParentSolutionsContinueTab', null);
  return (
    <TabScreenLayout headerVisible={false}>
      <TrainingSetGrid
        testID="training-sets-continue-list"
        data={NO_ITEMS}
        header={<Heading>Öğrenmeye Devam Et</Heading>}
      />
    </TabScreenLayout>
  );
}

export function ParentSolutionsFavoritesTab() {
  const favorites = useAppSelector(favoritesStore).favorites;
  const list = useMemo(
    () =>
      favoriteEntries(favorites, FavoriteType.TRAINING_SET, (id, title) => ({
        id,
        title,
        imageUrl: getTrainingSetPhotoUrl(id),
        progress: 0,
        time: '',
        contentCount: 0,
        isFavorite: true,
      })),
    [favorites],
  );
  usePageViewOn('ParentSolutionsFavoritesTab', null);
  return (
    <TabScreenLayout headerVisible={false}>
      <TrainingSetGrid
        testID="training-sets-favorite-list"
        data={list}
        header={<Heading>Favoriye Eklediklerin</Heading>}
      />
    </TabScreenLayout>
  );
}
