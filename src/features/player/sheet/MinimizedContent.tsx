/*
 * Draws the mini player from the player state in the store and sends presses back as actions. The
 * lesson and module are derived from that state on each render, and nothing is drawn unless the
 * index is MINIMIZED and a lesson exists. Expanding and closing both just set the index, which
 * then makes this component render nothing; play and pause flip the shared flag. The page view is
 * reported from an effect, apart from the drawing.
 */
import { useEffect } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '../../../components/icons/navigation';
import { FilledPlayIcon, PausedIcon } from '../../../components/icons/player';
import { Text } from '../../../components/Text';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { calcSize, calcWidth, colors, useTheme, withOpacity } from '../../../theme';
import {
  playerStore,
  currentLessonOf,
  ILessonType,
  moduleOf,
  PlayerIndex,
  setIndex,
  setIsPaused,
} from '../playerSlice';
import { MINI_BAR_STRIP, minimizedHeight } from './sheetLayout';
import { IconButton } from '../../../components/IconButton';

/**
 * The minimized player: a strip right above the tab bar with the lesson's picture and titles (a press
 * expands), a play button for video lessons and a close button. Its lower part lies under the tab bar.
 */
export function MinimizedContent() {
  const dispatch = useAppDispatch();
  // The bottom inset goes into the bar's full height, so the bar grows with the device's safe area
  // while the visible strip keeps its own height.
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const player = useAppSelector(playerStore);
  // May be missing, which is why the title falls back to an empty string and the bar to null.
  const lesson = currentLessonOf(player);
  // An empty title, from a missing module or an untitled one, leaves out the second line of text.
  const moduleTitle = moduleOf(player)?.title ?? '';
  const title = lesson?.title ?? '';

  // Counted whatever the sheet's position: the title is what the mini bar would show.
  useEffect(() => {
    // The effect depends on the title alone: minimizing and expanding the same lesson reports
    // nothing new, and moving between two lessons of the same title does not either. An empty
    // title is skipped, so a player without a lesson sends no event.
    if (title) trackEvent(EventTypes.pageView, 'minimizedContent', title);
  }, [title]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the effect above has to run while the bar is hidden.
  if (player.index !== PlayerIndex.MINIMIZED || !lesson) return null;
  // Chooses the icon and label of the play button, and the press dispatches its opposite: a paused
  // video shows "Oynat" and sends false.
  const { isPaused } = player;
  // The outer view has the full height with the part that lies under the tab bar; the inner row is
  // limited to the strip, so the controls stay in the visible part. The expand area takes the free
  // width, and the play and close buttons sit beside it, not inside, so pressing them does not
  // expand the player.
  return (
    <View
      testID="mini-player"
      style={{
        height: minimizedHeight(insets.bottom),
        borderTopLeftRadius: calcSize(16),
        borderTopRightRadius: calcSize(16),
        backgroundColor: isDark ? colors.black : colors['ceremonial-purple'],
      }}
    >
      <View
        style={{
          height: calcSize(MINI_BAR_STRIP),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: calcWidth(16),
        }}
      >
        <TouchableOpacity
          accessibilityRole="button"
          // Named by its visible titles; what a press does is the hint.
          accessibilityHint="Oynatıcıyı büyütür"
          onPress={() => dispatch(setIndex(PlayerIndex.EXPANDED))}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
        >
          <Image
            source={{ uri: lesson.imageUrl }}
            accessibilityIgnoresInvertColors
            style={{ width: calcSize(95), height: calcSize(54), borderRadius: calcSize(8) }}
          />
          <View style={{ flex: 1, marginLeft: calcWidth(12) }}>
            <Text
              numberOfLines={2}
              className="font-montserrat-semi-bold"
              style={{ color: colors.white, fontSize: calcSize(13) }}
            >
              {title}
            </Text>
            {moduleTitle ? (
              <Text
                numberOfLines={1}
                className="font-montserrat-regular"
                style={{ color: withOpacity(colors.white, 0.5), fontSize: calcSize(11) }}
              >
                {moduleTitle}
              </Text>
            ) : null}
          </View>
        </TouchableOpacity>
        {lesson.type === ILessonType.VIDEO ? (
          <IconButton
            label={isPaused ? 'Oynat' : 'Duraklat'}
            onPress={() => dispatch(setIsPaused(!isPaused))}
            style={{ marginLeft: calcWidth(12) }}
          >
            {isPaused ? (
              <FilledPlayIcon size={calcSize(24)} color={colors.white} />
            ) : (
              <PausedIcon size={calcSize(24)} color={colors.white} />
            )}
          </IconButton>
        ) : null}
        <IconButton
          label="Oynatıcıyı kapat"
          onPress={() => dispatch(setIndex(PlayerIndex.CLOSED))}
          style={{ marginLeft: calcWidth(12) }}
        >
          <CloseIcon size={calcSize(24)} color={colors.white} />
        </IconButton>
      </View>
    </View>
  );
}
