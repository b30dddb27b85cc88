import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { LessonProgressIcon } from '../../../components/LessonProgressIcon';
import { Text } from '../../../components/Text';
import {
  ArticleCircularIcon,
  LessonFinishedIcon,
  LessonPlayableIcon,
} from '../../../components/icons/content';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';

/** The six states a lesson row can show; each value is the text of its name. */
export const LessonStatus = {
  VIDEO: 'VIDEO',
  VIDEO_STARTED: 'VIDEO_STARTED',
  VIDEO_FINISHED: 'VIDEO_FINISHED',
  ARTICLE: 'ARTICLE',
  ARTICLE_STARTED: 'ARTICLE_STARTED',
  ARTICLE_FINISHED: 'ARTICLE_FINISHED',
} as const;
export type LessonStatus = (typeof LessonStatus)[keyof typeof LessonStatus];

/** The status of a lesson of a list: its kind ("video" or anything else) and whether it was watched. */
export const lessonStatusOf = (isVideo: boolean, isWatched: boolean | undefined): LessonStatus =>
  isVideo
    ? isWatched
      ? LessonStatus.VIDEO_FINISHED
      : LessonStatus.VIDEO
    : isWatched
      ? LessonStatus.ARTICLE_FINISHED
      : LessonStatus.ARTICLE;

const isFinished = (status: string) =>
  status === LessonStatus.VIDEO_FINISHED || status === LessonStatus.ARTICLE_FINISHED;

export interface LessonItemProps {
  /** Place in its list, from 0; the row shows it plus one. */
  index: number;
  id: string;
  title: string;
  status: LessonStatus | string;
  /** Percent of a started lesson; absent counts as 0. */
  progress?: number;
  isLastItem?: boolean;
  onPress?: (id: string) => void;
  /** The lesson being played. */
  isActive?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

function statusIcon(status: string, progress: number): ReactNode {
  switch (status) {
    case LessonStatus.VIDEO:
      return <LessonPlayableIcon />;
    case LessonStatus.ARTICLE:
      return <ArticleCircularIcon />;
    case LessonStatus.VIDEO_STARTED:
    case LessonStatus.ARTICLE_STARTED:
      return <LessonProgressIcon progress={progress} />;
    case LessonStatus.VIDEO_FINISHED:
    case LessonStatus.ARTICLE_FINISHED:
      return <LessonFinishedIcon />;
    default:
      return null;
  }
}

const STATUS_NAMES: Record<string, string> = {
  VIDEO: 'video',
  VIDEO_STARTED: 'video, başlandı',
  VIDEO_FINISHED: 'video, tamamlandı',
  ARTICLE: 'makale',
  ARTICLE_STARTED: 'makale, başlandı',
  ARTICLE_FINISHED: 'makale, tamamlandı',
};

/**
 * One numbered lesson of a path of lessons. Rows after the first draw a connector up into the gap above,
 * green over a finished lesson. Memoised on every property: a row handed a new title or a new press
 * function draws and acts on it (lists keep their press functions stable to avoid the redraws).
 */
function LessonItemView({
  index,
  id,
  title,
  status,
  progress,
  isLastItem = false,
  onPress,
  isActive = false,
  containerStyle,
}: LessonItemProps) {
  const { isDark } = useTheme().values;
  const finished = isFinished(status);
  const label = `${index + 1}- ${title}`;
  return (
    <View
      style={[
        {
          height: calcSize(34),
          minHeight: calcSize(34),
          maxHeight: calcSize(34),
          marginBottom: isLastItem ? 0 : calcHeight(20),
        },
        containerStyle,
      ]}
    >
      {index > 0 ? (
        <View
          testID={finished ? 'lesson-connector-finished' : 'lesson-connector'}
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: calcWidth(12),
            width: 1,
            top: -calcHeight(finished ? 24 : 22),
            height: calcHeight(finished ? 28 : 23),
            backgroundColor: finished ? colors['secret-garden'] : colors.porpoise,
          }}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${STATUS_NAMES[status] ?? ''}`.replace(/, $/, '')}
        accessibilityState={{ selected: isActive }}
        onPress={() => onPress?.(id)}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: calcWidth(12) }}
      >
        {statusIcon(status, progress ?? 0)}
        <Text
          numberOfLines={2}
          className={isActive ? 'font-montserrat-bold' : 'font-montserrat-semi-bold'}
          style={{
            flex: 1,
            fontSize: calcSize(14),
            lineHeight: calcSize(16),
            color: isDark ? colors.white : colors['ceremonial-purple'],
          }}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

export const LessonItem = memo(LessonItemView);
