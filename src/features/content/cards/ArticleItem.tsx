/*
 * Draws the cards of the article lists: one article, a strip of chosen ones and a wide card asking
 * for a topic. The strip turns each list item into an ArticleItem and binds the item's id, and for
 * the heart its title too, into the handlers. Inside a card a press on the picture goes straight
 * to `onPress`, while a press on the heart goes through useHeartPrompt, which also tells when the
 * review dialog shows. Which article is a favourite is for the list to keep; the card passes on
 * what it is given.
 */
import { memo } from 'react';
import { Image, Pressable, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { OnboardingPlayIcon } from '../../../components/icons/brand';
import { RightArrow } from '../../../components/icons/navigation';
import { PencilIcon } from '../../../components/icons/status';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, screenWidth, useTheme } from '../../../theme';
import { ReviewAppModal } from '../rating/ReviewAppModal';
import { ChosenForYouStrip } from './ChosenForYouStrip';
import { HeartButton } from './HeartButton';
import { useHeartPrompt } from './useHeartPrompt';

/** What the article lists keep for each card. */
export interface ArticleListItem {
  /** The article id as decimal text. */
  id: string;
  title: string;
  imageUrl: string;
  /**
   * toArticleCard starts this as false; the list has to set it for the articles the member has
   * marked.
   */
  isFavorite: boolean;
}

export interface ArticleItemProps {
  id?: string | number;
  /**
   * Drawn in the footer and used as the accessible name of the card's button; the heart gets it
   * too.
   */
  title: string;
  imageUrl: string;
  isFavorite?: boolean;
  /**
   * Width and height are used as given, without scaling; absent or 0, they become calcWidth(248)
   * and calcSize(215).
   */
  itemWidth?: number;
  itemHeight?: number;
  /**
   * Absent or 0 gives calcSize(76). The footer lies over the bottom of the picture, so it adds
   * nothing to the card's height.
   */
  footerHeight?: number;
  /**
   * Absent or 0 gives 3. React Native itself reads 0 as no limit, so unlimited lines cannot be
   * asked for that way here.
   */
  numberOfLines?: number;
  /** Only an explicit false hides the heart. */
  showFavorite?: boolean;
  onPress?: () => void;
  /**
   * Handed to useHeartPrompt; the card does not call it directly.
   */
  onFavBtnPress?: () => void;
  /** "parentSchool" adds the play mark. */
  type?: string;
}

// Zero counts as not given, like an absent size.
const orDefault = (value: number | undefined, fallback: number) => (value ? value : fallback);

/**
 * The card of one article: its picture, the title in a footer strip and the heart. Memoised on every
 * property, so a card handed another title, picture or handler draws and calls the new one.
 */
function ArticleItemView({
  title,
  imageUrl,
  isFavorite = false,
  itemWidth,
  itemHeight,
  footerHeight,
  numberOfLines,
  showFavorite = true,
  onPress,
  onFavBtnPress,
  type,
}: ArticleItemProps) {
  const { isDark } = useTheme().values;
  // The hook gets the current favourite state along with the handler, and its `onHeart` is what
  // the heart calls. Wiring the heart straight to onFavBtnPress would bypass the review dialog.
  const { reviewVisible, hideReview, onHeart } = useHeartPrompt(isFavorite, onFavBtnPress);
  // An itemWidth of 120 stays 120, while 0 or undefined gives calcWidth(248). The picture is
  // positioned absolutely and takes the same two numbers, so it fills the card exactly.
  const width = orDefault(itemWidth, calcWidth(248));
  const height = orDefault(itemHeight, calcSize(215));
  // Order matters inside the button: picture, dark veil, play mark and footer are stacked so, the
  // later ones on top. The picture is hidden from screen readers because the button already
  // carries the title. The review dialog is mounted only while it is visible.
  return (
    // The heart is a sibling of the card's own button, never inside it: one control per press target.
    <View style={{ width, height, borderRadius: 8, overflow: 'hidden' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={{ position: 'absolute', inset: 0 }}
      >
        <Image
          source={{ uri: imageUrl }}
          style={{ position: 'absolute', width, height }}
          accessible={false}
          importantForAccessibility="no"
        />
        <View
          pointerEvents="none"
          style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.25)' }}
        />
        {type === 'parentSchool' ? (
          <View
            testID="article-play-mark"
            pointerEvents="none"
            style={{
              position: 'absolute',
              inset: 0,
              alignItems: 'center',
              justifyContent: 'center',
              paddingBottom: calcHeight(40),
              backgroundColor: 'rgba(255, 255, 255, 0.05)',
            }}
          >
            <OnboardingPlayIcon width={44} height={44} />
          </View>
        ) : null}
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: orDefault(footerHeight, calcSize(76)),
            justifyContent: 'center',
            paddingHorizontal: calcWidth(12),
            backgroundColor: isDark ? colors['midnight-express'] : colors['dr-white'],
          }}
        >
          <Text
            numberOfLines={orDefault(numberOfLines, 3)}
            ellipsizeMode="tail"
            className="font-montserrat-semi-bold"
            style={{ color: isDark ? colors.white : colors['ceremonial-purple'], fontSize: calcSize(14) }}
          >
            {title}
          </Text>
        </View>
      </Pressable>
      {showFavorite !== false ? (
        <HeartButton
          isFavorite={isFavorite}
          onPress={() => void onHeart()}
          title={title}
          outlineColor={colors['ceremonial-purple']}
          style={{
            position: 'absolute',
            top: calcSize(8),
            right: calcSize(8),
            padding: calcSize(6),
            borderRadius: 999,
            backgroundColor: colors.white,
          }}
        />
      ) : null}
      {reviewVisible ? <ReviewAppModal visible onDismiss={hideReview} /> : null}
    </View>
  );
}

