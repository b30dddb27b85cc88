/*
 * Draws one row of a notification list, and the placeholder for a list that has none. The row
 * keeps no state: its data comes in as props and its two presses go out through callbacks, so
 * marking as read, navigating and deleting are left to the owner. `target` picks the icon, and
 * `date` is turned into the age text during rendering. Both components choose their text colour
 * from the theme.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { type IconProps } from '../../../components/icons/base';
import { ThreeDotsVertical } from '../../../components/icons/navigation';
import {
  ArticleNotification,
  EmptyNotification,
  GameCardNotification,
  NotificationBell,
  ParentSchoolNotification,
  SurveyNotification,
} from '../../../components/icons/notifications';
import { UnreadRedDot } from '../../../components/icons/status';
import { Text } from '../../../components/Text';
import { calcSize, calcWidth, colors, useTheme } from '../../../theme';
import { notificationAge } from './notificationAge';
import { IconButton } from '../../../components/IconButton';

/**
 * The keys are `target` values as the records carry them. Not every kind has an entry:
 * `training_set`, for one, gives undefined here, so a lookup needs a fallback.
 */
const ICONS: Record<string, ComponentType<IconProps>> = {
  article: ArticleNotification,
  bulletin: ArticleNotification,
  survey: SurveyNotification,
  parent_school_module: ParentSchoolNotification,
  game_card: GameCardNotification,
};

export interface NotificationItemProps {
  id: number | string;
  title: string;
  description: string;
  /**
   * Parsed with `new Date` in `notificationAge`; a text that does not parse gives an empty age
   * line, not an error.
   */
  date: string;
  /**
   * Chooses the icon only; where a press leads is up to the handler of `onItemPress`.
   */
  target: string;
  /**
   * When true, the dot goes but its column keeps its width, so the texts of read and unread rows
   * stay aligned.
   */
  is_readed: boolean;
  onItemPress: () => void;
  onOptionsPress: () => void;
}

/** One notification: unread dot, kind icon, subject, content, age and the options button. */
export function NotificationItem({
  title,
  description,
  date,
  target,
  is_readed,
  onItemPress,
  onOptionsPress,
}: NotificationItemProps) {
  const { isDark } = useTheme().values;
  const Icon = ICONS[target] ?? NotificationBell;
  const tone = isDark ? 'text-white' : 'text-ceremonial-purple';
  // Measured against the clock at render time. No timer runs, so the text stays as it is until the
  // row renders again.
  const age = notificationAge(date);
  // The options button sits beside the row's press area, not inside it: one control may not hold another.
  return (
    <View className="flex-row items-center" style={{ gap: calcWidth(8) }}>
      <Pressable
        accessibilityRole="button"
        onPress={onItemPress}
        className="flex-1 flex-row items-center"
        style={{ gap: calcWidth(8) }}
      >
        <View style={{ width: calcSize(8) }}>
          {is_readed ? null : (
            <View testID="unread-dot">
              <UnreadRedDot accessibilityLabel="Okunmamış" />
            </View>
          )}
        </View>
        <View
          className="items-center justify-center bg-white"
          style={{ width: calcSize(40), height: calcSize(40), borderRadius: calcSize(8) }}
        >
          <Icon />
        </View>
        <View className="flex-1">
          <Text className={`font-montserrat-regular ${tone}`} style={{ fontSize: calcSize(13) }}>
            {title}
          </Text>
          <Text
            numberOfLines={2}
            className={`font-montserrat-semi-bold ${tone}`}
            style={{ fontSize: calcSize(15) }}
          >
            {description}
          </Text>
          <Text
            className="font-montserrat-regular"
            style={{ fontSize: calcSize(11), color: colors['cosmic-energy'] }}
          >
            {age}
          </Text>
        </View>
      </Pressable>
      <IconButton label="Bildirim seçenekleri" onPress={onOptionsPress}>
        <ThreeDotsVertical />
      </IconButton>
    </View>
  );
}

/** The empty state of a member without notifications. */
export function NoNotification() {
  // Only the two texts follow the theme; the round plate behind the picture is white in both
  // modes.
  const { isDark } = useTheme().values;
  const tone = isDark ? 'text-white' : 'text-ceremonial-purple';
  return (
    <View className="items-center" style={{ marginTop: calcSize(100), gap: calcSize(16) }}>
      <Text
        accessibilityRole="header"
        className={`font-montserrat-bold ${tone}`}
        style={{ fontSize: calcSize(20) }}
      >
        Bildirim Yok
      </Text>
      <View
        className="items-center justify-center rounded-full bg-white"
        style={{ width: calcSize(197.52), height: calcSize(197.52) }}
      >
        <EmptyNotification />
      </View>
      <Text className={`font-montserrat-regular ${tone}`} style={{ fontSize: calcSize(14) }}>
        Henüz hiç bildirim almadın.
      </Text>
    </View>
  );
}
