/*
 * Draws the three parent-solutions tabs, suggested, continue and favourites, through one shared
 * two-column grid. Each tab hands its cards to `TrainingSetGrid`, which turns them into cells and
 * draws a card or a suggestion tile for each. The suggested tab pages from the service and passes
 * its own heart handler, while the favourites tab reads the store and leaves hearts to the grid.
 * Card presses open details in the same stack, and the suggestion tile moves to the home tab.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { ParentSolutionsStackParamList, RootTabParamList } from '../../../services/navigation/types';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { RightArrow } from '../../../components/icons/navigation';
import { PageLoading } from '../../../components/PageLoading';
import { TabScreenLayout } from '../../../components/TabScreenLayout';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, screenWidth } from '../../../theme';
import {
  TrainingSetItem,
  type TrainingSetListItem,
  TrainingSetsChosenForYou,
} from '../cards/TrainingSetItem';
import { CONTENT_KINDS } from '../kinds';
import { fetchTrainingSets } from '../trainingSets';
import { Heading, ListEnd, useListHearts, usePageViewOn } from './tabParts';
import { useFavoriteCards, useSuggestedList } from './tabSet';

// The tabs are screens of the parent-solutions stack, inside the main tabs (the suggestion form is home's).
type TrainingSetNavigation = NavigationProp<
  ParentSolutionsStackParamList & Pick<RootTabParamList, 'HomeStack'>
>;

/**
 * The 48 is the grid's side padding of 24 taken twice, and the 8 is the space left between the
 * columns. If scaling changed nothing, a 392-wide screen would give (392 - 48 - 8) / 2 = 168.
 * Change this together with the `paddingHorizontal` of the list.
 */
const CELL_WIDTH = (screenWidth - calcWidth(48) - calcSize(8)) / 2;
const CELL_HEIGHT = calcSize(192);
/** A suggestion cell follows every tenth training set of the suggested grid. */
const SUGGESTION_EVERY = 10;

/**
 * `after` is the number of training sets that come before the tile. It is different for each
 * suggestion in a grid, which is why the list can build its key from it.
 */
type Cell = { kind: 'set'; item: TrainingSetListItem } | { kind: 'suggest'; after: number };

/** The grid's cells: the training sets in order, with a suggestion cell after each tenth of them. */
export function gridCells(items: readonly TrainingSetListItem[], withSuggestions: boolean): Cell[] {
  const cells: Cell[] = [];
  items.forEach((item, index) => {
    cells.push({ kind: 'set', item });
    // The count runs over training sets, not cells, so tiles already added don't shift the next
    // one. With 20 sets, tiles follow indexes 9 and 19, giving 22 cells with tiles at cell
    // positions 10 and 21.
    if (withSuggestions && (index + 1) % SUGGESTION_EVERY === 0)
      cells.push({ kind: 'suggest', after: index + 1 });
  });
  return cells;
}

/**
 * Takes the same width and height as a card, so it fills one grid place without disturbing its
 * row.
 */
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

/**
 * The two-column grid of training-set cards that every parent-solutions list draws (the tabs and the
 * hub). Its hearts toggle the listed set unless the list hands its own `onHeart`; a card opens the set
 * with its id alone unless the list hands its own `onOpen`.
 */
export function TrainingSetGrid({
  data,
  header,
  withSuggestions = false,
  loading,
  onEndReached,
  onHeart,
  onOpen,
  testID,
}: {
  /**
   * Pass the same array while nothing has changed: the cells are rebuilt whenever its identity
   * changes.
   */
  data: readonly TrainingSetListItem[];
  header: React.ReactElement;
  withSuggestions?: boolean;
  /**
   * Goes to the list's footer only. Loading of the first page is handled by the tab, before it
   * draws the grid.
   */
  loading?: boolean;
  onEndReached?: () => void;
  onHeart?: (id: string) => void;
  onOpen?: (item: TrainingSetListItem) => void;
  testID: string;
}) {
  const navigation = useNavigation<TrainingSetNavigation>();
  // Runs even when `onHeart` is given, since a hook can't be called conditionally. In that case
  // its handler is simply not used.
  const listHeart = useListHearts(data, CONTENT_KINDS.trainingSet.favoriteType).onHeart;
  const heart = onHeart ?? listHeart;
  const open =
    onOpen ?? ((item: TrainingSetListItem) => navigation.navigate('ParentSolutionsDetails', { id: item.id }));
  // Keeps the cells array the same between drawings, so the list gets new data only when the cards
  // or the suggestion setting change.
  const cells = useMemo(() => gridCells(data, withSuggestions), [data, withSuggestions]);
  // The suggestion screen lives in the home tab's stack: the app changes to that tab to show it.
  const suggest = useCallback(
    () => navigation.navigate('HomeStack', { screen: 'RecommendContent' }),
    [navigation],
  );
  // The key prefixes keep set 10 and the tile after the tenth set apart, as `set-10` and
  // `suggest-10`. Keys depend on no cell position, so appending a page leaves the earlier ones
  // unchanged.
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
              onItemPress={() => open(cell.item)}
              onFavBtnPress={() => heart(cell.item.id)}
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

/**
 * Shows a full loading view until the first page is in, then the grid with the chosen-for-you
 * strip as its header. The strip scrolls with the grid because it is part of the same list.
 */
export function ParentSolutionsSuggestedTab() {
  const navigation = useNavigation<TrainingSetNavigation>();
  // `stripFromAll` lets the strip draw from every loaded page. Without it, the strip would follow
  // the last page alone as the member scrolls.
  const { paged, list, strip, onHeart } = useSuggestedList('trainingSet', fetchTrainingSets, {
    stripFromAll: true,
  });
  // Stays above the loading return: hooks must run in the same order on every drawing, whether or
  // not the first page has arrived.
  usePageViewOn('ParentSolutionsSuggestedTab', null);
  if (paged.firstLoading) {
    return (
      <TabScreenLayout headerVisible={false}>
        <PageLoading />
      </TabScreenLayout>
    );
  }
  // Grid and strip get the same `onHeart`, and both lists are marked from the same ids, so a set
  // shown in both places changes its heart in both.
  return (
    <TabScreenLayout headerVisible={false}>
      <TrainingSetGrid
        testID="training-sets-suggested-list"
        data={list}
        withSuggestions
        onHeart={onHeart}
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

/**
 * One constant array rather than a new `[]` per drawing, which would make the grid's memo rebuild
 * its cells each time.
 */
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
  // Comes from the store's favourites, so there is no page to load and no `onEndReached`. No
  // `onHeart` is passed either: the grid's own handler toggles the favourite, and the card goes
  // once the slice drops the record.
  const list = useFavoriteCards('trainingSet');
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
