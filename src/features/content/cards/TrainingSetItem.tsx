/*
 * Draws a training set as a picture card with a progress bar, lesson count, minutes and a heart,
 * and lays a list of such cards out in a horizontal strip. The strip binds each item's values into
 * two handlers without arguments, so a card only reports that it was pressed. A card press calls
 * its handler directly, while a heart press first goes through useHeartPrompt, which may open the
 * review modal before the caller's handler runs. The favourite flag is a property, so the heart
 * changes only when the caller passes a new value.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { BookIcon, ClockIcon } from '../../../components/icons/content';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, withOpacity } from '../../../theme';
import { ReviewAppModal } from '../rating/ReviewAppModal';
import type { TrainingSetListItem } from '../trainingSets';
import { ChosenForYouStrip } from './ChosenForYouStrip';
import { HeartButton } from './HeartButton';
import { useHeartPrompt } from './useHeartPrompt';

export type { TrainingSetListItem } from '../trainingSets';

export interface TrainingSetItemProps {
  /**
   * The card draws nothing from the id and its handlers take no arguments, so whoever renders the
   * card binds the id into them.
   */
  id?: string | number;
  title?: string;
  imageUrl?: string;
  /**
   * A fraction, not a percentage: 0.4 fills 40% of the bar, while a raw 40 would be clamped to 1
   * and drawn as full.
   */
  progress?: number;
  time?: string;
  contentCount?: number;
  isFavorite?: boolean;
  width?: number;
  height?: number;
  onItemPress?: () => void;
  onFavBtnPress?: () => void;
}

/** The bar's filled share: 0 for anything that is no number, never beyond full. */
export const barFill = (progress: unknown): number =>
  typeof progress === 'number' && Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;

/**
 * The card of one training set. Memoised on every property: a card handed another title, picture or
 * handler draws and calls the new one, so a reused card never opens the previous training set.
 */
function TrainingSetItemView({
  title = '',
  imageUrl,
  progress,
  time,
  contentCount,
  isFavorite = false,
  width = calcWidth(145),
  height = calcSize(170),
  onItemPress,
  onFavBtnPress,
}: TrainingSetItemProps) {
  // The flag is the state before the press. False means the press is about to add, so the caller's
  // handler waits for the prompt check; with true the check is skipped and the handler runs at
  // once.
  const { reviewVisible, hideReview, onHeart } = useHeartPrompt(isFavorite, onFavBtnPress);
  // Takes off the side padding of calcWidth(12) twice, so the track fits between the edges. In
  // unscaled numbers the default card gives 145 - 24 = 121, and a progress of 0.5 fills 60.5 of
  // it.
  const barWidth = width - calcWidth(24);
  // A count of 0 is hidden like a missing one. An empty View then takes its place in the row,
  // because space-between would otherwise move the minutes, as the only child, to the left edge.
  const showCount = typeof contentCount === 'number' && contentCount > 0;
  // The row below has a minimum height, so with both texts hidden the bar still does not sink to
  // the card's bottom edge.
  const showTime = typeof time === 'string' && time !== '';
  // The order of the siblings matters: the drawing ignores touches, the full-size press target
  // lies over it, and the heart comes later with a higher zIndex, so a press on the heart is not
  // taken by the card.
  return (
    // The heart is a sibling of the card's own button, never inside it: one control per press target.
    <View style={{ width, height, borderRadius: 8, overflow: 'hidden' }}>
      <View pointerEvents="none" style={{ position: 'absolute', inset: 0 }}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={{ position: 'absolute', width, height }}
            accessible={false}
            importantForAccessibility="no"
          />
        ) : null}
        <View
          pointerEvents="none"
          style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.25)' }}
        />
        <View
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: calcWidth(12),
          }}
        >
          <Text
            className="font-montserrat-bold"
            style={{ color: colors.white, fontSize: calcSize(14), textAlign: 'center' }}
          >
            {title}
          </Text>
        </View>
        <View style={{ paddingHorizontal: calcWidth(12), paddingBottom: calcHeight(10) }}>
          <View
            style={{
              width: barWidth,
              height: 4,
              borderRadius: 2,
              backgroundColor: withOpacity(colors.white, 0.5),
            }}
          >
            <View
              testID="training-set-bar"
              style={{
                width: barWidth * barFill(progress),
                height: 4,
                borderRadius: 2,
                backgroundColor: colors.primary,
              }}
            />
          </View>
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              paddingVertical: calcHeight(6),
              minHeight: calcSize(26),
            }}
          >
            {showCount ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
                <BookIcon color={colors.white} />
                <Text
                  className="font-montserrat-medium"
                  style={{ color: colors.white, fontSize: calcSize(10) }}
                >
                  {`${contentCount} İçerik`}
                </Text>
              </View>
            ) : (
              <View />
            )}
            {showTime ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
                <ClockIcon color={colors.white} />
                <Text
                  className="font-montserrat-medium"
                  style={{ color: colors.white, fontSize: calcSize(10) }}
                >
                  {`${time}'`}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {/* The press target lies over the drawing and holds none of its texts: its name is the title alone,
          which the counts and minutes beside it would otherwise contradict. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onItemPress}
        style={{ position: 'absolute', inset: 0 }}
      />
      <HeartButton
        isFavorite={isFavorite}
        onPress={() => void onHeart()}
        title={title}
        style={{ position: 'absolute', top: calcSize(8), right: calcSize(8), zIndex: 1 }}
      />
      {reviewVisible ? <ReviewAppModal visible onDismiss={hideReview} /> : null}
    </View>
  );
}

/**
 * Without a comparer of its own, memo compares each property by identity, so a caller that builds
 * a new handler on each render also gets a new drawing each time.
 */
export const TrainingSetItem = memo(TrainingSetItemView);

export interface TrainingSetsChosenForYouProps {
  data: readonly TrainingSetListItem[];
  onItemPress: (id: string, progress: number, contentCount: number, time: string) => void;
  onFavBtnPress: (id: string) => void;
}

/** The chosen-for-you strip of training sets above the grid of all of them. */
export function TrainingSetsChosenForYou({
  data,
  onItemPress,
  onFavBtnPress,
}: TrainingSetsChosenForYouProps) {
  // The handlers stand after the spread, so they win over fields of the same name in an item. An
  // empty list still draws both headings, with nothing between them.
  return (
    <ChosenForYouStrip listTitle="Tüm Ebeveyn Çözümleri">
      {data.map((item) => (
        <TrainingSetItem
          key={item.id}
          {...item}
          onItemPress={() => onItemPress(item.id, item.progress, item.contentCount, item.time)}
          onFavBtnPress={() => onFavBtnPress(item.id)}
        />
      ))}
    </ChosenForYouStrip>
  );
}
