/*
 * Lays out a training set's text above its lessons and turns each row into a LessonItem. The row
 * list can also be used without the description.
 */
import { View } from 'react-native';

import { Text } from '../../../components/Text';
import { calcHeight, calcSize, colors, useTheme, withOpacity } from '../../../theme';
import { LessonItem, type LessonStatus } from './LessonItem';

/** One drawn lesson of a list. */
export interface LessonRow {
  /**
   * Serves as React key and as the argument of the press callback, so it must be unique within a
   * list.
   */
  id: string;
  title: string;
  status: LessonStatus;
  /**
   * Percent watched; LessonItem draws it only for the two started statuses.
   */
  progress: number;
}

export interface ContentProps {
  description: string;
  lessons: readonly LessonRow[];
  onLessonPress: (id: string) => void;
}

/** A training set's description and its numbered path of lessons. */
export function Content({ description, lessons, onLessonPress }: ContentProps) {
  const { isDark } = useTheme().values;
  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  return (
    <View>
      <Text
        className="font-montserrat-regular"
        style={{
          color: withOpacity(textColor, 0.8),
          fontSize: calcSize(14),
          lineHeight: calcSize(20),
          marginBottom: calcHeight(32),
        }}
      >
        {description}
      </Text>
      <LessonRows rows={lessons} onLessonPress={onLessonPress} />
    </View>
  );
}

/** Lesson rows one under the other, numbered from 1 and keyed by lesson id. */
export function LessonRows({
  rows,
  onLessonPress,
}: {
  rows: readonly LessonRow[];
  /**
   * Handed on unwrapped because LessonItem is memoised: a new function on each render would redraw
   * every row.
   */
  onLessonPress: (id: string) => void;
}) {
  // The last row drops its bottom margin; an empty list renders nothing.
  return (
    <>
      {rows.map((row, index) => (
        <LessonItem
          key={row.id}
          {...row}
          index={index}
          isLastItem={index === rows.length - 1}
          onPress={onLessonPress}
        />
      ))}
    </>
  );
}