/**
 * The comparison is shallow: a card skips a redraw only when it is handed the same handler
 * functions, as a fresh arrow function counts as a change.
 */
export const ArticleItem = memo(ArticleItemView);

export interface ArticlesChosenForYouProps {
  /**
   * Drawn in the given order; the ids must be unique, as they serve as React keys.
   */
  data: readonly ArticleListItem[];
  onItemPress: (id: string) => void;
  onFavBtnPress: (id: string, title: string) => void;
}

/** The chosen-for-you strip of articles above the list of all of them. */
export function ArticlesChosenForYou({ data, onItemPress, onFavBtnPress }: ArticlesChosenForYouProps) {
  // A card's own handlers do not say which article was pressed, so each card gets closures over
  // its item. No sizes are passed, so the cards take the defaults, and the heart shows because
  // showFavorite is left out.
  return (
    <ChosenForYouStrip listTitle="Tüm Makaleler">
      {data.map((item) => (
        <ArticleItem
          key={item.id}
          title={item.title}
          imageUrl={item.imageUrl}
          isFavorite={item.isFavorite}
          onPress={() => onItemPress(item.id)}
          onFavBtnPress={() => onFavBtnPress(item.id, item.title)}
        />
      ))}
    </ChosenForYouStrip>
  );
}

export interface FeedbackCardProps {
  onFeedbackPress: () => void;
  /**
   * Applied after the card's own style, so its values win, for example another `backgroundColor`.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The wide card that invites the user to suggest a topic. */
export function FeedbackCard({ onFeedbackPress, containerStyle }: FeedbackCardProps) {
  // The card is the screen's width less calcWidth(48) and centred, which leaves half of that on
  // each side in a parent as wide as the screen. The text column has flex 1, so a long text wraps
  // beside the icon instead of running past the edge.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by its whole text: a shorter label would not match what is seen.
      onPress={onFeedbackPress}
      style={[
        {
          width: screenWidth - calcWidth(48),
          alignSelf: 'center',
          flexDirection: 'row',
          alignItems: 'center',
          gap: calcWidth(12),
          padding: calcSize(16),
          borderRadius: 16,
          backgroundColor: '#FDE7EC',
        },
        containerStyle,
      ]}
    >
      <View
        style={{
          width: calcSize(44),
          height: calcSize(44),
          borderRadius: 999,
          backgroundColor: colors.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PencilIcon />
      </View>
      <View style={{ flex: 1 }}>
        <Text
          className="font-montserrat-regular"
          style={{ color: colors['ceremonial-purple'], fontSize: calcSize(13) }}
        >
          Nurtavo’da görmek istediğiniz bir konu varsa lütfen bize önerin
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: calcHeight(6) }}>
          <Text
            className="font-montserrat-bold"
            style={{ color: colors['ceremonial-purple'], fontSize: calcSize(13) }}
          >
            İçerik Öner
          </Text>
          <RightArrow color={colors['ceremonial-purple']} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
