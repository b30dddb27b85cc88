/*
 * Draws the expanded lesson player from the player and favourites slices: the video on top, then a
 * row with the rating, download, share and favourite controls. Minimizing goes straight to the
 * player slice, while rating, sharing, quality choice and download are handed to the parent's
 * callbacks. The heart marks the module that holds the lesson, and its filled state is read back
 * from the favourites list rather than kept here. A guest who presses the heart gets the sign-up
 * modal instead, and no favourite is dispatched.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FavoriteType } from '../../../api/main/models/FavoriteType';
import { iconTouchSlop } from '../../../components/accessibility';
import { Button } from '../../../components/Button';
import { FavActiveIcon, FavIcon } from '../../../components/icons/content';
import { ArrowDownIcon } from '../../../components/icons/navigation';
import { ShareOutlineIcon } from '../../../components/icons/player';
import { ThumbUp } from '../../../components/icons/status';
import { isGuest as isGuestState } from '../../../services/session/authSlice';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';
import { RedirectSignUpModal } from '../../accounts';
import { favoritesStore, toggleFavorite } from '../../content';
import { playerStore, currentLessonOf, moduleOf, PlayerIndex, setIndex } from '../playerSlice';
import { DownloadButton } from '../downloads/DownloadButton';
import { CustomVideo } from '../video/CustomVideo';
import { isModuleFavorite } from './favorite';
import { IconButton } from '../../../components/IconButton';

export interface VideoSectionProps {
  onFeedback: () => void;
  onShare: () => void;
  /**
   * Passed through untouched to the video component, which decides when the quality choice is
   * opened.
   */
  showQualityModal: () => void;
  /** Closes the whole player. */
  onClose: () => void;
  /** Opens the download confirmation; without it no download control is drawn. */
  handleDownloadVideo?: () => void;
  /**
   * Matters only while the download control is drawn, that is for a signed-in user with
   * `handleDownloadVideo` given.
   */
  isVideoDownloaded?: boolean;
}

/** The expanded video lesson: the video area with its minimize arrow, then rate, download, share, heart. */
export function VideoSection({
  onFeedback,
  onShare,
  showQualityModal,
  onClose,
  handleDownloadVideo,
  isVideoDownloaded = false,
}: VideoSectionProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const player = useAppSelector(playerStore);
  const { favorites } = useAppSelector(favoritesStore);
  const isGuest = useAppSelector(isGuestState);
  const [gateVisible, setGateVisible] = useState(false);
  const lesson = currentLessonOf(player);
  const module = moduleOf(player);
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the lesson or module can come and go while the section is mounted.
  if (!lesson || !module) return null;
  // Minimized, the section is hidden but stays mounted, so the video goes on (or stays paused) as it was.
  const hidden = player.index === PlayerIndex.MINIMIZED;

  // The module id may be a number while stored favourites hold strings, so the helper compares
  // text: module 42 matches a record with `favoriteId` '42' if its type is one of the accepted
  // module kinds.
  const favourite = isModuleFavorite(favorites, module.id);
  const onHeart = () => {
    // The guest check comes first and returns, so the request below is sent for signed-in users
    // only.
    if (isGuest) {
      setGateVisible(true);
      return;
    }
    // Sends the module's id and title but the kind named by the lesson, as the module itself is
    // not asked for one. The result is not awaited; the heart is redrawn once the favourites in
    // the store change.
    void dispatch(
      toggleFavorite({
        favoritableId: String(module.id),
        favoritableType: lesson.favoriteType as FavoriteType,
        name: module.title,
      }),
    );
  };
  // Leaving the sign-up modal closes the whole player too, not just the modal. The flag is reset
  // first, so the modal does not reappear if the section stays mounted.
  const closeGate = () => {
    setGateVisible(false);
    onClose();
  };
  // Shared by the download, share and empty heart icons, which lie on the themed background. The
  // minimize arrow stays white because it lies over the video.
  const glyph = isDark ? colors.white : colors['ceremonial-purple'];
  return (
    <View
      testID="video-section"
      aria-hidden={hidden}
      style={[
        { paddingTop: insets.top, backgroundColor: isDark ? colors['black-iris'] : colors['dr-white'] },
        hidden && { display: 'none' },
      ]}
    >
      <View>
        <CustomVideo showQualityModal={showQualityModal} />
        <IconButton
          label="Oynatıcıyı küçült"
          onPress={() => dispatch(setIndex(PlayerIndex.MINIMIZED))}
          style={{ position: 'absolute', left: calcWidth(24), top: calcHeight(8) }}
        >
          <ArrowDownIcon size={calcSize(24)} color={colors.white} />
        </IconButton>
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: calcWidth(24),
          paddingVertical: calcHeight(16),
        }}
      >
        <Button
          label="Bu İçeriği Değerlendir"
          LeftIcon={<ThumbUp size={calcSize(20)} color={colors.white} />}
          onPress={onFeedback}
          buttonStyle={{ width: calcSize(204), height: calcSize(40) }}
          // The fixed width holds the text on one line only beside a glyph that keeps its own room.
          leftIconClassName="flex-none"
          textStyle={{ fontSize: calcSize(12.5), marginLeft: calcWidth(6) }}
          textProps={{ numberOfLines: 1 }}
        />
        <View style={{ flex: 1 }} />
        {!isGuest && handleDownloadVideo ? (
          <View style={{ marginLeft: calcWidth(8) }}>
            <DownloadButton downloaded={isVideoDownloaded} onPress={handleDownloadVideo} color={glyph} />
          </View>
        ) : null}
        <IconButton label="Paylaş" onPress={onShare} style={{ marginLeft: calcWidth(8) }}>
          <ShareOutlineIcon size={calcSize(24)} color={glyph} />
        </IconButton>
        <TouchableOpacity
          accessibilityRole="switch"
          accessibilityLabel="Favori"
          aria-checked={favourite}
          hitSlop={iconTouchSlop}
          onPress={onHeart}
          style={{ marginLeft: calcWidth(8) }}
        >
          {favourite ? <FavActiveIcon size={calcSize(24)} /> : <FavIcon size={calcSize(24)} color={glyph} />}
        </TouchableOpacity>
      </View>
      <RedirectSignUpModal
        visible={gateVisible}
        onClose={closeGate}
        description="Favorilere ekleyebilmek için üye olman gerekiyor."
      />
    </View>
  );
}
