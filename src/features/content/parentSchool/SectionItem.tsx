/*
 * Draws one course module as a card that folds open. The card holds no open state of its own: a
 * press on the head reports the module id through `toggleSection`, and the owner answers by
 * passing a new `isActive`. While open, it turns the held lessons into rows and passes a lesson
 * press up together with the module id. The exported component is memoised, so what it draws
 * depends on the owner passing new values when something changes.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { getArticlePhotoUrl, getParentSchoolModulePhotoUrl } from '../../../api/endpoints';
import { ArrowDownIcon2, ArrowUpIcon } from '../../../components/icons/navigation';
import { Text } from '../../../components/Text';
import { calcHeight, calcSize, calcWidth, colors, useTheme, withOpacity } from '../../../theme';
import { LessonRows } from '../lessons/Content';
import { lessonStatusOf } from '../lessons/LessonItem';
import { type ContentListItem, isVideoLesson } from '../lessons/lessons';

/** The picture of a module without its own: one fixed picture of the media storage. */
export const parentSchoolDefaultImage = `${getArticlePhotoUrl('143')}?default=parent-school`;

/**
 * Each property is compared by identity before a redraw. An inline callback or a freshly built
 * `lessons` array on each render of the owner is still correct, but the memoisation then saves
 * nothing.
 */
export interface SectionItemProps {
  /** The module id as text. */
  id: string;
  /**
   * Printed as given, with no offset added: 3 reads "3. Modül".
   */
  sectionNumber: number;
  /**
   * Drives the arrow, the expanded state told to screen readers, and whether the body is mounted
   * at all.
   */
  isActive: boolean;
  title: string;
  description: string;
  /** The held lessons; drawn only while the module is open. */
  lessons: readonly ContentListItem[];
  /**
   * True builds the picture address from `id`; false takes the shared default picture.
   */
  is_picture_uploaded: boolean;
  toggleSection: (id: string) => void;
  /**
   * The rows report only the lesson id; the card adds its own `id` as the second argument, so one
   * handler can serve all modules.
   */
  onLessonPress: (lessonId: string, moduleId: string) => void;
}

/**
 * One module of the course: its head opens and closes it; open, it shows its description and lessons.
 * Memoised on every property, so a card reused for another module draws and opens that module.
 */
function SectionItemView({
  id,
  sectionNumber,
  isActive,
  title,
  description,
  lessons,
  is_picture_uploaded,
  toggleSection,
  onLessonPress,
}: SectionItemProps) {
  const { isDark } = useTheme().values;
  const textColor = isDark ? colors.white : colors['ceremonial-purple'];
  // The lessons are mapped inside the open branch, so a closed card does no work for them. A
  // lesson whose `name` is not a string gets a blank title instead of breaking the row, and only a
  // strict `true` in `isWatched` counts as watched: a 1 or the text "true" does not. The shadow
  // belongs to the light theme alone.
  return (
    <View
      style={{
        width: calcWidth(327),
        alignSelf: 'center',
        borderRadius: 16,
        padding: calcSize(12),
        backgroundColor: isDark ? colors['stark-grey'] : colors.white,
        ...(isDark ? {} : { shadowColor: '#000', shadowOpacity: 0.05, shadowRadius: 8, elevation: 1 }),
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        onPress={() => toggleSection(id)}
        style={{ flexDirection: 'row', alignItems: 'center', gap: calcWidth(12) }}
      >
        <Image
          source={{ uri: is_picture_uploaded ? getParentSchoolModulePhotoUrl(id) : parentSchoolDefaultImage }}
          style={{ width: calcWidth(64), height: calcHeight(64), borderRadius: 16 }}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <Text className="font-montserrat-regular" style={{ color: textColor, fontSize: calcSize(12) }}>
              {`${sectionNumber}. Modül`}
            </Text>
            {isActive ? <ArrowUpIcon /> : <ArrowDownIcon2 />}
          </View>
          <Text className="font-montserrat-bold" style={{ color: textColor, fontSize: calcSize(14) }}>
            {title}
          </Text>
        </View>
      </Pressable>
      {isActive ? (
        <View style={{ marginTop: calcHeight(16) }}>
          <Text
            className="font-montserrat-regular"
            style={{
              color: withOpacity(textColor, 0.75),
              fontSize: calcSize(13),
              marginBottom: calcHeight(16),
            }}
          >
            {description}
          </Text>
          <LessonRows
            rows={lessons.map((lesson) => ({
              id: String(lesson.id),
              title: typeof lesson.name === 'string' ? lesson.name : '',
              status: lessonStatusOf(isVideoLesson(lesson), lesson.isWatched === true),
              progress: 0,
            }))}
            onLessonPress={(lessonId) => onLessonPress(lessonId, id)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The default shallow comparison applies. A `lessons` array changed in place keeps its identity,
 * so an open card would go on showing the old rows; pass a new array instead.
 */
export const SectionItem = memo(SectionItemView);
