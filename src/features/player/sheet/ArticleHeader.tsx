/*
 * Draws the head of an article lesson: the picture, a dark veil with the controls over it, and the
 * audio player overlapping the picture's lower edge. Favourite and play state belong to the host
 * and come back through its callbacks; the one thing kept here is whether the review dialog shows.
 * A heart press may open that dialog before it passes the toggle on.
 */
import { memo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { iconTouchSlop } from '../../../components/accessibility';
import { FavActiveIcon, FavIcon } from '../../../components/icons/content';
import { ArrowDownIcon, ShareIcon } from '../../../components/icons/navigation';
import { calcHeight, calcSize, calcWidth, colors, withOpacity } from '../../../theme';
import { claimReviewPrompt } from '../../content';
import { ReviewAppModal } from '../../content/ui';
import { AudioPlayer } from '../narration/AudioPlayer';
import { IconButton } from '../../../components/IconButton';

export interface ArticleHeaderProps {
  onMinimize: () => void;
  /**
   * Drives three things: the heart icon, the switch's checked state, and whether a press may ask
   * for a review.
   */
  isFavorite: boolean;
  /**
   * Takes no argument, so the host works out the new mark itself.
   */
  toggleFavorite: () => void;
  onShare: () => void;
  imageUrl: string;
  audioUrl: string;
  /**
   * Passed on to the narration player together with its setter; the header itself does not change
   * it.
   */
  isPaused: boolean;
  setIsPaused: (paused: boolean) => void;
}

/** The top of an expanded article lesson: its picture with minimize, share and heart, then the narration. */
function ArticleHeaderView({
  onMinimize,
  isFavorite,
  toggleFavorite,
  onShare,
  imageUrl,
  audioUrl,
  isPaused,
  setIsPaused,
}: ArticleHeaderProps) {
  // Raised after a granted review prompt and lowered when the dialog is dismissed; it has no
  // bearing on the favourite.
  const [reviewVisible, setReviewVisible] = useState(false);
  // Adding a favourite may first ask for a store review (within the app-wide limit); the toggle goes
  // either way. Guests may favourite here.
  const onHeart = async () => {
    // The order of the test matters: when the lesson is already a favourite, `&&` stops before
    // `claimReviewPrompt`, so removing a mark makes no claim. When adding, the toggle waits for
    // the claim's answer, and a false answer just skips the dialog.
    if (!isFavorite && (await claimReviewPrompt())) setReviewVisible(true);
    toggleFavorite();
  };
  // The veil covers the whole picture but is `box-none`: it takes no touches itself while its
  // buttons do. The empty `flex: 1` view pushes share and heart to the right, away from minimize.
  // The negative top margin lifts the audio player 20 scaled units onto the picture.
  return (
    <View style={{ marginBottom: calcHeight(16) }}>
      <View style={{ width: '100%', height: calcHeight(200) }}>
        <Image
          source={{ uri: imageUrl }}
          accessibilityIgnoresInvertColors
          resizeMode="cover"
          style={{ width: '100%', height: '100%' }}
        />
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: withOpacity(colors.black, 0.3),
          }}
        >
          <View
            style={{
              marginTop: calcHeight(60),
              paddingHorizontal: calcWidth(24),
              flexDirection: 'row',
              alignItems: 'center',
            }}
          >
            <IconButton label="Oynatıcıyı küçült" onPress={onMinimize}>
              <ArrowDownIcon size={calcSize(24)} color={colors.white} />
            </IconButton>
            <View style={{ flex: 1 }} />
            <IconButton label="Paylaş" onPress={onShare}>
              <ShareIcon size={calcSize(24)} color={colors.white} />
            </IconButton>
            <TouchableOpacity
              accessibilityRole="switch"
              accessibilityLabel="Favori"
              aria-checked={isFavorite}
              hitSlop={iconTouchSlop}
              onPress={() => void onHeart()}
              style={{ marginLeft: calcWidth(16) }}
            >
              {isFavorite ? (
                <FavActiveIcon size={calcSize(24)} />
              ) : (
                <FavIcon size={calcSize(24)} color={colors.white} />
              )}
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <View style={{ marginTop: -calcSize(20) }}>
        <AudioPlayer audioUrl={audioUrl} isPaused={isPaused} setIsPaused={setIsPaused} />
      </View>
      <ReviewAppModal visible={reviewVisible} onDismiss={() => setReviewVisible(false)} />
    </View>
  );
}

/** Redraws only for a new mark, play flag, picture or narration. */
export const ArticleHeader = memo(
  ArticleHeaderView,
  (a, b) =>
    a.isFavorite === b.isFavorite &&
    a.isPaused === b.isPaused &&
    a.imageUrl === b.imageUrl &&
    a.audioUrl === b.audioUrl,
);
